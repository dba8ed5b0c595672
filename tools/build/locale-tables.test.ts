import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createI18n } from 'vue-i18n';
import { localeTables, PROCEDURE_LOCALES, type LocaleTable } from '../../src/commissioning/i18n/tables';
import { precompileTable, readSourceTable, type CompiledTable, type SourceTable } from './locale-tables';

const NAMED = { current: 3, total: 7, minutes: 12, seconds: 5 };

function keysOf(table: SourceTable, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );
}

function translator(messages: Record<string, SourceTable | CompiledTable>) {
  const i18n = createI18n({ legacy: false, locale: 'x', fallbackLocale: 'x', messages });
  return i18n.global;
}

describe('precompileTable', () => {
  it('renders every text of every table as its source does, with named and list values', () => {
    const tables: Record<string, LocaleTable> = localeTables();
    for (const locale of PROCEDURE_LOCALES) {
      const source = tables[locale] as SourceTable;
      const fromSource = translator({ x: source });
      const fromCompiled = translator({ x: precompileTable(source) });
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
  ])('keeps %s', (_, text, values, expected) => {
    const { t } = translator({ x: precompileTable({ group: { key: text } }) });
    expect(t('group.key', values as Record<string, unknown>)).toBe(expected);
  });

  it('names the key of a text that does not compile', () => {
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
