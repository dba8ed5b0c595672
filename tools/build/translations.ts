import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { compile, createMessageContext } from '@intlify/core-base';
import { baseCompile } from '@intlify/message-compiler';
import type { Plugin } from 'vite';
import type { LazyEntry, MessageText } from '../../src/page-kit/lazy-table.ts';
import { isPlainText } from '../../src/page-kit/message-compiler.ts';

// Beside the page build, which takes this plugin: so no import of it here.
const root = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');

/** The folders of translation tables the pages ship: the commissioning page's and the kit's. */
export const TABLE_DIRS = [
  join(root, 'src/commissioning/i18n/locales'),
  join(root, 'src/platform-kit/i18n/messages'),
];
const LAZY_TABLE_MODULE = join(root, 'src/page-kit/lazy-table.ts');

/** A table as its file holds it: texts at the leaves, key groups nested by the dots of their keys. */
export interface SourceTable {
  [key: string]: string | SourceTable;
}

/** A table whose texts with message syntax are the library's message trees; plain texts stay strings. */
export interface CompiledTable {
  [key: string]: MessageText | CompiledTable;
}

function isSourceTable(value: unknown): value is SourceTable {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string' || isSourceTable(v))
  );
}

export function readSourceTable(file: string): SourceTable {
  const table: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!isSourceTable(table)) throw new Error(`${file} is no table of texts`);
  return table;
}

/** What the library shows of a compiled text with no values given. */
function shownWithoutValues(ast: MessageText): unknown {
  return compile(ast, { key: '', locale: '' })(createMessageContext<string>());
}

/**
 * A text as a page ships it: the message tree the library's own compiler makes of it (in the
 * form its runtime draws without the compiler), or the text itself when it is plain text, which
 * the page shows as written. `key` names the text when it does not compile.
 */
export function precompileText(text: string, key: string): MessageText {
  const problems: string[] = [];
  const { ast } = baseCompile(text, {
    jit: true,
    minify: true,
    location: false,
    onError: (error) => problems.push(error.message),
  });
  if (problems.length > 0) throw new Error(`text "${key}" does not compile: ${problems.join('; ')}`);
  if (!isPlainText(text)) return ast;
  // The page shows a plain string as it stands; the library must agree.
  if (shownWithoutValues(ast) !== text) throw new Error(`text "${key}" looks plain but is not: ${text}`);
  return text;
}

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

/** Entry texts shared by the table modules of a build: an entry that two tables hold alike is held once. */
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
      .map(([text, name]) => `export const ${name} = ${JSON.stringify(text)};`)
      .join('\n');
  }
}

/** A table's entries, each as the JSON text (or, for a key group, the names' and the values' texts) the page reads. */
export function tableEntries(table: SourceTable, locale: string): Record<string, LazyEntry> {
  const compiled = precompileTable(table, `${locale} `);
  return Object.fromEntries(
    Object.entries(compiled).map(([name, value]) => [
      name,
      // Key groups go as their names and their values apart: the `proc` groups of every table share their names.
      typeof table[name] === 'object'
        ? [JSON.stringify(Object.keys(value)), JSON.stringify(Object.values(value))]
        : JSON.stringify(value),
    ]),
  );
}

const TEXTS_MODULE = '\0translation-texts';

/** Whether a table is read at once: a flat table (the kit's) is looked up whole when an instance is made. */
const readWhole = (table: SourceTable): boolean =>
  Object.values(table).every((value) => typeof value === 'string');

/**
 * The module that stands for one table file, its texts in shared constants: a table with key
 * groups reads each of its entries on first lookup; a flat one is one entry of its names and
 * its values, read at once.
 */
export function tableModule(table: SourceTable, locale: string, shared: SharedTexts): string {
  const importLine = (names: readonly string[]): string =>
    names.length > 0
      ? `import { ${[...new Set(names)].join(', ')} } from ${JSON.stringify(TEXTS_MODULE)};`
      : '';
  const at = JSON.stringify(locale);
  if (readWhole(table)) {
    const compiled = precompileTable(table, `${locale} `);
    const names = [JSON.stringify(Object.keys(compiled)), JSON.stringify(Object.values(compiled))].map(
      (text) => shared.nameOf(text),
    );
    return [
      `import { wholeTable } from ${JSON.stringify(LAZY_TABLE_MODULE)};`,
      importLine(names),
      `export default wholeTable([${names.join(', ')}], ${at});`,
    ].join('\n');
  }
  const entries = Object.entries(tableEntries(table, locale)).map(([name, entry]) => {
    const names =
      typeof entry === 'string' ? [shared.nameOf(entry)] : entry.map((text) => shared.nameOf(text));
    return [name, names] as const;
  });
  const entryCode = ([name, names]: readonly [string, readonly string[]]): string =>
    `${JSON.stringify(name)}: ${names.length === 1 ? names[0] : `[${names.join(', ')}]`}`;
  return [
    `import { lazyTable } from ${JSON.stringify(LAZY_TABLE_MODULE)};`,
    importLine(entries.flatMap(([, names]) => names)),
    `export default lazyTable({ ${entries.map(entryCode).join(', ')} }, ${at});`,
  ].join('\n');
}

const TABLE_PREFIX = '\0translation-table:';
const tableFiles = (dirs: readonly string[]): string[] =>
  dirs.flatMap((dir) =>
    readdirSync(dir)
      .filter((file) => file.endsWith('.json'))
      .map((file) => join(dir, file)),
  );

/**
 * Hands a page its translation tables precompiled, so that the library ships without its
 * compiler and no text is compiled while a screen draws; each entry stays JSON text until a
 * text of it is first looked up, so start-up neither builds nor parses the tables' objects.
 * `read` gives a table file's content (a bench swaps it for empty tables).
 */
export function precompiledTranslations(
  read: (file: string) => SourceTable = readSourceTable,
  dirs: readonly string[] = TABLE_DIRS,
): Plugin {
  const files = new Set(tableFiles(dirs));
  let shared = new SharedTexts();
  return {
    name: 'precompiled-translations',
    enforce: 'pre',
    buildStart() {
      shared = new SharedTexts();
    },
    async resolveId(source, importer, options) {
      if (source === TEXTS_MODULE) return TEXTS_MODULE;
      if (!source.endsWith('.json') || importer === undefined) return undefined;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || !files.has(resolved.id)) return undefined;
      // An id without ".json", so that the JSON loader leaves the module alone.
      return `${TABLE_PREFIX}${resolved.id.replace(/\.json$/, '')}`;
    },
    load(id) {
      if (id.startsWith(TABLE_PREFIX)) {
        const file = `${id.slice(TABLE_PREFIX.length)}.json`;
        return tableModule(read(file), basename(file, '.json'), shared);
      }
      if (id !== TEXTS_MODULE) return undefined;
      // Every table module must have named its texts first; the build drops the constants no page imports.
      return Promise.all(
        [...files].map((file) => this.load({ id: `${TABLE_PREFIX}${file.replace(/\.json$/, '')}` })),
      ).then(() => shared.module());
    },
  };
}
