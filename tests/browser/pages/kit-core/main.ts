import * as Sentry from '@sentry/vue';
import { createApp, defineComponent, h } from 'vue';
import {
  createKitI18n,
  createKitStore,
  kitMember,
  kitPlugin,
  type KitI18n,
  type KitStore,
} from '../../../../src/platform-kit';

/**
 * Harness for the kit's core: the tests create a kit store, write and read the
 * kit storage across reloads, dispatch the modules' actions, mount an app that
 * shows translated texts, and raise an error inside a component.
 */
const REPORT_DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/42';

/** Values the tests write, by name: some cannot cross into the page as JSON. */
const VALUES: Record<string, () => unknown> = {
  true: () => true,
  number: () => 42,
  digits: () => '42',
  languageTag: () => 'nl-BE',
  record: () => ({ language: 'fr-BE', email: 'ann@example.test' }),
  null: () => null,
  nothing: () => undefined,
  date: () => new Date(Date.UTC(2024, 2, 5, 22, 30)),
};

/** A read value described so that the test sees its type as well. */
function describe(value: unknown): { type: string; value: unknown } {
  if (value instanceof Date) return { type: 'date', value: value.toISOString() };
  return { type: value === null ? 'null' : Array.isArray(value) ? 'list' : typeof value, value };
}

let store: KitStore | undefined;
let i18n: KitI18n | undefined;
const reports: unknown[] = [];

function requireStore(): KitStore {
  if (!store) throw new Error('kitCore.createStore was not called');
  return store;
}

const transport: Sentry.BrowserOptions['transport'] = (options) =>
  Sentry.createTransport(options, async (request) => {
    const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
    const [, itemHeader, item] = body.split('\n');
    // Only events: client reports and the like carry no page data.
    if (itemHeader && item && JSON.parse(itemHeader).type === 'event') reports.push(JSON.parse(item));
    return { statusCode: 200 };
  });

const Shell = defineComponent({
  name: 'KitCoreShell',
  data: () => ({ broken: false }),
  render() {
    if (this.broken) throw new Error(`render failed with token ${String(this.storage?.get('kestrinToken'))}`);
    return h('main', [
      h('h1', { 'data-testid': 'title' }, this.$t('requestForAssistanceHeaderTitle')),
      h('p', { 'data-testid': 'reference' }, this.$t('yourReferenceIs', ['RFA-2041'])),
      h('p', { 'data-testid': 'date' }, this.$toKestrinDate(new Date(2024, 2, 5, 23, 30))),
      h('button', { 'data-testid': 'break', onClick: () => (this.broken = true) }, 'break'),
    ]);
  },
});

const kitCore = {
  values: Object.keys(VALUES),

  createStore(envName = 'staging'): void {
    store = createKitStore({ envName, crash: { dsn: REPORT_DSN, transport } });
  },
  write(key: string, valueName: string): void {
    const make = VALUES[valueName];
    if (!make) throw new Error(`no value named ${valueName}`);
    requireStore().$storage.set(key, make());
  },
  read(key: string): { type: string; value: unknown } {
    return describe(requireStore().$storage.get(key));
  },
  localStorageKeys(): string[] {
    return Object.keys(localStorage).sort();
  },
  async dispatch(type: string, payload?: unknown): Promise<{ type: string; value: unknown }> {
    return describe(await requireStore().dispatch(type, payload));
  },
  commit(type: string, payload?: unknown): void {
    requireStore().commit(type, payload);
  },
  state(): unknown {
    return JSON.parse(JSON.stringify(requireStore().state));
  },
  sharedStoreIsCurrent(): boolean {
    return kitMember('store') === store;
  },
  mount(locale: string): void {
    i18n = createKitI18n(locale, 'en-GB');
    createApp(Shell).use(kitPlugin).use(i18n).mount('#app');
  },
  setLocale(locale: string): void {
    if (!i18n) throw new Error('kitCore.mount was not called');
    i18n.global.locale.value = locale;
  },
  async reports(): Promise<unknown[]> {
    await Sentry.flush(2000);
    return reports;
  },
  /** Writes `text` to the console, then reports it as a message and as an exception, with it as extra data. */
  async reportText(text: string): Promise<unknown[]> {
    const reporter = requireStore().$crashReporter;
    reports.length = 0;
    console.info(text);
    reporter.captureMessage(text, { extra: { note: text } });
    reporter.captureException(new Error(text), { extra: { note: text } });
    await Sentry.flush(2000);
    return reports.splice(0);
  },
};

declare global {
  interface Window {
    kitCore: typeof kitCore;
  }
}

window.kitCore = kitCore;
