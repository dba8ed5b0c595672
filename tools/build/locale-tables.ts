import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { packedText } from './packed-text';
import { root } from './page-build';
import { precompileText, type PrecompiledText } from './precompile-messages';

/** The commissioning page's locale tables: their folder, and the path of a table file. */
export const LOCALE_TABLE_DIR = join(root, 'src/commissioning/i18n/locales');
export const LOCALE_TABLE_FILE = /\/src\/commissioning\/i18n\/locales\/[^/]+\.json$/;

/** A table as its file holds it: key groups nested by the dots of their keys, texts at the leaves. */
export interface SourceTable {
  [key: string]: string | SourceTable;
}

/**
 * A table whose texts with placeholders are the translation library's message trees, as
 * its JIT compiler makes them; plain texts stay strings.
 */
export interface CompiledTable {
  [key: string]: PrecompiledText | CompiledTable;
}

function isSourceTable(value: unknown): value is SourceTable {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string' || isSourceTable(v))
  );
}

/**
 * Compiles every text with placeholders ahead of time, so that the page needs no message
 * compiler of its own and no text is compiled while a screen draws.
 */
export function precompileTable(table: SourceTable, prefix = ''): CompiledTable {
  return Object.fromEntries(
    Object.entries(table).map(([name, value]) => [
      name,
      typeof value === 'string'
        ? precompileText(value, prefix + name)
        : precompileTable(value, `${prefix}${name}.`),
    ]),
  );
}

const TABLE_PREFIX = '\0locale-table:';
const LAZY_TABLE_MODULE = join(root, 'src/commissioning/i18n/lazy-table.ts');
const SHARED_TEXTS = '\0locale-table-texts';

export function readSourceTable(file: string): SourceTable {
  const table: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isSourceTable(table)) throw new Error(`${file} is no table of texts`);
  return table;
}

/** Entry texts shared by the table modules: a group that two tables hold alike is held once. */
export class SharedTexts {
  private readonly names = new Map<string, string>();

  /** The name of the constant that holds `text`. */
  nameOf(text: string): string {
    let name = this.names.get(text);
    if (name === undefined) {
      name = `text${this.names.size}`;
      this.names.set(text, name);
    }
    return name;
  }

  module(): string {
    return [...this.names]
      .map(([text, name]) => `export const ${name} = ${JSON.stringify(packedText(text))};`)
      .join('\n');
  }
}

/** The module that stands for one table file: its entries precompiled, each as JSON text. */
export function lazyTableModule(table: SourceTable, shared: SharedTexts): string {
  const compiled = precompileTable(table);
  const entries = Object.entries(compiled).map(([name, value]) => {
    // A key group goes as its names and its values apart; a top-level text as its JSON text.
    const parts =
      typeof table[name] === 'object'
        ? [JSON.stringify(Object.keys(value)), JSON.stringify(Object.values(value))]
        : [JSON.stringify(value)];
    const names = parts.map((text) => shared.nameOf(text));
    return [name, names] as const;
  });
  const imports = [...new Set(entries.flatMap(([, names]) => names))];
  const entryCode = ([name, names]: readonly [string, string[]]): string =>
    `${JSON.stringify(name)}: ${names.length === 1 ? names[0] : `[${names.join(', ')}]`}`;
  return [
    `import { lazyTable } from ${JSON.stringify(LAZY_TABLE_MODULE)};`,
    `import { ${imports.join(', ')} } from ${JSON.stringify(SHARED_TEXTS)};`,
    `export default lazyTable({ ${entries.map(entryCode).join(', ')} });`,
  ].join('\n');
}

/**
 * Hands the page its locale tables precompiled, each entry kept as JSON text until a text
 * of it is first looked up: start-up then neither builds nor parses 25 tables' objects.
 * `read` gives a table file's content (a bench swaps it for empty tables).
 */
export function precompiledLocaleTables(read: (file: string) => SourceTable = readSourceTable): Plugin {
  let shared = new SharedTexts();
  return {
    name: 'precompiled-locale-tables',
    enforce: 'pre',
    buildStart() {
      shared = new SharedTexts();
    },
    async resolveId(source, importer, options) {
      if (source === SHARED_TEXTS) return SHARED_TEXTS;
      if (!source.endsWith('.json') || importer === undefined) return undefined;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !LOCALE_TABLE_FILE.test(resolved.id)) return undefined;
      // An id without ".json", so that the JSON loader leaves the module alone.
      return `${TABLE_PREFIX}${resolved.id.replace(/\.json$/, '')}`;
    },
    load(id) {
      if (id.startsWith(TABLE_PREFIX)) {
        return lazyTableModule(read(`${id.slice(TABLE_PREFIX.length)}.json`), shared);
      }
      if (id !== SHARED_TEXTS) return undefined;
      // Every table module must have named its texts first.
      const tables = readdirSync(LOCALE_TABLE_DIR).filter((file) => file.endsWith('.json'));
      return Promise.all(
        tables.map((file) =>
          this.load({ id: `${TABLE_PREFIX}${join(LOCALE_TABLE_DIR, file.slice(0, -5))}` }),
        ),
      ).then(() => shared.module());
    },
  };
}
