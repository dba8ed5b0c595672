/*
 * Joins the colour table and its helpers into one frozen object. The helpers are spread in after
 * the colours, so a colour sharing a helper's name would be overwritten.
 */
import {
  calculateOpacityFromWhite,
  convertColor,
  convertHex,
  knownColor,
  knownColorWithOpacity,
  toPercent,
} from './color-helpers';
import { kitColors, type KitColorName } from './kit-colors';

export interface KitPaletteMethods {
  /**
   * `typeof` ties each signature to its function, so changing a helper changes this type too.
   */
  knownColor: typeof knownColor;
  convertHex: typeof convertHex;
  knownColorWithOpacity: typeof knownColorWithOpacity;
  convertColor: typeof convertColor;
  calculateOpacityFromWhite: typeof calculateOpacityFromWhite;
  toPercent: typeof toPercent;
}

export type KitPalette = Readonly<Record<KitColorName, string>> & Readonly<KitPaletteMethods>;

/** The 85 named colours and the colour helpers on one constant object. */
export const kitPalette: KitPalette = Object.freeze({
  ...kitColors,
  knownColor,
  convertHex,
  knownColorWithOpacity,
  convertColor,
  calculateOpacityFromWhite,
  toPercent,
});
