import type { VisitReservation } from '../api/answers';

/** Local start and end date-times of a visit; null where its date or time does not read. */
export interface VisitTimes {
  start: Date | null;
  end: Date | null;
}

export type TimedReservation = VisitReservation & VisitTimes;

/** A reservation as stored or held, whose fields may be missing. */
export type ReservationRecord = Partial<VisitReservation>;

export interface HourBounds {
  morning: { start: number; end: number };
  afternoon: { start: number; end: number };
}

/** The time helpers a mapping uses: the store's `$stringToDateTime` and `$formatDateTimeToTime`. */
export interface TimeHelpers {
  stringToDateTime(text: string | null | undefined): Date | null;
  formatDateTimeToTime(date: Date | null | undefined): string | undefined;
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_TEXT = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/;

/** The local date-time of a "YYYY-MM-DD" day at an "HH:MM[:SS]" time; null when either does not read. */
export function localDateTime(day: unknown, time: unknown): Date | null {
  const dayParts = typeof day === 'string' ? DAY_TEXT.exec(day.trim()) : null;
  const timeParts = typeof time === 'string' ? TIME_TEXT.exec(time.trim()) : null;
  if (!dayParts || !timeParts) return null;
  const [, year, month, date] = dayParts.map(Number);
  const [, hours, minutes, seconds] = timeParts.map((part) => Number(part ?? 0));
  return new Date(year ?? 0, (month ?? 1) - 1, date ?? 1, hours ?? 0, minutes ?? 0, seconds ?? 0);
}

export function withStartEnd<R extends ReservationRecord>(reservation: R): R & VisitTimes {
  return {
    ...reservation,
    start: localDateTime(reservation.date, reservation.start_time),
    end: localDateTime(reservation.date, reservation.end_time),
  };
}

/** Whether the visit lies inside one of the windows; only hours are compared, not minutes. */
export function fitsHourWindows(reservation: TimedReservation, bounds: HourBounds): boolean {
  if (!reservation.start || !reservation.end) return false;
  const startHour = reservation.start.getHours();
  const endHour = reservation.end.getHours();
  const within = (window: { start: number; end: number }): boolean =>
    startHour >= window.start && endHour <= window.end;
  return within(bounds.morning) || within(bounds.afternoon);
}

/** The "available" visits inside the windows, in the backend's order, each with its start and end. */
export function offeredReservations(
  reservations: readonly VisitReservation[],
  bounds: HourBounds,
): TimedReservation[] {
  return reservations
    .filter((reservation) => reservation.status === 'available')
    .map(withStartEnd)
    .filter((reservation) => fitsHourWindows(reservation, bounds));
}

/** A reservation as screens show it: "HH:MM" times (absent where none was received). */
export type MappedReservation = Omit<ReservationRecord, 'start_time' | 'end_time'> &
  VisitTimes & {
    start_time: string | undefined;
    end_time: string | undefined;
  };

/** A copy with 24-hour "HH:MM" times and start and end recomputed from the received times. */
export function mapReservation(reservation: ReservationRecord, helpers: TimeHelpers): MappedReservation {
  const clock = (time: unknown): string | undefined =>
    typeof time === 'string' ? helpers.formatDateTimeToTime(helpers.stringToDateTime(time)) : undefined;
  return {
    ...withStartEnd(reservation),
    start_time: clock(reservation.start_time),
    end_time: clock(reservation.end_time),
  };
}

/**
 * The window fetched around a calendar day: the first day of the month before to
 * the last day of the month after, both at local midnight.
 */
export function reservationWindow(calendarDate: Date): { from: Date; to: Date } {
  const year = calendarDate.getFullYear();
  const month = calendarDate.getMonth();
  return { from: new Date(year, month - 1, 1), to: new Date(year, month + 2, 0) };
}

/** A stored bound read back: the date itself in the same page, its date text after a reload. */
export function storedDate(value: unknown): Date | undefined {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function sameCalendarDay(first: Date, second: Date): boolean {
  return (
    first.getFullYear() === second.getFullYear() &&
    first.getMonth() === second.getMonth() &&
    first.getDate() === second.getDate()
  );
}
