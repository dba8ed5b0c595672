import { deflateRawSync } from 'node:zlib';
import { inflateText } from '../../src/commissioning/i18n/inflate';
import { PACKED_TEXT_MARK } from '../../src/commissioning/i18n/lazy-table';

/** Texts shorter than this stay as they are: packing would save little and cost a decode. */
export const PACK_FROM_BYTES = 256;

/**
 * A table text as the page's script carries it: a long text as the mark and the base64 of its
 * raw-deflated UTF-8, when that is at most three quarters of its bytes; otherwise the text itself.
 */
export function packedText(text: string): string {
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length < PACK_FROM_BYTES) return text;
  const packed = PACKED_TEXT_MARK + deflateRawSync(bytes, { level: 9 }).toString('base64');
  if (packed.length > bytes.length * 0.75) return text;
  // The page's decoder reads only what zlib makes of most texts; a text it cannot give back exactly stays as it is.
  try {
    return inflateText(packed.slice(1)) === text ? packed : text;
  } catch {
    return text;
  }
}
