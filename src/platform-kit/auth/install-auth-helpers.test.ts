/*
 * Checks installAuthHelpers in both of its modes. The first suite works with the store under test
 * alone and reaches the members by kitMember, where no router is found and nothing can be opened.
 * The second builds a hosting application around the same kind of store and calls the members from
 * its context, so that the host's own services are seen to be used. The store has to be set up
 * first in each test, since the members look up their services when they are called.
 */
import { describe, expect, it, vi } from 'vitest';
import { kitMember } from '../services/registry';
import { storeUnderTest } from '../store/test-store';
import { installAuthHelpers } from './install-auth-helpers';

/**
 * The const assertion keeps the literal names, so that kitMember(name) and helpers[name] are typed
 * by key.
 */
const NAMES = [
  '$logout',
  '$login',
  '$redirectToCorrectStartScreen',
  '$setLanguageChoice',
  '$refreshAccountDetails',
  '$executeLauncherQuery',
] as const;

describe('installAuthHelpers without a host (the kit store)', () => {
  it('installs the six shared members with the store', () => {
    storeUnderTest();
    // The second argument labels a failure with the member that is missing.
    for (const name of NAMES) expect(kitMember(name), name).toBeTypeOf('function');
  });

  it('$setLanguageChoice without a profile stores the language and sets the locale, no choice', async () => {
    const { store, log } = storeUnderTest();
    // "FR" is lower-cased to "fr"; without a profile there is no country to append and no email to
    // keep a choice under.
    await kitMember('$setLanguageChoice')?.('FR');
    // The whole log is compared, so an extra setLanguageChoice dispatch would fail here.
    expect(log).toEqual(['dispatch account/setLanguage', 'commit setLocale']);
    expect([store.$storage.get('language'), store.$storage.get('language_choice')]).toEqual(['fr', null]);
    expect(store.state['index']).toMatchObject({ locale: 'fr' });
  });

  it('$setLanguageChoice with the stored profile stores the choice with its email', async () => {
    const { store } = storeUnderTest();
    // The kit store keeps its root fields under index, so the member finds this profile through
    // the storage; "nl" and "BE" then give "nl-BE".
    await store.dispatch('setGigyaProfile', { country: 'BE', email: 'sofie@example.test' });
    await kitMember('$setLanguageChoice')?.('nl');
    expect(store.$storage.get('language_choice')).toEqual({ language: 'nl-BE', email: 'sofie@example.test' });
    expect(store.$storage.get('language')).toBe('nl-BE');
  });

  it('$logout runs the root sign-out chain against the real modules and opens nothing', async () => {
    const { store, log } = storeUnderTest();
    // This and the next dispatch fill the storage keys that must be null after the sign-out.
    await store.dispatch('installation/setCurrent', { id: 1, maintenance: { maintenance_id: 'M' } });
    await store.dispatch('account/setLanguage', 'nl-BE');
    // No router exists in the shared context, so the sign-out resolves with undefined.
    await expect(kitMember('$logout')?.()).resolves.toBeUndefined();
    expect(log).toContain('dispatch registration/clearRegistration');
    expect(
      ['current-installation', 'maintenance-current', 'language'].map((k) => store.$storage.get(k)),
    ).toEqual([null, null, null]);
  });

  it('returns the members it installs', () => {
    storeUnderTest();
    const helpers = installAuthHelpers();
    // Compared by identity: a second set of equal functions would fail. If nothing were returned,
    // the left side would be undefined and fail too.
    expect(helpers && NAMES.map((name) => helpers[name] === kitMember(name))).toEqual(NAMES.map(() => true));
  });
});

describe('installAuthHelpers with a hosting application', () => {
  function host() {
    const { store } = storeUnderTest();
    // The returned text shows whether a member passes on the router's own result.
    const push = vi.fn(async (target: { name: string }) => `opened ${target.name}`);
    // A store apart from the kit store, so that a locale committed to the application's store can
    // be told from one committed to the kit's.
    const appStore = { state: {}, dispatch: vi.fn(async () => undefined), commit: vi.fn() };
    const context: Record<string, unknown> = {
      store,
      $storage: store.$storage,
      app: { router: { push }, store: appStore },
      $apiZephra: { auth: vi.fn(async () => ({ access_token: 'zephra-7' })) },
      // No units, so "register" has to take the starter without units.
      $unitsFromQuery: () => [],
      $startRegistrationWithUnits: vi.fn(),
      $startRegistration: vi.fn(),
    };
    const injected: [string, unknown][] = [];
    // Given both a context and an inject function, the installer returns nothing; the members are
    // reached through the context.
    expect(installAuthHelpers(context, (name, value) => injected.push([name, value]))).toBeUndefined();
    return { store, context, injected, push, appStore };
  }

  it('sets the six on the context and injects them without "$"', () => {
    const { context, injected } = host();
    expect(injected.map(([name]) => name)).toEqual([
      'logout',
      'login',
      'redirectToCorrectStartScreen',
      'setLanguageChoice',
      'refreshAccountDetails',
      'executeLauncherQuery',
    ]);
    // Context and registry must hold the same function.
    for (const name of NAMES) expect(context[name]).toBe(kitMember(name));
  });

  it('uses the host’s router, energy platform, registration starters and its app store for the locale', async () => {
    const { store, context, push, appStore } = host();
    // Read twice below: by the launcher for the locale and by the sign-out for its route.
    store.$storage.set('language', 'nl-BE');
    const launch = context['$executeLauncherQuery'] as (status: string, query?: object) => Promise<unknown>;
    await expect(launch('energy')).resolves.toBe('opened energy');
    // "energy" refreshes the account before it opens its route, which leaves the access token in
    // the storage.
    expect(store.$storage.get('zephraToken')).toBe('zephra-7');
    expect(appStore.commit).toHaveBeenCalledWith('setLocale', 'nl-BE');
    await expect(launch('register', { gateway_device_id: 'GW' })).resolves.toBeUndefined();
    expect(context['$startRegistration']).toHaveBeenCalledWith('GW');
    const logout = context['$logout'] as () => Promise<unknown>;
    await expect(logout()).resolves.toBe('opened launcher');
    // The query still has "nl-BE" although the sign-out clears the stored language, because it is
    // read beforehand. The id is the current time, so only its type is checked.
    expect(push).toHaveBeenLastCalledWith({
      name: 'launcher',
      query: { status: 'overview', preferred_language: 'nl-BE' },
      params: { id: expect.any(Number) },
    });
  });
});
