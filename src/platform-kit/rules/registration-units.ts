import { isPlainRecord } from '../records/guards';

/** A unit by material code and serial number; `readOnly` for one the installation already has. */
export interface Unit {
  material: string;
  serial: string;
  type?: string;
  readOnly?: boolean;
}

/** One unit type a product range allows, with its material codes and how many units it takes. */
export interface UnitTypeSlot {
  type: string;
  material_codes: string[];
  maximum_number: number;
  required: boolean;
}

export interface ProductRange {
  id: unknown;
  installation_units: UnitTypeSlot[];
  [field: string]: unknown;
}

/** A row of the registration overview: a unit in its slot, or an empty slot with the codes it takes. */
export interface UnitSlotRow {
  type: string;
  material: string | null;
  serial: string | null;
  required: boolean;
  readOnly: boolean;
  hintMaterialCodes?: string[];
}

/** A row when the search finds no range at all (field names as the screens read them). */
export interface RangelessRow {
  type: string | undefined;
  material: string;
  serial: string;
  required: true;
  minimNumber: 1;
  maximumNumber: 1;
}

const isText = (value: unknown): value is string => typeof value === 'string';

export function isUnit(value: unknown): value is Unit {
  return (
    isPlainRecord(value) &&
    isText(value.material) &&
    isText(value.serial) &&
    (value.type === undefined || isText(value.type))
  );
}

export function isUnitTypeSlot(value: unknown): value is UnitTypeSlot {
  return (
    isPlainRecord(value) &&
    isText(value.type) &&
    Array.isArray(value.material_codes) &&
    value.material_codes.every(isText) &&
    typeof value.maximum_number === 'number' &&
    typeof value.required === 'boolean'
  );
}

export function isProductRange(value: unknown): value is ProductRange {
  return (
    isPlainRecord(value) &&
    Array.isArray(value.installation_units) &&
    value.installation_units.every(isUnitTypeSlot)
  );
}

/** The units of a stored list; anything that is not a unit list reads as none. */
export function unitList(value: unknown): Unit[] {
  return Array.isArray(value) ? value.filter(isUnit) : [];
}

/** The ranges of a `productRangeSearch` answer, or of a stored range list. */
export function productRanges(value: unknown): ProductRange[] {
  const list = isPlainRecord(value) ? value.product_ranges : value;
  return Array.isArray(list) ? list.filter(isProductRange) : [];
}

/** The units of a stored installation (`scan-units.installation`); none without one. */
export function installedUnits(installation: unknown): Unit[] {
  return isPlainRecord(installation) ? unitList(installation.units) : [];
}

export function sameUnit(first: Unit, second: Unit): boolean {
  return first.material === second.material && first.serial === second.serial;
}

/** The scanned list with the unit last, once. */
export function withScannedUnit(scanned: readonly Unit[], unit: Unit): Unit[] {
  return [
    ...scanned.filter((other) => !sameUnit(other, unit)),
    { material: unit.material, serial: unit.serial },
  ];
}

/** The scanned units the installation does not have yet, in scanned order. */
export function unitsToValidate(scanned: readonly Unit[], installed: readonly Unit[]): Unit[] {
  return scanned.filter((unit) => !installed.some((other) => sameUnit(other, unit)));
}

/** The installed units (read-only) and then the scanned ones, each unit once. */
export function combinedUnits(installed: readonly Unit[], scanned: readonly Unit[]): Unit[] {
  const taken: Unit[] = [];
  const add = (unit: Unit): void => {
    if (!taken.some((other) => sameUnit(other, unit))) taken.push(unit);
  };
  for (const unit of installed) add({ ...unit, readOnly: true });
  for (const unit of scanned) add({ ...unit });
  return taken;
}

/** The range asked for by id, else the stored one by id, else the only one; undefined for none. */
export function chooseRange(
  ranges: readonly ProductRange[],
  rangeId: unknown,
  storedRange: unknown,
): ProductRange | undefined {
  const byId = (id: unknown): ProductRange | undefined => ranges.find((range) => range.id === id);
  const asked = rangeId === undefined || rangeId === null ? undefined : byId(rangeId);
  if (asked) return asked;
  if (isPlainRecord(storedRange)) {
    const stored = byId(storedRange.id);
    if (stored) return stored;
  }
  return ranges.length === 1 ? ranges[0] : undefined;
}

/** The slots of all ranges merged by type: codes joined once each, the larger maximum, required when either is. */
export function mergeSlotDefinitions(ranges: readonly ProductRange[]): UnitTypeSlot[] {
  const merged: UnitTypeSlot[] = [];
  for (const slot of ranges.flatMap((range) => range.installation_units)) {
    const index = merged.findIndex((other) => other.type === slot.type);
    const existing = merged[index];
    if (!existing) {
      merged.push({ ...slot });
      continue;
    }
    merged[index] = {
      ...existing,
      material_codes: [...new Set([...existing.material_codes, ...slot.material_codes])],
      maximum_number: Math.max(existing.maximum_number, slot.maximum_number),
      required: existing.required || slot.required,
    };
  }
  return merged;
}

/** Each unit without a type takes that of the first definition listing its material code. */
export function typedUnits(units: readonly Unit[], definitions: readonly UnitTypeSlot[]): Unit[] {
  return units.map((unit) => {
    if (unit.type !== undefined) return unit;
    const type = definitions.find((slot) => slot.material_codes.includes(unit.material))?.type;
    return type === undefined ? unit : { ...unit, type };
  });
}

/**
 * One row per slot position of each definition: its units in order, then one
 * empty row for the first free position. Only the first position of a required
 * type is required when the type takes more than one unit.
 */
export function overviewRows(units: readonly Unit[], definitions: readonly UnitTypeSlot[]): UnitSlotRow[] {
  const rows: UnitSlotRow[] = [];
  for (const slot of definitions) {
    const ofType = units.filter((unit) => unit.type === slot.type);
    for (let position = 0; position < slot.maximum_number; position++) {
      const optional = !slot.required || (slot.maximum_number > 1 && position > 0);
      const unit = ofType[position];
      if (!unit) {
        rows.push({
          type: slot.type,
          material: null,
          serial: null,
          required: !optional,
          readOnly: false,
          hintMaterialCodes: slot.material_codes,
        });
        break;
      }
      rows.push({
        type: slot.type,
        material: unit.material,
        serial: unit.serial,
        required: !optional,
        readOnly: unit.readOnly ?? false,
      });
    }
  }
  return rows;
}

/** The rows when no range is found: the installed units alone, each required. */
export function rowsWithoutRange(units: readonly Unit[]): RangelessRow[] {
  return units
    .filter((unit) => unit.readOnly === true)
    .map((unit) => ({
      type: unit.type,
      material: unit.material,
      serial: unit.serial,
      required: true,
      minimNumber: 1,
      maximumNumber: 1,
    }));
}

/** What `setUnitInputFilter` keeps: the allowed codes, or none with the console line that says why. */
export type UnitFilter = { codes: string[] } | { codes: null; message?: string };

/** The material codes allowed for a unit type, from the several ranges of the last search or the chosen one. */
export function unitFilter(
  type: string,
  found: { ranges: readonly ProductRange[]; pickedRangeId: unknown; range: unknown },
): UnitFilter {
  const picked = found.pickedRangeId !== null && found.pickedRangeId !== undefined;
  if (found.ranges.length > 1 && !picked) {
    const slots = found.ranges.flatMap((range) => range.installation_units).filter((s) => s.type === type);
    if (slots.length === 0) {
      return {
        codes: null,
        message: `Attempt to filter for unit type ${type} which is unknown to the multiple product ranges. Only known unit types can be added.`,
      };
    }
    return { codes: slots.flatMap((slot) => slot.material_codes) };
  }
  if (!isProductRange(found.range)) return { codes: null };
  const slot = found.range.installation_units.find((candidate) => candidate.type === type);
  if (!slot) {
    return {
      codes: null,
      message: `Attempt to filter for unit type ${type} which is unknown to the current product range. Only known unit types can be added.`,
    };
  }
  return { codes: slot.material_codes };
}
