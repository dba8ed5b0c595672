import { pad2 } from '../../common/local-date';
import type { DateInput } from './kit-dates';

const DAY_MS = 86_400_000;

type MaybeDate = DateInput | null | undefined;

const isMissing = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

function validDate(value: DateInput): Date | undefined {
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function localMidnight(value: DateInput): number {
  const date = new Date(value instanceof Date ? value.getTime() : value);
  date.setHours(0, 0, 0, 0);
  return date.getTime();
}

const hourSeparator = (locale?: string): string => (locale === 'nl-BE' ? 'u' : 'h');

/** Date functions that store modules import directly. */
export const dateHelpers = {
  /** Whole calendar days between two dates, in either order; 0 when one is missing. */
  daysBetween(first: MaybeDate, second: MaybeDate): number {
    if (isMissing(first) || isMissing(second)) return 0;
    // Rounded: a day across a daylight-saving change lasts 23 or 25 hours.
    return Math.round(Math.abs(localMidnight(first) - localMidnight(second)) / DAY_MS);
  },

  /** The UTC calendar date, "YYYY-MM-DD". */
  toISODateString(value: MaybeDate): string | undefined {
    if (isMissing(value)) return undefined;
    return validDate(value)?.toISOString().slice(0, 10);
  },

  /** Weekday, day, short month and year of a time value in seconds. */
  toLongDateFormat(seconds: number | null | undefined, locale?: string): string | undefined {
    if (isMissing(seconds)) return undefined;
    return validDate(seconds * 1000)?.toLocaleDateString(locale, {
      weekday: 'short',
      month: 'short',
      year: 'numeric',
      day: 'numeric',
    });
  },

  /** "DD/MM/YYYY - 9u05" for nl-BE (the default locale), "- 9h05" for any other. */
  dateTime(value: MaybeDate, locale?: string): string {
    if (isMissing(value)) return '';
    const date = validDate(value);
    if (!date) return '';
    const day = date.toLocaleDateString(locale ?? 'nl-BE', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    });
    return `${day} - ${date.getHours()}${hourSeparator(locale)}${pad2(date.getMinutes())}`;
  },

  /** The local date of a time value in seconds, day and month of two digits. */
  dateOnly(seconds: number | null | undefined, locale?: string): string {
    if (isMissing(seconds)) return '';
    const date = validDate(seconds * 1000);
    if (!date) return '';
    return date.toLocaleDateString(locale ?? 'nl-BE', { day: '2-digit', month: '2-digit', year: 'numeric' });
  },

  getCurrentYear(): number {
    return new Date().getFullYear();
  },

  /** 1 to 12. */
  getCurrentMonth(): number {
    return new Date().getMonth() + 1;
  },

  getCurrentMonthToString(locale?: string): string {
    return new Date().toLocaleDateString(locale ?? 'nl-BE', { month: 'long' });
  },

  getCurrentDay(): number {
    return new Date().getDate();
  },

  getCurrentLastDayOfMonth(): number {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  },

  getDaysInCurrentMonth(): number {
    return new Date(dateHelpers.getCurrentYear(), dateHelpers.getCurrentMonth(), 0).getDate();
  },

  /** 1.5 gives "1h30" ("1u30" for nl-BE), 1.57 gives "1h34.2"; an empty text for a missing value. */
  timeDecimalToStringNotation(hours: number | null | undefined, locale?: string): string {
    if (hours === null || hours === undefined || Number.isNaN(hours)) return '';
    const [whole = '0', decimals = '00'] = hours.toFixed(2).split('.');
    const separator = hourSeparator(locale);
    if (decimals === '00') return `${whole}${separator}00`;
    // In tenths of a minute, so the result carries no floating-point noise.
    const tenths = Number(decimals) * 6;
    const minutes = tenths % 10 === 0 ? `${tenths / 10}` : `${Math.floor(tenths / 10)}.${tenths % 10}`;
    return `${whole}${separator}${minutes}`;
  },
};

export type DateHelpers = typeof dateHelpers;
