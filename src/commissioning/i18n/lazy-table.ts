import type { LocaleTable } from './tables';

/**
 * A locale table whose entries are JSON texts until first read: the page holds all its
 * tables from start-up, but parses a group only when a text of it is looked up.
 */
export function lazyTable(texts: Readonly<Record<string, string>>): LocaleTable {
  const table: LocaleTable = {};
  for (const [name, text] of Object.entries(texts)) {
    let value: LocaleTable[string] | undefined;
    Object.defineProperty(table, name, {
      enumerable: true,
      configurable: true,
      get: () => (value ??= JSON.parse(text) as LocaleTable[string]),
      set: (next: LocaleTable[string]) => (value = next),
    });
  }
  return table;
}
