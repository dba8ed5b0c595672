import type { FluidModel } from './fluids';
import { residualHelmholtz, type ResidualTerms } from './helmholtz';

/**
 * The parameters of one pair in the reducing functions of a multi-fluid mixture model
 * (Kunz & Wagner's form): T_r = sum_i sum_j x_i x_j beta_T gamma_T T_ij (x_i + x_j) / (beta_T² x_i + x_j),
 * v_r alike with beta_V, gamma_V; the first component is the one beta goes with.
 */
export interface ReducingPair {
  readonly betaT: number;
  readonly gammaT: number;
  readonly betaV: number;
  readonly gammaV: number;
}

/**
 * The linear form of the 2004 HFC mixture model: T_r = sum x_i T_c,i + sum_(i<j) x_i x_j xi_ij,
 * v_r = sum x_i v_c,i + sum_(i<j) x_i x_j zeta_ij (xi in K, zeta in m³/mol).
 */
export interface LinearReducingPair {
  readonly xi: number;
  readonly zeta: number;
}

/** A pair of components and how they mix: reducing parameters and a weighted departure function. */
export interface MixturePair {
  readonly first: string;
  readonly second: string;
  readonly source: string;
  readonly reducing: ReducingPair | LinearReducingPair;
  /** The weight F_ij of the departure function; 0 or no function for none. */
  readonly weight: number;
  /** Departure terms n delta^d tau^t exp(-delta^l). */
  readonly departure?: Pick<ResidualTerms, 'n' | 'd' | 't' | 'l'>;
}

/** Components in one order, their mole fractions a separate argument everywhere. */
export interface MixtureModel {
  readonly components: readonly FluidModel[];
  /** Pair (i, j), i < j, at pairs[i * components.length + j]; undefined for an ideal pair. */
  readonly pairs: readonly (ResolvedPair | undefined)[];
}

interface ResolvedPair {
  readonly betaT: number;
  readonly gammaT: number;
  readonly betaV: number;
  readonly gammaV: number;
  readonly weight: number;
  readonly departure?: Pick<ResidualTerms, 'n' | 'd' | 't' | 'l'>;
}

const reducingVolume = (fluid: FluidModel): number => 1 / fluid.reducingDensityMolM3;

/**
 * The beta = 1 form of a linear pair: gamma_T = (T_i + T_j + xi) / (2 sqrt(T_i T_j)) and
 * gamma_V = (v_i + v_j + zeta) / ((v_i^(1/3) + v_j^(1/3))³ / 4).
 */
export function reducingPairOf(
  pair: ReducingPair | LinearReducingPair,
  first: FluidModel,
  second: FluidModel,
): ReducingPair {
  if (!('xi' in pair)) return pair;
  const [ti, tj] = [first.reducingTemperatureK, second.reducingTemperatureK];
  const [vi, vj] = [reducingVolume(first), reducingVolume(second)];
  return {
    betaT: 1,
    gammaT: (ti + tj + pair.xi) / (2 * Math.sqrt(ti * tj)),
    betaV: 1,
    gammaV: (vi + vj + pair.zeta) / ((Math.cbrt(vi) + Math.cbrt(vj)) ** 3 / 4),
  };
}

/** The model of the components in the order given, each pair taken from the list in either order. */
export function mixtureModel(components: readonly FluidModel[], pairs: readonly MixturePair[]): MixtureModel {
  const count = components.length;
  const resolved: (ResolvedPair | undefined)[] = new Array<ResolvedPair | undefined>(count * count).fill(
    undefined,
  );
  for (let i = 0; i < count; i++) {
    for (let j = i + 1; j < count; j++) {
      const a = components[i];
      const b = components[j];
      if (!a || !b) continue;
      const forward = pairs.find((p) => p.first === a.designation && p.second === b.designation);
      const backward = pairs.find((p) => p.first === b.designation && p.second === a.designation);
      const pair = forward ?? backward;
      if (!pair) throw new Error(`no mixing parameters for ${a.designation} with ${b.designation}`);
      const r = forward ? reducingPairOf(pair.reducing, a, b) : reducingPairOf(pair.reducing, b, a);
      // Turned round, a pair keeps its gammas and takes the reciprocal betas.
      resolved[i * count + j] = {
        betaT: forward ? r.betaT : 1 / r.betaT,
        gammaT: r.gammaT,
        betaV: forward ? r.betaV : 1 / r.betaV,
        gammaV: r.gammaV,
        weight: pair.weight,
        departure: pair.departure,
      };
    }
  }
  return { components, pairs: resolved };
}

/** A reducing function's value and its derivatives in each mole fraction, the fractions taken as independent. */
interface Reduced {
  readonly value: number;
  readonly byFraction: readonly number[];
}

function reducingFunction(
  x: readonly number[],
  pure: readonly number[],
  cross: (i: number, j: number) => number,
  beta: (i: number, j: number) => number,
  gamma: (i: number, j: number) => number,
  isPair: (i: number, j: number) => boolean,
): Reduced {
  const count = x.length;
  let value = 0;
  const byFraction = new Array<number>(count).fill(0);
  for (let i = 0; i < count; i++) {
    const xi = x[i] ?? 0;
    value += xi * xi * (pure[i] ?? 0);
    byFraction[i] = (byFraction[i] ?? 0) + 2 * xi * (pure[i] ?? 0);
  }
  for (let i = 0; i < count; i++) {
    for (let j = i + 1; j < count; j++) {
      const xi = x[i] ?? 0;
      const xj = x[j] ?? 0;
      const b = isPair(i, j) ? beta(i, j) : 1;
      const g = isPair(i, j) ? gamma(i, j) : 1;
      const c = 2 * b * g * cross(i, j);
      const denominator = b * b * xi + xj;
      // Both fractions zero: the pair adds nothing and has no slope.
      if (denominator === 0) continue;
      const f = (xi + xj) / denominator;
      value += c * xi * xj * f;
      const dfdxi = 1 / denominator - ((xi + xj) * b * b) / (denominator * denominator);
      const dfdxj = 1 / denominator - (xi + xj) / (denominator * denominator);
      byFraction[i] = (byFraction[i] ?? 0) + c * xj * (f + xi * dfdxi);
      byFraction[j] = (byFraction[j] ?? 0) + c * xi * (f + xj * dfdxj);
    }
  }
  return { value, byFraction };
}

export interface Reducing {
  readonly temperatureK: number;
  readonly densityMolM3: number;
  /** d T_r / d x_i */
  readonly temperatureByFraction: readonly number[];
  /** d rho_r / d x_i */
  readonly densityByFraction: readonly number[];
}

export function reducingOf(model: MixtureModel, x: readonly number[]): Reducing {
  const { components, pairs } = model;
  const count = components.length;
  const pair = (i: number, j: number) => pairs[i * count + j];
  const isPair = (i: number, j: number) => pair(i, j) !== undefined;
  const t = components.map((c) => c.reducingTemperatureK);
  const v = components.map(reducingVolume);
  const temperature = reducingFunction(
    x,
    t,
    (i, j) => Math.sqrt((t[i] ?? 0) * (t[j] ?? 0)),
    (i, j) => pair(i, j)?.betaT ?? 1,
    (i, j) => pair(i, j)?.gammaT ?? 1,
    isPair,
  );
  const volume = reducingFunction(
    x,
    v,
    (i, j) => (Math.cbrt(v[i] ?? 0) + Math.cbrt(v[j] ?? 0)) ** 3 / 8,
    (i, j) => pair(i, j)?.betaV ?? 1,
    (i, j) => pair(i, j)?.gammaV ?? 1,
    isPair,
  );
  const density = 1 / volume.value;
  return {
    temperatureK: temperature.value,
    densityMolM3: density,
    temperatureByFraction: temperature.byFraction,
    densityByFraction: volume.byFraction.map((dv) => -density * density * dv),
  };
}

/** The mixture's gas constant: the components' own, weighted by mole fraction. */
export function gasConstantOf(model: MixtureModel, x: readonly number[]): number {
  return model.components.reduce((sum, c, i) => sum + (x[i] ?? 0) * c.gasConstant, 0);
}

export interface MixtureResidual {
  readonly a: number;
  readonly aDelta: number;
  readonly aDeltaDelta: number;
  readonly aTau: number;
  /** d alpha_r / d x_i at constant delta and tau, the fractions taken as independent. */
  readonly aByFraction: readonly number[];
}

/** alpha_r = sum x_i alpha_r,i(delta, tau) + sum_(i<j) x_i x_j F_ij alpha_ij(delta, tau). */
export function mixtureResidual(
  model: MixtureModel,
  x: readonly number[],
  delta: number,
  tau: number,
): MixtureResidual {
  const { components, pairs } = model;
  const count = components.length;
  let a = 0;
  let aDelta = 0;
  let aDeltaDelta = 0;
  let aTau = 0;
  const aByFraction = new Array<number>(count).fill(0);
  components.forEach((fluid, i) => {
    const xi = x[i] ?? 0;
    const r = residualHelmholtz(fluid.residual, delta, tau);
    a += xi * r.a;
    aDelta += xi * r.aDelta;
    aDeltaDelta += xi * r.aDeltaDelta;
    aTau += xi * r.aTau;
    aByFraction[i] = (aByFraction[i] ?? 0) + r.a;
  });
  for (let i = 0; i < count; i++) {
    for (let j = i + 1; j < count; j++) {
      const pair = pairs[i * count + j];
      if (!pair?.departure || pair.weight === 0) continue;
      const xi = x[i] ?? 0;
      const xj = x[j] ?? 0;
      const r = residualHelmholtz(pair.departure, delta, tau);
      const w = pair.weight;
      a += xi * xj * w * r.a;
      aDelta += xi * xj * w * r.aDelta;
      aDeltaDelta += xi * xj * w * r.aDeltaDelta;
      aTau += xi * xj * w * r.aTau;
      aByFraction[i] = (aByFraction[i] ?? 0) + xj * w * r.a;
      aByFraction[j] = (aByFraction[j] ?? 0) + xi * w * r.a;
    }
  }
  return { a, aDelta, aDeltaDelta, aTau, aByFraction };
}

/** One phase of a mixture at a temperature and a molar density. */
export interface PhaseState {
  readonly pressurePa: number;
  /** ln of each component's fugacity coefficient. */
  readonly lnFugacityCoefficients: readonly number[];
}

export function pressureOf(
  model: MixtureModel,
  x: readonly number[],
  temperatureK: number,
  density: number,
): number {
  const reducing = reducingOf(model, x);
  const delta = density / reducing.densityMolM3;
  const r = mixtureResidual(model, x, delta, reducing.temperatureK / temperatureK);
  return density * gasConstantOf(model, x) * temperatureK * (1 + delta * r.aDelta);
}

/**
 * ln phi_i = alpha_r + n (d alpha_r / d n_i) - ln Z, where
 * n (d alpha_r / d n_i) = delta alpha_r,delta (1 - n (d rho_r / d n_i) / rho_r)
 *   + tau alpha_r,tau n (d T_r / d n_i) / T_r + alpha_r,x_i - sum_k x_k alpha_r,x_k
 * and n (d Y / d n_i) = dY / dx_i - sum_k x_k dY / dx_k (Kunz & Wagner 2012, GERG-2008).
 * Where the pressure the density was solved for is given, Z is taken from it: in a liquid at low
 * pressure 1 + delta alpha_r,delta cancels to a few digits and its round-off would be all of ln Z's.
 */
export function phaseState(
  model: MixtureModel,
  x: readonly number[],
  temperatureK: number,
  density: number,
  pressurePa?: number,
): PhaseState {
  const reducing = reducingOf(model, x);
  const delta = density / reducing.densityMolM3;
  const tau = reducing.temperatureK / temperatureK;
  const r = mixtureResidual(model, x, delta, tau);
  const z = 1 + delta * r.aDelta;
  const mean = (values: readonly number[]) => values.reduce((sum, v, k) => sum + (x[k] ?? 0) * v, 0);
  const meanT = mean(reducing.temperatureByFraction);
  const meanRho = mean(reducing.densityByFraction);
  const meanA = mean(r.aByFraction);
  const rt = gasConstantOf(model, x) * temperatureK;
  const lnZ = Math.log(pressurePa === undefined ? z : pressurePa / (density * rt));
  const lnFugacityCoefficients = x.map((_, i) => {
    const nRho = (reducing.densityByFraction[i] ?? 0) - meanRho;
    const nT = (reducing.temperatureByFraction[i] ?? 0) - meanT;
    const nA =
      delta * r.aDelta * (1 - nRho / reducing.densityMolM3) +
      (tau * r.aTau * nT) / reducing.temperatureK +
      (r.aByFraction[i] ?? 0) -
      meanA;
    return r.a + nA - lnZ;
  });
  return {
    pressurePa: density * rt * z,
    lnFugacityCoefficients,
  };
}

/** Mole fractions from mass fractions (or mass percent) of the components in the model's order. */
export function moleFractions(model: MixtureModel, mass: readonly number[]): number[] {
  const moles = model.components.map((c, i) => (mass[i] ?? 0) / c.molarMassKgMol);
  const total = moles.reduce((sum, n) => sum + n, 0);
  return moles.map((n) => n / total);
}
