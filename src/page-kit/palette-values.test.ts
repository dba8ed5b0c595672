/*
 * Keeps a second copy of the palette and compares colorPalette with it, once for the names in
 * order and once per entry for the value. A colour that is added, moved or changed therefore needs
 * the same edit here.
 */
import { describe, expect, it } from 'vitest';
import { colorPalette } from './palette';

// Every name and value in its place: screens and hosts match these texts exactly.
const EXPECTED: [string, string][] = [
  ['blue-extralight', '#e1eeff'],
  ['blue-light', '#b2d3ff'],
  ['blue-mid', 'rgba(0, 160, 227, 1)'],
  ['blue-mid-light', '#6A96FF'],
  ['blue-middark', '#2c5cc1'],
  ['blue-dark', '#30429a'],
  ['teal-mid', '#78e9d8'],
  ['teal-mid-light', '#8CEEDF'],
  ['green-light', '#c6efd0'],
  ['green-mid', '#7fde95'],
  ['green-mid-light', '#92E6A8'],
  ['green-middark', '#67d580'],
  ['green-lemon', '#A5E04C'],
  ['green-lemon-light', '#B3E967'],
  ['gray-ultralight', '#fbfcfd'],
  ['gray-extralight', '#f5f7fa'],
  ['gray-light', '#e6eaee'],
  ['gray-midlight', '#d1d7dc'],
  ['gray-mid', '#8a98b3'],
  ['gray-middark', '#556578'],
  ['gray-dark', '#3d4157'],
  ['pink-light', '#ffb7c5'],
  ['pink-mid', '#ff5c7c'],
  ['pink-mid-light', '#FF7995'],
  ['pink-dark', '#d43b59'],
  ['purple-mid', '#6c4095'],
  ['bluegray-light', '#bfc4dc'],
  ['bluegray-mid', '#49506f'],
  ['bluegray-dark', '#373d5a'],
  ['yellow-extralight', '#fff3d3'],
  ['yellow-light', '#ffe18f'],
  ['yellow-midlight', '#ffd38c'],
  ['yellow-mid', '#ffb540'],
  ['yellow-mid-light', '#FFC45D'],
  ['yellow-dark', '#be7400'],
  ['orange-mid', '#FF955C'],
  ['orange-mid-light', '#FFAA78'],
  ['black', '#000000'],
  ['white', '#ffffff'],
];

describe('colorPalette values', () => {
  it('lists the 39 names in their order', () => {
    // Object.keys lists these string keys in insertion order, so a moved name fails here just as a
    // missing or extra one does.
    expect(Object.keys(colorPalette)).toEqual(EXPECTED.map(([name]) => name));
  });

  it.each(EXPECTED)('%s is %s, with its case as given', (name, value) => {
    // Searching the entries accepts a plain string as the name and gives undefined when it is
    // absent. toBe compares exact text, so "#6a96ff" would not pass for "#6A96FF".
    expect(Object.entries(colorPalette).find(([n]) => n === name)?.[1]).toBe(value);
  });
});
