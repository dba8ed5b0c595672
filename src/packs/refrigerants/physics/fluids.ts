import type { ResidualTerms } from './helmholtz';

/** A pure refrigerant described by a reference Helmholtz equation of state. */
export interface FluidModel {
  readonly designation: string;
  readonly source: string;
  /** Reducing temperature of the equation, K. */
  readonly reducingTemperatureK: number;
  /** Reducing density of the equation, mol/m³. */
  readonly reducingDensityMolM3: number;
  /** Molar gas constant the equation was fitted with, J/(mol K). */
  readonly gasConstant: number;
  /** Critical temperature of the equation, K: no saturation above it. */
  readonly criticalTemperatureK: number;
  /** Lower end of the equation's range (triple point), K. */
  readonly tripleTemperatureK: number;
  /** Molar mass, kg/mol: a blend's composition is given by mass. */
  readonly molarMassKgMol: number;
  readonly residual: ResidualTerms;
  /**
   * Saturation states solved from this same equation in extended precision (the reference fluid
   * files' check points): figures of the equation, not measurements, that an implementation of it
   * meets to far better than its tables' five digits.
   */
  readonly checkPoints?: readonly CheckPoint[];
}

export interface CheckPoint {
  readonly temperatureK: number;
  readonly pressurePa: number;
}

/**
 * R-32 (difluoromethane): R. Tillner-Roth, A. Yokozeki, "An international standard equation of
 * state for difluoromethane for temperatures from the triple point at 136.34 K to 435 K
 * and pressures up to 70 MPa", J. Phys. Chem. Ref. Data 26 (1997) 1273-1328. Stated uncertainty
 * of vapour pressures: about 0.05 %.
 */
export const R32: FluidModel = {
  designation: 'R32',
  source: 'Tillner-Roth & Yokozeki, J. Phys. Chem. Ref. Data 26 (1997) 1273',
  reducingTemperatureK: 351.255,
  reducingDensityMolM3: 424 / 0.052024,
  gasConstant: 8.314471,
  molarMassKgMol: 0.052024,
  criticalTemperatureK: 351.255,
  tripleTemperatureK: 136.34,
  residual: {
    n: [
      1.046634, -0.5451165, -0.002448595, -0.04877002, 0.03520158, 0.00162275, 2.377225e-5, 0.029149,
      0.003386203, -0.004202444, 0.0004782025, -0.005504323, -0.02418396, 0.4209034, -0.4616537, -1.200513,
      -2.59155, -1.400145, 0.8263017,
    ],
    d: [1, 2, 5, 1, 1, 3, 8, 4, 4, 4, 8, 3, 5, 1, 1, 3, 1, 2, 3],
    t: [0.25, 1, -0.25, -1, 2, 2, 0.75, 0.25, 18, 26, -1, 25, 1.75, 4, 5, 1, 1.5, 1, 0.5],
    l: [0, 0, 0, 0, 0, 0, 0, 0, 4, 3, 1, 4, 1, 2, 2, 1, 1, 1, 1],
  },
  checkPoints: [
    { temperatureK: 175.4443464604371, pressurePa: 4673.806632811589 },
    { temperatureK: 246.35460385257335, pressurePa: 311509.70512753684 },
    { temperatureK: 316.2754378438596, pressurePa: 2672731.0657111993 },
  ],
};

/**
 * R-22 (chlorodifluoromethane): A. Kamei, S. W. Beyerlein, R. T. Jacobsen, "Application of
 * nonlinear regression in the development of a wide range formulation for HCFC-22",
 * Int. J. Thermophys. 16 (1995) 1155-1164. Vapour pressures within about 0.1 %.
 */
export const R22: FluidModel = {
  designation: 'R22',
  source: 'Kamei, Beyerlein & Jacobsen, Int. J. Thermophys. 16 (1995) 1155',
  reducingTemperatureK: 369.295,
  reducingDensityMolM3: 6058.22,
  gasConstant: 8.31451,
  molarMassKgMol: 0.086468,
  criticalTemperatureK: 369.295,
  tripleTemperatureK: 115.73,
  residual: {
    n: [
      0.0695645445236, 25.2275419999, -202.351148311, 350.063090302, -223.134648863, 48.8345904592,
      0.0108874958556, 0.590315073614, -0.689043767432, 0.284224445844, 0.125436457897, -0.0113338666416,
      -0.063138895917, 0.00974021015232, -0.000408406844722, 0.00074194877357, 0.000315912525922,
      8.76009723338e-6, -0.000110343340301, -7.05323356879e-5, 0.23585073151, -0.192640494729,
      0.00375218008557, -4.48926036678e-5, 0.0198120520635, -0.0356958425255, 0.0319594161562,
      2.60284291078e-6, -0.00897629021967, 0.0345482791645, -0.00411831711251, 0.00567428536529,
      -0.00563368989908, 0.00191384919423, -0.00178930036389,
    ],
    d: [
      1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 3, 3, 4, 5, 6, 7, 7, 7, 8, 8, 2, 2, 2, 2, 3, 4, 4, 4, 4, 6, 6, 6, 8, 8, 8,
    ],
    t: [
      -1, 1.75, 2.25, 2.5, 2.75, 3, 5.5, 1.5, 1.75, 3.5, 1, 4.5, 1.5, 0.5, 4.5, 1, 4, 5, -0.5, 3.5, 5, 7, 12,
      15, 3.5, 3.5, 8, 15, 25, 3, 9, 19, 2, 7, 13,
    ],
    l: [
      0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 2, 2, 2, 3, 2, 2, 2, 4, 2, 2, 4, 2, 2, 4,
    ],
  },
  checkPoints: [
    { temperatureK: 184.62184971489955, pressurePa: 5422.141655897884 },
    { temperatureK: 258.44610937062447, pressurePa: 299445.1034195883 },
    { temperatureK: 332.3924706459476, pressurePa: 2387910.2289036815 },
  ],
};

/**
 * R-134a (1,1,1,2-tetrafluoroethane): R. Tillner-Roth, H. D. Baehr, "An international standard
 * formulation for the thermodynamic properties of 1,1,1,2-tetrafluoroethane (HFC-134a) for
 * temperatures from 170 K to 455 K and pressures up to 70 MPa", J. Phys. Chem. Ref. Data 23
 * (1994) 657-729. Vapour pressures within about 0.02 %.
 */
export const R134A: FluidModel = {
  designation: 'R134a',
  source: 'Tillner-Roth & Baehr, J. Phys. Chem. Ref. Data 23 (1994) 657',
  reducingTemperatureK: 374.18,
  reducingDensityMolM3: 508 / 0.102032,
  gasConstant: 8.314471,
  molarMassKgMol: 0.102032,
  criticalTemperatureK: 374.18,
  tripleTemperatureK: 169.85,
  residual: {
    n: [
      0.05586817, 0.498223, 0.02458698, 0.0008570145, 0.0004788584, -1.800808, 0.2671641, -0.04781652,
      0.01423987, 0.3324062, -0.007485907, 0.0001017263, -0.5184567, -0.08692288, 0.2057144, -0.005000457,
      0.0004603262, -0.003497836, 0.006995038, -0.01452184, -0.0001285458,
    ],
    d: [2, 1, 3, 6, 6, 1, 1, 2, 5, 2, 2, 4, 1, 4, 1, 2, 4, 1, 5, 3, 10],
    t: [-0.5, 0, 0, 0, 1.5, 1.5, 2, 2, 1, 3, 5, 1, 5, 5, 6, 10, 10, 10, 18, 22, 50],
    l: [0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 2, 2, 2, 2, 2, 2, 3, 3, 3, 4],
  },
  checkPoints: [
    { temperatureK: 187.08995701147285, pressurePa: 2184.3131622269716 },
    { temperatureK: 261.45365494384043, pressurePa: 187515.12228242107 },
    { temperatureK: 336.7431693675315, pressurePa: 1829423.321351521 },
  ],
};

/**
 * R-290 (propane): E. W. Lemmon, M. O. McLinden, W. Wagner, "Thermodynamic properties of propane.
 * III. A reference equation of state for temperatures from the melting line to 650 K and
 * pressures up to 1000 MPa", J. Chem. Eng. Data 54 (2009) 3141-3180. Vapour pressures within a
 * few hundredths of a percent over most of the range.
 */
export const R290: FluidModel = {
  designation: 'R290',
  source: 'Lemmon, McLinden & Wagner, J. Chem. Eng. Data 54 (2009) 3141',
  reducingTemperatureK: 369.89,
  reducingDensityMolM3: 5000,
  gasConstant: 8.314472,
  molarMassKgMol: 0.04409562,
  criticalTemperatureK: 369.89,
  tripleTemperatureK: 85.525,
  residual: {
    n: [
      0.042910051, 1.7313671, -2.4516524, 0.34157466, -0.46047898, -0.66847295, 0.20889705, 0.19421381,
      -0.22917851, -0.60405866, 0.066680654,
    ],
    d: [4, 1, 1, 2, 2, 1, 3, 6, 6, 2, 3],
    t: [1, 0.33, 0.8, 0.43, 0.9, 2.46, 2.09, 0.88, 1.09, 3.25, 4.62],
    l: [0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2],
    gaussian: {
      n: [0.017534618, 0.33874242, 0.22228777, -0.23219062, -0.09220694, -0.47575718, -0.017486824],
      d: [1, 1, 1, 2, 2, 4, 1],
      t: [0.76, 2.5, 2.75, 3.05, 2.55, 8.4, 6.75],
      eta: [0.963, 1.977, 1.917, 2.307, 2.546, 3.28, 14.6],
      epsilon: [1.283, 0.6936, 0.788, 0.473, 0.8577, 0.271, 0.948],
      beta: [2.33, 3.47, 3.15, 3.19, 0.92, 18.8, 547.8],
      gamma: [0.684, 0.829, 1.419, 0.817, 1.5, 1.426, 1.093],
    },
  },
  checkPoints: [
    { temperatureK: 185.2787147939034, pressurePa: 7546.621805213788 },
    { temperatureK: 259.63807691542763, pressurePa: 306883.2361934787 },
    { temperatureK: 333.13653372013624, pressurePa: 2116166.572297162 },
  ],
};

/**
 * R-744 (carbon dioxide): R. Span, W. Wagner, "A new equation of state for carbon dioxide
 * covering the fluid region from the triple-point temperature to 1100 K at pressures up to
 * 800 MPa", J. Phys. Chem. Ref. Data 25 (1996) 1509-1596. Vapour pressures within about
 * 0.012 %; the Gaussian and non-analytic terms shape the critical region.
 */
export const R744: FluidModel = {
  designation: 'R744',
  source: 'Span & Wagner, J. Phys. Chem. Ref. Data 25 (1996) 1509',
  reducingTemperatureK: 304.1282,
  reducingDensityMolM3: 467.6 / 0.0440098,
  gasConstant: 8.31451,
  molarMassKgMol: 0.0440098,
  criticalTemperatureK: 304.1282,
  tripleTemperatureK: 216.592,
  residual: {
    n: [
      0.38856823203161, 2.938547594274, -5.5867188534934, -0.76753199592477, 0.31729005580416,
      0.54803315897767, 0.12279411220335, 2.165896154322, 1.5841735109724, -0.23132705405503,
      0.058116916431436, -0.55369137205382, 0.48946615909422, -0.024275739843501, 0.062494790501678,
      -0.12175860225246, -0.37055685270086, -0.016775879700426, -0.11960736637987, -0.045619362508778,
      0.035612789270346, -0.0074427727132052, -0.0017395704902432, -0.021810121289527, 0.024332166559236,
      -0.037440133423463, 0.14338715756878, -0.13491969083286, -0.02315122505348, 0.012363125492901,
      0.002105832197294, -0.00033958519026368, 0.0055993651771592, -0.00030335118055646,
    ],
    d: [
      1, 1, 1, 1, 2, 2, 3, 1, 2, 4, 5, 5, 5, 6, 6, 6, 1, 1, 4, 4, 4, 7, 8, 2, 3, 3, 5, 5, 6, 7, 8, 10, 4, 8,
    ],
    t: [
      0, 0.75, 1, 2, 0.75, 2, 0.75, 1.5, 1.5, 2.5, 0, 1.5, 2, 0, 1, 2, 3, 6, 3, 6, 8, 6, 0, 7, 12, 16, 22, 24,
      16, 24, 8, 2, 28, 14,
    ],
    l: [0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 3, 3, 3, 4, 4, 4, 4, 4, 4, 5, 6],
    gaussian: {
      n: [-213.6548868832, 26641.569149272, -24027.212204557, -283.41603423999, 212.47284400179],
      d: [2, 2, 2, 3, 3],
      t: [1, 0, 1, 3, 3],
      eta: [25, 25, 25, 15, 20],
      epsilon: [1, 1, 1, 1, 1],
      beta: [325, 300, 300, 275, 275],
      gamma: [1.16, 1.19, 1.19, 1.25, 1.22],
    },
    nonAnalytic: {
      n: [-0.66642276540751, 0.72608632349897, 0.055068668612842],
      a: [3.5, 3.5, 3],
      b: [0.875, 0.925, 0.875],
      beta: [0.3, 0.3, 0.3],
      A: [0.7, 0.7, 0.7],
      B: [0.3, 0.3, 1],
      C: [10, 10, 12.5],
      D: [275, 275, 275],
    },
  },
  checkPoints: [
    { temperatureK: 216.592, pressurePa: 517964.34333495196 },
    { temperatureK: 273.7114021439785, pressurePa: 3537217.1921485947 },
  ],
};

/**
 * R-600a (isobutane): D. Bücker, W. Wagner, "Reference equations of state for the
 * thermodynamic properties of fluid phase n-butane and isobutane", J. Phys. Chem. Ref. Data 35
 * (2006) 929-1019, in the form its check values are solved from: reducing temperature 407.81 K
 * (the critical point is 407.817 K). Vapour pressures within about 0.02 % over most of the range.
 */
export const R600A: FluidModel = {
  designation: 'R600a',
  source: 'Bücker & Wagner, J. Phys. Chem. Ref. Data 35 (2006) 929',
  reducingTemperatureK: 407.81,
  reducingDensityMolM3: 3879.756788283995,
  gasConstant: 8.314472,
  molarMassKgMol: 0.0581222,
  criticalTemperatureK: 407.817,
  tripleTemperatureK: 113.73,
  residual: {
    n: [
      2.0686820727966, -3.6400098615204, 0.51968754427244, 0.17745845870123, -0.12361807851599,
      0.045145314010528, 0.03047647996598, 0.75508387706302, -0.85885381015629, 0.036324009830684,
      -0.01954879945055, -0.004445239290496, 0.004641076366646, -0.071444097992825, -0.080765060030713,
      0.15560460945053, 0.0020318752160332, -0.10624883571689, 0.039807690546305, 0.016371431292386,
      0.00053212200682628, -0.0078681561156387, -0.0030981191888963,
    ],
    d: [1, 1, 1, 2, 3, 4, 4, 1, 1, 2, 7, 8, 8, 1, 2, 3, 3, 4, 5, 5, 10, 2, 6],
    t: [0.5, 1, 1.5, 0, 0.5, 0.5, 0.75, 2, 2.5, 2.5, 1.5, 1, 1.5, 4, 7, 3, 7, 3, 1, 6, 0, 6, 13],
    l: [0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 2, 3, 3],
    gaussian: {
      n: [-0.042276036810382, -0.0053001044558079],
      d: [1, 2],
      t: [2, 0],
      eta: [10, 10],
      epsilon: [0.85, 1],
      beta: [150, 200],
      gamma: [1.16, 1.13],
    },
  },
  checkPoints: [
    { temperatureK: 204.37522332780446, pressurePa: 5200.604417487606 },
    { temperatureK: 285.21737666375685, pressurePa: 235918.66457981025 },
    { temperatureK: 366.82032488300786, pressurePa: 1762782.833157211 },
  ],
};

/**
 * R-717 (ammonia): K. Gao, J. Wu, I. H. Bell, E. W. Lemmon, "Thermodynamic properties of ammonia
 * for temperatures from the melting line to 725 K and pressures to 1000 MPa", J. Phys. Chem. Ref.
 * Data 49 (2020) 043104. Vapour pressures within about 0.03 %.
 */
export const R717: FluidModel = {
  designation: 'R717',
  source: 'Gao, Wu, Bell & Lemmon, J. Phys. Chem. Ref. Data 49 (2020) 043104',
  reducingTemperatureK: 405.56,
  reducingDensityMolM3: 13696,
  gasConstant: 8.3144598,
  molarMassKgMol: 0.01703052,
  criticalTemperatureK: 405.56,
  tripleTemperatureK: 195.49,
  residual: {
    n: [0.006132232, 1.7395866, -2.2261792, -0.30127553, 0.08967023, -0.076387037, -0.84063963, -0.27026327],
    d: [4, 1, 1, 2, 3, 3, 2, 3],
    t: [1, 0.382, 1, 1, 0.677, 2.915, 3.51, 1.063],
    l: [0, 0, 0, 0, 0, 2, 2, 1],
    gaussian: {
      n: [
        6.212578, -5.7844357, 2.4817542, -2.3739168, 0.01493697, -3.7749264, 0.0006254348, -1.7359e-5,
        -0.13462033, 0.07749072839,
      ],
      d: [1, 1, 1, 2, 2, 1, 3, 3, 1, 1],
      t: [0.655, 1.3, 3.1, 1.4395, 1.623, 0.643, 1.13, 4.5, 1, 4],
      eta: [0.42776, 0.6424, 0.8175, 0.7995, 0.91, 0.3574, 1.21, 4.14, 22.56, 22.68],
      epsilon: [-0.0726, -0.1274, 0.7527, 0.57, 2.2, -0.243, 2.96, 3.02, 0.9574, 0.9576],
      beta: [1.708, 1.4865, 2.0915, 2.43, 0.488, 1.1, 0.85, 1.14, 945.64, 993.85],
      gamma: [1.036, 1.2777, 1.083, 1.2906, 0.928, 0.934, 0.919, 1.852, 1.05897, 1.05277],
    },
    gao: {
      n: [-1.6909858, 0.93739074],
      d: [1, 1],
      t: [4.3315, 4.015],
      eta: [-2.8452, -2.8342],
      epsilon: [0.4478, 0.44689],
      beta: [0.3696, 0.2962],
      gamma: [1.108, 1.313],
      b: [1.244, 0.6826],
    },
  },
  checkPoints: [
    { temperatureK: 203.28859908350532, pressurePa: 11007.480204753758 },
    { temperatureK: 284.0214010624068, pressurePa: 633497.6271795712 },
    { temperatureK: 365.03178223199455, pressurePa: 5317639.993034214 },
  ],
};

/**
 * R-1234yf (2,3,3,3-tetrafluoroprop-1-ene): E. W. Lemmon, R. Akasaka, "Equation of state for the
 * thermodynamic properties of 2,3,3,3-tetrafluoroprop-1-ene (R1234yf)", Int. J. Thermophys. 43
 * (2022) 119. Vapour pressures within about 0.02 %.
 */
export const R1234YF: FluidModel = {
  designation: 'R1234yf',
  source: 'Lemmon & Akasaka, Int. J. Thermophys. 43 (2022) 119',
  reducingTemperatureK: 367.85,
  reducingDensityMolM3: 4180,
  gasConstant: 8.314462618,
  molarMassKgMol: 0.1140416,
  criticalTemperatureK: 367.85,
  tripleTemperatureK: 121.6,
  residual: {
    n: [
      0.0340387, 1.912859, -2.1984719881617, -0.8147645305033, 0.2288282, -1.65436, -1.446628, 0.5961722,
      -0.6148209, -0.0180069,
    ],
    d: [4, 1, 1, 2, 3, 1, 3, 2, 2, 7],
    t: [1, 0.222, 0.61, 1.122, 0.5, 2.14, 2.284, 1.05, 2.33, 0.778],
    l: [0, 0, 0, 0, 0, 2, 2, 1, 2, 1],
    gaussian: {
      n: [0.2845275, -0.3050809, 2.198935, -0.4270329, -0.4015581, 0.1179587, -0.3141002],
      d: [1, 1, 1, 1, 1, 1, 1],
      t: [1, 2, 1.236, 1.6, 1.85, 0.7, 1.75],
      eta: [28.1, 28, 1.307, 1.96, 1.25, 1, 2.2],
      epsilon: [0.96, 0.96, 0.853, 1.15, 1.3, 1.5, 0.762],
      beta: [1016, 1000, 1.16, 1.2, 1.26, 1.6, 0.87],
      gamma: [1.061, 1.062, 1.3, 1.04, 1, 1.14, 1.1],
    },
  },
  checkPoints: [
    { temperatureK: 183.84670036455452, pressurePa: 2564.475359986366 },
    { temperatureK: 257.4435003065709, pressurePa: 178747.31971924583 },
    { temperatureK: 330.98903933155776, pressurePa: 1563399.4328671035 },
  ],
};

/**
 * R-1270 (propylene): E. W. Lemmon, M. O. McLinden, U. Overhoff, W. Wagner, "A reference equation
 * of state for propylene for temperatures from the melting line to 575 K and pressures up to
 * 1000 MPa", manuscript as distributed with NIST REFPROP 9.0 (2010). Vapour pressures within
 * about 0.02 % above 180 K.
 */
export const R1270: FluidModel = {
  designation: 'R1270',
  source: 'Lemmon, McLinden, Overhoff & Wagner, propylene reference equation (NIST REFPROP 9.0, 2010)',
  reducingTemperatureK: 364.211,
  reducingDensityMolM3: 5457,
  gasConstant: 8.314472,
  molarMassKgMol: 0.04207974,
  criticalTemperatureK: 364.211,
  tripleTemperatureK: 87.953,
  residual: {
    n: [
      0.04341002, 1.136592, -0.8528611, 0.5216669, -1.382953, 0.1214347, -0.5984662, -1.391883, -1.008434,
      0.1961249, -0.360693, -0.002407175,
    ],
    d: [4, 1, 1, 2, 2, 3, 1, 1, 3, 2, 2, 8],
    t: [1, 0.205, 0.56, 0.676, 1, 0.5, 1, 1.94, 2, 1, 2.66, 0.83],
    l: [0, 0, 0, 0, 0, 0, 1, 2, 2, 1, 2, 1],
    gaussian: {
      n: [
        0.7432121, 0.1475162, -0.02503391, -0.2734409, 0.006378889, 0.0150294, -0.03162971, -0.04107194,
        -1.190241,
      ],
      d: [1, 1, 2, 3, 3, 2, 1, 2, 3],
      t: [1.6, 2.5, 3, 2.5, 2.72, 4, 4, 1, 4],
      eta: [1.07, 0.66, 1.2, 1.12, 1.47, 1.93, 3.3, 15.4, 6],
      epsilon: [0.78, 0.82, 1.94, 0.69, 1.96, 1.3, 0.38, 0.91, 0.7],
      beta: [0.77, 0.83, 0.607, 0.4, 0.66, 0.07, 3.1, 387, 41],
      gamma: [1.21, 1.08, 0.83, 0.56, 1.22, 1.81, 1.54, 1.12, 1.4],
    },
  },
  checkPoints: [
    { temperatureK: 182.1076951545137, pressurePa: 8118.811306177662 },
    { temperatureK: 254.14586785272212, pressurePa: 316465.54011507134 },
    { temperatureK: 327.8823352860134, pressurePa: 2269253.8225412187 },
  ],
};

/**
 * R-125 (pentafluoroethane): E. W. Lemmon, R. T. Jacobsen, "A new functional form and new fitting
 * techniques for equations of state with application to pentafluoroethane (HFC-125)", J. Phys.
 * Chem. Ref. Data 34 (2005) 69-108. Its last three terms carry the further factor exp(-tau^m).
 * Vapour pressures within about 0.1 %.
 */
export const R125: FluidModel = {
  designation: 'R125',
  source: 'Lemmon & Jacobsen, J. Phys. Chem. Ref. Data 34 (2005) 69',
  reducingTemperatureK: 339.173,
  reducingDensityMolM3: 4779,
  gasConstant: 8.314472,
  molarMassKgMol: 0.1200214,
  criticalTemperatureK: 339.173,
  tripleTemperatureK: 172.52,
  residual: {
    n: [
      5.28076, -8.67658, 0.7501127, 0.7590023, 0.01451899, 4.777189, -3.330988, 3.775673, -2.290919,
      0.8888268, -0.6234864, -0.04127263, -0.08455389, -0.1308752, 0.008344962, -1.532005, -0.05883649,
      0.02296658,
    ],
    d: [1, 1, 1, 2, 4, 1, 1, 2, 2, 3, 4, 5, 1, 5, 1, 2, 3, 5],
    t: [0.669, 1.05, 2.75, 0.956, 1, 2, 2.75, 2.38, 3.37, 3.47, 2.63, 3.45, 0.72, 4.23, 0.2, 4.5, 29, 24],
    l: [0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 1, 2, 2, 3, 2, 3, 3],
    m: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1.7, 7, 6],
  },
  checkPoints: [
    { temperatureK: 172.52, pressurePa: 2914.046009088553 },
    { temperatureK: 237.40321263268595, pressurePa: 179005.17334601245 },
    { temperatureK: 305.4659854400457, pressurePa: 1663221.200987694 },
  ],
};

/**
 * R-1234ze(E) (trans-1,3,3,3-tetrafluoropropene): M. Thol, E. W. Lemmon, "Equation of state for
 * the thermodynamic properties of trans-1,3,3,3-tetrafluoropropene [R-1234ze(E)]", Int. J.
 * Thermophys. 37 (2016) 28. Vapour pressures within about 0.1 %.
 */
export const R1234ZE_E: FluidModel = {
  designation: 'R1234ze(E)',
  source: 'Thol & Lemmon, Int. J. Thermophys. 37 (2016) 28',
  reducingTemperatureK: 382.513,
  reducingDensityMolM3: 4290,
  gasConstant: 8.314472,
  molarMassKgMol: 0.1140415928,
  criticalTemperatureK: 382.52,
  tripleTemperatureK: 168.62,
  residual: {
    n: [
      0.03982797, 1.812227, -2.537512, -0.5333254, 0.1677031, -1.323801, -0.6694654, 0.8072718, -0.7740229,
      -0.01843846,
    ],
    d: [4, 1, 1, 2, 3, 1, 3, 2, 2, 7],
    t: [1, 0.223, 0.755, 1.24, 0.44, 2, 2.2, 1.2, 1.5, 0.9],
    l: [0, 0, 0, 0, 0, 2, 2, 1, 2, 1],
    gaussian: {
      n: [1.407916, -0.4237082, -0.2270068, -0.805213, 0.00994318, -0.008798793],
      d: [1, 1, 3, 3, 2, 1],
      t: [1.33, 1.75, 2.11, 1, 1.5, 1],
      eta: [1, 1.61, 1.24, 9.34, 5.78, 3.08],
      epsilon: [0.728, 0.87, 0.855, 0.79, 1.3, 0.71],
      beta: [1.21, 1.37, 0.98, 171, 47.4, 15.4],
      gamma: [0.943, 0.642, 0.59, 1.2, 1.33, 0.64],
    },
  },
  checkPoints: [
    { temperatureK: 191.42974672377255, pressurePa: 2161.0271383992695 },
    { temperatureK: 267.21627128974166, pressurePa: 173075.07559188 },
    { temperatureK: 344.3914925143514, pressurePa: 1656674.318158486 },
  ],
};

/**
 * R-143a (1,1,1-trifluoroethane): E. W. Lemmon, R. T. Jacobsen, "An international standard
 * formulation for the thermodynamic properties of 1,1,1-trifluoroethane (HFC-143a) for
 * temperatures from 161 to 450 K and pressures to 50 MPa", J. Phys. Chem. Ref. Data 29 (2000)
 * 521-552. Vapour pressures within about 0.1 %.
 */
export const R143A: FluidModel = {
  designation: 'R143a',
  source: 'Lemmon & Jacobsen, J. Phys. Chem. Ref. Data 29 (2000) 521',
  reducingTemperatureK: 345.857,
  reducingDensityMolM3: 5128.45,
  gasConstant: 8.314472,
  molarMassKgMol: 0.08404099999999999,
  criticalTemperatureK: 345.857,
  tripleTemperatureK: 161.34,
  residual: {
    n: [
      7.7736443, -8.70185, -0.27779799, 0.1460922, 0.0089581616, -0.20552116, 0.10653258, 0.023270816,
      -0.013247542, -0.04279387, 0.36221685, -0.25671899, -0.092326113, 0.083774837, 0.017128445, -0.01725611,
      0.0049080492,
    ],
    d: [1, 1, 1, 2, 5, 1, 3, 5, 7, 1, 2, 2, 3, 4, 2, 3, 5],
    t: [0.67, 0.833, 1.7, 1.82, 0.35, 3.9, 0.95, 0, 1.19, 7.2, 5.9, 7.65, 7.5, 7.45, 15.5, 22, 19],
    l: [0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 2, 3, 3, 3],
  },
  checkPoints: [
    { temperatureK: 172.9667893283837, pressurePa: 3277.857786653427 },
    { temperatureK: 242.03307461294526, pressurePa: 205417.55590520886 },
    { temperatureK: 311.2088063717082, pressurePa: 1748459.0566066469 },
  ],
};

/**
 * R-152a (1,1-difluoroethane): S. L. Outcalt, M. O. McLinden, "A modified Benedict-Webb-Rubin
 * equation of state for the thermodynamic properties of R152a (1,1-difluoroethane)", J. Phys.
 * Chem. Ref. Data 25 (1996) 605-636, in its Helmholtz form (the reference fluid files carry the
 * MBWR equation rewritten as 40 terms n delta^d tau^t exp(-delta^l)). Vapour pressures within
 * about 0.1 %.
 */
export const R152A: FluidModel = {
  designation: 'R152a',
  source: 'Outcalt & McLinden, J. Phys. Chem. Ref. Data 25 (1996) 605',
  reducingTemperatureK: 386.411,
  reducingDensityMolM3: 5571.45,
  gasConstant: 8.314471,
  molarMassKgMol: 0.066051,
  criticalTemperatureK: 386.411,
  tripleTemperatureK: 154.56,
  residual: {
    n: [
      -3.546579500185174, -0.3646312799563631, 0.03332333306112814, -0.6809684338301859, 7.3521264810280345,
      -11.247306378057127, 5.499167142976577, -2.401863270213656, -0.07090364464394744, -0.2132008868213696,
      0.19783973673284622, 1.824947698265976, -0.08605464767044602, 0.8881373668542004, -0.9661273471407773,
      -0.09852234785295554, 0.018341936863418316, -0.03385502040688226, 0.012492110085780536,
      -0.002210567071037713, 0.002168791332779416, -0.0002335976904702689, 3.546579500185174,
      0.3646312799563631, -0.03332333306112814, 2.7613383040168675, -0.06911857102367282,
      -0.03332333306112814, 0.7827613268561544, -0.03455928551183641, 0.13781353206688696,
      0.18617312581521558, -0.03411193928992716, 0.04593784402229564, 0.021647001270605898,
      -0.00852798482248179, 0.006203940397171849, 0.0018521029114874563, 0.00101674662708817,
      0.0012407880794343697,
    ],
    d: [
      0, 0, 0, 1, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 4, 5, 5, 6, 7, 7, 8, 0, 0, 0, 2, 2, 2, 4, 4, 4, 6, 6, 6, 8,
      8, 8, 10, 10, 10,
    ],
    t: [
      3, 4, 5, 0, 0.5, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 1, 2, 3, 2, 2, 3, 3, 3, 4, 5, 3, 4, 5, 3, 4, 5, 3, 4, 5,
      3, 4, 5, 3, 4, 5,
    ],
    l: [
      0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2,
      2, 2, 2, 2, 2,
    ],
  },
  checkPoints: [
    { temperatureK: 193.2454654036529, pressurePa: 3618.3736725325907 },
    { temperatureK: 270.71191587862216, pressurePa: 241646.43214233595 },
    { temperatureK: 347.6832905377704, pressurePa: 2083909.735256551 },
  ],
};
