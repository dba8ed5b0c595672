// Drawing pieces of the step illustrations, in the pixels of the area they are drawn in.
export const INK = '#37474f';
/**
 * The default colour of `pipe`; a caller that wants another width has to pass a colour too, since
 * width comes last.
 */
export const PIPE = '#b87333';
export const STEEL = '#9aa6b2';
export const BLUE = '#00a0e3';
export const RED = '#e2574c';
export const BRASS = '#d9b44a';
export const LIGHT = '#e6eaee';
export const SCREEN = '#1d2b36';
export const OK = '#4caf50';

/**
 * Rounds to one decimal to keep the SVG short: 33.333 becomes "33.3" and 40 stays "40".
 */
const n = (value: number): string => String(Math.round(value * 10) / 10);

/**
 * The round caps add half the width beyond each end, 9 px at the default 18, so a pipe looks
 * longer than its coordinates.
 */
export const pipe = (x1: number, y1: number, x2: number, y2: number, color = PIPE, width = 18): string =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>`;

/**
 * The outline straddles the edge, so half of `sw` lies outside the given box.
 */
export const rect = (
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  r = 0,
  stroke = INK,
  sw = 3,
): string =>
  `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`;

export const circle = (cx: number, cy: number, r: number, fill: string, stroke = INK, sw = 3): string =>
  `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"/>`;

/** A straight arrow from (x1, y1) to (x2, y2): a move the installer makes. */
export function arrow(x1: number, y1: number, x2: number, y2: number, color = BLUE, width = 8): string {
  // atan2 copes with vertical arrows, where a plain slope would divide by zero.
  const angle = Math.atan2(y2 - y1, x2 - x1);
  const head = width * 2.6;
  // The back corners of the head, 0.5 radians to either side of the shaft and `head` away from the
  // tip. At width 8 the head measures 20.8 px, and the shaft stops 10.4 px short so that its round
  // cap doesn't blunt the tip.
  const p = (a: number) => `${n(x2 - head * Math.cos(angle + a))},${n(y2 - head * Math.sin(angle + a))}`;
  return (
    `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2 - (head / 2) * Math.cos(angle))}" y2="${n(y2 - (head / 2) * Math.sin(angle))}" stroke="${color}" stroke-width="${width}" stroke-linecap="round"/>` +
    `<polygon points="${n(x2)},${n(y2)} ${p(0.5)} ${p(-0.5)}" fill="${color}"/>`
  );
}

/** A turn about (cx, cy): clockwise closes, anticlockwise opens. */
export function turn(cx: number, cy: number, r: number, clockwise: boolean, color = BLUE): string {
  // Angles are in degrees with y downwards, so -150 is upper left and -30 upper right. Either way
  // the arc spans 120 degrees over the top, which is why its large-arc flag is 0.
  const from = clockwise ? -150 : -30;
  const to = clockwise ? -30 : -150;
  const at = (deg: number) => [
    cx + r * Math.cos((deg * Math.PI) / 180),
    cy + r * Math.sin((deg * Math.PI) / 180),
  ];
  const [x1, y1] = at(from) as [number, number];
  const [x2, y2] = at(to) as [number, number];
  // The direction of travel at the arc's end: 90 degrees ahead when clockwise, behind otherwise. A
  // clockwise turn ends at -30 and so points along 60, down and to the right.
  const tangent = ((to + (clockwise ? 90 : -90)) * Math.PI) / 180;
  const head = 16;
  const p = (a: number) => `${n(x2 - head * Math.cos(tangent + a))},${n(y2 - head * Math.sin(tangent + a))}`;
  return (
    `<path d="M${n(x1)} ${n(y1)} A${n(r)} ${n(r)} 0 0 ${clockwise ? 1 : 0} ${n(x2)} ${n(y2)}" fill="none" stroke="${color}" stroke-width="7" stroke-linecap="round"/>` +
    `<polygon points="${n(x2 + 6 * Math.cos(tangent))},${n(y2 + 6 * Math.sin(tangent))} ${p(0.55)} ${p(-0.55)}" fill="${color}"/>`
  );
}

/** A quarter-turn valve on a pipe: its handle along the pipe when open, across it when closed. */
export function valve(
  cx: number,
  cy: number,
  s: number,
  open: boolean,
  handle = RED,
  vertical = false,
): string {
  const body = vertical
    ? rect(cx - s * 0.6, cy - s, s * 1.2, s * 2, BRASS, s * 0.2)
    : rect(cx - s, cy - s * 0.6, s * 2, s * 1.2, BRASS, s * 0.2);
  // `along` means the lever lies horizontally. On a vertical pipe that is the closed position,
  // hence the negation.
  const along = vertical ? !open : open;
  const lever = along
    ? rect(cx - s * 1.3, cy - s * 0.2, s * 2.6, s * 0.4, handle, s * 0.2, INK, 2)
    : rect(cx - s * 0.2, cy - s * 1.3, s * 0.4, s * 2.6, handle, s * 0.2, INK, 2);
  return body + lever + circle(cx, cy, s * 0.22, INK, INK, 1);
}

/** A pressure gauge; `value` from 0 to 1 along its dial, the green band where it should read. */
export function gauge(cx: number, cy: number, r: number, value: number): string {
  const arc = (from: number, to: number, color: string, width: number) => {
    const at = (t: number) => {
      // The dial starts at 150 degrees, lower left, and sweeps 240 clockwise to the lower right;
      // 0.5 gives 270, straight up.
      const a = ((150 + 240 * t) * Math.PI) / 180;
      return `${n(cx + r * 0.78 * Math.cos(a))} ${n(cy + r * 0.78 * Math.sin(a))}`;
    };
    // SVG needs the flag for arcs over 180 degrees: the full dial (240) sets it, the green band
    // (0.25 × 240 = 60) doesn't.
    const large = (to - from) * 240 > 180 ? 1 : 0;
    return `<path d="M${at(from)} A${n(r * 0.78)} ${n(r * 0.78)} 0 ${large} 1 ${at(to)}" fill="none" stroke="${color}" stroke-width="${width}"/>`;
  };
  // The value isn't clamped, so one outside 0 to 1 swings the needle past the ends of the dial.
  const a = ((150 + 240 * value) * Math.PI) / 180;
  return (
    circle(cx, cy, r, '#fff', INK, Math.max(4, r * 0.08)) +
    arc(0, 1, LIGHT, r * 0.12) +
    arc(0.35, 0.6, OK, r * 0.12) +
    `<line x1="${n(cx)}" y1="${n(cy)}" x2="${n(cx + r * 0.7 * Math.cos(a))}" y2="${n(cy + r * 0.7 * Math.sin(a))}" stroke="${RED}" stroke-width="${n(r * 0.07)}" stroke-linecap="round"/>` +
    circle(cx, cy, r * 0.1, INK, INK, 1)
  );
}

/** Water drops falling from (x, y). */
export const drops = (x: number, y: number, count = 3, color = BLUE): string =>
  Array.from({ length: count }, (_, i) => {
    // Drops follow each other every 26 px; three of them reach from y + 2 down to y + 74.
    const cy = y + 14 + i * 26;
    return `<path d="M${n(x)} ${n(cy - 12)} q9 12 0 20 q-9 -8 0 -20z" fill="${color}"/>`;
  }).join('');

/** Air bubbles rising from (x, y). */
export const bubbles = (x: number, y: number, count = 4): string =>
  Array.from({ length: count }, (_, i) =>
    circle(x + (i % 2 ? 10 : -8), y - i * 22, 5 + i * 2, '#fff', BLUE, 3),
  ).join('');

/** A bucket catching water, its top centred at (cx, top). */
export const bucket = (cx: number, top: number, w: number): string =>
  `<path d="M${n(cx - w / 2)} ${n(top)} L${n(cx - w * 0.38)} ${n(top + w * 0.8)} L${n(cx + w * 0.38)} ${n(top + w * 0.8)} L${n(cx + w / 2)} ${n(top)} Z" fill="${LIGHT}" stroke="${INK}" stroke-width="4"/>` +
  `<rect x="${n(cx - w * 0.44)}" y="${n(top + w * 0.45)}" width="${n(w * 0.88)}" height="${n(w * 0.33)}" fill="${BLUE}" opacity="0.35"/>`;

/** A hose from (x1, y1) sagging to (x2, y2). */
export const hose = (x1: number, y1: number, x2: number, y2: number): string =>
  `<path d="M${n(x1)} ${n(y1)} C${n(x1)} ${n(Math.max(y1, y2) + 60)} ${n(x2)} ${n(Math.max(y1, y2) + 60)} ${n(x2)} ${n(y2)}" fill="none" stroke="#3d4157" stroke-width="12" stroke-linecap="round"/>`;
