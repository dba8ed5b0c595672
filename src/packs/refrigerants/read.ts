import { isShortestDecimal } from '../common/decimal-text';
import { DeviationLog, type Deviation } from '../common/deviation';
import { isRecord } from '../../common/is-record';
import { checkKeys, checkLayout, parsePackJson } from '../common/json-read';
import { describeDegreeFault, walkDegrees } from './degrees';
import { BASE_REFRIGERANT_FILE, type RefrigerantFile } from './files';
import { FIRST_TEMPERATURE_C, LAST_TEMPERATURE_C } from './generate';
import { R32_TABLE_NAME, TABLE_NAMES, designationOf } from './names';
import {
  hasPressure,
  pointPressure,
  type RefrigerantDocument,
  type RefrigerantTable,
  type SaturationPoint,
} from './types';
import { writeRefrigerantDocument } from './write';

const PRESSURE_KEYS = ['pressureBar', 'pressurekPa', 'temperatureC'] as const;
/**
 * Both end degrees count, hence the 1: a range from 0 to 10 °C would have 11 points.
 */
const FULL_RANGE_POINTS = LAST_TEMPERATURE_C - FIRST_TEMPERATURE_C + 1;
/** The last degree with pressures of the tables whose end the packs fix: above it, temperature alone. */
const LAST_PRESSURE_C: Readonly<Record<string, number>> = { R32: 78, R22: 95 };
/** Bar and kPa are rounded apart, so they may differ in their last digit. */
const UNIT_AGREEMENT = 2e-4;

/**
 * A document can come with deviations: it is undefined only when some part could not be read, so
 * callers must look at both fields.
 */
export interface RefrigerantReading {
  readonly document: RefrigerantDocument | undefined;
  readonly deviations: readonly Deviation[];
}

export function readRefrigerantPack(
  bytes: Uint8Array,
  entry: RefrigerantFile,
  file: string = entry.file,
): RefrigerantReading {
  const log = new DeviationLog(file);
  const parsed = parsePackJson(bytes, log);
  if (!parsed) return { document: undefined, deviations: log.deviations };
  const document = readDocument(parsed.value, entry, log);
  if (document) checkLayout(parsed.text, writeRefrigerantDocument(document, entry.indent), entry.indent, log);
  return { document, deviations: log.deviations };
}

function readDocument(
  value: unknown,
  entry: RefrigerantFile,
  log: DeviationLog,
): RefrigerantDocument | undefined {
  if (!isRecord(value)) {
    log.report('the document is not a record');
    return undefined;
  }
  if (!checkKeys(value, ['refrigerants'], log)) return undefined;
  if (!Array.isArray(value.refrigerants)) {
    log.report('"refrigerants" is not a list');
    return undefined;
  }
  const tables: RefrigerantTable[] = [];
  value.refrigerants.forEach((item: unknown, index) => {
    const table = readTable(item, log.at('table', String(index + 1)));
    if (table) tables.push(table);
  });
  // By position in the file, so that a table that cannot be read leaves its place empty.
  checkLeadingTables(value.refrigerants.map(displayName), entry, log);
  return tables.length === value.refrigerants.length ? { refrigerants: tables } : undefined;
}

/** A table's name where it is a display text; its table reports it otherwise. */
function displayName(item: unknown): string | undefined {
  if (!isRecord(item)) return undefined;
  const { name } = item;
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
}

function checkLeadingTables(
  names: readonly (string | undefined)[],
  entry: RefrigerantFile,
  log: DeviationLog,
): void {
  const tableNames = TABLE_NAMES[entry.names];
  const leading: { designation: string; name: string }[] = [
    { designation: 'R32', name: R32_TABLE_NAME },
    { designation: 'R22', name: tableNames.R22 },
  ];
  // refrigerants.json is only known to begin with R32 and R22; the locale files go on with R134a.
  if (entry.file !== BASE_REFRIGERANT_FILE) leading.push({ designation: 'R134a', name: tableNames.R134a });
  else {
    // Wherever refrigerants.json holds R134a, the table has its English name.
    const index = names.findIndex((name) => name !== undefined && designationOf(name) === 'R134a');
    const name = names[index];
    if (name !== undefined && name !== tableNames.R134a) {
      log
        .at('table', String(index + 1))
        .report(`R134a's table is named ${JSON.stringify(tableNames.R134a)}, not ${JSON.stringify(name)}`);
    }
  }
  leading.forEach(({ designation, name: expected }, index) => {
    const at = log.at('table', String(index + 1));
    if (index >= names.length)
      at.report(`missing: the file begins with ${leading.map((table) => table.designation).join(', ')}`);
    const name = names[index];
    if (name !== undefined && name !== expected)
      at.report(`${designation}'s table is named ${JSON.stringify(expected)}, not ${JSON.stringify(name)}`);
  });
}

function readTable(item: unknown, log: DeviationLog): RefrigerantTable | undefined {
  if (!isRecord(item)) {
    log.report('not a record');
    return undefined;
  }
  if (!checkKeys(item, ['name', 'points'], log)) return undefined;
  const { name, points } = item;
  if (typeof name !== 'string' || name.trim() === '') {
    log.report('"name" is not a display text');
    return undefined;
  }
  const tableLog = log.at('refrigerant', designationOf(name) ?? JSON.stringify(name));
  if (designationOf(name) === undefined) tableLog.report('the name carries no refrigerant designation');
  if (!Array.isArray(points) || points.length === 0) {
    tableLog.report('"points" is not a list of points');
    return undefined;
  }
  const walk = walkDegrees(
    points.map((point: unknown) => (isRecord(point) ? textField(point, 'temperatureC') : undefined)),
    FIRST_TEMPERATURE_C,
  );
  const read: SaturationPoint[] = [];
  points.forEach((point: unknown, index) => {
    for (const found of walk.faults.filter((f) => f.index === index)) {
      const { kind, label, message } = describeDegreeFault(found.fault, FIRST_TEMPERATURE_C);
      tableLog.at(kind, label).report(message);
    }
    const parsed = readPoint(point, tableLog.at('point', `${walk.degrees[index] ?? ''} °C`));
    if (parsed) read.push(parsed);
  });
  const designation = designationOf(name);
  if (designation === 'R32' || designation === 'R22') checkRange(points.length, walk, tableLog);
  if (read.length !== points.length) return undefined;
  // Points that repeat or go back have no place on the line.
  const inPlace = read.filter((_point, index) => !walk.extra.has(index));
  checkSaturationLine(inPlace, tableLog);
  const lastPressureC = designation === undefined ? undefined : LAST_PRESSURE_C[designation];
  const lastFound = inPlace.filter(hasPressure).at(-1)?.temperatureC;
  if (lastPressureC !== undefined && lastFound !== String(lastPressureC)) {
    const found = lastFound === undefined ? 'has no pressures' : `has pressures up to ${lastFound} °C`;
    tableLog.report(`${found}, expected up to ${lastPressureC} °C`);
  }
  // Their triple points lie far below the tables: their pressures begin at the first point (a
  // first degree left out has been reported as such).
  const firstFound = inPlace.find(hasPressure)?.temperatureC;
  const firstC = inPlace[0]?.temperatureC;
  if (lastPressureC !== undefined && firstFound !== undefined && firstFound !== firstC) {
    tableLog.report(`has pressures from ${firstFound} °C, expected from ${firstC ?? ''} °C`);
  }
  return { name, points: read };
}

/**
 * The whole range of a table whose end the packs fix. A point left out or added has been
 * reported at its place; then only an end short of the last degree is left to tell.
 */
function checkRange(count: number, walk: ReturnType<typeof walkDegrees>, log: DeviationLog): void {
  const shifted = walk.faults.some(({ fault }) => fault.kind !== 'misplaced');
  const lastC = walk.degrees.at(-1);
  if (!shifted && count !== FULL_RANGE_POINTS) {
    log.report(
      `has ${count} points, not ${FULL_RANGE_POINTS} (${FIRST_TEMPERATURE_C} to ${LAST_TEMPERATURE_C} °C)`,
    );
  } else if (shifted && lastC !== undefined && lastC < LAST_TEMPERATURE_C) {
    log.report(`ends at ${lastC} °C, expected ${LAST_TEMPERATURE_C} °C`);
  }
}

function readPoint(point: unknown, log: DeviationLog): SaturationPoint | undefined {
  if (!isRecord(point)) {
    log.report('not a record');
    return undefined;
  }
  const withPressure = 'pressureBar' in point || 'pressurekPa' in point;
  if (!checkKeys(point, withPressure ? PRESSURE_KEYS : ['temperatureC'], log)) return undefined;
  let sound = true;
  for (const [key, text] of Object.entries(point)) {
    if (typeof text !== 'string') {
      log.report(`"${key}" is a ${text === null ? 'null' : typeof text}, not a text`);
      sound = false;
    } else if (!isShortestDecimal(text)) {
      log.report(`"${key}" ${JSON.stringify(text)} is not the shortest plain decimal of a number`);
      sound = false;
    }
  }
  if (!sound) return undefined;
  const temperatureC = textField(point, 'temperatureC');
  const pressureBar = textField(point, 'pressureBar');
  const pressurekPa = textField(point, 'pressurekPa');
  if (!withPressure || pressureBar === undefined || pressurekPa === undefined || temperatureC === undefined) {
    return temperatureC === undefined ? undefined : { temperatureC };
  }
  const absoluteFromBar = (Number(pressureBar) + 1) * 100;
  const absoluteFromKPa = Number(pressurekPa) + 100;
  if (
    Math.abs(absoluteFromBar - absoluteFromKPa) >
    UNIT_AGREEMENT * Math.max(absoluteFromBar, absoluteFromKPa)
  ) {
    log.report(`${pressureBar} bar and ${pressurekPa} kPa are not the same pressure`);
  }
  if (absoluteFromKPa <= 0) log.report(`${pressurekPa} kPa lies below vacuum`);
  return { pressureBar, pressurekPa, temperatureC };
}

/**
 * Saturation pressure rises with temperature over one unbroken stretch: points of temperature
 * alone may lead it (below a triple point) and end it, for good, at the critical point.
 */
function checkSaturationLine(points: readonly SaturationPoint[], log: DeviationLog): void {
  // Stays undefined until the first pressure, which is how leading points of temperature alone are
  // told from those that end the line.
  let previous: number | undefined;
  let endedAt: string | undefined;
  for (const point of points) {
    const pressure = pointPressure(point);
    const at = log.at('point', `${point.temperatureC} °C`);
    if (pressure === null) {
      if (previous !== undefined) endedAt ??= point.temperatureC;
      continue;
    }
    if (endedAt !== undefined)
      at.report(`has a pressure after the points of temperature alone from ${endedAt} °C`);
    // The negated comparison also catches equal pressures and NaN.
    if (previous !== undefined && !(pressure.kPa > previous))
      at.report('pressure does not rise with temperature');
    // Moves on even after a fault: 500, 480, 510 kPa gives one report, at 480.
    previous = pressure.kPa;
  }
}

function textField(record: Record<string, unknown>, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}
