import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Plugin } from 'vite';
import { isDeepStrictEqual } from 'node:util';
import { baseCompile } from '@intlify/message-compiler';
import {
  treeOfParts,
  type KitText,
  type PackedTables,
  type TextParts,
} from '../../src/platform-kit/i18n/packed-tables.ts';
import { precompileText } from './precompile-messages.ts';

export const KIT_TABLES_MODULE = 'virtual:kit-message-tables';
const RESOLVED = `\0${KIT_TABLES_MODULE}`;
// Beside the page build, which takes this plugin: so no import of it here.
export const KIT_MESSAGES_DIR = new URL('../../src/platform-kit/i18n/messages', import.meta.url).pathname;

export interface PackOptions {
  /** Texts with message syntax as the library's message trees, for a page without its compiler. */
  precompile?: boolean;
}

/** A text of static parts and list placeholders as its parts, when the page's expansion gives its exact tree. */
export function textParts(text: string): TextParts | undefined {
  const { ast } = baseCompile(text, { jit: true, location: false });
  const body = ast.body;
  if (body.type !== 2) return undefined;
  const parts = body.items.map((item) =>
    item.type === 5 && 'index' in item ? item.index : item.type === 3 ? item.value : undefined,
  );
  if (!parts.every((part) => typeof part === 'string' || typeof part === 'number')) return undefined;
  return isDeepStrictEqual(treeOfParts(parts), ast) ? parts : undefined;
}

function precompiled(text: string, key: string): KitText | TextParts {
  const tree = precompileText(text, key);
  return typeof tree === 'string' ? tree : (textParts(text) ?? tree);
}

/** Tables by locale packed with every key once, in the order the keys first appear. */
export function packTables(
  tables: Readonly<Record<string, Readonly<Record<string, string>>>>,
  { precompile = false }: PackOptions = {},
): PackedTables {
  const keys = [...new Set(Object.values(tables).flatMap((table) => Object.keys(table)))];
  const shipped = (text: string, key: string) => (precompile ? precompiled(text, key) : text);
  const packed: PackedTables['tables'] = {};
  const byTexts = new Map<string, string>();
  for (const [locale, table] of Object.entries(tables)) {
    const texts = keys.map((key) => table[key] ?? null);
    // A table that repeats one packed before it goes as that table's locale.
    const same = byTexts.get(JSON.stringify(texts));
    if (same !== undefined) {
      packed[locale] = same;
      continue;
    }
    byTexts.set(JSON.stringify(texts), locale);
    packed[locale] = texts.map((text, i) => (text === null ? null : shipped(text, `${locale} ${keys[i]}`)));
  }
  return { keys, tables: packed };
}

function readTable(file: string): Record<string, string> {
  const table: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof table !== 'object' || table === null || Array.isArray(table))
    throw new Error(`${file} holds no table`);
  const entries = Object.entries(table);
  const texts = entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  if (texts.length !== entries.length) throw new Error(`${file} holds a value that is not a text`);
  return Object.fromEntries(texts);
}

function readTables(dir: string): Record<string, Record<string, string>> {
  return Object.fromEntries(
    readdirSync(dir)
      .filter((f) => f.endsWith('.json'))
      .sort()
      .map((f) => [basename(f, '.json'), readTable(join(dir, f))]),
  );
}

/** Exposes `virtual:kit-message-tables`: the kit's message files packed into one JSON text. */
export function packedMessageTables(dir = KIT_MESSAGES_DIR, options: PackOptions = {}): Plugin {
  return {
    name: 'packed-message-tables',
    resolveId: (id) => (id === KIT_TABLES_MODULE ? RESOLVED : undefined),
    load(id) {
      if (id !== RESOLVED) return undefined;
      for (const file of readdirSync(dir)) this.addWatchFile(join(dir, file));
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(packTables(readTables(dir), options)))});`;
    },
  };
}
