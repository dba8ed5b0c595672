import { inflateText } from './inflate';
import type { LocaleTable } from './tables';

type Entry = LocaleTable[string];

/**
 * An entry as the build hands it over: its JSON text, or for a key group the JSON texts of
 * its names and of its values apart, so that tables whose groups share their names (every
 * `proc` group names the same identifiers) hold those names once.
 */
export type LazyEntry = string | readonly [names: string, values: string];

/**
 * Marks a text held as base64 of its raw-deflated UTF-8: long texts travel at about a third of
 * their bytes, which the page's script then neither loads nor scans. No JSON text starts so.
 */
export const PACKED_TEXT_MARK = '~';

function parseText(text: string): unknown {
  return JSON.parse(text.startsWith(PACKED_TEXT_MARK) ? inflateText(text.slice(1)) : text);
}

function parseEntry(entry: LazyEntry): Entry {
  if (typeof entry === 'string') return parseText(entry) as Entry;
  const names = parseText(entry[0]) as string[];
  const values = parseText(entry[1]) as Entry[];
  return Object.fromEntries(names.map((name, index) => [name, values[index] as Entry]));
}

/**
 * A locale table whose entries stay JSON text until first read: the page holds all its
 * tables from start-up, but parses an entry only when a text of it is looked up.
 */
export function lazyTable(entries: Readonly<Record<string, LazyEntry>>): LocaleTable {
  const table: LocaleTable = {};
  for (const [name, entry] of Object.entries(entries)) {
    let value: Entry | undefined;
    Object.defineProperty(table, name, {
      enumerable: true,
      configurable: true,
      get: () => (value ??= parseEntry(entry)),
      set: (next: Entry) => (value = next),
    });
  }
  return table;
}
