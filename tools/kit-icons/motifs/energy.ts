/*
 * Draws the pictograms for budget, prices, packages and placeholders, keyed by icon name. Each
 * entry is a function that receives the shape builder and returns SVG elements joined into one
 * string, so nothing is drawn until a caller picks a motif and runs it. Shared outlines and glyphs
 * come from parts.ts and are scaled or moved here to fit. The placeholder-graph entry returns an
 * empty string, so a lookup finds a motif that draws nothing.
 */
import { BOLT, closed, scaleAbout, gear, euro, arrowHead, type Motif } from './parts';

/** Budget, prices, packages and placeholders of the energy screens. */
export const energyMotifs: Record<string, Motif> = {
  // The pocket runs from x = 14.5 to 21, which is also the body's right edge (3 + 18), so the two
  // borders coincide.
  budget: (sh) =>
    sh.frame(3, 7, 18, 13.5, 2) +
    sh.line([
      [5, 7],
      [15.5, 3],
      [17, 7],
    ]) +
    sh.frame(14.5, 11, 6.5, 5.5, 1.5) +
    sh.circle(17, 13.75, 1),
  // The bolt shrinks to 55 % about the centre: its tip at y = 2 lands at 6.5 and its foot at y =
  // 22 on 17.5, inside the ring of radius 9.5.
  energyprice: (sh) =>
    sh.ring(12, 12, 9.5) + sh.poly(BOLT.map(([x, y]) => [12 + (x - 12) * 0.55, 12 + (y - 12) * 0.55])),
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
};
