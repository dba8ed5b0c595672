import bg from './locales/bg.json';
import enGb from './locales/en-gb.json';
import hr from './locales/hr.json';
import no from './locales/no.json';
import sv from './locales/sv.json';
import cs from './locales/cs.json';
import enIe from './locales/en-ie.json';
import hu from './locales/hu.json';
import pl from './locales/pl.json';
import tr from './locales/tr.json';
import da from './locales/da.json';
import es from './locales/es.json';
import pt from './locales/pt.json';
import deAt from './locales/de-at.json';
import fi from './locales/fi.json';
import it from './locales/it.json';
import ro from './locales/ro.json';
import de from './locales/de.json';
import frBe from './locales/fr-be.json';
import nlBe from './locales/nl-be.json';
import sk from './locales/sk.json';
import el from './locales/el.json';
import frFr from './locales/fr-fr.json';
import nlNl from './locales/nl-nl.json';
import sl from './locales/sl.json';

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

// Key order follows PROCEDURE_LOCALES, so the instance registers the tables in that order.
const TABLES: Record<ProcedureLocale, LocaleTable> = {
  bg,
  'en-gb': enGb,
  hr,
  no,
  sv,
  cs,
  'en-ie': enIe,
  hu,
  pl,
  tr,
  da,
  es,
  pt,
  'de-at': deAt,
  fi,
  it,
  ro,
  de,
  'fr-be': frBe,
  'nl-be': nlBe,
  sk,
  el,
  'fr-fr': frFr,
  'nl-nl': nlNl,
  sl,
};

/** The tables keyed by locale, in registration order. */
export function localeTables(): Record<ProcedureLocale, LocaleTable> {
  return TABLES;
}
