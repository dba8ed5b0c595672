/*
 * Writes a picture as an 8-bit PNG in one chosen combination of colour mode, row filter and zlib
 * strategy. encodePng first checks that the mode can hold the picture, then turns the pixels into
 * rows, filters and compresses them, and wraps the parts in chunks. It returns undefined for an
 * unsuitable mode, so a caller can run through PNG_ENCODINGS and keep whatever succeeds. Colours
 * travel as unsigned 0xRRGGBBAA numbers, with alpha in the lowest byte.
 */
import { constants, crc32, deflateSync } from 'node:zlib';

/** A picture as RGBA bytes, row by row. */
export interface Pixels {
  width: number;
  height: number;
  data: Buffer;
}

export type ColourMode = 'palette' | 'rgb' | 'rgba';
/** One PNG filter for every row, or per row the one with the smallest sum of magnitudes. */
export type RowFilter = 0 | 1 | 2 | 3 | 4 | 'smallest';

export interface PngEncoding {
  mode: ColourMode;
  filter: RowFilter;
  strategy: number;
}

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
const COLOUR_TYPE: Readonly<Record<ColourMode, number>> = { palette: 3, rgb: 2, rgba: 6 };
/**
 * Bytes per pixel, as each sample takes one byte. The filters also use this as the distance to the
 * same channel of the pixel on the left.
 */
const CHANNELS: Readonly<Record<ColourMode, number>> = { palette: 1, rgb: 3, rgba: 4 };

/**
 * The length counts the data alone, whereas the checksum covers type and data but not the length.
 * An empty chunk such as IEND still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/**
 * Picks the neighbour closest to left + up - upLeft. Ties must go to left, then up, then upLeft,
 * because a decoder repeats the same choice. For 10, 20 and 12 the estimate is 18, so up wins.
 */
function paeth(left: number, up: number, upLeft: number): number {
  const p = left + up - upLeft;
  const [dl, du, dul] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  if (dl <= du && dl <= dul) return left;
  return du <= dul ? up : upLeft;
}

/**
 * Guesses are made from the unfiltered bytes of this row and the one above, and neighbours outside
 * the picture count as 0. The result is one byte longer than the row, since the filter number
 * comes first for the decoder.
 */
function filterRow(filter: number, row: Buffer, previous: Buffer | undefined, bpp: number): Buffer {
  const out = Buffer.alloc(row.length + 1);
  out[0] = filter;
  for (let i = 0; i < row.length; i++) {
    const left = i >= bpp ? (row[i - bpp] ?? 0) : 0;
    const up = previous?.[i] ?? 0;
    const upLeft = i >= bpp ? (previous?.[i - bpp] ?? 0) : 0;
    const guess = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter] ?? 0;
    // Differences wrap modulo 256, so 3 - 5 is stored as 254 and the decoder gets 3 back by adding
    // 5 and wrapping again.
    out[i + 1] = ((row[i] ?? 0) - guess) & 0xff;
  }
  return out;
}

/**
 * Bytes from 128 up count as negative differences, so 254 weighs 2. The leading filter number is
 * left out of the sum.
 */
const magnitude = (filtered: Buffer): number =>
  filtered.subarray(1).reduce((sum, byte) => sum + (byte < 128 ? byte : 256 - byte), 0);

function filteredRows(rows: readonly Buffer[], bpp: number, filter: RowFilter): Buffer {
  return Buffer.concat(
    rows.map((row, y) => {
      const previous = rows[y - 1];
      if (filter !== 'smallest') return filterRow(filter, row, previous, bpp);
      const tries = [0, 1, 2, 3, 4].map((f) => filterRow(f, row, previous, bpp));
      // The strict comparison keeps the lower filter number on a tie, which makes the output
      // repeatable.
      return tries.reduce((best, next) => (magnitude(next) < magnitude(best) ? next : best));
    }),
  );
}

const colourAt = (data: Buffer, pixel: number): number => data.readUInt32BE(pixel * 4);

/**
 * The picture's colours for a palette, or nothing beyond 256: most used first, those with any
 * transparency before the opaque ones so that the transparency chunk ends early.
 */
export function paletteOf(pixels: Pixels): number[] | undefined {
  const uses = new Map<number, number>();
  for (let p = 0; p < pixels.width * pixels.height; p++) {
    const colour = colourAt(pixels.data, p);
    uses.set(colour, (uses.get(colour) ?? 0) + 1);
  }
  // A pixel is stored as a one-byte index, which can address at most 256 entries.
  if (uses.size > 256) return undefined;
  // The sort is stable and a Map keeps insertion order, so equally used colours stay in order of
  // first appearance.
  const byUse = [...uses.keys()].sort((a, b) => (uses.get(b) ?? 0) - (uses.get(a) ?? 0));
  const opaque = (colour: number): boolean => (colour & 0xff) === 0xff;
  return [...byUse.filter((c) => !opaque(c)), ...byUse.filter(opaque)];
}

/**
 * Lays the pixels out as the mode needs them, still unfiltered. A palette row holds one index per
 * pixel; the other modes copy the first three or four bytes of each pixel, so rgb simply drops
 * alpha.
 */
function rowsOf(pixels: Pixels, mode: ColourMode, palette: readonly number[]): Buffer[] {
  const index = new Map(palette.map((colour, i) => [colour, i]));
  const channels = CHANNELS[mode];
  return Array.from({ length: pixels.height }, (_, y) => {
    const row = Buffer.alloc(pixels.width * channels);
    for (let x = 0; x < pixels.width; x++) {
      const p = y * pixels.width + x;
      if (mode === 'palette') row[x] = index.get(colourAt(pixels.data, p)) ?? 0;
      else pixels.data.copy(row, x * channels, p * 4, p * 4 + channels);
    }
    return row;
  });
}

/** The picture as a PNG in the given encoding, or nothing where the encoding cannot hold it. */
export function encodePng(pixels: Pixels, encoding: PngEncoding): Buffer | undefined {
  const palette = encoding.mode === 'palette' ? paletteOf(pixels) : [];
  // The other modes get an empty array, which is truthy, so this stops only a palette with too
  // many colours.
  if (!palette) return undefined;
  const chunks: Buffer[] = [];
  if (encoding.mode === 'palette') {
    const translucent = palette.filter((colour) => (colour & 0xff) !== 0xff);
    chunks.push(
      chunk(
        'PLTE',
        Buffer.concat(palette.map((c) => Buffer.from([c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff]))),
      ),
    );
    // Entry i of tRNS belongs to palette colour i, and colours beyond its end count as opaque.
    // That works only because paletteOf puts the transparent ones first: with three of those among
    // four colours, the chunk holds three bytes.
    if (translucent.length > 0) chunks.push(chunk('tRNS', Buffer.from(translucent.map((c) => c & 0xff))));
  } else if (encoding.mode === 'rgb') {
    // Without an alpha channel a single pixel below full alpha would be lost, so one such pixel is
    // enough to refuse.
    for (let i = 3; i < pixels.data.length; i += 4) if (pixels.data[i] !== 0xff) return undefined;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(pixels.width, 0);
  header.writeUInt32BE(pixels.height, 4);
  // Eight bits per sample. The last three header bytes keep the zeros of Buffer.alloc: standard
  // compression, standard filtering and no interlacing.
  header[8] = 8;
  header[9] = COLOUR_TYPE[encoding.mode];
  const rows = filteredRows(rowsOf(pixels, encoding.mode, palette), CHANNELS[encoding.mode], encoding.filter);
  const image = deflateSync(rows, { level: 9, memLevel: 9, strategy: encoding.strategy });
  // Order matters in a PNG: the header comes first, then the palette and its transparency, both
  // ahead of the image data, and IEND closes the file.
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    ...chunks,
    chunk('IDAT', image),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Every encoding worth trying on a small picture. */
export const PNG_ENCODINGS: readonly PngEncoding[] = (['palette', 'rgb', 'rgba'] as const).flatMap((mode) =>
  ([0, 1, 2, 3, 4, 'smallest'] as const).flatMap((filter) =>
    [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED, constants.Z_RLE].map((strategy) => ({
      mode,
      filter,
      strategy,
    })),
  ),
);
