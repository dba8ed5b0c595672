/*
 * Holds the outlines, glyphs and point helpers that the motif families share. Point lists are
 * plain data on the 24-unit grid; a motif can stroke them through closed, fill them with sh.poly,
 * or turn them into path data for sh.cut, often after scaleAbout has resized them. Functions that
 * take the shape builder return finished elements, except questionHoles, whose result is meant as
 * a hole for sh.cut. Angles are compass degrees: 0 points up, 90 right, and values past 360 let an
 * arc run clockwise across the top. Since several families draw from the same lists, changing a
 * point here changes icons in more than one of them.
 */
import { arcPoints, bezier, gearD, type Point, type Shapes } from '../geometry';

/**
 * The kit's pictograms on a 24-unit design grid: one line weight per icon size,
 * round ends and joins, 2-unit corner radius. A motif returns SVG elements.
 */
export type Motif = (sh: Shapes) => string;

/**
 * Listed without repeating the first point, so a stroked bolt has to go through closed, while
 * sh.poly takes the list as it is.
 */
export const BOLT: Point[] = [
  [13.5, 2],
  [5, 13.5],
  [11, 13.5],
  [10, 22],
  [19, 10],
  [13, 10],
];

/**
 * Each curve starts where the one before it ended, and slice(1) drops that repeated point. The
 * order runs clockwise from the tip, down the right side and back up past the notch on the left.
 */
export const FLAME: Point[] = [
  ...bezier([12, 2.5], [13, 7], [18, 9], [18, 14.5], 10),
  ...bezier([18, 14.5], [18, 18.5], [15.3, 21], [12, 21], 8).slice(1),
  ...bezier([12, 21], [8.7, 21], [6, 18.5], [6, 14.5], 8).slice(1),
  ...bezier([6, 14.5], [6, 11.5], [7.8, 9.8], [8.8, 8], 6).slice(1),
  ...bezier([8.8, 8], [10.2, 9.5], [10.5, 10.8], [10.4, 12], 4).slice(1),
  ...bezier([10.4, 12], [12.2, 10], [12.6, 6.5], [12, 2.5], 8).slice(1),
];

/**
 * The arc from 90 to 270 degrees forms the round bottom. Its ends at (18.5, 14.5) and (5.5, 14.5)
 * must match the ends of the two side curves, so the centre, the radius and those control points
 * change together.
 */
export const DROP: Point[] = [
  ...bezier([12, 2.5], [14, 6], [18.5, 10.5], [18.5, 14.5], 10),
  ...arcPoints(12, 14.5, 6.5, 90, 270, 14).slice(1),
  ...bezier([5.5, 14.5], [5.5, 10.5], [10, 6], [12, 2.5], 10).slice(1),
];

export const HOUSE: Point[] = [
  [12, 3.5],
  [21.5, 11.5],
  [19, 11.5],
  [19, 21],
  [5, 21],
  [5, 11.5],
  [2.5, 11.5],
];

/**
 * The slanted edge from (14, 2.5) to (19, 7.5) is where the corner is folded; documentOutline adds
 * the fold through the same two points.
 */
export const DOC: Point[] = [
  [6, 2.5],
  [14, 2.5],
  [19, 7.5],
  [19, 21.5],
  [6, 21.5],
];

// A page with its corner folded: the bills and the document share it.
export const documentOutline = (sh: Shapes): string =>
  sh.line(closed(DOC)) +
  sh.line([
    [14, 2.5],
    [14, 7.5],
    [19, 7.5],
  ]);

export const TAG: Point[] = [
  [3, 12],
  [12, 3],
  [21, 3],
  [21, 12],
  [12, 21],
];

// The body the dishwasher, the tumble dryer and the washing machine share: cabinet, control strip, first knob.
export const frontLoader = (sh: Shapes): string =>
  sh.frame(4, 2.5, 16, 19, 2) +
  sh.line([
    [4, 7],
    [20, 7],
  ]) +
  sh.circle(7.5, 4.75, 1);

// The small house left of a badge (new build, renovated), as an outline and as a solid with its door cut out.
export const smallHouseOutline = (sh: Shapes): string =>
  sh.line([
    [1.5, 13],
    [9.5, 6],
    [17.5, 13],
  ]) +
  sh.line([
    [3.5, 11.5],
    [3.5, 21],
    [15.5, 21],
    [15.5, 11.5],
  ]) +
  sh.frame(8, 16, 3, 5, 0.5);

/**
 * The door is cut from the same rectangle that the outline version frames, and it reaches the
 * floor at y = 21, so the door opens at the ground.
 */
export const smallHouseSolid = (sh: Shapes): string =>
  sh.cut(
    sh.pd([
      [9.5, 5.5],
      [18, 13],
      [15.5, 13],
      [15.5, 21],
      [3.5, 21],
      [3.5, 13],
      [1, 13],
    ]),
    sh.rd(8, 16, 3, 5),
  );

/**
 * Repeats the first point at the end so that a stroked line comes back to its start. The input
 * list is left unchanged.
 */
export const closed = (pts: readonly Point[]): Point[] => {
  const first = pts[0];
  // An empty list stays empty instead of gaining an undefined point.
  return first ? [...pts, first] : [];
};

/**
 * Scales about (cx, cy) first and shifts afterwards, so dx and dy are whole grid units that f
 * doesn't shrink. The bolt's tip (13.5, 2) with f = 0.5, dx = 0.5 and dy = 2 becomes (13.25, 9).
 */
export const scaleAbout = (
  pts: readonly Point[],
  cx: number,
  cy: number,
  f: number,
  dx = 0,
  dy = 0,
): Point[] => pts.map(([x, y]) => [cx + (x - cx) * f + dx, cy + (y - cy) * f + dy]);

export const checkPoints: Point[] = [
  [5, 12.5],
  [10, 17.5],
  [19, 7],
];

/**
 * Positions follow r, while scale affects only the dot's radius and the value passed on to
 * sh.line. For r = 9.5 at (12, 12) the hook has radius 3.99, the stem ends at y = 14.09 and the
 * dot sits at y = 17.51. The dot never drops below 0.9 before scaling, a floor that applies once r
 * is under about 6.9.
 */
export const question = (sh: Shapes, cx: number, cy: number, r: number, scale = 1): string => {
  // From 270 to 495 degrees the hook starts at the left, passes over the top and ends at the lower
  // right (495 - 360 = 135), where the stem takes over.
  const hook = arcPoints(cx, cy - r * 0.35, r * 0.42, 270, 495, 10);
  const end = hook[hook.length - 1] ?? [cx, cy];
  return (
    sh.line([...hook, [cx, end[1] + r * 0.18], [cx, cy + r * 0.22]], scale) +
    sh.circle(cx, cy + r * 0.58, Math.max(0.9, r * 0.13) * scale)
  );
};

/**
 * The same hook, stem and dot as question, but built from td and cd so that sh.cut can remove them
 * from a disc. Keep the two in step, or the mark will jump between the outlined and the solid
 * icon.
 */
export const questionHoles = (sh: Shapes, cx: number, cy: number, r: number): string => {
  const hook = arcPoints(cx, cy - r * 0.35, r * 0.42, 270, 495, 10);
  const end = hook[hook.length - 1] ?? [cx, cy];
  return (
    sh.td([...hook, [cx, end[1] + r * 0.18], [cx, cy + r * 0.22]], 1.1) + sh.cd(cx, cy + r * 0.58, r * 0.14)
  );
};

/**
 * The dome's arc ends at (6, 10.5) and (18, 10.5), which are also the first and last points of the
 * body line, so the outline joins up on both sides.
 */
export const bell = (sh: Shapes): string =>
  sh.arc(12, 10.5, 6, 270, 450) +
  sh.line([
    [6, 10.5],
    [6, 16.5],
    [4.5, 18],
    [19.5, 18],
    [18, 16.5],
    [18, 10.5],
  ]) +
  sh.line([
    [12, 2.5],
    [12, 4.5],
  ]) +
  sh.arc(12, 19.5, 2, 90, 270);

/**
 * gearD is a plain function that receives only numbers, so the centre and the radii are multiplied
 * by sh.k here. The three radii keep fixed proportions: r = 10 gives 10, 7.4 and 3.4.
 */
export const gear = (sh: Shapes, cx: number, cy: number, r: number, teeth = 8): string =>
  sh.cut(gearD(cx * sh.k, cy * sh.k, r * sh.k, r * 0.74 * sh.k, r * 0.34 * sh.k, teeth));

/**
 * The arc from 135 to 405 degrees leaves a quarter open on the right. The bars' distance of 1.8
 * from the middle and their overhang of 2 on the left don't scale with r, so a small sign gets
 * relatively heavier bars.
 */
export const euro = (sh: Shapes, cx = 13, cy = 12, r = 6.5): string =>
  sh.arc(cx, cy, r, 135, 405) +
  sh.line([
    [cx - r - 2, cy - 1.8],
    [cx + 0.5, cy - 1.8],
  ]) +
  sh.line([
    [cx - r - 2, cy + 1.8],
    [cx + 0.5, cy + 1.8],
  ]);

export const pound = (sh: Shapes): string =>
  sh.arc(13.5, 8, 4, 270, 80) +
  sh.line([
    [9.5, 8],
    [9.5, 16],
    [7, 20],
    [18, 20],
  ]) +
  sh.line([
    [6.5, 13],
    [14, 13],
  ]);

/**
 * Rays start 2.5 outside the ring and end 4 outside it, whatever the radius. With r = 2.5 and six
 * rays they run from 5 to 6.5 units out, 60 degrees apart, the first one pointing up.
 */
export const sun = (sh: Shapes, cx: number, cy: number, r: number, rays = 8): string => {
  let out = sh.ring(cx, cy, r);
  for (let i = 0; i < rays; i++) {
    out += sh.line([sh.polar(cx, cy, r + 2.5, (360 / rays) * i), sh.polar(cx, cy, r + 4, (360 / rays) * i)]);
  }
  return out;
};

/** A crescent moon: the disc (cx, cy, r) less a disc shifted to its upper right. */
export const crescent = (cx: number, cy: number, r: number): Point[] => {
  // Shift and second radius are fixed shares of r, so for any r above zero the two circles cross.
  // With r = 0 the distance d is zero and the divisions below give NaN.
  const c2: Point = [cx + r * 0.5, cy - r * 0.42];
  const r2 = r * 0.82;
  const dx = c2[0] - cx;
  const dy = c2[1] - cy;
  const d = Math.hypot(dx, dy);
  // Standard intersection of two circles: a is the distance from the first centre to the chord
  // through both crossings, h is half that chord. For r = 4, d is about 2.61, a 2.31 and h 3.27.
  const a = (r * r - r2 * r2 + d * d) / (2 * d);
  const h = Math.sqrt(r * r - a * a);
  const px = cx + (a * dx) / d;
  const py = cy + (a * dy) / d;
  const i1: Point = [px + (h * -dy) / d, py + (h * dx) / d];
  const i2: Point = [px - (h * -dy) / d, py - (h * dx) / d];
  const compass = (c: Point, pt: Point): number =>
    (Math.atan2(pt[0] - c[0], -(pt[1] - c[1])) * 180) / Math.PI;
  // The direction opposite the shifted disc, which is the side where the moon stays thick.
  const away = compass([cx, cy], c2) + 180;
  // Two points on a circle are joined by two arcs, and through picks the one wanted. If the
  // clockwise way from start to end passes that angle it is used, otherwise the arc runs
  // anticlockwise with a negative span.
  const sweep = (c: Point, rr: number, from: number, to: number, through: number): Point[] => {
    // The remainder keeps its sign in JavaScript, so 360 is added before the second one to bring
    // negative angles into 0 to 360.
    const norm = (x: number): number => ((x % 360) + 360) % 360;
    const cw = norm(to - from);
    const passes = norm(through - from) < cw;
    const span = passes ? cw : cw - 360;
    return arcPoints(c[0], c[1], rr, from, from + span, 18);
  };
  const outer = sweep([cx, cy], r, compass([cx, cy], i1), compass([cx, cy], i2), away);
  const inner = sweep(c2, r2, compass(c2, i2), compass(c2, i1), compass(c2, [cx, cy]));
  // The inner arc runs back from the second crossing to the first. Its end points are already in
  // the outer arc, so they are dropped to avoid doubled corners.
  return [...outer, ...inner.slice(1, -1)];
};

/** Two barbs behind the tip of a line that arrives in the direction (dx, dy). */
export const arrowHead = (sh: Shapes, tip: Point, dx: number, dy: number, len = 3.5): string => {
  // Turns the direction by deg and steps back from the tip. The direction must have length 1, or
  // the barbs grow with it: (1, 0) with len 3.5 puts them 2.68 behind the tip and 2.25 to either
  // side.
  const barb = (deg: number): Point => {
    const a = (deg * Math.PI) / 180;
    return [
      tip[0] - len * (dx * Math.cos(a) - dy * Math.sin(a)),
      tip[1] - len * (dx * Math.sin(a) + dy * Math.cos(a)),
    ];
  };
  return sh.line([barb(40), tip, barb(-40)]);
};

export const doorOf = (sh: Shapes): string => sh.frame(10, 15, 4, 6, 0.5);

export const houseOutline: Motif = (sh) =>
  sh.line([
    [2.5, 12],
    [12, 3.5],
    [21.5, 12],
  ]) +
  sh.line([
    [5, 10.5],
    [5, 21],
    [19, 21],
    [19, 10.5],
  ]);

/**
 * Holes are path data such as sh.rd returns, not finished elements, because they go into the same
 * sh.cut as the body.
 */
export const houseSolid = (sh: Shapes, ...holes: string[]): string => sh.cut(sh.pd(HOUSE), ...holes);
