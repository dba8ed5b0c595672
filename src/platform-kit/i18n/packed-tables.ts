import { isMessageAST, type ResourceNode } from '@intlify/core-base';

/** A text as the page holds it: plain, or precompiled into the library's message tree. */
export type KitText = string | ResourceNode;

/** One locale's texts as the page holds them. */
export type KitMessageTable = Record<string, KitText>;

/**
 * The message tables as the page carries them: every key once, then each locale's texts in
 * the order of the keys (null where that table lacks the key). One text for JSON.parse
 * reads faster than 27 object literals, and the keys are not repeated 27 times.
 */
export interface PackedTables {
  keys: string[];
  tables: Record<string, (KitText | null)[]>;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isKitText = (value: unknown): value is KitText => isText(value) || isMessageAST(value);

export function isPackedTables(value: unknown): value is PackedTables {
  if (typeof value !== 'object' || value === null || !('keys' in value) || !('tables' in value)) return false;
  const { keys, tables } = value;
  if (!Array.isArray(keys) || !keys.every(isText)) return false;
  if (typeof tables !== 'object' || tables === null) return false;
  return Object.values(tables).every(
    (row: unknown) =>
      Array.isArray(row) &&
      row.length === keys.length &&
      row.every((text) => text === null || isKitText(text)),
  );
}

export function unpackTables(packed: PackedTables): Record<string, KitMessageTable> {
  return Object.fromEntries(
    Object.entries(packed.tables).map(([locale, texts]) => {
      const table: KitMessageTable = {};
      packed.keys.forEach((key, i) => {
        const text = texts[i];
        if (text !== null && text !== undefined) table[key] = text;
      });
      return [locale, table];
    }),
  );
}
