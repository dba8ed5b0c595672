/*
 * Checks both outcomes of packing: a text comes back untouched at the size or ratio limit, or
 * becomes the mark plus base64. Packed texts are read back through the page's own `lazyTable`,
 * which holds the writer and the reader to one format.
 */
import { describe, expect, it } from 'vitest';
import { lazyTable, PACKED_TEXT_MARK } from '../../src/commissioning/i18n/lazy-table';
import { PACK_FROM_BYTES, packedText } from './packed-text';

const longGroup = JSON.stringify(
  Array.from({ length: 40 }, (_, n) => ({
    title: `Fill and vent loop ${n}`,
    text: 'Open the valves one by one.',
  })),
);

describe('packedText', () => {
  // The last text is 536 ASCII characters, so it passes the size check and is kept because its
  // packed form exceeds 402, three quarters of that.
  it.each<[string, string]>([
    ['a short text', '{"title":"Overview"}'],
    ['a text just under the size', 'a'.repeat(PACK_FROM_BYTES - 1)],
    [
      'a text that packs to more than three quarters',
      Buffer.from(Array.from({ length: 400 }, (_, i) => (i * 7919) % 251)).toString('base64'),
    ],
  ])('keeps %s as it is', (_name, text) => {
    expect(packedText(text)).toBe(text);
  });

  it('packs a long group to a third of its bytes, which the page reads back as it was', () => {
    const packed = packedText(longGroup);
    expect(packed.startsWith(PACKED_TEXT_MARK)).toBe(true);
    expect(packed.length).toBeLessThan(longGroup.length / 3);
    // The names text is short and stays plain, so this pair also mixes a plain text with a packed
    // one.
    const table = lazyTable({ proc: [packedText(JSON.stringify(['a-1'])), packed] });
    expect(Object.keys(table.proc as object)).toEqual(['a-1']);
    expect((table.proc as Record<string, unknown>)['a-1']).toEqual(JSON.parse(longGroup)[0]);
  });

  it('packs texts of every script the tables use', () => {
    const texts = Array.from({ length: 8 }, (_, n) => [
      `Κλείστε τις βάνες ${n}`,
      `Затворете вентилите ${n}`,
      `Zavřete ventily ${n}`,
      `Vanaları kapatın ${n}`,
    ]);
    const packed = packedText(JSON.stringify(texts));
    expect(packed.startsWith(PACKED_TEXT_MARK)).toBe(true);
    expect(lazyTable({ steps: packed }).steps).toEqual(texts);
  });
});
