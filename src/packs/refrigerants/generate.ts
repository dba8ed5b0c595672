import { formatDecimal } from '../common/decimal-text';
import type { NameSet } from './files';
import { R32_TABLE_NAME, TABLE_NAMES, furtherTableName } from './names';
import { R134A, R22, R290, R32, R600A, R717, R744, type FluidModel } from './physics/fluids';
import { saturationCurve } from './physics/saturation';
import type { PressurePoint, RefrigerantDocument, RefrigerantTable, SaturationPoint } from './types';

export const FIRST_TEMPERATURE_C = -100;
export const LAST_TEMPERATURE_C = 101;
const KELVIN_AT_ZERO_C = 273.15;
/** Gauge pressures are against one bar, the atmosphere of the tables. */
const ATMOSPHERE_BAR = 1;
const ATMOSPHERE_KPA = 100;
const SIGNIFICANT_DIGITS = 5;

interface TableRecipe {
  readonly fluid: FluidModel;
  readonly names: (set: NameSet) => string;
  /** The tables stop R22's saturation line at 95 °C, a degree short of its critical point. */
  readonly lastPressureC?: number;
}

const TABLES: readonly TableRecipe[] = [
  { fluid: R32, names: () => R32_TABLE_NAME },
  { fluid: R22, names: (set) => TABLE_NAMES[set].R22, lastPressureC: 95 },
  { fluid: R134A, names: (set) => TABLE_NAMES[set].R134a },
  { fluid: R290, names: (set) => furtherTableName(set, 'R290') },
  { fluid: R744, names: (set) => furtherTableName(set, 'R744') },
  { fluid: R600A, names: (set) => furtherTableName(set, 'R600a') },
  { fluid: R717, names: (set) => furtherTableName(set, 'R717') },
];

function roundSignificant(value: number): number {
  return Number(value.toPrecision(SIGNIFICANT_DIGITS));
}

/**
 * The two gauge texts of an absolute saturation pressure. The absolute pressure is rounded to
 * five significant digits in each unit, then the atmosphere is taken off in floating point, so
 * each value is computed on its own and keeps that arithmetic's last digits.
 */
export function gaugeTexts(absolutePa: number): Omit<PressurePoint, 'temperatureC'> {
  const bar = roundSignificant(absolutePa / 1e5) - ATMOSPHERE_BAR;
  const kPa = roundSignificant(absolutePa / 1e3) - ATMOSPHERE_KPA;
  return { pressureBar: formatDecimal(bar), pressurekPa: formatDecimal(kPa) };
}

function temperaturesC(): number[] {
  const list: number[] = [];
  for (let c = FIRST_TEMPERATURE_C; c <= LAST_TEMPERATURE_C; c++) list.push(c);
  return list;
}

const pointCache = new Map<string, readonly SaturationPoint[]>();

export function saturationPoints(fluid: FluidModel, lastPressureC = Infinity): readonly SaturationPoint[] {
  const key = `${fluid.designation} ${lastPressureC}`;
  const cached = pointCache.get(key);
  if (cached) return cached;
  const celsius = temperaturesC();
  const states = saturationCurve(
    fluid,
    celsius.map((c) => c + KELVIN_AT_ZERO_C),
  );
  const points = celsius.map((c, i): SaturationPoint => {
    const state = states[i];
    const temperatureC = formatDecimal(c);
    if (!state || c > lastPressureC) return { temperatureC };
    return { ...gaugeTexts(state.pressurePa), temperatureC };
  });
  pointCache.set(key, points);
  return points;
}

export function refrigerantDocument(names: NameSet): RefrigerantDocument {
  const refrigerants: RefrigerantTable[] = TABLES.map((recipe) => ({
    name: recipe.names(names),
    points: saturationPoints(recipe.fluid, recipe.lastPressureC),
  }));
  return { refrigerants };
}
