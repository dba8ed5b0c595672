import { compareDays, dayKey, daysInMonth, sameMonth, type DayKey } from './day-key';

export type CalendarMode = 'appointment' | 'selection-free' | 'default';

/** A reservation as the calendar reads it: only its day. */
export interface ReservationDay {
  date: DayKey;
}

/** What the calendar's rules read of its properties. */
export interface CalendarSettings {
  reservations?: readonly ReservationDay[] | undefined;
  reservationDeadline?: DayKey | undefined;
  selectionFree?: boolean;
  startDate?: Date | undefined;
  endDate?: Date | undefined;
  readonly?: boolean;
}

export type DayMarker = 'due' | 'appointment' | 'none';

/** Appointment mode whenever a reservation list is given, even an empty one. */
export function calendarMode(settings: CalendarSettings): CalendarMode {
  if (settings.reservations) return 'appointment';
  if (settings.selectionFree) return 'selection-free';
  return 'default';
}

function inRange(date: Date, settings: CalendarSettings): boolean {
  if (settings.startDate && compareDays(date, settings.startDate) < 0) return false;
  if (settings.endDate && compareDays(date, settings.endDate) > 0) return false;
  return true;
}

/**
 * Whether a date offered to the calendar (a tapped day, a month button, the
 * parent's value) is taken. `parentValue` is the parent's current value: the
 * default mode always takes that very date.
 */
export function acceptsDate(
  date: Date,
  settings: CalendarSettings,
  today: Date,
  parentValue?: Date | undefined,
): boolean {
  switch (calendarMode(settings)) {
    case 'appointment':
      return true;
    case 'selection-free':
      return inRange(date, settings);
    case 'default':
      if (parentValue !== undefined && date === parentValue) return true;
      return !settings.readonly && compareDays(date, today) <= 0;
  }
}

/** Whether a day cell is drawn disabled; `readonly` does not change the drawing. */
export function isDayDisabled(date: Date, settings: CalendarSettings, today: Date): boolean {
  switch (calendarMode(settings)) {
    case 'appointment': {
      const key = dayKey(date);
      return !(settings.reservations ?? []).some((r) => r.date === key);
    }
    case 'selection-free':
      return !inRange(date, settings);
    case 'default':
      return compareDays(date, today) > 0;
  }
}

/** The marker under a day number: the due date wins over an appointment. */
export function dayMarker(date: Date, settings: CalendarSettings): DayMarker {
  const key = dayKey(date);
  if (settings.reservationDeadline === key) return 'due';
  if ((settings.reservations ?? []).some((r) => r.date === key)) return 'appointment';
  return 'none';
}

export function previousMonthDisabled(current: Date, settings: CalendarSettings): boolean {
  return Boolean(settings.selectionFree && settings.startDate && sameMonth(current, settings.startDate));
}

export function nextMonthDisabled(settings: CalendarSettings): boolean {
  return calendarMode(settings) === 'default';
}

/**
 * The date the previous-month button offers: the same day and time one month
 * back, on the month's last day when it has no such day, never before `startDate`.
 */
export function previousMonthDate(current: Date, startDate?: Date): Date {
  const year = current.getFullYear();
  const month = current.getMonth() - 1;
  const day = Math.min(current.getDate(), daysInMonth(year, month));
  const moved = new Date(current);
  moved.setFullYear(year, month, day);
  if (startDate && moved.getTime() < startDate.getTime()) return new Date(startDate);
  return moved;
}

/** The date the next-month button offers: midnight of the next month's last day, never after `endDate`. */
export function nextMonthDate(current: Date, endDate?: Date): Date {
  const lastDay = new Date(current.getFullYear(), current.getMonth() + 2, 0);
  if (endDate && lastDay.getTime() > endDate.getTime()) return new Date(endDate);
  return lastDay;
}
