import { KIT_LOCALES } from '../../platform-kit';

export const DEFAULT_LOCALE = 'en-GB';

/** Regional locales that bare languages resolve to, as the kit's translation fallback map has them. */
const LANGUAGE_LOCALES: Readonly<Record<string, string>> = {
  nl: 'nl-NL',
  en: 'en-GB',
  de: 'de-DE',
  fr: 'fr-FR',
  sv: 'sv-SE',
};

/** "fr-be" → "fr-BE", "NL" → "nl"; anything but a text gives undefined. */
export function canonicalLocaleTag(tag: unknown): string | undefined {
  if (typeof tag !== 'string') return undefined;
  const [language, region, ...rest] = tag.trim().split(/[-_]/);
  if (!language || rest.length > 0) return undefined;
  return region ? `${language.toLowerCase()}-${region.toUpperCase()}` : language.toLowerCase();
}

/**
 * The tool's locale for a language tag: the tag itself when the tool has it (letter
 * case aside), else its bare language, else the regional locale the language falls
 * back to, else "en-GB".
 */
export function resolveToolLocale(tag: unknown, locales: readonly string[] = KIT_LOCALES): string {
  const canonical = canonicalLocaleTag(tag);
  if (canonical === undefined) return DEFAULT_LOCALE;
  if (locales.includes(canonical)) return canonical;
  const language = canonical.split('-')[0] ?? canonical;
  if (locales.includes(language)) return language;
  const regional = LANGUAGE_LOCALES[language];
  return regional !== undefined && locales.includes(regional) ? regional : DEFAULT_LOCALE;
}
