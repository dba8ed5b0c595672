/** The kit's locales, in the order of its message tables. */
export const KIT_LOCALES = [
  'bg',
  'cs',
  'de-DE',
  'de-AT',
  'el',
  'en-GB',
  'en-IE',
  'es',
  'fi',
  'fr-FR',
  'fr-BE',
  'fr-LU',
  'hr',
  'hu',
  'it',
  'nb',
  'nl-NL',
  'nl-BE',
  'pl',
  'pt',
  'ro',
  'sr',
  'sk',
  'sl',
  'sv-SE',
  'sv-FI',
  'tr',
] as const;

export type KitLocale = (typeof KIT_LOCALES)[number];

/** Regional locales that bare languages fall back to; `default` is the factory's second argument. */
export function kitFallbackMap(defaultLocale: string): Record<string, string[]> {
  return {
    nl: ['nl-NL'],
    en: ['en-GB'],
    de: ['de-DE'],
    fr: ['fr-FR'],
    sv: ['sv-SE'],
    default: [defaultLocale],
  };
}

/** The language of a locale tag: "de-AT" → "de". */
export function languageOf(locale: string): string {
  return locale.split('-')[0] ?? locale;
}
