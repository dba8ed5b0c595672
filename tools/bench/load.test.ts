import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { gzipSize, inTurn, median } from './load.bench';

describe('load bench figures', () => {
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
    expect(order).toEqual(['page0', 'floor1', 'page0', 'floor1', 'page0', 'floor1', 'page0', 'floor1']);
    expect(runs).toEqual([
      [3, 5, 7],
      [4, 6, 8],
    ]);
  });
});
