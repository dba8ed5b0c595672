import { registerMessageCompiler } from '@intlify/core-base';
import { createI18n } from 'vue-i18n';
import { compileMessage } from '../../page-kit/message-compiler';
import { kitFallbackMap, languageOf } from './locales';
import { kitMessageTables } from './message-tables';
import type { KitMessageTable, KitText } from './message-tables';

/** The month calendar widget's own texts, by language ("de", "en", "fr", …). */
export type CalendarTexts = Partial<Record<string, MessageTree>>;

/** Texts as translation tables hold them; the widget's may nest. */
export interface MessageTree {
  [key: string]: string | MessageTree;
}

/** A locale's texts in a translation instance: its table's, with the widget's on top. */
export type KitMessages = Record<string, KitText | MessageTree>;

/** Each table with the calendar widget's texts of its language on top. */
export function mergeKitMessages(
  tables: Readonly<Record<string, KitMessageTable>>,
  calendarTexts: CalendarTexts = {},
): Record<string, KitMessages> {
  return Object.fromEntries(
    Object.entries(tables).map(([locale, table]) => [
      locale,
      { ...table, ...(calendarTexts[languageOf(locale)] ?? {}) },
    ]),
  );
}

/** A translation instance over the given tables, with the kit's fallback chain. */
export function createI18nOverTables(
  tables: Readonly<Record<string, KitMessageTable>>,
  locale: string,
  fallbackLocale: string,
  calendarTexts: CalendarTexts = {},
) {
  // The tool's build ships its texts precompiled and the library without its compiler; an
  // instance takes the compiler registered when it is created.
  registerMessageCompiler(compileMessage);
  return createI18n({
    legacy: false,
    globalInjection: true,
    locale,
    fallbackLocale: kitFallbackMap(fallbackLocale),
    messages: mergeKitMessages(tables, calendarTexts),
    // Falling back is the design; only keys missing everywhere are worth a warning.
    fallbackWarn: false,
  });
}

/**
 * A new translation instance over the kit's 27 message tables: a missing key is
 * looked up in the bare language, its regional fallback, then `fallbackLocale`;
 * a key missing everywhere shows as the key itself.
 */
export function createKitI18n(locale: string, fallbackLocale: string, calendarTexts: CalendarTexts = {}) {
  return createI18nOverTables(kitMessageTables, locale, fallbackLocale, calendarTexts);
}

export type KitI18n = ReturnType<typeof createKitI18n>;
