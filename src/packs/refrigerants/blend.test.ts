/*
 * Tests how a refrigerant blend becomes pressure tables: one table when its glide is small,
 * separate bubble and dew tables when it is wide. The blends are computed by fixture with a known
 * glide, so the expected results follow from the formula and not from measured data. Arrays run in
 * whole degrees, with index 0 at -100 °C, index 100 at 0 °C and index 186 at 86 °C.
 */
import { describe, expect, it } from 'vitest';
import { blendTables, largestGlideK, type BlendLines } from './blend';
import { designationOf } from './names';
import { FIRST_TEMPERATURE_C, LAST_TEMPERATURE_C } from './points';
import { pointPressure } from './types';

const KELVIN_AT_ZERO_C = 273.15;
/**
 * Last temperature with a pressure; above it both lines are undefined.
 */
const CRITICAL_C = 86;

/**
 * A blend fixture: a Clausius-Clapeyron bubble line (1 bar at -44 °C, 20 kJ/mol) ending at 86 °C,
 * and a dew line that reaches each bubble pressure a fixed glide warmer.
 */
function fixture(designation: string, glideK: number): BlendLines {
  const bubbleAt = (c: number): number =>
    1e5 * Math.exp((20_000 / 8.314) * (1 / (KELVIN_AT_ZERO_C - 44) - 1 / (KELVIN_AT_ZERO_C + c)));
  const degrees = Array.from({ length: LAST_TEMPERATURE_C - FIRST_TEMPERATURE_C + 1 }, (_, i) => i - 100);
  return {
    designation,
    bubblePa: degrees.map((c) => (c <= CRITICAL_C ? bubbleAt(c) : undefined)),
    dewPa: degrees.map((c) => (c <= CRITICAL_C ? bubbleAt(c - glideK) : undefined)),
  };
}

describe('the glide rule', () => {
  it.each([
    ['a near-azeotrope', 0.2],
    ['a glide just under the limit', 0.9],
    ['a zeotrope', 1.1],
    ['a wide glide', 6.5],
  ])('measures the glide of %s: %s K', (_case, glideK) => {
    // A glide such as 0.2 K falls between the whole-degree samples, hence a tolerance of 0.01 K
    // instead of equality.
    expect(Math.abs(largestGlideK(fixture('R999A', glideK)) - glideK)).toBeLessThan(0.01);
  });

  // These two values lie on either side of the limit and so pin it between 0.9 and 1.1 K.
  it.each([
    [0.9, 1],
    [1.1, 2],
  ])('gives a blend with a %s K glide %s table(s)', (glideK, count) => {
    expect(blendTables('en', fixture('R999B', glideK))).toHaveLength(count);
  });

  it('gives a near-azeotrope one table of its bubble line, named as a pure refrigerant', () => {
    const lines = fixture('R999A', 0.5);
    const tables = blendTables('en', lines);
    expect(tables.map((table) => table.name)).toEqual(['R999A Liquid / vapor relative']);
    // Converts Pa to kPa and subtracts 100 kPa to get relative pressure. At 0 °C the fixture gives
    // about 542.5 kPa absolute, so about 442.5 kPa is expected.
    expect(tables[0]?.points.map(pointPressure)[100]?.kPa).toBeCloseTo(
      (lines.bubblePa[100] ?? 0) / 1000 - 100,
      1,
    );
  });

  it.each([
    ['en', 'R999C Liquid relative', 'R999C Vapor relative'],
    ['de', 'R999C Flüssigkeit relativ', 'R999C Dampf relativ'],
    ['es', 'R999C, líquido, presión relativa', 'R999C, vapor, presión relativa'],
    ['pl', 'Ciekłego R999C, względne', 'Par R999C, względne'],
    ['el', 'R999C υγρό σχετική', 'R999C ατμός σχετική'],
    ['sv', 'R999C Vätska, relativt', 'R999C Ånga, relativt'],
  ] as const)(
    'gives a blend with a wider glide its bubble and dew tables, named in %s',
    (set, bubble, dew) => {
      const tables = blendTables(set, fixture('R999C', 7));
      expect(tables.map((table) => table.name)).toEqual([bubble, dew]);
      // The designation has to be recovered from every localized name, including the Polish ones,
      // where it does not come first.
      expect(tables.map((table) => designationOf(table.name))).toEqual(['R999C', 'R999C']);
    },
  );

  it('puts the bubble pressures in the first table and the lower dew pressures in the second', () => {
    const [bubble, dew] = blendTables('en', fixture('R999C', 7)).map((table) =>
      table.points.map(pointPressure),
    );
    // At 0 °C the dew line stands where the bubble line stood at -7 °C.
    expect(dew?.[100]?.kPa).toBeCloseTo(bubble?.[93]?.kPa ?? 0, 1);
    expect(bubble?.[186]).not.toBeNull();
    // Index 187 is 87 °C, one degree past the end of the lines, where both tables hold null.
    expect([bubble?.[187], dew?.[187]]).toEqual([null, null]);
  });
});
