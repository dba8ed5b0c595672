import { localDateText } from '../../../common/local-date';

/** A local calendar day as YYYY-MM-DD, month and day with two digits. */
export type DayKey = string;

/** The local day of a date as its key (5 March 2022 is "2022-03-05"). */
export function dayKey(date: Date): DayKey {
  return localDateText(date);
}

/** Local midnight of the date's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Compares the local days of two dates: negative, 0 or positive. */
export function compareDays(a: Date, b: Date): number {
  return startOfDay(a).getTime() - startOfDay(b).getTime();
}

/** Days in a month (month 0 to 11; other values roll into the neighbouring years). */
export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

export function sameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** A usable date: a Date whose time is a number. */
export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}
