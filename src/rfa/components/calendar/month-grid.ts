import { dayKey, type DayKey } from './day-key';

/** ISO weekday: 1 Monday … 7 Sunday. */
export type IsoWeekday = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export interface DayCell {
  date: Date;
  key: DayKey;
  day: number;
}

/** One week row: seven places, empty where the day belongs to another month. */
export type WeekRow = (DayCell | null)[];

const isoWeekday = (date: Date): IsoWeekday => (((date.getDay() + 6) % 7) + 1) as IsoWeekday;

/** The weeks of a month (month 0 to 11), each starting on `firstWeekday`. */
export function monthGrid(year: number, month: number, firstWeekday: IsoWeekday = 1): WeekRow[] {
  const first = new Date(year, month, 1);
  const lead = (isoWeekday(first) - firstWeekday + 7) % 7;
  const cells: (DayCell | null)[] = Array.from({ length: lead }, () => null);
  for (let day = 1; ; day += 1) {
    const date = new Date(year, month, day);
    if (date.getMonth() !== month) break;
    cells.push({ date, key: dayKey(date), day });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: WeekRow[] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

interface WeekInfo {
  firstDay: number;
}

function isWeekInfo(value: unknown): value is WeekInfo {
  return (
    typeof value === 'object' && value !== null && 'firstDay' in value && typeof value.firstDay === 'number'
  );
}

function isIsoWeekday(value: number): value is IsoWeekday {
  return Number.isInteger(value) && value >= 1 && value <= 7;
}

/** The first day of the week in a locale, Monday where the platform cannot tell. */
export function firstWeekdayOf(locale: string): IsoWeekday {
  try {
    const intlLocale: object = new Intl.Locale(locale);
    // Chromium offers getWeekInfo(); older V8 (Node 20) the weekInfo accessor.
    const info: unknown =
      'getWeekInfo' in intlLocale && typeof intlLocale.getWeekInfo === 'function'
        ? intlLocale.getWeekInfo()
        : 'weekInfo' in intlLocale
          ? intlLocale.weekInfo
          : undefined;
    if (isWeekInfo(info) && isIsoWeekday(info.firstDay)) return info.firstDay;
  } catch {
    // An unknown tag falls through to Monday.
  }
  return 1;
}

/** The locale when the platform knows it, else "en-GB". */
export function usableLocale(locale: string): string {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0 ? locale : 'en-GB';
  } catch {
    return 'en-GB';
  }
}

/** The month's title as the platform formats it in the locale ("March 2022"). */
export function monthTitle(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' }).format(date);
}

/** Short weekday names in the locale, in week order from `firstWeekday`. */
export function weekdayNames(locale: string, firstWeekday: IsoWeekday = 1): string[] {
  const format = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  // 1 January 2024 was a Monday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(2024, 0, firstWeekday + i)));
}

/** Long date of a day, for the cell's accessible name. */
export function longDayName(date: Date, locale: string): string {
  return new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', year: 'numeric' }).format(date);
}
