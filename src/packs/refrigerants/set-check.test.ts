/*
 * Checks the rules that hold between the refrigerant packs and not within one: which files are
 * copies of others, which names they share and that their numbers agree. The packs are generated
 * once and read through a cache. Tests of the whole set pass the resulting list to the set check,
 * if need be with the text of a file replaced.
 */
import { describe, expect, it } from 'vitest';
import { formatDeviation } from '../common/deviation';
import { REFRIGERANT_FILES, findRefrigerantFile } from './files';
import { R32_TABLE_NAME } from './names';
import { readRefrigerantPack } from './read';
import { checkRefrigerantSet, type DeliveredRefrigerantFile } from './set-check';
import { refrigerantPacks } from './write';

const packs = refrigerantPacks();

// Reading all 27 files is the slow part; each file's text is read once for all tests. The tests
// that read the whole set get time for it on a busy machine (about a second when it is idle).
const WHOLE_SET_TIMEOUT_MS = 30_000;
const readFiles = new Map<string, DeliveredRefrigerantFile>();

/**
 * An override replaces a file's text by its name. The returned objects are shared between tests
 * and must not be changed.
 */
function delivered(overrides: Record<string, string> = {}): DeliveredRefrigerantFile[] {
  return REFRIGERANT_FILES.map((entry) => {
    const text = overrides[entry.file] ?? packs.get(entry.file) ?? '';
    // The text is part of the key, so a replaced text gets its own reading and not the cached one
    // of the generated pack.
    const key = `${entry.file}\n${text}`;
    const known = readFiles.get(key);
    if (known) return known;
    const bytes = new TextEncoder().encode(text);
    const file = { entry, bytes, document: readRefrigerantPack(bytes, entry).document };
    readFiles.set(key, file);
    return file;
  });
}

describe('the set of refrigerant packs', () => {
  it('holds 27 files', () => {
    expect([...packs.keys()]).toHaveLength(27);
  });

  // The declared source and the actual text are checked apart, as either could change without the
  // other.
  it.each([
    ['refrigerants_de.json', 'refrigerants_de-AT.json'],
    ['refrigerants_en-IE.json', 'refrigerants_en-GB.json'],
    ['refrigerants_fr-FR.json', 'refrigerants_fr-BE.json'],
    ['refrigerants_nb-NO.json', 'refrigerants_en-GB.json'],
    ['refrigerants_nl-NL.json', 'refrigerants_nl-BE.json'],
  ])('%s is a byte-for-byte copy of %s', (copy, original) => {
    expect(findRefrigerantFile(copy)?.copyOf).toBe(original);
    expect(packs.get(copy)).toBe(packs.get(original));
  });

  it('has no copies beyond those five', () => {
    const texts = [...packs.values()];
    // With 27 files this means 22 different texts; a sixth copy would bring it down to 21.
    expect(new Set(texts).size).toBe(texts.length - 5);
  });

  it.each([...packs.entries()])("names R32's table the same in %s", (_file, text) => {
    const document = JSON.parse(text) as { refrigerants: { name: string }[] };
    expect(document.refrigerants[0]?.name).toBe(R32_TABLE_NAME);
  });

  it(
    'gives English names under nb-NO, Norwegian under no, with the same numbers',
    () => {
      const names = (file: string) =>
        (JSON.parse(packs.get(file) ?? '') as { refrigerants: { name: string }[] }).refrigerants.map(
          (t) => t.name,
        );
      expect(names('refrigerants_nb-NO.json')[1]).toBe('R22 Liquid / vapor relative');
      expect(names('refrigerants_no.json')[1]).toBe('R22 Væske/damp relativ');
      expect(checkRefrigerantSet(delivered())).toEqual([]);
    },
    WHOLE_SET_TIMEOUT_MS,
  );

  it(
    'reports a copy that drifted and a file whose numbers differ',
    () => {
      const original = packs.get('refrigerants_nl-BE.json') ?? '';
      // Replaces the first match only, in table 1. The bar text now gives 3.812 kPa absolute
      // against 3.813 from the untouched kPa text. Reading reports that but still returns the
      // document, and only the document is kept here.
      const drifted = original.replace('"pressureBar": "-0.96187"', '"pressureBar": "-0.96188"');
      const messages = checkRefrigerantSet(delivered({ 'refrigerants_nl-NL.json': drifted })).map(
        formatDeviation,
      );
      // One changed digit breaks two rules, so both messages are expected, in this order.
      expect(messages).toEqual([
        'refrigerants_nl-NL.json: is not a byte-for-byte copy of refrigerants_nl-BE.json',
        'refrigerants_nl-NL.json: table 1: its points differ from those of refrigerants.json',
      ]);
    },
    WHOLE_SET_TIMEOUT_MS,
  );
});
