import type { PressureAncillary } from './ancillary';
import type { FluidModel } from './fluids';

/**
 * A near-azeotropic blend described as a pseudo-pure fluid. Its equation of state has one
 * saturation line, between the blend's bubble and dew lines; the bubble and dew pressures come
 * from the ancillary equations published with it, fitted to the full mixture model.
 */
export interface PseudoPureBlend {
  readonly fluid: FluidModel;
  readonly bubble: PressureAncillary;
  readonly dew: PressureAncillary;
}

const R410A_CRITICAL_TEMPERATURE_K = 344.494;
const R410A_CRITICAL_PRESSURE_PA = 4.9012e6;

/**
 * R-410A (R-32/125, 50/50 by mass): E. W. Lemmon, "Pseudo-pure fluid equations of state for the
 * refrigerant blends R-410A, R-404A, R-507A, and R-407C", Int. J. Thermophys. 24 (2003) 991-1006.
 * Its lower limit is 200 K, not a triple point.
 */
export const R410A: PseudoPureBlend = {
  fluid: {
    designation: 'R410A',
    source: 'Lemmon, Int. J. Thermophys. 24 (2003) 991',
    reducingTemperatureK: R410A_CRITICAL_TEMPERATURE_K,
    reducingDensityMolM3: 6324,
    gasConstant: 8.314472,
    criticalTemperatureK: R410A_CRITICAL_TEMPERATURE_K,
    tripleTemperatureK: 200,
    molarMassKgMol: 0.0725854,
    residual: {
      n: [
        0.987252, -1.03017, 1.17666, -0.138991, 0.00302373, -2.53639, -1.9668, -0.83048, 0.172477, -0.261116,
        -0.0745473, 0.679757, -0.652431, 0.0553849, -0.071097, -0.000875332, 0.020076, -0.0139761, -0.018511,
        0.0171939, -0.00482049,
      ],
      d: [1, 1, 1, 2, 5, 1, 2, 3, 5, 5, 5, 1, 1, 4, 4, 9, 2, 2, 4, 5, 6],
      t: [
        0.44, 1.2, 2.97, 2.95, 0.2, 1.93, 1.78, 3, 0.2, 0.74, 3, 2.1, 4.3, 0.25, 7, 4.7, 13, 16, 25, 17, 7.4,
      ],
      l: [0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3],
    },
  },
  bubble: {
    criticalTemperatureK: R410A_CRITICAL_TEMPERATURE_K,
    criticalPressurePa: R410A_CRITICAL_PRESSURE_PA,
    n: [-7.2818, 2.5093, -3.2695, -2.8022],
    k: [1, 1.8, 2.4, 4.9],
  },
  dew: {
    criticalTemperatureK: R410A_CRITICAL_TEMPERATURE_K,
    criticalPressurePa: R410A_CRITICAL_PRESSURE_PA,
    n: [-7.4411, 1.9883, -2.4925, -3.2633],
    k: [1, 1.6, 2.4, 5],
  },
};
