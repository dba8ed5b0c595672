import { saturationCurve } from './saturation';
import { gasConstantOf, mixtureResidual, phaseState, reducingOf, type MixtureModel } from './mixture';

/** Which phase's composition is given: the liquid's on the bubble line, the vapour's on the dew line. */
export type GivenPhase = 'liquid' | 'vapour';

/** A liquid and a vapour of a mixture in equilibrium at one temperature. */
export interface Equilibrium {
  readonly temperatureK: number;
  readonly pressurePa: number;
  readonly liquid: readonly number[];
  readonly vapour: readonly number[];
  readonly liquidDensity: number;
  readonly vapourDensity: number;
}

const MAX_DENSITY_STEPS = 100;
const DENSITY_TOLERANCE = 1e-12;
const MAX_SUBSTITUTIONS = 4000;
// Successive substitution has settled when the pressure factor and the incipient phase's
// fractions move by no more than this.
const SUBSTITUTION_TOLERANCE = 1e-12;
// The converged phases must have equal fugacities to this (in ln f) and distinct densities.
const FUGACITY_TOLERANCE = 1e-9;
const SMALLEST_DENSITY_RATIO = 1.001;

/**
 * The molar density at which the mixture has the given pressure, by Newton's method from a start
 * on the side of the wanted root (above it for a liquid, below it for a vapour). Undefined where
 * Newton leaves the mechanically stable branch or does not settle.
 */
export function densityAt(
  model: MixtureModel,
  x: readonly number[],
  temperatureK: number,
  pressurePa: number,
  start: number,
): number | undefined {
  const reducing = reducingOf(model, x);
  const rt = gasConstantOf(model, x) * temperatureK;
  const tau = reducing.temperatureK / temperatureK;
  let density = start;
  let polish: number | undefined;
  for (let step = 0; step < MAX_DENSITY_STEPS; step++) {
    const delta = density / reducing.densityMolM3;
    const r = mixtureResidual(model, x, delta, tau);
    const p = density * rt * (1 + delta * r.aDelta);
    const slope = rt * (1 + 2 * delta * r.aDelta + delta * delta * r.aDeltaDelta);
    if (!(slope > 0)) return undefined;
    let next = density - (p - pressurePa) / slope;
    // A step past zero is halved towards it instead.
    if (next <= 0) next = density / 2;
    if (!Number.isFinite(next)) return undefined;
    const settled = Math.abs(next - density) <= DENSITY_TOLERANCE * density;
    density = next;
    // Two more steps take the density to round-off: a liquid's fugacity moves with the bulk
    // modulus times any error left in it.
    if (settled) polish = polish === undefined ? 2 : polish - 1;
    if (polish === 0) return density;
  }
  return undefined;
}

interface Guess {
  readonly pressurePa: number;
  /** The fractions of the phase that is not given. */
  readonly incipient: readonly number[];
  readonly liquidDensity: number;
  readonly vapourDensity: number;
}

/**
 * A bubble point (liquid given) or dew point (vapour given) at one temperature, by successive
 * substitution: K_i = phi_i(liquid) / phi_i(vapour), the other phase from K, the pressure scaled by
 * sum K_i x_i (bubble) or divided by sum y_i / K_i (dew). Undefined unless it converges to two
 * phases of distinct densities whose fugacities agree.
 */
export function solveEquilibrium(
  model: MixtureModel,
  temperatureK: number,
  given: GivenPhase,
  fractions: readonly number[],
  guess: Guess,
): Equilibrium | undefined {
  let pressure = guess.pressurePa;
  let incipient = [...guess.incipient];
  let liquidDensity = guess.liquidDensity;
  let vapourDensity = guess.vapourDensity;
  for (let step = 0; step < MAX_SUBSTITUTIONS; step++) {
    const liquid = given === 'liquid' ? fractions : incipient;
    const vapour = given === 'liquid' ? incipient : fractions;
    const l = densityAt(model, liquid, temperatureK, pressure, liquidDensity);
    const v = densityAt(model, vapour, temperatureK, pressure, vapourDensity);
    if (l === undefined || v === undefined || !(l > v * SMALLEST_DENSITY_RATIO)) return undefined;
    liquidDensity = l;
    vapourDensity = v;
    const lnL = phaseState(model, liquid, temperatureK, l, pressure).lnFugacityCoefficients;
    const lnV = phaseState(model, vapour, temperatureK, v, pressure).lnFugacityCoefficients;
    const k = lnL.map((lnPhi, i) => Math.exp(lnPhi - (lnV[i] ?? 0)));
    const weighted = fractions.map((z, i) => (given === 'liquid' ? z * (k[i] ?? 1) : z / (k[i] ?? 1)));
    const sum = weighted.reduce((total, w) => total + w, 0);
    const next = weighted.map((w) => w / sum);
    const moved = Math.max(Math.abs(sum - 1), ...next.map((n, i) => Math.abs(n - (incipient[i] ?? 0))));
    pressure = given === 'liquid' ? pressure * sum : pressure / sum;
    incipient = next;
    if (!Number.isFinite(pressure) || pressure <= 0) return undefined;
    if (moved <= SUBSTITUTION_TOLERANCE) {
      const state: Equilibrium = {
        temperatureK,
        pressurePa: pressure,
        liquid: given === 'liquid' ? fractions : incipient,
        vapour: given === 'liquid' ? incipient : fractions,
        liquidDensity,
        vapourDensity,
      };
      return isEquilibrium(model, state) ? state : undefined;
    }
  }
  return undefined;
}

/** Equal pressure and equal fugacity of every component in both phases, at distinct densities. */
export function isEquilibrium(model: MixtureModel, state: Equilibrium): boolean {
  const { temperatureK, pressurePa } = state;
  const l = densityAt(model, state.liquid, temperatureK, pressurePa, state.liquidDensity);
  const v = densityAt(model, state.vapour, temperatureK, pressurePa, state.vapourDensity);
  if (l === undefined || v === undefined || !(l > v * SMALLEST_DENSITY_RATIO)) return false;
  const lnL = phaseState(model, state.liquid, temperatureK, l, pressurePa).lnFugacityCoefficients;
  const lnV = phaseState(model, state.vapour, temperatureK, v, pressurePa).lnFugacityCoefficients;
  return state.liquid.every((x, i) => {
    const y = state.vapour[i] ?? 0;
    if (x === 0 && y === 0) return true;
    const gap = Math.log(x) + (lnL[i] ?? 0) - Math.log(y) - (lnV[i] ?? 0);
    return Math.abs(gap) <= FUGACITY_TOLERANCE;
  });
}

/**
 * The start at the first temperature: Raoult's law from the components' own saturation pressures
 * (bubble p = sum x_i p_i, dew 1 / p = sum y_i / p_i), a dense liquid and an ideal vapour.
 */
function raoultGuess(
  model: MixtureModel,
  temperatureK: number,
  given: GivenPhase,
  fractions: readonly number[],
): Guess | undefined {
  const pure = model.components.map((fluid) => {
    const from = Math.max(fluid.tripleTemperatureK, Math.min(temperatureK, 173.15));
    return saturationCurve(fluid, [from, temperatureK])[1]?.pressurePa;
  });
  if (pure.some((p) => p === undefined)) return undefined;
  const p = pure.map((value) => value ?? 1);
  const pressurePa =
    given === 'liquid'
      ? fractions.reduce((sum, x, i) => sum + x * (p[i] ?? 0), 0)
      : 1 / fractions.reduce((sum, y, i) => sum + y / (p[i] ?? 1), 0);
  const incipient = fractions.map((z, i) =>
    given === 'liquid' ? (z * (p[i] ?? 0)) / pressurePa : (z * pressurePa) / (p[i] ?? 1),
  );
  const liquid = given === 'liquid' ? fractions : incipient;
  const vapour = given === 'liquid' ? incipient : fractions;
  return {
    pressurePa,
    incipient,
    liquidDensity: 3 * reducingOf(model, liquid).densityMolM3,
    vapourDensity: pressurePa / (gasConstantOf(model, vapour) * temperatureK),
  };
}

const guessFrom = (state: Equilibrium, given: GivenPhase): Guess => ({
  pressurePa: state.pressurePa,
  incipient: given === 'liquid' ? state.vapour : state.liquid,
  liquidDensity: state.liquidDensity,
  vapourDensity: state.vapourDensity,
});

const SMALLEST_STEP_K = 1 / 64;

/**
 * The bubble (liquid given) or dew (vapour given) line at rising temperatures, each solved from
 * the one before, a step that fails walked in halves. From the first temperature where no
 * solution converges on, the line has none: near the critical region the two phases draw
 * together and a point is never written from a solution that did not converge.
 */
export function equilibriumLine(
  model: MixtureModel,
  given: GivenPhase,
  fractions: readonly number[],
  temperaturesK: readonly number[],
): (Equilibrium | undefined)[] {
  const line: (Equilibrium | undefined)[] = [];
  let last: Equilibrium | undefined;
  let ended = false;
  for (const temperatureK of temperaturesK) {
    let state: Equilibrium | undefined;
    if (!ended) {
      if (last) {
        state = walk(model, given, fractions, last, temperatureK);
      } else {
        const guess = raoultGuess(model, temperatureK, given, fractions);
        state = guess && solveEquilibrium(model, temperatureK, given, fractions, guess);
      }
      ended = state === undefined;
    }
    line.push(state);
    if (state) last = state;
  }
  return line;
}

function walk(
  model: MixtureModel,
  given: GivenPhase,
  fractions: readonly number[],
  from: Equilibrium,
  temperatureK: number,
): Equilibrium | undefined {
  const direct = solveEquilibrium(model, temperatureK, given, fractions, guessFrom(from, given));
  if (direct || Math.abs(temperatureK - from.temperatureK) <= SMALLEST_STEP_K) return direct;
  const halfway = walk(model, given, fractions, from, (from.temperatureK + temperatureK) / 2);
  return halfway && walk(model, given, fractions, halfway, temperatureK);
}
