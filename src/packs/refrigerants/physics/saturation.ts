import type { FluidModel } from './fluids';
import { residualHelmholtz } from './helmholtz';

/** Liquid and vapour of one saturation state, as reduced densities, with the pressure in Pa. */
export interface SaturationState {
  readonly temperatureK: number;
  readonly pressurePa: number;
  readonly liquidDelta: number;
  readonly vapourDelta: number;
}

const MAX_NEWTON_STEPS = 60;
// Relative change of both densities at which Newton's steps have reached round-off.
const STEP_TOLERANCE = 1e-11;

/** Pressure in Pa from temperature and reduced density: p = rho R T (1 + delta alpha_r,delta). */
export function pressureAt(fluid: FluidModel, temperatureK: number, delta: number): number {
  const tau = fluid.reducingTemperatureK / temperatureK;
  const { aDelta } = residualHelmholtz(fluid.residual, delta, tau);
  return delta * fluid.reducingDensityMolM3 * fluid.gasConstant * temperatureK * (1 + delta * aDelta);
}

/**
 * Solves the phase equilibrium (equal pressure and equal Gibbs energy of liquid and vapour)
 * by Newton's method on both densities, after Akasaka, J. Thermal Sci. Tech. 3 (2008) 442.
 * Only the residual Helmholtz energy enters: the ideal-gas part cancels but for ln(delta).
 */
export function solveSaturation(
  fluid: FluidModel,
  temperatureK: number,
  guess: { liquidDelta: number; vapourDelta: number },
): SaturationState | undefined {
  const tau = fluid.reducingTemperatureK / temperatureK;
  let dL = guess.liquidDelta;
  let dV = guess.vapourDelta;
  for (let step = 0; step < MAX_NEWTON_STEPS; step++) {
    const l = residualHelmholtz(fluid.residual, dL, tau);
    const v = residualHelmholtz(fluid.residual, dV, tau);
    const jL = dL * (1 + dL * l.aDelta);
    const jV = dV * (1 + dV * v.aDelta);
    const kL = dL * l.aDelta + l.a + Math.log(dL);
    const kV = dV * v.aDelta + v.a + Math.log(dV);
    const jLd = 1 + 2 * dL * l.aDelta + dL * dL * l.aDeltaDelta;
    const jVd = 1 + 2 * dV * v.aDelta + dV * dV * v.aDeltaDelta;
    const kLd = 2 * l.aDelta + dL * l.aDeltaDelta + 1 / dL;
    const kVd = 2 * v.aDelta + dV * v.aDeltaDelta + 1 / dV;
    const det = jVd * kLd - jLd * kVd;
    const nextL = dL + ((kV - kL) * jVd - (jV - jL) * kVd) / det;
    const nextV = dV + ((kV - kL) * jLd - (jV - jL) * kLd) / det;
    if (!(nextL > 0 && nextV > 0) || !Number.isFinite(nextL + nextV)) return undefined;
    const settled =
      Math.abs(nextL - dL) <= STEP_TOLERANCE * dL && Math.abs(nextV - dV) <= STEP_TOLERANCE * dV;
    dL = nextL;
    dV = nextV;
    if (settled) {
      // Both densities equal: Newton found the trivial solution, not two phases.
      if (!(dL > dV * (1 + 1e-6)) || Math.abs(kV - kL) > 1e-9) return undefined;
      return {
        temperatureK,
        pressurePa: pressureAt(fluid, temperatureK, dV),
        liquidDelta: dL,
        vapourDelta: dV,
      };
    }
  }
  return undefined;
}

/**
 * A start at a low temperature, where the vapour is nearly ideal: the liquid's density at a
 * trial pressure, then the pressure at which an ideal vapour matches the liquid's fugacity,
 * a few times over.
 */
function startingGuess(
  fluid: FluidModel,
  temperatureK: number,
): { liquidDelta: number; vapourDelta: number } {
  const tau = fluid.reducingTemperatureK / temperatureK;
  const rhoRT = fluid.reducingDensityMolM3 * fluid.gasConstant * temperatureK;
  let pressurePa = 1000;
  let liquidDelta = 4;
  for (let round = 0; round < 4; round++) {
    liquidDelta = liquidDeltaAt(fluid, temperatureK, pressurePa, liquidDelta);
    const { a, aDelta } = residualHelmholtz(fluid.residual, liquidDelta, tau);
    const z = 1 + liquidDelta * aDelta;
    pressurePa *= Math.exp(a + liquidDelta * aDelta - Math.log(z));
  }
  return { liquidDelta, vapourDelta: pressurePa / rhoRT };
}

/** The dense root of p(delta) = p, by Newton's method from above, where p(delta) is convex. */
function liquidDeltaAt(fluid: FluidModel, temperatureK: number, pressurePa: number, from: number): number {
  const tau = fluid.reducingTemperatureK / temperatureK;
  const rhoRT = fluid.reducingDensityMolM3 * fluid.gasConstant * temperatureK;
  let delta = from;
  for (let step = 0; step < MAX_NEWTON_STEPS; step++) {
    const { aDelta, aDeltaDelta } = residualHelmholtz(fluid.residual, delta, tau);
    const p = delta * rhoRT * (1 + delta * aDelta);
    const slope = rhoRT * (1 + 2 * delta * aDelta + delta * delta * aDeltaDelta);
    const next = delta - (p - pressurePa) / slope;
    if (Math.abs(next - delta) <= STEP_TOLERANCE * delta) return next;
    delta = next;
  }
  return delta;
}

const SMALLEST_STEP_K = 1e-3;

/**
 * The saturation states at rising temperatures, each solved from the one before. A step that
 * does not converge (close to the critical point the two phases draw together) is walked in
 * halves. Returns undefined for a temperature at or above the critical temperature.
 */
export function saturationCurve(
  fluid: FluidModel,
  temperaturesK: readonly number[],
): (SaturationState | undefined)[] {
  const states: (SaturationState | undefined)[] = [];
  let last: SaturationState | undefined;
  for (const temperatureK of temperaturesK) {
    if (temperatureK >= fluid.criticalTemperatureK || temperatureK < fluid.tripleTemperatureK) {
      states.push(undefined);
      continue;
    }
    const state = last ? walkTo(fluid, last, temperatureK) : firstState(fluid, temperatureK);
    if (!state) throw new Error(`${fluid.designation}: no saturation state found at ${temperatureK} K`);
    states.push(state);
    last = state;
  }
  return states;
}

/**
 * The start guesses a nearly ideal vapour; where that fails, far above the triple point, the
 * curve is walked up from the triple point instead.
 */
function firstState(fluid: FluidModel, temperatureK: number): SaturationState | undefined {
  const direct = solveSaturation(fluid, temperatureK, startingGuess(fluid, temperatureK));
  if (direct) return direct;
  const triple = fluid.tripleTemperatureK;
  const low = solveSaturation(fluid, triple, startingGuess(fluid, triple));
  return low && walkTo(fluid, low, temperatureK);
}

function walkTo(fluid: FluidModel, from: SaturationState, temperatureK: number): SaturationState | undefined {
  const direct = solveSaturation(fluid, temperatureK, from);
  if (direct || Math.abs(temperatureK - from.temperatureK) < SMALLEST_STEP_K) return direct;
  const halfway = walkTo(fluid, from, (from.temperatureK + temperatureK) / 2);
  return halfway && walkTo(fluid, halfway, temperatureK);
}
