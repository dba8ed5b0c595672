/*
 * Holds the refrigerant packs to a literal table of file names, indentations and display names, so
 * a change to the file list, the names or the JSON layout fails here until the table follows. The
 * packs are built once, when the module loads, and the tests only read them. One test compares the
 * file names and their order; the other runs once for each row, first on the raw text and then on
 * the parsed document.
 */
import { describe, expect, it } from 'vitest';
import { REFRIGERANT_FILES } from './files';
import { refrigerantPacks } from './write';

const packs = refrigerantPacks();
/**
 * Four rows spread this pair: the base file, en-GB, en-IE and nb-NO.
 */
const EN = ['R22 Liquid / vapor relative', 'R134a Liquid / vapor relative'] as const;

// Every file the host may ask for, its indentation and the names of its second and third tables.
const FILES: readonly (readonly [string, 2 | 4, string, string])[] = [
  ['refrigerants.json', 4, ...EN],
  ['refrigerants_bg.json', 2, 'R22 Течност / пара относително', 'R134a Течност / пара относително'],
  ['refrigerants_cs.json', 2, 'R22 Kapalina / pára, relativní tlak', 'R134a Kapalina / pára, relativní tlak'],
  ['refrigerants_da.json', 2, 'R22 Væske / damp relativ', 'R134a Væske / damp relativ'],
  ['refrigerants_de.json', 2, 'R22 Flüssigkeit / Dampf relativ', 'R134a Flüssigkeit / Dampf relativ'],
  ['refrigerants_de-AT.json', 2, 'R22 Flüssigkeit / Dampf relativ', 'R134a Flüssigkeit / Dampf relativ'],
  ['refrigerants_el.json', 2, 'R22 υγρό / ατμός σχετική', 'R134a υγρό / ατμός σχετική'],
  ['refrigerants_en-GB.json', 2, ...EN],
  ['refrigerants_en-IE.json', 2, ...EN],
  [
    'refrigerants_es.json',
    2,
    'R22, líquido / vapor, presión relativa',
    'R134a, líquido / vapor, presión relativa',
  ],
  ['refrigerants_fi.json', 2, 'R22 neste/höyry suhteellinen', 'R134a neste/höyry suhteellinen'],
  ['refrigerants_fr-BE.json', 2, 'R22 Liquide / vapeur, relative', 'R134a Liquide / vapeur, relative'],
  ['refrigerants_fr-FR.json', 2, 'R22 Liquide / vapeur, relative', 'R134a Liquide / vapeur, relative'],
  ['refrigerants_hr.json', 2, 'R22 Tekućina / para relativni tlak', 'R134a Tekućina / para relatvini tlak'],
  ['refrigerants_hu.json', 2, 'R22 folyadék / gőz relatív', 'R134a folyadék / gőz relatív'],
  ['refrigerants_it.json', 2, 'R22 Liquido / vapore relativa', 'R134a Liquido / vapore relativa'],
  ['refrigerants_nb-NO.json', 2, ...EN],
  ['refrigerants_nl-BE.json', 2, 'R22 vloeistof / damp relatief', 'R134a vloeistof / damp relatief'],
  ['refrigerants_nl-NL.json', 2, 'R22 vloeistof / damp relatief', 'R134a vloeistof / damp relatief'],
  ['refrigerants_no.json', 2, 'R22 Væske/damp relativ', 'R134a Væske/damp relativ'],
  ['refrigerants_pl.json', 2, 'Ciekłego/par R22, względne', 'Ciekłego/par R134a, względne'],
  ['refrigerants_pt.json', 2, 'R22 Líquido / vapor relativa', 'R134a Líquido / vapor relativa'],
  ['refrigerants_ro.json', 2, 'R22 Lichid/vapori, relativă', 'R134a Lichid/vapori, relativă'],
  ['refrigerants_sk.json', 2, 'R22 kvapalina / pary relatívny', 'R134a kvapalina / pary relatívny'],
  ['refrigerants_sl.json', 2, 'R22 Tekočina/para relativno', 'R134a Tekočina/para relativno'],
  ['refrigerants_sv.json', 2, 'R22 Vätska/ånga, relativt', 'R134a Vätska/ånga, relativt'],
  ['refrigerants_tr.json', 2, 'R22 Sıvı / buhar bağıl', 'R134a Sıvı / buhar bağıl'],
];

describe('the refrigerant files', () => {
  it('are exactly the listed 27, in that order', () => {
    expect(REFRIGERANT_FILES.map((entry) => entry.file)).toEqual(FILES.map(([file]) => file));
    // The keys are compared as a sequence, so a pack written out of turn fails just as one left
    // out or added does.
    expect([...packs.keys()]).toEqual(FILES.map(([file]) => file));
  });

  it.each(FILES)('%s is indented by %i and names R32, R22 and R134a first', (file, indent, r22, r134a) => {
    // A missing pack becomes an empty text, which fails at the check of the opening lines before
    // JSON.parse can throw on it.
    const text = packs.get(file) ?? '';
    // Two lines are enough to show the indentation: for an indent of 4 the second must be exactly
    // four spaces and then the key.
    expect(text.split('\n').slice(0, 2)).toEqual(['{', `${' '.repeat(indent)}"refrigerants": [`]);
    const names = (JSON.parse(text) as { refrigerants: { name: string }[] }).refrigerants.map((t) => t.name);
    expect(names.slice(0, 3)).toEqual(['R32 Liquid / vapor relative', r22, r134a]);
    // Texts as written, not rebuilt from other code points that look the same.
    expect(names.every((name) => name === name.normalize('NFC'))).toBe(true);
    expect(text).not.toMatch(/\\u(?!00A0)/);
  });
});
