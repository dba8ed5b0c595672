import { fallbackWithSimple, registerLocaleFallbacker } from '@intlify/core-base';
import { createI18n } from 'vue-i18n';
import { dateFormatsFor } from '../../page-kit';
import { localeTables, PROCEDURE_LOCALES, FALLBACK_LOCALE } from './tables';

export { PROCEDURE_LOCALES, FALLBACK_LOCALE, type ProcedureLocale, type LocaleTable } from './tables';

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
    datetimeFormats: dateFormatsFor(PROCEDURE_LOCALES),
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
