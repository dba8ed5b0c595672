/*
 * Compares computed saturation pressures of pure fluids with published values, and with the check
 * points stored on the fluid records to a much tighter limit. Curves are requested as a list of
 * temperatures and come back as states at the same indices, undefined where there is none, so
 * several tests put a starting temperature first and read the entries after it. Computed pressures
 * are in pascals while the main tables are in kilopascals, and phase densities are relative to the
 * reducing density. The other tests cover the end of the curve at the critical point and the
 * rejection of two equal phases.
 */
import { describe, expect, it } from 'vitest';
import { R1234YF, R125, R1270, R134A, R22, R290, R32, R600A, R717, R744, type FluidModel } from './fluids';
import { TABLE_FLUIDS } from '../generate';
import { pressureAt, saturationCurve, solveSaturation } from './saturation';

/**
 * The first temperature is a lead-in and index 1 is the wanted state. For R744 and R717, 173.15 K
 * lies below the triple point, so it is a numerical start and not a physical state; for the triple
 * points of R1270 and R125 the second temperature is the lower one.
 */
const curveAt = (fluid: FluidModel, temperatureK: number): number | undefined =>
  saturationCurve(fluid, [173.15, temperatureK])[1]?.pressurePa;

// Saturation pressures from published tables (NIST Chemistry WebBook, ASHRAE Handbook —
// Fundamentals) and the normal boiling points given with each equation of state. R717 (Gao et al.
// 2020) and R1234yf (Lemmon & Akasaka 2022) have their own equations' triple point and normal
// boiling point; R22 at 0 °C is its equation's own value (497.99 kPa, 0.08 % above 497.6).
describe('saturation pressure against published values', () => {
  // Each row holds designation, label, temperature in K, pressure in kPa and fluid; the title uses
  // the first two.
  it.each([
    ['R32', 'normal boiling point', 221.499, 101.325, R32],
    ['R32', '0 °C', 273.15, 813.1, R32],
    ['R32', '40 °C', 313.15, 2478.0, R32],
    ['R22', 'normal boiling point', 232.34, 101.325, R22],
    ['R22', '0 °C', 273.15, 497.99, R22],
    ['R22', '40 °C', 313.15, 1533.6, R22],
    ['R22', '50 °C', 323.15, 1942.7, R22],
    ['R134a', 'normal boiling point', 247.076, 101.325, R134A],
    ['R134a', '-40 °C', 233.15, 51.2, R134A],
    ['R134a', '0 °C', 273.15, 292.8, R134A],
    ['R134a', '40 °C', 313.15, 1016.6, R134A],
    ['R134a', '100 °C', 373.15, 3972.4, R134A],
    ['R290', 'normal boiling point', 231.036, 101.325, R290],
    ['R290', '0 °C', 273.15, 474.4, R290],
    ['R290', '20 °C', 293.15, 836.1, R290],
    ['R744', 'triple point', 216.592, 517.95, R744],
    ['R744', '-40 °C', 233.15, 1004.5, R744],
    ['R744', '-20 °C', 253.15, 1969.6, R744],
    ['R744', '0 °C', 273.15, 3485.1, R744],
    ['R744', '20 °C', 293.15, 5729.1, R744],
    ['R1234yf', 'normal boiling point', 243.692, 101.325, R1234YF],
    ['R1234yf', '-20 °C', 253.15, 150.9, R1234YF],
    ['R1234yf', '0 °C', 273.15, 315.9, R1234YF],
    ['R1234yf', '20 °C', 293.15, 591.7, R1234YF],
    ['R600a', 'normal boiling point', 261.401, 101.325, R600A],
    ['R717', 'normal boiling point', 239.823, 101.325, R717],
    ['R717', 'triple point', 195.49, 6.0534, R717],
    ['R717', '0 °C', 273.15, 429.4, R717],
    ['R717', '20 °C', 293.15, 857.5, R717],
    ['R717', '40 °C', 313.15, 1555.4, R717],
    ['R1270', 'normal boiling point', 225.531, 101.325, R1270],
    ['R1270', 'triple point', 87.953, 0.7471e-6, R1270],
    ['R125', 'normal boiling point', 225.06, 101.325, R125],
    ['R125', 'triple point', 172.52, 2.914, R125],
    ['R125', '0 °C', 273.15, 670.6, R125],
  ])('%s at %s', (_designation, _at, temperatureK, kPa, fluid) => {
    const pressure = curveAt(fluid, temperatureK);
    // Reports a missing state as such, before the fallback of 0 below would turn it into a
    // deviation of 1.
    expect(pressure).toBeDefined();
    // For R32 at 0 °C, 813.9 kPa against 813.1 deviates by 0.00098 and passes, while 814.0
    // deviates by 0.0011 and fails.
    expect(Math.abs((pressure ?? 0) / 1000 / kPa - 1)).toBeLessThan(1e-3);
  });

  // The critical pressures published with each equation: its pressure at its own reducing point.
  it.each([
    ['R32', 5782, R32],
    ['R22', 4990, R22],
    ['R134a', 4056.29, R134A],
    ['R290', 4251.2, R290],
    ['R744', 7377.3, R744],
    ['R600a', 3629, R600A],
    ['R717', 11363.4, R717],
    ['R1234yf', 3384.4, R1234YF],
    ['R1270', 4555.3, R1270],
    ['R125', 3617.7, R125],
  ])('%s has its critical pressure %s kPa at its critical point', (_designation, kPa, fluid) => {
    // The last argument is the reduced density, 1 at the reducing density. No phase equilibrium is
    // solved, which matters because the saturation curve gives no state at the critical
    // temperature.
    const pressure = pressureAt(fluid, fluid.criticalTemperatureK, 1);
    expect(Math.abs(pressure / 1000 / kPa - 1)).toBeLessThan(1e-3);
  });

  it.each([
    ['R32', 136.34, 48.0, R32],
    ['R134a', 169.85, 389.6, R134A],
  ])('%s at its triple point %s K: %s Pa', (_designation, temperatureK, pa, fluid) => {
    // The curve starts at the triple point itself, without a warmer temperature to lead in.
    const [state] = saturationCurve(fluid, [temperatureK]);
    // The limit is wider than for the tables above because 48.0 Pa is rounded to 0.1 Pa: half a
    // digit is already 0.05 / 48, about 1e-3.
    expect(Math.abs((state?.pressurePa ?? 0) / pa - 1)).toBeLessThan(5e-3);
  });
});

describe('saturationCurve', () => {
  it('walks up to just below the critical point and no further', () => {
    // 351.255 K is the critical temperature of R32, so the list has one point 0.105 K below it,
    // one on it and one above.
    const states = saturationCurve(R32, [173.15, 351.15, 351.255, 352]);
    expect(states[1]?.pressurePa).toBeGreaterThan(5.76e6);
    expect(states[1]?.pressurePa).toBeLessThan(5.782e6);
    // Temperatures without a state keep their places as undefined, so the result stays as long as
    // the input.
    expect(states.slice(2)).toEqual([undefined, undefined]);
  });

  it('gives two distinct phases whose densities draw together towards the critical point', () => {
    const states = saturationCurve(R134A, [173.15, 300, 374.15]);
    // A missing state becomes NaN, which fails the comparisons below.
    const gaps = states.map((s) => (s ? s.liquidDelta - s.vapourDelta : NaN));
    expect(gaps[0]).toBeGreaterThan(gaps[1] ?? 0);
    expect(gaps[1]).toBeGreaterThan(gaps[2] ?? 0);
    // Together with the strict decrease above, this makes all three gaps positive; a collapse to
    // one density would give 0.
    expect(gaps[2]).toBeGreaterThan(0);
  });

  it('refuses to report the trivial solution of one density for both phases', () => {
    // Equal densities meet the equal-pressure and equal-potential conditions at any temperature.
    // R22 does have a saturation state at 300 K, so undefined here comes from the start and not
    // from the temperature.
    expect(solveSaturation(R22, 300, { liquidDelta: 1, vapourDelta: 1 })).toBeUndefined();
  });
});

// The reference fluid files' check points are this same equation solved in extended precision:
// a wrong digit in any coefficient shows far above 1e-6, the tables' five digits far below it.
describe('every pure-fluid table against its equation check points', () => {
  it.each(TABLE_FLUIDS.map((fluid) => [fluid.designation, fluid] as const))('%s', (_designation, fluid) => {
    const points = fluid.checkPoints ?? [];
    // Without this an empty list would pass, since Math.max of no values is -Infinity.
    expect(points.length).toBeGreaterThanOrEqual(2);
    // Starts no warmer than the coldest check point, unless the triple point is higher. With
    // points at 200 and 300 K and a triple point of 195 K, the minimum is 173.15 and the start
    // becomes 195 K.
    const start = Math.max(fluid.tripleTemperatureK, Math.min(173.15, ...points.map((p) => p.temperatureK)));
    // Dropping the start leaves the states in the order of the check points, which the index
    // lookup below relies on.
    const states = saturationCurve(fluid, [start, ...points.map((p) => p.temperatureK)]).slice(1);
    const deviations = points.map((point, i) =>
      Math.abs((states[i]?.pressurePa ?? NaN) / point.pressurePa - 1),
    );
    expect(Math.max(...deviations)).toBeLessThan(1e-6);
  });
});
