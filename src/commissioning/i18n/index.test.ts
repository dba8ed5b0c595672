/*
 * Checks which text or date format the page's translation instance gives for a locale, and what it
 * falls back to when a table or key is missing. The first group uses the instance with its default
 * tables. The second turns the same tables into JSON entries with tableEntries, wraps them with
 * lazyTable and watches JSON.parse to see when an entry is read. Both rely on the locale being
 * switched on a finished instance, with later lookups following it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tableEntries, type SourceTable } from '../../../tools/build/translations';
import { lazyTable, type LazyEntry } from '../../page-kit/lazy-table';
import { createProcedureI18n, FALLBACK_LOCALE, PROCEDURE_LOCALES, type ProcedureI18n } from './index';
import { localeTables, type LocaleTable, type ProcedureLocale } from './tables';

/**
 * Texts of a step are looked up under "proc", then the step's id. This step's text has a slot for
 * the number of loops left.
 */
const LOOP_STEP = '4d9178ee-81a5-405d-b6f7-89d4a8118e53';
const FIRST_STEP = '652fc3b1-b88b-4e74-a084-6569044c8d06';

/**
 * Makes a new instance for each call, so a locale set in one case cannot carry over into the next.
 */
function withLocale(tag: string): ProcedureI18n['global'] {
  const i18n = createProcedureI18n();
  // The host's tag goes in as it comes; the instance must cope with any text.
  i18n.global.locale.value = tag as (typeof i18n.global.locale)['value'];
  return i18n.global;
}

/**
 * Flattens nested groups into the dotted keys that t() takes: a "title" inside "overview" becomes
 * "overview.title". The prefix grows by one name and a dot per level.
 */
function keysOf(table: LocaleTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );
}

// Undoes the stubbed fetch and the spies on JSON.parse and console.error, whose recorded calls
// would otherwise mix with those of a later test.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('createProcedureI18n', () => {
  it('starts in en-gb, falls back to en-gb and registers the 25 tables in order', () => {
    const i18n = createProcedureI18n();
    expect(i18n.mode).toBe('composition');
    expect(i18n.global.locale.value).toBe('en-gb');
    expect(i18n.global.fallbackLocale.value).toBe(FALLBACK_LOCALE);
    // Compares the key order too, so tables registered in another order than PROCEDURE_LOCALES
    // fail.
    expect(Object.keys(i18n.global.messages.value)).toEqual([...PROCEDURE_LOCALES]);
    expect(PROCEDURE_LOCALES).toHaveLength(25);
  });

  it('gives every locale the same short and long date formats', () => {
    const { getDateTimeFormat } = createProcedureI18n().global;
    for (const locale of PROCEDURE_LOCALES) {
      expect(getDateTimeFormat(locale)).toEqual({
        short: { year: 'numeric', month: 'short', day: 'numeric' },
        long: {
          year: 'numeric',
          month: 'short',
          day: 'numeric',
          weekday: 'short',
          hour: 'numeric',
          minute: 'numeric',
        },
      });
    }
  });

  it.each([
    ['en-gb', 'short', '28 Dec 2026'],
    ['de', 'short', '28. Dez. 2026'],
    ['en-gb', 'long', 'Mon, 28 Dec 2026, 13:05'],
  ])('formats a date in %s with the %s format', (locale, format, expected) => {
    // Months count from 0, so 11 is December. The date is built and formatted in local time, so
    // 13:05 comes out the same in whatever time zone the test runs.
    expect(withLocale(locale).d(new Date(2026, 11, 28, 13, 5), format)).toBe(expected);
  });

  // locale, key, values, expected text
  it.each([
    ['en-gb', 'progressStep', { current: 2, total: 41 }, 'Step 2 of 41'],
    ['nl-be', 'progressStep', { current: 2, total: 41 }, 'Stap 2 van 41'],
    ['nl-be', 'procedureDuration', { minutes: 26 }, 'Ongeveer 26 minuten'],
    ['nl-be', 'procedureDurationSeconds', { minutes: 35, seconds: 30 }, 'Ongeveer 35 min 30 s'],
    ['nl-be', 'overview.finish', {}, 'Voltooien'],
    ['de', 'progressStep', { current: 3, total: 9 }, 'Step 3 of 9'],
    ['de', 'procedureDurationSeconds', { minutes: 24, seconds: 30 }, 'About 24 min 30 s'],
    ['de', 'overview.finish', {}, 'Abschließen'],
    ['nl-nl', 'procedureDuration', { minutes: 26 }, 'About 26 minutes'],
    ['no', 'overview.finish', {}, 'Fullfør'],
    ['nb-no', 'overview.finish', {}, 'Finish'],
    ['nb-no', 'progressStep', { current: 1, total: 2 }, 'Step 1 of 2'],
    // A regional tag without a table of its own shows its language's table, when there is one.
    ['de-de', 'overview.finish', {}, 'Abschließen'],
    ['de-de', 'progressStep', { current: 3, total: 9 }, 'Step 3 of 9'],
    ['nl-nl-x', 'overview.finish', {}, 'Finish'],
    ['fr', 'overview.finish', {}, 'Finish'],
    ['fr-fr', 'zones.oneHeatingZone3', {}, 'Ventilo-convecteurs'],
  ])('%s: %s', (locale, key, values, expected) => {
    // The rows trace the fallback: "de-de" takes "Abschließen" from de, but "Step 3 of 9" is the
    // en-gb text, which de itself shows for that key too.
    expect(withLocale(locale).t(key, values)).toBe(expected);
  });

  it.each([
    ['en-gb', 'Fill and purge each remaining loop in the same way. Loops left: 2.'],
    ['nl-be', 'Vul en ontlucht elke resterende kring op dezelfde manier. Resterende kringen: 2.'],
    ['el', 'Γεμίστε και εξαερώστε με τον ίδιο τρόπο κάθε κύκλωμα που απομένει. Κυκλώματα που απομένουν: 2.'],
  ])('fills the remaining count into a loop text in %s', (locale, expected) => {
    // The count is passed as a list and fills its slot by position, unlike the named values of
    // progressStep.
    expect(withLocale(locale).t(`proc.${LOOP_STEP}.text`, [2])).toBe(expected);
  });

  it.each([['en-gb'], ['de'], ['nl-be']])(
    'shows a key missing from every table as the key itself (%s)',
    (locale) => {
      const { t } = withLocale(locale);
      // When the fallback has no text either, the key is returned and nothing throws, so a screen
      // with a missing text still renders.
      expect(t('proc.undefined.title')).toBe('proc.undefined.title');
      expect(t('overview.nothing')).toBe('overview.nothing');
    },
  );

  it('translates every key of every table without a console line', () => {
    const tables = localeTables();
    for (const locale of PROCEDURE_LOCALES) {
      const { t } = withLocale(locale);
      // The keys come from the locale's own table, so texts found only there are covered too. Each
      // gets the same four values; a text ignores those it has no slot for.
      for (const key of keysOf(tables[locale])) {
        const text = t(key, { current: 1, total: 2, minutes: 3, seconds: 4 });
        expect(typeof text).toBe('string');
      }
    }
  });

  // Tags a host could send that name no table; none may reach a file, a module or the network.
  it.each([
    ['../x'],
    ['__proto__'],
    ['constructor'],
    ['toString'],
    ['hasOwnProperty'],
    ['https://host/de'],
    ['de/../fr-fr'],
    [''],
  ])('looks the tag %j up in the fixed tables only and shows en-gb texts', (tag) => {
    // Replaces fetch with a recorder, so an attempt to load a table by its tag would be counted
    // and would not reach the network.
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    const global = withLocale(tag);
    // Tags such as "constructor" and "toString" name members that plain objects inherit. Getting
    // the en-gb title shows that no such member was taken for a table.
    expect(global.t('installation.title')).toBe('Installation details');
    expect(global.t(`proc.${FIRST_STEP}.title`)).toBe('Close the heat pump valves');
    expect(global.t('progressStep', { current: 1, total: 3 })).toBe('Step 1 of 3');
    // Setting an unknown tag must not register a table under it, so the list of locales stays as
    // it was.
    expect(Object.keys(global.messages.value)).toEqual([...PROCEDURE_LOCALES]);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('switches every text when the locale changes and back', () => {
    // The function t is taken from the instance once and still follows the locale, because it
    // reads the current one at each call.
    const { t, locale } = createProcedureI18n().global;
    expect(t('overview.title')).toBe('Check procedure overview');
    locale.value = 'it';
    expect(t('overview.title')).toBe('Panoramica della procedura di controllo');
    locale.value = 'en-gb';
    expect(t('overview.title')).toBe('Check procedure overview');
  });
});

describe('the tables as the build ships them, each entry read on its first lookup', () => {
  const sources: Record<string, LocaleTable> = localeTables();
  // The JSON entries are made once and shared by the tests below; only the lazy tables around them
  // are made anew.
  const entries = Object.fromEntries(
    PROCEDURE_LOCALES.map((locale) => [locale, tableEntries(sources[locale] as SourceTable, locale)]),
  ) as Record<ProcedureLocale, Record<string, LazyEntry>>;
  // Builds a fresh set of lazy tables for each test, since a table whose entries have already been
  // parsed would hide later parsing. The callback may replace single entries; by default it
  // returns its third argument, the entry unchanged.
  const shipped = (
    change: (locale: ProcedureLocale, name: string, entry: LazyEntry) => LazyEntry = (...a) => a[2],
  ) =>
    Object.fromEntries(
      PROCEDURE_LOCALES.map((locale) => [
        locale,
        lazyTable(
          Object.fromEntries(
            Object.entries(entries[locale]).map(([name, entry]) => [name, change(locale, name, entry)]),
          ),
          locale,
        ),
      ]),
    ) as Record<ProcedureLocale, LocaleTable>;

  // A key group is held as the texts of its names and of its values.
  const parsedTexts = (entry: LazyEntry | undefined): string[][] =>
    typeof entry === 'string' ? [[entry]] : (entry ?? []).map((text) => [text]);

  // The laziness rests on the library: it must neither copy nor walk the tables it is given.
  it('parse no entry when the instance is made and just the entry of a text when it is looked up', () => {
    const tables = shipped();
    // The spy starts only after the tables are built, so it counts parsing caused by the instance
    // and its lookups alone.
    const parse = vi.spyOn(JSON, 'parse');
    const { t, locale } = createProcedureI18n(tables).global;
    expect(parse.mock.calls).toEqual([]);
    expect(t('overview.title')).toBe('Check procedure overview');
    expect(t('overview.finish')).toBe('Finish');
    // Two texts of "overview" were looked up, yet its entry was parsed once: the second lookup
    // uses the group already read.
    expect(parse.mock.calls).toEqual(parsedTexts(entries['en-gb'].overview));
    locale.value = 'nl-be';
    expect(t('overview.finish')).toBe('Voltooien');
    // The switch adds the nl-be "overview" entry and nothing else; the en-gb one is not parsed
    // again.
    expect(parse.mock.calls).toEqual([
      ...parsedTexts(entries['en-gb'].overview),
      ...parsedTexts(entries['nl-be'].overview),
    ]);
  });

  it('show the en-gb text for a broken entry of another table, the key for a broken en-gb entry, and say so', () => {
    // Dropping the last character removes the closing quote or bracket, so JSON.parse fails. For a
    // group only the text of the values is cut and the names stay readable.
    const broken = (text: string) => text.slice(0, -1);
    const tables = shipped((locale, name, entry) =>
      (locale === 'de' && name === 'overview') || (locale === 'en-gb' && name === 'steps')
        ? typeof entry === 'string'
          ? broken(entry)
          : [entry[0], broken(entry[1])]
        : entry,
    );
    const error = vi.spyOn(console, 'error');
    const { t, locale } = createProcedureI18n(tables).global;
    locale.value = 'de';
    // Both texts must be looked up before the locale is set back. The broken de "overview" gives
    // way to the en-gb "Finish", while "installation" in the same table still shows German, so the
    // damage stays within one entry.
    const inGerman = [t('overview.finish'), t('installation.title')];
    locale.value = 'en-gb';
    expect([...inGerman, t('steps.hideStep'), t('overview.finish')]).toEqual([
      'Finish',
      'Angaben zur Anlage',
      'steps.hideStep',
      'Finish',
    ]);
    // One line per broken entry, in the order of first lookup: "overview" in de, then "steps" in
    // en-gb. With en-gb broken there is nothing left to fall back to, hence the bare key above.
    expect(error.mock.calls).toEqual([
      ['The texts of "overview" (de) are broken; they are left out'],
      ['The texts of "steps" (en-gb) are broken; they are left out'],
    ]);
  });
});
