import { localDateText, pad2 } from '../../common/local-date';

/** A value that makes a date: a time value, a date text or a date. */
export type DateInput = number | string | Date;

function toValidDate(value: DateInput): Date | undefined {
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "YYYY-MM-DD" from the local calendar date: the backend's date form. */
export function toKestrinDate(date: Date): string {
  return localDateText(date);
}

/** The date with the month's full name and the year, and the day unless `withoutDay`; the web view's locale by default. */
export function toLongDate(value: DateInput, withoutDay = false, locale?: string): string {
  const date = toValidDate(value);
  if (!date) return '';
  return date.toLocaleDateString(locale, {
    year: 'numeric',
    month: 'long',
    ...(withoutDay ? {} : { day: 'numeric' }),
  });
}

const TIME_TEXT = /^\d{1,2}(:\d{1,2}){1,2}(:\d{1,3})?$/;

/** Today's local date at the time "HH:MM" or "HH:MM:SS"; null for an empty text or one that is not a time. */
export function stringToDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  const trimmed = text.trim();
  if (!TIME_TEXT.test(trimmed)) return null;
  const [hours = 0, minutes = 0, seconds = 0, milliseconds = 0] = trimmed.split(':').map(Number);
  const date = new Date();
  date.setHours(hours, minutes, seconds, milliseconds);
  return date;
}

/** "HH:MM" on the 24-hour clock; nothing for a missing or invalid date. */
export function formatDateTimeToTime(date: Date | null | undefined): string | undefined {
  if (!date || Number.isNaN(date.getTime())) return undefined;
  return date.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit', hour12: false });
}

/** 7 gives "07:00". */
export function mapNumberToHour(hour: number): string {
  return `${pad2(hour)}:00`;
}

/** The date helpers installed as shared members and set on the kit store. */
export interface KitDateMembers {
  $toKestrinDate: typeof toKestrinDate;
  $toLongDate: typeof toLongDate;
  $stringToDateTime: typeof stringToDateTime;
  $formatDateTimeToTime: typeof formatDateTimeToTime;
  $mapNumberToHour: typeof mapNumberToHour;
}

export const kitDateMembers: KitDateMembers = {
  $toKestrinDate: toKestrinDate,
  $toLongDate: toLongDate,
  $stringToDateTime: stringToDateTime,
  $formatDateTimeToTime: formatDateTimeToTime,
  $mapNumberToHour: mapNumberToHour,
};
