/*
 * Pins what the bench's statistics helpers return: an ordered, averaging median and a size equal
 * to gzip at level 9.
 */
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { gzipSize, median } from './load.bench';

describe('load bench figures', () => {
  it.each<[number[], number]>([
    [[5], 5],
    [[9, 1, 5], 5],
    [[4, 1, 3, 2], 2.5],
    [[], Number.NaN],
  ])('the median of %j is %d, whatever the order', (values, expected) => {
    // A median that sorted in place would reorder the caller's figures.
    const before = [...values];
    expect(median(values)).toBe(expected);
    expect(values).toEqual(before);
  });

  it('measures the gzipped size at the strongest level', () => {
    const text = 'abc'.repeat(1000);
    expect(gzipSize(text)).toBe(gzipSync(text, { level: 9 }).length);
  });
});
