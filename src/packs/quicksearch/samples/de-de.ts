/*
 * Holds the German sample pack as plain data: one note for the whole pack and three ranges of
 * error articles, whose blocks are built by the helpers from sample-types. The texts are written
 * unescaped, with real umlauts, "<" and "&", so that turning them into markup is left to the code
 * that uses the sample. Both German label sets occur, and the pack must read without any
 * deviation.
 */
import type { LabelSet } from '../packs';
import { block, bullets, paragraphs, unitBlock, type SamplePack } from './sample-types';

/**
 * The order is trigger, effect, reset, and the three words must equal one of the sets listed for
 * German in packs.ts, as labels are accepted only as a whole set.
 */
const LABELS: LabelSet = ['Auslöser', 'Auswirkung', 'Rücksetzung'];
/**
 * The second accepted set, which differs from the first in the reset label alone. The start-up
 * article uses it, so that reading the sample covers both alternatives.
 */
const LABELS_RESET_VERB: LabelSet = ['Auslöser', 'Auswirkung', 'Zurücksetzen'];
/**
 * The German entry in packs.ts fixes no labels for unit blocks, so these words have no counterpart
 * there, unlike the English ones.
 */
const UNIT: LabelSet = ['Hauptfehlercode', 'Unterfehlercode', 'Einheit'];
const UNIT_NAMES: LabelSet = ['Haupt', 'Unter 1', 'Unter 2'];

/**
 * Several details are needed by the tests. The code E2-01-02-03 occurs twice in the first range
 * under different titles, once with a unit block and once without. The title of 7H-01 ends in 7, a
 * no-break space and l/min, while its first bullet has an ordinary space there. Articles with an
 * empty block list cover content that consists of the note without a table, and AH-03 covers two
 * trigger blocks. The order of the ranges is checked as well, so a new range must not be put
 * first.
 */
export const deDe: SamplePack = {
  tag: 'de-de',
  note: 'Ausführliche Hinweise zur Fehlersuche und Informationen zur Reparatur finden Sie in der Fehlersuch-App Orbix.',
  ranges: [
    {
      name: 'Quillane',
      articles: [
        {
          code: 'E2-01-02-03',
          title: 'Kommunikationsfehler zwischen den Einheiten',
          blocks: [
            unitBlock(UNIT, UNIT_NAMES, 'E2-01-02-03'),
            block(
              LABELS,
              paragraphs('Seit mehr als 60\u00A0s keine Daten von der oben genannten Einheit.'),
              paragraphs('Die Wärmepumpe stoppt; der Zusatzheizer übernimmt die Heizung.'),
              paragraphs(
                'Kommunikationskabel zwischen den Einheiten prüfen, dann Spannung aus- und einschalten.',
              ),
            ),
          ],
        },
        {
          code: '7H-01',
          title: 'Wasserdurchfluss unter 7\u00A0l/min',
          blocks: [
            block(
              LABELS,
              bullets(
                'Durchfluss < 7 l/min für 15 s bei laufender Pumpe',
                'Luft im Wasserkreis',
                'Geschlossenes Ventil oder verstopfter Filter',
              ),
              paragraphs('Der Verdichter stoppt; die Pumpe läuft weiter.'),
              paragraphs('Automatisch, sobald der Durchfluss 3 Minuten lang wieder erreicht ist.'),
            ),
          ],
        },
        {
          code: 'E2-01-02-03',
          title: 'Kommunikationsfehler beim Start',
          blocks: [
            block(
              LABELS_RESET_VERB,
              paragraphs('Die Einheiten finden sich innerhalb von 10 Minuten nach dem Einschalten nicht.'),
              paragraphs('Die Wärmepumpe startet nicht.'),
              paragraphs('Adresseinstellungen der Untereinheiten prüfen.'),
            ),
          ],
        },
        { code: 'U4-01', title: 'Außeneinheit antwortet nicht', blocks: [] },
      ],
    },
    {
      name: 'Tessaro',
      articles: [
        {
          code: 'AH-03',
          title: 'Desinfektion des Speichers nicht abgeschlossen',
          blocks: [
            block(
              LABELS,
              paragraphs('Der Speicher hat 60\u00A0°C innerhalb der Desinfektionszeit nicht erreicht.'),
              paragraphs('Die Desinfektion wird abgebrochen; Warmwasser bleibt verfügbar.'),
              paragraphs('Automatisch bei der nächsten erfolgreichen Desinfektion.'),
            ),
            block(
              LABELS,
              paragraphs('Die Desinfektion wurde durch einen Stromausfall unterbrochen.'),
              paragraphs('Der Fehler wird bis zur nächsten Desinfektion angezeigt.'),
              paragraphs('Fehler an der Bedieneinheit quittieren.'),
            ),
          ],
        },
        {
          code: 'A1-00',
          title: 'Speicherfehler der Hauptplatine',
          blocks: [
            block(
              LABELS,
              paragraphs('Die auf der Hauptplatine gespeicherten Einstellungen sind nicht lesbar.'),
              paragraphs('Das Gerät stoppt.'),
              paragraphs(
                'Spannung aus- & wieder einschalten.',
                'Tritt der Fehler erneut auf, Hauptplatine tauschen.',
              ),
            ),
          ],
        },
      ],
    },
    {
      name: 'Split / Brenmar',
      articles: [
        {
          code: 'L5-00',
          title: 'Überstrom im Inverter',
          blocks: [
            block(
              LABELS,
              paragraphs('Der Verdichterstrom hat seinen Grenzwert überschritten.'),
              paragraphs(
                'Der Verdichter stoppt.',
                'Nach 3 Stopps innerhalb von 60 Minuten verriegelt das Gerät.',
              ),
              paragraphs('Spannung aus- und einschalten.'),
            ),
          ],
        },
        { code: '89-02', title: 'Frostschutz des Plattenwärmetauschers', blocks: [] },
      ],
    },
  ],
};
