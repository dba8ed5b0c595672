/*
 * Holds the English sample pack as plain data, with one note for the pack and three ranges of
 * error articles. Besides being read and written back like the other samples, it is the pack that
 * most deviation tests alter, so its first range and first articles are part of what those tests
 * expect. Block texts are written unescaped, and the helpers from sample-types shape them into
 * trigger and unit blocks.
 */
import type { LabelSet } from '../packs';
import { block, bullets, paragraphs, unitBlock, type SamplePack } from './sample-types';

/**
 * The one label set that packs.ts accepts for English, in the order trigger, effect, reset.
 */
const LABELS: LabelSet = ['Trigger', 'Effect', 'Reset'];
/**
 * English is a language whose unit block labels are fixed in packs.ts, so a change here has to be
 * made there too.
 */
const UNIT: LabelSet = ['Main error code', 'Sub error code', 'Unit'];
const UNIT_NAMES: LabelSet = ['Main', 'Sub 1', 'Sub 2'];

/**
 * The deviation tests expect AH-03 as the first article: it has no sub codes, which the case of
 * the misplaced unit block needs. A1-00 must follow it, because it is the first article left with
 * the common note once the note of AH-03 is changed, and the message names it. The twins with the
 * code E2-01-02-03 stand in the second range and must keep different titles, one with a unit block
 * and one without. The no-break space in the title of 7H-01 is what the test of the raw character
 * replaces.
 */
export const enGb: SamplePack = {
  tag: 'en-gb',
  note: 'For the full troubleshooting guidance and repair information, open the Orbix troubleshooting app.',
  ranges: [
    {
      name: 'Tessaro',
      articles: [
        {
          code: 'AH-03',
          title: 'Disinfection of the tank not completed',
          blocks: [
            block(
              LABELS,
              paragraphs('The tank did not reach 60\u00A0°C within the disinfection period.'),
              paragraphs('The disinfection is cancelled; domestic hot water remains available.'),
              paragraphs('Resets automatically at the next successful disinfection.'),
            ),
            block(
              LABELS,
              paragraphs('The disinfection was interrupted by a power cut.'),
              paragraphs('The error is shown until the next disinfection starts.'),
              paragraphs('Confirm the error on the user interface.'),
            ),
          ],
        },
        {
          code: 'A1-00',
          title: 'Memory fault on the main PCB',
          blocks: [
            block(
              LABELS,
              paragraphs('The settings stored on the main PCB cannot be read.'),
              paragraphs('The unit stops.'),
              paragraphs('Switch the power off & on again.', 'If the error returns, replace the main PCB.'),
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
          title: 'Communication error between the units',
          blocks: [
            unitBlock(UNIT, UNIT_NAMES, 'E2-01-02-03'),
            block(
              LABELS,
              paragraphs('No data from the unit named above for more than 60 s.'),
              paragraphs('The heat pump stops; the backup heater keeps the heating running.'),
              paragraphs(
                'Check the communication cable between the units, then switch the power off and on.',
              ),
            ),
          ],
        },
        {
          code: 'E2-01-02-03',
          title: 'Communication error at start-up',
          blocks: [
            block(
              LABELS,
              paragraphs('The units do not find each other within 10 minutes after power-on.'),
              paragraphs('The heat pump does not start.'),
              paragraphs('Check the address settings of the sub units.'),
            ),
          ],
        },
        {
          code: '7H-01',
          title: 'Water flow below 7\u00A0l/min',
          blocks: [
            block(
              LABELS,
              bullets(
                'Flow < 7 l/min for 15 s while the pump runs',
                'Air in the water circuit',
                'Closed valve or blocked filter',
              ),
              paragraphs('The compressor stops; the pump keeps running.'),
              paragraphs('Resets automatically when the flow is restored for 3 minutes.'),
            ),
          ],
        },
        { code: 'U4-01', title: 'Outdoor unit not responding', blocks: [] },
      ],
    },
    {
      name: 'Split / Brenmar',
      articles: [
        {
          code: 'L5-00',
          title: 'Inverter over-current',
          blocks: [
            block(
              LABELS,
              paragraphs('The compressor current exceeded its limit.'),
              paragraphs('The compressor stops.', 'After 3 stops within 60 minutes the unit locks.'),
              paragraphs('Switch the power off and on.'),
            ),
          ],
        },
        { code: '89-02', title: 'Freeze protection of the plate heat exchanger', blocks: [] },
      ],
    },
  ],
};
