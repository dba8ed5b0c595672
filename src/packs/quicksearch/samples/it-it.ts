/*
 * Holds the Italian sample articles as plain data, with the same codes as the Spanish and French
 * packs but in another order. Tessaro comes first here and Split / Brenmar last, and the articles
 * within Tessaro and Quillane are rearranged too. Because sampleQuickSearchPack maps ranges and
 * articles in sequence, this order reaches the written pack, so anything that compares languages
 * has to match by name and code and not by index.
 */
import type { LabelSet } from '../packs';
import { block, bullets, paragraphs, unitBlock, type SamplePack } from './sample-types';

/**
 * One set of headings serves every ordinary block of this pack. The order is fixed by block:
 * cause, effect, reset.
 */
const LABELS: LabelSet = ['Causa', 'Effetto', 'Ripristino'];
/**
 * Used once, for the unit block of E2-01-02-03, where the three columns are main code, sub codes
 * and units.
 */
const UNIT: LabelSet = ['Codice di errore principale', 'Sottocodice di errore', 'Unità'];
/**
 * Exactly three names, to stand beside the three sub codes that unitBlock requires; the main unit
 * comes first.
 */
const UNIT_NAMES: LabelSet = ['Principale', 'Secondaria 1', 'Secondaria 2'];

export const itIt: SamplePack = {
  tag: 'it-it',
  note: "Per la guida completa alla risoluzione dei problemi e le informazioni di riparazione, aprire l'app Orbix.",
  ranges: [
    {
      name: 'Tessaro',
      articles: [
        {
          code: 'A1-00',
          title: 'Errore di memoria della scheda principale',
          blocks: [
            block(
              LABELS,
              paragraphs('Le impostazioni salvate sulla scheda principale non sono leggibili.'),
              paragraphs("L'unità si arresta."),
              paragraphs(
                "Spegnere & riaccendere l'alimentazione.",
                "Se l'errore si ripresenta, sostituire la scheda principale.",
              ),
            ),
          ],
        },
        {
          code: 'AH-03',
          title: 'Disinfezione del serbatoio non completata',
          blocks: [
            block(
              LABELS,
              paragraphs('Il serbatoio non ha raggiunto 60\u00A0°C nel periodo di disinfezione.'),
              paragraphs("La disinfezione viene annullata; l'acqua calda sanitaria resta disponibile."),
              paragraphs('Automatico alla successiva disinfezione riuscita.'),
            ),
            block(
              LABELS,
              paragraphs("Un'interruzione di corrente ha interrotto la disinfezione."),
              paragraphs("L'errore resta visualizzato fino alla disinfezione successiva."),
              paragraphs("Confermare l'errore sull'interfaccia utente."),
            ),
          ],
        },
      ],
    },
    {
      name: 'Quillane',
      articles: [
        {
          code: 'E2-01-02-03',
          title: 'Errore di comunicazione tra le unità',
          blocks: [
            unitBlock(UNIT, UNIT_NAMES, 'E2-01-02-03'),
            block(
              LABELS,
              paragraphs("Nessun dato dall'unità indicata sopra da oltre 60\u00A0s."),
              paragraphs(
                'La pompa di calore si arresta; la resistenza integrativa mantiene il riscaldamento.',
              ),
              paragraphs(
                "Controllare il cavo di comunicazione tra le unità, poi spegnere e riaccendere l'alimentazione.",
              ),
            ),
          ],
        },
        {
          code: '7H-01',
          title: "Portata d'acqua inferiore a 7\u00A0l/min",
          blocks: [
            block(
              LABELS,
              bullets(
                'Portata < 7 l/min per 15 s con la pompa in funzione',
                "Aria nel circuito dell'acqua",
                'Valvola chiusa o filtro intasato',
              ),
              paragraphs('Il compressore si arresta; la pompa continua a funzionare.'),
              paragraphs('Automatico quando la portata si ristabilisce per 3 minuti.'),
            ),
          ],
        },
        {
          code: 'E2-01-02-03',
          title: "Errore di comunicazione all'avvio",
          blocks: [
            block(
              LABELS,
              paragraphs("Le unità non si trovano entro 10 minuti dall'accensione."),
              paragraphs('La pompa di calore non si avvia.'),
              paragraphs('Controllare gli indirizzi delle unità secondarie.'),
            ),
          ],
        },
        { code: 'U4-01', title: "L'unità esterna non risponde", blocks: [] },
      ],
    },
    {
      name: 'Split / Brenmar',
      articles: [
        {
          code: 'L5-00',
          title: "Sovracorrente dell'inverter",
          blocks: [
            block(
              LABELS,
              paragraphs('La corrente del compressore ha superato il limite.'),
              paragraphs('Il compressore si arresta.', "Dopo 3 arresti in 60 minuti l'unità si blocca."),
              paragraphs("Spegnere e riaccendere l'alimentazione."),
            ),
          ],
        },
        { code: '89-02', title: 'Protezione antigelo dello scambiatore a piastre', blocks: [] },
      ],
    },
  ],
};
