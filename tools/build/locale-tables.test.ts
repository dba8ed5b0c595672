/*
 * Checks that precompiled locale tables show the same texts as their sources. The main comparison
 * builds two translators from one table, one compiling texts as it runs and one fed with the
 * output of precompileTable, and looks the same keys up in both. Further cases cover message
 * syntax, errors that name their key, refused table files, and constants shared between two
 * generated modules.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { compile, registerMessageCompiler, type MessageCompiler } from '@intlify/core-base';
import { describe, expect, it } from 'vitest';
import { createI18n } from 'vue-i18n';
import { compileMessage } from '../../src/page-kit/message-compiler';
import { localeTables, PROCEDURE_LOCALES, type LocaleTable } from '../../src/commissioning/i18n/tables';
import {
  lazyTableModule,
  precompileTable,
  readSourceTable,
  SharedTexts,
  type CompiledTable,
  type SourceTable,
} from './locale-tables';

const NAMED = { current: 3, total: 7, minutes: 12, seconds: 5 };

/**
 * Recurses into groups and joins the names with dots, the path form that t() looks up: { steps: {
 * count: 'Left' } } gives "steps.count".
 */
function keysOf(table: SourceTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );
}

/** An instance as the page makes one from compiled tables, or as the library alone does from the source. */
function translator(messages: Record<string, SourceTable | CompiledTable>, compiler: MessageCompiler) {
  // The instance takes the compiler registered when it is created.
  registerMessageCompiler(compiler);
  // Locale and fallback are the same single table, so a missing key cannot be covered up by
  // another locale's text.
  return createI18n({ legacy: false, locale: 'x', fallbackLocale: 'x', messages }).global;
}

const asThePageDoes = (table: SourceTable) => translator({ x: precompileTable(table) }, compileMessage);

describe('precompileTable', () => {
  it('renders every text of every table as its source does, with named and list values', () => {
    const tables: Record<string, LocaleTable> = localeTables();
    for (const locale of PROCEDURE_LOCALES) {
      const source = tables[locale] as SourceTable;
      const fromSource = translator({ x: source }, compile);
      const fromCompiled = asThePageDoes(source);
      // Both kinds of values go to each text, whatever placeholders it has: a value that is
      // missing or left over must lead to the same output on both sides.
      for (const key of keysOf(source)) {
        expect(fromCompiled.t(key, NAMED), `${locale} ${key}`).toBe(fromSource.t(key, NAMED));
        expect(fromCompiled.t(key, [2]), `${locale} ${key}`).toBe(fromSource.t(key, [2]));
      }
    }
  });

  it.each<[string, string, Record<string, unknown> | unknown[], string]>([
    ['plain text', 'Close the valves', {}, 'Close the valves'],
    ['named values', 'Step {current} of {total}', { current: 1, total: 4 }, 'Step 1 of 4'],
    ['a list value', 'Loops left: {0}.', [2], 'Loops left: 2.'],
    ['a literal brace', "Type {'{'} here", {}, 'Type { here'],
    ['an empty text', '', {}, ''],
    ['line breaks and runs of blanks', 'Open\nthe  valve', {}, 'Open\nthe  valve'],
  ])('keeps %s', (_, text, values, expected) => {
    const { t } = asThePageDoes({ group: { key: text } });
    expect(t('group.key', values as Record<string, unknown>)).toBe(expected);
  });

  it('keeps plain texts as strings and compiles only those with structure', () => {
    // 'Hide' has no placeholder and stays a string, while 'Left: {0}' becomes a tree, recognised
    // here by its root node's t: 0.
    const compiled = precompileTable({ steps: { hideStep: 'Hide', count: 'Left: {0}' } });
    expect(compiled).toEqual({ steps: { hideStep: 'Hide', count: expect.objectContaining({ t: 0 }) } });
  });

  it('names the key of a text that does not compile', () => {
    // The brace is never closed, so compiling fails; the prefix handed down the recursion turns
    // hideStep into the full path in the error.
    expect(() => precompileTable({ steps: { hideStep: 'Hide {step' } })).toThrow(
      /text "steps\.hideStep" does not compile/,
    );
  });
});

describe('readSourceTable', () => {
  const dir = mkdtempSync(join(tmpdir(), 'locale-table-'));
  it.each([
    ['a list', '["a"]'],
    ['a number at a leaf', '{"steps":{"count":3}}'],
    ['null', 'null'],
  ])('refuses %s', (_, text) => {
    const file = join(dir, 'bad.json');
    writeFileSync(file, text);
    expect(() => readSourceTable(file)).toThrow(`${file} is no table of texts`);
  });
});

describe('lazyTableModule', () => {
  it('holds the names and the values of a group that two tables share once', () => {
    // One instance must serve both calls. Names are numbered by first use, so the first table
    // takes text0 to text2 and the second adds only text3, for its differing progressStep.
    const shared = new SharedTexts();
    const proc = { 'a-1': { title: 'Close the valves' }, 'b-2': { title: 'Fill {0} loops' } };
    const first = lazyTableModule({ progressStep: 'Step {current}', proc }, shared);
    const second = lazyTableModule({ progressStep: 'Stap {current}', proc }, shared);
    expect(first).toContain('lazyTable({ "progressStep": text0, "proc": [text1, text2] })');
    expect(second).toContain('lazyTable({ "progressStep": text3, "proc": [text1, text2] })');
    const compiled = precompileTable({ proc }).proc as CompiledTable;
    // Skips text0 and text3 to leave the two constants of proc. The values are stringified twice:
    // once into JSON text, once into the string literal of the module's code.
    expect(shared.module().split('\n').slice(1, 3)).toEqual([
      `export const text1 = ${JSON.stringify('["a-1","b-2"]')};`,
      `export const text2 = ${JSON.stringify(JSON.stringify(Object.values(compiled)))};`,
    ]);
  });
});
