import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import {
  arcPath,
  capsulePath,
  COMPACT_MARK,
  DIGIT_ZERO,
  DIGIT_CLASS,
  DIGITS,
  PAIR_ZERO,
  type PackedDrawingFolder,
  discPath,
  expandDrawing,
  likelyAcross,
  likelyStart,
  PHRASES,
  polygonPath,
  roundedRectPath,
  squareSvgOpening,
} from '../../src/platform-kit/ui/icons/compact-drawing.ts';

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
const PLAIN_RECT = new RegExp(`M${N} ${N}h${N}v${N}h${N}Z`, 'g');
const ARC = new RegExp(
  `M${N} ${N}A${N} \\3 0 ([01]) 1 ${N} ${N}A${N} \\7 0 0 1 ${N} ${N}A${N} \\10 0 \\4 0 ${N} ${N}A\\7 \\7 0 0 1 \\1 \\2Z`,
  'g',
);
const POLYGON = new RegExp(`M${N} ${N}(?:L${N} ${N})+Z`, 'g');
// Texts that hold these are kept as they are: the compact form would be ambiguous in them.
const RESERVED = /[$!^&*\]@|{[}_?\0]/;
const SQUARE_OPENING =
  /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="(\d+)" height="\1" viewBox="0 0 \1 \1">\n/;
// Marks the end of each macro until the whole text is known.
const MACRO_END = '\0';
const MACRO_GOES_ON = new RegExp(`\\0(?=${DIGIT_CLASS}|[_?])`, 'g');

/** The numbers in quarter pixels, or nothing when one of them is off the grid or not written plainly. */
function quarterValues(tokens: readonly string[]): number[] | undefined {
  const values = tokens.map((t) => Number(t) * 4);
  const plain = values.every((v, i) => Number.isInteger(v) && String(v / 4) === tokens[i]);
  return plain ? values : undefined;
}

const NUMBER = /-?\d+(?:\.\d+)?/g;

/** Integers one character each where they fit, written out after "_" where they do not. */
export function writeDigits(values: readonly number[]): string {
  return values
    .map((v) => {
      const digit = v + DIGIT_ZERO;
      return digit >= 0 && digit < DIGITS.length
        ? DIGITS.charAt(digit)
        : `_${DIGITS.charAt(Math.floor((v + PAIR_ZERO) / DIGITS.length))}${DIGITS.charAt((v + PAIR_ZERO) % DIGITS.length)}`;
    })
    .join('');
}

function macro(letter: string, values: readonly number[], trimZeros = true): string {
  const kept = [...values];
  while (trimZeros && kept.length > 1 && kept[kept.length - 1] === 0) kept.pop();
  return letter + writeDigits(kept) + MACRO_END;
}

/** An outline of the file that a macro writes exactly, its numbers in quarter pixels. */
interface Outline {
  at: number;
  length: number;
  letter: string;
  /** What the macro holds apart from its start, which is written as a step from the pen. */
  start: readonly [number, number];
  rest: readonly number[];
  /** Where the pen is after it. */
  end: readonly [number, number];
}

type OutlineOf = (whole: string, numbers: readonly string[]) => Omit<Outline, 'at' | 'length'> | undefined;

const OUTLINES: readonly [RegExp, OutlineOf][] = [
  [
    CAPSULE,
    (whole, numbers) => {
      const v = quarterValues(numbers.slice(0, 9));
      if (!v) return undefined;
      const [x1 = 0, y1 = 0, x2 = 0, y2 = 0, h = 0, x3 = 0, y3 = 0, x4 = 0, y4 = 0] = v;
      if (capsulePath(x1, y1, x2, y2, h, x3, y3, x4, y4) !== whole) return undefined;
      const [acrossX, acrossY] = [x4 - x1, y4 - y1];
      const rest = [x2 - x1, y2 - y1, h, acrossX, acrossY, x3 - x2 - acrossX, y3 - y2 - acrossY];
      return { letter: '!', start: [x1, y1], rest, end: [(x2 + x3) / 2, (y2 + y3) / 2] };
    },
  ],
  [
    DISC,
    (whole, numbers) => {
      const [x = 0, y = 0, r = 0] = quarterValues(numbers.slice(0, 3)) ?? [];
      if (discPath(x, y, r) !== whole) return undefined;
      return { letter: '^', start: [x, y], rest: [r], end: [x, y] };
    },
  ],
  [
    ROUNDED_RECT,
    (whole, numbers) => {
      const [x = 0, y = 0, w = 0, r = 0, h = 0, backW = 0, backH = 0] =
        quarterValues(numbers.slice(0, 7)) ?? [];
      if (roundedRectPath(x, y, w, r, h, backW + w, backH + h) !== whole) return undefined;
      return { letter: '&', start: [x, y], rest: [w, r, h, backW + w, backH + h], end: [x, y] };
    },
  ],
  [
    PLAIN_RECT,
    (whole, numbers) => {
      const [x = 0, y = 0, w = 0, h = 0, backW = 0] = quarterValues(numbers.slice(0, 5)) ?? [];
      if (roundedRectPath(x, y, w, 0, h, backW + w) !== whole) return undefined;
      return { letter: '&', start: [x, y], rest: [w, 0, h, backW + w], end: [x, y] };
    },
  ],
  [
    ARC,
    (whole, numbers) => {
      const v = quarterValues(numbers.slice(0, 12));
      if (!v) return undefined;
      const [
        x0 = 0,
        y0 = 0,
        outer = 0,
        flag = 0,
        x1 = 0,
        y1 = 0,
        h = 0,
        ix1 = 0,
        iy1 = 0,
        inner = 0,
        ix0 = 0,
        iy0 = 0,
      ] = v;
      const large = flag / 4;
      if (arcPath(x0, y0, outer, large, x1, y1, h, ix1, iy1, inner, ix0, iy0) !== whole) return undefined;
      const rest = [outer, large, x1 - x0, y1 - y0, h, ix1 - x1, iy1 - y1, inner, ix0 - x0, iy0 - y0];
      return { letter: ']', start: [x0, y0], rest, end: [x0, y0] };
    },
  ],
  [
    POLYGON,
    (whole) => {
      const v = quarterValues(whole.match(NUMBER) ?? []);
      if (!v) return undefined;
      const steps = v.map((value, i) => (i < 2 ? value : value - (v[i - 2] ?? 0)));
      if (polygonPath(steps) !== whole) return undefined;
      const [x = 0, y = 0] = steps;
      return { letter: '*', start: [x, y], rest: steps.slice(2), end: [x, y] };
    },
  ],
];

/** Every outline a macro can write, in the order of the text, none overlapping another. */
function outlinesOf(svg: string): Outline[] {
  const found = OUTLINES.flatMap(([pattern, outlineOf]) =>
    [...svg.matchAll(pattern)].flatMap((match) => {
      const outline = outlineOf(match[0], match.slice(1));
      return outline ? [{ ...outline, at: match.index, length: match[0].length }] : [];
    }),
  ).sort((a, b) => a.at - b.at);
  let free = 0;
  return found.filter((outline) => {
    if (outline.at < free) return false;
    free = outline.at + outline.length;
    return true;
  });
}

/**
 * The compact form of an SVG drawing, or the text itself when nothing in it can be
 * shortened without loss. Each macro is checked against the outline it replaces.
 */
export function compactDrawing(svg: string): string {
  if (RESERVED.test(svg)) return svg;
  let pen: readonly [number, number] = [0, 0];
  let halfWidth = 0;
  let text = '';
  let copied = 0;
  for (const outline of outlinesOf(svg)) {
    const step = [outline.start[0] - Math.round(pen[0]), outline.start[1] - Math.round(pen[1])];
    let values = [...step, ...outline.rest];
    if (outline.letter === '!') {
      const [runX = 0, runY = 0, h = 0, acrossX = 0, acrossY = 0, endX = 0, endY = 0] = outline.rest;
      const [likelyX, likelyY] = likelyAcross(runX, runY, h);
      values = [
        outline.start[0] - likelyStart(pen[0], likelyX),
        outline.start[1] - likelyStart(pen[1], likelyY),
        runX,
        runY,
        h - halfWidth,
        acrossX - likelyX,
        acrossY - likelyY,
        endX,
        endY,
      ];
      halfWidth = h;
    }
    if (outline.letter === ']') {
      const [outer = 0, large = 0, runX = 0, runY = 0, h = 0, capX = 0, capY = 0, inner = 0, ...back] =
        outline.rest;
      values = [
        ...step,
        outer,
        large,
        runX,
        runY,
        h - halfWidth,
        capX,
        capY,
        inner - (outer - 2 * h),
        ...back,
      ];
      halfWidth = h;
    }
    // Every step of a polygon is written: a last step of zero is still a corner.
    text += svg.slice(copied, outline.at) + macro(outline.letter, values, outline.letter !== '*');
    copied = outline.at + outline.length;
    pen = outline.end;
  }
  text += svg.slice(copied);
  const ended = text.replace(MACRO_GOES_ON, '?').replaceAll(MACRO_END, '');
  const phrased = Object.entries(PHRASES).reduce((t, [code, phrase]) => t.replaceAll(phrase, code), ended);
  const opened = phrased.replace(SQUARE_OPENING, (whole, size: string) =>
    whole === squareSvgOpening(Number(size)) ? `@${size}` : whole,
  );
  if (opened === svg) return svg;
  const compact = COMPACT_MARK + opened;
  return expandDrawing(compact) === svg ? compact : svg;
}

export const KIT_DRAWINGS_MODULE = 'virtual:kit-icon-drawings';
const RESOLVED = `\0${KIT_DRAWINGS_MODULE}`;
// Beside the page build, which takes this plugin: so no import of it here.
export const KIT_ICONS_DIR = new URL('../../src/platform-kit/ui/icons', import.meta.url).pathname;

const FILE_PATH = /^\.\/((?:[\w-]+\/)*)([\w-]+)\.svg$/;

/**
 * An icon folder's drawings with their paths written once per folder, in the folder's order:
 * "./simple/16px/a.svg" and "./simple/16px/b.svg" become "simple/16px/:a,b".
 */
export function packDrawingFolder(drawings: Readonly<Record<string, string>>): PackedDrawingFolder {
  const folders: [string, string[]][] = [];
  for (const path of Object.keys(drawings)) {
    const [, folder = '', name = ''] = FILE_PATH.exec(path) ?? [];
    if (!name) throw new Error(`${path} is no icon file path this folder can hold`);
    const last = folders.at(-1);
    if (last?.[0] === folder) last[1].push(name);
    else folders.push([folder, [name]]);
  }
  return {
    paths: folders.map(([folder, names]) => `${folder}:${names.join(',')}`).join(';'),
    drawings: Object.values(drawings),
  };
}

/**
 * Every SVG file below the folder by its path ("./simple/16px/info.svg"), sorted as a glob lists
 * them, each in the form the page holds (compact, unless told otherwise).
 */
export function readDrawingFolder(
  dir: string,
  hold: (svg: string) => string = compactDrawing,
): Record<string, string> {
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.svg'))
    .sort();
  return Object.fromEntries(files.map((file) => [`./${file}`, hold(readFileSync(join(dir, file), 'utf8'))]));
}

/** Exposes `virtual:kit-icon-drawings`: the kit's icon folder, each drawing in compact form. */
export function compactDrawings(dir = KIT_ICONS_DIR): Plugin {
  return {
    name: 'compact-drawings',
    resolveId: (id) => (id === KIT_DRAWINGS_MODULE ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      const drawings = readDrawingFolder(dir);
      for (const path of Object.keys(drawings)) this.addWatchFile(join(dir, path));
      return `export default ${JSON.stringify(packDrawingFolder(drawings))};`;
    },
  };
}
