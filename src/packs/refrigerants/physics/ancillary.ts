/**
 * A saturation-pressure ancillary equation in Lemmon's form
 * ln(p / p_c) = (T_c / T) sum N_i theta^k_i with theta = 1 - T / T_c.
 */
export interface PressureAncillary {
  readonly criticalTemperatureK: number;
  readonly criticalPressurePa: number;
  readonly n: readonly number[];
  readonly k: readonly number[];
}

/** The ancillary's pressure in Pa; undefined at and above its critical temperature. */
export function ancillaryPressure(equation: PressureAncillary, temperatureK: number): number | undefined {
  if (temperatureK >= equation.criticalTemperatureK) return undefined;
  const theta = 1 - temperatureK / equation.criticalTemperatureK;
  const sum = equation.n.reduce((total, n, i) => total + n * theta ** (equation.k[i] ?? 0), 0);
  return equation.criticalPressurePa * Math.exp((equation.criticalTemperatureK / temperatureK) * sum);
}
