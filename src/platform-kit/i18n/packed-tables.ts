import { isMessageAST, type ResourceNode } from '@intlify/core-base';

/** A text as the page holds it: plain, or precompiled into the library's message tree. */
export type KitText = string | ResourceNode;

/** One locale's texts as the page holds them. */
export type KitMessageTable = Record<string, KitText>;

/** A text of static parts and list placeholders, packed: each static text, and each value's index. */
export type TextParts = (string | number)[];

/**
 * The message tables as the page carries them: every key once, then each locale's texts in
 * the order of the keys (null where that table lacks the key). One text for JSON.parse
 * reads faster than 27 object literals, and the keys are not repeated 27 times.
 */
export interface PackedTables {
  keys: string[];
  tables: Record<string, (KitText | TextParts | null)[]>;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isParts = (value: unknown): value is TextParts =>
  Array.isArray(value) && value.every((part) => isText(part) || Number.isInteger(part));
const isPackedText = (value: unknown): value is KitText | TextParts =>
  isText(value) || isParts(value) || isMessageAST(value);

/** The message tree the library's compiler makes of a text of static parts and list placeholders. */
export function treeOfParts(parts: TextParts): ResourceNode {
  return {
    type: 0,
    body: {
      type: 2,
      items: parts.map((part) =>
        typeof part === 'number' ? { type: 5, index: part } : { type: 3, value: part },
      ),
    },
  };
}

export function isPackedTables(value: unknown): value is PackedTables {
  if (typeof value !== 'object' || value === null || !('keys' in value) || !('tables' in value)) return false;
  const { keys, tables } = value;
  if (!Array.isArray(keys) || !keys.every(isText)) return false;
  if (typeof tables !== 'object' || tables === null) return false;
  return Object.values(tables).every(
    (row: unknown) =>
      Array.isArray(row) &&
      row.length === keys.length &&
      row.every((text) => text === null || isPackedText(text)),
  );
}

export function unpackTables(packed: PackedTables): Record<string, KitMessageTable> {
  return Object.fromEntries(
    Object.entries(packed.tables).map(([locale, texts]) => {
      const table: KitMessageTable = {};
      packed.keys.forEach((key, i) => {
        const text = texts[i];
        if (text !== null && text !== undefined) table[key] = isParts(text) ? treeOfParts(text) : text;
      });
      return [locale, table];
    }),
  );
}
