/*
 * Holds the French sample articles as plain data, in the same ranges and with the same codes as
 * the Spanish ones. Unlike that pack it draws on two sets of headings for the same three columns,
 * chosen block by block, so headings may differ between articles of one language. The blocks are
 * built by the shared helpers as the module loads, and sampleQuickSearchPack picks the finished
 * object by tag and writes each article with the common note.
 */
import type { LabelSet } from '../packs';
import { block, bullets, paragraphs, unitBlock, type SamplePack } from './sample-types';

/**
 * Verb forms of the trigger, effect and reset headings, in that order. The first E2-01-02-03
 * article, 7H-01 and both blocks of AH-03 use them.
 */
const LABELS: LabelSet = ['Déclencher', 'Effectuer', 'Réinitialiser'];
/**
 * Noun forms of the same three headings, used by L5-00, the start-up article of E2-01-02-03 and
 * A1-00. Code that reads a column should go by its position, since the wording of a heading does
 * not settle its role within this pack.
 */
const LABELS_NOUNS: LabelSet = ['Déclencheur', 'Effet', 'Réinitialisation'];
/**
 * Headings of the unit block: main code, sub codes, units. They are passed to unitBlock, whose
 * columns hold something other than trigger, effect and reset.
 */
const UNIT: LabelSet = ["Code d'erreur principal", "Sous-code d'erreur", 'Unité'];
/**
 * The first name belongs to the first sub code, and so on down; reordering them would attribute a
 * sub code to another unit.
 */
const UNIT_NAMES: LabelSet = ['Principale', 'Secondaire 1', 'Secondaire 2'];

/**
 * The tag has to equal the tag of an entry in QUICKSEARCH_PACKS, or the lookup in
 * sampleQuickSearchPack throws for that entry. Texts are written as plain characters, such as the
 * "<" in the first bullet of 7H-01 and the "&" in A1-00, because column values carry no markup
 * references; turning them into references here would change the text itself. Several arguments to
 * paragraphs become separate items: the effect of L5-00 has two, the stop and the lock-out after 3
 * stops in 60 minutes.
 */
export const frFr: SamplePack = {
  tag: 'fr-fr',
  note: "Vous trouverez le guide de dépannage complet et les informations de réparation dans l'application de dépannage Orbix.",
  ranges: [
    {
      name: 'Split / Brenmar',
      articles: [
        {
          code: 'L5-00',
          title: "Surintensité de l'inverter",
          blocks: [
            block(
              LABELS_NOUNS,
              paragraphs('Le courant du compresseur a dépassé sa limite.'),
              paragraphs("Le compresseur s'arrête.", "Après 3 arrêts en 60 minutes, l'unité se verrouille."),
              paragraphs("Couper puis rétablir l'alimentation."),
            ),
          ],
        },
        { code: '89-02', title: "Protection antigel de l'échangeur à plaques", blocks: [] },
      ],
    },
    {
      name: 'Quillane',
      articles: [
        {
          code: 'E2-01-02-03',
          title: 'Erreur de communication entre les unités',
          blocks: [
            unitBlock(UNIT, UNIT_NAMES, 'E2-01-02-03'),
            block(
              LABELS,
              paragraphs("Aucune donnée de l'unité indiquée ci-dessus depuis plus de 60\u00A0s."),
              paragraphs("La pompe à chaleur s'arrête ; l'appoint électrique assure le chauffage."),
              paragraphs(
                "Contrôler le câble de communication entre les unités, puis couper et rétablir l'alimentation.",
              ),
            ),
          ],
        },
        {
          code: 'E2-01-02-03',
          title: 'Erreur de communication au démarrage',
          blocks: [
            block(
              LABELS_NOUNS,
              paragraphs('Les unités ne se trouvent pas dans les 10 minutes suivant la mise sous tension.'),
              paragraphs('La pompe à chaleur ne démarre pas.'),
              paragraphs('Contrôler les adresses des unités secondaires.'),
            ),
          ],
        },
        {
          code: '7H-01',
          title: "Débit d'eau inférieur à 7\u00A0l/min",
          blocks: [
            block(
              LABELS,
              bullets(
                'Débit < 7 l/min pendant 15 s, pompe en marche',
                "Air dans le circuit d'eau",
                'Vanne fermée ou filtre obstrué',
              ),
              paragraphs("Le compresseur s'arrête ; la pompe continue de tourner."),
              paragraphs('Automatique dès que le débit est rétabli pendant 3 minutes.'),
            ),
          ],
        },
        { code: 'U4-01', title: 'Unité extérieure sans réponse', blocks: [] },
      ],
    },
    {
      name: 'Tessaro',
      articles: [
        {
          code: 'AH-03',
          title: 'Désinfection du ballon non terminée',
          blocks: [
            block(
              LABELS,
              paragraphs("Le ballon n'a pas atteint 60\u00A0°C pendant la durée de désinfection."),
              paragraphs("La désinfection est annulée ; l'eau chaude sanitaire reste disponible."),
              paragraphs('Automatique à la prochaine désinfection réussie.'),
            ),
            block(
              LABELS,
              paragraphs('Une coupure de courant a interrompu la désinfection.'),
              paragraphs("L'erreur reste affichée jusqu'à la prochaine désinfection."),
              paragraphs("Acquitter l'erreur sur l'interface utilisateur."),
            ),
          ],
        },
        {
          code: 'A1-00',
          title: 'Défaut de mémoire de la carte principale',
          blocks: [
            block(
              LABELS_NOUNS,
              paragraphs('Les réglages enregistrés sur la carte principale sont illisibles.'),
              paragraphs("L'unité s'arrête."),
              paragraphs(
                "Couper & rétablir l'alimentation.",
                "Si l'erreur revient, remplacer la carte principale.",
              ),
            ),
          ],
        },
      ],
    },
  ],
};
