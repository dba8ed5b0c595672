import { formatDecimal } from '../common/decimal-text';
import type { PressurePoint, SaturationPoint } from './types';

export const FIRST_TEMPERATURE_C = -100;
export const LAST_TEMPERATURE_C = 101;
export const KELVIN_AT_ZERO_C = 273.15;
/** Gauge pressures are against one bar, the atmosphere of the tables. */
const ATMOSPHERE_BAR = 1;
const ATMOSPHERE_KPA = 100;
const SIGNIFICANT_DIGITS = 5;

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

/** Every whole degree of a table, rising. */
export function temperaturesC(): number[] {
  const list: number[] = [];
  for (let c = FIRST_TEMPERATURE_C; c <= LAST_TEMPERATURE_C; c++) list.push(c);
  return list;
}

/** A table's points from its absolute pressures, one per degree; a degree without one holds its temperature alone. */
export function pressurePoints(absolutePa: readonly (number | undefined)[]): SaturationPoint[] {
  return temperaturesC().map((c, i): SaturationPoint => {
    const pressure = absolutePa[i];
    const temperatureC = formatDecimal(c);
    return pressure === undefined ? { temperatureC } : { ...gaugeTexts(pressure), temperatureC };
  });
}
