import { describe, expect, expectTypeOf, it, vi } from 'vitest';
import { FakeLocalStorage } from './storage/fake-local-storage';
import { kitMember } from './services/registry';
import { createKitStore } from './create-kit-store';
import type { KitRootState } from './store/kit-store';

/**
 * Hands back the fake along with the store, so a test can inspect what reached the persistent
 * layer. The default parameter is evaluated per call, which keeps storage from leaking between
 * tests.
 */
function kitStore(local = new FakeLocalStorage()) {
  return { local, store: createKitStore({ envName: 'staging', crash: { dsn: '' }, storage: { local } }) };
}

const MODULE_NAMES = [
  'account',
  'components',
  'energy',
  'energy/alerts',
  'energy/appliance',
  'energy/forecast',
  'energy/history',
  'energy/home',
  'energy/logs',
  'energy/settings/alerts',
  'energy/settings/budget',
  'energy/settings/solar',
  'energy/settings/tariff',
  'index',
  'installation',
  'maintenance',
  'package',
  'postal',
  'registration',
  'request-for-assistance',
  'service-partner',
] as const satisfies readonly (keyof KitRootState)[];

// The root state's type names every registered module and nothing else.
expectTypeOf<keyof KitRootState>().toEqualTypeOf<(typeof MODULE_NAMES)[number]>();

describe('createKitStore', () => {
  it('registers exactly the 21 modules of the store folder, each under its own root key', () => {
    const { store } = kitStore();
    expect(Object.keys(store.state).sort()).toEqual([...MODULE_NAMES].sort());
    expect(store.state).not.toHaveProperty('energy/index');
  });

  it('keeps the root module global and every other module namespaced', async () => {
    const { store } = kitStore();
    // Committed without a prefix although the state lies under `index`: the root module has its
    // own state key but no namespace. The modules below need their prefix.
    store.commit('setCustomerPwa', false);
    expect(store.state['index']).toMatchObject({ customerPwa: false });
    await store.dispatch('energy/setHasSolar', true);
    expect(store.state['energy']).toMatchObject({ hasSolar: true });
    await store.dispatch('components/handleNetworkError', true);
    expect(store.state['components']).toMatchObject({ hasNetworkError: true, networkTries: 1 });
  });

  it('ignores actions and mutations of unknown modules', async () => {
    // Vuex reports an unknown type through `console.error` rather than throwing, so the spy both
    // captures the two messages and keeps them out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = kitStore();
    expect(await store.dispatch('nowhere/clearStorage')).toBeUndefined();
    store.commit('nowhere/set', 1);
    expect(error.mock.calls).toEqual([
      ['[vuex] unknown action type: nowhere/clearStorage'],
      ['[vuex] unknown mutation type: nowhere/set'],
    ]);
  });

  it('sets the store members and re-points the shared members at each call', () => {
    const first = kitStore().store;
    expect(first.$storage).toBeDefined();
    expect(first.$toKestrinDate(new Date(2024, 2, 5))).toBe('2024-03-05');
    expect(first.$i18n.locale.value).toBe('en-GB');
    expect(first.$i18n.t('yourReferenceIs', ['R-1'])).toBe('Your reference is R-1.');
    // `toBe` compares identity: the registry must hold this very store, and creating a second one
    // must replace the entry.
    expect(kitMember('store')).toBe(first);
    const second = kitStore().store;
    expect(kitMember('store')).toBe(second);
    expect(kitMember('storage')).toBe(second.$storage);
  });

  // The reporter is enabled only if the environment is listed and the destination passes the form
  // check. The destination below has the accepted form (32 hex digits, HTTPS, numeric project), so
  // the environment name alone decides each row.
  it.each([
    ['staging', true],
    ['master', true],
    ['', false],
    [undefined, false],
    ['acceptance', false],
  ])('with the environment %j reports crashes: %s', (envName, enabled) => {
    const store = createKitStore({
      envName,
      crash: { dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/42' },
      storage: { local: new FakeLocalStorage() },
    });
    expect(store.$crashReporter.enabled).toBe(enabled);
    expect(kitMember('$crashReporter')).toBe(store.$crashReporter);
  });

  it('gives the store modules the en-GB texts and visit hours', () => {
    const { store } = kitStore();
    const hours = ['MorningStart', 'MorningEnd', 'AfternoonStart', 'AfternoonEnd'].map((name) =>
      store.$i18n.t(`reservationBoundary${name}Hour`),
    );
    expect(hours).toEqual(['7', '12', '13', '18']);
    expect(store.$i18n.t('morning')).toBe('Morning');
  });

  it('runs the sign-out chain: history, every module clear, the tokens; the other root keys stay', async () => {
    const { store, local } = kitStore();
    // Two pages go in first, so the empty `pageHistory` after sign-out shows a real clearing and
    // not just the initial state.
    store.commit('setPage', 'a');
    store.commit('setPage', 'b');
    // Sign-out must remove the first seven keys, up to `changed-service-partner`; the last five
    // must survive it.
    const seeded = [
      'maintenance-current',
      'account',
      'language',
      'current-installation',
      'packages',
      'serial',
      'changed-service-partner',
      'gigyaProfile',
      'language_choice',
      'isAccessToken',
      'i18n',
      'hasMonitoring',
    ];
    for (const key of seeded) store.$storage.set(key, 'x');
    await store.dispatch('setKestrinToken', 'secret-k');
    await store.dispatch('setGigyaToken', 'secret-g');
    await store.dispatch('logout');
    expect(store.state['index']).toMatchObject({ pageHistory: [] });
    const left = seeded.filter((key) => store.$storage.get(key) !== null);
    expect(left).toEqual(['gigyaProfile', 'language_choice', 'isAccessToken', 'i18n', 'hasMonitoring']);
    expect(await store.dispatch('getKestrinToken')).toBeNull();
    expect(await store.dispatch('getGigyaToken')).toBeNull();
    // Reads the fake directly, so any other entry left behind, a token for instance, would fail
    // the comparison. Both sides are sorted because insertion order doesn't matter here.
    expect([...local.items.keys()].sort()).toEqual(left.sort());
  });
});
