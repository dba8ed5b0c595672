/** The trigger, effect and reset labels a block may carry; alternatives come as whole sets. */
export type LabelSet = readonly [string, string, string];

export interface UnitLabels {
  readonly labels: LabelSet;
  readonly unitNames: LabelSet;
}

export interface QuickSearchPackEntry {
  /** Lower-case tag, the file's name. */
  readonly tag: string;
  readonly file: string;
  /** The tag as the pack carries it inside, region in upper case. */
  readonly language: string;
  readonly triggerLabels: readonly LabelSet[];
  /** Unit block labels, where the packs fix them. */
  readonly unitLabels?: UnitLabels;
}

export const QUICKSEARCH_FOLDER = 'quicksearch.bundle';

function entry(
  tag: string,
  language: string,
  triggerLabels: readonly LabelSet[],
  unitLabels?: UnitLabels,
): QuickSearchPackEntry {
  const base = { tag, file: `${QUICKSEARCH_FOLDER}/${tag}.json`, language, triggerLabels };
  return unitLabels ? { ...base, unitLabels } : base;
}

/** The five packs: the fixed list files are chosen from. */
export const QUICKSEARCH_PACKS: readonly QuickSearchPackEntry[] = [
  entry('de-de', 'de-DE', [
    ['Auslöser', 'Auswirkung', 'Rücksetzung'],
    ['Auslöser', 'Auswirkung', 'Zurücksetzen'],
  ]),
  entry('en-gb', 'en-GB', [['Trigger', 'Effect', 'Reset']], {
    labels: ['Main error code', 'Sub error code', 'Unit'],
    unitNames: ['Main', 'Sub 1', 'Sub 2'],
  }),
  entry('es-es', 'es-ES', [['Desencadenante', 'Efecto', 'Reinicio']]),
  entry('fr-fr', 'fr-FR', [
    ['Déclencher', 'Effectuer', 'Réinitialiser'],
    ['Déclencheur', 'Effet', 'Réinitialisation'],
  ]),
  entry('it-it', 'it-IT', [['Causa', 'Effetto', 'Ripristino']], {
    labels: ['Codice di errore principale', 'Sottocodice di errore', 'Unità'],
    unitNames: ['Principale', 'Secondaria 1', 'Secondaria 2'],
  }),
];

export function findQuickSearchPack(file: string): QuickSearchPackEntry | undefined {
  return QUICKSEARCH_PACKS.find((pack) => pack.file === file || `${pack.tag}.json` === file);
}
