import { isMessageAST } from '@intlify/core-base';
import type { MessageText } from '../../page-kit/lazy-table';
import { KIT_LOCALES, type KitLocale } from './locales';

/** One flat table of texts per locale, as its file holds it: placeholders are "{0}", "{1}", … */
export type LocaleMessageTable = Record<string, string>;

/** A text as the page holds it: as written, or precompiled into the library's message tree. */
export type KitText = MessageText;

/** One locale's texts as the page holds them. */
export type KitMessageTable = Record<string, KitText>;

// The tool's build hands each table over precompiled, read whole when loaded; other builds as the files hold them.
const files = import.meta.glob<unknown>('./messages/*.json', { eager: true, import: 'default' });

function isKitMessageTable(value: unknown): value is KitMessageTable {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((text) => typeof text === 'string' || isMessageAST(text))
  );
}

function tableOf(locale: KitLocale): KitMessageTable {
  const table = files[`./messages/${locale}.json`];
  if (!isKitMessageTable(table)) throw new Error(`The message table of ${locale} is missing`);
  return table;
}

/** The kit's message tables, by locale. */
export const kitMessageTables: Readonly<Record<KitLocale, KitMessageTable>> = Object.fromEntries(
  KIT_LOCALES.map((locale) => [locale, tableOf(locale)]),
) as Record<KitLocale, KitMessageTable>;
