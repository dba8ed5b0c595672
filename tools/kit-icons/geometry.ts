/**
 * Filled outlines for icon drawings. Plain icons are recoloured through `fill` alone,
 * so every line of a drawing is built as a filled shape, never as an SVG stroke.
 */

/** Coordinates on a quarter-pixel grid keep the files short and the edges crisp. */
export const n = (value: number): string => {
  const q = Math.round(value * 4) / 4;
  return Object.is(q, -0) ? '0' : String(q);
};

export type Point = readonly [number, number];

/** A drawing in its own coordinates: each call turns design units into file units. */
export interface Pen {
  /** Pixels per design unit. */
  k: number;
  /** Line width in pixels. */
  w: number;
}

const attrs = (extra: Record<string, string>): string =>
  Object.entries(extra)
    .map(([key, value]) => ` ${key}="${value}"`)
    .join('');

export function path(d: string, extra: Record<string, string> = {}): string {
  return `<path${attrs(extra)} d="${d}"/>`;
}

export function holed(d: string, extra: Record<string, string> = {}): string {
  return path(d, { 'fill-rule': 'evenodd', ...extra });
}

const q = (v: number): number => Math.round(v * 4) / 4;

function circleD(cx: number, cy: number, radius: number): string {
  const r = q(radius);
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

function rrectD(x: number, y: number, w: number, h: number, r: number): string {
  const rr = q(Math.max(0, Math.min(r, w / 2, h / 2)));
  if (rr === 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  return (
    `M${n(x + rr)} ${n(y)}h${n(w - 2 * rr)}a${n(rr)} ${n(rr)} 0 0 1 ${n(rr)} ${n(rr)}` +
    `v${n(h - 2 * rr)}a${n(rr)} ${n(rr)} 0 0 1 ${n(-rr)} ${n(rr)}h${n(-(w - 2 * rr))}` +
    `a${n(rr)} ${n(rr)} 0 0 1 ${n(-rr)} ${n(-rr)}v${n(-(h - 2 * rr))}a${n(rr)} ${n(rr)} 0 0 1 ${n(rr)} ${n(-rr)}Z`
  );
}

function polyD(points: readonly Point[]): string {
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';
}

/** A thick segment with round ends, as one closed shape. */
function capsuleD(a: Point, b: Point, w: number): string {
  const [x1, y1] = a;
  const [x2, y2] = b;
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const h = w / 2;
  const nx = (-(y2 - y1) / len) * h;
  const ny = ((x2 - x1) / len) * h;
  return (
    `M${n(x1 + nx)} ${n(y1 + ny)}L${n(x2 + nx)} ${n(y2 + ny)}` +
    `A${n(h)} ${n(h)} 0 0 0 ${n(x2 - nx)} ${n(y2 - ny)}L${n(x1 - nx)} ${n(y1 - ny)}` +
    `A${n(h)} ${n(h)} 0 0 0 ${n(x1 + nx)} ${n(y1 + ny)}Z`
  );
}

const polar = (cx: number, cy: number, r: number, deg: number): Point => {
  const a = ((deg - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
};

/**
 * The drawing vocabulary of one icon, in design units scaled by the pen; `w` is
 * the line width in pixels, so every icon of one size has the same line.
 */
export function shapes(pen: Pen) {
  const { k } = pen;
  const s = (v: number): number => v * k;
  const p = (pt: Point): Point => [s(pt[0]), s(pt[1])];
  const lineW = (scale = 1): number => pen.w * scale;
  return {
    k,
    circle: (cx: number, cy: number, r: number, extra?: Record<string, string>): string =>
      path(circleD(s(cx), s(cy), s(r)), extra),
    ring: (cx: number, cy: number, r: number, scale = 1): string => {
      const h = lineW(scale) / 2;
      return holed(circleD(s(cx), s(cy), s(r) + h) + circleD(s(cx), s(cy), s(r) - h));
    },
    rect: (x: number, y: number, w: number, h: number, r = 0, extra?: Record<string, string>): string =>
      path(rrectD(s(x), s(y), s(w), s(h), s(r)), extra),
    /** The outline of a rounded rectangle, line centred on its edge. */
    frame: (x: number, y: number, w: number, h: number, r = 0, scale = 1): string => {
      const t = lineW(scale);
      const h2 = t / 2;
      return holed(
        rrectD(s(x) - h2, s(y) - h2, s(w) + t, s(h) + t, s(r) + h2) +
          rrectD(s(x) + h2, s(y) + h2, s(w) - t, s(h) - t, Math.max(0, s(r) - h2)),
      );
    },
    poly: (points: readonly Point[], extra?: Record<string, string>): string =>
      path(polyD(points.map(p)), extra),
    /** Line segments with round ends and joins. */
    line: (points: readonly Point[], scale = 1): string => {
      const pts = points.map(p);
      const parts: string[] = [];
      for (let i = 1; i < pts.length; i++) {
        const a = pts[i - 1];
        const b = pts[i];
        if (a && b) parts.push(path(capsuleD(a, b, lineW(scale))));
      }
      return parts.join('');
    },
    /** An arc of a circle from one compass angle to another (0 is up, clockwise), round ends. */
    arc: (cx: number, cy: number, r: number, from: number, to: number, scale = 1): string => {
      const t = lineW(scale);
      const h = t / 2;
      const R = s(r);
      const [ox0, oy0] = polar(s(cx), s(cy), R + h, from);
      const [ox1, oy1] = polar(s(cx), s(cy), R + h, to);
      const [ix1, iy1] = polar(s(cx), s(cy), R - h, to);
      const [ix0, iy0] = polar(s(cx), s(cy), R - h, from);
      const large = (((to - from) % 360) + 360) % 360 > 180 ? 1 : 0;
      return path(
        `M${n(ox0)} ${n(oy0)}A${n(R + h)} ${n(R + h)} 0 ${large} 1 ${n(ox1)} ${n(oy1)}` +
          `A${n(h)} ${n(h)} 0 0 1 ${n(ix1)} ${n(iy1)}A${n(R - h)} ${n(R - h)} 0 ${large} 0 ${n(ix0)} ${n(iy0)}` +
          `A${n(h)} ${n(h)} 0 0 1 ${n(ox0)} ${n(oy0)}Z`,
      );
    },
    /** A raw path in design units: numbers in `d` are scaled. */
    raw: (d: string, extra?: Record<string, string>): string =>
      path(
        d.replace(/-?\d*\.?\d+/g, (m) => n(Number(m) * k)),
        extra,
      ),
    polar: (cx: number, cy: number, r: number, deg: number): Point => polar(cx, cy, r, deg),
    /** Path data in design units, for shapes with cut-outs (`cut`). */
    pd: (points: readonly Point[]): string => polyD(points.map(p)),
    cd: (cx: number, cy: number, r: number): string => circleD(s(cx), s(cy), s(r)),
    rd: (x: number, y: number, w: number, h: number, r = 0): string => rrectD(s(x), s(y), s(w), s(h), s(r)),
    /** A thick line as a polygon in design units, to cut out of a filled shape. */
    td: (points: readonly Point[], scale = 1): string => polyD(thickPolygon(points.map(p), lineW(scale))),
    cut: (...parts: string[]): string => holed(parts.join('')),
  };
}

export type Shapes = ReturnType<typeof shapes>;

/** A gear wheel of `teeth` teeth around (cx, cy) with a round hole, as one even-odd path. */
export function gearD(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  hole: number,
  teeth: number,
): string {
  const pts: Point[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    pts.push(polar(cx, cy, inner, a - step * 0.5));
    pts.push(polar(cx, cy, inner, a - step * 0.22));
    pts.push(polar(cx, cy, outer, a - step * 0.16));
    pts.push(polar(cx, cy, outer, a + step * 0.16));
    pts.push(polar(cx, cy, inner, a + step * 0.22));
  }
  return polyD(pts) + circleD(cx, cy, hole);
}

export { circleD, rrectD, polyD, capsuleD };

/** Points along a cubic curve, for outlines and silhouettes of curved shapes. */
export function bezier(p0: Point, p1: Point, p2: Point, p3: Point, steps = 12): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
  return out;
}

/** Points along a circle from one compass angle to another (0 is up, clockwise). */
export function arcPoints(cx: number, cy: number, r: number, from: number, to: number, steps = 16): Point[] {
  const out: Point[] = [];
  for (let i = 0; i <= steps; i++) out.push(polar(cx, cy, r, from + ((to - from) * i) / steps));
  return out;
}

/** The outline of a thick polyline with mitred joins and flat ends, as one polygon (for cut-outs). */
export function thickPolygon(points: readonly Point[], w: number): Point[] {
  const h = w / 2;
  const left: Point[] = [];
  const right: Point[] = [];
  const normal = (a: Point, b: Point): Point => {
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [-(b[1] - a[1]) / len, (b[0] - a[0]) / len];
  };
  for (let i = 0; i < points.length; i++) {
    const pt = points[i];
    if (!pt) continue;
    const prev = points[i - 1];
    const next = points[i + 1];
    const n0 = prev ? normal(prev, pt) : undefined;
    const n1 = next ? normal(pt, next) : undefined;
    let m: Point = n0 ?? n1 ?? [0, 0];
    let scale = h;
    if (n0 && n1) {
      const sum: Point = [n0[0] + n1[0], n0[1] + n1[1]];
      const len = Math.hypot(sum[0], sum[1]) || 1;
      m = [sum[0] / len, sum[1] / len];
      scale = h / Math.max(0.35, m[0] * n0[0] + m[1] * n0[1]);
    }
    left.push([pt[0] + m[0] * scale, pt[1] + m[1] * scale]);
    right.push([pt[0] - m[0] * scale, pt[1] - m[1] * scale]);
  }
  return [...left, ...right.reverse()];
}
