/*
 * Covers the name lookup and the two conversions to rgba text. knownColorWithOpacity resolves a
 * name through knownColor, parses the result, turns it into hex and hands that to convertHex, so
 * its rows run through the other functions as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { colorPalette, convertHex, isPaletteName, knownColor, knownColorWithOpacity } from './palette';

describe('colorPalette', () => {
  it('holds the 39 names in their order, bounded by blue-extralight and white', () => {
    const names = Object.keys(colorPalette);
    expect(names).toHaveLength(39);
    expect(names[0]).toBe('blue-extralight');
    expect(names[37]).toBe('black');
    expect(names[38]).toBe('white');
    // The one value that is not six-digit hex: convertHex cannot read its channels directly, which
    // is why knownColorWithOpacity parses the colour first.
    expect(Object.values(colorPalette).filter((v) => !/^#[0-9a-fA-F]{6}$/.test(v))).toEqual([
      'rgba(0, 160, 227, 1)',
    ]);
  });

  it('does not take inherited object keys for colour names', () => {
    // Both texts exist on Object.prototype, so a check with the in operator would accept them;
    // Object.hasOwn does not.
    expect(isPaletteName('toString')).toBe(false);
    expect(knownColor('constructor')).toBe('constructor');
  });
});

describe('knownColor', () => {
  it.each([
    ['teal-mid', '#78e9d8'],
    ['blue-mid', 'rgba(0, 160, 227, 1)'],
    ['green-lemon', '#A5E04C'],
    ['white', '#ffffff'],
    ['#123456', '#123456'],
    ['red-mid', 'red-mid'],
    ['Teal-Mid', 'Teal-Mid'],
    ['', ''],
  ])('%j gives %j', (value, expected) => {
    expect(knownColor(value)).toBe(expected);
  });
});

describe('convertHex', () => {
  // The percentage is divided by 100, so 7 gives 0.07. "#abc" is doubled to "aabbcc", which reads
  // as 170, 187 and 204.
  it.each([
    ['#00a0e3', 100, 'rgba(0,160,227,1)'],
    ['#00a0e3', 20, 'rgba(0,160,227,0.2)'],
    ['#00a0e3', 50, 'rgba(0,160,227,0.5)'],
    ['#00a0e3', 7, 'rgba(0,160,227,0.07)'],
    ['#FFFFFF', 0, 'rgba(255,255,255,0)'],
    ['000000', 100, 'rgba(0,0,0,1)'],
    ['#abc', 50, 'rgba(170,187,204,0.5)'],
  ])('%s at %i %% gives %s', (hex, opacity, expected) => {
    expect(convertHex(hex, opacity)).toBe(expected);
  });
});

describe('knownColorWithOpacity', () => {
  // The opacity argument replaces an alpha already in the text: 0.3 at 100 % ends as 1.
  it.each([
    ['blue-mid', 50, 'rgba(0,160,227,0.5)'],
    ['teal-mid-light', 100, 'rgba(140,238,223,1)'],
    ['#abc', 20, 'rgba(170,187,204,0.2)'],
    ['rgb(1, 2, 3)', 7, 'rgba(1,2,3,0.07)'],
    ['rgba(10, 20, 30, 0.3)', 100, 'rgba(10,20,30,1)'],
    ['red', 50, 'rgba(255,0,0,0.5)'],
    ['rebeccapurple', 100, 'rgba(102,51,153,1)'],
  ])('%s at %i %% gives %s', (value, opacity, expected) => {
    expect(knownColorWithOpacity(value, opacity)).toBe(expected);
  });

  it('reports a text that is no colour and hands it back', () => {
    // Keeps the expected error out of the test output and records it for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(knownColorWithOpacity('red-mid', 50)).toBe('red-mid');
    expect(error.mock.calls).toEqual([['Unknown colour "red-mid"']]);
  });
});
