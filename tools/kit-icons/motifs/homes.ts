/*
 * Draws house types and energy choices as pairs that an icon can switch between. The inactive
 * versions are built from strokes, while most solid bodies are passed to sh.cut together with the
 * shapes to be cut out of them. Both halves of a pair start from the same point lists or helpers
 * in parts.ts, so a change to one of those moves both states together. The day and night tariff
 * departs from the naming: its inactive motif has no suffix. Badges such as the sparkle and the
 * hammer are drawn by the local functions below and added beside the small house.
 */
import { arcPoints, type Point, type Shapes } from '../geometry';
import {
  BOLT,
  FLAME,
  DROP,
  DOC,
  documentOutline,
  TAG,
  smallHouseOutline,
  smallHouseSolid,
  closed,
  scaleAbout,
  question,
  questionHoles,
  sun,
  crescent,
  doorOf,
  houseOutline,
  houseSolid,
  type Motif,
} from './parts';

/** Houses and the energy questions of the settings screens: an outline when inactive, a silhouette when active. */
export const homeMotifs: Record<string, Motif> = {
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
  'elebill-inactive': (sh) => documentOutline(sh) + sh.line(closed(scaleAbout(BOLT, 12, 12, 0.5, 0.5, 2))),
  'elebill-active': (sh) => sh.cut(sh.pd(DOC), sh.pd(scaleAbout(BOLT, 12, 12, 0.5, 0.5, 2))),
  'heatbill-inactive': (sh) =>
    documentOutline(sh) + sh.line(closed(scaleAbout(FLAME, 12, 12, 0.45, 0.5, 2.5))),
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
 * A four-pointed star as eight corners that alternate between long tips and short notches. The
 * list isn't closed, since the callers hand it to sh.poly. With (19, 5, 3.5) it reaches from x =
 * 15.5 to 22.5 and y = 1.5 to 8.5, to the right of the small house's ridge.
 */
function sparkle(cx: number, cy: number, r: number): Point[] {
  const pts: Point[] = [];
  for (let i = 0; i < 8; i++) {
    // Corners lie 45 degrees apart, and the -90 puts the first one straight up because y grows
    // downwards in SVG.
    const a = (i * 45 - 90) * (Math.PI / 180);
    // Even corners are tips at the full radius and odd ones notches at 30 % of it. For r = 3.5 the
    // first tip is at (19, 1.5) and the notch after it, 1.05 from the centre, at about (19.74,
    // 4.26). A larger factor makes the star fatter.
    const rr = i % 2 === 0 ? r : r * 0.3;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}

/**
 * The hammer badge for the renovated houses, a stroked handle with a filled head. It uses fixed
 * coordinates to the right of the small house, whose walls end at x = 15.5, so moving that house
 * means moving these points too.
 */
function hammer(sh: Shapes): string {
  // The handle's upper end (21, 12.5) lies just inside the head, whose lower edge is at y = 12.65
  // there, so the two parts join without a gap.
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
