/*
 * Checks the encoder by decoding what it writes and comparing pixels, so the exact bytes are left
 * open. Small pictures built from packed colours cover the cases that decide which modes are
 * possible: opaque, partly transparent, and too many colours for a palette. Further tests pin down
 * the refusals and the order of the palette.
 */
import { describe, expect, it } from 'vitest';
import { encodePng, paletteOf, PNG_ENCODINGS, type Pixels } from './png-encoder';
import { rgbaPixels } from './smallest-png';

/** A 3 × 2 picture from RGBA colours written as 0xRRGGBBAA. */
const picture = (colours: number[], width = 3): Pixels => {
  const data = Buffer.alloc(colours.length * 4);
  // The shift by zero keeps the number unsigned, as writeUInt32BE rejects negative values.
  colours.forEach((colour, i) => data.writeUInt32BE(colour >>> 0, i * 4));
  return { width, height: colours.length / width, data };
};

const OPAQUE = picture([0x112233ff, 0x112233ff, 0x445566ff, 0x778899ff, 0x112233ff, 0x445566ff]);
/**
 * Two of the colours are fully transparent but differ in RGB, so an encoder that merged invisible
 * pixels would fail the comparison.
 */
const SEE_THROUGH = picture([0xffffff00, 0xffffff80, 0x4c697100, 0xffffffff, 0xffffff80, 0xffffff80]);
// Channels of a few close values at random, so that every filter's guesses tie now and then.
let seed = 7;
/**
 * A fixed seed gives the same picture on each run, so a failure can be repeated.
 */
const nextLevel = (): number => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return (seed >> 16) % 4;
};
const ROUGH = picture(
  Array.from(
    { length: 64 },
    () => ((nextLevel() << 24) | (nextLevel() << 16) | (nextLevel() << 8) | 0xff) >>> 0,
  ),
  8,
);
const MANY_COLOURS = picture(
  Array.from({ length: 300 }, (_, i) => ((i << 8) | 0xff) >>> 0),
  30,
);

describe('the PNG encoder', () => {
  it.each([
    ['an opaque picture', OPAQUE, ['palette', 'rgb', 'rgba']],
    ['an opaque picture of uneven rows', ROUGH, ['palette', 'rgb', 'rgba']],
    ['a picture with see-through pixels of differing colours', SEE_THROUGH, ['palette', 'rgba']],
  ])(
    'writes %s in every encoding of the modes %j, each decoding to the same pixels',
    async (_name, pixels, modes) => {
      const written = PNG_ENCODINGS.flatMap((encoding) => {
        const png = encodePng(pixels, encoding);
        return png ? [{ mode: encoding.mode, png }] : [];
      });
      // A Set keeps insertion order, so modes must be listed in the order PNG_ENCODINGS tries
      // them.
      expect([...new Set(written.map(({ mode }) => mode))]).toEqual(modes);
      // Each of the three modes has an equal share of the encodings, 18 of 54, so two possible
      // modes must yield 36 files.
      expect(written).toHaveLength((PNG_ENCODINGS.length * modes.length) / 3);
      for (const { png } of written) expect(await rgbaPixels(png)).toEqual(pixels);
    },
  );

  it.each([
    ['full colour without alpha, for a picture with see-through pixels', SEE_THROUGH, 'rgb'],
    ['a palette, for a picture of more than 256 colours', MANY_COLOURS, 'palette'],
  ] as const)('refuses %s', (_name, pixels, mode) => {
    expect(encodePng(pixels, { mode, filter: 0, strategy: 0 })).toBeUndefined();
  });

  it('orders a palette by use, the colours with transparency first', () => {
    expect(paletteOf(OPAQUE)).toEqual([0x112233ff, 0x445566ff, 0x778899ff]);
    // The half-transparent white is used three times and leads. The two colours used once keep the
    // order in which they first appear, and the opaque white comes last.
    expect(paletteOf(SEE_THROUGH)).toEqual([0xffffff80, 0xffffff00, 0x4c697100, 0xffffffff]);
    expect(paletteOf(MANY_COLOURS)).toBeUndefined();
  });
});
