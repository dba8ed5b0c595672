import { convertHex } from '../../../page-kit/palette';
import { isKitColorName, kitColors } from './kit-colors';

export { convertHex };

const SIX_DIGITS = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/;
const THREE_DIGITS = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i;

/** A list of red, green, blue (whole numbers as text) and an opacity. */
export type FlatColor = [string, string, string, number];

function roundTo4(value: number): number {
  return Math.round(value * 10000) / 10000;
}

function clampChannel(value: number): number {
  if (Number.isNaN(value) || value < 0) return 0;
  return Math.round(Math.min(value, 255));
}

function clampAlpha(value: number): number {
  if (Number.isNaN(value) || value < 0) return 0;
  return Math.min(value, 1);
}

/** The colour of a palette name, aliases followed; any other value unchanged. */
export function knownColor<T>(name: T): T | string {
  if (!isKitColorName(name)) return name;
  const value = kitColors[name];
  return value.startsWith('#') ? value : knownColor(value);
}

/** The colour that, laid over white at the returned opacity, shows the given one. */
export function calculateOpacityFromWhite(
  red: number,
  green: number,
  blue: number,
  _alpha?: number,
): FlatColor {
  const least = Math.min(red, green, blue);
  const opacity = (255 - least) / 255;
  // Pure white needs no colour at all.
  if (opacity === 0) return ['0', '0', '0', 0];
  const channel = (value: number): string => String(Math.round((value - least) / opacity));
  return [channel(red), channel(green), channel(blue), roundTo4(opacity)];
}

/** The hex-only converter: "#rrggbb" to "#rrggbb" or rgba text; anything else ends as black. */
export function convertColor(color: string, format = 'rgba', flatten = false): string {
  const match = SIX_DIGITS.exec(String(color).toLowerCase());
  const read = (at: number): number => (match ? parseInt(match[at] ?? '', 16) : NaN);
  const red = clampChannel(read(1));
  const green = clampChannel(read(2));
  const blue = clampChannel(read(3));
  const alpha = clampAlpha(match ? roundTo4(1) : NaN);
  if (format.toLowerCase() === 'hex') {
    const hex = (value: number): string => value.toString(16).padStart(2, '0');
    return `#${hex(red)}${hex(green)}${hex(blue)}`;
  }
  if (flatten) {
    const [r, g, b, a] = calculateOpacityFromWhite(red, green, blue, alpha);
    return `rgba(${r},${g},${b},${a})`;
  }
  return `rgba(${red},${green},${blue},${alpha})`;
}

function expandThreeDigits(color: string): string {
  const match = THREE_DIGITS.exec(color);
  return match
    ? `#${match
        .slice(1, 4)
        .map((d) => d + d)
        .join('')}`
    : color;
}

/**
 * A colour at an opacity in percent as rgba text; rgba text comes back unchanged and a missing
 * colour gives no colour, so that the rule asking for it falls away.
 */
export function knownColorWithOpacity(color: string | undefined, percent: number): string | undefined {
  if (color === undefined || color === null) return undefined;
  const text = String(color);
  if (text.startsWith('rgba')) return text;
  if (isKitColorName(text)) {
    const stored: string = kitColors[text];
    if (!stored.startsWith('#')) return convertHex(knownColor(stored), percent);
    return convertHex(convertColor(stored, 'hex'), percent);
  }
  return convertHex(convertColor(expandThreeDigits(text), 'hex'), percent);
}

/** A part of a whole as a fraction (not multiplied by 100). */
export function toPercent(part: number, whole: number): number {
  return part / whole;
}
