import { describe, expect, it } from 'vitest';
import { blendLines } from '../generate';
import { KELVIN_AT_ZERO_C, temperaturesC } from '../points';
import { ancillaryPressure } from './ancillary';
import storedLines from './blend-lines.json' with { type: 'json' };
import { isStoredEquilibrium, solveBlend, type StoredBlendLines, type StoredPoint } from './blend-lines';
import { solveEquilibrium, type GivenPhase } from './equilibrium';
import { R1234YF, R134A } from './fluids';
import {
  MODEL_BLENDS,
  blendModel,
  R404A_BLEND,
  R407C_BLEND,
  R410A_BLEND,
  R452B_BLEND,
  R454B_BLEND,
  R507A_BLEND,
  R513A_BLEND,
  type BlendRecipe,
} from './mixtures';
import { saturationCurve } from './saturation';

const STORED: StoredBlendLines = storedLines;
const temperaturesK = temperaturesC().map((c) => c + KELVIN_AT_ZERO_C);
const byDesignation = MODEL_BLENDS.map((recipe) => [recipe.designation, recipe] as const);

describe('the committed blend lines', () => {
  it('hold every blend of the tables and nothing else', () => {
    expect(Object.keys(STORED).sort()).toEqual(MODEL_BLENDS.map((recipe) => recipe.designation).sort());
  });

  // Each stored point must be a solution of its blend's model as it stands: a changed
  // composition, coefficient or pair parameter fails here until `npm run blends` is run again.
  it.each(byDesignation)(
    'are converged equilibria of the %s model at every degree',
    (designation, recipe) => {
      const stored = STORED[designation];
      for (const [given, line] of [
        ['liquid', stored?.bubble ?? []],
        ['vapour', stored?.dew ?? []],
      ] as const) {
        expect(line).toHaveLength(temperaturesK.length);
        const failing = line.flatMap((point, i) =>
          point && !isStoredEquilibrium(recipe, given, temperaturesK[i] ?? NaN, point) ? [i - 100] : [],
        );
        expect(failing).toEqual([]);
        // Pressures from the first degree without a gap: a line ends once, at its critical region.
        const solved = line.map((point) => point !== null);
        expect(solved.indexOf(false) === -1 || solved.slice(solved.indexOf(false)).every((s) => !s)).toBe(
          true,
        );
      }
    },
  );

  it('match a fresh solve of R507A from its Raoult start, degree by degree', () => {
    const fresh = solveBlend(R507A_BLEND, temperaturesK.slice(90, 111));
    const stored = STORED.R507A;
    const pressures = (line: readonly (readonly number[] | null)[]) => line.map((point) => point?.[0] ?? NaN);
    const deviation = (a: number[], b: number[]) =>
      Math.max(...a.map((value, i) => Math.abs(value / (b[i] ?? NaN) - 1)));
    expect(deviation(pressures(fresh.bubble), pressures(stored?.bubble.slice(90, 111) ?? []))).toBeLessThan(
      1e-9,
    );
    expect(deviation(pressures(fresh.dew), pressures(stored?.dew.slice(90, 111) ?? []))).toBeLessThan(1e-9);
  });
});

describe('the blend lines of the mixture model', () => {
  it.each(byDesignation)(
    'put the bubble pressure of %s at or above its dew pressure at every degree',
    (_d, recipe) => {
      const { bubblePa, dewPa } = blendLines(recipe);
      const below = bubblePa.flatMap((bubble, i) => {
        const dew = dewPa[i];
        return bubble !== undefined && dew !== undefined && bubble < dew ? [i - 100] : [];
      });
      expect(below).toEqual([]);
    },
  );

  // Lemmon (2003) fitted his bubble and dew equations to the mixture model from 200 K up to the
  // critical point and gives them to within a few tenths of a percent.
  it.each([
    ['R404A', R404A_BLEND],
    ['R407C', R407C_BLEND],
    ['R410A', R410A_BLEND],
    ['R507A', R507A_BLEND],
  ] as const)(
    'agree with the bubble and dew equations Lemmon published for %s within 0.5 %%',
    (_d, recipe: BlendRecipe) => {
      const { bubblePa, dewPa } = blendLines(recipe);
      const published = recipe.published;
      expect(published).toBeDefined();
      const deviations = (line: readonly (number | undefined)[], equation = published?.bubble) =>
        temperaturesK.flatMap((temperatureK, i) => {
          const solved = line[i];
          const fitted = equation && ancillaryPressure(equation, temperatureK);
          return temperatureK >= 200 && solved !== undefined && fitted !== undefined
            ? [Math.abs(solved / fitted - 1)]
            : [];
        });
      const bubble = deviations(bubblePa, published?.bubble);
      const dew = deviations(dewPa, published?.dew);
      // From 200 K (-73 °C) to the last degree below the critical point.
      expect(bubble.length).toBeGreaterThan(140);
      expect(dew.length).toBeGreaterThan(140);
      expect(Math.max(...bubble, ...dew)).toBeLessThan(5e-3);
    },
  );

  // R513A is a maximum-pressure azeotrope: where its glide vanishes its pressure lies above both
  // of its components'.
  it.each([[0], [20], [40], [60]])('put R513A above both R134a and R1234yf at %s °C', (c) => {
    const i = c + 100;
    const { bubblePa, dewPa } = blendLines(R513A_BLEND);
    const temperatureK = c + KELVIN_AT_ZERO_C;
    const pure = [R134A, R1234YF].map(
      (fluid) => saturationCurve(fluid, [233.15, temperatureK])[1]?.pressurePa ?? Infinity,
    );
    expect(bubblePa[i]).toBeGreaterThan(Math.max(...pure));
    expect(dewPa[i]).toBeGreaterThan(Math.max(...pure));
  });
});

const ATMOSPHERE_PA = 101_325;

/**
 * The temperature (°C) at which a blend's line reaches one atmosphere, by halving the degree of
 * the committed line that holds it, each point solved from the stored one below it.
 */
function normalPointC(recipe: BlendRecipe, given: GivenPhase, line: readonly StoredPoint[]): number {
  const { model, fractions } = blendModel(recipe);
  const above = line.findIndex((point) => point !== null && (point[0] ?? 0) > ATMOSPHERE_PA);
  const [pressurePa = NaN, liquidDensity = NaN, vapourDensity = NaN, ...incipient] = line[above - 1] ?? [];
  const guess = { pressurePa, liquidDensity, vapourDensity, incipient };
  const pressureAt = (temperatureK: number) =>
    solveEquilibrium(model, temperatureK, given, fractions, guess)?.pressurePa ?? NaN;
  let low = temperaturesK[above - 1] ?? NaN;
  let high = low + 1;
  while (high - low > 1e-6) {
    const middle = (low + high) / 2;
    if (pressureAt(middle) < ATMOSPHERE_PA) low = middle;
    else high = middle;
  }
  return low - KELVIN_AT_ZERO_C;
}

// The model's normal bubble and dew points (°C), as the README gives them, each beside the
// ASHRAE values it is compared with there.
describe('the normal bubble and dew points of the model', () => {
  it.each<[string, BlendRecipe, number, number, number, number]>([
    ['R410A', R410A_BLEND, -51.44, -51.36, -51.44, -51.36],
    ['R404A', R404A_BLEND, -46.22, -45.47, -46.2, -45.5],
    ['R507A', R507A_BLEND, -46.74, -46.74, -46.7, -46.7],
    ['R407C', R407C_BLEND, -43.63, -36.63, -43.6, -36.6],
    ['R454B', R454B_BLEND, -50.74, -49.53, -50.9, -50.0],
    ['R452B', R452B_BLEND, -50.88, -49.91, -51.0, -50.3],
    ['R513A', R513A_BLEND, -29.45, -29.34, -29.2, -29.2],
  ])('%s: bubble %s °C, dew %s °C (ASHRAE %s, %s)', (designation, recipe, bubbleC, dewC) => {
    const stored = STORED[designation];
    const bubble = normalPointC(recipe, 'liquid', stored?.bubble ?? []);
    const dew = normalPointC(recipe, 'vapour', stored?.dew ?? []);
    expect([bubble, dew].map((c) => Math.round(c * 100) / 100)).toEqual([bubbleC, dewC]);
  });
});
