/*
 * Checks how four boundary texts become a morning and an afternoon window, and how a single text
 * becomes an hour. The window cases each upset one ordering between the boundaries and show which
 * of them falls back to its default. Their expected texts are built with the same
 * `mapNumberToHour` that is passed in, so a separate test pins the literal wording.
 */
import { describe, expect, it } from 'vitest';
import { mapNumberToHour } from '../dates/kit-dates';
import { boundaryHour, hourWindows, type BoundaryTexts } from './hour-windows';

const texts = (
  morningStart?: string,
  morningEnd?: string,
  afternoonStart?: string,
  afternoonEnd?: string,
): BoundaryTexts => ({ morningStart, morningEnd, afternoonStart, afternoonEnd });

describe('hourWindows', () => {
  // Only the boundary that breaks an order is reset. With 8, 11, 13, 11 the afternoon end 11 is
  // not after the morning end 11 and becomes 18, while 8 and 11 stay. With 7, 12, 19, 18 the start
  // 19 passes the end 18 and becomes 13.
  it.each([
    ['all four missing', texts(), [7, 12], [13, 18]],
    ['the tables’ own hours', texts('7', '12', '13', '18'), [7, 12], [13, 18]],
    // The morning end 13 passes the afternoon start 12 and falls back; 12 is not below 12.
    ['9, 13, 12, 17', texts('9', '13', '12', '17'), [9, 12], [12, 17]],
    ['a morning start not before the afternoon start', texts('13', '12', '13', '18'), [7, 12], [13, 18]],
    ['an afternoon end not after the morning end', texts('8', '11', '13', '11'), [8, 11], [13, 18]],
    ['an afternoon start after its end', texts('7', '12', '19', '18'), [7, 12], [13, 18]],
    ['a morning start after its end', texts('11', '10', '13', '18'), [7, 10], [13, 18]],
    ['hours past the day are not bounded', texts('7', '12', '13', '30'), [7, 12], [13, 30]],
    [
      'unreadable texts take their fallbacks',
      texts('nine', '', 'reservationBoundaryX', ' '),
      [7, 12],
      [13, 18],
    ],
  ])('%s', (_name, boundaryTexts, [ms, me], [as, ae]) => {
    expect(
      hourWindows(boundaryTexts, { morning: 'Morning', afternoon: 'Afternoon' }, mapNumberToHour),
    ).toEqual({
      morning: { start: ms, end: me, text: `Morning ${mapNumberToHour(ms!)} - ${mapNumberToHour(me!)}` },
      afternoon: { start: as, end: ae, text: `Afternoon ${mapNumberToHour(as!)} - ${mapNumberToHour(ae!)}` },
    });
  });

  it('writes the default morning as "Morning 07:00 - 12:00"', () => {
    const { morning, afternoon } = hourWindows(
      texts(),
      { morning: 'Morning', afternoon: 'Afternoon' },
      mapNumberToHour,
    );
    expect([morning.text, afternoon.text]).toEqual(['Morning 07:00 - 12:00', 'Afternoon 13:00 - 18:00']);
  });
});

describe('boundaryHour', () => {
  // The fallback 42 matches no hour written in the list, so a result of 42 can only mean the text
  // was refused. The blank cases matter because `Number('')` is 0, which would otherwise pass as
  // midnight.
  it.each([
    ['9', 9],
    [' 8 ', 8],
    ['7.5', 7],
    ['12.99', 12],
    ['1e1', 10],
    ['-3', -3],
    ['', 42],
    ['   ', 42],
    ['9h', 42],
    ['nine', 42],
    [undefined, 42],
  ])('%j reads as %d (fallback 42)', (text, hour) => {
    expect(boundaryHour(text, 42)).toBe(hour);
  });
});
