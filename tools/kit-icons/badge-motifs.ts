/*
 * Maps names to glyph functions that generate.ts paints in one ink on a coloured disc or tile. A
 * glyph receives the drawing vocabulary and returns SVG elements as one string, so shapes joined
 * with + simply paint over each other. The unit glyphs are looked up by icon name once an
 * "-active" ending is removed; the rest are picked by fixed keys. Three entries borrow a drawing
 * from the plain motifs, so a change there shows up here too.
 */
import type { Point } from './geometry';
import { motifs, question, type Motif } from './motifs';

/**
 * The schedule glyphs add their mark to this base. The divider at y 10 and the frame's lower edge
 * at y 21 bound the free space, so marks stay between about y 12 and 19.
 */
const calendar: Motif = (sh) =>
  sh.frame(3.5, 5, 17, 16, 2) +
  sh.line([
    [3.5, 10],
    [20.5, 10],
  ]) +
  sh.line([
    [8, 3],
    [8, 7],
  ]) +
  sh.line([
    [16, 3],
    [16, 7],
  ]);

/** Glyphs of the self-coloured badges and unit tiles, on the same 24-unit grid. */
export const badgeMotifs: Record<string, Motif> = {
  'unit-boiler': (sh) =>
    sh.frame(5, 2.5, 14, 19, 2) +
    sh.line([
      [8.5, 6.5],
      [15.5, 6.5],
    ]) +
    sh.poly([
      [12, 10],
      [14.8, 14],
      [14.8, 16],
      [12, 18.5],
      [9.2, 16],
      [9.2, 14],
    ] satisfies Point[]),
  'unit-gateway': (sh) =>
    sh.frame(3, 11.5, 18, 8, 2) +
    sh.line([
      [7, 11.5],
      [5, 4.5],
    ]) +
    sh.line([
      [17, 11.5],
      [19, 4.5],
    ]) +
    sh.circle(7.5, 15.5, 1.1) +
    sh.circle(11, 15.5, 1.1) +
    sh.line([
      [14, 15.5],
      [17.5, 15.5],
    ]),
  'unit-indoor': (sh) =>
    sh.frame(6, 2.5, 12, 19, 2) +
    sh.frame(9, 6, 6, 4, 0.5) +
    sh.line([
      [9, 14],
      [15, 14],
    ]) +
    sh.line([
      [9, 17.5],
      [15, 17.5],
    ]),
  'unit-outdoor': (sh) => motifs['app-heatpump']?.(sh) ?? '',
  'unit-solarpump': (sh) =>
    sh.ring(11, 14, 6.5) +
    sh.poly([
      [8.5, 10.5],
      [15.5, 14],
      [8.5, 17.5],
    ]) +
    sh.circle(19.5, 4.5, 1.8) +
    [0, 60, 120, 180, 240, 300]
      .map((a) => sh.line([sh.polar(19.5, 4.5, 3, a), sh.polar(19.5, 4.5, 4, a)], 0.7))
      .join(''),
  'unit-tank': (sh) =>
    sh.frame(6.5, 2.5, 11, 19, 5) +
    sh.line([
      [6.5, 10],
      [17.5, 10],
    ]) +
    sh.line([
      [6.5, 14],
      [17.5, 14],
    ]),
  'unit-wlanadapter': (sh) =>
    sh.frame(9, 13, 6, 8.5, 1.5) +
    sh.line([
      [12, 17],
      [12, 18.5],
    ]) +
    sh.arc(12, 11, 3.5, 315, 405) +
    sh.arc(12, 11, 7, 315, 405),
  // The lookup happens when the glyph is drawn, and a missing key gives an empty string, which
  // leaves the ground without a glyph.
  wrench: (sh) => motifs['package-maintenance']?.(sh) ?? '',
  // The last argument thickens the line: on a 56 px badge the 3 px line becomes 3.6 px.
  question: (sh) => question(sh, 12, 12, 9.5, 1.2),
  'schedule-done': (sh) =>
    calendar(sh) +
    sh.line([
      [8.5, 15.5],
      [11, 18],
      [15.5, 13.5],
    ]),
  'schedule-notyet': (sh) =>
    calendar(sh) +
    [8, 12, 16].map((x) => sh.circle(x, 14, 1.1)).join('') +
    [8, 12].map((x) => sh.circle(x, 17.5, 1.1)).join(''),
  'schedule-soon': (sh) =>
    calendar(sh) +
    sh.ring(12, 15.5, 3.5, 0.75) +
    sh.line(
      [
        [12, 13.8],
        [12, 15.5],
        [13.4, 16.4],
      ],
      0.75,
    ),
  'schedule-urgent': (sh) =>
    calendar(sh) +
    sh.line([
      [12, 12.5],
      [12, 16],
    ]) +
    sh.circle(12, 18.5, 1.1),
  add: (sh) => motifs.plus?.(sh) ?? '',
  'arrow-backward': (sh) =>
    sh.line([
      [14, 7],
      [9, 12],
      [14, 17],
    ]),
  'arrow-forward': (sh) =>
    sh.line([
      [10, 7],
      [15, 12],
      [10, 17],
    ]),
  'wifi-off': (sh) =>
    sh.arc(12, 16, 4, 315, 405) +
    sh.arc(12, 16, 8, 315, 405) +
    sh.arc(12, 16, 12, 320, 400) +
    sh.circle(12, 16, 1.5) +
    sh.line([
      [4, 3],
      [20, 19],
    ]),
};
