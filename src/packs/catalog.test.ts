/*
 * Ties the pack list, the generators and the committed data files together. The generators' texts
 * are made once and compared with the files under `data`, so a change to a generator or a hand
 * edit of a file fails until both agree. The name lookup is tried with delivered paths as they may
 * arrive.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PACK_FILES, identifyPack, ourPacks } from './catalog';

const DATA = join(import.meta.dirname, 'data');
const packs = ourPacks();

describe('the packs we ship', () => {
  // Sorting the kinds makes this a count per kind, 1 + 5 + 27 = 33, whatever order the list has.
  it('are 33 files: the procedure map, five quick-search packs and 27 refrigerant tables', () => {
    expect(PACK_FILES.map((pack) => pack.kind).sort()).toEqual([
      'procedures',
      ...Array<string>(5).fill('quicksearch'),
      ...Array<string>(27).fill('refrigerants'),
    ]);
  });

  it.each(PACK_FILES.map((pack) => [pack.path]))(
    '%s is committed exactly as the generators write it',
    (path) => {
      expect(readFileSync(join(DATA, path), 'utf8')).toBe(packs.get(path));
    },
  );
});

describe('identifyPack', () => {
  it.each([
    ['dist/procedures.json', 'procedures.json'],
    ['quicksearch.bundle/de-de.json', 'quicksearch.bundle/de-de.json'],
    ['/tmp/delivery/quicksearch.bundle/it-it.json', 'quicksearch.bundle/it-it.json'],
    ['fr-fr.json', 'quicksearch.bundle/fr-fr.json'],
    ['C:\\packs\\refrigerants_nb-NO.json', 'refrigerants_nb-NO.json'],
    ['refrigerants.json', 'refrigerants.json'],
  ])('knows %s', (path, pack) => {
    expect(identifyPack(path)?.path).toBe(pack);
  });

  // Names match in exact case, and a known quick-search name in a foreign folder is refused too.
  it.each([
    'quicksearch.bundle/de-DE.json',
    'quicksearch.bundle/nl-nl.json',
    'other/de-de.json',
    'refrigerants_xx.json',
    'refrigerants_de-at.json',
    '../../etc/passwd',
    'procedures.json.bak',
  ])('does not know %s', (path) => {
    expect(identifyPack(path)).toBeUndefined();
  });
});
