/*
 * Holds the Spanish sample articles of the quick-search format as plain data, grouped into product
 * ranges. The helpers block, unitBlock, paragraphs and bullets run while the module loads, so a
 * code that unitBlock rejects throws on import and not when a pack is written.
 * sampleQuickSearchPack later finds this object by its tag, keeps the order of ranges and
 * articles, and hands each article's blocks to writeArticle together with the one shared note.
 */
import type { LabelSet } from '../packs';
import { block, bullets, paragraphs, unitBlock, type SamplePack } from './sample-types';

/**
 * Headings count by position: block puts the first over the trigger, the second over the effect
 * and the third over the reset. Swapping two strings would mislabel the columns without a type
 * error.
 */
const LABELS: LabelSet = ['Desencadenante', 'Efecto', 'Reinicio'];
/**
 * Headings for unitBlock, again by position: for E2-01-02-03 the first stands over E2, the second
 * over the sub codes and the third over the unit names.
 */
const UNIT: LabelSet = ['Código de error principal', 'Subcódigo de error', 'Unidad'];
/**
 * Listed in the order of the sub codes, because unitBlock fills both columns independently and a
 * reader pairs them by position.
 */
const UNIT_NAMES: LabelSet = ['Principal', 'Secundaria 1', 'Secundaria 2'];

export const esEs: SamplePack = {
  tag: 'es-es',
  note: 'Encontrará la guía completa de resolución de averías y la información de reparación en la aplicación Orbix.',
  ranges: [
    {
      name: 'Split / Brenmar',
      articles: [
        {
          code: 'L5-00',
          title: 'Sobrecorriente del inverter',
          blocks: [
            block(
              LABELS,
              paragraphs('La corriente del compresor ha superado su límite.'),
              paragraphs('El compresor se detiene.', 'Tras 3 paradas en 60 minutos, la unidad se bloquea.'),
              paragraphs('Apague y vuelva a encender la alimentación.'),
            ),
          ],
        },
        { code: '89-02', title: 'Protección antihielo del intercambiador de placas', blocks: [] },
      ],
    },
    {
      name: 'Quillane',
      articles: [
        {
          code: 'E2-01-02-03',
          title: 'Error de comunicación entre las unidades',
          blocks: [
            unitBlock(UNIT, UNIT_NAMES, 'E2-01-02-03'),
            block(
              LABELS,
              paragraphs('Sin datos de la unidad indicada arriba durante más de 60\u00A0s.'),
              paragraphs('La bomba de calor se detiene; la resistencia de apoyo mantiene la calefacción.'),
              paragraphs('Compruebe el cable de comunicación entre las unidades y reinicie la alimentación.'),
            ),
          ],
        },
        {
          code: 'E2-01-02-03',
          title: 'Error de comunicación en el arranque',
          blocks: [
            block(
              LABELS,
              paragraphs('Las unidades no se detectan en los 10 minutos siguientes al encendido.'),
              paragraphs('La bomba de calor no arranca.'),
              paragraphs('Compruebe las direcciones de las unidades secundarias.'),
            ),
          ],
        },
        {
          code: '7H-01',
          title: 'Caudal de agua inferior a 7\u00A0l/min',
          blocks: [
            block(
              LABELS,
              bullets(
                'Caudal < 7 l/min durante 15 s con la bomba en marcha',
                'Aire en el circuito de agua',
                'Válvula cerrada o filtro obstruido',
              ),
              paragraphs('El compresor se detiene; la bomba sigue funcionando.'),
              paragraphs('Se reinicia solo cuando el caudal se recupera durante 3 minutos.'),
            ),
          ],
        },
        { code: 'U4-01', title: 'La unidad exterior no responde', blocks: [] },
      ],
    },
    {
      name: 'Tessaro',
      articles: [
        {
          code: 'AH-03',
          title: 'Desinfección del depósito no completada',
          blocks: [
            block(
              LABELS,
              paragraphs('El depósito no alcanzó 60\u00A0°C durante el periodo de desinfección.'),
              paragraphs('Se cancela la desinfección; el agua caliente sanitaria sigue disponible.'),
              paragraphs('Se reinicia sola en la siguiente desinfección correcta.'),
            ),
            block(
              LABELS,
              paragraphs('Un corte de corriente interrumpió la desinfección.'),
              paragraphs('El error se muestra hasta que empieza la siguiente desinfección.'),
              paragraphs('Confirme el error en la interfaz de usuario.'),
            ),
          ],
        },
        {
          code: 'A1-00',
          title: 'Fallo de memoria de la placa principal',
          blocks: [
            block(
              LABELS,
              paragraphs('No se pueden leer los ajustes guardados en la placa principal.'),
              paragraphs('La unidad se detiene.'),
              paragraphs(
                'Apague y encienda la alimentación.',
                'Si el error vuelve, sustituya la placa principal.',
              ),
            ),
          ],
        },
      ],
    },
  ],
};
