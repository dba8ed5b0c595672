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
  /** Gao et al.'s (2020) terms n delta^d tau^t exp(eta (delta - epsilon)² + 1 / (beta (tau - gamma)² + b)). */
  readonly gao?: GaoTerms;
}

export interface GaoTerms extends GaussianTerms {
  readonly b: readonly number[];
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
  /** d alpha_r / d tau */
  readonly aTau: number;
}

export function residualHelmholtz(terms: ResidualTerms, delta: number, tau: number): ResidualValue {
  let a = 0;
  let aDelta = 0;
  let aDeltaDelta = 0;
  let aTau = 0;
  for (let i = 0; i < terms.n.length; i++) {
    const n = terms.n[i] ?? 0;
    const d = terms.d[i] ?? 0;
    const t = terms.t[i] ?? 0;
    const l = terms.l[i] ?? 0;
    const m = terms.m?.[i] ?? 0;
    const tauM = m === 0 ? 0 : tau ** m;
    const term = n * delta ** d * tau ** t * (m === 0 ? 1 : Math.exp(-tauM));
    const tauSlope = (t - m * tauM) / tau;
    if (l === 0) {
      a += term;
      aDelta += (term * d) / delta;
      aDeltaDelta += (term * d * (d - 1)) / (delta * delta);
      aTau += term * tauSlope;
    } else {
      const deltaL = delta ** l;
      const damped = term * Math.exp(-deltaL);
      const g = d - l * deltaL;
      a += damped;
      aDelta += (damped * g) / delta;
      aDeltaDelta += (damped * (g * g - g - l * l * deltaL)) / (delta * delta);
      aTau += damped * tauSlope;
    }
  }
  for (const bell of bellTerms(terms, delta, tau)) {
    a += bell.a;
    aDelta += bell.aDelta;
    aDeltaDelta += bell.aDeltaDelta;
    aTau += bell.aTau;
  }
  const critical = terms.nonAnalytic;
  for (let i = 0; critical && i < critical.n.length; i++) {
    const term = nonAnalyticTerm(critical, i, delta, tau);
    a += term.a;
    aDelta += term.aDelta;
    aDeltaDelta += term.aDeltaDelta;
    aTau += term.aTau;
  }
  return { a, aDelta, aDeltaDelta, aTau };
}

/**
 * The bell-shaped terms and Gao's: both are n delta^d tau^t exp(-eta (delta - epsilon)² + g(tau)),
 * Gao's with the sign of eta turned and g = 1 / (beta (tau - gamma)² + b).
 */
function* bellTerms(terms: ResidualTerms, delta: number, tau: number): Generator<ResidualValue> {
  const bells = terms.gaussian;
  for (let i = 0; bells && i < bells.n.length; i++) {
    const beta = bells.beta[i] ?? 0;
    const offset = tau - (bells.gamma[i] ?? 0);
    yield bellTerm(bells, i, delta, tau, bells.eta[i] ?? 0, -beta * offset * offset, -2 * beta * offset);
  }
  const gao = terms.gao;
  for (let i = 0; gao && i < gao.n.length; i++) {
    const beta = gao.beta[i] ?? 0;
    const offset = tau - (gao.gamma[i] ?? 0);
    const denominator = beta * offset * offset + (gao.b[i] ?? 0);
    const slope = (-2 * beta * offset) / (denominator * denominator);
    yield bellTerm(gao, i, delta, tau, -(gao.eta[i] ?? 0), 1 / denominator, slope);
  }
}

function bellTerm(
  bells: GaussianTerms,
  i: number,
  delta: number,
  tau: number,
  eta: number,
  inTau: number,
  inTauSlope: number,
): ResidualValue {
  const d = bells.d[i] ?? 0;
  const t = bells.t[i] ?? 0;
  const offset = delta - (bells.epsilon[i] ?? 0);
  const term = (bells.n[i] ?? 0) * delta ** d * tau ** t * Math.exp(-eta * offset * offset + inTau);
  const slope = d / delta - 2 * eta * offset;
  return {
    a: term,
    aDelta: term * slope,
    aDeltaDelta: term * (slope * slope - d / (delta * delta) - 2 * eta),
    aTau: term * (t / tau + inTauSlope),
  };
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
  // d Delta / d tau = -2 theta, d psi / d tau = -2 D (tau - 1) psi.
  const powBTau = big === 0 ? 0 : -2 * theta * b * big ** (b - 1);
  const psiTau = -2 * D * (tau - 1) * psi;
  return {
    a: n * powB * delta * psi,
    aDelta: n * (powB * (psi + delta * psiD) + powBD * delta * psi),
    aDeltaDelta:
      n * (powB * (2 * psiD + delta * psiDD) + 2 * powBD * (psi + delta * psiD) + powBDD * delta * psi),
    aTau: n * delta * (powBTau * psi + powB * psiTau),
  };
}
