/*
 * Checks that a designation is found wherever a localized table name puts it.
 */
import { describe, expect, it } from 'vitest';
import { designationOf } from './names';

describe('designationOf', () => {
  // The last row yields undefined because an x follows the bracket, not a space, comma or end.
  it.each([
    ['R22 Liquid / vapor relative', 'R22'],
    ['Ciekłego/par R134a, względne', 'R134a'],
    ['R1234yf, líquido / vapor, presión relativa', 'R1234yf'],
    ['R1234ze(E) Liquid / vapor relative', 'R1234ze(E)'],
    ['Ciekłego/par R1234ze(E), względne', 'R1234ze(E)'],
    ['Par R407C, względne', 'R407C'],
    ['Liquid / vapor relative', undefined],
    ['R1234ze(E)x Liquid', undefined],
  ])('finds in "%s" %s', (name, designation) => {
    expect(designationOf(name)).toBe(designation);
  });
});
