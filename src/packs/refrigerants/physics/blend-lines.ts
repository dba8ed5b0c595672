import { equilibriumLine, isEquilibrium, type Equilibrium, type GivenPhase } from './equilibrium';
import { blendModel, type BlendRecipe } from './mixtures';

/**
 * One solved point as stored: [pressure Pa, liquid density mol/m³, vapour density mol/m³, the
 * incipient phase's mole fractions...], or null where the line has no converged solution.
 */
export type StoredPoint = readonly number[] | null;

export interface StoredBlend {
  readonly bubble: readonly StoredPoint[];
  readonly dew: readonly StoredPoint[];
}

/** The solved lines of every blend, by designation, as the blend-line tool commits them. */
export type StoredBlendLines = Readonly<Record<string, StoredBlend>>;

const storePoint = (state: Equilibrium | undefined, given: GivenPhase): StoredPoint =>
  state
    ? [
        state.pressurePa,
        state.liquidDensity,
        state.vapourDensity,
        ...(given === 'liquid' ? state.vapour : state.liquid),
      ]
    : null;

/** Solves a blend's bubble and dew lines at the temperatures given. */
export function solveBlend(recipe: BlendRecipe, temperaturesK: readonly number[]): StoredBlend {
  const { model, fractions } = blendModel(recipe);
  const line = (given: GivenPhase) =>
    equilibriumLine(model, given, fractions, temperaturesK).map((state) => storePoint(state, given));
  return { bubble: line('liquid'), dew: line('vapour') };
}

/** A stored point as the equilibrium it claims to be. */
export function storedEquilibrium(
  recipe: BlendRecipe,
  given: GivenPhase,
  temperatureK: number,
  point: readonly number[],
): Equilibrium {
  const { fractions } = blendModel(recipe);
  const [pressurePa = NaN, liquidDensity = NaN, vapourDensity = NaN, ...incipient] = point;
  return {
    temperatureK,
    pressurePa,
    liquidDensity,
    vapourDensity,
    liquid: given === 'liquid' ? fractions : incipient,
    vapour: given === 'liquid' ? incipient : fractions,
  };
}

/** Whether a stored point is a converged equilibrium of the blend's model at that temperature. */
export function isStoredEquilibrium(
  recipe: BlendRecipe,
  given: GivenPhase,
  temperatureK: number,
  point: readonly number[],
): boolean {
  const { model } = blendModel(recipe);
  return isEquilibrium(model, storedEquilibrium(recipe, given, temperatureK, point));
}
