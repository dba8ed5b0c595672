import { frontLoader, closed, type Motif } from './parts';

/** Household appliances of the energy dashboard. */
export const applianceMotifs: Record<string, Motif> = {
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
};
