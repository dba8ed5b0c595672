import type { NameSet } from './files';
import { R32_TABLE_NAME, TABLE_NAMES, furtherTableName } from './names';
import { R134A, R22, R290, R32, R600A, R717, R744, type FluidModel } from './physics/fluids';
import { saturationCurve } from './physics/saturation';
import { pressurePoints, temperaturesC } from './points';
import type { RefrigerantDocument, RefrigerantTable, SaturationPoint } from './types';

export { FIRST_TEMPERATURE_C, LAST_TEMPERATURE_C, gaugeTexts } from './points';

const KELVIN_AT_ZERO_C = 273.15;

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
  const points = pressurePoints(
    states.map((state, i) => ((celsius[i] ?? 0) > lastPressureC ? undefined : state?.pressurePa)),
  );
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
