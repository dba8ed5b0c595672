/*
 * Checks the fetch window around a day, the choice of visits by hour windows, the mapping to
 * screen times and the reading back of stored bounds. Expected dates are built from local calendar
 * parts, as in the code under test, so no particular time zone is assumed. The `visit` builder
 * puts its fixtures on 2027-01-12.
 */
import { describe, expect, it } from 'vitest';
import { localDateText } from '../../common/local-date';
import { formatDateTimeToTime, stringToDateTime } from '../dates/kit-dates';
import type { VisitReservation } from '../api/answers';
import { DEFAULT_HOUR_BOUNDS } from './hour-windows';
import {
  mapReservation,
  offeredReservations,
  reservationWindow,
  sameCalendarDay,
  storedDate,
} from './reservations';

const day = localDateText;

describe('reservationWindow', () => {
  // The end relies on day 0 being the last day of the month before: December is index 11, so index
  // 13 with day 0 gives 31 January of the next year.
  it.each([
    ['May', new Date(2027, 4, 17, 15, 30), '2027-04-01', '2027-06-30'],
    ['January of a leap year', new Date(2024, 0, 9), '2023-12-01', '2024-02-29'],
    ['December', new Date(2026, 11, 31, 23, 59), '2026-11-01', '2027-01-31'],
    ['February', new Date(2025, 1, 28), '2025-01-01', '2025-03-31'],
  ])('%s', (_name, calendarDate, from, to) => {
    const window = reservationWindow(calendarDate);
    expect([day(window.from), day(window.to)]).toEqual([from, to]);
    expect([window.from.getHours(), window.to.getHours(), window.to.getMinutes()]).toEqual([0, 0, 0]);
  });
});

const visit = (id: string, start: string, end: string, status = 'available'): VisitReservation => ({
  reservation_id: id,
  status,
  date: '2027-01-12',
  start_time: start,
  end_time: end,
  technician: 'kept as received',
});

describe('offeredReservations', () => {
  // Against 7-12 and 13-18, 'noon-half-hour' passes because 12:30 counts as hour 12.
  // 'across-lunch' starts at 11 and ends at 13, so neither window holds it; 'early' starts before
  // 7, 'evening' ends after 18, and 'unreadable' has a null start.
  const fixture = [
    visit('morning', '08:00', '12:00'),
    visit('noon-half-hour', '12:00', '12:30'),
    visit('across-lunch', '11:00', '13:00'),
    visit('afternoon', '13:00:00', '17:00:00'),
    visit('locked', '08:00', '10:00', 'locked'),
    visit('early', '06:00', '08:00'),
    visit('evening', '17:00', '19:00'),
    visit('unreadable', 'soon', '12:00'),
  ];

  it('keeps the available visits inside a window, comparing hours only, in the backend’s order', () => {
    const offered = offeredReservations(fixture, DEFAULT_HOUR_BOUNDS);
    expect(offered.map((r) => r.reservation_id)).toEqual(['morning', 'noon-half-hour', 'afternoon']);
    expect(offered[2]).toMatchObject({
      start_time: '13:00:00',
      end_time: '17:00:00',
      start: new Date(2027, 0, 12, 13, 0),
      end: new Date(2027, 0, 12, 17, 0),
      technician: 'kept as received',
    });
  });

  it('follows other windows', () => {
    // A morning from 9 drops the 08:00 visit. 'noon-half-hour' now fits both windows, yet is
    // listed once.
    const bounds = { morning: { start: 9, end: 12 }, afternoon: { start: 12, end: 17 } };
    expect(offeredReservations(fixture, bounds).map((r) => r.reservation_id)).toEqual([
      'noon-half-hour',
      'afternoon',
    ]);
  });
});

describe('mapReservation', () => {
  const helpers = { stringToDateTime, formatDateTimeToTime };

  it('writes the times as HH:MM and recomputes start and end from the received times', () => {
    // The stale `start` loses to the recomputed one, which keeps the 30 seconds that the "HH:MM"
    // text drops.
    const mapped = mapReservation({ ...visit('r', '8:05:30', '12:00'), start: 'stale text' }, helpers);
    expect(mapped).toMatchObject({
      start_time: '08:05',
      end_time: '12:00',
      start: new Date(2027, 0, 12, 8, 5, 30),
      end: new Date(2027, 0, 12, 12, 0),
    });
  });

  it('leaves a time that does not read without a time', () => {
    expect(mapReservation(visit('r', '', '25'), helpers)).toMatchObject({
      start_time: undefined,
      start: null,
    });
  });
});

describe('stored window bounds', () => {
  it('read back as the same calendar day from the date or from its text after a reload', () => {
    const from = new Date(2026, 10, 1);
    // The text form stands for a bound after a reload; it carries whole seconds and the offset,
    // enough to restore a local midnight.
    for (const stored of [from, String(from)]) {
      const read = storedDate(stored);
      expect(read && sameCalendarDay(read, from)).toBe(true);
    }
    // Null needs its type check, since `new Date(null)` would be a valid date in the epoch's first
    // instant.
    expect(storedDate('not a date')).toBeUndefined();
    expect(storedDate(null)).toBeUndefined();
  });
});
