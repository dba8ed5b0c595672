/*
 * Checks that shrinking a PNG changes its size and chunks but not its pixels, using the real tile
 * pictures. Each SVG is first rendered to a palette PNG, passed to smallestPng, and then compared
 * with its former self by pixels, chunk list and length. Separate tests cover samePixels and
 * withoutChunks, the helpers that these comparisons and the chunk removal depend on.
 */
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { rgbaPixels, samePixels, smallestPng, withoutChunks } from './smallest-png';
import { tilePictures } from './tiles';

/**
 * Lists the chunk names in file order by walking the file without decoding it.
 */
const chunkTypes = (png: Buffer): string[] => {
  const types: string[] = [];
  // Starts behind the 8-byte signature. Each step covers the data plus 12 bytes for length, type
  // and checksum, so IHDR with 13 data bytes leads from 8 to 33.
  for (let at = 8; at < png.length; at += 12 + png.readUInt32BE(at))
    types.push(png.toString('latin1', at + 4, at + 8));
  return types;
};

/** Each tile picture as the generator renders it first: a palette PNG with a density chunk. */
const rendered = Object.entries(tilePictures).flatMap(([tile, pictures]) =>
  pictures.map((svg, i) => [`${tile} ${i}`, svg] as const),
);
const palettePng = (svg: string): Promise<Buffer> =>
  sharp(Buffer.from(svg)).png({ compressionLevel: 9, palette: true }).toBuffer();

// Gradient grounds go to full colour; glyphs and the gear keep their palette.
const FULL_COLOUR = ['IHDR', 'IDAT', 'IEND'];
const GLYPH = ['IHDR', 'PLTE', 'tRNS', 'IDAT', 'IEND'];
/**
 * Written out by hand in the order of the rendered pictures. A tile that is added, removed or
 * reordered makes the name test fail until its expected chunks are entered here.
 */
const CASES: [string, string[]][] = [
  ['ios-camera 0', FULL_COLOUR],
  ['ios-camera 1', GLYPH],
  ['ios-velmora 0', FULL_COLOUR],
  ['ios-velmora 1', GLYPH],
  ['ios-privacy 0', FULL_COLOUR],
  ['ios-privacy 1', GLYPH],
  ['ios-settings 0', ['IHDR', 'PLTE', 'IDAT', 'IEND']],
];

describe('the smallest PNG of a picture', () => {
  it('is tried on every tile picture', () => {
    expect(rendered.map(([name]) => name)).toEqual(CASES.map(([name]) => name));
  });

  it.each(CASES)('%s keeps every pixel, in fewer bytes, with the chunks %j', async (name, chunks) => {
    const svg = rendered.find(([key]) => key === name)?.[1] ?? '';
    const before = await palettePng(svg);
    const after = await smallestPng(before);
    // The files differ in bytes by design, so only the decoded pixels can show that nothing was
    // lost.
    expect(await samePixels(after, before)).toBe(true);
    expect(chunkTypes(after)).toEqual(chunks);
    expect(after.length).toBeLessThan(before.length);
  });

  it('tells pictures apart by one pixel, its alpha included', async () => {
    const raw = { width: 2, height: 1, channels: 4 } as const;
    const png = (bytes: number[]): Promise<Buffer> => sharp(Buffer.from(bytes), { raw }).png().toBuffer();
    const base = await png([1, 2, 3, 255, 4, 5, 6, 255]);
    expect(await samePixels(base, await png([1, 2, 3, 255, 4, 5, 6, 255]))).toBe(true);
    expect(await samePixels(base, await png([1, 2, 3, 255, 4, 5, 7, 255]))).toBe(false);
    // The colours match and one alpha value is lower by 1, so a comparison that skipped alpha
    // would fail here.
    expect(await samePixels(base, await png([1, 2, 3, 255, 4, 5, 6, 254]))).toBe(false);
    expect((await rgbaPixels(base)).data).toEqual(Buffer.from([1, 2, 3, 255, 4, 5, 6, 255]));
  });

  it('drops only the chunks it is asked to', async () => {
    const png = await palettePng(tilePictures['ios-settings']?.[0] ?? '');
    // Confirms that the input has a pHYs chunk at all; otherwise the removal below would prove
    // nothing.
    expect(chunkTypes(png)).toEqual(['IHDR', 'PLTE', 'pHYs', 'IDAT', 'IEND']);
    expect(chunkTypes(withoutChunks(png, ['pHYs']))).toEqual(['IHDR', 'PLTE', 'IDAT', 'IEND']);
    // With nothing to drop, the bytes must come back unchanged.
    expect(withoutChunks(png, [])).toEqual(png);
  });
});
