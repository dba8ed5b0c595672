import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import {
  capsulePath,
  COMPACT_MARK,
  discPath,
  expandDrawing,
  polygonPath,
  roundedRectPath,
} from '../../src/page-kit/compact-drawing.ts';

const N = '(-?\\d+(?:\\.\\d+)?)';
const CAPSULE = new RegExp(
  `M${N} ${N}L${N} ${N}A${N} \\5 0 0 0 ${N} ${N}L${N} ${N}A\\5 \\5 0 0 0 \\1 \\2Z`,
  'g',
);
const DISC = new RegExp(`M${N} ${N}a${N} \\3 0 1 0 ${N} 0a\\3 \\3 0 1 0 ${N} 0Z`, 'g');
const ROUNDED_RECT = new RegExp(
  `M${N} ${N}h${N}a${N} \\4 0 0 1 \\4 \\4v${N}a\\4 \\4 0 0 1 -\\4 \\4h${N}a\\4 \\4 0 0 1 -\\4 -\\4` +
    `v${N}a\\4 \\4 0 0 1 \\4 -\\4Z`,
  'g',
);
const POLYGON = new RegExp(`M${N} ${N}(?:L${N} ${N})+Z`, 'g');
// Texts that hold these are kept as they are: the macros would be ambiguous in them.
const RESERVED = /[~!^&*]/;

/** The numbers in quarter pixels, or nothing when one of them is off the grid or not written plainly. */
function quarterValues(tokens: readonly string[]): number[] | undefined {
  const values = tokens.map((t) => Number(t) * 4);
  const plain = values.every((v, i) => Number.isInteger(v) && String(v / 4) === tokens[i]);
  return plain ? values : undefined;
}

const NUMBER = /-?\d+(?:\.\d+)?/g;

function macro(letter: string, values: readonly number[]): string {
  const kept = [...values];
  while (kept.length > 1 && kept[kept.length - 1] === 0) kept.pop();
  return letter + kept.join(',');
}

/**
 * The compact form of an SVG drawing, or the text itself when nothing in it can be
 * shortened without loss. Each macro is checked against the outline it replaces.
 */
export function compactDrawing(svg: string): string {
  if (RESERVED.test(svg)) return svg;
  let endX = 0;
  let endY = 0;
  const text = svg
    .replace(CAPSULE, (whole: string, ...groups: string[]) => {
      const v = quarterValues(groups.slice(0, 9));
      if (!v) return whole;
      const [x1 = 0, y1 = 0, x2 = 0, y2 = 0, h = 0, x3 = 0, y3 = 0, x4 = 0, y4 = 0] = v;
      if (capsulePath(x1, y1, x2, y2, h, x3, y3, x4, y4) !== whole) return whole;
      const [acrossX, acrossY] = [x4 - x1, y4 - y1];
      const out = macro('!', [
        x1 - endX,
        y1 - endY,
        x2 - x1,
        y2 - y1,
        h,
        acrossX,
        acrossY,
        x3 - x2 - acrossX,
        y3 - y2 - acrossY,
      ]);
      endX = x2;
      endY = y2;
      return out;
    })
    .replace(DISC, (whole: string, ...groups: string[]) => {
      const v = quarterValues(groups.slice(0, 3));
      if (!v) return whole;
      const [x = 0, y = 0, r = 0] = v;
      return discPath(x, y, r) === whole ? macro('^', [x, y, r]) : whole;
    })
    .replace(ROUNDED_RECT, (whole: string, ...groups: string[]) => {
      const v = quarterValues(groups.slice(0, 5));
      if (!v) return whole;
      const [x = 0, y = 0, w = 0, r = 0, h = 0] = v;
      return roundedRectPath(x, y, w, r, h) === whole ? macro('&', [x, y, w, r, h]) : whole;
    })
    .replace(POLYGON, (whole: string) => {
      const v = quarterValues(whole.match(NUMBER) ?? []);
      if (!v) return whole;
      const steps = v.map((value, i) => (i < 2 ? value : value - (v[i - 2] ?? 0)));
      // Every step is written: a last step of zero is still a corner.
      return polygonPath(steps) === whole ? `*${steps.join(',')}` : whole;
    });
  if (text === svg) return svg;
  const compact = COMPACT_MARK + text;
  return expandDrawing(compact) === svg ? compact : svg;
}

export const DRAWING_QUERY = 'drawing';

/** Serves "<file>.svg?drawing" as the file's drawing in compact form (a text). */
export function compactDrawings(): Plugin {
  return {
    name: 'compact-drawings',
    enforce: 'pre',
    load(id) {
      const [file = '', query] = id.split('?');
      if (query !== DRAWING_QUERY || !file.endsWith('.svg')) return undefined;
      return `export default ${JSON.stringify(compactDrawing(readFileSync(file, 'utf8')))};`;
    },
  };
}
