/*
 * Checks that the analytic derivatives from residualHelmholtz agree with central differences of
 * its own output, fluid by fluid, at fixed (delta, tau) points. The density check is chained:
 * aDelta is held against differences of a, then aDeltaDelta against differences of aDelta.
 */
import { describe, expect, it } from 'vitest';
import { R1234YF, R125, R134A, R22, R290, R32, R717, R744 } from './fluids';
import { residualHelmholtz } from './helmholtz';

describe('residualHelmholtz', () => {
  it.each([
    ['R32', R32],
    ['R22', R22],
    ['R134a', R134A],
    ['R290 (with bell-shaped terms)', R290],
    ['R744 (with non-analytic terms)', R744],
    ['R125 (with terms in exp(-tau^m))', R125],
    ["R717 (with Gao's terms)", R717],
  ])('gives derivatives in density that match finite differences for %s', (_name, fluid) => {
    // At delta = 1 the non-analytic terms of R744 have delta - 1 = 0, so this point exercises
    // their limit form.
    for (const [delta, tau] of [
      [0.001, 2],
      [0.3, 1.2],
      [1, 1.001],
      [2.5, 1.5],
      [1.08, 1.002],
      [0.9, 0.999],
    ] as const) {
      // Scaling with delta keeps delta - step positive: at 0.001 the step is 1e-8.
      const step = delta * 1e-5;
      const at = (d: number) => residualHelmholtz(fluid.residual, d, tau);
      const here = at(delta);
      const up = at(delta + step);
      const down = at(delta - step);
      const slope = (up.a - down.a) / (2 * step);
      const curvature = (up.aDelta - down.aDelta) / (2 * step);
      // Relative above a slope of 1, absolute below: 50 allows 5e-5, 0.01 allows 1e-6.
      expect(Math.abs(here.aDelta - slope)).toBeLessThan(1e-6 * Math.max(1, Math.abs(slope)));
      expect(Math.abs(here.aDeltaDelta - curvature)).toBeLessThan(1e-5 * Math.max(1, Math.abs(curvature)));
    }
  });

  it.each([
    ['R22', R22],
    ['R1234yf (with bell-shaped terms)', R1234YF],
    ['R744 (with non-analytic terms)', R744],
    ['R125 (with terms in exp(-tau^m))', R125],
    ["R717 (with Gao's terms)", R717],
  ])('gives a derivative in tau that matches finite differences for %s', (_name, fluid) => {
    for (const [delta, tau] of [
      [0.001, 2],
      [0.3, 1.2],
      [2.5, 1.5],
      [1.08, 1.002],
      [0.9, 0.999],
    ] as const) {
      const step = tau * 1e-6;
      const at = (t: number) => residualHelmholtz(fluid.residual, delta, t);
      // Only a is differenced, as the result carries no second derivative in tau.
      const slope = (at(tau + step).a - at(tau - step).a) / (2 * step);
      expect(Math.abs(at(tau).aTau - slope)).toBeLessThan(1e-6 * Math.max(1, Math.abs(slope)));
    }
  });
});
