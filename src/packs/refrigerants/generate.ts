/*
 * Builds the document of saturation tables for one set of names from a fixed list of recipes. A
 * pure fluid's pressures come from its equation of state through saturationCurve and are cached,
 * since they do not depend on the language; a blend's come from its bubble and dew ancillaries,
 * and blendTables decides whether they make one table or two. Both paths work on the list from
 * temperaturesC, so an index means the same degree throughout.
 */
import { blendTables, type BlendLines } from './blend';
import type { NameSet } from './files';
import { R32_TABLE_NAME, TABLE_NAMES, furtherTableName } from './names';
import {
  R1234YF,
  R125,
  R1270,
  R134A,
  R22,
  R290,
  R32,
  R600A,
  R717,
  R744,
  type FluidModel,
} from './physics/fluids';
import { ancillaryPressure, type PressureAncillary } from './physics/ancillary';
import { R410A, type PseudoPureBlend } from './physics/blends';
import { saturationCurve } from './physics/saturation';
import { pressurePoints, temperaturesC } from './points';
import type { RefrigerantDocument, RefrigerantTable, SaturationPoint } from './types';

export { FIRST_TEMPERATURE_C, LAST_TEMPERATURE_C, gaugeTexts } from './points';

const KELVIN_AT_ZERO_C = 273.15;

interface PureRecipe {
  readonly fluid: FluidModel;
  readonly names: (set: NameSet) => string;
  /** The tables stop R22's saturation line at 95 °C, a degree short of its critical point. */
  readonly lastPressureC?: number;
}

/** A blend gives one table or two, by its glide. */
interface BlendRecipe {
  readonly blend: PseudoPureBlend;
}

/**
 * The two kinds carry no tag: refrigerantDocument tells them apart by the presence of the blend
 * key, so a pure recipe must not have one.
 */
type TableRecipe = PureRecipe | BlendRecipe;

/**
 * The order here is the order of the tables in each document. R410A needs no names function, as
 * blendTables derives its name from the designation.
 */
const TABLES: readonly TableRecipe[] = [
  { fluid: R32, names: () => R32_TABLE_NAME },
  { fluid: R22, names: (set) => TABLE_NAMES[set].R22, lastPressureC: 95 },
  { fluid: R134A, names: (set) => TABLE_NAMES[set].R134a },
  { fluid: R290, names: (set) => furtherTableName(set, 'R290') },
  { blend: R410A },
  { fluid: R744, names: (set) => furtherTableName(set, 'R744') },
  { fluid: R1234YF, names: (set) => furtherTableName(set, 'R1234yf') },
  { fluid: R600A, names: (set) => furtherTableName(set, 'R600a') },
  { fluid: R717, names: (set) => furtherTableName(set, 'R717') },
  { fluid: R1270, names: (set) => furtherTableName(set, 'R1270') },
  { fluid: R125, names: (set) => furtherTableName(set, 'R125') },
];

const pointCache = new Map<string, readonly SaturationPoint[]>();

export function saturationPoints(fluid: FluidModel, lastPressureC = Infinity): readonly SaturationPoint[] {
  // The limit is part of the key, as in "R22 95" or "R32 Infinity". The fluid counts by
  // designation alone, so two models must not share one.
  const key = `${fluid.designation} ${lastPressureC}`;
  const cached = pointCache.get(key);
  if (cached) return cached;
  const celsius = temperaturesC();
  const states = saturationCurve(
    fluid,
    celsius.map((c) => c + KELVIN_AT_ZERO_C),
  );
  // Degrees past the limit become undefined instead of being dropped, which keeps the indexes
  // aligned with the temperatures. The limit itself is kept: R22 has a pressure at 95 °C and none
  // at 96 °C.
  const points = pressurePoints(
    states.map((state, i) => ((celsius[i] ?? 0) > lastPressureC ? undefined : state?.pressurePa)),
  );
  pointCache.set(key, points);
  return points;
}

/** A blend's bubble and dew pressures at every degree of a table, within its equation's range. */
export function blendLines(blend: PseudoPureBlend): BlendLines {
  const line = (equation: PressureAncillary): (number | undefined)[] =>
    temperaturesC().map((c) => {
      const temperatureK = c + KELVIN_AT_ZERO_C;
      // ancillaryPressure stops only at the critical temperature, so the lower end is cut here.
      // For R410A, limited to 200 K, -74 °C (199.15 K) has no pressure and -73 °C (200.15 K) has
      // one.
      return temperatureK < blend.fluid.tripleTemperatureK
        ? undefined
        : ancillaryPressure(equation, temperatureK);
    });
  return { designation: blend.fluid.designation, bubblePa: line(blend.bubble), dewPa: line(blend.dew) };
}

export function refrigerantDocument(names: NameSet): RefrigerantDocument {
  const refrigerants: RefrigerantTable[] = TABLES.flatMap((recipe) =>
    'blend' in recipe
      ? blendTables(names, blendLines(recipe.blend))
      : [{ name: recipe.names(names), points: saturationPoints(recipe.fluid, recipe.lastPressureC) }],
  );
  return { refrigerants };
}
