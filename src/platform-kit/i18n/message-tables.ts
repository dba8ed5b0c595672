import { KIT_LOCALES, type KitLocale } from './locales';

/** One flat table of texts per locale; placeholders are "{0}", "{1}", … */
export type LocaleMessageTable = Record<string, string>;

const files = import.meta.glob<LocaleMessageTable>('./messages/*.json', { eager: true, import: 'default' });

function tableOf(locale: KitLocale): LocaleMessageTable {
  const table = files[`./messages/${locale}.json`];
  if (!table) throw new Error(`The message table of ${locale} is missing`);
  return table;
}

/** The kit's message tables, by locale. */
export const kitMessageTables: Readonly<Record<KitLocale, LocaleMessageTable>> = Object.fromEntries(
  KIT_LOCALES.map((locale) => [locale, tableOf(locale)]),
) as Record<KitLocale, LocaleMessageTable>;
