/** Looks a calendar widget text up by key, filling its values in order. */
export type CalendarTranslate = (key: string, values?: unknown[]) => string;

let translate: CalendarTranslate = (key) => key;

/** Routes the calendar widget's texts through the tool's translation instance. */
export function setCalendarTranslator(next: CalendarTranslate): void {
  translate = next;
}

export function calendarText(key: string, values?: unknown[]): string {
  return translate(key, values);
}
