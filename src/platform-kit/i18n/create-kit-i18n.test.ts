/*
 * Checks which table answers a key and which lookups warn, first over small invented tables, then
 * over the kit's own. The fallback cases spy on console.warn and compare its full call list, so an
 * extra warning fails a case just as a missing one does. The later groups cover the widget texts
 * laid over the tables, then placeholders and switching the locale.
 */
import { describe, expect, it, vi } from 'vitest';
import { createI18nOverTables, createKitI18n, mergeKitMessages } from './create-kit-i18n';
import { KIT_LOCALES } from './locales';

/**
 * Most texts name their table, so the result shows where the lookup stopped. en-GB repeats
 * onlyFrFr and onlyDeDe: skipping the regional fallback would show "en-GB too". de-AT, en-IE, nl
 * and pl have no table here and start with a miss.
 */
const FIXTURE = {
  'fr-BE': { own: 'fr-BE own' },
  fr: { bare: 'fr bare' },
  'fr-FR': { own: 'fr-FR own', onlyFrFr: 'seulement fr-FR', bare: 'fr-FR bare' },
  'de-DE': { onlyDeDe: 'nur de-DE' },
  'nl-NL': { own: 'nl-NL own' },
  'en-GB': { own: 'en-GB own', onlyEnGb: 'only en-GB', onlyFrFr: 'en-GB too', onlyDeDe: 'en-GB too' },
  bg: { own: 'bg own' },
};

// The translation library's own line for a locale table without the key.
const notFound = (key: string, locale: string): string =>
  `[intlify] Not found '${key}' key in '${locale}' locale messages.`;

describe('fallback chain', () => {
  // A miss stays silent while a later locale in the chain shares its language. For onlyEnGb in
  // fr-BE, the misses in fr-BE and fr are silent because fr-FR follows; fr-FR is the last French
  // table, so it alone warns before en-GB answers.
  it.each([
    ['fr-BE', 'own', 'fr-BE own', []],
    ['fr-BE', 'bare', 'fr bare', []],
    ['fr-BE', 'onlyFrFr', 'seulement fr-FR', []],
    ['fr-BE', 'onlyEnGb', 'only en-GB', ['fr-FR']],
    ['de-AT', 'onlyDeDe', 'nur de-DE', []],
    ['en-IE', 'own', 'en-GB own', []],
    ['nl', 'own', 'nl-NL own', []],
    ['bg', 'onlyFrFr', 'en-GB too', ['bg']],
    ['pl', 'own', 'en-GB own', ['pl']],
  ])('in %s the key %s shows %j, with a warning for each of %j without it', (locale, key, text, missedIn) => {
    const warn = vi.spyOn(console, 'warn');
    const i18n = createI18nOverTables(FIXTURE, locale, 'en-GB');
    expect(i18n.global.t(key)).toBe(text);
    expect(warn.mock.calls).toEqual(missedIn.map((at) => [notFound(key, at)]));
  });

  it('uses the second argument as the last fallback', () => {
    const warn = vi.spyOn(console, 'warn');
    // en-GB holds this key too, so "bg own" proves that the last fallback comes from the argument
    // and is not fixed.
    const i18n = createI18nOverTables(FIXTURE, 'pl', 'bg');
    expect(i18n.global.t('own')).toBe('bg own');
    expect(warn.mock.calls).toEqual([[notFound('own', 'pl')]]);
  });

  it('shows a key missing everywhere as the key itself, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const i18n = createI18nOverTables(FIXTURE, 'en-GB', 'en-GB');
    expect(i18n.global.t('nowhere')).toBe('nowhere');
    // The pattern accepts any locale name but the list allows just one warning.
    expect(warn.mock.calls).toEqual([
      [expect.stringMatching(/^\[intlify\] Not found 'nowhere' key in '[\w-]+' locale messages\.$/)],
    ]);
  });
});

describe('calendar widget texts', () => {
  it("lay the widget texts of the locale's language over each table", () => {
    // today stands in both sources for de-AT, so the result shows the widget's text winning; bg
    // has no widget texts and keeps its table unchanged.
    const merged = mergeKitMessages(
      { 'de-AT': { back: 'Zurück', today: 'table' }, 'fr-LU': { back: 'Retour' }, bg: { back: 'Назад' } },
      { de: { today: 'Heute', months: { jan: 'Jänner' } }, fr: { today: "Aujourd'hui" } },
    );
    expect(merged).toEqual({
      'de-AT': { back: 'Zurück', today: 'Heute', months: { jan: 'Jänner' } },
      'fr-LU': { back: 'Retour', today: "Aujourd'hui" },
      bg: { back: 'Назад' },
    });
  });

  it('reach the translation instance', () => {
    const i18n = createKitI18n('de-AT', 'en-GB', { de: { calendarToday: 'Heute' } });
    expect(i18n.global.t('calendarToday')).toBe('Heute');
  });
});

describe('the kit instance', () => {
  it.each(KIT_LOCALES)('translates the tool in %s', (locale) => {
    const i18n = createKitI18n(locale, 'en-GB');
    const reference = i18n.global.t('yourReferenceIs', ['RFA-2041']);
    expect(reference).toContain('RFA-2041');
    expect(reference).not.toContain('{0}');
    // A key found nowhere comes back as itself, so a different text proves that some table in the
    // chain has it.
    expect(i18n.global.t('requestForAssistance')).not.toBe('requestForAssistance');
  });

  it('shows the same texts in fr-LU as in fr-BE', () => {
    const luxembourg = createKitI18n('fr-LU', 'en-GB').global;
    const belgium = createKitI18n('fr-BE', 'en-GB').global;
    for (const key of ['requestForAssistanceText', 'pleaseAccept', 'phoneAbbreviation']) {
      expect(luxembourg.t(key)).toBe(belgium.t(key));
    }
  });

  it('fills the acceptance sentences with link markup', () => {
    const { t } = createKitI18n('en-GB', 'en-GB').global;
    expect(
      t('acceptTermsAndConditionsText', ['<a id="terms">terms</a>', '<a id="privacy">privacy</a>']),
    ).toBe('I accept the <a id="terms">terms</a> and the <a id="privacy">privacy</a>.');
  });

  it('switches locale on the same instance', () => {
    const i18n = createKitI18n('en-GB', 'en-GB');
    // The locale is a ref, and later calls of t follow it without a new instance.
    i18n.global.locale.value = 'nl';
    expect(i18n.global.t('repair')).toBe('Reparatie');
    i18n.global.locale.value = 'nl-BE';
    expect(i18n.global.t('repair')).toBe('Herstelling');
  });
});
