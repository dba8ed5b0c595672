/*
 * Checks the locale tables against the procedure data, against the message compiler and against
 * one another. The expected keys are built from the procedure's chapters, steps and zone options
 * plus fixed names, and the nested tables are flattened to dotted keys; both happen while the
 * module loads, before a test runs. The first suite then runs once per locale over that flat map,
 * the second compares tables across locales. Most checks collect the offending keys and expect an
 * empty list, so a failure names the texts to mend.
 */
import { baseCompile, type CompileError } from '@intlify/message-compiler';
import { describe, expect, it } from 'vitest';
import { procedureData } from '../procedure/data';
import { isChapter, type ProcedureStep } from '../procedure/types';
import { localeTables, PROCEDURE_LOCALES, type LocaleTable, type ProcedureLocale } from './tables';

const tables = localeTables();
/**
 * Lower-case only; the fixed 4 is the version digit and [89ab] the variant digit.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const TOP_LEVEL_KEYS = ['progressStep', 'procedureDuration', 'procedureDurationSeconds'];
const GROUP_KEYS = [
  ...[
    'title',
    'subtitle',
    'tabHeatingZone',
    'tabHeatingZones',
    'ufhLoops',
    'radiatorLoops',
    'startProcedure',
  ].map((k) => `installation.${k}`),
  ...['title', 'subtitle', 'continueCommissioning', 'proceedToNextStep', 'finish'].map(
    (k) => `overview.${k}`,
  ),
  ...['hideStep', 'unhideStep', 'title', 'text'].map((k) => `steps.${k}`),
  ...[...procedureData.zones.oneHeatingZoneItems, ...procedureData.zones.twoHeatingZonesItems].map(
    (o) => `zones.${o.id}`,
  ),
  ...['underfloor-heating', 'radiator', 'fancoil'].map((k) => `loops.${k}`),
  ...['underfloor-heating', 'radiator', 'fancoil'].map((k) => `units.${k}`),
];
/**
 * Only these two tables carry the three ungrouped keys; the key and size checks below branch on
 * this list.
 */
const WITH_TOP_LEVEL: ProcedureLocale[] = ['en-gb', 'nl-be'];

const chapters = procedureData.checks.filter(isChapter);
const steps: ProcedureStep[] = procedureData.checks.flatMap((item) =>
  isChapter(item) ? [...item.checks] : [item],
);
/**
 * Texts of these steps must take the list placeholder {0}; see expectedPlaceholders.
 */
const loopStepIds = new Set(steps.filter((s) => s.loop).map((s) => s.id));
/**
 * A chapter needs only a title, a step a title and a text: 6 chapters and 53 steps give 6 + 106 =
 * 112 keys.
 */
const procedureKeys = [
  ...chapters.map((c) => `proc.${c.id}.title`),
  ...steps.flatMap((s) => [`proc.${s.id}.title`, `proc.${s.id}.text`]),
];

/**
 * Walks the table depth first and joins the names with dots: { proc: { a: { title: 'T' } } }
 * becomes 'proc.a.title' → 'T'. The map keeps the table's own key order, which the en-ie
 * comparison depends on.
 */
function flatten(table: LocaleTable, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(table)) {
    const key = prefix + name;
    if (typeof value === 'string') out.set(key, value);
    else for (const [k, v] of flatten(value, `${key}.`)) out.set(k, v);
  }
  return out;
}

const flat = new Map(PROCEDURE_LOCALES.map((locale) => [locale, flatten(tables[locale])]));
/**
 * Throws rather than returning undefined, so callers get a plain Map and a locale without a table
 * fails by name.
 */
function entriesOf(locale: ProcedureLocale): Map<string, string> {
  const entries = flat.get(locale);
  if (!entries) throw new Error(`no table for ${locale}`);
  return entries;
}

/** Identifiers of `proc` entries that no step or chapter carries. */
function spareIds(locale: ProcedureLocale): string[] {
  const known = new Set([...chapters, ...steps].map((item) => item.id));
  const proc = tables[locale].proc;
  // The ids come back in table order, unsorted, so comparing two results also compares their
  // order. A `proc` that is text or absent has no ids.
  return typeof proc === 'object' ? Object.keys(proc).filter((id) => !known.has(id)) : [];
}

interface Parsed {
  errors: string[];
  placeholders: string[];
  /** Node kinds other than plain text and placeholders (plural cases, linked keys, modulo). */
  special: string[];
}

// Node kinds of the library's message syntax tree.
const NODE = { Plural: 1, Message: 2, Text: 3, Named: 4, List: 5, Linked: 6, Literal: 9 } as const;

/**
 * A loose view of the compiler's nodes: with every field but `type` optional, one visitor can
 * handle each kind without narrowing.
 */
interface SyntaxNode {
  type: number;
  key?: string;
  index?: number;
  modulo?: boolean;
  items?: SyntaxNode[];
  cases?: SyntaxNode[];
  body?: SyntaxNode;
}

/**
 * Compiles one message and sorts what its syntax tree holds into placeholders and special nodes.
 * Compile errors are collected through the callback, so the tests can report them together with
 * the message key.
 */
function parse(source: string): Parsed {
  const errors: string[] = [];
  const { ast } = baseCompile(source, {
    location: false,
    onError: (error: CompileError) => errors.push(error.message),
  });
  const placeholders: string[] = [];
  const special: string[] = [];
  // Depth first through body, items and cases, so placeholders inside plural cases are found too,
  // and in text order.
  const visit = (node: SyntaxNode | undefined): void => {
    if (!node) return;
    if (node.type === NODE.Plural) special.push('plural');
    if (node.type === NODE.Linked) special.push('linked');
    if (node.type === NODE.Literal) special.push('literal');
    if (node.type === NODE.Named) placeholders.push(`{${node.key}}`);
    if (node.type === NODE.List) placeholders.push(`{${node.index}}`);
    // The flag sits on a node that has a kind of its own, so such a node can be counted here as
    // well as above.
    if (node.modulo) special.push('modulo');
    visit(node.body);
    node.items?.forEach(visit);
    node.cases?.forEach(visit);
  };
  visit(ast as SyntaxNode);
  return { errors, placeholders, special };
}

/**
 * The lists are written in sorted order because the caller sorts what it finds before comparing. A
 * key 'proc.<id>.text' splits into three parts, since the ids hold no dot; it expects {0} only
 * when the id is a loop step's.
 */
function expectedPlaceholders(key: string): string[] {
  if (key === 'progressStep') return ['{current}', '{total}'];
  if (key === 'procedureDuration') return ['{minutes}'];
  if (key === 'procedureDurationSeconds') return ['{minutes}', '{seconds}'];
  const [, id, field] = key.split('.');
  if (key.startsWith('proc.') && field === 'text' && id && loopStepIds.has(id)) return ['{0}'];
  return [];
}

describe.each(PROCEDURE_LOCALES.map((locale) => [locale]))('locale table %s', (locale) => {
  const entries = entriesOf(locale);

  it('holds exactly the keys of its kind', () => {
    // Spare ids are added to the expected keys, so they do not fail this comparison; each must
    // still have a title. Their number and form are fixed in the second suite.
    const spare = spareIds(locale);
    const expected = [
      ...(WITH_TOP_LEVEL.includes(locale) ? TOP_LEVEL_KEYS : []),
      ...GROUP_KEYS,
      ...procedureKeys,
      ...spare.flatMap((id) =>
        entries.has(`proc.${id}.text`) ? [`proc.${id}.title`, `proc.${id}.text`] : [`proc.${id}.title`],
      ),
    ];
    expect([...entries.keys()].sort()).toEqual([...expected].sort());
    // 28 group keys + 112 procedure keys + 3 spare keys (two titles, one text) = 143; the three
    // ungrouped keys make 146. A step or zone option added to the data changes these numbers.
    expect(entries.size).toBe(WITH_TOP_LEVEL.includes(locale) ? 146 : 143);
  });

  it('gives every chapter a title and every step a title and a text', () => {
    // A missing key counts as blank, like a text of spaces.
    const blank = procedureKeys.filter((key) => (entries.get(key) ?? '').trim() === '');
    expect(blank).toEqual([]);
  });

  it('holds exactly the placeholders each text is filled with', () => {
    const wrong = [...entries].flatMap(([key, text]) => {
      // Sorting lets a translation put its placeholders in another order. Repeats still count: a
      // text with {0} twice gives '{0},{0}' and fails.
      const found = parse(text).placeholders.sort();
      return found.join() === expectedPlaceholders(key).join() ? [] : [`${key}: ${found.join() || 'none'}`];
    });
    expect(wrong).toEqual([]);
  });

  it('compiles every message as plain text with placeholders only', () => {
    const faults = [...entries].flatMap(([key, text]) => {
      const { errors, special } = parse(text);
      return [...errors, ...special].map((fault) => `${key}: ${fault}`);
    });
    expect(faults).toEqual([]);
  });

  // Characters the message syntax reads as linked keys, plural cases, modulo or interpolation.
  it('holds no syntax character outside its placeholders', () => {
    // Placeholders are cut out first, so '{minutes} min' leaves ' min' and passes. An unclosed
    // brace or a quoted literal such as {'@'} is not cut out and fails.
    const faults = [...entries].filter(([, text]) => /[@|%${}]/.test(text.replace(/\{[a-z0-9]+\}/gi, '')));
    expect(faults).toEqual([]);
  });

  it('uses no markup and no stray whitespace', () => {
    const faults = [...entries].filter(
      ([, text]) => /[<>]/.test(text) || text !== text.trim() || /\s{2}/.test(text),
    );
    expect(faults).toEqual([]);
  });
});

describe('the locale tables together', () => {
  it('carry the same two spare identifiers everywhere: one with a text, one with a title alone', () => {
    // en-gb serves as the reference; every table must list the same ids in the same order.
    const reference = spareIds('en-gb');
    expect(reference).toHaveLength(2);
    for (const id of reference) expect(id).toMatch(UUID_V4);
    const withText = reference.filter((id) => entriesOf('en-gb').has(`proc.${id}.text`));
    expect(withText).toHaveLength(1);
    for (const locale of PROCEDURE_LOCALES) expect(spareIds(locale)).toEqual(reference);
  });

  it('repeat the en-gb texts in en-ie', () => {
    // en-ie lacks the ungrouped keys, so they are dropped from en-gb first. Both sides are entry
    // lists, so key order must match as well as the texts.
    const enGb = [...entriesOf('en-gb')].filter(([key]) => !TOP_LEVEL_KEYS.includes(key));
    expect([...entriesOf('en-ie')]).toEqual(enGb);
  });

  // A table copied from en-gb, or a translation pasted under the wrong language, shows up here.
  it.each(PROCEDURE_LOCALES.filter((l) => !l.startsWith('en-')).map((l) => [l]))(
    '%s is translated, not a copy of en-gb',
    (locale) => {
      const enGb = entriesOf('en-gb');
      // Covers chapter and step texts only. One identical text is enough to fail, so a word that
      // happens to be the same in both languages would need an exception here.
      const same = procedureKeys.filter((key) => entriesOf(locale).get(key) === enGb.get(key));
      expect(same).toEqual([]);
    },
  );

  it.each([
    ['de', 'de-at'],
    ['fr-fr', 'fr-be'],
    ['nl-nl', 'nl-be'],
  ] as const)('%s and %s are tables of the same language', (a, b) => {
    const shared = procedureKeys.filter((key) => entriesOf(a).get(key) === entriesOf(b).get(key));
    // With 112 keys at least 57 texts must be identical; regional wording may differ in the rest.
    expect(shared.length).toBeGreaterThan(procedureKeys.length / 2);
  });

  it('name the configuration software and the key in the USB chapter of every table', () => {
    const usbChapter = chapters.at(-1);
    expect(usbChapter).toBeDefined();
    for (const locale of PROCEDURE_LOCALES) {
      // The texts of all steps are joined, so each word may stand in any step of the last chapter.
      // Passing the locale to expect names the failing table.
      const texts = usbChapter!.checks.map((s) => entriesOf(locale).get(`proc.${s.id}.text`) ?? '').join(' ');
      expect(texts, locale).toContain('Plandor');
      expect(texts, locale).toContain('USB');
    }
  });
});
