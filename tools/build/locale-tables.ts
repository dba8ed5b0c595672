import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { baseCompile } from '@intlify/message-compiler';
import type { Plugin } from 'vite';
import { root } from './page-build';

/** The commissioning page's locale tables, by the path of their files. */
export const LOCALE_TABLE_FILE = /\/src\/commissioning\/i18n\/locales\/[^/]+\.json$/;

/** A table as its file holds it: key groups nested by the dots of their keys, texts at the leaves. */
export interface SourceTable {
  [key: string]: string | SourceTable;
}

/** A table whose texts are the translation library's message trees, as its JIT compiler makes them. */
export interface CompiledTable {
  [key: string]: object | CompiledTable;
}

function isSourceTable(value: unknown): value is SourceTable {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string' || isSourceTable(v))
  );
}

function compileMessage(text: string, key: string): object {
  const problems: string[] = [];
  const { ast } = baseCompile(text, {
    jit: true,
    minify: true,
    location: false,
    onError: (error) => problems.push(error.message),
  });
  if (problems.length > 0) throw new Error(`text "${key}" does not compile: ${problems.join('; ')}`);
  return ast;
}

/**
 * Compiles every text of a table ahead of time, so that the page needs no message
 * compiler of its own and no text is compiled while a screen draws.
 */
export function precompileTable(table: SourceTable, prefix = ''): CompiledTable {
  return Object.fromEntries(
    Object.entries(table).map(([name, value]) => [
      name,
      typeof value === 'string'
        ? compileMessage(value, prefix + name)
        : precompileTable(value, `${prefix}${name}.`),
    ]),
  );
}

const TABLE_PREFIX = '\0locale-table:';
const LAZY_TABLE_MODULE = join(root, 'src/commissioning/i18n/lazy-table.ts');

export function readSourceTable(file: string): SourceTable {
  const table: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isSourceTable(table)) throw new Error(`${file} is no table of texts`);
  return table;
}

/** The module that stands for one table file: its entries precompiled, each as JSON text. */
export function lazyTableModule(table: SourceTable): string {
  const texts = Object.fromEntries(
    Object.entries(precompileTable(table)).map(([name, value]) => [name, JSON.stringify(value)]),
  );
  return [
    `import { lazyTable } from ${JSON.stringify(LAZY_TABLE_MODULE)};`,
    `export default lazyTable(${JSON.stringify(texts)});`,
  ].join('\n');
}

/**
 * Hands the page its locale tables precompiled, each group kept as JSON text until a text
 * of it is first looked up: start-up then neither builds nor parses 25 tables' objects.
 * `read` gives a table file's content (a bench swaps it for empty tables).
 */
export function precompiledLocaleTables(read: (file: string) => SourceTable = readSourceTable): Plugin {
  return {
    name: 'precompiled-locale-tables',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!source.endsWith('.json') || importer === undefined) return undefined;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !LOCALE_TABLE_FILE.test(resolved.id)) return undefined;
      // An id without ".json", so that the JSON loader leaves the module alone.
      return `${TABLE_PREFIX}${resolved.id.replace(/\.json$/, '')}`;
    },
    load(id) {
      if (!id.startsWith(TABLE_PREFIX)) return undefined;
      return lazyTableModule(read(`${id.slice(TABLE_PREFIX.length)}.json`));
    },
  };
}
