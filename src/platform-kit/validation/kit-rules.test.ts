/*
 * Tables call the kit rules directly, without the validation facility. The limit rules and
 * `notZero` read the number a text starts with, taking a comma as the decimal point, so "5abc"
 * counts as 5; `decimals` looks at the characters only.
 */
import { describe, expect, it } from 'vitest';
import { decimals, maxValue, minValue, notZero } from './kit-rules';

describe('min_value and max_value', () => {
  it.each([
    // value, limit, min passes, max passes
    ['5', 5, true, true],
    ['5abc', 5, true, true],
    ['4.99', 5, false, true],
    ['abc', 5, false, false],
    ['10', 10, true, true],
    ['10.01', 10, true, false],
    ['1,5', 1, true, false],
    ['0,5', 1, false, true],
    ['10,5', 11, false, true],
    ['10,5', 10, true, false],
    ['  -3', -2, false, true],
    ['2e2', 150, true, false],
    [12.5, 12.5, true, true],
    [1234.5, 1000, true, false],
    [0, 0, true, true],
    ['', 0, false, false],
    [undefined, 0, false, false],
    [null, 0, false, false],
    ['7', '7,5', false, true],
    ['7', 'abc', false, false],
  ])('%j against %j: min %s, max %s', (value, limit, min, max) => {
    // Both rules fail when the value or the limit has no number, so an empty value is not taken as
    // 0.
    expect(minValue(value, [limit])).toBe(min);
    expect(maxValue(value, [limit])).toBe(max);
  });

  it('takes the limit from a named parameter too', () => {
    // The parameter's name plays no part: the first value in the record is the limit.
    expect(minValue('3', { min: '2' })).toBe(true);
    expect(maxValue('3', { max: 2 })).toBe(false);
    expect(minValue('3', undefined)).toBe(false);
  });
});

describe('not_zero', () => {
  it.each([
    ['0', false],
    ['0,00', false],
    ['0,004', false],
    ['-0,004', false],
    ['abc', false],
    ['', false],
    [undefined, false],
    ['0,005', true],
    ['-0,005', true],
    ['3', true],
    ['3 kWh', true],
    [0, false],
    [0.01, true],
  ])('%j: %s', (value, passes) => {
    // Rounding to cents decides: "0,004" becomes 0 and fails, "0,005" becomes 0.01 and passes.
    expect(notZero(value)).toBe(passes);
  });
});

describe('decimals', () => {
  it.each([
    ['12,50', true],
    ['1.000,5', true],
    ['7', true],
    ['-1', false],
    ['1e3', false],
    ['12 ', false],
    ['', false],
    [undefined, false],
    [12, true],
  ])('%j: %s', (value, passes) => {
    expect(decimals(value)).toBe(passes);
  });
});
