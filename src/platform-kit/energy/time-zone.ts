import type { DateInput } from '../dates/kit-dates';

/** The time-zone offset of that moment in minutes, UTC minus local, as the energy platform takes it. */
export function timeZoneOffsetMinutes(moment: DateInput): number {
  return new Date(moment instanceof Date ? moment.getTime() : moment).getTimezoneOffset();
}
