/*
 * Checks that the translation tables a build ships show the same texts as the library makes from
 * the source files. The main path reads each table, passes it through the build's precompiling and
 * the page's table readers, and compares every `t` result with that of an instance holding the raw
 * tables. The smaller groups cover precompiling, the refusal of malformed files and the sharing of
 * texts between generated modules. The message compiler and the compiler-dropping flag are global
 * state, so the order of calls inside a test matters, and both are reset after each one.
 */
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { compile, registerMessageCompiler, type MessageCompiler } from '@intlify/core-base';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createI18n } from 'vue-i18n';
import { lazyTable, wholeTable, type MessageTable } from '../../src/page-kit/lazy-table';
import { compileMessage } from '../../src/page-kit/message-compiler';
import {
  precompileTable,
  readSourceTable,
  SharedTexts,
  TABLE_DIRS,
  tableEntries,
  tableModule,
  type SourceTable,
} from './translations';

/**
 * Every text is shown once with these named values and once with the list, whether or not it has
 * such placeholders, so the handling of absent values is compared too. The list includes markup to
 * show that both sides treat it alike.
 */
const NAMED = { current: 3, total: 7, minutes: 12, seconds: 5 };
const LIST = ['<a>first</a>', 'RFA-2026-000421'];

/**
 * Flattens nested groups into the dotted paths that `t` takes: `{ steps: { hideStep: 'Hide' } }`
 * gives `steps.hideStep`.
 */
function keysOf(table: SourceTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );
}

/** Every table of a folder, by locale, as its file holds it. */
const tablesIn = (dir: string): Record<string, SourceTable> =>
  Object.fromEntries(
    readdirSync(dir)
      .filter((file) => file.endsWith('.json'))
      .map((file) => [basename(file, '.json'), readSourceTable(join(dir, file))]),
  );

/** An instance as the library alone makes one from the files, or as a page does from what the build ships. */
function translator(messages: Record<string, SourceTable | MessageTable>, compiler: MessageCompiler) {
  // An instance takes the compiler registered when it is created.
  registerMessageCompiler(compiler);
  return createI18n({ legacy: false, locale: 'en-gb', messages, missingWarn: false, fallbackWarn: false })
    .global;
}

/** The tables as the page reads them from the build's modules, with the library's compiler left out. */
function shipped(tables: Record<string, SourceTable>): Record<string, MessageTable> {
  // The flag stays set until `afterEach` clears it, so anything that needs the library's own
  // compiler has to run before this call. A table with only strings at its top level is then read
  // whole; one with a group in it is read entry by entry.
  vi.stubGlobal('__INTLIFY_DROP_MESSAGE_COMPILER__', true);
  return Object.fromEntries(
    Object.entries(tables).map(([locale, table]) => [
      locale,
      Object.values(table).every((value) => typeof value === 'string')
        ? wholeTable(
            [JSON.stringify(Object.keys(table)), JSON.stringify(Object.values(precompileTable(table)))],
            locale,
          )
        : lazyTable(tableEntries(table, locale), locale),
    ]),
  );
}

// Without this reset, a later test would start with the flag still set and with the compiler of
// the last instance made.
afterEach(() => {
  vi.unstubAllGlobals();
  registerMessageCompiler(compile);
});

describe('the shipped translation tables', () => {
  it.each(TABLE_DIRS.map((dir) => [basename(dir), dir]))(
    'show every text of every table in %s as the library does from the files, with named and list values',
    (_, dir) => {
      const tables = tablesIn(dir);
      // The locale and key stand before each pair of results, so a mismatch in the long list can
      // be traced to its text.
      const shownBy = (global: ReturnType<typeof translator>): string[] =>
        Object.entries(tables).flatMap(([locale, table]) => {
          // `t` looks a key up in the current locale, so this has to be set before the keys of
          // that table are read.
          global.locale.value = locale;
          return keysOf(table).flatMap((key) => [
            `${locale} ${key}`,
            global.t(key, NAMED),
            global.t(key, LIST),
          ]);
        });
      // The library compiles the files' texts itself before the page's build leaves its compiler out.
      const expected = shownBy(translator(tables, compile));
      expect(shownBy(translator(shipped(tables), compileMessage))).toEqual(expected);
    },
  );

  it.each<[string, string, Record<string, unknown> | unknown[], string]>([
    ['plain text', 'Close the valves', {}, 'Close the valves'],
    ['named values', 'Step {current} of {total}', { current: 1, total: 4 }, 'Step 1 of 4'],
    ['a list value', 'Loops left: {0}.', [2], 'Loops left: 2.'],
    ['a value first', '{0}!', ['A'], 'A!'],
    ['a literal brace', "Type {'{'} here", {}, 'Type { here'],
    ['an empty text', '', {}, ''],
    ['line breaks and runs of blanks', 'Open\nthe  valve', {}, 'Open\nthe  valve'],
    ['markup', 'Accept the <b>terms</b>', {}, 'Accept the <b>terms</b>'],
  ])('keep %s', (_, text, values, expected) => {
    // A table with key groups, read by entry, and a flat one, read whole.
    const { t } = translator(shipped({ 'en-gb': { group: { key: text }, top: text } }), compileMessage);
    const { t: flat } = translator(shipped({ 'en-gb': { key: text } }), compileMessage);
    // The cast only satisfies the type: a list such as `[2]` is still an array at run time, and
    // `t` fills `{0}` from it.
    const named = values as Record<string, unknown>;
    expect([t('group.key', named), t('top', named), flat('key', named)]).toEqual([
      expected,
      expected,
      expected,
    ]);
  });
});

describe('precompileTable', () => {
  it("keeps plain texts as strings and gives those with message syntax as the library's compiled tree", () => {
    const compiled = precompileTable({ steps: { hideStep: 'Hide', count: 'Left: {0}' } });
    // `expect.any(Object)` does not accept a plain string, so this proves that the text was
    // compiled without fixing the shape of the library's tree.
    expect(compiled).toEqual({ steps: { hideStep: 'Hide', count: expect.any(Object) } });
  });

  // The nested case expects the full path `steps.hideStep`, as the last name alone could occur in
  // several groups.
  it.each([
    [
      'a text that does not compile',
      { steps: { hideStep: 'Hide {step' } },
      /text "steps\.hideStep" does not compile/,
    ],
    ['a broken placeholder in a flat table', { broken: 'Ref {0' }, /text "broken" does not compile/],
  ])('names the key of %s', (_, table, message) => {
    expect(() => precompileTable(table)).toThrow(message);
  });
});

describe('readSourceTable', () => {
  const dir = mkdtempSync(join(tmpdir(), 'translation-table-'));
  // All three are valid JSON, so the refusal comes from the check of the table's shape and not
  // from the parser.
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

describe('tableModule', () => {
  // Numbers are given in order of first use: the first table takes `text0` for its step text and
  // `text1` and `text2` for the group's names and values. The second adds only `text3` for its own
  // step text and refers to the same two for the group.
  it('holds the names and the values of a group that two tables share once', () => {
    const shared = new SharedTexts();
    const proc = { 'a-1': { title: 'Close the valves' }, 'b-2': { title: 'Fill {0} loops' } };
    const first = tableModule({ progressStep: 'Step {current}', proc }, 'en-gb', shared);
    const second = tableModule({ progressStep: 'Stap {current}', proc }, 'nl-be', shared);
    expect(first).toContain('lazyTable({ "progressStep": text0, "proc": [text1, text2] }, "en-gb")');
    expect(second).toContain('lazyTable({ "progressStep": text3, "proc": [text1, text2] }, "nl-be")');
    // The first line declares `text0`, so the slice takes the group's two lines. The values are
    // stringified twice: once into the JSON text that the page parses, and once more into the
    // string literal that holds it in the module.
    expect(shared.module().split('\n').slice(1, 3)).toEqual([
      `export const text1 = ${JSON.stringify('["a-1","b-2"]')};`,
      `export const text2 = ${JSON.stringify(JSON.stringify(Object.values(precompileTable(proc))))};`,
    ]);
  });

  it('reads a flat table whole, its names held once for every table that has them', () => {
    const shared = new SharedTexts();
    const first = tableModule({ back: 'Back', stop: 'Stop' }, 'en-GB', shared);
    const second = tableModule({ back: 'Terug', stop: 'Stop' }, 'nl-BE', shared);
    // This table is a separate object with the same content as the first, so reusing `text0` and
    // `text1` shows that texts are matched by content and that the locale plays no part.
    const third = tableModule({ back: 'Back', stop: 'Stop' }, 'en-IE', shared);
    expect([first, second, third].map((code) => code.split('\n')[2])).toEqual([
      'export default wholeTable([text0, text1], "en-GB");',
      'export default wholeTable([text0, text2], "nl-BE");',
      'export default wholeTable([text0, text1], "en-IE");',
    ]);
  });
});
