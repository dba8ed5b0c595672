/*
 * Checks which blanks become a no-break space: only those between a standalone number and
 * following text, so "R32 gas" and the trailing "3 " stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { keepNumberWithWord } from './keep-number-with-word';

describe('keepNumberWithWord', () => {
  it.each([
    ['1 verwarmingszone', '1\u00a0verwarmingszone'],
    ['2  heating zones', '2\u00a0heating zones'],
    ['Zone 2 of 3', 'Zone 2\u00a0of 3'],
    ['1,5 bar', '1,5\u00a0bar'],
    ['R32 gas', 'R32 gas'],
    ['One heating zone', 'One heating zone'],
    ['12', '12'],
    ['3 ', '3 '],
    ['', ''],
  ])('%j shows as %j', (text, shown) => {
    expect(keepNumberWithWord(text)).toBe(shown);
  });
});
