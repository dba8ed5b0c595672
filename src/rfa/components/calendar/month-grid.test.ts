/*
 * Checks the month grid and the locale helpers against known months and language tags. A small
 * helper turns a grid into text rows, so an expected month reads like a printed calendar. The
 * locale cases compare real Intl output, so they depend on the locale data of the runtime.
 */
import { describe, expect, it } from 'vitest';
import { dayKey } from './day-key';
import { firstWeekdayOf, monthGrid, monthTitle, usableLocale, weekdayNames } from './month-grid';

/**
 * Each cell is two characters wide, with " ." for an empty one; months count from 0, as in Date.
 */
const layout = (year: number, month: number, first: 1 | 7 = 1): string[] =>
  monthGrid(year, month, first).map((week) =>
    week.map((cell) => (cell ? String(cell.day).padStart(2, ' ') : ' .')).join(' '),
  );

describe('monthGrid', () => {
  it('lays out March 2022 from Monday, starting on a Tuesday', () => {
    expect(layout(2022, 2)).toEqual([
      ' .  1  2  3  4  5  6',
      ' 7  8  9 10 11 12 13',
      '14 15 16 17 18 19 20',
      '21 22 23 24 25 26 27',
      '28 29 30 31  .  .  .',
    ]);
  });

  it('lays out February 2026, which begins on a Sunday, in five weeks from Monday and four from Sunday', () => {
    // From Monday the lead is (7 - 1 + 7) % 7 = 6, and 6 + 28 = 34 cells are filled up to 35; from
    // Sunday the lead is 0 and 28 cells make four full weeks.
    expect(layout(2026, 1)).toHaveLength(5);
    expect(layout(2026, 1)[0]).toBe(' .  .  .  .  .  .  1');
    expect(layout(2026, 1, 7)[0]).toBe(' 1  2  3  4  5  6  7');
    expect(layout(2026, 1, 7)).toHaveLength(4);
    expect(layout(2026, 1, 7)[3]).toBe('22 23 24 25 26 27 28');
  });

  it('holds 29 days in February of a leap year, keyed by local day', () => {
    const cells = monthGrid(2024, 1)
      .flat()
      .filter((c) => c !== null);
    expect(cells).toHaveLength(29);
    expect(cells.at(-1)?.key).toBe('2024-02-29');
    expect(cells.every((c) => dayKey(c.date) === c.key && c.date.getHours() === 0)).toBe(true);
  });
});

describe('locale texts', () => {
  it.each([
    ['en-GB', 'March 2022', 'Mon'],
    ['de-DE', 'März 2022', 'Mo'],
    ['fr-BE', 'mars 2022', 'lun.'],
  ])('%s names the month %j and begins the week with %j', (locale, title, monday) => {
    expect(monthTitle(new Date(2022, 2, 5), locale)).toBe(title);
    expect(weekdayNames(locale)[0]).toBe(monday);
    expect(weekdayNames(locale)).toHaveLength(7);
  });

  it('starts the week on Monday in Europe and on Sunday in the United States', () => {
    expect(firstWeekdayOf('nl-BE')).toBe(1);
    expect(firstWeekdayOf('en-US')).toBe(7);
    expect(weekdayNames('en-US', 7)[0]).toBe('Sun');
  });

  it('takes en-GB for a tag the platform cannot use', () => {
    expect(usableLocale('fr-BE')).toBe('fr-BE');
    // A malformed tag makes supportedLocalesOf throw, so this goes through the catch.
    expect(usableLocale('not a tag')).toBe('en-GB');
  });
});
