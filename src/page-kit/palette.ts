import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

let keywordsReady = false;

// Colour keywords ("red", "rebeccapurple") are a plugin of the converter. Extending on first use,
// not at load, lets pages that never convert a colour leave the converter out of their script.
function useColourKeywords(): void {
  if (keywordsReady) return;
  extend([namesPlugin]);
  keywordsReady = true;
}

/** The kit's named colours, in their fixed order. */
export const colorPalette = {
  'blue-extralight': '#e1eeff',
  'blue-light': '#b2d3ff',
  'blue-mid': 'rgba(0, 160, 227, 1)',
  'blue-mid-light': '#6A96FF',
  'blue-middark': '#2c5cc1',
  'blue-dark': '#30429a',
  'teal-mid': '#78e9d8',
  'teal-mid-light': '#8CEEDF',
  'green-light': '#c6efd0',
  'green-mid': '#7fde95',
  'green-mid-light': '#92E6A8',
  'green-middark': '#67d580',
  'green-lemon': '#A5E04C',
  'green-lemon-light': '#B3E967',
  'gray-ultralight': '#fbfcfd',
  'gray-extralight': '#f5f7fa',
  'gray-light': '#e6eaee',
  'gray-midlight': '#d1d7dc',
  'gray-mid': '#8a98b3',
  'gray-middark': '#556578',
  'gray-dark': '#3d4157',
  'pink-light': '#ffb7c5',
  'pink-mid': '#ff5c7c',
  'pink-mid-light': '#FF7995',
  'pink-dark': '#d43b59',
  'purple-mid': '#6c4095',
  'bluegray-light': '#bfc4dc',
  'bluegray-mid': '#49506f',
  'bluegray-dark': '#373d5a',
  'yellow-extralight': '#fff3d3',
  'yellow-light': '#ffe18f',
  'yellow-midlight': '#ffd38c',
  'yellow-mid': '#ffb540',
  'yellow-mid-light': '#FFC45D',
  'yellow-dark': '#be7400',
  'orange-mid': '#FF955C',
  'orange-mid-light': '#FFAA78',
  black: '#000000',
  white: '#ffffff',
} as const;

export type PaletteName = keyof typeof colorPalette;

export function isPaletteName(value: unknown): value is PaletteName {
  return typeof value === 'string' && Object.hasOwn(colorPalette, value);
}

/** The palette colour of a name, or undefined for any other text. */
export function paletteColor(value: unknown): string | undefined {
  return isPaletteName(value) ? colorPalette[value] : undefined;
}

/** The palette value of a name; any other value passes through unchanged. */
export function knownColor(value: string): string {
  return paletteColor(value) ?? value;
}

const THREE_DIGITS = /^[0-9a-f]{3}$/i;

/** "#rrggbb" (or "#rgb") and an opacity in percent to a compact "rgba(r,g,b,a)" text. */
export function convertHex(hex: string, opacity: number): string {
  const rest = hex.replace('#', '');
  const digits = THREE_DIGITS.test(rest) ? [...rest].map((d) => d + d).join('') : rest;
  const channel = (at: number): number => parseInt(digits.slice(at, at + 2), 16);
  return `rgba(${channel(0)},${channel(2)},${channel(4)},${opacity / 100})`;
}

/**
 * A palette name or any CSS colour text with an opacity in percent, as rgba text.
 * A text that is no colour at all is reported and returned unchanged.
 */
export function knownColorWithOpacity(value: string, opacity: number): string {
  useColourKeywords();
  const parsed = colord(knownColor(value));
  if (!parsed.isValid()) {
    console.error(`Unknown colour "${value}"`);
    return value;
  }
  return convertHex(parsed.alpha(1).toHex(), opacity);
}
