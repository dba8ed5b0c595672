/*
 * Draws the general interface symbols, each as a function from the shape builder to a string of
 * SVG elements. Glyphs used elsewhere too, such as the bolt, the bell and the question mark, come
 * from parts.ts, and simple ones are written out as lines here. Some keys share a name with an
 * imported helper; a property name creates no variable, so the call inside the arrow function
 * reaches the import and doesn't recurse.
 */
import {
  BOLT,
  closed,
  documentOutline,
  checkPoints,
  question,
  bell,
  gear,
  euro,
  pound,
  sun,
  type Motif,
} from './parts';

/** Interface symbols: actions, states, money and kinds of energy. */
export const symbolMotifs: Record<string, Motif> = {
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
  // With sh alone the defaults apply: centre (13, 12) and radius 6.5, which puts the bars between
  // x = 4.5 and 13.5.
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
  // The handle starts about 7.07 from the lens centre, just outside the radius of 6.5, so it meets
  // the rim without entering the glass.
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
  // The tick is cut out of a solid box, so it is first shrunk to 80 % and shifted to keep a
  // margin: (5, 12.5) becomes (6.6, 12.2) and (19, 7) becomes (17.8, 7.8).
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
    documentOutline(sh) +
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
  // Three wavy columns, each of arcs with radius 2 whose centres lie 4 apart. One arc therefore
  // ends where the next begins, at y = 9.5, 13.5 and 17.5, while the bulge changes sides. Changing
  // the radius without the spacing breaks the wave.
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
  // Eight dashes of 27 degrees, one per 45-degree step, leave gaps of 18: the first runs from 9 to
  // 36 and the next starts at 54.
  tocomplete: (sh) =>
    Array.from({ length: 8 }, (_, i) => sh.arc(12, 12, 9, i * 45 + 9, i * 45 + 36)).join('') +
    sh.circle(12, 12, 1.6),
};
