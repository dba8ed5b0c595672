/** Which display names a file carries. */
export type NameSet =
  | 'en'
  | 'bg'
  | 'cs'
  | 'da'
  | 'de'
  | 'el'
  | 'es'
  | 'fi'
  | 'fr'
  | 'hr'
  | 'hu'
  | 'it'
  | 'nl'
  | 'no'
  | 'pl'
  | 'pt'
  | 'ro'
  | 'sk'
  | 'sl'
  | 'sv'
  | 'tr';

export interface RefrigerantFile {
  readonly file: string;
  readonly names: NameSet;
  readonly indent: 2 | 4;
  /** The file whose bytes this one repeats. */
  readonly copyOf?: string;
}

function localeFile(tag: string, names: NameSet, copyOf?: string): RefrigerantFile {
  return copyOf === undefined
    ? { file: `refrigerants_${tag}.json`, names, indent: 2 }
    : { file: `refrigerants_${tag}.json`, names, indent: 2, copyOf: `refrigerants_${copyOf}.json` };
}

/** English names, four-space indentation: the file a host falls back to. */
export const BASE_REFRIGERANT_FILE = 'refrigerants.json';

/** Every refrigerant pack: the fixed list the writer and the reader choose from. */
export const REFRIGERANT_FILES: readonly RefrigerantFile[] = [
  { file: BASE_REFRIGERANT_FILE, names: 'en', indent: 4 },
  localeFile('bg', 'bg'),
  localeFile('cs', 'cs'),
  localeFile('da', 'da'),
  localeFile('de', 'de', 'de-AT'),
  localeFile('de-AT', 'de'),
  localeFile('el', 'el'),
  localeFile('en-GB', 'en'),
  localeFile('en-IE', 'en', 'en-GB'),
  localeFile('es', 'es'),
  localeFile('fi', 'fi'),
  localeFile('fr-BE', 'fr'),
  localeFile('fr-FR', 'fr', 'fr-BE'),
  localeFile('hr', 'hr'),
  localeFile('hu', 'hu'),
  localeFile('it', 'it'),
  localeFile('nb-NO', 'en', 'en-GB'),
  localeFile('nl-BE', 'nl'),
  localeFile('nl-NL', 'nl', 'nl-BE'),
  localeFile('no', 'no'),
  localeFile('pl', 'pl'),
  localeFile('pt', 'pt'),
  localeFile('ro', 'ro'),
  localeFile('sk', 'sk'),
  localeFile('sl', 'sl'),
  localeFile('sv', 'sv'),
  localeFile('tr', 'tr'),
];

export function findRefrigerantFile(fileName: string): RefrigerantFile | undefined {
  return REFRIGERANT_FILES.find((entry) => entry.file === fileName);
}
