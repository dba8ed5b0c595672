import type { PressureAncillary } from './ancillary';
import { R410A } from './blends';
import { R1234YF, R125, R134A, R143A, R32, type FluidModel } from './fluids';
import { mixtureModel, moleFractions, type MixtureModel, type MixturePair } from './mixture';

const LEMMON_2004 = 'Lemmon & Jacobsen, J. Phys. Chem. Ref. Data 33 (2004) 593';
const BELL_2022 = 'Bell, J. Phys. Chem. Ref. Data 51 (2022) 013103';
const BELL_2023 = 'Bell, J. Phys. Chem. Ref. Data 52 (2023) 013101';

// The generalised departure function of the HFC pairs without one of their own (Lemmon & Jacobsen 2004).
const GENERALIZED_HFC = {
  n: [-0.013073, 0.018259, 8.1299e-6, 0.0078496],
  t: [7.4, 0.35, 10, 5.3],
  d: [1, 3, 11, 2],
  l: [1, 1, 2, 3],
};

/**
 * The pairs of the reference mixture models: E. W. Lemmon, R. T. Jacobsen, "Equations of state for
 * mixtures of, R-134a, R-143a, and R-152a", J. Phys. Chem. Ref. Data 33 (2004)
 * 593-620 (the linear reducing functions, xi in K and zeta in m³/mol); I. H. Bell, "Mixture models
 * for refrigerants R-1234yf/134a, R-1234yf/1234ze(E), and R-134a/1234ze(E) and interim models
 * for R-125/1234yf, R-1234ze(E)/227ea, and R-1234yf/152a", J. Phys. Chem. Ref. Data 51 (2022)
 * 013103; I. H. Bell, "Mixture model for refrigerant pairs R-32/1234yf, R-32/1234ze(E),
 * R-1234ze(E)/227ea, R-1234yf/152a, and R-125/1234yf", J. Phys. Chem. Ref. Data 52 (2023) 013101.
 */
export const MIXTURE_PAIRS: readonly MixturePair[] = [
  {
    first: 'R32',
    second: 'R125',
    source: LEMMON_2004,
    reducing: { xi: 28.95, zeta: -6.008e-6 },
    weight: 1,
    departure: {
      n: [-0.0072955, 0.078035, 0.61007, 0.64246, 0.014965, -0.34049, 0.085658, -0.064429],
      t: [4.5, 0.57, 1.9, 1.2, 0.5, 2.6, 11.4, 4.5],
      d: [2, 5, 1, 3, 9, 2, 3, 6],
      l: [1, 1, 2, 2, 2, 3, 3, 3],
    },
  },
  {
    first: 'R32',
    second: 'R134a',
    source: LEMMON_2004,
    reducing: { xi: 7.909, zeta: -2.039e-6 },
    weight: 1,
    departure: {
      n: [0.22909, 0.094074, 0.00039876, 0.021113],
      t: [1.9, 0.25, 0.07, 2],
      d: [1, 3, 8, 1],
      l: [1, 1, 1, 2],
    },
  },
  {
    first: 'R125',
    second: 'R134a',
    source: LEMMON_2004,
    reducing: { xi: -0.4326, zeta: -3.453e-7 },
    weight: 1,
    departure: GENERALIZED_HFC,
  },
  {
    first: 'R125',
    second: 'R143a',
    source: LEMMON_2004,
    reducing: { xi: 5.551, zeta: -4.452e-7 },
    weight: 1.1697,
    departure: GENERALIZED_HFC,
  },
  {
    first: 'R134a',
    second: 'R143a',
    source: LEMMON_2004,
    reducing: { xi: 2.324, zeta: 6.182e-7 },
    weight: 0.5557,
    departure: GENERALIZED_HFC,
  },
  {
    first: 'R32',
    second: 'R1234yf',
    source: BELL_2023,
    reducing: { betaT: 1.011011, gammaT: 0.966965, betaV: 1.007852, gammaV: 1.037663 },
    weight: 1,
    departure: {
      n: [0.449487, -0.099708, 0.098897],
      t: [2.538296, 3.208604, 0.456509],
      d: [1, 2, 3],
      l: [1, 1, 1],
    },
  },
  {
    first: 'R125',
    second: 'R1234yf',
    source: BELL_2023,
    reducing: { betaT: 0.999969, gammaT: 0.998028, betaV: 0.998226, gammaV: 1.006068 },
    weight: 1,
    departure: { n: [-0.032013], t: [0.00803], d: [1], l: [1] },
  },
  {
    first: 'R1234yf',
    second: 'R134a',
    source: BELL_2022,
    reducing: { betaT: 1.000026, gammaT: 0.987057, betaV: 1.000272, gammaV: 1.003747 },
    weight: 1,
    departure: { n: [0.0519, -0.011472], t: [2.477314, 0.070541], d: [1, 2], l: [1, 2] },
  },
];

/**
 * The bubble-point and dew-point equations Lemmon published with his pseudo-pure equations of
 * state (Int. J. Thermophys. 24 (2003) 991-1006), fitted to the mixture model from 200 K to the
 * critical point: a check on the bubble and dew lines, not their source.
 */
export interface PublishedLines {
  readonly bubble: PressureAncillary;
  readonly dew: PressureAncillary;
}

/** A blend at its ASHRAE 34 composition, solved from the mixture model. */
export interface BlendRecipe {
  readonly designation: string;
  readonly components: readonly FluidModel[];
  /** Mass percent of each component, in the order of `components`. */
  readonly massPercent: readonly number[];
  readonly published?: PublishedLines;
}

const lemmonLines = (
  criticalTemperatureK: number,
  criticalPressurePa: number,
  bubble: { n: number[]; k: number[] },
  dew: { n: number[]; k: number[] },
): PublishedLines => ({
  bubble: { criticalTemperatureK, criticalPressurePa, ...bubble },
  dew: { criticalTemperatureK, criticalPressurePa, ...dew },
});

export const R404A_BLEND: BlendRecipe = {
  designation: 'R404A',
  components: [R125, R143A, R134A],
  massPercent: [44, 52, 4],
  published: lemmonLines(
    345.27,
    3.7348e6,
    { n: [0.061067, -6.5646, -3.6162, -3.9771], k: [0.54, 0.965, 3.7, 9] },
    { n: [-0.00026863, -6.5757, -4.1802, -7.9102], k: [0.1, 0.972, 3.8, 9] },
  ),
};

export const R507A_BLEND: BlendRecipe = {
  designation: 'R507A',
  components: [R125, R143A],
  massPercent: [50, 50],
  published: lemmonLines(
    343.765,
    3.7049e6,
    { n: [-7.4853, 2.0115, -2.0141, -3.7763], k: [1, 1.5, 2.2, 4.6] },
    { n: [-7.5459, 2.338, -2.237, -4.1535], k: [1, 1.5, 2.1, 4.7] },
  ),
};

export const R407C_BLEND: BlendRecipe = {
  designation: 'R407C',
  components: [R32, R125, R134A],
  massPercent: [23, 25, 52],
  published: lemmonLines(
    359.345,
    4.6317e6,
    { n: [0.48722, -6.6959, -1.4165, -2.5109], k: [0.54, 0.925, 2.7, 4.7] },
    { n: [-0.086077, -6.6364, -2.4648, -3.4776], k: [0.4, 0.965, 3.1, 5] },
  ),
};

export const R410A_BLEND: BlendRecipe = {
  designation: 'R410A',
  components: [R32, R125],
  massPercent: [50, 50],
  published: { bubble: R410A.bubble, dew: R410A.dew },
};

export const R454B_BLEND: BlendRecipe = {
  designation: 'R454B',
  components: [R32, R1234YF],
  massPercent: [68.9, 31.1],
};

export const R452B_BLEND: BlendRecipe = {
  designation: 'R452B',
  components: [R32, R125, R1234YF],
  massPercent: [67, 7, 26],
};

export const R513A_BLEND: BlendRecipe = {
  designation: 'R513A',
  components: [R1234YF, R134A],
  massPercent: [56, 44],
};

/** The blends solved from the mixture model, in the order of the files. */
export const MODEL_BLENDS: readonly BlendRecipe[] = [
  R410A_BLEND,
  R404A_BLEND,
  R507A_BLEND,
  R407C_BLEND,
  R454B_BLEND,
  R452B_BLEND,
  R513A_BLEND,
];

/** A blend's mixture model and its mole fractions at its composition. */
export function blendModel(recipe: BlendRecipe): { model: MixtureModel; fractions: number[] } {
  const model = mixtureModel(recipe.components, MIXTURE_PAIRS);
  return { model, fractions: moleFractions(model, recipe.massPercent) };
}
