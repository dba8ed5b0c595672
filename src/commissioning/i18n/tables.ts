import enGb from './locales/en-gb.json';
import enIe from './locales/en-ie.json';

/** A locale table: key groups nested by the dots of their keys. */
export interface LocaleTable {
  [key: string]: string | LocaleTable;
}

/** Every locale with a table of its own, in the order the instance registers them. */
export const PROCEDURE_LOCALES = [
  'bg',
  'en-gb',
  'hr',
  'no',
  'sv',
  'cs',
  'en-ie',
  'hu',
  'pl',
  'tr',
  'da',
  'es',
  'pt',
  'de-at',
  'fi',
  'it',
  'ro',
  'de',
  'fr-be',
  'nl-be',
  'sk',
  'el',
  'fr-fr',
  'nl-nl',
  'sl',
] as const;

export type ProcedureLocale = (typeof PROCEDURE_LOCALES)[number];

export const FALLBACK_LOCALE: ProcedureLocale = 'en-gb';

const TABLES: Partial<Record<ProcedureLocale, LocaleTable>> = {
  'en-gb': enGb,
  'en-ie': enIe,
};

/** The tables keyed by locale, in registration order. */
export function localeTables(): Record<ProcedureLocale, LocaleTable> {
  const tables: Partial<Record<ProcedureLocale, LocaleTable>> = {};
  for (const locale of PROCEDURE_LOCALES) tables[locale] = TABLES[locale] ?? {};
  return tables as Record<ProcedureLocale, LocaleTable>;
}
