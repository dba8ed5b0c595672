import packed from 'virtual:kit-message-tables';
import { KIT_LOCALES, type KitLocale } from './locales';
import { isPackedTables, unpackTables, type KitMessageTable } from './packed-tables';

/** One flat table of texts per locale, as its file holds it; placeholders are "{0}", "{1}", … */
export type LocaleMessageTable = Record<string, string>;

// The build packs the files of ./messages into one text; the tool's build precompiles the texts
// with placeholders.
const tables = isPackedTables(packed) ? unpackTables(packed) : {};

function tableOf(locale: KitLocale): KitMessageTable {
  const table = tables[locale];
  if (!table) throw new Error(`The message table of ${locale} is missing`);
  return table;
}

/** The kit's message tables, by locale. */
export const kitMessageTables: Readonly<Record<KitLocale, KitMessageTable>> = Object.fromEntries(
  KIT_LOCALES.map((locale) => [locale, tableOf(locale)]),
) as Record<KitLocale, KitMessageTable>;
