/** 7 gives "07". */
export const pad2 = (value: number): string => String(value).padStart(2, '0');

/**
 * "YYYY-MM-DD" from a date's local calendar parts, never from UTC: a day picked at
 * local midnight east of UTC stays that day.
 */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}
