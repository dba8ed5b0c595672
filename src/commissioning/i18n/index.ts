import { fallbackWithSimple, registerLocaleFallbacker } from '@intlify/core-base';
import { createI18n } from 'vue-i18n';
import { localeTables, PROCEDURE_LOCALES, FALLBACK_LOCALE, type ProcedureLocale } from './tables';

export { PROCEDURE_LOCALES, FALLBACK_LOCALE, type ProcedureLocale, type LocaleTable } from './tables';

const DATE_FORMATS = {
  short: { year: 'numeric', month: 'short', day: 'numeric' },
  long: {
    year: 'numeric',
    month: 'short',
    day: 'numeric',
    weekday: 'short',
    hour: 'numeric',
    minute: 'numeric',
  },
} satisfies Record<string, Intl.DateTimeFormatOptions>;

function dateFormatsOfEveryLocale(): Record<ProcedureLocale, typeof DATE_FORMATS> {
  const formats: Partial<Record<ProcedureLocale, typeof DATE_FORMATS>> = {};
  for (const locale of PROCEDURE_LOCALES) formats[locale] = DATE_FORMATS;
  return formats as Record<ProcedureLocale, typeof DATE_FORMATS>;
}

function buildInstance() {
  // A tag without a table of its own shows the en-gb texts, never a neighbour's: "de-de" does
  // not borrow the "de" table. The library's default chain would try the bare language first.
  registerLocaleFallbacker(fallbackWithSimple);
  return createI18n({
    legacy: false,
    globalInjection: true,
    locale: FALLBACK_LOCALE,
    fallbackLocale: FALLBACK_LOCALE,
    messages: localeTables(),
    datetimeFormats: dateFormatsOfEveryLocale(),
    // Texts that only the en-gb table holds are expected; they are no fault worth a console line.
    missingWarn: false,
    fallbackWarn: false,
  });
}

export type ProcedureI18n = ReturnType<typeof buildInstance>;

/** The page's one translation instance, holding every locale table. */
export function createProcedureI18n(): ProcedureI18n {
  return buildInstance();
}
