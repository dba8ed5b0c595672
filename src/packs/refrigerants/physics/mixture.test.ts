/*
 * Builds mixtures from blend recipes or component lists and holds their results against
 * independent routes: finite differences of the residual energy, reducing functions written out by
 * hand, and the pure-fluid saturation curve. A model and its mole fractions travel as separate
 * arguments, so the fractions must stay in the component order of the model. Density and
 * equilibrium solvers may return undefined; the numeric checks turn that into NaN, which fails the
 * comparison. The remaining cases cover reversed pairs, a pair without parameters and a start with
 * identical phases.
 */
import { describe, expect, it } from 'vitest';
import { densityAt, equilibriumLine, solveEquilibrium } from './equilibrium';
import { R1234YF, R125, R134A, R143A, R32, type FluidModel } from './fluids';
import {
  mixtureModel,
  mixtureResidual,
  phaseState,
  reducingOf,
  reducingPairOf,
  type MixtureModel,
} from './mixture';
import { MIXTURE_PAIRS, R404A_BLEND, R407C_BLEND, R452B_BLEND, R513A_BLEND, blendModel } from './mixtures';
import { saturationCurve } from './saturation';

/** n alpha_r as a function of the mole numbers at a fixed temperature and volume. */
function totalResidual(
  model: MixtureModel,
  temperatureK: number,
  volume: number,
  moles: readonly number[],
): number {
  // The mole numbers need not sum to one: moving one of them by 1e-5 gives n = 1.00001, so the
  // fractions are normalised again.
  const n = moles.reduce((sum, m) => sum + m, 0);
  const x = moles.map((m) => m / n);
  // Recomputed from the shifted composition, so the slope includes how the reducing temperature
  // and density change with it.
  const reducing = reducingOf(model, x);
  const r = mixtureResidual(
    model,
    x,
    n / volume / reducing.densityMolM3,
    reducing.temperatureK / temperatureK,
  );
  return n * r.a;
}

describe('the mixture model', () => {
  // ln phi_i + ln Z = d(n alpha_r)/dn_i at constant T and V: central differences in each mole
  // number, in a vapour (from a dilute start) and a compressed liquid (from a dense start).
  it.each([
    ['R404A vapour', R404A_BLEND, 250, 1e5, 0.001],
    ['R404A liquid', R404A_BLEND, 250, 2e6, 3],
    ['R407C liquid', R407C_BLEND, 300, 2e6, 3],
    ['R452B (with betas other than 1) liquid', R452B_BLEND, 280, 2e6, 3],
    ['R513A vapour', R513A_BLEND, 340, 1e6, 0.001],
  ])(
    'gives fugacity coefficients that match differences of n alpha_r: %s',
    (_case, recipe, temperatureK, pressurePa, start) => {
      const { model, fractions } = blendModel(recipe);
      const reducing = reducingOf(model, fractions);
      // The start is a multiple of the reducing density and steers the solver to the wanted root,
      // 0.001 for a vapour and 3 for a liquid.
      const density =
        densityAt(model, fractions, temperatureK, pressurePa, start * reducing.densityMolM3) ?? NaN;
      // Called without the pressure, so its ln Z comes from 1 + delta aDelta, the same expression
      // as z below, and the two cancel in the sum.
      const { lnFugacityCoefficients } = phaseState(model, fractions, temperatureK, density);
      const delta = density / reducing.densityMolM3;
      const z =
        1 + delta * mixtureResidual(model, fractions, delta, reducing.temperatureK / temperatureK).aDelta;
      // The fractions amount to one mole in total, so the molar volume is the whole volume.
      const volume = 1 / density;
      // The truncation error of a central difference scales with step², 1e-10, and its round-off
      // with about 2e-16 / step, 2e-11; both leave room under the limit of 1e-8.
      const step = 1e-5;
      fractions.forEach((_, i) => {
        // The other mole numbers stay put and the total changes, as the partial derivative
        // requires; compensating in another component would give a different slope.
        const moved = (by: number) => fractions.map((x, k) => (k === i ? x + by : x));
        const slope =
          (totalResidual(model, temperatureK, volume, moved(step)) -
            totalResidual(model, temperatureK, volume, moved(-step))) /
          (2 * step);
        expect(Math.abs((lnFugacityCoefficients[i] ?? NaN) + Math.log(z) - slope)).toBeLessThan(1e-8);
      });
    },
  );

  it('maps the linear reducing functions of the 2004 HFC pairs onto the general form', () => {
    const model = mixtureModel([R32, R125, R134A], MIXTURE_PAIRS);
    // The fractions must sum to one: the general form contains x_i² T_i and x_i x_j (T_i + T_j),
    // which reduce to the linear x_i T_i only then.
    const x = [0.3811, 0.1796, 0.4393];
    const [x1 = 0, x2 = 0, x3 = 0] = x;
    // T_r = sum x_i T_c,i + sum x_i x_j xi_ij and v_r alike (Lemmon & Jacobsen 2004).
    const t =
      x1 * 351.255 + x2 * 339.173 + x3 * 374.18 + x1 * x2 * 28.95 + x1 * x3 * 7.909 - x2 * x3 * 0.4326;
    // All three zeta values are negative, hence the subtractions. This is a molar volume, so its
    // product with the reducing density should be 1.
    const v =
      x1 / R32.reducingDensityMolM3 +
      x2 / R125.reducingDensityMolM3 +
      x3 / R134A.reducingDensityMolM3 -
      x1 * x2 * 6.008e-6 -
      x1 * x3 * 2.039e-6 -
      x2 * x3 * 3.453e-7;
    const reducing = reducingOf(model, x);
    // 1e-14 is about 45 times the double-precision epsilon, so it leaves room for rounding but not
    // for a changed digit in a parameter.
    expect(Math.abs(reducing.temperatureK / t - 1)).toBeLessThan(1e-14);
    expect(Math.abs(reducing.densityMolM3 * v - 1)).toBeLessThan(1e-14);
  });

  it('turns a pair given in the other order round', () => {
    const forward = mixtureModel([R32, R1234YF], MIXTURE_PAIRS);
    // The list holds this pair with R32 first, so here the betas are inverted, betaT from 1.011011
    // to about 0.98911. A linear pair would not show a missing inversion, as its betas are 1.
    const backward = mixtureModel([R1234YF, R32], MIXTURE_PAIRS);
    const a = reducingOf(forward, [0.83, 0.17]);
    const b = reducingOf(backward, [0.17, 0.83]);
    expect(Math.abs(a.temperatureK / b.temperatureK - 1)).toBeLessThan(1e-14);
    expect(Math.abs(a.densityMolM3 / b.densityMolM3 - 1)).toBeLessThan(1e-14);
    // A pair without xi is returned as it is; the linear route would have given a betaT of 1.
    expect(reducingPairOf({ betaT: 1.1, gammaT: 1, betaV: 1, gammaV: 1 }, R32, R125).betaT).toBe(1.1);
  });

  it('names the pair it has no parameters for', () => {
    // The list pairs R143a with R125 and R134a but not with R32, and building the model throws
    // instead of assuming ideal mixing.
    expect(() => mixtureModel([R32, R143A], MIXTURE_PAIRS)).toThrow(
      'no mixing parameters for R32 with R143a',
    );
  });

  // At a mole fraction of one the model is that component's own equation of state.
  it.each([
    ['R32 of R32/R125', [R32, R125], [1, 0], R32],
    ['R125 of R32/R125', [R32, R125], [0, 1], R125],
    ['R1234yf of R1234yf/R134a', [R1234YF, R134A], [1, 0], R1234YF],
    ['R134a of R125/R143a/R134a', [R125, R143A, R134A], [0, 0, 1], R134A],
  ] as const)(
    'gives the pure saturation pressure at a mole fraction of one: %s',
    (_case, components, x, pure: FluidModel) => {
      // The absent components stay in the model. With [0, 0, 1] the R125/R143a pair has a zero
      // denominator in the reducing function, which must be skipped or 0/0 would spread NaN.
      const model = mixtureModel(components, MIXTURE_PAIRS);
      const temperaturesK = [233.15, 273.15, 313.15];
      // The 193.15 K entry only leads in to the walk; dropping it here and in the line below keeps
      // the indices matched.
      const purePressures = saturationCurve(pure, [193.15, ...temperaturesK])
        .slice(1)
        .map((state) => state?.pressurePa ?? NaN);
      // With one component present the bubble and dew pressures coincide, so either given phase
      // must reproduce the pure value.
      for (const given of ['liquid', 'vapour'] as const) {
        const line = equilibriumLine(model, given, x, [193.15, ...temperaturesK]).slice(1);
        const deviations = line.map((state, i) =>
          Math.abs((state?.pressurePa ?? NaN) / (purePressures[i] ?? NaN) - 1),
        );
        // Math.max returns NaN if any deviation is NaN, so one unsolved temperature fails the
        // case.
        expect(Math.max(...deviations)).toBeLessThan(1e-9);
      }
    },
  );

  it('refuses a start at which both phases are one', () => {
    const { model, fractions } = blendModel(R407C_BLEND);
    const density = 5000;
    // Identical phases at a matching pressure satisfy the equilibrium equations exactly, at
    // whatever density, so small residuals alone cannot reject this start.
    const state = solveEquilibrium(model, 300, 'liquid', fractions, {
      pressurePa: phaseState(model, fractions, 300, density).pressurePa,
      incipient: fractions,
      liquidDensity: density,
      vapourDensity: density,
    });
    expect(state).toBeUndefined();
  });
});
