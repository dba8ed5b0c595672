/*
 * Checks the translations inside the built page against the JSON table files on disk. The Node
 * side reads the files, gathers the union of their keys and renders each key in each tag with its
 * own vue-i18n instance; the page side does the same through the instance of the mounted app.
 * Because the keys are a union, a key one table lacks is compared too, through its fallback to
 * en-gb.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fallbackWithSimple, registerLocaleFallbacker } from '@intlify/core-base';
import { expect, test } from '@playwright/test';
import { createI18n } from 'vue-i18n';
import { open } from '../commissioning-screens/screens';

interface Table {
  [key: string]: string | Table;
}

const LOCALES_DIR = join(import.meta.dirname, '../../../src/commissioning/i18n/locales');
/**
 * The file name without its five-character ending is the locale tag: de.json becomes de.
 */
const tables: Record<string, Table> = Object.fromEntries(
  readdirSync(LOCALES_DIR)
    .filter((file) => file.endsWith('.json'))
    .map((file) => [file.slice(0, -5), JSON.parse(readFileSync(join(LOCALES_DIR, file), 'utf8')) as Table]),
);
const NAMED = { current: 3, total: 7, minutes: 12, seconds: 5 };

/**
 * Nested tables become dotted paths, so { a: { b: 'x' } } yields a.b, the form t() takes.
 */
function keysOf(table: Table, prefix = ''): string[] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : keysOf(value, `${prefix}${name}.`),
  );
}

/** Every key of every table as the translation library shows it from the tables' own files. */
function fromTheFiles(keys: readonly string[]): Record<string, string[]> {
  // For a tag with a table of its own the page's chain is that table, then en-gb.
  registerLocaleFallbacker(fallbackWithSimple);
  const { t, locale } = createI18n({
    legacy: false,
    locale: 'en-gb',
    fallbackLocale: 'en-gb',
    messages: tables,
    missingWarn: false,
    fallbackWarn: false,
  }).global;
  const shown: Record<string, string[]> = {};
  for (const tag of Object.keys(tables)) {
    locale.value = tag;
    // Two renderings per key, named values first and then a list, in the same order as the page
    // builds them, since toEqual compares the arrays by position.
    shown[tag] = keys.flatMap((key) => [t(key, NAMED), t(key, [2])]);
  }
  return shown;
}

test('the built page shows every text of every table as the table files say', async ({ page }) => {
  const keys = [...new Set(Object.values(tables).flatMap((table) => keysOf(table)))];
  await open(page);
  const shown = await page.evaluate(
    ({ keys, tags, named }) => {
      interface Global {
        t(key: string, values: unknown): string;
        locale: { value: string };
      }
      const root = document.querySelector('[data-v-app]') as
        | (Element & { __vue_app__?: { config: { globalProperties: { $i18nProxy: { global: Global } } } } })
        | null;
      const global = root?.__vue_app__?.config.globalProperties.$i18nProxy.global;
      if (!global) throw new Error('no translation instance on the page');
      const out: Record<string, string[]> = {};
      for (const tag of tags) {
        global.locale.value = tag;
        out[tag] = keys.flatMap((key) => [global.t(key, named), global.t(key, [2])]);
      }
      global.locale.value = 'en-gb';
      return out;
    },
    { keys, tags: Object.keys(tables), named: NAMED },
  );
  // The tags on both sides come from the same directory, so a lost table file would shrink both
  // equally; only this fixed count notices it.
  expect(Object.keys(shown)).toHaveLength(25);
  expect(shown).toEqual(fromTheFiles(keys));
});
