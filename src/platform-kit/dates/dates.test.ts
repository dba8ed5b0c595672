/*
 * Pins the date helpers to exact results in two time zones, one behind UTC and one ahead of it,
 * then checks the decimal-hours notation and the getters that read the clock. The first suite runs
 * the same tests once per zone: a hook sets the zone, and the tests then build their dates in
 * local time. Those dates must therefore be created while a test runs, which is why the tables
 * hold functions instead of ready dates.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { dateHelpers } from './date-helpers';
import {
  formatDateTimeToTime,
  mapNumberToHour,
  stringToDateTime,
  toKestrinDate,
  toLongDate,
} from './kit-dates';

// Each zone runs the same table; the helpers work in the web view's local time.
const ZONES = [
  // Dates are built inside the tests, once the zone is set; [month, day] around the change.
  { zone: 'America/New_York', isoOfLateEvening: '2024-03-06', dstChange: [2, 9, 2, 11] },
  { zone: 'Europe/Brussels', isoOfLateEvening: '2024-03-05', dstChange: [2, 30, 3, 1] },
] as const;

describe.each(ZONES)('date helpers in $zone', ({ zone, isoOfLateEvening, dstChange }) => {
  const originalZone = process.env.TZ;
  beforeAll(() => {
    // The suite body runs at collection, before this hook, so a date built directly there would
    // use the zone in force earlier.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  // Half past eleven at night separates the local date from the UTC one: in New York (UTC-5) it is
  // already 04:30 on 6 March in UTC, in Brussels (UTC+1) still 22:30 on 5 March.
  const lateEvening = () => new Date(2024, 2, 5, 23, 30);
  const morning = () => new Date(2024, 2, 5, 9, 5);
  const today = (h: number, m: number, s = 0, ms = 0) => {
    const date = new Date();
    date.setHours(h, m, s, ms);
    return date;
  };

  it('writes the backend date from the local calendar date, the ISO date from UTC', () => {
    expect(toKestrinDate(lateEvening())).toBe('2024-03-05');
    // The year is expected without padding, while month and day get two digits.
    expect(toKestrinDate(new Date(987, 0, 9))).toBe('987-01-09');
    expect(dateHelpers.toISODateString(lateEvening())).toBe(isoOfLateEvening);
    expect(dateHelpers.toISODateString(undefined)).toBeUndefined();
  });

  it.each([
    ['a time value', () => morning().getTime(), false, 'en-GB', '5 March 2024'],
    ['a date text', () => '2024-03-05T12:00:00', true, 'en-GB', 'March 2024'],
    ['a date', () => new Date(2024, 2, 5), false, 'nl-BE', '5 maart 2024'],
    ['a date without day', () => new Date(2024, 2, 5), true, 'fr-BE', 'mars 2024'],
  ])('toLongDate of %s', (_name, value, withoutDay, locale, text) => {
    expect(toLongDate(value(), withoutDay, locale)).toBe(text);
  });

  // A lone "8" fails because the pattern needs at least one colon group, and a fourth part counts
  // as milliseconds.
  it.each([
    ['8:05', [8, 5, 0, 0]],
    ['08:05:30', [8, 5, 30, 0]],
    ['23:59:59:250', [23, 59, 59, 250]],
    ['', null],
    [undefined, null],
    ['soon', null],
    ['8', null],
    ['8:0x', null],
  ] as const)('stringToDateTime(%j)', (text, parts) => {
    const result = stringToDateTime(text);
    const expected = parts === null ? null : today(parts[0], parts[1], parts[2], parts[3]).getTime();
    expect(result === null ? null : result.getTime()).toBe(expected);
  });

  // Without its validity check the helper would return the text "Invalid Date" for the last row.
  it.each([
    ['today at 8:05', () => today(8, 5), '08:05'],
    ['today at 23:00', () => today(23, 0), '23:00'],
    ['nothing', () => undefined, undefined],
    ['an invalid date', () => new Date(Number.NaN), undefined],
  ])('formatDateTimeToTime of %s is %s', (_name, date, text) => {
    expect(formatDateTimeToTime(date())).toBe(text);
  });

  it.each([
    [7, '07:00'],
    [13, '13:00'],
    [0, '00:00'],
  ])('mapNumberToHour(%i) is %s', (hour, text) => {
    expect(mapNumberToHour(hour)).toBe(text);
  });

  it('counts whole days in either order, across a daylight-saving change too', () => {
    const [m1, d1, m2, d2] = dstChange;
    const before = new Date(2024, m1, d1, 12);
    const after = new Date(2024, m2, d2, 12);
    // Proves the zone took effect: the two noons lie 47 hours apart, about 1.96 days, where a zone
    // without the change would give exactly 2.
    expect((after.getTime() - before.getTime()) / 86_400_000).not.toBe(2);
    // Both times fall back to the same midnight; rounding the raw 22 hours would give 1.
    expect(dateHelpers.daysBetween(new Date(2024, 2, 5, 1), new Date(2024, 2, 5, 23))).toBe(0);
    expect(dateHelpers.daysBetween(before, after)).toBe(2);
    expect(dateHelpers.daysBetween(after.getTime(), before.getTime())).toBe(2);
    expect(dateHelpers.daysBetween(undefined, after)).toBe(0);
    expect(dateHelpers.daysBetween(before, null)).toBe(0);
  });

  // Without a locale the date part falls back to nl-BE, but the separator depends on the locale as
  // passed, hence "h".
  it.each([
    ['nl-BE', '05/03/2024 - 9u05'],
    ['fr-BE', '05/03/2024 - 9h05'],
    [undefined, '05/03/2024 - 9h05'],
  ])('dateTime with the locale %s', (locale, text) => {
    expect(dateHelpers.dateTime(morning(), locale)).toBe(text);
    expect(dateHelpers.dateTime(undefined, locale)).toBe('');
  });

  it('takes seconds, not milliseconds, in dateOnly and toLongDateFormat', () => {
    const seconds = morning().getTime() / 1000;
    expect(dateHelpers.dateOnly(seconds)).toBe('05/03/2024');
    expect(dateHelpers.dateOnly(seconds, 'en-GB')).toBe('05/03/2024');
    expect(dateHelpers.toLongDateFormat(seconds, 'en-GB')).toBe('Tue, 5 Mar 2024');
    expect(dateHelpers.dateOnly(undefined)).toBe('');
    expect(dateHelpers.toLongDateFormat(undefined, 'en-GB')).toBeUndefined();
  });
});

// 1.1 becomes "1.10", then 10 * 6 = 60 tenths, so 6 minutes without padding; 2.999 is rounded to
// "3.00" before the split, so it carries into the hour.
describe('timeDecimalToStringNotation', () => {
  it.each([
    [1.5, undefined, '1h30'],
    [1.5, 'nl-BE', '1u30'],
    [1.5, 'fr-BE', '1h30'],
    [1.1, undefined, '1h6'],
    [1.33, undefined, '1h19.8'],
    [1.57, undefined, '1h34.2'],
    [0, undefined, '0h00'],
    [2.999, undefined, '3h00'],
    [12.25, 'nl-BE', '12u15'],
    [undefined, undefined, ''],
    [null, 'nl-BE', ''],
  ])('%s hours with %s is %j', (hours, locale, text) => {
    expect(dateHelpers.timeDecimalToStringNotation(hours, locale)).toBe(text);
  });
});

describe('current calendar values', () => {
  it("computes the days of the month from the record's own year and month", () => {
    // The spies work because getDaysInCurrentMonth calls both getters through the dateHelpers
    // object; day 0 after month 2 of 2024 is 29 February.
    vi.spyOn(dateHelpers, 'getCurrentYear').mockReturnValue(2024);
    vi.spyOn(dateHelpers, 'getCurrentMonth').mockReturnValue(2);
    expect(dateHelpers.getDaysInCurrentMonth()).toBe(29);
  });

  it('agrees with the clock', () => {
    const now = new Date();
    expect(dateHelpers.getCurrentYear()).toBe(now.getFullYear());
    expect(dateHelpers.getCurrentMonth()).toBe(now.getMonth() + 1);
    expect(dateHelpers.getCurrentDay()).toBe(now.getDate());
    expect(dateHelpers.getCurrentLastDayOfMonth()).toBe(
      new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate(),
    );
    expect(dateHelpers.getCurrentMonthToString('en-GB')).toBe(
      now.toLocaleDateString('en-GB', { month: 'long' }),
    );
  });
});
