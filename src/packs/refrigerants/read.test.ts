/*
 * Checks the reader of refrigerant packs against the packs that the generator writes. Each listed
 * pack is read back from bytes and must give no deviations and the same text again. The deviation
 * cases start from such a text, parse it into a loose record, change it, write it out with the
 * file's own indentation and compare the formatted messages of reading that. The expected messages
 * spell out names and pressures of the generated tables, so a change to the generator's output can
 * break them although the reader is untouched.
 */
import { describe, expect, it } from 'vitest';
import { formatDeviation } from '../common/deviation';
import { writeJsonText } from '../common/json-text';
import { REFRIGERANT_FILES, findRefrigerantFile, type RefrigerantFile } from './files';
import { refrigerantDocument } from './generate';
import { readRefrigerantPack } from './read';
import { pointPressure, type RefrigerantDocument, type SaturationPoint } from './types';
import { refrigerantPacks, writeRefrigerantDocument } from './write';

const encode = (text: string): Uint8Array => new TextEncoder().encode(text);
const packs = refrigerantPacks();
/**
 * Throws for an unlisted file name, so that a mistyped one stops the run at once instead of
 * handing undefined on as the entry.
 */
const entry = (file: string): RefrigerantFile => {
  const found = findRefrigerantFile(file);
  if (!found) throw new Error(`no entry ${file}`);
  return found;
};
/**
 * Default subject of the cases below: a locale file in 2-space layout, which must begin with R32,
 * R22 and R134a.
 */
const enGb = entry('refrigerants_en-GB.json');
/**
 * In file order: the last name is the one table 1 carries once the tables are reversed, and the
 * length is the last table's number, counted from 1.
 */
const englishNames = refrigerantDocument('en').refrigerants.map((table) => table.name);

describe('reading the refrigerant packs', () => {
  it.each(REFRIGERANT_FILES.map((file) => [file.file, file] as const))(
    '%s reads without deviations and writes back byte for byte',
    (_name, file) => {
      const text = packs.get(file.file) ?? '';
      const reading = readRefrigerantPack(encode(text), file);
      expect(reading.deviations).toEqual([]);
      // A reading without a document fails here too, since undefined is not the text.
      expect(reading.document && writeRefrigerantDocument(reading.document, file.indent)).toBe(text);
    },
  );

  it('reads a point of temperature alone as having no pressure, never zero', () => {
    const { document } = readRefrigerantPack(encode(packs.get(enGb.file) ?? ''), enGb);
    const r32 = document?.refrigerants[0];
    const at = (c: string) => r32?.points.find((point) => point.temperatureC === c);
    // R32's pressures end at 78 °C, so 79 is its first degree of temperature alone. This line also
    // proves that the point exists; the null below could come from the fallback point as well.
    expect(at('79')).toEqual({ temperatureC: '79' });
    expect(pointPressure(at('79') ?? { temperatureC: '' })).toBeNull();
    // The fallback has no pressure, so a missing point at 78 °C would give null and fail.
    expect(pointPressure(at('78') ?? { temperatureC: '' })).toEqual({ bar: 56.697, kPa: 5669.7 });
  });

  it('keeps float texts as they are written and parses them to the numbers they spell', () => {
    // The first two tables are taken by position and the rest pass through unchanged, which keeps
    // the order that the en-GB entry expects.
    const [r32, r22, ...rest] = refrigerantDocument('en').refrigerants;
    const replace = (points: readonly SaturationPoint[] | undefined, c: string, point: SaturationPoint) =>
      (points ?? []).map((p) => (p.temperatureC === c ? point : p));
    // The points put in must still pass the other checks. For R22 at -41 °C both units come to
    // about 100.4 kPa absolute, from (0.004 + 1) * 100 and from 0.4 + 100, and each pressure has
    // to lie between those of its neighbours.
    const document: RefrigerantDocument = {
      refrigerants: [
        {
          name: r32?.name ?? '',
          points: replace(r32?.points, '-98', {
            pressureBar: '-0.954451',
            pressurekPa: '-95.44510000000001',
            temperatureC: '-98',
          }),
        },
        {
          name: r22?.name ?? '',
          points: replace(r22?.points, '-41', {
            pressureBar: '0.0040000000000000565',
            pressurekPa: '0.4',
            temperatureC: '-41',
          }),
        },
        ...rest,
      ],
    };
    const text = writeRefrigerantDocument(document, 2);
    expect(text).toContain('"pressurekPa": "-95.44510000000001"');
    expect(text).toContain('"pressureBar": "0.0040000000000000565"');
    const reading = readRefrigerantPack(encode(text), enGb);
    expect(reading.deviations).toEqual([]);
    const [readR32, readR22] = reading.document?.refrigerants ?? [];
    const at = (points: readonly SaturationPoint[] | undefined, c: string) =>
      pointPressure(points?.find((p) => p.temperatureC === c) ?? { temperatureC: c });
    // Compared exactly, without a tolerance: losing the last digit of the text would give another
    // number and fail.
    expect(at(readR32?.points, '-98')?.kPa).toBe(-95.44510000000001);
    expect(at(readR22?.points, '-41')?.bar).toBe(0.0040000000000000565);
    expect(reading.document && writeRefrigerantDocument(reading.document, 2)).toBe(text);
  });
});

/**
 * A writable view with untyped point values, so that a case can put a number where a text belongs
 * or delete a key.
 */
type Mutable = { refrigerants: { name: string; points: Record<string, unknown>[] }[] };

/**
 * Returns the formatted deviations of a pack after one change. What the change returns is ignored,
 * which lets the cases be bare splice, delete or assignment expressions.
 */
function mutated(change: (doc: Mutable) => void, file = enGb): string[] {
  // Parsed anew on each call, so that no case sees the changes of another.
  const document = JSON.parse(packs.get(file.file) ?? '') as Mutable;
  change(document);
  // Written with the file's own indentation, so that the change itself is what the reader finds
  // and not a different layout.
  const text = writeJsonText(document as never, file.indent);
  return readRefrigerantPack(encode(text), file).deviations.map(formatDeviation);
}

/**
 * The index counts degrees from -100 °C: index 5 is -95 °C. Where there is no such point the
 * change lands on a throwaway object, and the case then fails for want of its message.
 */
const r32Point = (doc: Mutable, index: number): Record<string, unknown> =>
  doc.refrigerants[0]?.points[index] ?? {};

describe('deviations in a refrigerant pack', () => {
  // Splice positions follow from the degree: 180 is 80 °C, 195 is 95 °C. In the case of
  // disagreeing units, -0.96187 bar is 3.813 kPa absolute and -95.187 kPa is 4.813, a gap of 1
  // where about 0.001 is allowed.
  it.each<[string, (doc: Mutable) => void, string]>([
    [
      'a number instead of a text',
      (doc) => (r32Point(doc, 0).pressureBar = -0.96187),
      'refrigerants_en-GB.json: table 1, refrigerant R32, point -100 °C: "pressureBar" is a number, not a text',
    ],
    [
      'exponent form',
      (doc) => (r32Point(doc, 0).pressureBar = '-9.6187e-1'),
      'refrigerants_en-GB.json: table 1, refrigerant R32, point -100 °C: "pressureBar" "-9.6187e-1" is not the shortest plain decimal of a number',
    ],
    [
      'a trailing zero',
      (doc) => (r32Point(doc, 0).pressurekPa = '-96.1870'),
      'refrigerants_en-GB.json: table 1, refrigerant R32, point -100 °C: "pressurekPa" "-96.1870" is not the shortest plain decimal of a number',
    ],
    [
      'a pressure in one unit only',
      (doc) => delete r32Point(doc, 5).pressurekPa,
      'refrigerants_en-GB.json: table 1, refrigerant R32, point -95 °C: missing key "pressurekPa"',
    ],
    [
      'units that disagree',
      (doc) => (r32Point(doc, 0).pressurekPa = '-95.187'),
      'refrigerants_en-GB.json: table 1, refrigerant R32, point -100 °C: -0.96187 bar and -95.187 kPa are not the same pressure',
    ],
    [
      'a pressure after the critical point',
      (doc) =>
        doc.refrigerants[0]?.points.splice(180, 1, {
          pressureBar: '60',
          pressurekPa: '6000',
          temperatureC: '80',
        }),
      'refrigerants_en-GB.json: table 1, refrigerant R32, point 80 °C: has a pressure after the points of temperature alone from 79 °C',
    ],
    [
      'a point of temperature alone between pressures',
      (doc) => doc.refrigerants[0]?.points.splice(50, 1, { temperatureC: '-50' }),
      'refrigerants_en-GB.json: table 1, refrigerant R32, point -49 °C: has a pressure after the points of temperature alone from -50 °C',
    ],
    [
      'an R22 table whose pressures begin a degree late',
      (doc) => doc.refrigerants[1]?.points.splice(0, 1, { temperatureC: '-100' }),
      'refrigerants_en-GB.json: table 2, refrigerant R22: has pressures from -99 °C, expected from -100 °C',
    ],
    [
      'R32 pressures a degree past its end',
      (doc) =>
        doc.refrigerants[0]?.points.splice(179, 1, {
          pressureBar: '57.1',
          pressurekPa: '5710',
          temperatureC: '79',
        }),
      'refrigerants_en-GB.json: table 1, refrigerant R32: has pressures up to 79 °C, expected up to 78 °C',
    ],
    [
      'an R22 table whose pressures stop a degree early',
      (doc) => doc.refrigerants[1]?.points.splice(195, 1, { temperatureC: '95' }),
      'refrigerants_en-GB.json: table 2, refrigerant R22: has pressures up to 94 °C, expected up to 95 °C',
    ],
    [
      'an R32 table without pressures',
      (doc) =>
        doc.refrigerants[0] &&
        (doc.refrigerants[0].points = doc.refrigerants[0].points.map((p) => ({
          temperatureC: p.temperatureC,
        }))),
      'refrigerants_en-GB.json: table 1, refrigerant R32: has no pressures, expected up to 78 °C',
    ],
    [
      'a falling pressure',
      (doc) => Object.assign(r32Point(doc, 1), { pressureBar: '-0.97', pressurekPa: '-97' }),
      'refrigerants_en-GB.json: table 1, refrigerant R32, point -99 °C: pressure does not rise with temperature',
    ],
    [
      'a short R32 table',
      (doc) => doc.refrigerants[0]?.points.pop(),
      'refrigerants_en-GB.json: table 1, refrigerant R32: has 201 points, not 202 (-100 to 101 °C)',
    ],
    [
      'a renamed R32 table',
      (doc) => doc.refrigerants[0] && (doc.refrigerants[0].name = 'R32 Liquid/vapour relative'),
      `refrigerants_en-GB.json: table 1: R32's table is named "R32 Liquid / vapor relative", not "R32 Liquid/vapour relative"`,
    ],
    [
      'tables out of order',
      (doc) => doc.refrigerants.reverse(),
      `refrigerants_en-GB.json: table 1: R32's table is named "R32 Liquid / vapor relative", not "${englishNames.at(-1)}"`,
    ],
    [
      'a key out of order',
      (doc) =>
        (doc.refrigerants[0] = {
          points: doc.refrigerants[0]?.points ?? [],
          name: doc.refrigerants[0]?.name ?? '',
        }),
      'refrigerants_en-GB.json: table 1: keys out of order: points, name (expected name, points)',
    ],
  ])('%s', (_case, change, message) => {
    // Looks for one message among possibly many, as a single change can break several rules. With
    // -50 °C stripped of its pressure, each of the 128 points from -49 to 78 °C is reported as
    // coming after the gap.
    expect(mutated(change)).toContain(message);
  });

  const r32At = 'refrigerants_en-GB.json: table 1, refrigerant R32';
  // Faults in the run of degrees. A left-out or added point must not make the later ones look
  // wrong, nor bring up the point count as well. The 400 zeros carry the last temperature past the
  // largest double, near 1.8e308.
  it.each<[string, (doc: Mutable) => void, string[]]>([
    [
      'a degree left out',
      (doc) => doc.refrigerants[0]?.points.splice(100, 1),
      [`${r32At}, point 0 °C: missing`],
    ],
    [
      'three degrees left out',
      (doc) => doc.refrigerants[0]?.points.splice(10, 3),
      [`${r32At}, points -90 to -88 °C: missing`],
    ],
    [
      'the first degree left out',
      (doc) => doc.refrigerants[0]?.points.shift(),
      [`${r32At}, point -100 °C: missing`],
    ],
    [
      'a degree given twice',
      (doc) => doc.refrigerants[0]?.points.splice(50, 0, { ...r32Point(doc, 50) }),
      [`${r32At}, point -50 °C: a second point of this degree`],
    ],
    [
      'a degree below the first',
      (doc) => doc.refrigerants[0]?.points.unshift({ temperatureC: '-101' }),
      [`${r32At}, point -101 °C: lies below -100 °C, where the points begin`],
    ],
    [
      'a degree left out and the last one missing',
      (doc) => {
        doc.refrigerants[0]?.points.splice(100, 1);
        // Because a degree is already missing at 0 °C, the lost end is told as "ends at 100 °C"
        // and not as a count of 200 points.
        doc.refrigerants[0]?.points.pop();
      },
      [`${r32At}, point 0 °C: missing`, `${r32At}: ends at 100 °C, expected 101 °C`],
    ],
    [
      'a point in place with another temperature',
      (doc) => (r32Point(doc, 10).temperatureC = '-900'),
      [`${r32At}, point -90 °C: "temperatureC" is "-900"`],
    ],
    [
      'a temperature beyond the range of a number',
      (doc) => (r32Point(doc, 5).temperatureC = `-1${'0'.repeat(400)}`),
      [
        `${r32At}, point -95 °C: "temperatureC" "-1${'0'.repeat(400)}" is not the shortest plain decimal of a number`,
      ],
    ],
  ])('reports %s once, at its own degree', (_case, change, messages) => {
    // The whole list is compared, so a follow-up message fails the case just as a missing one
    // does.
    expect(mutated(change)).toEqual(messages);
  });

  // The reader matches names to tables by position and skips a place without a display text. An
  // emptied first name therefore must not shift R22 into R32's place and raise name messages
  // there.
  it.each<[string, number, string[]]>([
    ['the first', 0, ['refrigerants_en-GB.json: table 1: "name" is not a display text']],
    ['the third', 2, ['refrigerants_en-GB.json: table 3: "name" is not a display text']],
  ])('reports an emptied name of %s table at that table only', (_case, index, messages) => {
    expect(
      mutated((doc) => {
        const table = doc.refrigerants[index];
        if (table) table.name = '';
      }),
    ).toEqual(messages);
  });

  // R32's table has one name in all locales, so table 2 is the first where a Polish text under the
  // Swedish entry shows.
  it("reports another locale's names", () => {
    const polish = packs.get('refrigerants_pl.json') ?? '';
    const messages = readRefrigerantPack(encode(polish), entry('refrigerants_sv.json')).deviations.map(
      formatDeviation,
    );
    expect(messages).toContain(
      `refrigerants_sv.json: table 2: R22's table is named "R22 Vätska/ånga, relativt", not "Ciekłego/par R22, względne"`,
    );
  });

  // The base file is only required to begin with R32 and R22; R134a is looked up by its
  // designation wherever it stands. Moving its table to the end is thus no deviation in itself,
  // and only the table number in the message changes.
  it.each([
    ['third', 3, (doc: Mutable) => doc],
    ['last', englishNames.length, (doc: Mutable) => doc.refrigerants.push(...doc.refrigerants.splice(2, 1))],
  ])("reports R134a's table under another name in refrigerants.json, placed %s", (_place, index, move) => {
    const base = entry('refrigerants.json');
    const messages = mutated((doc) => {
      move(doc);
      // Searched by name after the move, since its index depends on the case.
      const r134a = doc.refrigerants.find((table) => table.name.startsWith('R134a'));
      if (r134a) r134a.name = 'R134a Liquid/vapour relative';
    }, base);
    expect(messages).toEqual([
      `refrigerants.json: table ${index}: R134a's table is named "R134a Liquid / vapor relative", not "R134a Liquid/vapour relative"`,
    ]);
  });

  it('reports the layout of another indentation', () => {
    // The base file's text is read under the en-GB entry. Its content passes there, which leaves
    // the indentation as the only difference.
    const fourSpaces = packs.get('refrigerants.json') ?? '';
    const messages = readRefrigerantPack(encode(fourSpaces), enGb).deviations.map(formatDeviation);
    expect(messages).toEqual([
      'refrigerants_en-GB.json: line 2 differs from the 2-space layout: "    \\"refrigerants\\": ["',
    ]);
  });
});
