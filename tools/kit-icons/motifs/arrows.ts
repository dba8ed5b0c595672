import { type Motif } from './parts';

/** Arrows and triangles that point. */
export const arrowMotifs: Record<string, Motif> = {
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
};
