/*
 * Supplies icon drawings as SVG text, keyed by file path as if read from an icon folder. A small
 * helper wraps each body in an svg element whose viewBox, width and height share one size, so path
 * coordinates are pixels of that square. The texts are built when the module loads; no icon file
 * is read.
 */
import type { IconFolder } from '../../../src/page-kit/register-icons';

// Plain drawings under the kit's icon names the tool's components draw, so the gallery
// shows recognisable icons before the kit's own set is registered.
const svg = (size: number, body: string): string =>
  `<svg viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>`;

/**
 * The folder and the size are part of a key: arrow-forward exists at 32px and at 16px with
 * different paths. The size in the key and the one given to svg() are written separately and must
 * agree; "./simple/24px/check.svg" uses 24 and so gets the viewBox "0 0 24 24". Drawings under
 * "simple" set no colours, so they take the fill that the style sheet gives them, or black. Those
 * under "custom" carry their own fills and do not follow the text colour.
 */
export const standInIcons: IconFolder = {
  './simple/32px/arrow-back.svg': svg(32, '<path d="M20 6l2.8 2.8L15.6 16l7.2 7.2L20 26 10 16z"/>'),
  './simple/32px/arrow-forward.svg': svg(32, '<path d="M12 6L9.2 8.8 16.4 16l-7.2 7.2L12 26l10-10z"/>'),
  './simple/24px/arrow-back-small.svg': svg(24, '<path d="M15 4l2 2-6 6 6 6-2 2-8-8z"/>'),
  './simple/24px/arrow-right.svg': svg(24, '<path d="M9 4L7 6l6 6-6 6 2 2 8-8z"/>'),
  './simple/24px/check.svg': svg(24, '<path d="M9.5 16.2L5.3 12l-1.4 1.4 5.6 5.6 11-11-1.4-1.4z"/>'),
  './simple/24px/cross.svg': svg(
    24,
    '<path d="M6.4 5L5 6.4 10.6 12 5 17.6 6.4 19l5.6-5.6 5.6 5.6 1.4-1.4-5.6-5.6L19 6.4 17.6 5 12 10.6z"/>',
  ),
  './simple/16px/arrow-forward.svg': svg(16, '<path d="M5 2l6 6-6 6-1.4-1.4L8.2 8 3.6 3.4z"/>'),
  './simple/16px/delete.svg': svg(
    16,
    '<path d="M4.2 3L3 4.2 6.8 8 3 11.8 4.2 13 8 9.2l3.8 3.8 1.2-1.2L9.2 8 13 4.2 11.8 3 8 6.8z"/>',
  ),
  './simple/16px/info.svg': svg(16, '<path d="M8 1a7 7 0 100 14A7 7 0 008 1zm1 11H7V7h2zm0-6H7V4h2z"/>'),
  './simple/16px/remove.svg': svg(
    16,
    '<path d="M8 1a7 7 0 100 14A7 7 0 008 1zm3 9.6L9.6 12 8 10.4 6.4 12 5 10.6 6.6 9 5 7.4 6.4 6 8 7.6 9.6 6 11 7.4 9.4 9z"/>',
  ),
  './simple/16px/search.svg': svg(
    16,
    '<path d="M6.5 1a5.5 5.5 0 014.4 8.8l4 4-1.1 1.1-4-4A5.5 5.5 0 116.5 1zm0 1.6a3.9 3.9 0 100 7.8 3.9 3.9 0 000-7.8z"/>',
  ),
  './simple/16px/electricity.svg': svg(16, '<path d="M9 1L3 9h4l-1 6 6-8H8z"/>'),
  './simple/16px/euro.svg': svg(
    16,
    '<path d="M10 3a4 4 0 00-3.7 2.5H9V7H6v1.5h3V10H6.3A4 4 0 0013 11.3l1 1.2A5.5 5.5 0 014.7 10H3V8.5h1.5V7H3V5.5h1.7A5.5 5.5 0 0114 3.5l-1 1.2A4 4 0 0010 3z"/>',
  ),
  './simple/26px/alert-off.svg': svg(
    26,
    '<path d="M13 3a7 7 0 00-7 7v5l-2 3h18l-2-3v-5a7 7 0 00-7-7zm-2 17a2 2 0 004 0zM4 4l18 18-1.4 1.4L2.6 5.4z"/>',
  ),
  './simple/26px/alert-on.svg': svg(
    26,
    '<path d="M13 3a7 7 0 00-7 7v5l-2 3h18l-2-3v-5a7 7 0 00-7-7zm-2 17a2 2 0 004 0z"/>',
  ),
  './simple/56px/image-failed.svg': svg(
    56,
    '<path d="M8 12h40v32H8zm3 3v21l10-10 8 8 6-6 10 10V15zm27 4a3 3 0 110 6 3 3 0 010-6zM6 8l44 40-2 2L4 10z"/>',
  ),
  './custom/176px/no-internet.svg': svg(
    176,
    '<circle cx="88" cy="88" r="84" fill="#e2f2f9"/><path d="M40 76a68 68 0 0196 0l-8 8a56 56 0 00-80 0zm16 16a46 46 0 0164 0l-8 8a34 34 0 00-48 0zm32 12a10 10 0 110 20 10 10 0 010-20z" fill="#008ce1"/><path d="M44 44l88 88-6 6-88-88z" fill="#f2382f"/>',
  ),
  './custom/56px/schedule-done.svg': svg(
    56,
    '<circle cx="28" cy="28" r="28" fill="#c9f6d5"/><rect x="14" y="16" width="28" height="26" rx="3" fill="#fff"/><rect x="14" y="16" width="28" height="7" rx="3" fill="#53cb72"/><path d="M22 32l4 4 9-9" stroke="#31a14e" stroke-width="3" fill="none"/>',
  ),
};
