const DAY_KEY = (date: Date): number =>
  date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/** The current date and time with the day of the month one higher; the calendar carries over. */
export function tomorrowOf(now: Date): Date {
  const tomorrow = new Date(now.getTime());
  tomorrow.setDate(tomorrow.getDate() + 1);
  return tomorrow;
}

/** The date screen's first choice: the stored date, unless it lies before tomorrow's day. */
export function initialVisitDate(stored: number | undefined, now: Date): Date {
  const tomorrow = tomorrowOf(now);
  if (stored === undefined || !Number.isFinite(stored)) return tomorrow;
  const date = new Date(stored);
  return DAY_KEY(date) < DAY_KEY(tomorrow) ? tomorrow : date;
}

/** The submission's part: the time value, then the local day. */
export function visitDatePart(
  date: Date,
  toKestrinDate: (date: Date) => string,
): { _date_visit: number; date_visit: string } {
  return { _date_visit: date.getTime(), date_visit: toKestrinDate(date) };
}
