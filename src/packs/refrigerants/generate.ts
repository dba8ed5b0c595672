/*
 * Builds the document of refrigerant tables for one name set from a single ordered list of
 * recipes. A pure fluid's recipe gives one table, its points computed from the saturation curve
 * and kept in a module-level cache. A blend's recipe takes pressures solved beforehand and stored
 * as JSON, so no mixture is solved here. Both kinds are flattened into one list in recipe order.
 */
import { blendTables, type BlendLines } from './blend';
import type { NameSet } from './files';
import { R32_TABLE_NAME, TABLE_NAMES, furtherTableName } from './names';
import {
  R1234YF,
  R1234ZE_E,
  R125,
  R1270,
  R134A,
  R143A,
  R152A,
  R22,
  R290,
  R32,
  R600A,
  R717,
  R744,
  type FluidModel,
} from './physics/fluids';
import storedLines from './physics/blend-lines.json' with { type: 'json' };
import type { StoredBlendLines, StoredPoint } from './physics/blend-lines';
import {
  R404A_BLEND,
  R407C_BLEND,
  R410A_BLEND,
  R452B_BLEND,
  R454B_BLEND,
  R507A_BLEND,
  R513A_BLEND,
  type BlendRecipe,
} from './physics/mixtures';
import { saturationCurve } from './physics/saturation';
import { KELVIN_AT_ZERO_C, pressurePoints, temperaturesC } from './points';
import type { RefrigerantDocument, RefrigerantTable, SaturationPoint } from './types';

export { FIRST_TEMPERATURE_C, LAST_TEMPERATURE_C, gaugeTexts } from './points';

interface PureRecipe {
  readonly fluid: FluidModel;
  readonly names: (set: NameSet) => string;
  /** The tables stop R22's saturation line at 95 °C, a degree short of its critical point. */
  readonly lastPressureC?: number;
}

/** A blend gives one table or two, by its glide. */
interface BlendTableRecipe {
  readonly blend: BlendRecipe;
}

type TableRecipe = PureRecipe | BlendTableRecipe;

const further = (fluid: FluidModel): PureRecipe => ({
  fluid,
  // With set "en" and designation "R290" this gives "R290 Liquid / vapor relative".
  names: (set) => furtherTableName(set, fluid.designation),
});

/**
 * The order here is the order of the tables in the document, as flatMap keeps it.
 */
const TABLES: readonly TableRecipe[] = [
  { fluid: R32, names: () => R32_TABLE_NAME },
  { fluid: R22, names: (set) => TABLE_NAMES[set].R22, lastPressureC: 95 },
  { fluid: R134A, names: (set) => TABLE_NAMES[set].R134a },
  further(R290),
  { blend: R410A_BLEND },
  further(R744),
  further(R1234YF),
  further(R600A),
  further(R717),
  further(R1270),
  further(R125),
  further(R1234ZE_E),
  further(R143A),
  further(R152A),
  { blend: R404A_BLEND },
  { blend: R507A_BLEND },
  { blend: R407C_BLEND },
  { blend: R454B_BLEND },
  { blend: R452B_BLEND },
  { blend: R513A_BLEND },
];

/** The pure fluids of the tables, in their order. */
export const TABLE_FLUIDS: readonly FluidModel[] = TABLES.flatMap((recipe) =>
  'fluid' in recipe ? [recipe.fluid] : [],
);

const pointCache = new Map<string, readonly SaturationPoint[]>();

export function saturationPoints(fluid: FluidModel, lastPressureC = Infinity): readonly SaturationPoint[] {
  // The limit belongs in the key: R22 cut at 95 and R22 uncut are different lists, and the uncut
  // one is keyed "R22 Infinity".
  const key = `${fluid.designation} ${lastPressureC}`;
  const cached = pointCache.get(key);
  if (cached) return cached;
  const celsius = temperaturesC();
  const states = saturationCurve(
    fluid,
    celsius.map((c) => c + KELVIN_AT_ZERO_C),
  );
  // Degrees past the limit become undefined instead of being dropped, so index i still matches
  // celsius[i]. The comparison is strict: with a limit of 95, 95 °C keeps its pressure and 96 °C
  // loses it.
  const points = pressurePoints(
    states.map((state, i) => ((celsius[i] ?? 0) > lastPressureC ? undefined : state?.pressurePa)),
  );
  pointCache.set(key, points);
  return points;
}

const STORED: StoredBlendLines = storedLines;

/**
 * A blend's bubble and dew pressures at every degree of a table, as the mixture model solved them
 * (committed by `npm run blends`); undefined where a line has no converged solution.
 */
export function blendLines(blend: BlendRecipe): BlendLines {
  const stored = STORED[blend.designation];
  if (!stored) throw new Error(`${blend.designation}: no solved blend lines; run npm run blends`);
  // A null point maps to undefined and keeps its place, so an index stands for the same degree in
  // both lines.
  const pressures = (line: readonly StoredPoint[]) => line.map((point) => point?.[0]);
  return { designation: blend.designation, bubblePa: pressures(stored.bubble), dewPa: pressures(stored.dew) };
}

export function refrigerantDocument(names: NameSet): RefrigerantDocument {
  // A recipe without lastPressureC passes undefined, which selects the default of Infinity and so
  // no cut.
  const refrigerants: RefrigerantTable[] = TABLES.flatMap((recipe) =>
    'blend' in recipe
      ? blendTables(names, blendLines(recipe.blend))
      : [{ name: recipe.names(names), points: saturationPoints(recipe.fluid, recipe.lastPressureC) }],
  );
  return { refrigerants };
}
