/**
 * A drawing held as compact text: the SVG file's own text with its most common outlines
 * written as short macros, expanded back to the very same text when the icon is first drawn.
 *
 * The text starts with COMPACT_MARK. Inside it, a macro is one of the letters below followed
 * by integers in quarter pixels, separated by ","; integers left out at the end are 0.
 * - "!" a thick segment with round ends: the first corner as a step from where the previous
 *   segment of the drawing ended (its second point), the segment's run, the line's half
 *   width, the step across the line at its start and how much that step differs at its end;
 * - "^" a disc: its leftmost point and its radius;
 * - "&" a rounded rectangle: the end of its top-left corner, its straight width, corner
 *   radius and straight height;
 * - "*" a closed polygon: its first corner, then the step to each further corner (all of them
 *   written, zeros included).
 */
export const COMPACT_MARK = '~';

const MACRO = /([!^&*])(-?\d+(?:,-?\d+)*)/g;

/** Quarter pixels as the drawings write them: "10.75", "-0.5", "7". */
export const quarters = (value: number): string => String(value / 4);

const q = quarters;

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

export function roundedRectPath(x: number, y: number, w: number, r: number, h: number): string {
  const arc = (dx: number, dy: number): string => `a${q(r)} ${q(r)} 0 0 1 ${q(dx)} ${q(dy)}`;
  return (
    `M${q(x)} ${q(y)}h${q(w)}${arc(r, r)}v${q(h)}${arc(-r, r)}` +
    `h${q(-w)}${arc(-r, -r)}v${q(-h)}${arc(r, -r)}Z`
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

export function isCompactDrawing(text: string): boolean {
  return text.startsWith(COMPACT_MARK);
}

/** The SVG text of a compact drawing; any other text is returned as it is. */
export function expandDrawing(text: string): string {
  if (!isCompactDrawing(text)) return text;
  // Segments chain: each starts from where the previous one ended.
  let endX = 0;
  let endY = 0;
  return text.slice(COMPACT_MARK.length).replace(MACRO, (_whole, letter: string, list: string) => {
    const v = list.split(',').map(Number);
    const at = (i: number): number => v[i] ?? 0;
    if (letter === '^') return discPath(at(0), at(1), at(2));
    if (letter === '&') return roundedRectPath(at(0), at(1), at(2), at(3), at(4));
    if (letter === '*') return polygonPath(v);
    const x1 = endX + at(0);
    const y1 = endY + at(1);
    const x2 = x1 + at(2);
    const y2 = y1 + at(3);
    const [acrossX, acrossY] = [at(5), at(6)];
    endX = x2;
    endY = y2;
    return capsulePath(
      x1,
      y1,
      x2,
      y2,
      at(4),
      x2 + acrossX + at(7),
      y2 + acrossY + at(8),
      x1 + acrossX,
      y1 + acrossY,
    );
  });
}
