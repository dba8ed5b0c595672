/*
 * Checks that icon files turned into compact text, and a folder of them packed into paths and
 * drawings, come back exactly as they were. Single cases first pin the digits, the macros for
 * common shapes and the texts that must stay plain SVG; the kit's own icon folder then makes the
 * same round trip. Texts are compared exactly, so a change to the writer in this folder needs its
 * match in the reader under `src`.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  expandDrawing,
  readDigits,
  unpackDrawingFolder,
} from '../../src/platform-kit/ui/icons/compact-drawing';
import { root } from './page-build';
import {
  compactDrawing,
  KIT_ICONS_DIR,
  packDrawingFolder,
  readDrawingFolder,
  writeDigits,
} from './compact-drawings';

const KIT_ICONS = join(root, 'src/platform-kit/ui/icons');
/**
 * Sorted because the order of the folder's paths is compared below too, not just the set of them.
 */
const kitFiles = readdirSync(KIT_ICONS, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.svg'))
  .sort();

const svg = (d: string): string => `<svg xmlns="http://www.w3.org/2000/svg"><path d="${d}"/></svg>`;
/**
 * The leading `$` marks compact text; without it a text is read as it stands.
 */
const compactSvg = (d: string): string => `$<svg xmlns="http://www.w3.org/2000/svg"><path d="${d}"/></svg>`;
/**
 * The sample shapes keep to quarter pixels, which the macros count in whole numbers: 31.75 is 127
 * quarters.
 */
const CAPSULE_A = 'M30.5 7L31.75 10.5A1.5 1.5 0 0 0 34.5 9.5L33.5 6.25A1.5 1.5 0 0 0 30.5 7Z';
const CAPSULE_B = 'M31.75 10.75L33.25 14A1.5 1.5 0 0 0 36 12.5L34.5 9.5A1.5 1.5 0 0 0 31.75 10.75Z';
const DISC = 'M2.5 12a9.5 9.5 0 1 0 19 0a9.5 9.5 0 1 0 -19 0Z';
const ROUNDED = 'M6 4h12a2 2 0 0 1 2 2v12a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-12a2 2 0 0 1 2 -2Z';
// Rounding writes the way back a quarter pixel shorter than the way out.
const ROUNDED_UNEVEN =
  'M5 5h20a3.75 3.75 0 0 1 3.75 3.75v10.75a3.75 3.75 0 0 1 -3.75 3.75h-20a3.75 3.75 0 0 1 -3.75 -3.75' +
  'v-10.5a3.75 3.75 0 0 1 3.75 -3.75Z';
const SQUARE_CORNERS = 'M4 4h16v16h-16Z';
const TRIANGLE = 'M4 20L12 4.5L20 20L20 20Z';
/**
 * Outer radius 8.75 less inner radius 7.25 is a thickness of 1.5, so the round ends have radius
 * 0.75.
 */
const ARC =
  'M3.25 12A8.75 8.75 0 0 1 20.75 12A0.75 0.75 0 0 1 19.25 12A7.25 7.25 0 0 0 4.75 12A0.75 0.75 0 0 1 3.25 12Z';
const SQUARE_24 = '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">\n';

describe('compact drawings', () => {
  // The values behind a `_` here follow 37 + 74 × first + second: 200 is 37 + 2 × 74 + 15, so `d`
  // for 2 and `q` for 15; -38 is 37 - 74 - 1, so `a` twice.
  it.each([
    // Integers one character each from "0" (-37) to " " (36), 0 is "b"; further out "_" and two.
    ['one integer on each side of zero', [1, -1], 'ca'],
    ['the first and last single characters', [-37, 36], '0 '],
    ['integers just beyond them', [-38, 37], '_aa_bb'],
    ['a list mixing both', [5, 200, -3], 'g_dqY'],
  ])('write %s as digits and read them back', (_name, values, digits) => {
    expect(writeDigits(values)).toBe(digits);
    expect(readDigits(digits)).toEqual(values);
  });

  // After its macro sign the disc holds `l`, `_bm` and `_bc`: 10, 48 and 38 quarters, for x 2.5, y
  // 12 and radius 9.5. The uneven rectangle ends in `bc`, 0 and 1: its way back is as wide but one
  // quarter less high.
  it.each([
    // The first corner (122, 28) from where a line through the pen at 0 would start; the
    // run, a half width of 6, and the step across the line one off the likely one at both ends.
    ['a round-ended segment', CAPSULE_A, compactSvg('!_cr%gphccaa')],
    // The second starts just where a line going on from the first would ("bb"), with the
    // same half width; the disc starts from the middle of the second's far end.
    [
      'a chain of round-ended segments and a disc',
      CAPSULE_A + CAPSULE_B + DISC,
      compactSvg('!_cr%gphccaa!bbhobbbba^_ZJW_bc'),
    ],
    ['a disc', DISC, compactSvg('^l_bm_bc')],
    ['a rounded rectangle', ROUNDED, compactSvg('&zr_bmj_bm')],
    ['a rounded rectangle whose way back is shorter', ROUNDED_UNEVEN, compactSvg('&vv_c6q_bhbc')],
    ['a rectangle with square corners', SQUARE_CORNERS, compactSvg('&rr_b(b_b(')],
    ['a polygon ending in a step of zero', TRIANGLE, compactSvg('*r_c6=_aC=_b#bb')],
    ['a thick arc with round ends', ARC, compactSvg(']o_bm,b_b-beVbbh')],
    // "?" ends the disc's digits: the "M" that follows is one too.
    [
      'a macro followed by plain path text',
      `${DISC}M12.5 8.75h5v2.5h-5`,
      compactSvg('^l_bm_bc?M12.5 8.75h5v2.5h-5'),
    ],
    [
      'the opening of a square drawing and the common markup',
      `${SQUARE_24}<g fill="currentColor"><path d="M1 1h2v2h-2Z"/><path fill-rule="evenodd" d="M1 1h2v2h-2Z"/></g>\n</svg>\n`,
      '$@24{&ffjbj"/>[&bbjbj"/>}',
    ],
  ])('write %s in compact form and give the same text back', (_name, text, compact) => {
    // A row gives either a whole file or just the path data to wrap in one.
    const file = text.startsWith('<svg') ? text : svg(text);
    expect(compactDrawing(file)).toBe(compact);
    expect(expandDrawing(compact)).toBe(file);
  });

  // A text that could not come back letter for letter has to stay plain: 31.7 pixels would be
  // 126.8 quarters, and `30.50` would return as `30.5`.
  it.each([
    ['a shape that fits no macro', 'M4 4h16v16h-15L4 4Z'],
    ['a segment off the quarter-pixel grid', CAPSULE_A.replace('31.75 10.5', '31.7 10.5')],
    [
      'a number written another way',
      CAPSULE_A.replace('M30.5 7', 'M30.50 7').replace('0 0 30.5 7Z', '0 0 30.50 7Z'),
    ],
    [
      'a segment whose ends are not those of one line',
      CAPSULE_A.replace('A1.5 1.5 0 0 0 30.5', 'A1.5 1.5 0 0 1 30.5'),
    ],
  ])('keep the file text as it is for %s', (_name, d) => {
    expect(compactDrawing(svg(d))).toBe(svg(d));
  });

  it('keep a text with a character the macros use as it is, and read it as plain SVG', () => {
    const text = `<svg xmlns="http://www.w3.org/2000/svg"><title>A &amp; B!1,2</title><path d="${DISC}"/></svg>`;
    expect(compactDrawing(text)).toBe(text);
    expect(expandDrawing(text)).toBe(text);
  });

  it.each([
    ['plain SVG text', `<svg xmlns="http://www.w3.org/2000/svg"><path d="${DISC}"/></svg>`],
    ['an SVG data URL', 'data:image/svg+xml;base64,PHN2Zy8+'],
    // The mark of the commissioning page's packed texts: a drawing's mark is its own.
    ['a text marked as a packed text', '~q1YqLU4tUrJSSs7PS8tMBwA='],
  ])('read %s as it is', (_name, text) => {
    expect(expandDrawing(text)).toBe(text);
  });

  it('give back every file of the kit icon folder unchanged, in far fewer characters', () => {
    // Keeps the loop from passing on an empty or partly read folder; adding or removing an icon
    // means changing this number.
    expect(kitFiles).toHaveLength(159);
    let before = 0;
    let after = 0;
    for (const file of kitFiles) {
      const text = readFileSync(join(KIT_ICONS, file), 'utf8');
      const compact = compactDrawing(text);
      expect(expandDrawing(compact), file).toBe(text);
      before += text.length;
      after += compact.length;
    }
    // The limit is on the folder's total, so single files may shrink less.
    expect(after / before).toBeLessThan(0.3);
  });
});

describe('a packed icon folder', () => {
  it('writes each folder once and gives every path back in the folder order', () => {
    const folder = {
      './custom/logo.svg': 'L',
      './simple/16px/arrow-down.svg': 'A',
      './simple/16px/info.svg': 'I',
      './simple/32px/arrow-down.svg': 'B',
    };
    // Names follow the order of `drawings` across all folders: the third name, `info`, owns the
    // third drawing, `I`.
    const packed = packDrawingFolder(folder);
    expect(packed).toEqual({
      paths: 'custom/:logo;simple/16px/:arrow-down,info;simple/32px/:arrow-down',
      drawings: ['L', 'A', 'I', 'B'],
    });
    // Compared as entries because `toEqual` on the objects themselves would ignore the order of
    // keys.
    expect(Object.entries(unpackDrawingFolder(packed))).toEqual(Object.entries(folder));
  });

  // The packed paths leave out `./` and `.svg`, so a path that lacks either could not be given
  // back as it was.
  it.each([['./simple/16px/two words.svg'], ['./simple/16px/picture.png'], ['simple/16px/info.svg']])(
    'refuses the path %s',
    (path) => {
      expect(() => packDrawingFolder({ [path]: 'X' })).toThrow(`${path} is no icon file path`);
    },
  );

  it('holds the whole kit icon folder', () => {
    const folder = readDrawingFolder(KIT_ICONS_DIR);
    expect(Object.keys(folder)).toEqual(kitFiles.map((file) => `./${file}`));
    expect(Object.entries(unpackDrawingFolder(packDrawingFolder(folder)))).toEqual(Object.entries(folder));
  });
});
