import { gzipSync } from 'node:zlib';
import sharp, { type PngOptions } from 'sharp';

const PNG_SIGNATURE_BYTES = 8;
/** Chunk length, type and checksum around each chunk's data. */
const CHUNK_FRAME_BYTES = 12;

/** A PNG without the given chunks; none of them changes a pixel. */
export function withoutChunks(png: Buffer, types: readonly string[]): Buffer {
  const kept = [png.subarray(0, PNG_SIGNATURE_BYTES)];
  for (let at = PNG_SIGNATURE_BYTES; at < png.length;) {
    const end = at + CHUNK_FRAME_BYTES + png.readUInt32BE(at);
    if (!types.includes(png.toString('latin1', at + 4, at + 8))) kept.push(png.subarray(at, end));
    at = end;
  }
  return Buffer.concat(kept);
}

/** A picture as RGBA bytes, row by row. */
export interface Pixels {
  width: number;
  height: number;
  data: Buffer;
}

/** The picture as RGBA bytes with its size: what every decoder draws from it. */
export async function rgbaPixels(png: Buffer): Promise<Pixels> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, data };
}

export async function samePixels(a: Buffer, b: Buffer): Promise<boolean> {
  const [pa, pb] = await Promise.all([rgbaPixels(a), rgbaPixels(b)]);
  return pa.width === pb.width && pa.height === pb.height && pa.data.equals(pb.data);
}

/** What a picture costs in the tool's script: its data address text, gzipped. */
const scriptCost = (png: Buffer): number => gzipSync(png.toString('base64'), { level: 9 }).length;

/**
 * The image library's lossless forms worth trying on a small picture: full colour, and a
 * palette without dithering at each quantiser effort (kept only where it finds the picture's
 * own colours), each with and without adaptive row filters.
 */
const PNG_ENCODINGS: readonly PngOptions[] = [false, true].flatMap((adaptiveFiltering) => [
  { compressionLevel: 9, adaptiveFiltering },
  ...[1, 4, 7, 10].map((effort) => ({
    compressionLevel: 9,
    adaptiveFiltering,
    palette: true,
    effort,
    dither: 0,
  })),
]);

function encode(pixels: Pixels, options: PngOptions): Promise<Buffer> {
  const { width, height, data } = pixels;
  const image = sharp(data, { raw: { width, height, channels: 4 } });
  const opaque = data.every((byte, i) => i % 4 !== 3 || byte === 0xff);
  return (opaque ? image.removeAlpha() : image).png(options).toBuffer();
}

/**
 * The same pixels in the PNG encoding that costs the script least, without the density
 * chunk. A gradient ground compresses far better as full colour with filtered rows, a glyph
 * of few colours as a palette.
 */
export async function smallestPng(png: Buffer): Promise<Buffer> {
  const pixels = await rgbaPixels(png);
  let best = withoutChunks(png, ['pHYs']);
  for (const options of PNG_ENCODINGS) {
    // The library writes a density chunk too; no decoder draws from it.
    const candidate = withoutChunks(await encode(pixels, options), ['pHYs']);
    if (scriptCost(candidate) < scriptCost(best) && (await samePixels(candidate, png))) best = candidate;
  }
  return best;
}
