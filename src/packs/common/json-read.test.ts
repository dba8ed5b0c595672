import { describe, expect, it } from 'vitest';
import { DeviationLog } from './deviation';
import { parsePackJson } from './json-read';

function fault(text: string): string[] {
  const log = new DeviationLog('p.json');
  expect(parsePackJson(new TextEncoder().encode(text), log)).toBeUndefined();
  return log.deviations.map((deviation) => deviation.message);
}

describe('parsePackJson', () => {
  it.each([
    ['another file', 'SECRET=hunter22xx\n', 'line 1, column 1: unexpected "S"'],
    ['text after the document', '{"a": 1}\nSECRET', 'line 2, column 1: unexpected "S"'],
    ['a text that never ends', '{"a": "SECRET hunter22xx', 'line 1, column 25: the text ends early'],
    ['a document that never ends', '[1, [2, ', 'line 1, column 9: the text ends early'],
    ['a missing comma', '{"a": 1\n "SECRET": 2}', 'line 2, column 2: unexpected "\\""'],
    ['a bad escape', '["a\\qSECRET"]', 'line 1, column 5: unexpected "q"'],
    ['a short unicode escape', '["\\u12SECRET"]', 'line 1, column 7: unexpected "S"'],
    ['a line end inside a text', '["SECRET\nhunter"]', 'line 1, column 9: unexpected "\\n"'],
    ['a number with a leading zero', '[01]', 'line 1, column 3: unexpected "1"'],
    ['a lone minus', '[-SECRET]', 'line 1, column 3: unexpected "S"'],
    ['a number without decimals', '[1.]', 'line 1, column 4: unexpected "]"'],
    ['a misspelt literal', '[tru SECRET]', 'line 1, column 5: unexpected " "'],
    ['a trailing comma', '{"a": 1,}', 'line 1, column 9: unexpected "}"'],
    ['a key that is no text', '{SECRET: 1}', 'line 1, column 2: unexpected "S"'],
    ['an empty file', '', 'line 1, column 1: the text ends early'],
    ['a lines of CR LF', '{\r\n"a": 1\r\n]', 'line 3, column 1: unexpected "]"'],
  ])('names the place of %s and nothing of what follows it', (_name, text, place) => {
    const messages = fault(text);
    expect(messages).toEqual([`not valid JSON (${place})`]);
    expect(messages.join('')).not.toMatch(/ECRET|hunter/);
  });

  it('finds the place in a document nested deeper than any stack', () => {
    expect(fault(`${'['.repeat(200_000)}}`)).toEqual([
      'not valid JSON (line 1, column 200001: unexpected "}")',
    ]);
  });

  it('reads a good document', () => {
    const log = new DeviationLog('p.json');
    expect(parsePackJson(new TextEncoder().encode('{"a": [1, -2.5e3, "\\u00e9", true, null]}'), log)).toEqual(
      {
        text: '{"a": [1, -2.5e3, "\\u00e9", true, null]}',
        value: { a: [1, -2500, 'é', true, null] },
      },
    );
    expect(log.deviations).toEqual([]);
  });
});
