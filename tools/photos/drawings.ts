/*
 * Builds SVG fragments as plain strings, one builder per subject kind, for photos whose stem has
 * no scene of its own. `drawing` looks up the builder and passes it the width and height of the
 * area and the variant number. Positions count from the origin (0, 0), mostly as fractions of w
 * and h; the caller moves the result into place and clips it. SVG paints in document order, so the
 * order in which the pieces are joined decides what covers what. The builders share no state:
 * equal arguments give equal strings.
 */
import { BLUE, INK, pipe, PIPE, RED, STEEL } from './parts';
import type { SubjectKind } from './subjects';

// Flat technical drawings without text, one per subject; v varies details between photos.

type Drawing = (w: number, h: number, v: number) => string;

/**
 * (cx, cy) is the centre of the body and s half its width. The stem and handle rise above it, so
 * the piece reaches from cy - 1.75s to cy + 0.6s: with s 26, 45.5 px up but 15.6 px down.
 */
const valveBody = (cx: number, cy: number, s: number, handle: string): string =>
  `<rect x="${cx - s}" y="${cy - s * 0.6}" width="${s * 2}" height="${s * 1.2}" rx="${s * 0.2}" fill="#d9b44a" stroke="${INK}" stroke-width="3"/>` +
  `<rect x="${cx - s * 0.15}" y="${cy - s * 1.5}" width="${s * 0.3}" height="${s * 0.9}" fill="${STEEL}" stroke="${INK}" stroke-width="2"/>` +
  `<rect x="${cx - s * 1.1}" y="${cy - s * 1.75}" width="${s * 2.2}" height="${s * 0.4}" rx="${s * 0.2}" fill="${handle}" stroke="${INK}" stroke-width="2"/>`;

/**
 * Both looks share the casing, the display and the two pipe stubs, which start at 0.84h, the
 * casing's lower edge (0.06 + 0.78). `open` swaps the front seam for an inner panel with two
 * pipes; the panel starts at 0.3h, clear of the display that ends at 0.22h.
 */
function indoorUnit(w: number, h: number, open: boolean): string {
  return (
    `<rect x="${w * 0.15}" y="${h * 0.06}" width="${w * 0.7}" height="${h * 0.78}" rx="14" fill="#fbfcfd" stroke="${INK}" stroke-width="4"/>` +
    (open
      ? `<rect x="${w * 0.22}" y="${h * 0.3}" width="${w * 0.56}" height="${h * 0.48}" fill="#e6eaee" stroke="${INK}" stroke-width="3"/>` +
        pipe(w * 0.35, h * 0.34, w * 0.35, h * 0.74, PIPE, 14) +
        pipe(w * 0.62, h * 0.34, w * 0.62, h * 0.74, BLUE, 14)
      : `<line x1="${w * 0.15}" y1="${h * 0.3}" x2="${w * 0.85}" y2="${h * 0.3}" stroke="${STEEL}" stroke-width="3"/>`) +
    `<rect x="${w * 0.36}" y="${h * 0.12}" width="${w * 0.28}" height="${h * 0.1}" rx="6" fill="#1d2b36"/>` +
    `<circle cx="${w * 0.5}" cy="${h * 0.17}" r="6" fill="${BLUE}"/>` +
    pipe(w * 0.3, h * 0.84, w * 0.3, h * 0.97, PIPE, 12) +
    pipe(w * 0.7, h * 0.84, w * 0.7, h * 0.97, BLUE, 12)
  );
}

/**
 * The Record type makes the compiler demand a builder for each SubjectKind, so a new kind fails to
 * compile until it has an entry here.
 */
const drawings: Record<SubjectKind, Drawing> = {
  // The two valves move with different periods, 4 and 3, so the layout repeats after 12 variants.
  // With v 5 the red one sits at 0.4w (5 % 4 = 1) and the blue one at 0.44w (5 % 3 = 2).
  pipes: (w, h, v) => {
    const y1 = h * 0.35;
    const y2 = h * 0.6;
    return (
      pipe(w * 0.05, y1, w * 0.95, y1, RED) +
      pipe(w * 0.05, y2, w * 0.95, y2, BLUE) +
      valveBody(w * (0.3 + (v % 4) * 0.1), y1, 26, RED) +
      valveBody(w * (0.6 - (v % 3) * 0.08), y2, 26, BLUE)
    );
  },
  valve: (w, h, v) =>
    pipe(w / 2, h * 0.1, w / 2, h * 0.9, PIPE, 22) +
    valveBody(w / 2, h * 0.5, 48, v % 2 ? RED : BLUE) +
    `<circle cx="${w / 2}" cy="${h * 0.5}" r="10" fill="${INK}"/>`,
  gauge: (w, h, v) => {
    const cx = w / 2;
    const cy = h * 0.42;
    // Degrees run from 200 to 259, then become radians. As y grows downwards, 200 points left and
    // slightly up and 259 almost straight up, so the needle stays in the upper left of the dial.
    const angle = ((v % 60) + 200) * (Math.PI / 180);
    // The pipe starts at cy + 80, inside the dial's radius of 90; the white dial is painted later
    // and hides the pipe's round end.
    return (
      pipe(cx, cy + 80, cx, h * 0.92, PIPE, 22) +
      valveBody(cx, h * 0.72, 36, RED) +
      `<circle cx="${cx}" cy="${cy}" r="90" fill="#fff" stroke="${INK}" stroke-width="8"/>` +
      `<path d="M${cx - 60} ${cy + 40} A72 72 0 1 1 ${cx + 60} ${cy + 40}" fill="none" stroke="${BLUE}" stroke-width="8"/>` +
      `<line x1="${cx}" y1="${cy}" x2="${cx + 66 * Math.cos(angle)}" y2="${cy + 66 * Math.sin(angle)}" stroke="${RED}" stroke-width="6" stroke-linecap="round"/>`
    );
  },
  screen: (w, h, v) => {
    const rows = 6;
    // One of the six rows is highlighted: v 8 picks index 2. The bar widths also shift with v,
    // over 0.3w, 0.38w and 0.46w.
    const chosen = v % rows;
    const items = Array.from(
      { length: rows },
      (_, i) =>
        `<rect x="${w * 0.23}" y="${h * 0.24 + i * h * 0.075}" width="${w * (0.3 + ((v + i) % 3) * 0.08)}" height="${h * 0.05}" rx="4" fill="${i === chosen ? BLUE : '#3d5566'}"/>`,
    ).join('');
    return (
      `<rect x="${w * 0.12}" y="${h * 0.04}" width="${w * 0.76}" height="${h * 0.92}" rx="18" fill="#e6eaee" stroke="${INK}" stroke-width="4"/>` +
      `<rect x="${w * 0.18}" y="${h * 0.1}" width="${w * 0.64}" height="${h * 0.74}" rx="6" fill="#1d2b36"/>` +
      `<rect x="${w * 0.23}" y="${h * 0.14}" width="${w * 0.2}" height="${h * 0.06}" rx="4" fill="#fff"/>` +
      items
    );
  },
  // Takes no variant, so pictures of this kind with the same area are identical. The small
  // connector comes last because it has to lie over the edge of the blue stick.
  usb: (w, h) =>
    `<rect x="${w * 0.12}" y="${h * 0.2}" width="${w * 0.3}" height="${h * 0.5}" rx="14" fill="#e6eaee" stroke="${INK}" stroke-width="4"/>` +
    `<rect x="${w * 0.38}" y="${h * 0.4}" width="40" height="36" fill="${STEEL}" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="${w * 0.5}" y="${h * 0.37}" width="${w * 0.3}" height="70" rx="12" fill="${BLUE}" stroke="${INK}" stroke-width="3"/>` +
    `<rect x="${w * 0.44}" y="${h * 0.41}" width="${w * 0.07}" height="30" fill="${STEEL}" stroke="${INK}" stroke-width="2"/>`,
  manifold: (w, h, v) => {
    // Four to seven circuits share 0.7w. The last one stays left of 0.18w + 0.7w = 0.88w, so the
    // bars, which end at 0.9w, reach past it.
    const count = 4 + (v % 4);
    const gap = (w * 0.7) / count;
    let out =
      pipe(w * 0.1, h * 0.25, w * 0.9, h * 0.25, STEEL, 26) +
      pipe(w * 0.1, h * 0.55, w * 0.9, h * 0.55, STEEL, 26);
    for (let i = 0; i < count; i++) {
      const x = w * 0.18 + i * gap;
      // Even circuits are red and odd ones blue. The pipe is added before its circle and white
      // box, which have to cover it.
      out += pipe(x, h * 0.25, x, h * 0.9, i % 2 ? BLUE : RED, 10);
      out += `<circle cx="${x}" cy="${h * 0.25}" r="14" fill="${i % 2 ? BLUE : RED}" stroke="${INK}" stroke-width="3"/>`;
      out += `<rect x="${x - 12}" y="${h * 0.55 - 22}" width="24" height="44" rx="4" fill="#fff" stroke="${INK}" stroke-width="3"/>`;
    }
    return out;
  },
  purge: (w, h, v) => {
    const cx = w / 2;
    const cy = h * 0.45;
    return (
      pipe(w * 0.15, h * 0.75, w * 0.85, h * 0.75, v % 2 ? PIPE : STEEL, 30) +
      `<rect x="${cx - 50}" y="${cy - 20}" width="100" height="${h * 0.3}" rx="10" fill="#d9b44a" stroke="${INK}" stroke-width="4"/>` +
      `<circle cx="${cx}" cy="${cy - 30}" r="36" fill="${STEEL}" stroke="${INK}" stroke-width="4"/>` +
      `<line x1="${cx - 22}" y1="${cy - 30}" x2="${cx + 22}" y2="${cy - 30}" stroke="${INK}" stroke-width="6"/>` +
      `<path d="M${cx + 60} ${cy - 70} a40 40 0 1 1 -8 -30" fill="none" stroke="${BLUE}" stroke-width="5"/>` +
      `<path d="M${cx + 42} ${cy - 112} l12 14 l-18 4 z" fill="${BLUE}"/>`
    );
  },
  radiator: (w, h, v) => {
    // Seven to eleven sections need one line fewer: the loop starts at 1 and stops before `fins`,
    // because 0 and `fins` would fall on the panel's own edges.
    const fins = 7 + (v % 5);
    const left = w * 0.12;
    const width = w * 0.76;
    let out = `<rect x="${left}" y="${h * 0.18}" width="${width}" height="${h * 0.5}" rx="10" fill="#fff" stroke="${INK}" stroke-width="4"/>`;
    for (let i = 1; i < fins; i++) {
      const x = left + (width * i) / fins;
      out += `<line x1="${x}" y1="${h * 0.22}" x2="${x}" y2="${h * 0.64}" stroke="${STEEL}" stroke-width="6"/>`;
    }
    return (
      out +
      pipe(left + 20, h * 0.68, left + 20, h * 0.92, PIPE, 14) +
      pipe(left + width - 20, h * 0.68, left + width - 20, h * 0.92, PIPE, 14) +
      valveBody(left + 20, h * 0.8, 16, RED)
    );
  },
  outdoor: (w, h, v) =>
    `<rect x="${w * 0.1}" y="${h * 0.12}" width="${w * 0.8}" height="${h * 0.66}" rx="10" fill="#f5f7fa" stroke="${INK}" stroke-width="4"/>` +
    `<circle cx="${w * 0.4}" cy="${h * 0.45}" r="${h * 0.25}" fill="#e6eaee" stroke="${INK}" stroke-width="4"/>` +
    Array.from({ length: 5 }, (_, i) => {
      // The slats are spaced 0.1h apart around the fan's centre at 0.45h. Their length and the
      // fan's radius follow h rather than w, so the two keep their proportion in either
      // orientation.
      const y = h * 0.25 + i * h * 0.1;
      return `<line x1="${w * 0.4 - h * 0.22}" y1="${y}" x2="${w * 0.4 + h * 0.22}" y2="${y}" stroke="${STEEL}" stroke-width="4"/>`;
    }).join('') +
    `<rect x="${w * 0.7}" y="${h * 0.2}" width="${w * 0.14}" height="${h * 0.5}" fill="#e6eaee" stroke="${INK}" stroke-width="3"/>` +
    pipe(w * 0.77, h * 0.78, w * 0.77, h * 0.95, v % 2 ? PIPE : STEEL, 12),
  // The variants divisible by 3, zero included, show the unit open; `indoorOpen` does so for each
  // of them.
  indoor: (w, h, v) => indoorUnit(w, h, v % 3 === 0),
  indoorOpen: (w, h) => indoorUnit(w, h, true),
  thermostat: (w, h, v) => {
    const cx = w / 2;
    return (
      pipe(w * 0.1, h * 0.78, w * 0.9, h * 0.78, PIPE, 22) +
      valveBody(cx, h * 0.78, 34, STEEL) +
      `<rect x="${cx - 70}" y="${h * 0.2}" width="140" height="${h * 0.42}" rx="40" fill="#fff" stroke="${INK}" stroke-width="5"/>` +
      Array.from(
        { length: 5 },
        (_, i) =>
          `<line x1="${cx - 40}" y1="${h * 0.27 + i * h * 0.07}" x2="${cx + 40}" y2="${h * 0.27 + i * h * 0.07}" stroke="${i === v % 5 ? BLUE : STEEL}" stroke-width="6"/>`,
      ).join('')
    );
  },
  // Draws one continuous path that snakes down four to six rows, each 0.66h / rows apart, starting
  // at the top left.
  loop: (w, h, v) => {
    const rows = 4 + (v % 3);
    let d = `M${w * 0.1} ${h * 0.12}`;
    for (let i = 0; i < rows; i++) {
      const y = h * 0.12 + (i * h * 0.66) / rows;
      const next = h * 0.12 + ((i + 1) * h * 0.66) / rows;
      // Even rows run right and odd rows left, each ending in a bend down to the next row. A
      // radius of 1 is too small for that gap, and SVG then scales it up to half the distance,
      // which gives a half circle whatever the row count. The sweep flag is 1 on the right and 0
      // on the left so that both bends bulge outwards.
      d +=
        i % 2 ? ` H${w * 0.1} A1 1 0 0 0 ${w * 0.1} ${next}` : ` H${w * 0.9} A1 1 0 0 1 ${w * 0.9} ${next}`;
      void y;
    }
    return `<rect x="${w * 0.05}" y="${h * 0.05}" width="${w * 0.9}" height="${h * 0.82}" fill="#f5f7fa"/><path d="${d}" fill="none" stroke="${RED}" stroke-width="10" stroke-linejoin="round"/>`;
  },
};

/**
 * Expects v to be a whole number of zero or more: `%` keeps the sign in JavaScript, so -1 would
 * give `screen` a chosen row of -1 and highlight nothing.
 */
export function drawing(kind: SubjectKind, w: number, h: number, v: number): string {
  return drawings[kind](w, h, v);
}
