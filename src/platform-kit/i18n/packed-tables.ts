import type { LocaleMessageTable } from './message-tables';

/**
 * The message tables as the page carries them: every key once, then each locale's texts in
 * the order of the keys (null where that table lacks the key). One text for JSON.parse
 * reads faster than 27 object literals, and the keys are not repeated 27 times.
 */
export interface PackedTables {
  keys: string[];
  tables: Record<string, (string | null)[]>;
}

const isText = (value: unknown): value is string => typeof value === 'string';

export function isPackedTables(value: unknown): value is PackedTables {
  if (typeof value !== 'object' || value === null || !('keys' in value) || !('tables' in value)) return false;
  const { keys, tables } = value;
  if (!Array.isArray(keys) || !keys.every(isText)) return false;
  if (typeof tables !== 'object' || tables === null) return false;
  return Object.values(tables).every(
    (row: unknown) =>
      Array.isArray(row) && row.length === keys.length && row.every((text) => text === null || isText(text)),
  );
}

export function unpackTables(packed: PackedTables): Record<string, LocaleMessageTable> {
  return Object.fromEntries(
    Object.entries(packed.tables).map(([locale, texts]) => {
      const table: LocaleMessageTable = {};
      packed.keys.forEach((key, i) => {
        const text = texts[i];
        if (text !== null && text !== undefined) table[key] = text;
      });
      return [locale, table];
    }),
  );
}
