import { dayKey } from '../../../src/rfa/components/calendar/day-key';

/** A payload as the gallery's event log writes it: dates as their day key, records as JSON. */
export function logText(value: unknown): string {
  if (value instanceof Date) return dayKey(value);
  if (value === undefined) return '-';
  return JSON.stringify(value, (_key, v: unknown) => (v instanceof Date ? dayKey(v) : v));
}
