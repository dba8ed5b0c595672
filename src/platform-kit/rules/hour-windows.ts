import { isDecimalText } from '../../common/decimal-text';

/** One bookable part of the day: whole hours, and the text a screen shows for it. */
export interface HourWindow {
  start: number;
  end: number;
  text: string;
}

export interface HourWindows {
  morning: HourWindow;
  afternoon: HourWindow;
}

/** The four boundary texts as the translation tables hold them; undefined where no table has one. */
export interface BoundaryTexts {
  morningStart: string | undefined;
  morningEnd: string | undefined;
  afternoonStart: string | undefined;
  afternoonEnd: string | undefined;
}

export const DEFAULT_MORNING_START_HOUR = 7;
export const DEFAULT_MORNING_END_HOUR = 12;
export const DEFAULT_AFTERNOON_START_HOUR = 13;
export const DEFAULT_AFTERNOON_END_HOUR = 18;

/** The translation keys of the four boundaries, in the order morning start, morning end, afternoon start, afternoon end. */
export const BOUNDARY_KEYS = {
  morningStart: 'reservationBoundaryMorningStartHour',
  morningEnd: 'reservationBoundaryMorningEndHour',
  afternoonStart: 'reservationBoundaryAfternoonStartHour',
  afternoonEnd: 'reservationBoundaryAfternoonEndHour',
} as const satisfies Record<keyof BoundaryTexts, string>;

/** The windows a filter uses while `setTimePeriodHourBoundaries` never ran: 07:00-12:00 and 13:00-18:00. */
export const DEFAULT_HOUR_BOUNDS = {
  morning: { start: DEFAULT_MORNING_START_HOUR, end: DEFAULT_MORNING_END_HOUR },
  afternoon: { start: DEFAULT_AFTERNOON_START_HOUR, end: DEFAULT_AFTERNOON_END_HOUR },
} as const;

/** The whole-number part of a text that reads as a number (blanks around it allowed); else the fallback. */
export function boundaryHour(text: string | undefined, fallback: number): number {
  const trimmed = text?.trim() ?? '';
  if (!isDecimalText(trimmed)) return fallback;
  const value = Math.trunc(Number(trimmed));
  return Number.isFinite(value) ? value : fallback;
}

/** The two windows' hours: the texts read, then the eight clamps in their order. */
export function hourBoundaries(texts: BoundaryTexts): {
  morning: { start: number; end: number };
  afternoon: { start: number; end: number };
} {
  let ms = boundaryHour(texts.morningStart, DEFAULT_MORNING_START_HOUR);
  let me = boundaryHour(texts.morningEnd, DEFAULT_MORNING_END_HOUR);
  let as = boundaryHour(texts.afternoonStart, DEFAULT_AFTERNOON_START_HOUR);
  if (ms >= as) ms = DEFAULT_MORNING_START_HOUR;
  let ae = boundaryHour(texts.afternoonEnd, DEFAULT_AFTERNOON_END_HOUR);
  if (me > as) me = DEFAULT_MORNING_END_HOUR;
  if (ae <= me) ae = DEFAULT_AFTERNOON_END_HOUR;
  if (as < me) as = DEFAULT_AFTERNOON_START_HOUR;
  if (as > ae) as = DEFAULT_AFTERNOON_START_HOUR;
  if (ae < as) ae = DEFAULT_AFTERNOON_END_HOUR;
  if (ms > me) ms = DEFAULT_MORNING_START_HOUR;
  if (me < ms) me = DEFAULT_MORNING_END_HOUR;
  return { morning: { start: ms, end: me }, afternoon: { start: as, end: ae } };
}

/** The committed record: hours and "Morning 07:00 - 12:00" texts, hours written by `hourText`. */
export function hourWindows(
  texts: BoundaryTexts,
  words: { morning: string; afternoon: string },
  hourText: (hour: number) => string,
): HourWindows {
  const { morning, afternoon } = hourBoundaries(texts);
  const window = (word: string, hours: { start: number; end: number }): HourWindow => ({
    ...hours,
    text: `${word} ${hourText(hours.start)} - ${hourText(hours.end)}`,
  });
  return { morning: window(words.morning, morning), afternoon: window(words.afternoon, afternoon) };
}
