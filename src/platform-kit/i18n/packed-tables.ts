import { isMessageAST, type ResourceNode } from '@intlify/core-base';

/** A text as the page holds it: plain, or precompiled into the library's message tree. */
export type KitText = string | ResourceNode;

/** One locale's texts as the page holds them. */
export type KitMessageTable = Record<string, KitText>;

/** A text of static parts and list placeholders, packed: each static text, and each value's index. */
export type TextParts = (string | number)[];

/**
 * The message tables as the page carries them: every key once, then each locale's texts in
 * the order of the keys (null where that table lacks the key), or the name of a locale whose
 * table it repeats (fr-LU repeats fr-BE). One text for JSON.parse reads faster than 27 object
 * literals, and the keys are not repeated 27 times.
 */
export interface PackedTables {
  keys: string[];
  tables: Record<string, PackedRow | string>;
}

type PackedRow = (KitText | TextParts | null)[];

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
  const rows: Record<string, unknown> = { ...tables };
  return Object.values(rows).every((row) =>
    isText(row)
      ? Array.isArray(rows[row])
      : Array.isArray(row) &&
        row.length === keys.length &&
        row.every((text) => text === null || isPackedText(text)),
  );
}

export function unpackTables(packed: PackedTables): Record<string, KitMessageTable> {
  const unpacked: Record<string, KitMessageTable> = {};
  const tableOf = (row: PackedRow): KitMessageTable => {
    const table: KitMessageTable = {};
    packed.keys.forEach((key, i) => {
      const text = row[i];
      if (text !== null && text !== undefined) table[key] = isParts(text) ? treeOfParts(text) : text;
    });
    return table;
  };
  for (const [locale, row] of Object.entries(packed.tables))
    if (!isText(row)) unpacked[locale] = tableOf(row);
  const entries = Object.entries(packed.tables).map(([locale, row]) => {
    const table = isText(row) ? unpacked[row] : unpacked[locale];
    if (!table) throw new Error(`The message table of ${locale} repeats no table`);
    return [locale, table] as const;
  });
  return Object.fromEntries(entries);
}
