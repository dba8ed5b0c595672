import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { expandDrawing } from '../../src/page-kit/compact-drawing';
import { root } from './page-build';
import { compactDrawing } from './compact-drawings';

const KIT_ICONS = join(root, 'src/platform-kit/ui/icons');
const kitFiles = readdirSync(KIT_ICONS, { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.svg'))
  .sort();

const svg = (d: string): string => `<svg xmlns="http://www.w3.org/2000/svg"><path d="${d}"/></svg>`;
const CAPSULE_A = 'M30.5 7L31.75 10.5A1.5 1.5 0 0 0 34.5 9.5L33.5 6.25A1.5 1.5 0 0 0 30.5 7Z';
const CAPSULE_B = 'M31.75 10.75L33.25 14A1.5 1.5 0 0 0 36 12.5L34.5 9.5A1.5 1.5 0 0 0 31.75 10.75Z';
const DISC = 'M2.5 12a9.5 9.5 0 1 0 19 0a9.5 9.5 0 1 0 -19 0Z';
const ROUNDED = 'M6 4h12a2 2 0 0 1 2 2v12a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-12a2 2 0 0 1 2 -2Z';
const SQUARE_CORNERS = 'M4 4h16v16h-16Z';
const TRIANGLE = 'M4 20L12 4.5L20 20L20 20Z';

describe('compact drawings', () => {
  it.each([
    [
      'a chain of two round-ended segments',
      CAPSULE_A + CAPSULE_B,
      '~<svg xmlns="http://www.w3.org/2000/svg"><path d="!122,28,5,14,6,12,-3,-1,-1!0,1,6,13,6,11,-5,0,-1"/></svg>',
    ],
    ['a disc', DISC, '~<svg xmlns="http://www.w3.org/2000/svg"><path d="^10,48,38"/></svg>'],
    [
      'a rounded rectangle',
      ROUNDED,
      '~<svg xmlns="http://www.w3.org/2000/svg"><path d="&24,16,48,8,48"/></svg>',
    ],
    [
      'a polygon ending in a step of zero',
      TRIANGLE,
      '~<svg xmlns="http://www.w3.org/2000/svg"><path d="*16,80,32,-62,32,62,0,0"/></svg>',
    ],
  ])('write %s as a macro and give the same text back', (_name, d, compact) => {
    expect(compactDrawing(svg(d))).toBe(compact);
    expect(expandDrawing(compact)).toBe(svg(d));
  });

  it.each([
    ['a shape that fits no macro', SQUARE_CORNERS],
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

  it('give back every file of the kit icon folder unchanged, in far fewer characters', () => {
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
    expect(after / before).toBeLessThan(0.6);
  });
});
