/*
 * Holds SVG bodies in fixed pixels, which customIcon looks up by name and wraps at the folder's
 * size. Nothing here scales, so that size has to fit the coordinates: the disc of "no-internet"
 * fills exactly 176 by 176. The two house pictures share one function and differ in the roof
 * panels. The import is for types alone and vanishes at run time, so there is no import cycle with
 * the generator.
 */
import type { IdMaker } from './generate';

/** The larger self-coloured pictures, drawn in their own pixels. */
export const illustrations: Readonly<Record<string, (ids: IdMaker) => string>> = {
  'no-internet': () =>
    [
      '<circle cx="88" cy="88" r="88" fill="#E5F6FD"/>',
      '<path fill="#FFFFFF" stroke="#C9D3DF" stroke-width="2" d="M52 126a22 22 0 0 1-2-43.9 32 32 0 0 1 61.2-10.6A26 26 0 0 1 128 126z"/>',
      '<g fill="none" stroke="#8A98B3" stroke-width="6" stroke-linecap="round">',
      '<path d="M62 92a36 36 0 0 1 52 0"/><path d="M72 102a22 22 0 0 1 32 0"/></g>',
      '<circle cx="88" cy="112" r="5" fill="#8A98B3"/>',
      '<path fill="none" stroke="#F2382F" stroke-width="6" stroke-linecap="round" d="M60 64l56 60"/>',
    ].join('\n'),
  'house-base': () => house(false),
  'house-solar-panels': () => house(true),
};

/**
 * The list order is the paint order, so moving an entry changes what covers what.
 */
function house(panels: boolean): string {
  const parts = [
    '<circle cx="100" cy="96" r="86" fill="#F2F8FC"/>',
    '<ellipse cx="100" cy="166" rx="84" ry="12" fill="#D7EFC8"/>',
    '<rect x="134" y="46" width="14" height="30" fill="#8A98B3"/>',
    '<path fill="#003653" d="M36 96l30-46h68l30 46z"/>',
    '<rect x="46" y="96" width="108" height="70" fill="#FFFFFF" stroke="#003653" stroke-width="2"/>',
    '<rect x="90" y="124" width="22" height="42" rx="2" fill="#00A0E3"/>',
    '<circle cx="106" cy="146" r="1.8" fill="#FFFFFF"/>',
    '<g fill="#BFE7F8" stroke="#003653" stroke-width="2">',
    '<rect x="58" y="110" width="22" height="20" rx="1"/><rect x="122" y="110" width="22" height="20" rx="1"/></g>',
    '<path fill="none" stroke="#003653" stroke-width="1.5" d="M69 110v20M58 120h22M133 110v20M122 120h22"/>',
    '<path fill="none" stroke="#2FB67C" stroke-width="3" stroke-linecap="round" d="M24 166h152"/>',
  ];
  if (panels) {
    const rows: string[] = [];
    for (let col = 0; col < 4; col++) {
      // Columns start at x 74, 88, 102 and 116, with 2 px between the 12 px wide panels. The lower
      // row starts 3.5 px further left to follow the slant.
      const x0 = 74 + col * 14;
      rows.push(
        `<path fill="#1E5C8A" stroke="#5FB8EE" stroke-width="1" d="M${x0} 58h12l-3 15h-12zM${x0 - 3.5} 76h12l-3.5 15h-12z"/>`,
      );
    }
    // Index 4 is the wall, so the panels go in right after the roof and paint over it. An entry
    // added before the wall must raise this index.
    parts.splice(4, 0, ...rows);
  }
  return parts.join('\n');
}
