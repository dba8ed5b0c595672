import { describe, expect, it } from 'vitest';
import { localDateText, pad2 } from './local-date';

describe('localDateText', () => {
  it.each([
    ['the first day of a year, at local midnight', new Date(2026, 0, 1), '2026-01-01'],
    ['the last minute of a day', new Date(2026, 2, 5, 23, 59), '2026-03-05'],
    ['a two-digit month and day', new Date(2025, 11, 31, 12), '2025-12-31'],
  ])('%s', (_what, date, text) => {
    expect(localDateText(date)).toBe(text);
  });
});

describe('pad2', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [123, '123'],
  ])('%i gives %j', (value, text) => {
    expect(pad2(value)).toBe(text);
  });
});
