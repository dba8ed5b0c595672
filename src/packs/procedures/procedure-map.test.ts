/*
 * Holds the writer and the reader of the procedure map against one literal text. The writer must
 * produce it exactly, the reader must accept it without deviations, and each altered text must
 * yield its message with file and place. Messages are compared in their formatted form, as a user
 * would see them.
 */
import { describe, expect, it } from 'vitest';
import { formatDeviation } from '../common/deviation';
import { procedureMap, readProcedureMap, writeProcedureMap } from './procedure-map';

const encode = (text: string): Uint8Array => new TextEncoder().encode(text);
/**
 * Takes raw bytes as well as text, because a string cannot express broken UTF-8.
 */
const messages = (text: string | Uint8Array): string[] =>
  readProcedureMap(typeof text === 'string' ? encode(text) : text).deviations.map(formatDeviation);

/**
 * Spelled out rather than generated, so that a change in the writer's layout shows up here.
 */
const SHIPPED =
  '{\n  "materialCodes": [\n    {\n      "procedureId": "1",\n      "materialCodes": [\n        "VLQTNA042XPW3"\n      ]\n    }\n  ]\n}';

describe('the procedure map', () => {
  it('is written exactly, two spaces per level', () => {
    expect(writeProcedureMap(procedureMap)).toBe(SHIPPED);
  });

  it('reads back to the same map without deviations', () => {
    const reading = readProcedureMap(encode(SHIPPED));
    expect(reading.deviations).toEqual([]);
    expect(reading.map).toEqual(procedureMap);
  });

  // `toContainEqual` lets further deviations stand beside the expected one. Keys out of order, for
  // example, still give a map, and the single-line text is then reported for its layout too. The
  // JSON parser's own wording varies by engine, so only the start of that message is matched.
  it.each([
    [
      'four-space layout',
      JSON.stringify(procedureMap, null, 4),
      'procedures.json: line 2 differs from the 2-space layout: "    \\"materialCodes\\": ["',
    ],
    ['a final line end', `${SHIPPED}\n`, 'procedures.json: has a line end after its last line'],
    [
      'a number for the procedure',
      '{"materialCodes":[{"procedureId":1,"materialCodes":["VLQTNA042XPW3"]}]}',
      'procedures.json: entry 1: "procedureId" is not the text of a bundle number',
    ],
    [
      'keys out of order',
      '{"materialCodes":[{"materialCodes":["VLQTNA042XPW3"],"procedureId":"1"}]}',
      'procedures.json: entry 1: keys out of order: materialCodes, procedureId (expected procedureId, materialCodes)',
    ],
    [
      'a code served twice',
      '{"materialCodes":[{"procedureId":"1","materialCodes":["A1"]},{"procedureId":"2","materialCodes":["A1"]}]}',
      'procedures.json: material code "A1" is served by procedures "1" and "2"',
    ],
    [
      'a lower-case code',
      '{"materialCodes":[{"procedureId":"1","materialCodes":["vlq"]}]}',
      'procedures.json: entry 1, material code 1: not a material code (digits and upper-case letters)',
    ],
    ['an unknown key', '{"materialCodes":[],"version":"1"}', 'procedures.json: unknown key "version"'],
    ['a byte order mark', `\uFEFF${SHIPPED}`, 'procedures.json: starts with a byte order mark'],
    ['broken JSON', '{"materialCodes":[', expect.stringMatching(/^procedures\.json: not valid JSON \(/)],
  ])('reports %s', (_case, text, message) => {
    expect(messages(text)).toContainEqual(message);
  });

  it('reports bytes that are not UTF-8', () => {
    // Decoding fails at 0xff, and reading stops there, so this is the only deviation.
    expect(messages(new Uint8Array([0x7b, 0xff, 0x7d]))).toEqual(['procedures.json: not valid UTF-8']);
  });
});
