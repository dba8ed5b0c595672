import { describe, expect, it } from 'vitest';
import { blendLines } from '../generate';
import { KELVIN_AT_ZERO_C, temperaturesC } from '../points';
import { ancillaryPressure } from './ancillary';
import storedLines from './blend-lines.json' with { type: 'json' };
import { isStoredEquilibrium, solveBlend, type StoredBlendLines } from './blend-lines';
import { R1234YF, R134A } from './fluids';
import {
  MODEL_BLENDS,
  R404A_BLEND,
  R407C_BLEND,
  R410A_BLEND,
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
