import { gzipSync } from 'node:zlib';
import sharp from 'sharp';
import { encodePng, PNG_ENCODINGS } from './png-encoder';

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

/** The picture as RGBA bytes with its size: what every decoder draws from it. */
export async function rgbaPixels(png: Buffer): Promise<{ width: number; height: number; data: Buffer }> {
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
 * The same pixels in the PNG encoding that costs the script least, without the density
 * chunk: a palette where the picture's colours fit one exactly, otherwise full colour, with
 * the row filter and compression that come out smallest. A gradient ground compresses far
 * better as full colour with filtered rows, a glyph of few colours as a palette.
 */
export async function smallestPng(png: Buffer): Promise<Buffer> {
  const pixels = await rgbaPixels(png);
  let best = withoutChunks(png, ['pHYs']);
  for (const encoding of PNG_ENCODINGS) {
    const candidate = encodePng(pixels, encoding);
    if (candidate && scriptCost(candidate) < scriptCost(best) && (await samePixels(candidate, png)))
      best = candidate;
  }
  return best;
}
