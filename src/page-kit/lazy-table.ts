import { isMessageAST, type ResourceNode } from '@intlify/core-base';

/** A text as a page holds it: plain, or precompiled by the build into the library's message tree. */
export type MessageText = string | ResourceNode;

/** A translation table: texts, or key groups nested by the dots of their keys. */
export interface MessageTable {
  [key: string]: MessageText | MessageTable;
}

/**
 * An entry as the build hands it over: its JSON text, or for a key group the JSON texts of
 * its names and of its values apart, so that tables whose groups share their names (every
 * `proc` group names the same identifiers) hold those names once.
 */
export type LazyEntry = string | readonly [names: string, values: string];

type Entry = MessageTable[string];

function isEntry(value: unknown): value is Entry {
  if (typeof value === 'string' || isMessageAST(value)) return true;
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every(isEntry)
  );
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((name) => typeof name === 'string');

const isEntryList = (value: unknown): value is Entry[] => Array.isArray(value) && value.every(isEntry);

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function parseEntry(entry: LazyEntry): Entry | undefined {
  if (typeof entry === 'string') {
    const value = parseJson(entry);
    return isEntry(value) ? value : undefined;
  }
  const names = parseJson(entry[0]);
  const values = parseJson(entry[1]);
  if (!isTextList(names) || !isEntryList(values) || values.length !== names.length) return undefined;
  const group: MessageTable = {};
  values.forEach((value, index) => (group[names[index] ?? ''] = value));
  return group;
}

const brokenTexts = (name: string, locale: string): void =>
  console.error(`The texts of "${name}" (${locale}) are broken; they are left out`);

/**
 * A translation table whose entries stay JSON text until first read: the page holds all its
 * tables from start-up, but parses an entry only when a text of it is looked up. An entry
 * that does not read back as texts is left out with a console error, so its keys show the
 * fallback's texts or themselves, and every other text still shows.
 */
export function lazyTable(entries: Readonly<Record<string, LazyEntry>>, locale: string): MessageTable {
  const table: MessageTable = {};
  for (const [name, entry] of Object.entries(entries)) {
    let read = false;
    let value: Entry | undefined;
    Object.defineProperty(table, name, {
      enumerable: true,
      configurable: true,
      get: () => {
        if (read) return value;
        read = true;
        value = parseEntry(entry);
        if (value === undefined) brokenTexts(name, locale);
        return value;
      },
      set: (next: Entry) => {
        read = true;
        value = next;
      },
    });
  }
  return table;
}

/** A translation table held as one entry, read at once; broken, it is empty and said so. */
export function wholeTable(entry: LazyEntry, locale: string): MessageTable {
  const table = parseEntry(entry);
  if (typeof table === 'object' && !isMessageAST(table)) return table;
  console.error(`The table of ${locale} is broken; its texts are left out`);
  return {};
}
