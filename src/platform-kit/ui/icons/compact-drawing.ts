/**
 * A drawing held as compact text: the SVG file's own text with its most common outlines
 * written as short macros and its most common markup as single characters, expanded back
 * to the very same text when the icon is first drawn.
 *
 * The text starts with COMPACT_MARK. Inside it:
 * - "@" and a size: the opening svg element of a square drawing of that size in pixels,
 *   and the line break after it;
 * - each character of PHRASES stands for its markup;
 * - a macro is one of the letters below followed by integers in quarter pixels, each one
 *   character of DIGITS (its place less DIGIT_ZERO) or "_" and two of them (their value
 *   in base DIGITS.length, less PAIR_ZERO); integers left out at the end are 0, and a "?"
 *   ends the list where the text that follows would read as more of it.
 *
 * Each macro begins with the step from the pen to its first point, and leaves the pen at
 * that point. A segment's first point is written as its distance from `likelyStart`, and it
 * leaves the pen in the middle of its far end. Half widths are written as the change from
 * the previous segment's or arc's.
 * - "!" a thick segment with round ends: its run, half width, how far the step across the
 *   line at its start is from `likelyAcross`, and how much that step differs at its end;
 * - "]" a thick arc with round ends: outer radius, large-arc flag, run to its far end, half
 *   width, the end cap's step, how far the inner radius is from the outer one less the line
 *   width, and the step from the first point to the inner arc's end;
 * - "^" a disc from its leftmost point: its radius;
 * - "&" a rectangle from the end of its top-left corner: its straight width, corner radius
 *   (0 for square corners), straight height, and how much longer the way back is;
 * - "*" a closed polygon: the step to each further corner (all of them written, zeros
 *   included).
 */
// A mark of its own: no other text the page holds starts with it.
export const COMPACT_MARK = '$';

/** One character per integer from -DIGIT_ZERO up; none of them is a digit, a sign or markup. */
export const DIGITS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#%()+/:=-., ';
export const DIGIT_ZERO = Math.floor(DIGITS.length / 2);
export const PAIR_ZERO = Math.floor((DIGITS.length * DIGITS.length) / 2);

export const PHRASES: Readonly<Record<string, string>> = {
  '|': '"/><path d="',
  '{': '<g fill="currentColor"><path d="',
  '[': '<path fill-rule="evenodd" d="',
  '}': '</g>\n</svg>\n',
};

const SQUARE = /@(\d+)/;
/** DIGITS as a regular-expression character class. */
export const DIGIT_CLASS = `[${DIGITS.replace(/[-\\\]^]/g, '\\$&')}]`;
const MACRO = new RegExp(`([!^&*\\]])((?:${DIGIT_CLASS}|_${DIGIT_CLASS}{2})+)\\??`);
const TOKEN = new RegExp(`${SQUARE.source}|[|{[}]|${MACRO.source}`, 'g');

/** Quarter pixels as the drawings write them: "10.75", "-0.5", "7". */
export const quarters = (value: number): string => String(value / 4);

const q = quarters;

export function squareSvgOpening(size: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">\n`;
}

export function capsulePath(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  h: number,
  x3: number,
  y3: number,
  x4: number,
  y4: number,
): string {
  return (
    `M${q(x1)} ${q(y1)}L${q(x2)} ${q(y2)}A${q(h)} ${q(h)} 0 0 0 ${q(x3)} ${q(y3)}` +
    `L${q(x4)} ${q(y4)}A${q(h)} ${q(h)} 0 0 0 ${q(x1)} ${q(y1)}Z`
  );
}

export function discPath(x: number, y: number, r: number): string {
  return `M${q(x)} ${q(y)}a${q(r)} ${q(r)} 0 1 0 ${q(2 * r)} 0a${q(r)} ${q(r)} 0 1 0 ${q(-2 * r)} 0Z`;
}

/** A rounded rectangle; its way back may differ from its way out by a rounding step (dw, dh). */
export function roundedRectPath(
  x: number,
  y: number,
  w: number,
  r: number,
  h: number,
  dw = 0,
  dh = 0,
): string {
  if (r === 0) return `M${q(x)} ${q(y)}h${q(w)}v${q(h)}h${q(dw - w)}Z`;
  const arc = (dx: number, dy: number): string => `a${q(r)} ${q(r)} 0 0 1 ${q(dx)} ${q(dy)}`;
  return (
    `M${q(x)} ${q(y)}h${q(w)}${arc(r, r)}v${q(h)}${arc(-r, r)}` +
    `h${q(dw - w)}${arc(-r, -r)}v${q(dh - h)}${arc(r, -r)}Z`
  );
}

/** A thick arc with round ends: outer arc, end cap, inner arc back, start cap. */
export function arcPath(
  x0: number,
  y0: number,
  outer: number,
  large: number,
  x1: number,
  y1: number,
  h: number,
  ix1: number,
  iy1: number,
  inner: number,
  ix0: number,
  iy0: number,
): string {
  const cap = `A${q(h)} ${q(h)} 0 0 1 `;
  return (
    `M${q(x0)} ${q(y0)}A${q(outer)} ${q(outer)} 0 ${large} 1 ${q(x1)} ${q(y1)}${cap}${q(ix1)} ${q(iy1)}` +
    `A${q(inner)} ${q(inner)} 0 ${large} 0 ${q(ix0)} ${q(iy0)}${cap}${q(x0)} ${q(y0)}Z`
  );
}

/** A closed polygon from its first corner and the steps to the others. */
export function polygonPath(values: readonly number[]): string {
  let x = values[0] ?? 0;
  let y = values[1] ?? 0;
  let d = `M${q(x)} ${q(y)}`;
  for (let i = 2; i + 1 < values.length; i += 2) {
    x += values[i] ?? 0;
    y += values[i + 1] ?? 0;
    d += `L${q(x)} ${q(y)}`;
  }
  return `${d}Z`;
}

/**
 * The step across a line of the given run and half width, from one side to the other, in
 * whole quarter pixels. Square root and division round alike in every engine.
 */
export function likelyAcross(runX: number, runY: number, halfWidth: number): readonly [number, number] {
  const length = Math.sqrt(runX * runX + runY * runY) || 1;
  return [Math.round((2 * halfWidth * runY) / length), Math.round((-2 * halfWidth * runX) / length)];
}

const DIGIT_VALUE: Readonly<Record<string, number>> = Object.fromEntries([...DIGITS].map((c, i) => [c, i]));
const digitAt = (list: string, i: number): number => DIGIT_VALUE[list.charAt(i)] ?? 0;

/** The integers of a macro's list. */
export function readDigits(list: string): number[] {
  const values: number[] = [];
  for (let i = 0; i < list.length; i++) {
    if (list.charAt(i) !== '_') {
      values.push(digitAt(list, i) - DIGIT_ZERO);
      continue;
    }
    values.push(digitAt(list, i + 1) * DIGITS.length + digitAt(list, i + 2) - PAIR_ZERO);
    i += 2;
  }
  return values;
}

export function isCompactDrawing(text: string): boolean {
  return text.startsWith(COMPACT_MARK);
}

const at = (values: readonly number[], i: number): number => values[i] ?? 0;

/**
 * Where a segment of the given likely step across is expected to start when the line it
 * belongs to passes through the pen: half that step to one side.
 */
export function likelyStart(pen: number, across: number): number {
  return Math.round(pen - across / 2);
}

/** The SVG text of a compact drawing; any other text is returned as it is. */
export function expandDrawing(text: string): string {
  if (!isCompactDrawing(text)) return text;
  // Each outline starts with a step from where the one before left the pen.
  let penX = 0;
  let penY = 0;
  let halfWidth = 0;
  // Plain assignments: destructuring is slow while this code is still cold, at the first draws.
  const segment = (v: readonly number[]): string => {
    halfWidth += at(v, 4);
    const likely = likelyAcross(at(v, 2), at(v, 3), halfWidth);
    const acrossX = likely[0] + at(v, 5);
    const acrossY = likely[1] + at(v, 6);
    const x1 = likelyStart(penX, likely[0]) + at(v, 0);
    const y1 = likelyStart(penY, likely[1]) + at(v, 1);
    const x2 = x1 + at(v, 2);
    const y2 = y1 + at(v, 3);
    const x3 = x2 + acrossX + at(v, 7);
    const y3 = y2 + acrossY + at(v, 8);
    // The pen stays on the line's middle at the far end: where the line's next segment begins.
    penX = (x2 + x3) / 2;
    penY = (y2 + y3) / 2;
    return capsulePath(x1, y1, x2, y2, halfWidth, x3, y3, x1 + acrossX, y1 + acrossY);
  };
  const token = (whole: string, size?: string, letter?: string, list?: string): string => {
    if (size !== undefined) return squareSvgOpening(Number(size));
    if (letter === undefined) return PHRASES[whole] ?? whole;
    const v = readDigits(list ?? '');
    if (letter === '!') return segment(v);
    const x = Math.round(penX) + at(v, 0);
    const y = Math.round(penY) + at(v, 1);
    penX = x;
    penY = y;
    if (letter === '^') return discPath(x, y, at(v, 2));
    if (letter === '&') return roundedRectPath(x, y, at(v, 2), at(v, 3), at(v, 4), at(v, 5), at(v, 6));
    if (letter === '*') return polygonPath([x, y, ...v.slice(2)]);
    halfWidth += at(v, 6);
    const outer = at(v, 2);
    const x1 = x + at(v, 4);
    const y1 = y + at(v, 5);
    const inner = outer - 2 * halfWidth + at(v, 9);
    return arcPath(
      x,
      y,
      outer,
      at(v, 3),
      x1,
      y1,
      halfWidth,
      x1 + at(v, 7),
      y1 + at(v, 8),
      inner,
      x + at(v, 10),
      y + at(v, 11),
    );
  };
  return text.slice(COMPACT_MARK.length).replace(TOKEN, token);
}

/** An icon folder as the build packs it: "folder/:name,name;folder/:name" and the drawings in that order. */
export interface PackedDrawingFolder {
  paths: string;
  drawings: readonly string[];
}

/** The drawings of a packed icon folder by path ("./simple/16px/info.svg"), in its order. */
export function unpackDrawingFolder(packed: PackedDrawingFolder): Record<string, string> {
  const folder: Record<string, string> = {};
  let next = 0;
  for (const group of packed.paths.split(';')) {
    const [dir = '', names = ''] = group.split(':');
    for (const name of names.split(',')) folder[`./${dir}${name}.svg`] = packed.drawings[next++] ?? '';
  }
  return folder;
}
