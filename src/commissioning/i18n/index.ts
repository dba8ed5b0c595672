import { registerLocaleFallbacker, registerMessageCompiler } from '@intlify/core-base';
import { createI18n } from 'vue-i18n';
import { compileMessage, dateFormatsFor } from '../../page-kit';
import { localeChain } from './locale-chain';
import {
  localeTables,
  PROCEDURE_LOCALES,
  FALLBACK_LOCALE,
  type LocaleTable,
  type ProcedureLocale,
} from './tables';

export { PROCEDURE_LOCALES, FALLBACK_LOCALE, type ProcedureLocale, type LocaleTable } from './tables';

function buildInstance(tables: Record<ProcedureLocale, LocaleTable>) {
  // "de-de" shows the "de" table; the library's default chain would also send a tag with a table
  // of its own ("de-at") to its bare language before en-gb.
  registerLocaleFallbacker((_context, _fallback, start) =>
    localeChain(start, PROCEDURE_LOCALES, FALLBACK_LOCALE),
  );
  registerMessageCompiler(compileMessage);
  return createI18n({
    legacy: false,
    globalInjection: true,
    locale: FALLBACK_LOCALE,
    fallbackLocale: FALLBACK_LOCALE,
    messages: tables,
    datetimeFormats: dateFormatsFor(PROCEDURE_LOCALES),
    // Texts that only the en-gb table holds are expected; they are no fault worth a console line.
    missingWarn: false,
    fallbackWarn: false,
  });
}

export type ProcedureI18n = ReturnType<typeof buildInstance>;

/** The page's one translation instance, holding every locale table (`tables` stand in for tests). */
export function createProcedureI18n(
  tables: Record<ProcedureLocale, LocaleTable> = localeTables(),
): ProcedureI18n {
  return buildInstance(tables);
}
