import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { formatDecimal, isShortestDecimal } from './decimal-text';

describe('formatDecimal', () => {
  // With -1.2345e-8 the digits are 12345 and the point falls at 1 - 8 = -7, so seven zeros follow
  // "0.".
  it.each([
    [0, '0'],
    [-0, '0'],
    [4427, '4427'],
    [-0.9583, '-0.9583'],
    [1e-7, '0.0000001'],
    [-1.2345e-8, '-0.000000012345'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [Number('-95.44510000000001'), '-95.44510000000001'],
    [Number('0.0040000000000000565'), '0.0040000000000000565'],
    [Number('1374.6000000000001'), '1374.6000000000001'],
  ])('writes %s as %s', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });

  it('reads back as the same number and never uses exponent form', () => {
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = formatDecimal(value);
        expect(text).not.toMatch(/e/i);
        // `toBe` tells -0 from 0, and -0 is written as "0", so both zeros are expected back as 0.
        expect(Number(text)).toBe(value === 0 ? 0 : value);
      }),
    );
  });

  it.each([NaN, Infinity, -Infinity])('refuses %s', (value) => {
    expect(() => formatDecimal(value)).toThrow(RangeError);
  });
});

describe('isShortestDecimal', () => {
  it.each(['0', '-96.187', '4427', '0.0040000000000000565', '-95.44510000000001'])('accepts %s', (text) => {
    expect(isShortestDecimal(text)).toBe(true);
  });

  it.each(['', '-0', '+1', '01', '1.0', '1.', '.5', '1e-7', '0.00400000000000005650', '1,5', ' 1', 'NaN'])(
    'rejects %j',
    (text) => {
      expect(isShortestDecimal(text)).toBe(false);
    },
  );

  it.each([
    ['"-1" and 400 zeros', `-1${'0'.repeat(400)}`],
    ['"1" and 309 zeros', `1${'0'.repeat(309)}`],
  ])('rejects %s, past the largest double', (_case, text) => {
    expect(isShortestDecimal(text)).toBe(false);
  });
});
