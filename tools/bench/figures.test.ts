/*
 * Pins down the exact numbers and printed lines of the bench helpers, so a change to their
 * rounding, ranking or order shows up here. Statistics run on small hand-checked lists, including
 * the empty one, which must give NaN. Loads are checked with a fake loader and a counter instead
 * of a browser. Goal lines are compared as whole strings, spaces included.
 */
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { goalLine, gzipSize, inTurn, mean, median, percentile, printedLine } from './figures';

describe('bench figures', () => {
  it.each<[number[], number]>([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    [[], Number.NaN],
  ])('the median of %j is %d, whatever the order', (values, expected) => {
    const before = [...values];
    expect(median(values)).toBe(expected);
    expect(values).toEqual(before);
  });

  // The rank is floor(length x p) in the sorted list, with no averaging: ten values at 0.5 give
  // index 5, so 60 and not 55. At p = 1 the index would be 3 for three values, so it is held to
  // the last one, 9.
  it.each<[number[], number, number]>([
    [[3, 1, 2], 0.5, 2],
    [[4, 1, 3, 2], 0.5, 3],
    [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 0.9, 100],
    [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 0.95, 100],
    [[10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 0.5, 60],
    [[7, 2, 9], 1, 9],
    [[], 0.5, Number.NaN],
  ])('the percentile of %j at %d is %d, whatever the order', (values, p, expected) => {
    // A copy taken first shows that sorting happens on the helper's own array and leaves the
    // caller's order alone.
    const before = [...values];
    expect(percentile(values, p)).toBe(expected);
    expect(values).toEqual(before);
  });

  it.each<[number[], number]>([
    [[1, 2, 6], 3],
    [[0.5], 0.5],
    [[], Number.NaN],
  ])('the mean of %j is %d', (values, expected) => {
    expect(mean(values)).toBe(expected);
  });

  it('measures the gzipped size at the strongest level', () => {
    const text = 'abc'.repeat(1000);
    expect(gzipSize(text)).toBe(gzipSync(text, { level: 9 }).length);
  });

  it("loads the pages in turn after one uncounted warming round, and keeps each page's runs apart", async () => {
    const order: string[] = [];
    let clock = 0;
    const runs = await inTurn(
      ['page', 'floor'],
      async (url, n) => {
        order.push(`${url}${n}`);
        return ++clock;
      },
      3,
    );
    // Two pages at three loads make eight calls, since the warming round adds one per page. The
    // clock spends 1 and 2 on warming, so the counted runs start at 3 and 4.
    expect(order).toEqual(['page0', 'floor1', 'page0', 'floor1', 'page0', 'floor1', 'page0', 'floor1']);
    expect(runs).toEqual([
      [3, 5, 7],
      [4, 6, 8],
    ]);
  });
});

describe('goal lines', () => {
  it.each<[string, number, number, string, string]>([
    ['a figure under its goal', 1.06, 1.25, 'floor', '  "ready" within 1.25 x floor: 1.06 x, met'],
    ['a figure right at its goal', 1.8, 1.8, 'floor', '  "ready" within 1.8 x floor: 1.80 x, met'],
    // The verdict reads the figure as measured, not as rounded for print.
    ['a figure just over its goal', 1.8004, 1.8, 'floor', '  "ready" within 1.8 x floor: 1.80 x, MISSED'],
    [
      'a figure that could not be taken',
      Number.NaN,
      1.3,
      'floor',
      '  "ready" within 1.3 x floor: NaN x, MISSED',
    ],
    ['a goal against nothing named', 1.02, 1.3, '', '  "ready" within 1.3 x: 1.02 x, met'],
  ])('%s', (_case, ratio, goal, against, line) => {
    expect(goalLine('"ready"', ratio, goal, against)).toBe(line);
  });

  it('prints a ratio without a goal as such', () => {
    expect(printedLine('script gzip against the bare floor', 2.504)).toBe(
      '  script gzip against the bare floor: 2.50 x (printed, no goal)',
    );
  });
});
