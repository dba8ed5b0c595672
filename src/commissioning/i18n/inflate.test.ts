/*
 * Packs sample data with Node's zlib and checks that the decoder restores it exactly, or throws on
 * input it does not take. The samples come from fixed seeds, so each run packs the same data.
 * Texts go the whole way through base64 and UTF-8, while binary data goes to `inflate` directly.
 */
import { deflateRawSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { inflate, inflateText } from './inflate';

/** Text that zlib codes with dynamic codes: long enough, with repeats near and far. */
function sample(words: readonly string[], count: number): string {
  let seed = 7;
  // The product stays below 2^53, so the arithmetic is exact; from 7 the first value is 337897,
  // which picks index 1 of nine words.
  const next = (): number => (seed = (seed * 48271) % 2147483647);
  return Array.from({ length: count }, () => words[next() % words.length]).join(' ');
}

const deflate = (data: Uint8Array | string, level = 9): Uint8Array =>
  new Uint8Array(deflateRawSync(typeof data === 'string' ? Buffer.from(data, 'utf8') : data, { level }));

describe('inflate', () => {
  it.each<[string, string]>([
    [
      'English sentences',
      sample(['Close', 'the', 'valves', 'of', 'heat', 'pump', 'loop', 'floor,', 'and.'], 900),
    ],
    ['Greek, two bytes a letter', sample(['Κλείστε', 'τις', 'βάνες', 'της', 'αντλίας', 'θερμότητας.'], 700)],
    ['long runs, the longest match of 258', 'a'.repeat(5000) + 'b'.repeat(3000) + 'ab'.repeat(2000)],
    ['far repeats across the 32 kB window', sample(['x1', 'y22', 'z333', 'w4444', 'vv', 'é'], 12000)],
    [
      'JSON of a table group',
      JSON.stringify(Array.from({ length: 200 }, (_, n) => ({ title: `Step ${n}`, text: `Do ${n % 7}` }))),
    ],
  ])('gives back %s as zlib packed it', (_name, text) => {
    expect(inflateText(Buffer.from(deflate(text)).toString('base64'))).toBe(text);
  });

  it('gives back binary data over several blocks', () => {
    let seed = 1;
    // The largest value is 6 * 36 = 216, so each one fits a byte.
    const bytes = Uint8Array.from(
      { length: 200_000 },
      (_, i) => ((seed = (seed * 16807) % 2147483647) % 7) * (i % 37),
    );
    const packed = deflate(bytes);
    expect(inflate(packed)).toEqual(bytes);
  });

  // The first two fail on the block type, the last two when `bits` runs out of input.
  it.each<[string, Uint8Array]>([
    ['a stored block', deflate('stored as it is, not packed', 0)],
    ['a block of fixed codes', deflate('short')],
    ['data cut short', deflate(sample(['one', 'two', 'three'], 500)).subarray(0, 40)],
    ['nothing at all', new Uint8Array(0)],
  ])('refuses %s', (_name, data) => {
    expect(() => inflate(data)).toThrow('bad deflate data');
  });
});
