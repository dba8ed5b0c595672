import { describe, expect, it } from 'vitest';
import { ancillaryPressure } from './ancillary';
import { R410A } from './blends';
import { pressureAt, saturationCurve } from './saturation';

const relative = (value: number | undefined, published: number): number =>
  Math.abs((value ?? Infinity) / published - 1);

describe('R410A after Lemmon (2003)', () => {
  it('has its published critical pressure, 4.9012 MPa, at its critical point', () => {
    const fluid = R410A.fluid;
    expect(relative(pressureAt(fluid, fluid.criticalTemperatureK, 1), 4.9012e6)).toBeLessThan(1e-3);
  });

  // Normal bubble and dew points of R410A (ASHRAE Handbook — Fundamentals): -51.44 °C and -51.36 °C.
  it.each([
    ['bubble', 221.71, R410A.bubble],
    ['dew', 221.79, R410A.dew],
  ])('reaches the atmosphere on its %s line at %s K', (_line, temperatureK, equation) => {
    expect(relative(ancillaryPressure(equation, temperatureK), 101_325)).toBeLessThan(1e-3);
  });

  // The pseudo-pure saturation line and the two ancillaries come from one paper's fits; a wrong
  // coefficient in either would put the first outside the other two.
  it.each([[-70], [-40], [0], [20], [40], [60], [70]])(
    'has its equation of state between its dew and bubble lines at %s °C',
    (c) => {
      const temperatureK = c + 273.15;
      const [, state] = saturationCurve(R410A.fluid, [203.15, temperatureK]);
      const pressure = state?.pressurePa ?? NaN;
      expect(pressure).toBeGreaterThan(ancillaryPressure(R410A.dew, temperatureK) ?? Infinity);
      expect(pressure).toBeLessThan(ancillaryPressure(R410A.bubble, temperatureK) ?? -Infinity);
    },
  );

  it('has no bubble or dew pressure at its critical temperature', () => {
    expect([R410A.bubble, R410A.dew].map((line) => ancillaryPressure(line, 344.494))).toEqual([
      undefined,
      undefined,
    ]);
  });
});
