/*
 * Checks that message tables survive packing: packTables turns tables by locale into one key list
 * and a row of texts per locale, and unpackTables must give the same tables back. Small tables pin
 * the packed form and the values isPackedTables refuses. The real message files are then compared
 * with what the page receives, first as tables and then as rendered texts, with the library's own
 * compiler as the reference.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { compile, registerMessageCompiler } from '@intlify/core-base';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createI18n } from 'vue-i18n';
import { createI18nOverTables } from '../../src/platform-kit/i18n/create-kit-i18n';
import { kitMessageTables } from '../../src/platform-kit/i18n/message-tables';
import { isPackedTables, unpackTables } from '../../src/platform-kit/i18n/packed-tables';
import { KIT_MESSAGES_DIR, packTables } from './packed-message-tables';

/**
 * Read straight from the JSON files, without the packing code, so that the comparisons below have
 * an independent source.
 */
const fromFiles: Record<string, Record<string, string>> = Object.fromEntries(
  readdirSync(KIT_MESSAGES_DIR)
    .filter((f) => f.endsWith('.json'))
    .map((f) => [basename(f, '.json'), JSON.parse(readFileSync(join(KIT_MESSAGES_DIR, f), 'utf8'))]),
);

describe('packed message tables', () => {
  it('hold every key once and give back each table, a key that one table lacks included', () => {
    const tables = {
      'en-GB': { back: 'Back', stop: 'Stop' },
      'fr-BE': { stop: 'Arrêter', cancel: 'Annuler' },
    };
    // Keys come in the order they first appear: back and stop from en-GB, then cancel from fr-BE.
    // A null marks a key the table lacks, and unpacking must leave that key out again.
    const packed = packTables(tables);
    expect(packed).toEqual({
      keys: ['back', 'stop', 'cancel'],
      tables: { 'en-GB': ['Back', 'Stop', null], 'fr-BE': [null, 'Arrêter', 'Annuler'] },
    });
    expect(isPackedTables(packed)).toBe(true);
    expect(unpackTables(packed)).toEqual(tables);
  });

  it("hold a table that repeats an earlier one as that table's locale", () => {
    const tables = {
      'fr-BE': { stop: 'Arrêter', cancel: 'Annuler' },
      'fr-FR': { stop: 'Arrêter', cancel: 'Annuler ici' },
      'fr-LU': { cancel: 'Annuler', stop: 'Arrêter' },
    };
    // Rows are compared in the shared key order, so fr-LU matches fr-BE although its file order
    // differs. One differing text is enough to give fr-FR its own row.
    const packed = packTables(tables);
    expect(packed.tables).toEqual({
      'fr-BE': ['Arrêter', 'Annuler'],
      'fr-FR': ['Arrêter', 'Annuler ici'],
      'fr-LU': 'fr-BE',
    });
    expect(isPackedTables(packed)).toBe(true);
    expect(unpackTables(packed)).toEqual(tables);
  });

  // The last case is a chain, sk to cs to bg. A repeat has to name a table that holds its own row,
  // which is also the only kind packTables refers to.
  it.each([
    ['no record', 'text'],
    ['keys that are not texts', { keys: [1], tables: {} }],
    ['a row shorter than the keys', { keys: ['a', 'b'], tables: { bg: ['x'] } }],
    ['a text that is a number', { keys: ['a'], tables: { bg: [7] } }],
    ['parts with a value index that is no whole number', { keys: ['a'], tables: { bg: [['x', 0.5]] } }],
    ['a record that is no message tree', { keys: ['a'], tables: { bg: [{ t: 2 }] } }],
    ['a table that repeats no table', { keys: ['a'], tables: { bg: ['x'], 'fr-LU': 'fr-BE' } }],
    ['a table that repeats a repeat', { keys: ['a'], tables: { bg: ['x'], cs: 'bg', sk: 'cs' } }],
  ])('are refused for %s', (_name, value) => {
    expect(isPackedTables(value)).toBe(false);
  });

  it('reach the page as the 27 files hold them', () => {
    // Keeps the comparison from passing on an empty folder; the number has to change when a
    // message file is added or removed.
    expect(Object.keys(fromFiles)).toHaveLength(27);
    expect(kitMessageTables).toEqual(fromFiles);
  });
});

describe('precompiled message tables', () => {
  const LIST = ['<a>first</a>', 'RFA-2026-000421'];
  // Undoes the global flag set in a test below even when that test fails, so that it cannot leak
  // into the next one.
  afterEach(() => vi.unstubAllGlobals());

  it('keep plain texts, hold list placeholders as parts and any other syntax as message trees', () => {
    const texts = { plain: 'Back', list: 'Accept {0} and {1}.', first: '{0}!', brace: "Type {'{'} {0}" };
    // The quoted brace is neither static text nor a list placeholder, so textParts gives up on
    // that text and its whole tree is kept.
    const { tables } = packTables({ x: texts }, { precompile: true });
    expect(tables['x']?.slice(0, 3)).toEqual(['Back', ['Accept ', 0, ' and ', 1, '.'], [0, '!']]);
    expect(tables['x']?.[3]).toMatchObject({ t: 0, b: { t: 2 } });
    const shown = createI18nOverTables(unpackTables({ keys: Object.keys(texts), tables }), 'x', 'x').global;
    expect(Object.keys(texts).map((key) => shown.t(key, ['A', 'B']))).toEqual([
      'Back',
      'Accept A and B.',
      'A!',
      'Type { A',
    ]);
  });

  it('show every text of every table as the files do, without the library compiler', () => {
    // The union of all keys, so a key that one table lacks is looked up there too and must show
    // the same on both sides.
    const keys = [...new Set(Object.values(fromFiles).flatMap((table) => Object.keys(table)))];
    registerMessageCompiler(compile);
    const fromSource = createI18n({ legacy: false, locale: 'en-GB', messages: fromFiles }).global;
    const expected = Object.keys(fromFiles).map((tag) => {
      fromSource.locale.value = tag;
      return keys.flatMap((key) => [fromSource.t(key), fromSource.t(key, LIST)]);
    });
    // Set only after the expected texts are rendered, because the source instance needs the
    // library compiler that this flag switches off.
    vi.stubGlobal('__INTLIFY_DROP_MESSAGE_COMPILER__', true);
    const packed = packTables(fromFiles, { precompile: true });
    expect(isPackedTables(packed)).toBe(true);
    const shipped = createI18nOverTables(unpackTables(packed), 'en-GB', 'en-GB').global;
    const shown = Object.keys(fromFiles).map((tag) => {
      shipped.locale.value = tag;
      return keys.flatMap((key) => [shipped.t(key), shipped.t(key, LIST)]);
    });
    expect(shown).toEqual(expected);
  });

  it('name the text that does not compile', () => {
    // Only precompiling parses the texts, so the option is needed for the unclosed brace to fail;
    // the error names the locale and the key.
    expect(() => packTables({ 'fr-BE': { broken: 'Ref {0' } }, { precompile: true })).toThrow(
      /text "fr-BE broken" does not compile/,
    );
  });
});
