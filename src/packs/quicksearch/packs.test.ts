/*
 * Pins the fixed list of packs by repeating its values, so that a change to a tag, language or
 * label has to be made in both places. One test looks each pack up by its full path, the other
 * compares the list of files as a whole.
 */
import { describe, expect, it } from 'vitest';
import { QUICKSEARCH_PACKS, findQuickSearchPack } from './packs';

describe('the quick-search packs', () => {
  it.each([
    [
      'de-de',
      'de-DE',
      [
        ['Auslöser', 'Auswirkung', 'Rücksetzung'],
        ['Auslöser', 'Auswirkung', 'Zurücksetzen'],
      ],
      undefined,
    ],
    [
      'en-gb',
      'en-GB',
      [['Trigger', 'Effect', 'Reset']],
      { labels: ['Main error code', 'Sub error code', 'Unit'], unitNames: ['Main', 'Sub 1', 'Sub 2'] },
    ],
    ['es-es', 'es-ES', [['Desencadenante', 'Efecto', 'Reinicio']], undefined],
    [
      'fr-fr',
      'fr-FR',
      [
        ['Déclencher', 'Effectuer', 'Réinitialiser'],
        ['Déclencheur', 'Effet', 'Réinitialisation'],
      ],
      undefined,
    ],
    [
      'it-it',
      'it-IT',
      [['Causa', 'Effetto', 'Ripristino']],
      {
        labels: ['Codice di errore principale', 'Sottocodice di errore', 'Unità'],
        unitNames: ['Principale', 'Secondaria 1', 'Secondaria 2'],
      },
    ],
  ])('%s is quicksearch.bundle/%s.json, carries %s and its column labels', (tag, language, labels, unit) => {
    const entry = findQuickSearchPack(`quicksearch.bundle/${tag}.json`);
    // The unit labels are spread in just for the languages that fix them; German, Spanish and
    // French are expected without them. Label alternatives must also come in the same order.
    expect(entry).toEqual({
      tag,
      file: `quicksearch.bundle/${tag}.json`,
      language,
      triggerLabels: labels,
      ...(unit ? { unitLabels: unit } : {}),
    });
  });

  it('are these five and no others', () => {
    // Compares the order as well as the names, so moving an entry in the list fails too.
    expect(QUICKSEARCH_PACKS.map((entry) => entry.file)).toEqual([
      'quicksearch.bundle/de-de.json',
      'quicksearch.bundle/en-gb.json',
      'quicksearch.bundle/es-es.json',
      'quicksearch.bundle/fr-fr.json',
      'quicksearch.bundle/it-it.json',
    ]);
  });
});
