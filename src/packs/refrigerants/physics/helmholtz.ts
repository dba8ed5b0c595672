/**
 * The residual part of a reduced Helmholtz energy equation of state in the common form
 * alpha_r(delta, tau) = sum n_i delta^d_i tau^t_i exp(-delta^l_i), where a term with l_i = 0
 * has no exponential. delta = rho / rho_r and tau = T_r / T.
 */
export interface ResidualTerms {
  readonly n: readonly number[];
  readonly d: readonly number[];
  readonly t: readonly number[];
  readonly l: readonly number[];
  /** Bell-shaped terms n delta^d tau^t exp(-eta (delta - epsilon)² - beta (tau - gamma)²). */
  readonly gaussian?: GaussianTerms;
}

export interface GaussianTerms {
  readonly n: readonly number[];
  readonly d: readonly number[];
  readonly t: readonly number[];
  readonly eta: readonly number[];
  readonly epsilon: readonly number[];
  readonly beta: readonly number[];
  readonly gamma: readonly number[];
}

export interface ResidualValue {
  /** alpha_r */
  readonly a: number;
  /** d alpha_r / d delta */
  readonly aDelta: number;
  /** d² alpha_r / d delta² */
  readonly aDeltaDelta: number;
}

export function residualHelmholtz(terms: ResidualTerms, delta: number, tau: number): ResidualValue {
  let a = 0;
  let aDelta = 0;
  let aDeltaDelta = 0;
  for (let i = 0; i < terms.n.length; i++) {
    const n = terms.n[i] ?? 0;
    const d = terms.d[i] ?? 0;
    const t = terms.t[i] ?? 0;
    const l = terms.l[i] ?? 0;
    const term = n * delta ** d * tau ** t;
    if (l === 0) {
      a += term;
      aDelta += (term * d) / delta;
      aDeltaDelta += (term * d * (d - 1)) / (delta * delta);
    } else {
      const deltaL = delta ** l;
      const damped = term * Math.exp(-deltaL);
      const g = d - l * deltaL;
      a += damped;
      aDelta += (damped * g) / delta;
      aDeltaDelta += (damped * (g * g - g - l * l * deltaL)) / (delta * delta);
    }
  }
  const bells = terms.gaussian;
  for (let i = 0; bells && i < bells.n.length; i++) {
    const d = bells.d[i] ?? 0;
    const eta = bells.eta[i] ?? 0;
    const offset = delta - (bells.epsilon[i] ?? 0);
    const term =
      (bells.n[i] ?? 0) *
      delta ** d *
      tau ** (bells.t[i] ?? 0) *
      Math.exp(-eta * offset * offset - (bells.beta[i] ?? 0) * (tau - (bells.gamma[i] ?? 0)) ** 2);
    const slope = d / delta - 2 * eta * offset;
    a += term;
    aDelta += term * slope;
    aDeltaDelta += term * (slope * slope - d / (delta * delta) - 2 * eta);
  }
  return { a, aDelta, aDeltaDelta };
}
