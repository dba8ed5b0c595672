/*
 * Tests the calendar's rules as plain functions, without mounting a component: which mode the
 * settings give, which days are accepted or drawn disabled, the day markers, and where the two
 * month buttons lead. Today is passed in as an argument, so no clock needs faking. Whether a day
 * is accepted and whether it looks disabled are separate answers, and the tables check both.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptsDate,
  calendarMode,
  dayMarker,
  isDayDisabled,
  nextMonthDate,
  nextMonthDisabled,
  previousMonthDate,
  previousMonthDisabled,
  type CalendarSettings,
} from './calendar-rules';
import { dayKey } from './day-key';

const d = (y: number, m: number, day: number, h = 0, min = 0): Date => new Date(y, m - 1, day, h, min);
/**
 * Set in the middle of the day, so that a rule comparing times instead of whole days would fail on
 * the rows for later hours today.
 */
const TODAY = d(2026, 4, 15, 10, 30);

describe('calendarMode', () => {
  // A list of reservations decides first, even when empty and even beside `selectionFree`;
  // `readonly` does not change the mode.
  it.each<[CalendarSettings, string]>([
    [{}, 'default'],
    [{ readonly: true }, 'default'],
    [{ selectionFree: true }, 'selection-free'],
    [{ reservations: [] }, 'appointment'],
    [{ reservations: [], selectionFree: true }, 'appointment'],
  ])('%j is the %s mode', (settings, mode) => {
    expect(calendarMode(settings)).toBe(mode);
  });
});

describe('acceptsDate and isDayDisabled', () => {
  // The start carries a time of 09:00, yet midnight of that day must be accepted; the end is a
  // midnight, yet 23:00 of that day must be too. Bounds count as whole days.
  const tomorrow = d(2026, 4, 16, 9);
  const free: CalendarSettings = { selectionFree: true, startDate: tomorrow, endDate: d(2026, 6, 30) };
  // The last two columns differ in two places: a read-only day is refused but not drawn disabled,
  // and an appointment-mode day without an appointment is accepted but drawn disabled.
  it.each<[string, CalendarSettings, Date, boolean, boolean]>([
    // name, settings, day, accepted, drawn disabled
    ['default: earlier day', {}, d(2026, 3, 1), true, false],
    ['default: today, later hour', {}, d(2026, 4, 15, 23), true, false],
    ['default: tomorrow', {}, d(2026, 4, 16), false, true],
    ['default read-only: earlier day', { readonly: true }, d(2026, 3, 1), false, false],
    ['free: today before a start of tomorrow', free, d(2026, 4, 15, 23, 59), false, true],
    ['free: start day at midnight', free, d(2026, 4, 16), true, false],
    ['free: end day late', free, d(2026, 6, 30, 23), true, false],
    ['free: after end', free, d(2026, 7, 1), false, true],
    ['free without bounds: any day', { selectionFree: true }, d(1999, 1, 1), true, false],
    ['appointment, empty list', { reservations: [] }, d(2026, 4, 20), true, true],
    ['appointment day', { reservations: [{ date: '2026-04-20' }] }, d(2026, 4, 20, 14), true, false],
    ['other day with appointments', { reservations: [{ date: '2026-04-20' }] }, d(2026, 4, 21), true, true],
  ])('%s', (_name, settings, day, accepted, disabled) => {
    expect(acceptsDate(day, settings, TODAY)).toBe(accepted);
    expect(isDayDisabled(day, settings, TODAY)).toBe(disabled);
  });

  it("takes the parent's own value in the default mode, later or read-only", () => {
    const later = d(2027, 1, 1);
    // The fourth argument is the parent's own value; passing the same Date object lifts both the
    // read-only and the later-than-today refusal.
    expect(acceptsDate(later, { readonly: true }, TODAY, later)).toBe(true);
    // An equal date in a separate object gets no such exemption: the match is by identity, not by
    // day.
    expect(acceptsDate(later, {}, TODAY, d(2027, 1, 1))).toBe(false);
    // The exemption belongs to the default mode; in selection-free mode the end date still refuses
    // the parent's value.
    expect(acceptsDate(later, { selectionFree: true, endDate: TODAY }, TODAY, later)).toBe(false);
  });
});

describe('dayMarker', () => {
  // The 22nd is in the list and is also the deadline, so the table shows that "due" wins over
  // "appointment".
  const settings: CalendarSettings = {
    reservations: [{ date: '2026-04-20' }, { date: '2026-04-22' }],
    reservationDeadline: '2026-04-22',
  };
  it.each([
    [d(2026, 4, 20), 'appointment'],
    [d(2026, 4, 22), 'due'],
    [d(2026, 4, 21), 'none'],
  ])('%s has the marker %s', (day, marker) => {
    expect(dayMarker(day, settings)).toBe(marker);
  });
  it('marks the due day outside the appointment mode too', () => {
    expect(dayMarker(d(2026, 4, 22), { reservationDeadline: '2026-04-22' })).toBe('due');
  });
});

describe('previous-month button', () => {
  // When the earlier month is too short, the day drops to its last one: 31 May gives 30 April. The
  // time of day is kept, unless the start date takes over and brings its own.
  it.each<[string, Date, Date | undefined, string]>([
    ['same day one month back, time kept', d(2026, 4, 15, 10, 30), undefined, '2026-03-15 10:30'],
    ['31 March lands on 28 February', d(2026, 3, 31, 8), undefined, '2026-02-28 08:00'],
    ['31 March lands on 29 February in a leap year', d(2024, 3, 31), undefined, '2024-02-29 00:00'],
    ['31 May lands on 30 April', d(2026, 5, 31), undefined, '2026-04-30 00:00'],
    ['January goes back to December', d(2026, 1, 31), undefined, '2025-12-31 00:00'],
    ['15 April with a start of 27 March gives the start', d(2026, 4, 15), d(2026, 3, 27), '2026-03-27 00:00'],
    ['a start before the result changes nothing', d(2026, 3, 31), d(2026, 1, 2), '2026-02-28 00:00'],
  ])('%s', (_name, current, start, expected) => {
    const result = previousMonthDate(current, start);
    // The time is compared too, because dayKey alone would hide a lost 10:30.
    const time = `${String(result.getHours()).padStart(2, '0')}:${String(result.getMinutes()).padStart(2, '0')}`;
    expect(`${dayKey(result)} ${time}`).toBe(expected);
  });

  // Disabled only in selection-free mode and only when the current date shares the start's month
  // and year: 30 April 2026 is, 30 April 2025 is not.
  it.each<[CalendarSettings, Date, boolean]>([
    [{ selectionFree: true, startDate: d(2026, 4, 16) }, d(2026, 4, 30), true],
    [{ selectionFree: true, startDate: d(2026, 4, 16) }, d(2025, 4, 30), false],
    [{ selectionFree: true, startDate: d(2026, 4, 16) }, d(2026, 5, 1), false],
    [{ selectionFree: true }, d(2026, 4, 30), false],
    [{ startDate: d(2026, 4, 16) }, d(2026, 4, 30), false],
  ])('with %j on %s is disabled: %s', (settings, current, disabled) => {
    expect(previousMonthDisabled(current, settings)).toBe(disabled);
  });
});

describe('next-month button', () => {
  // The day of the current date plays no part: the result is the last day of the following month,
  // so 5 December 2026 gives 31 January 2027, unless the end date comes earlier.
  it.each<[string, Date, Date | undefined, string]>([
    ['any day of January gives the end of February', d(2026, 1, 31, 15), undefined, '2026-02-28'],
    ['in a leap year the 29th', d(2024, 1, 1), undefined, '2024-02-29'],
    ['December gives the end of January', d(2026, 12, 5), undefined, '2027-01-31'],
    ['an earlier end date wins', d(2026, 4, 3), d(2026, 5, 10), '2026-05-10'],
  ])('%s', (_name, current, end, expected) => {
    const result = nextMonthDate(current, end);
    expect(dayKey(result)).toBe(expected);
  });

  it('gives midnight', () => {
    // Unlike the previous-month date, this one drops the time: 15:00 becomes 00:00.
    expect(nextMonthDate(d(2026, 1, 31, 15)).getHours()).toBe(0);
  });

  // Only the mode decides: the default mode disables the button, read-only or not.
  it.each<[CalendarSettings, boolean]>([
    [{}, true],
    [{ readonly: true }, true],
    [{ selectionFree: true }, false],
    [{ reservations: [] }, false],
  ])('with %j is disabled: %s', (settings, disabled) => {
    expect(nextMonthDisabled(settings)).toBe(disabled);
  });
});
