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
  readonly residual: ResidualTerms;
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
};

/**
 * R-600a (isobutane): D. Bücker, W. Wagner, "Reference equations of state for the
 * thermodynamic properties of fluid phase n-butane and isobutane", J. Phys. Chem. Ref. Data 35
 * (2006) 929-1019. Vapour pressures within about 0.02 % over most of the range.
 */
export const R600A: FluidModel = {
  designation: 'R600a',
  source: 'Bücker & Wagner, J. Phys. Chem. Ref. Data 35 (2006) 929',
  reducingTemperatureK: 407.817,
  reducingDensityMolM3: 225.5 / 0.0581222,
  gasConstant: 8.314472,
  criticalTemperatureK: 407.817,
  tripleTemperatureK: 113.73,
  residual: {
    n: [
      2.0686820727966, -3.6400098615204, 0.51968754427244, 0.17745845870123, -0.12361807851599,
      0.045145314010528, 0.03047647996598, 0.75508387706302, -0.85885381015629, 0.036324009830684,
      -0.01954879945055, -0.004445239290496, 0.004641076366646, -0.071444097992825, -0.080765060030713,
      0.15560460945053, 0.0020318752160332, -0.10624883354559, 0.039807690546305, 0.016371431292386,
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
};

/**
 * R-717 (ammonia): R. Tillner-Roth, F. Harms-Watzenberg, H. D. Baehr, "Eine neue
 * Fundamentalgleichung für Ammoniak", DKV-Tagungsbericht 20 (1993) 167-181. Vapour pressures
 * within about 0.2 % (0.05 % over most of the range).
 */
export const R717: FluidModel = {
  designation: 'R717',
  source: 'Tillner-Roth, Harms-Watzenberg & Baehr, DKV-Tagungsbericht 20 (1993) 167',
  reducingTemperatureK: 405.4,
  reducingDensityMolM3: 225 / 0.01703026,
  gasConstant: 8.314471,
  criticalTemperatureK: 405.4,
  tripleTemperatureK: 195.495,
  residual: {
    n: [
      0.04554431, 0.7238548, 0.0122947, -1.858814, 2.141882e-11, -0.0143002, 0.3441324, -0.2873571,
      2.352589e-5, -0.03497111, 0.02397852, 0.001831117, -0.04085375, 0.2379275, -0.03548972, -0.1823729,
      0.02281556, -0.006663444, -0.008847486, 0.002272635, -0.0005588655,
    ],
    d: [2, 1, 4, 1, 15, 3, 3, 1, 8, 2, 1, 8, 1, 2, 3, 2, 4, 3, 1, 2, 4],
    t: [-0.5, 0.5, 1, 1.5, 3, 0, 3, 4, 4, 5, 3, 5, 6, 8, 8, 10, 10, 5, 7.5, 15, 30],
    l: [0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3],
  },
};

/**
 * R-1234yf (2,3,3,3-tetrafluoroprop-1-ene): M. Richter, M. O. McLinden, E. W. Lemmon,
 * "Thermodynamic properties of 2,3,3,3-tetrafluoroprop-1-ene (R1234yf): vapor pressure and p-ρ-T
 * measurements and an equation of state", J. Chem. Eng. Data 56 (2011) 3254-3264. Vapour
 * pressures within about 0.1 %.
 */
export const R1234YF: FluidModel = {
  designation: 'R1234yf',
  source: 'Richter, McLinden & Lemmon, J. Chem. Eng. Data 56 (2011) 3254',
  reducingTemperatureK: 367.85,
  reducingDensityMolM3: 4170,
  gasConstant: 8.314472,
  criticalTemperatureK: 367.85,
  tripleTemperatureK: 122.77,
  residual: {
    n: [
      0.04592563, 1.546958, -2.355237, -0.4827835, 0.1758022, -1.210006, -0.6177084, 0.6805262, -0.6968555,
      -0.02695779,
    ],
    d: [4, 1, 1, 2, 3, 1, 3, 2, 2, 7],
    t: [1, 0.32, 0.929, 0.94, 0.38, 2.28, 1.76, 0.97, 2.44, 1.05],
    l: [0, 0, 0, 0, 0, 2, 2, 1, 2, 1],
    gaussian: {
      n: [1.389966, -0.4777136, -0.1975184, -1.147646, 0.0003428541],
      d: [1, 1, 3, 3, 2],
      t: [1.4, 3, 3.5, 1, 3.5],
      eta: [1.02, 1.336, 1.055, 5.84, 16.2],
      epsilon: [0.712, 0.91, 0.677, 0.718, 1.64],
      beta: [1.42, 2.31, 0.89, 80, 108],
      gamma: [1.13, 0.67, 0.46, 1.28, 1.2],
    },
  },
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
};
