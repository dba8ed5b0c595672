import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { compile, registerMessageCompiler } from '@intlify/core-base';
import { createI18n } from 'vue-i18n';
import { expect, test } from './tool-host';

const MESSAGES_DIR = join(import.meta.dirname, '../../../src/platform-kit/i18n/messages');
const tables: Record<string, Record<string, string>> = Object.fromEntries(
  readdirSync(MESSAGES_DIR)
    .filter((file) => file.endsWith('.json'))
    .map((file) => [file.slice(0, -5), JSON.parse(readFileSync(join(MESSAGES_DIR, file), 'utf8'))]),
);
const keys = [...new Set(Object.values(tables).flatMap((table) => Object.keys(table)))];
const VALUES = ['<a>first</a>', 'RFA-2026-000421'];
// Shown as itself, never compiled: it holds placeholder syntax but no table has it.
const NOWHERE = 'no {0} such key';

/** Every key of every table as the translation library shows it from the files, with its JIT compiler. */
function fromTheFiles(): Record<string, string[]> {
  registerMessageCompiler(compile);
  const { t, locale } = createI18n({
    legacy: false,
    locale: 'en-GB',
    fallbackLocale: 'en-GB',
    messages: tables,
    missingWarn: false,
  }).global;
  const shown: Record<string, string[]> = {};
  for (const tag of Object.keys(tables)) {
    locale.value = tag;
    shown[tag] = keys.flatMap((key) => [t(key), t(key, VALUES)]);
  }
  return shown;
}

interface Translator {
  t(key: string, values?: unknown): string;
  locale: { value: string };
}

test('the built tool shows every text of every table as the files say, in both instances', async ({
  host,
  page,
}) => {
  await host.open('none', { element: true });
  await page.locator('standalone-request-for-assistance[vce-ready]').waitFor();
  const shown = await page.evaluate(
    ({ keys, tags, values, nowhere }) => {
      const element = document.querySelector('standalone-request-for-assistance') as Element & {
        _instance?: { appContext: { config: { globalProperties: Record<string, unknown> } } };
      };
      const properties = element._instance?.appContext.config.globalProperties;
      // The tool's instance as its screens reach it ($t, $i18n), and the store's own.
      const t = properties?.['$t'] as Translator['t'] | undefined;
      const toolLocale = properties?.['$i18n'] as { locale: string } | undefined;
      const store = (properties?.['$store'] as { $i18n?: Translator } | undefined)?.$i18n;
      if (!t || !toolLocale || !store) throw new Error('no translation instances on the element');
      const read = (
        translate: Translator['t'],
        setLocale: (tag: string) => void,
      ): Record<string, string[]> => {
        const out: Record<string, string[]> = {};
        for (const tag of tags) {
          setLocale(tag);
          out[tag] = keys.flatMap((key) => [translate(key), translate(key, values)]);
        }
        setLocale('en-GB');
        return out;
      };
      return {
        tool: read(t, (tag) => (toolLocale.locale = tag)),
        store: read(
          (key, v) => store.t(key, v),
          (tag) => (store.locale.value = tag),
        ),
        nowhere: [t(nowhere), t(nowhere, values)],
      };
    },
    { keys, tags: Object.keys(tables), values: VALUES, nowhere: NOWHERE },
  );
  const expected = fromTheFiles();
  expect(Object.keys(shown.tool)).toHaveLength(27);
  expect(shown.tool).toEqual(expected);
  expect(shown.store).toEqual(expected);
  expect(shown.nowhere).toEqual([NOWHERE, NOWHERE]);
  // Nothing reached a compiler that is not there.
  expect(host.console.filter((line) => line.type === 'error')).toEqual([]);
});
