/*
 * Checks the quick-search reader from two sides: the sample packs must read without deviations and
 * be written back as the same text, and a pack altered in one respect must bring out a given
 * message. The samples are fetched once as JSON texts looked up by file, and each test encodes a
 * text to bytes before reading it. The deviation cases parse a sample, change the parsed object,
 * serialise it again and look at the formatted messages, so no change reaches the shared sample
 * texts.
 */
import { describe, expect, it } from 'vitest';
import { DeviationLog, formatDeviation } from '../common/deviation';
import { writeJsonText, type JsonValue } from '../common/json-text';
import { readArticle } from './article-read';
import { writeArticle } from './article-write';
import { QUICKSEARCH_PACKS, findQuickSearchPack, type QuickSearchPackEntry } from './packs';
import { readQuickSearchPack } from './pack-read';
import { writeQuickSearchPack } from './pack-write';
import { quickSearchPacks } from './samples';
import { block, paragraphs, unitBlock } from './samples/sample-types';

const encode = (text: string): Uint8Array => new TextEncoder().encode(text);
const packs = quickSearchPacks();
/**
 * Looks the entry up by the short form "en-gb.json", which findQuickSearchPack accepts beside the
 * full path. Throwing here makes a mistyped tag fail under its own name instead of passing
 * undefined to the reader.
 */
const entryFor = (tag: string): QuickSearchPackEntry => {
  const entry = findQuickSearchPack(`${tag}.json`);
  if (!entry) throw new Error(tag);
  return entry;
};

describe('the sample quick-search packs', () => {
  it.each(QUICKSEARCH_PACKS.map((entry) => [entry.file, entry] as const))(
    '%s reads without deviations and writes back byte for byte',
    (_file, entry) => {
      // An entry without a sample becomes an empty text, which cannot yield the expected language,
      // so the test fails instead of being skipped.
      const text = packs.get(entry.file) ?? '';
      const reading = readQuickSearchPack(encode(text), entry);
      expect(reading.deviations).toEqual([]);
      expect(reading.pack?.languagePack.language).toBe(entry.language);
      // Compares the whole strings, so key order, indent and escapes must all survive the round
      // trip, not just the values.
      expect(reading.pack && writeQuickSearchPack(reading.pack)).toBe(text);
    },
  );

  it.each([
    ['de-de', 'Quillane'],
    ['en-gb', 'Tessaro'],
    ['es-es', 'Split / Brenmar'],
    ['fr-fr', 'Split / Brenmar'],
    ['it-it', 'Tessaro'],
  ])('%s begins with the %s range', (tag, range) => {
    const pack = readQuickSearchPack(
      encode(packs.get(`quicksearch.bundle/${tag}.json`) ?? ''),
      entryFor(tag),
    ).pack;
    // The first range differs from language to language, so this holds as long as the reader keeps
    // the order of the file and does not sort.
    expect(pack?.languagePack.productRanges[0]?.name).toBe(range);
  });

  it.each(QUICKSEARCH_PACKS.map((entry) => [entry.tag, entry] as const))(
    '%s keeps a no-break space in a title through the \\u00A0 escape',
    (_tag, entry) => {
      const text = packs.get(entry.file) ?? '';
      // The file text must hold the six characters of the escape; the character itself may not
      // occur anywhere in it, article contents included.
      expect(text).not.toContain('\u00A0');
      // The doubled backslash in the pattern matches one literal backslash, so this looks at the
      // JSON source and not at the decoded title.
      expect(text).toMatch(/"title": "[^"]*7\\u00A0l\/min"/);
      // After parsing, the escape has become the real character, which the check on the decoded
      // titles relies on.
      const titles = readQuickSearchPack(encode(text), entry).pack?.languagePack.productRanges.flatMap(
        (range) => range.articles.map((article) => article.title),
      );
      expect(titles?.some((title) => title.endsWith('7\u00A0l/min'))).toBe(true);
    },
  );

  it.each(QUICKSEARCH_PACKS.map((entry) => [entry.tag, entry] as const))(
    '%s holds the same code twice in one range, once with and once without the unit block',
    (_tag, entry) => {
      const pack = readQuickSearchPack(encode(packs.get(entry.file) ?? ''), entry).pack;
      // Found by name because its position varies: it comes first in the German sample and second
      // in the English one.
      const quillane = pack?.languagePack.productRanges.find((range) => range.name === 'Quillane');
      const twins = quillane?.articles.filter((article) => article.code === 'E2-01-02-03') ?? [];
      expect(twins).toHaveLength(2);
      // The content is still markup in the pack, so it has to be read again to count its blocks.
      // The log is thrown away, as deviations of the samples are covered by the first test.
      const blockCounts = twins.map(
        (article) => readArticle(article.content, new DeviationLog('x'))?.blocks.length,
      );
      // One twin has a unit block and a trigger block, the other a trigger block alone. Sorting
      // makes the result independent of which twin comes first.
      expect(blockCounts.sort()).toEqual([1, 2]);
      // The titles tell the twins apart, so a code by itself does not identify an article within a
      // range.
      expect(twins[0]?.title).not.toBe(twins[1]?.title);
    },
  );
});

/**
 * A writable view of the parsed JSON for the changes below. "updated" is unknown so that a case
 * can put a text where a boolean belongs.
 */
type Pack = {
  updated: unknown;
  languagePack: {
    versionNumber: string;
    language: string;
    productRanges: { name: string; articles: { code: string; title: string; content: string }[] }[];
  };
};

const EN = entryFor('en-gb');
/**
 * The same sentence as the note of the English sample. Cases that rewrite an article pass it on,
 * so that their article still agrees with the others on the note.
 */
const NOTE =
  'For the full troubleshooting guidance and repair information, open the Orbix troubleshooting app.';
const TRIGGER = ['Trigger', 'Effect', 'Reset'] as const;
const UNIT = ['Main error code', 'Sub error code', 'Unit'] as const;
const NAMES = ['Main', 'Sub 1', 'Sub 2'] as const;

/**
 * Parses the source afresh on each call, so changes never pile up between cases. The indent of 4
 * is the one the reader checks, which keeps the layout out of the messages. The source defaults to
 * the English text whatever the entry is, so a caller with another entry has to pass its text too.
 */
function messages(change: (pack: Pack) => void, entry = EN, source = packs.get(EN.file) ?? ''): string[] {
  const pack = JSON.parse(source) as Pack;
  change(pack);
  return readQuickSearchPack(encode(writeJsonText(pack as unknown as JsonValue, 4)), entry).deviations.map(
    formatDeviation,
  );
}

/**
 * Throws when there is no article, because a change that silently did nothing would make the
 * missing message hard to explain.
 */
const firstArticle = (pack: Pack) => {
  const article = pack.languagePack.productRanges[0]?.articles[0];
  if (!article) throw new Error('no article');
  return article;
};

describe('deviations in a quick-search pack', () => {
  // Stops before the code in brackets, since some cases change the code and the message then shows
  // the new one.
  const at = 'quicksearch.bundle/en-gb.json: range 1 "Tessaro", article 1';
  it.each<[string, (pack: Pack) => void, string]>([
    [
      'another language',
      (p) => (p.languagePack.language = 'en-US'),
      'quicksearch.bundle/en-gb.json: "language" is "en-US", expected "en-GB" for quicksearch.bundle/en-gb.json',
    ],
    [
      'an impossible edition date',
      (p) => (p.languagePack.versionNumber = '20210230-1'),
      'quicksearch.bundle/en-gb.json: "versionNumber" "20210230-1" is not "YYYYMMDD-N"',
    ],
    [
      '"updated" as text',
      (p) => (p.updated = 'true'),
      'quicksearch.bundle/en-gb.json: "updated" is not true or false',
    ],
    [
      'a lower-case code',
      (p) => (firstArticle(p).code = 'ah-03'),
      'quicksearch.bundle/en-gb.json: range 1 "Tessaro", article 1 (ah-03): "code" "ah-03" is not an error code such as "A1-00"',
    ],
    [
      'a title on two lines',
      (p) => (firstArticle(p).title = 'Disinfection\nfailed'),
      `${at} (AH-03): "title" spans more than one line`,
    ],
    [
      'labels of another language',
      (p) =>
        (firstArticle(p).content = writeArticle({
          blocks: [
            block(['Causa', 'Effetto', 'Ripristino'], paragraphs('a'), paragraphs('b'), paragraphs('c')),
          ],
          note: NOTE,
        })),
      `${at} (AH-03), block 1: labels Causa / Effetto / Ripristino, expected Trigger / Effect / Reset`,
    ],
    [
      'a unit block for a code without sub codes',
      (p) =>
        (firstArticle(p).content = writeArticle({
          blocks: [
            unitBlock(UNIT, NAMES, 'E2-01-02-03'),
            block(TRIGGER, paragraphs('a'), paragraphs('b'), paragraphs('c')),
          ],
          note: NOTE,
        })),
      `${at} (AH-03), block 1: a unit block, but the code AH-03 has no three sub codes`,
    ],
    [
      "a unit block whose sub codes are not the code's",
      (p) => {
        // The code must have three sub codes first, or the message would be the one about a code
        // without them. With 04 here and a block built for 03, just the last sub code disagrees.
        firstArticle(p).code = 'E2-01-02-04';
        firstArticle(p).content = writeArticle({
          blocks: [
            unitBlock(UNIT, NAMES, 'E2-01-02-03'),
            block(TRIGGER, paragraphs('a'), paragraphs('b'), paragraphs('c')),
          ],
          note: NOTE,
        });
      },
      `${at} (E2-01-02-04), block 1: the unit block's sub codes are not 01, 02, 04`,
    ],
    [
      'a unit block after the trigger block',
      (p) =>
        (firstArticle(p).content = writeArticle({
          blocks: [
            block(TRIGGER, paragraphs('a'), paragraphs('b'), paragraphs('c')),
            unitBlock(UNIT, NAMES, 'E2-01-02-03'),
          ],
          note: NOTE,
        })),
      `${at} (AH-03), block 2: labels Main error code / Sub error code / Unit, expected Trigger / Effect / Reset`,
    ],
    [
      'three blocks',
      (p) => {
        // The block is valid by itself and used three times, so the number of blocks is what is
        // wrong.
        const one = block(TRIGGER, paragraphs('a'), paragraphs('b'), paragraphs('c'));
        firstArticle(p).content = writeArticle({ blocks: [one, one, one], note: NOTE });
      },
      `${at} (AH-03): 3 table blocks, at most two`,
    ],
    [
      'a note without the troubleshooting app',
      (p) => (firstArticle(p).content = writeArticle({ blocks: [], note: 'Call us.' })),
      `${at} (AH-03): the note does not send the reader to Orbix`,
    ],
    [
      'a note that differs between articles',
      (p) => (firstArticle(p).content = writeArticle({ blocks: [], note: 'See the Orbix app.' })),
      'quicksearch.bundle/en-gb.json: the note differs between articles: AH-03: "See the Orbix app."; A1-00: ' +
        JSON.stringify(NOTE),
    ],
    [
      'keys out of order',
      (p) => {
        // Object keys keep the order in which they were added, so assigning to the existing
        // article could not move "title" to the front; a new object has to replace it.
        const { code, title, content } = firstArticle(p);
        p.languagePack.productRanges[0]?.articles.splice(0, 1, { title, code, content } as never);
      },
      `${at} (AH-03): keys out of order: title, code, content (expected code, title, content)`,
    ],
  ])('%s', (_case, change, message) => {
    // Asks for one exact line among the messages, so a change may cause further deviations without
    // failing its case.
    expect(messages(change)).toContain(message);
  });

  it('accepts the French alternatives only together', () => {
    const fr = entryFor('fr-fr');
    // Puts one label set into the first French article and keeps the messages about labels, so
    // that other deviations do not affect the counts.
    const mixed = (labels: readonly [string, string, string]) =>
      messages(
        (p) =>
          (firstArticle(p).content = writeArticle({
            blocks: [block(labels, paragraphs('a'), paragraphs('b'), paragraphs('c'))],
            note: "Vous trouverez le guide de dépannage complet et les informations de réparation dans l'application de dépannage Orbix.",
          })),
        fr,
        packs.get(fr.file),
      ).filter((line) => line.includes('labels'));
    // This is the second French set as a whole, so nothing is reported.
    expect(mixed(['Déclencheur', 'Effet', 'Réinitialisation'])).toEqual([]);
    // The outer labels come from the first set and the middle one from the second. Each word is
    // known, but no single set matches.
    expect(mixed(['Déclencher', 'Effet', 'Réinitialiser'])).toHaveLength(1);
  });

  it('reports a no-break space written as it is', () => {
    // Replaces the first escape with the character itself. Both parse to the same title, so the
    // difference shows up only when the source text is compared with the rewritten pack.
    const raw = (packs.get(EN.file) ?? '').replace('7\\u00A0l/min', '7\u00A0l/min');
    const lines = readQuickSearchPack(encode(raw), EN).deviations.map(formatDeviation);
    expect(lines).toHaveLength(1);
    // The line number is left open, so the sample can grow without breaking this test.
    expect(lines[0]).toMatch(/^quicksearch\.bundle\/en-gb\.json: line \d+ differs from the 4-space layout: /);
  });
});
