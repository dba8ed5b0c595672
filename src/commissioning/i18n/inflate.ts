// A small synchronous decoder of raw deflate data (RFC 1951) made of blocks with dynamic codes,
// which is what zlib makes of a text of some length; the build checks every text it packs.
// Table texts travel compressed and are decoded when first looked up: the browser's own
// DecompressionStream is asynchronous.

interface Huffman {
  /** How many codes there are of each length, 0 to 15 bits. */
  counts: Uint16Array;
  /** The symbols in canonical code order. */
  symbols: Uint16Array;
}

function huffman(lengths: ArrayLike<number>): Huffman {
  const counts = new Uint16Array(16);
  const symbols = new Uint16Array(lengths.length);
  for (let i = 0; i < lengths.length; i++) counts[lengths[i] as number]!++;
  counts[0] = 0;
  const next = new Uint16Array(16);
  for (let len = 1; len < 16; len++) next[len] = next[len - 1]! + counts[len - 1]!;
  for (let i = 0; i < lengths.length; i++) {
    const len = lengths[i] as number;
    if (len) symbols[next[len]!++] = i;
  }
  return { counts, symbols };
}

/** Base values and extra bits of the length codes (257 on) and the distance codes. */
function codeBases(size: number, extraOf: (code: number) => number, first: number): [number[], number[]] {
  const bases: number[] = [];
  const extras: number[] = [];
  for (let code = 0, base = first; code < size; code++) {
    extras.push(extraOf(code));
    bases.push(base);
    base += 1 << extras[code]!;
  }
  return [bases, extras];
}
const [LENGTH_BASES, LENGTH_EXTRAS] = codeBases(29, (c) => (c < 8 || c === 28 ? 0 : (c >> 2) - 1), 3);
LENGTH_BASES[28] = 258;
const [DISTANCE_BASES, DISTANCE_EXTRAS] = codeBases(30, (c) => (c < 4 ? 0 : (c >> 1) - 1), 1);
const BAD = 'bad deflate data';
const CODE_LENGTH_ORDER = [16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15];

/** Decodes raw deflate data of dynamic-code blocks; throws on anything else. */
export function inflate(data: Uint8Array): Uint8Array {
  const out: number[] = [];
  let pos = 0;
  let bitBuffer = 0;
  let bitCount = 0;

  const bits = (n: number): number => {
    while (bitCount < n) {
      if (pos >= data.length) throw new Error(BAD);
      bitBuffer |= data[pos++]! << bitCount;
      bitCount += 8;
    }
    const value = bitBuffer & ((1 << n) - 1);
    bitBuffer >>>= n;
    bitCount -= n;
    return value;
  };
  const decode = ({ counts, symbols }: Huffman): number => {
    for (let len = 1, code = 0, first = 0, index = 0; len < 16; len++) {
      code |= bits(1);
      const count = counts[len]!;
      if (code - count < first) return symbols[index + code - first]!;
      index += count;
      first = (first + count) << 1;
      code <<= 1;
    }
    throw new Error(BAD);
  };
  for (let last = 0; !last;) {
    last = bits(1);
    if (bits(2) !== 2) throw new Error(BAD);
    const literalCount = bits(5) + 257;
    const distanceCount = bits(5) + 1;
    const codeLengthCount = bits(4) + 4;
    const codeLengths = new Uint8Array(19);
    for (let i = 0; i < codeLengthCount; i++) codeLengths[CODE_LENGTH_ORDER[i]!] = bits(3);
    const lengthCode = huffman(codeLengths);
    const lengths: number[] = [];
    while (lengths.length < literalCount + distanceCount) {
      const symbol = decode(lengthCode);
      if (symbol < 16) lengths.push(symbol);
      else {
        const value = symbol === 16 ? lengths[lengths.length - 1] : 0;
        const repeat = symbol === 16 ? 3 + bits(2) : symbol === 17 ? 3 + bits(3) : 11 + bits(7);
        if (value === undefined) throw new Error(BAD);
        for (let i = 0; i < repeat; i++) lengths.push(value);
      }
    }
    const literals = huffman(lengths.slice(0, literalCount));
    const distances = huffman(lengths.slice(literalCount));

    for (let symbol = decode(literals); symbol !== 256; symbol = decode(literals)) {
      if (symbol < 256) {
        out.push(symbol);
        continue;
      }
      const code = symbol - 257;
      if (code >= 29) throw new Error(BAD);
      const length = LENGTH_BASES[code]! + bits(LENGTH_EXTRAS[code]!);
      const distanceCode = decode(distances);
      if (distanceCode >= 30) throw new Error(BAD);
      const distance = DISTANCE_BASES[distanceCode]! + bits(DISTANCE_EXTRAS[distanceCode]!);
      if (distance > out.length) throw new Error(BAD);
      for (let i = 0; i < length; i++) out.push(out[out.length - distance]!);
    }
  }
  return new Uint8Array(out);
}

/** The text of base64-encoded raw deflate data of UTF-8. */
export function inflateText(base64: string): string {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new TextDecoder().decode(inflate(bytes));
}
