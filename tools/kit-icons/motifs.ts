/*
 * Builds the pictograms from shared point lists and small helpers, and finds them by name through
 * motifFor. A motif calls the vocabulary with design units, and the vocabulary applies the pen's
 * scale and line width. Two kinds of string pass through here: `line`, `ring`, `frame` and `poly`
 * return finished elements, while `pd`, `cd`, `rd` and `td` return bare path data that has to go
 * through `cut`. In a cut the even-odd rule turns a shape lying inside another into a hole. Point
 * lists are filled directly, or passed through `closed` when drawn as lines.
 */
import { arcPoints, bezier, gearD, type Point, type Shapes } from './geometry';

/**
 * The kit's pictograms on a 24-unit design grid: one line weight per icon size,
 * round ends and joins, 2-unit corner radius. A motif returns SVG elements.
 */
export type Motif = (sh: Shapes) => string;

/**
 * The first point is not repeated at the end: a filled polygon closes itself, and a line drawing
 * goes through `closed`.
 */
const BOLT: Point[] = [
  [13.5, 2],
  [5, 13.5],
  [11, 13.5],
  [10, 22],
  [19, 10],
  [13, 10],
];

/**
 * Six curves joined end to end, clockwise from the tip. A curve returns both of its end points, so
 * `slice(1)` drops the start that the previous piece already supplied. A new control point at a
 * joint has to be changed in both neighbouring pieces.
 */
const FLAME: Point[] = [
  ...bezier([12, 2.5], [13, 7], [18, 9], [18, 14.5], 10),
  ...bezier([18, 14.5], [18, 18.5], [15.3, 21], [12, 21], 8).slice(1),
  ...bezier([12, 21], [8.7, 21], [6, 18.5], [6, 14.5], 8).slice(1),
  ...bezier([6, 14.5], [6, 11.5], [7.8, 9.8], [8.8, 8], 6).slice(1),
  ...bezier([8.8, 8], [10.2, 9.5], [10.5, 10.8], [10.4, 12], 4).slice(1),
  ...bezier([10.4, 12], [12.2, 10], [12.6, 6.5], [12, 2.5], 8).slice(1),
];

/**
 * The right side runs down to (18.5, 14.5), where compass angle 90 of the circle around (12, 14.5)
 * begins. The arc passes the bottom at y 21 and ends at (5.5, 14.5), where the last curve takes
 * over.
 */
const DROP: Point[] = [
  ...bezier([12, 2.5], [14, 6], [18.5, 10.5], [18.5, 14.5], 10),
  ...arcPoints(12, 14.5, 6.5, 90, 270, 14).slice(1),
  ...bezier([5.5, 14.5], [5.5, 10.5], [10, 6], [12, 2.5], 10).slice(1),
];

/**
 * The roof overhangs the walls by 2.5 units on both sides: eaves at 2.5 and 21.5, walls at 5 and
 * 19.
 */
const HOUSE: Point[] = [
  [12, 3.5],
  [21.5, 11.5],
  [19, 11.5],
  [19, 21],
  [5, 21],
  [5, 11.5],
  [2.5, 11.5],
];

/**
 * The edge from (14, 2.5) to (19, 7.5) is the folded corner. Outline drawings add a line through
 * (14, 7.5) for the fold, so the two must move together.
 */
const DOC: Point[] = [
  [6, 2.5],
  [14, 2.5],
  [19, 7.5],
  [19, 21.5],
  [6, 21.5],
];

const TAG: Point[] = [
  [3, 12],
  [12, 3],
  [21, 3],
  [21, 12],
  [12, 21],
];

// The body the dishwasher, the tumble dryer and the washing machine share: cabinet, control strip, first knob.
const frontLoader = (sh: Shapes): string =>
  sh.frame(4, 2.5, 16, 19, 2) +
  sh.line([
    [4, 7],
    [20, 7],
  ]) +
  sh.circle(7.5, 4.75, 1);

// The small house left of a badge (new build, renovated), as an outline and as a solid with its door cut out.
const smallHouseOutline = (sh: Shapes): string =>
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
 * The door lies inside the house outline and ends on the same floor line, y 21, so it becomes a
 * gap that is open at the bottom.
 */
const smallHouseSolid = (sh: Shapes): string =>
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
 * `line` joins neighbouring points and draws no edge from the last back to the first, so an
 * outline needs its first point again at the end. An empty list stays empty.
 */
const closed = (pts: readonly Point[]): Point[] => {
  const first = pts[0];
  return first ? [...pts, first] : [];
};

/**
 * Scales around (cx, cy) and then shifts by (dx, dy), which is not scaled. In "energysetup" the
 * bolt corner (5, 13.5) becomes 12 - 7 * 0.82 - 2.5 = 3.76 across and 12 + 1.5 * 0.82 - 1 = 12.23
 * down.
 */
const scaleAbout = (pts: readonly Point[], cx: number, cy: number, f: number, dx = 0, dy = 0): Point[] =>
  pts.map(([x, y]) => [cx + (x - cx) * f + dx, cy + (y - cy) * f + dy]);

/**
 * Shared by the two plain ticks and the ticked box, so a change here reaches all three.
 */
const checkPoints: Point[] = [
  [5, 12.5],
  [10, 17.5],
  [19, 7],
];

/**
 * Everything is a share of r, so the mark fits any circle. With r 9.5 around (12, 12) the hook has
 * radius 3.99, the stem ends at y 14.09 and the dot sits at y 17.51. The floor of 0.9 keeps the
 * dot visible in small marks.
 */
export const question = (sh: Shapes, cx: number, cy: number, r: number, scale = 1): string => {
  // 495 is 135 plus a full turn. The points run evenly from the first angle to the second, so 270
  // to 495 goes clockwise over the top, whereas 270 to 135 would run back through the bottom.
  const hook = arcPoints(cx, cy - r * 0.35, r * 0.42, 270, 495, 10);
  const end = hook[hook.length - 1] ?? [cx, cy];
  return (
    sh.line([...hook, [cx, end[1] + r * 0.18], [cx, cy + r * 0.22]], scale) +
    sh.circle(cx, cy + r * 0.58, Math.max(0.9, r * 0.13) * scale)
  );
};

/**
 * The same mark as path data for `cut`, not as elements. Stem and dot must stay apart, because an
 * overlap of two holes would be filled again under the even-odd rule.
 */
const questionHoles = (sh: Shapes, cx: number, cy: number, r: number): string => {
  const hook = arcPoints(cx, cy - r * 0.35, r * 0.42, 270, 495, 10);
  const end = hook[hook.length - 1] ?? [cx, cy];
  return (
    sh.td([...hook, [cx, end[1] + r * 0.18], [cx, cy + r * 0.22]], 1.1) + sh.cd(cx, cy + r * 0.58, r * 0.14)
  );
};

/**
 * The dome runs from compass angle 270 over the top to 450, that is from (6, 10.5) to (18, 10.5).
 * The body line starts and ends on exactly these points, so the outline has no gap.
 */
const bell = (sh: Shapes): string =>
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
 * gearD works in file units, so the scale is applied here before the call; `cut` then takes the
 * finished data. Radius 10 gives tooth tips at 10, roots at 7.4 and a hole of 3.4 units.
 */
const gear = (sh: Shapes, cx: number, cy: number, r: number, teeth = 8): string =>
  sh.cut(gearD(cx * sh.k, cy * sh.k, r * sh.k, r * 0.74 * sh.k, r * 0.34 * sh.k, teeth));

/**
 * The arc covers 270 degrees and leaves the right side open between 45 and 135. The bars keep
 * their distance of 1.8 from the centre whatever r is, so a small r needs care: with 2.6 they
 * still cross the arc.
 */
const euro = (sh: Shapes, cx = 13, cy = 12, r = 6.5): string =>
  sh.arc(cx, cy, r, 135, 405) +
  sh.line([
    [cx - r - 2, cy - 1.8],
    [cx + 0.5, cy - 1.8],
  ]) +
  sh.line([
    [cx - r - 2, cy + 1.8],
    [cx + 0.5, cy + 1.8],
  ]);

/**
 * The end angle is smaller than the start, which `arc` accepts because it takes the difference
 * modulo 360: 80 - 270 becomes 170 degrees clockwise. The arc starts at (9.5, 8), the top of the
 * stem.
 */
const pound = (sh: Shapes): string =>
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
 * Rays begin 2.5 units outside the ring's radius and end at 4, whatever that radius is. With r 4
 * they run from 6.5 to 8, at steps of 45 degrees for eight rays.
 */
const sun = (sh: Shapes, cx: number, cy: number, r: number, rays = 8): string => {
  let out = sh.ring(cx, cy, r);
  for (let i = 0; i < rays; i++) {
    out += sh.line([sh.polar(cx, cy, r + 2.5, (360 / rays) * i), sh.polar(cx, cy, r + 4, (360 / rays) * i)]);
  }
  return out;
};

/** A crescent moon: the disc (cx, cy, r) less a disc shifted to its upper right. */
const crescent = (cx: number, cy: number, r: number): Point[] => {
  // Offset and radius of the second disc are shares of r, which puts the centres about 0.65 r
  // apart. That lies between the difference of the radii, 0.18 r, and their sum, 1.82 r, so the
  // circles cross in two points and the square root below gets a positive number.
  const c2: Point = [cx + r * 0.5, cy - r * 0.42];
  const r2 = r * 0.82;
  const dx = c2[0] - cx;
  const dy = c2[1] - cy;
  const d = Math.hypot(dx, dy);
  // Distance from the first centre to the line through both crossing points, measured towards the
  // second centre. For r 4 it is (16 - 10.76 + 6.82) / 5.22, about 2.31.
  const a = (r * r - r2 * r2 + d * d) / (2 * d);
  // Half the distance between the crossing points, about 3.27 for r 4. Stepping this far at right
  // angles to the line of centres gives i1 and i2.
  const h = Math.sqrt(r * r - a * a);
  const px = cx + (a * dx) / d;
  const py = cy + (a * dy) / d;
  const i1: Point = [px + (h * -dy) / d, py + (h * dx) / d];
  const i2: Point = [px - (h * -dy) / d, py - (h * dx) / d];
  // Inverse of the compass angles used by `polar`: 0 is up and angles grow clockwise. The vertical
  // part is negated because y grows downwards, so a point straight to the right gives 90.
  const compass = (c: Point, pt: Point): number =>
    (Math.atan2(pt[0] - c[0], -(pt[1] - c[1])) * 180) / Math.PI;
  // The direction facing away from the second disc, which the moon's outer edge has to pass
  // through.
  const away = compass([cx, cy], c2) + 180;
  // Two arcs of a circle join the same two points; this returns the one that contains the
  // direction `through`. If the clockwise way misses it, subtracting 360 makes the span negative
  // and the points run anticlockwise. The outer edge covers about 250 degrees clockwise and the
  // inner edge about 169 degrees back.
  const sweep = (c: Point, rr: number, from: number, to: number, through: number): Point[] => {
    const norm = (x: number): number => ((x % 360) + 360) % 360;
    const cw = norm(to - from);
    const passes = norm(through - from) < cw;
    const span = passes ? cw : cw - 360;
    return arcPoints(c[0], c[1], rr, from, from + span, 18);
  };
  const outer = sweep([cx, cy], r, compass([cx, cy], i1), compass([cx, cy], i2), away);
  // Runs from i2 back to i1, the reverse of the outer edge, so that the two together form one
  // continuous outline.
  const inner = sweep(c2, r2, compass(c2, i2), compass(c2, i1), compass(c2, [cx, cy]));
  // The inner edge begins and ends on crossing points that the outer edge already holds, so both
  // are dropped.
  return [...outer, ...inner.slice(1, -1)];
};

/** Two barbs behind the tip of a line that arrives in the direction (dx, dy). */
const arrowHead = (sh: Shapes, tip: Point, dx: number, dy: number, len = 3.5): string => {
  // Turns the direction by `deg` and steps back from the tip. The direction must have length 1,
  // since it is not normalised here. For a line going right, the barb at 40 degrees lies 2.68
  // units behind the tip and 2.25 above it.
  const barb = (deg: number): Point => {
    const a = (deg * Math.PI) / 180;
    return [
      tip[0] - len * (dx * Math.cos(a) - dy * Math.sin(a)),
      tip[1] - len * (dx * Math.sin(a) + dy * Math.cos(a)),
    ];
  };
  return sh.line([barb(40), tip, barb(-40)]);
};

/**
 * Has the same box as the hole in "detached-house-active", so the door stays in place when the
 * icon changes state.
 */
const doorOf = (sh: Shapes): string => sh.frame(10, 15, 4, 6, 0.5);

/**
 * The walls start at y 10.5, just below the roof line, which is at about 9.8 there, so the round
 * line ends merge with the roof.
 */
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
 * Holes are path data in design units and must lie inside the outline without overlapping one
 * another; a part that sticks out would be filled.
 */
const houseSolid = (sh: Shapes, ...holes: string[]): string => sh.cut(sh.pd(HOUSE), ...holes);

/** Pictograms that each plain icon name stands for. */
export const motifs: Record<string, Motif> = {
  'arrow-down': (sh) =>
    sh.line([
      [6, 9],
      [12, 15],
      [18, 9],
    ]),
  'arrow-up': (sh) =>
    sh.line([
      [6, 15],
      [12, 9],
      [18, 15],
    ]),
  'arrow-forward': (sh) =>
    sh.line([
      [9, 5.5],
      [15.5, 12],
      [9, 18.5],
    ]),
  'arrow-back': (sh) =>
    sh.line([
      [15, 5.5],
      [8.5, 12],
      [15, 18.5],
    ]),
  'arrow-back-small': (sh) =>
    sh.line([
      [14, 7.5],
      [9.5, 12],
      [14, 16.5],
    ]),
  'arrow-right': (sh) =>
    sh.line([
      [4, 12],
      [19.5, 12],
    ]) +
    sh.line([
      [13.5, 6],
      [19.5, 12],
      [13.5, 18],
    ]),
  'triangle-down': (sh) =>
    sh.poly([
      [5, 8.5],
      [19, 8.5],
      [12, 16.5],
    ]),
  'triangle-up': (sh) =>
    sh.poly([
      [5, 15.5],
      [19, 15.5],
      [12, 7.5],
    ]),
  'triangle-forward': (sh) =>
    sh.poly([
      [8.5, 5],
      [16.5, 12],
      [8.5, 19],
    ]),
  delete: (sh) =>
    sh.line([
      [3.5, 6],
      [20.5, 6],
    ]) +
    sh.line([
      [9, 6],
      [9, 3],
      [15, 3],
      [15, 6],
    ]) +
    sh.line([
      [6, 6],
      [7, 21],
      [17, 21],
      [18, 6],
    ]) +
    sh.line([
      [10, 10],
      [10, 17],
    ]) +
    sh.line([
      [14, 10],
      [14, 17],
    ]),
  electricity: (sh) => sh.poly(BOLT),
  euro: (sh) => euro(sh),
  pound: (sh) => pound(sh),
  info: (sh) =>
    sh.ring(12, 12, 9.5) +
    sh.circle(12, 7.5, 1.4) +
    sh.line([
      [12, 11],
      [12, 17],
    ]),
  questionmark: (sh) => sh.ring(12, 12, 9.5) + question(sh, 12, 12, 9.5),
  notification: bell,
  'alert-on': (sh) => bell(sh) + sh.arc(12, 11, 9.5, 295, 325) + sh.arc(12, 11, 9.5, 35, 65),
  'alert-off': (sh) =>
    bell(sh) +
    sh.line([
      [3.5, 3],
      [20.5, 21],
    ]),
  remove: (sh) =>
    sh.ring(12, 12, 9.5) +
    sh.line([
      [7.5, 12],
      [16.5, 12],
    ]),
  // On the diagonal the ring's centre line is at about 15.1, so the handle, which starts at 15.5,
  // joins it without reaching into the lens.
  search: (sh) =>
    sh.ring(10.5, 10.5, 6.5) +
    sh.line(
      [
        [15.5, 15.5],
        [20.5, 20.5],
      ],
      1.3,
    ),
  settings: (sh) => gear(sh, 12, 12, 10),
  'status-circle': (sh) => sh.circle(12, 12, 6),
  'big-plus': (sh) =>
    sh.line(
      [
        [12, 3],
        [12, 21],
      ],
      1.25,
    ) +
    sh.line(
      [
        [3, 12],
        [21, 12],
      ],
      1.25,
    ),
  // The "add" badge draws this motif too.
  plus: (sh) =>
    sh.line([
      [12, 5.5],
      [12, 18.5],
    ]) +
    sh.line([
      [5.5, 12],
      [18.5, 12],
    ]),
  minus: (sh) =>
    sh.line([
      [5.5, 12],
      [18.5, 12],
    ]),
  check: (sh) => sh.line(checkPoints),
  checkmark: (sh) => sh.line(checkPoints),
  // The tick is shrunk to 80% and moved to sit within the box: its x range 5 to 19 becomes 6.6 to
  // 17.8. `td` turns it into a polygon, because a hole needs an area and not separate line
  // elements.
  checked: (sh) =>
    sh.cut(sh.rd(3, 3, 18, 18, 3), sh.td(checkPoints.map(([x, y]) => [x * 0.8 + 2.6, y * 0.8 + 2.2]))),
  unchecked: (sh) => sh.frame(3.5, 3.5, 17, 17, 3),
  cross: (sh) =>
    sh.line([
      [6, 6],
      [18, 18],
    ]) +
    sh.line([
      [18, 6],
      [6, 18],
    ]),
  document: (sh) =>
    sh.line(closed(DOC)) +
    sh.line([
      [14, 2.5],
      [14, 7.5],
      [19, 7.5],
    ]) +
    sh.line([
      [9, 12],
      [16, 12],
    ]) +
    sh.line([
      [9, 15.5],
      [16, 15.5],
    ]) +
    sh.line([
      [9, 19],
      [13, 19],
    ]),
  grid: (sh) =>
    sh.line([
      [7.5, 21.5],
      [11, 3],
      [13, 3],
      [16.5, 21.5],
    ]) +
    sh.line([
      [5, 7.5],
      [19, 7.5],
    ]) +
    sh.line([
      [4, 11.5],
      [20, 11.5],
    ]) +
    sh.line([
      [9.8, 14.5],
      [15.5, 19.5],
    ]) +
    sh.line([
      [14.2, 14.5],
      [8.5, 19.5],
    ]),
  // Half circles of radius 2 alternate left and right, with centres 4 units apart, so they meet at
  // y 9.5, 13.5 and 17.5 and form a wave. The last piece is a quarter circle that ends to the
  // right.
  heat: (sh) =>
    [6, 12, 18]
      .map(
        (x) =>
          sh.arc(x, 7.5, 2, 180, 360) +
          sh.arc(x, 11.5, 2, 0, 180) +
          sh.arc(x, 15.5, 2, 180, 360) +
          sh.arc(x, 19.5, 2, 0, 90),
      )
      .join(''),
  // The sides slant, so the cross bar's ends are worked out from them: y 9.5 is halfway between 4
  // and 15, which puts the ends at x 4 and x 20.
  solar: (sh) =>
    sh.line(
      closed([
        [5, 4],
        [19, 4],
        [21, 15],
        [3, 15],
      ]),
    ) +
    sh.line([
      [4, 9.5],
      [20, 9.5],
    ]) +
    sh.line([
      [9.7, 4],
      [9, 15],
    ]) +
    sh.line([
      [14.3, 4],
      [15, 15],
    ]) +
    sh.line([
      [12, 15],
      [12, 20.5],
    ]) +
    sh.line([
      [8, 20.5],
      [16, 20.5],
    ]),
  sun: (sh) => sun(sh, 12, 12, 4),
  // Eight dashes of 27 degrees, one per 45 degree step, leave 18 degrees between their ends before
  // the round caps narrow the gap.
  tocomplete: (sh) =>
    Array.from({ length: 8 }, (_, i) => sh.arc(12, 12, 9, i * 45 + 9, i * 45 + 36)).join('') +
    sh.circle(12, 12, 1.6),
  'app-alwayson': (sh) =>
    sh.line([
      [9, 2.5],
      [9, 7],
    ]) +
    sh.line([
      [15, 2.5],
      [15, 7],
    ]) +
    sh.line(
      closed([
        [5.5, 7],
        [18.5, 7],
        [18.5, 11],
        [14.5, 16],
        [9.5, 16],
        [5.5, 11],
      ]),
    ) +
    sh.line([
      [12, 16],
      [12, 21.5],
    ]),
  'app-dishwasher': (sh) =>
    frontLoader(sh) +
    sh.circle(10.5, 4.75, 1) +
    sh.line([
      [14, 4.75],
      [17, 4.75],
    ]) +
    sh.ring(12, 14.25, 4.25) +
    sh.circle(12, 14.25, 1.5),
  'app-fridge': (sh) =>
    sh.frame(5.5, 2, 13, 20, 2) +
    sh.line([
      [5.5, 9],
      [18.5, 9],
    ]) +
    sh.line([
      [9, 4.5],
      [9, 6.5],
    ]) +
    sh.line([
      [9, 11.5],
      [9, 16],
    ]),
  'app-heatpump': (sh) =>
    sh.frame(2, 5, 20, 12.5, 2) +
    sh.ring(8.5, 11.25, 3.75) +
    sh.circle(8.5, 11.25, 1.2) +
    sh.line([
      [15, 8.5],
      [19, 8.5],
    ]) +
    sh.line([
      [15, 11.25],
      [19, 11.25],
    ]) +
    sh.line([
      [15, 14],
      [19, 14],
    ]) +
    sh.line([
      [5, 17.5],
      [5, 20],
    ]) +
    sh.line([
      [19, 17.5],
      [19, 20],
    ]),
  'app-ketle': (sh) =>
    sh.line(
      closed([
        [7, 8],
        [15.5, 8],
        [17.5, 20.5],
        [5, 20.5],
      ]),
    ) +
    sh.line([
      [8.5, 5.5],
      [14, 5.5],
    ]) +
    sh.line([
      [11.25, 3.5],
      [11.25, 5.5],
    ]) +
    sh.arc(16.5, 13, 3.75, 330, 510) +
    sh.line([
      [6.2, 12],
      [2.5, 9],
    ]),
  'app-microwave': (sh) =>
    sh.frame(2, 5, 20, 14, 2) +
    sh.frame(5, 8, 10, 8, 1) +
    sh.line([
      [18, 8.5],
      [18, 10],
    ]) +
    sh.line([
      [18, 13],
      [18, 15.5],
    ]),
  'app-others': (sh) =>
    sh.frame(4, 4, 6.5, 6.5, 1.5) +
    sh.frame(13.5, 4, 6.5, 6.5, 1.5) +
    sh.frame(4, 13.5, 6.5, 6.5, 1.5) +
    sh.ring(16.75, 16.75, 3.25),
  'app-oven': (sh) =>
    sh.frame(3, 2.5, 18, 19, 2) +
    sh.line([
      [3, 7],
      [21, 7],
    ]) +
    sh.circle(7, 4.75, 1) +
    sh.circle(10.5, 4.75, 1) +
    sh.circle(14, 4.75, 1) +
    sh.frame(6.5, 10, 11, 8, 1.5) +
    sh.line([
      [9, 12.5],
      [15, 12.5],
    ]),
  'app-taoster': (sh) =>
    sh.line([
      [7.5, 9],
      [7.5, 5],
      [11, 5],
      [11, 9],
    ]) +
    sh.line([
      [13, 9],
      [13, 5],
      [16.5, 5],
      [16.5, 9],
    ]) +
    sh.frame(3, 9, 18, 10.5, 4) +
    sh.line([
      [21, 13],
      [22.5, 13],
    ]) +
    sh.line([
      [6, 19.5],
      [6, 21],
    ]) +
    sh.line([
      [18, 19.5],
      [18, 21],
    ]),
  'app-tumbledryer': (sh) =>
    frontLoader(sh) +
    sh.line([
      [11, 4.75],
      [17, 4.75],
    ]) +
    sh.ring(12, 14.25, 4.75) +
    sh.arc(12, 14.25, 2, 300, 600, 0.75),
  'app-washingmachine': (sh) =>
    frontLoader(sh) +
    sh.circle(10.5, 4.75, 1) +
    sh.ring(12, 14.25, 4.75) +
    sh.raw('M8.6 14.6Q10.3 13.3 12 14.6T15.4 14.6Q15.2 17.4 12 17.6Q8.8 17.4 8.6 14.6Z'),
  budget: (sh) =>
    sh.frame(3, 7, 18, 13.5, 2) +
    sh.line([
      [5, 7],
      [15.5, 3],
      [17, 7],
    ]) +
    sh.frame(14.5, 11, 6.5, 5.5, 1.5) +
    sh.circle(17, 13.75, 1),
  // The bolt shrinks to 55% around the centre, which brings its lowest point from y 22 to 17.5,
  // inside the ring.
  energyprice: (sh) =>
    sh.ring(12, 12, 9.5) + sh.poly(BOLT.map(([x, y]) => [12 + (x - 12) * 0.55, 12 + (y - 12) * 0.55])),
  // The bolt is smaller and moved up and left to make room for the gear, whose teeth reach x and y
  // 23, close to the edge of the grid.
  energysetup: (sh) =>
    sh.line(closed(scaleAbout(BOLT, 12, 12, 0.82, -2.5, -1))) + gear(sh, 17.5, 17.5, 5.5, 7),
  'hand-over': (sh) =>
    sh.frame(9.5, 2.5, 9, 7.5, 1) +
    sh.line([
      [14, 2.5],
      [14, 10],
    ]) +
    sh.frame(2, 12.5, 3, 9, 0.5) +
    sh.line([
      [5, 13.5],
      [9, 13.5],
      [13.5, 15.5],
      [16, 15.5],
      [16, 17],
      [11.5, 17],
    ]) +
    sh.line([
      [5, 20],
      [14, 20],
      [21.5, 15],
      [20, 13.5],
      [16, 15.5],
    ]),
  'image-failed': (sh) =>
    sh.frame(3, 4, 18, 16, 2) +
    sh.line([
      [3, 16.5],
      [8.5, 11],
      [12.5, 15],
      [15.5, 12],
      [21, 16.5],
    ]) +
    sh.circle(15.5, 8.25, 1.5) +
    sh.line([
      [2.5, 2],
      [21.5, 22],
    ]),
  'package-cashback': (sh) =>
    sh.ring(12, 12, 5.5) +
    euro(sh, 12.8, 12, 2.6) +
    sh.arc(12, 12, 9.5, 60, 340) +
    arrowHead(
      sh,
      sh.polar(12, 12, 9.5, 340),
      Math.cos((340 * Math.PI) / 180),
      Math.sin((340 * Math.PI) / 180),
    ),
  'package-free': (sh) =>
    sh.frame(4.5, 11, 15, 10.5, 1) +
    sh.frame(3, 7.5, 18, 3.5, 1) +
    sh.line([
      [12, 7.5],
      [12, 21.5],
    ]) +
    sh.arc(9.5, 5.5, 2, 60, 330, 0.8) +
    sh.arc(14.5, 5.5, 2, 30, 300, 0.8),
  'package-maintenance': (sh) =>
    sh.line(
      [
        [5.5, 18.5],
        [12.5, 11.5],
      ],
      1.6,
    ) + sh.arc(15.5, 8.5, 3.75, 110, 340, 1.2),
  'package-pom': (sh) =>
    sh.line(
      closed([
        [12, 2.5],
        [19.5, 5.5],
        [19.5, 11],
        [17.5, 16.5],
        [12, 21],
        [6.5, 16.5],
        [4.5, 11],
        [4.5, 5.5],
      ]),
    ) +
    sh.line([
      [8.5, 12],
      [11, 14.5],
      [15.5, 9.5],
    ]),
  'placeholder-graph': () => '',
  // Houses and energy questions: an outline when inactive, a silhouette when active.
  'detached-house-inactive': (sh) => houseOutline(sh) + doorOf(sh),
  'detached-house-active': (sh) => houseSolid(sh, sh.rd(10, 15, 4, 6)),
  'semi-detached-house-inactive': (sh) =>
    sh.line([
      [1.5, 11.5],
      [7, 5],
      [12, 10.5],
      [17, 5],
      [22.5, 11.5],
    ]) +
    sh.line([
      [3.5, 10],
      [3.5, 21],
      [20.5, 21],
      [20.5, 10],
    ]) +
    sh.line([
      [12, 10.5],
      [12, 21],
    ]) +
    sh.frame(6, 16, 2.5, 5, 0.5) +
    sh.frame(15.5, 16, 2.5, 5, 0.5),
  'semi-detached-house-active': (sh) =>
    sh.cut(
      sh.pd([
        [7, 4.5],
        [11.25, 9.5],
        [11.25, 21],
        [3.5, 21],
        [3.5, 11.5],
        [1.5, 11.5],
      ]),
      sh.rd(6, 16, 2.5, 5),
    ) +
    sh.cut(
      sh.pd([
        [17, 4.5],
        [22.5, 11.5],
        [20.5, 11.5],
        [20.5, 21],
        [12.75, 21],
        [12.75, 9.5],
      ]),
      sh.rd(15.5, 16, 2.5, 5),
    ),
  'mid-detached-house-inactive': (sh) =>
    sh.line([
      [1, 11],
      [7, 11],
      [12, 5],
      [17, 11],
      [23, 11],
    ]) +
    sh.line([
      [7, 11],
      [7, 21],
    ]) +
    sh.line([
      [17, 11],
      [17, 21],
    ]) +
    sh.line([
      [1, 21],
      [23, 21],
    ]) +
    sh.frame(10.5, 16, 3, 5, 0.5),
  'mid-detached-house-active': (sh) =>
    sh.line([
      [1, 11],
      [5.5, 11],
    ]) +
    sh.line([
      [18.5, 11],
      [23, 11],
    ]) +
    sh.line([
      [1, 21],
      [5.5, 21],
    ]) +
    sh.line([
      [18.5, 21],
      [23, 21],
    ]) +
    sh.cut(
      sh.pd([
        [12, 4],
        [17.75, 11],
        [17.75, 21.5],
        [6.25, 21.5],
        [6.25, 11],
      ]),
      sh.rd(10.5, 16, 3, 5.5),
    ),
  'newbuild-inactive': (sh) => smallHouseOutline(sh) + sh.poly(sparkle(19, 5, 3.5)),
  'newbuild-active': (sh) => smallHouseSolid(sh) + sh.poly(sparkle(19, 5, 3.5)),
  'renovated-inactive': (sh) => smallHouseOutline(sh) + hammer(sh),
  'renovated-active': (sh) => smallHouseSolid(sh) + hammer(sh),
  'nochange-inactive': (sh) =>
    houseOutline(sh) +
    sh.line([
      [9, 14],
      [15, 14],
    ]) +
    sh.line([
      [9, 17.5],
      [15, 17.5],
    ]),
  'nochange-active': (sh) => houseSolid(sh, sh.rd(8.5, 13, 7, 2, 0.5), sh.rd(8.5, 16.5, 7, 2, 0.5)),
  'elebill-inactive': (sh) =>
    sh.line(closed(DOC)) +
    sh.line([
      [14, 2.5],
      [14, 7.5],
      [19, 7.5],
    ]) +
    sh.line(closed(scaleAbout(BOLT, 12, 12, 0.5, 0.5, 2))),
  'elebill-active': (sh) => sh.cut(sh.pd(DOC), sh.pd(scaleAbout(BOLT, 12, 12, 0.5, 0.5, 2))),
  'heatbill-inactive': (sh) =>
    sh.line(closed(DOC)) +
    sh.line([
      [14, 2.5],
      [14, 7.5],
      [19, 7.5],
    ]) +
    sh.line(closed(scaleAbout(FLAME, 12, 12, 0.45, 0.5, 2.5))),
  'heatbill-active': (sh) => sh.cut(sh.pd(DOC), sh.pd(scaleAbout(FLAME, 12, 12, 0.5, 0.5, 2.5))),
  'gas-inactive': (sh) => sh.line(closed(FLAME)),
  'gas-active': (sh) => sh.cut(sh.pd(FLAME), sh.pd(scaleAbout(FLAME, 12, 21, 0.45, 0, -1.5))),
  'oil-inactive': (sh) => sh.line(closed(DROP)) + sh.arc(12, 14.5, 3.5, 160, 230, 0.75),
  'oil-active': (sh) => sh.cut(sh.pd(DROP), sh.td(arcPoints(12, 14.5, 3.5, 160, 230, 6), 0.75)),
  'unknown-inactive': (sh) => sh.ring(12, 12, 9.5) + question(sh, 12, 12, 9.5),
  'unknown-active': (sh) => sh.cut(sh.cd(12, 12, 10.5), questionHoles(sh, 12, 12, 9.5)),
  'tariff-inactive': (sh) =>
    sh.line(closed(TAG)) +
    sh.ring(16.5, 7.5, 1.5, 0.75) +
    sh.line(closed(scaleAbout(BOLT, 12, 12, 0.42, -1, 1.5))),
  'tariff-active': (sh) =>
    sh.cut(sh.pd(TAG), sh.cd(16.5, 7.5, 1.75), sh.pd(scaleAbout(BOLT, 12, 12, 0.42, -1, 1.5))),
  'tariff-d-n': (sh) =>
    sun(sh, 7.5, 7.5, 2.5, 6) +
    sh.line([
      [3, 21],
      [21, 3],
    ]) +
    sh.line(closed(crescent(16.5, 17, 4))),
  'tariff-d-n-active': (sh) =>
    sh.circle(7.5, 7.5, 3.25) +
    Array.from({ length: 6 }, (_, i) =>
      sh.line([sh.polar(7.5, 7.5, 5, i * 60), sh.polar(7.5, 7.5, 6.5, i * 60)]),
    ).join('') +
    sh.line([
      [3, 21],
      [21, 3],
    ]) +
    sh.poly(crescent(16.5, 17, 4.5)),
};

/**
 * Eight points at steps of 45 degrees, starting at the top, alternate between r and 0.3 r and make
 * a four-pointed star. With r 3.5 the tips are 3.5 units out and the notches 1.05. As a function
 * declaration it is hoisted, so the table above can use it.
 */
function sparkle(cx: number, cy: number, r: number): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * 45 - 90) * (Math.PI / 180);
    const rr = i % 2 === 0 ? r : r * 0.3;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

/**
 * The handle's upper end, (21, 12.5), lies just inside the head, whose lower edge is at about y
 * 12.65 there, so the two pieces join.
 */
function hammer(sh: Shapes): string {
  return (
    sh.line([
      [17, 21],
      [21, 12.5],
    ]) +
    sh.poly([
      [18.2, 9.2],
      [23, 11.4],
      [22.2, 13.2],
      [17.4, 11],
    ])
  );
}

/** The same motif renamed: "copy" files and the custom set's spellings. */
export function motifFor(name: string): Motif | undefined {
  // Aliases are resolved once, so a target must be a key of `motifs` and not another alias.
  const alias: Record<string, string> = {
    'tariff-active-copy': 'tariff-active',
    'tariff-d-n-copy': 'tariff-d-n-active',
    'tariff-dn-active': 'tariff-d-n-active',
    'tariff-dn-inactive': 'tariff-d-n',
  };
  // A name without an alias is looked up as it is. An unknown one gives undefined, which lets the
  // caller try another name or report it.
  return motifs[alias[name] ?? name];
}
