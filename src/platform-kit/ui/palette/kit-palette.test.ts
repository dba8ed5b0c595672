/*
 * Pins the palette's colour table and its helper functions with fixed inputs and outputs. The
 * table is read directly for its counts, while the helpers are called through the frozen palette
 * object, so a helper missing there fails here too. Many rows are odd inputs, because the helpers
 * answer an unknown name or malformed colour with a fallback value instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { kitColors } from './kit-colors';
import { kitPalette } from './kit-palette';

/**
 * Taking the helpers off the object works because they are plain functions that do not depend on
 * `this`.
 */
const { knownColor, convertHex, knownColorWithOpacity, convertColor, calculateOpacityFromWhite, toPercent } =
  kitPalette;

describe('kitColors', () => {
  it('holds 85 names, 6 of them aliases of direct entries', () => {
    const values = Object.values(kitColors);
    expect(values).toHaveLength(85);
    const aliases = values.filter((v) => !v.startsWith('#'));
    expect(aliases).toHaveLength(6);
    // An alias must reach a hex value in one step. `knownColor` follows aliases by calling itself,
    // so two aliases naming each other would never end.
    for (const alias of aliases)
      expect(kitColors[alias as keyof typeof kitColors]).toMatch(/^#[0-9a-fA-F]{6}$/);
    // 79 hex values and 6 aliases make up the 85. A stored "#abc" would fail here, and it must:
    // `knownColorWithOpacity` does not expand stored values, so it would turn black.
    expect(values.filter((v) => /^#[0-9a-fA-F]{6}$/.test(v))).toHaveLength(79);
  });
});

describe('knownColor', () => {
  // Names match by exact case, so "Blue-mid" passes through untouched. So do helper names and
  // inherited keys such as "constructor", which must not be taken for colours.
  it.each([
    ['grey-mid', '#8b96b8'],
    ['grey-light', '#d6dbea'],
    ['blue-light', '#5fb8ee'],
    ['message-box-warning', '#FFBA2F'],
    ['message-box-reminder', '#008CE1'],
    ['blue-mid', '#008CE1'],
    ['bluegrey-mid', '#e2f2f9'],
    ['error', '#FF583B'],
    ['#123456', '#123456'],
    ['transparent', 'transparent'],
    ['Blue-mid', 'Blue-mid'],
    ['knownColor', 'knownColor'],
    ['toPercent', 'toPercent'],
    ['constructor', 'constructor'],
    ['__proto__', '__proto__'],
    ['', ''],
    [undefined, undefined],
  ])('%j gives %j', (name, expected) => {
    expect(knownColor(name)).toBe(expected);
  });
});

describe('convertHex', () => {
  // The percent is divided by 100, and short hex doubles each digit: "#abc" reads as aa, bb, cc,
  // that is 170, 187, 204.
  it.each([
    ['#ffffff', 100, 'rgba(255,255,255,1)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
    ['#008CE1', 20, 'rgba(0,140,225,0.2)'],
    ['#abc', 70, 'rgba(170,187,204,0.7)'],
    ['#FFF', 7, 'rgba(255,255,255,0.07)'],
  ])('%s at %i gives %s', (hex, percent, expected) => {
    expect(convertHex(hex, percent)).toBe(expected);
  });
});

describe('knownColorWithOpacity', () => {
  // Text that is neither a palette name nor hex, "transparent" included, ends as black at the
  // asked opacity. Text starting with "rgba" keeps its own opacity, so the percent is ignored.
  it.each([
    ['grey-light', 70, 'rgba(214,219,234,0.7)'],
    ['blue-light', 50, 'rgba(95,184,238,0.5)'],
    ['#FFBA2F', 40, 'rgba(255,186,47,0.4)'],
    ['message-box-error', 20, 'rgba(242,56,47,0.2)'],
    ['red-mid', 20, 'rgba(242,56,47,0.2)'],
    ['blue-mid', 100, 'rgba(0,140,225,1)'],
    ['transparent', 50, 'rgba(0,0,0,0.5)'],
    ['red', 50, 'rgba(0,0,0,0.5)'],
    ['rgb(1,2,3)', 50, 'rgba(0,0,0,0.5)'],
    ['#abc', 50, 'rgba(170,187,204,0.5)'],
    ['#ABC', 100, 'rgba(170,187,204,1)'],
    ['rgba(1,2,3,0.9)', 20, 'rgba(1,2,3,0.9)'],
    ['rgba(1,2,3,0.9)', 100, 'rgba(1,2,3,0.9)'],
    [undefined, 20, undefined],
  ])('%j at %i gives %j', (color, percent, expected) => {
    expect(knownColorWithOpacity(color, percent)).toBe(expected);
  });
});

describe('convertColor', () => {
  // "white" fails the six-digit pattern, so its channels and alpha all become 0: transparent in
  // rgba, but plain black in hex, which has no alpha. Short hex is not expanded here either.
  it.each<[string, string | undefined, boolean | undefined, string]>([
    ['#008CE1', 'hex', undefined, '#008ce1'],
    ['#008ce1', undefined, undefined, 'rgba(0,140,225,1)'],
    ['#008CE1', 'RGBA', undefined, 'rgba(0,140,225,1)'],
    ['#caefff', 'rgba', true, 'rgba(0,178,255,0.2078)'],
    ['#d6dbea', 'rgba', true, 'rgba(0,31,124,0.1608)'],
    ['#ffffff', 'rgba', true, 'rgba(0,0,0,0)'],
    ['white', 'hex', undefined, '#000000'],
    ['white', 'rgba', undefined, 'rgba(0,0,0,0)'],
    ['#abc', 'hex', undefined, '#000000'],
    ['#12345g', 'hex', undefined, '#000000'],
  ])('%s as %s (flatten %s) gives %s', (color, format, flatten, expected) => {
    expect(convertColor(color, format, flatten)).toBe(expected);
  });
});

describe('calculateOpacityFromWhite', () => {
  // For 214, 219, 234 the least channel is 214, so the opacity is 41/255, about 0.1608. Green
  // becomes 5 divided by that, 31, and blue 20 divided by it, 124. White is answered separately to
  // avoid 0/0, and the last row shows that the given alpha of 0.3 has no effect.
  it.each<[[number, number, number, number], [string, string, string, number]]>([
    [
      [214, 219, 234, 1],
      ['0', '31', '124', 0.1608],
    ],
    [
      [202, 239, 255, 1],
      ['0', '178', '255', 0.2078],
    ],
    [
      [0, 0, 0, 1],
      ['0', '0', '0', 1],
    ],
    [
      [255, 255, 255, 1],
      ['0', '0', '0', 0],
    ],
    [
      [255, 0, 128, 0.3],
      ['255', '0', '128', 1],
    ],
  ])('%j gives %j', ([r, g, b, a], expected) => {
    expect(calculateOpacityFromWhite(r, g, b, a)).toEqual(expected);
  });
});

describe('toPercent', () => {
  it.each([
    [1, 4, 0.25],
    [3, 3, 1],
    [0, 5, 0],
  ])('%i of %i is %d', (part, whole, expected) => {
    expect(toPercent(part, whole)).toBe(expected);
  });
});
