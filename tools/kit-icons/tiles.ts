/*
 * Builds the tile pictures as SVG text, with no drawing or file access of its own. One helper
 * wraps shapes in a square canvas, and a second uses it to paint a full-size vertical gradient.
 * The exported table maps a tile name to its layers, bottom first, so the order in each list
 * decides what covers what.
 */
import { gearD } from './geometry';

// The phone-settings tiles are raster pictures (87 × 87, three times the tile), drawn
// here and rendered to PNG by the generator; a tile stacks a ground and a glyph.
const picture = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="87" height="87" viewBox="0 0 87 87">${body}</svg>`;

/**
 * The gradient id "g" recurs in every ground, which works because each picture is an SVG document
 * of its own; inlined into one page, the ids would clash.
 */
const ground = (top: string, bottom: string): string =>
  picture(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="87" height="87" fill="url(#g)"/>`,
  );

/**
 * Glyph layers paint no background, so the ground shows through. A list may also hold a single
 * layer: 'ios-settings' draws its gradient and gear in one picture, centred at 43.5, half of 87.
 */
export const tilePictures: Readonly<Record<string, readonly string[]>> = {
  'ios-camera': [
    ground('#E4E6EA', '#9CA2AB'),
    picture(
      '<rect x="16" y="29" width="55" height="36" rx="7" fill="#2B2F36"/><path d="M32 29l4-7h15l4 7z" fill="#2B2F36"/><circle cx="43.5" cy="47" r="12" fill="#E4E6EA"/><circle cx="43.5" cy="47" r="8" fill="#2B2F36"/><circle cx="62" cy="36" r="2.5" fill="#E4E6EA"/>',
    ),
  ],
  'ios-velmora': [
    ground('#20B5F0', '#006A9E'),
    picture(
      '<path d="M23 26l20.5 38L64 26" fill="none" stroke="#FFFFFF" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ],
  'ios-privacy': [
    ground('#4A90F6', '#1F5FD6'),
    picture(
      '<path d="M43.5 17l22 8v16c0 14-9.5 24-22 29-12.5-5-22-15-22-29V25z" fill="#FFFFFF"/><path d="M34 44l7 7 13-14" fill="none" stroke="#1F5FD6" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>',
    ),
  ],
  'ios-settings': [
    picture(
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#B8BEC6"/><stop offset="1" stop-color="#7C838D"/></linearGradient></defs><rect width="87" height="87" fill="url(#g)"/><path fill="#3A3F46" fill-rule="evenodd" d="${gearD(43.5, 43.5, 30, 23, 10, 12)}"/><circle cx="43.5" cy="43.5" r="15" fill="none" stroke="#3A3F46" stroke-width="3"/>`,
    ),
  ],
};
