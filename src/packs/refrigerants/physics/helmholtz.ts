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
  /** Where given, a term's further factor exp(-tau^m_i), as in Lemmon & Jacobsen (2005); 0 for none. */
  readonly m?: readonly number[];
  /** Bell-shaped terms n delta^d tau^t exp(-eta (delta - epsilon)² - beta (tau - gamma)²). */
  readonly gaussian?: GaussianTerms;
  /** Non-analytic terms n Delta^b delta psi of the critical region, after Span & Wagner (1996). */
  readonly nonAnalytic?: NonAnalyticTerms;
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

/**
 * Delta = theta² + B ((delta - 1)²)^a with theta = (1 - tau) + A ((delta - 1)²)^(1 / (2 beta)),
 * psi = exp(-C (delta - 1)² - D (tau - 1)²).
 */
export interface NonAnalyticTerms {
  readonly n: readonly number[];
  readonly a: readonly number[];
  readonly b: readonly number[];
  readonly beta: readonly number[];
  readonly A: readonly number[];
  readonly B: readonly number[];
  readonly C: readonly number[];
  readonly D: readonly number[];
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
    const m = terms.m?.[i] ?? 0;
    const term = n * delta ** d * tau ** t * (m === 0 ? 1 : Math.exp(-(tau ** m)));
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
  const critical = terms.nonAnalytic;
  for (let i = 0; critical && i < critical.n.length; i++) {
    const term = nonAnalyticTerm(critical, i, delta, tau);
    a += term.a;
    aDelta += term.aDelta;
    aDeltaDelta += term.aDeltaDelta;
  }
  return { a, aDelta, aDeltaDelta };
}

/** One non-analytic term and its derivatives in delta (Span & Wagner 1996, table 32). */
function nonAnalyticTerm(terms: NonAnalyticTerms, i: number, delta: number, tau: number): ResidualValue {
  const n = terms.n[i] ?? 0;
  const a = terms.a[i] ?? 0;
  const b = terms.b[i] ?? 0;
  const beta = terms.beta[i] ?? 1;
  const A = terms.A[i] ?? 0;
  const B = terms.B[i] ?? 0;
  const C = terms.C[i] ?? 0;
  const D = terms.D[i] ?? 0;
  const x = delta - 1;
  const x2 = x * x;
  const psi = Math.exp(-C * x2 - D * (tau - 1) ** 2);
  const psiD = -2 * C * x * psi;
  const psiDD = (2 * C * x2 - 1) * 2 * C * psi;
  const theta = 1 - tau + A * x2 ** (1 / (2 * beta));
  const big = theta * theta + B * x2 ** a;
  // dDelta/ddelta divided by (delta - 1), kept apart so that delta = 1 has its limit, not 0 / 0.
  const bigDOverX = ((A * theta * 2) / beta) * x2 ** (1 / (2 * beta) - 1) + 2 * B * a * x2 ** (a - 1);
  const bigD = x * bigDOverX;
  // The second derivative with each power of (delta - 1)² gathered, for the same reason.
  const bigDD =
    bigDOverX +
    4 * B * a * (a - 1) * x2 ** (a - 1) +
    2 * (A / beta) ** 2 * x2 ** (1 / beta - 1) +
    ((A * theta * 4) / beta) * (1 / (2 * beta) - 1) * x2 ** (1 / (2 * beta) - 1);
  const powB = big ** b;
  // At the critical point itself Delta is 0 and its powers below b vanish with their factors.
  const powBD = big === 0 ? 0 : b * big ** (b - 1) * bigD;
  const powBDD = big === 0 ? 0 : b * (big ** (b - 1) * bigDD + (b - 1) * big ** (b - 2) * bigD * bigD);
  return {
    a: n * powB * delta * psi,
    aDelta: n * (powB * (psi + delta * psiD) + powBD * delta * psi),
    aDeltaDelta:
      n * (powB * (2 * psiD + delta * psiDD) + 2 * powBD * (psi + delta * psiD) + powBDD * delta * psi),
  };
}
