/*
 * Drives the root module through a store built by storeUnderTest, whose log records dispatches and
 * commits in call order. Values meant to outlive a page load are checked through store.$storage
 * and the getter actions, while mutations are checked on the in-memory state under 'index'. Where
 * a sequence is compared after some set-up, the log is emptied first so that it holds only what
 * the tested call caused.
 */
import { describe, expect, it } from 'vitest';
import { storeUnderTest } from '../test-store';
import { FakeLocalStorage } from '../../storage/fake-local-storage';
import { ROOT_STORAGE_KEYS } from './index';

describe('root module', () => {
  it('starts in the customer flavour with an empty history', () => {
    const { store } = storeUnderTest();
    expect(store.state['index']).toMatchObject({ customerPwa: true, pageHistory: [], locale: 'en-GB' });
  });

  // Storage and memory are cleared separately: after this call the six keys read back as null, yet
  // locale, page history and profile still hold what was committed before it.
  it('clearStorage removes the six root keys and leaves the state in memory', async () => {
    const { store, log } = storeUnderTest();
    store.commit('setCustomerPwa', false);
    store.commit('setLocale', 'fr-BE');
    store.commit('setPage', 'confirmation');
    await store.dispatch('setGigyaProfile', { country: 'BE', email: 'a@b.c' });
    // Every key gets a value first, otherwise a key that clearStorage missed would read as null
    // anyway and the test would still pass.
    for (const key of ROOT_STORAGE_KEYS) store.$storage.set(key, 'x');
    log.length = 0;
    await store.dispatch('clearStorage');
    expect(log).toEqual(['dispatch clearStorage', 'commit clearStorage']);
    expect(ROOT_STORAGE_KEYS.map((key) => store.$storage.get(key))).toEqual(
      ROOT_STORAGE_KEYS.map(() => null),
    );
    expect(store.state['index']).toMatchObject({
      customerPwa: false,
      locale: 'fr-BE',
      pageHistory: ['confirmation'],
      gigyaProfile: { country: 'BE', email: 'a@b.c' },
    });
  });

  // An empty, undefined or null token removes the stored one. The 'earlier' token is written
  // first, so a null result proves a removal and not just a write that was skipped.
  it.each([
    ['a token', 'tok-1', 'tok-1'],
    ['an empty text', '', null],
    ['nothing', undefined, null],
    ['null', null, null],
  ])('setKestrinToken with %s leaves %s stored', async (_name, token, stored) => {
    const { store } = storeUnderTest();
    await store.dispatch('setKestrinToken', 'earlier');
    await store.dispatch('setKestrinToken', token);
    expect(await store.dispatch('getKestrinToken')).toBe(stored);
  });

  it.each([
    ['setGigyaToken', 'getGigyaToken', 'gigyaToken', 'id-token'],
    ['setIsAccessToken', 'getIsAccessToken', 'isAccessToken', true],
    ['setLanguageChoice', 'getLanguageChoice', 'language_choice', { language: 'nl-BE', email: 'a@b.c' }],
    ['setGigyaProfile', 'getGigyaProfile', 'gigyaProfile', { country: 'NL' }],
  ])('%s stores under its key and %s reads it back', async (setter, getter, key, value) => {
    const { store } = storeUnderTest();
    await store.dispatch(setter, value);
    expect(store.$storage.get(key)).toEqual(value);
    expect(await store.dispatch(getter)).toEqual(value);
  });

  // Two stores share one FakeLocalStorage to act as a reload: the second starts with new state, so
  // true can reach it only through storage, and must come back as a boolean and not as text.
  it('reads isAccessToken back as the boolean true after a reload', async () => {
    const local = new FakeLocalStorage();
    await storeUnderTest(local).store.dispatch('setIsAccessToken', true);
    expect(await storeUnderTest(local).store.dispatch('getIsAccessToken')).toBe(true);
  });

  it('setGigyaProfileFromStorage takes the stored profile, and ignores a stored value that is not one', () => {
    const { store } = storeUnderTest();
    store.$storage.set('gigyaProfile', { firstName: 'Ann' });
    store.commit('setGigyaProfileFromStorage');
    expect(store.state['index']).toMatchObject({ gigyaProfile: { firstName: 'Ann' } });
    // A text in place of a profile does not keep Ann: the state falls back to null, so readers of
    // gigyaProfile must handle null.
    store.$storage.set('gigyaProfile', 'not a profile');
    store.commit('setGigyaProfileFromStorage');
    expect(store.state['index']).toMatchObject({ gigyaProfile: null });
  });

  // Touch alone does not decide isIOS, as the Android row has touch and yields false. It matters
  // for a MacIntel platform, where touch tells an iPad from a desktop Mac.
  it.each([
    ['iPhone', 'iPhone', '5.0 (iPhone)', false, true],
    ['an iPad reporting a Mac, with touch', 'MacIntel', '5.0 (Macintosh; Intel Mac OS X)', true, true],
    ['a Mac without touch', 'MacIntel', '5.0 (Macintosh; Intel Mac OS X)', false, false],
    ['Android', 'Linux armv8l', '5.0 (Linux; Android 14)', true, false],
  ])('setUserAgent on %s', (_name, platform, appVersion, hasTouchEnd, isIOS) => {
    const { store } = storeUnderTest();
    store.commit('setUserAgent', { platform, appVersion, hasTouchEnd });
    expect(store.state['index']).toMatchObject({ userAgent: appVersion, isIOS });
  });

  // The field does not always follow the mutation's name: setGigyaToken writes idToken and
  // setHasNewAccessToken writes newAccessToken.
  it.each([
    ['setErrorPage', 'errorPage', { statusCode: 500 }],
    ['setLocale', 'locale', 'nl-BE'],
    ['setFallbackLocale', 'fallbackLocale', 'fr-BE'],
    ['setLoggedInEventReceived', 'loggedInEventReceived', true],
    ['setLoggedOutEventReceived', 'loggedOutEventReceived', true],
    ['setIsAccessToken', 'isAccessToken', true],
    ['setGigyaProfile', 'gigyaProfile', { country: 'SE' }],
    ['setShowGigyaLogin', 'showGigyaLogin', true],
    ['setRunningAccessTokenInterval', 'runningAccessTokenInterval', 17],
    ['setCustomerPwa', 'customerPwa', false],
    ['setGigyaToken', 'idToken', 'jwt'],
    ['setHasNewAccessToken', 'newAccessToken', 'fresh'],
  ])('%s sets %s', (mutation, field, value) => {
    const { store } = storeUnderTest();
    store.commit(mutation, value);
    expect(store.state.index).toHaveProperty(field, value);
  });

  it('setRunningAccessTokenInterval as an action commits the mutation', async () => {
    const { store, log } = storeUnderTest();
    await store.dispatch('setRunningAccessTokenInterval', 3);
    expect(log).toEqual(['dispatch setRunningAccessTokenInterval', 'commit setRunningAccessTokenInterval']);
    expect(store.state['index']).toMatchObject({ runningAccessTokenInterval: 3 });
  });

  // The payload is ignored: committing false still yields true, so this mutation cannot be used to
  // reset the flag.
  it('setGigyaReady always sets true', () => {
    const { store } = storeUnderTest();
    store.commit('setGigyaReady', false);
    expect(store.state['index']).toMatchObject({ gigyaReady: true });
  });

  // Swapping, adding or dropping a clear in logout breaks this exact log, which includes
  // maintenance/clearStorage twice. Removing the token leaves no line in the log, so it is checked
  // through getKestrinToken afterwards. The language choice survives a logout.
  it('logout dispatches the clears in order, each awaited, then drops the tokens', async () => {
    const { store, log } = storeUnderTest();
    await store.dispatch('setKestrinToken', 'k');
    await store.dispatch('setLanguageChoice', { language: 'fr' });
    log.length = 0;
    await store.dispatch('logout');
    expect(log).toEqual([
      'dispatch logout',
      'commit clearPageHistory',
      'dispatch maintenance/clearStorage',
      'dispatch account/clearStorage',
      'dispatch installation/clearStorage',
      'dispatch maintenance/clearStorage',
      'dispatch package/clearStorage',
      'commit package/setAvailablePackages',
      'dispatch registration/clearRegistration',
      'dispatch service-partner/clearStorage',
    ]);
    expect(await store.dispatch('getKestrinToken')).toBeNull();
    expect(await store.dispatch('getLanguageChoice')).toEqual({ language: 'fr' });
  });

  // A full storage surfaces as a rejected dispatch, so callers of setLanguageChoice have to handle
  // the failure themselves.
  it('passes a refused write to the dispatcher', async () => {
    const { store, local } = storeUnderTest();
    local.refuseWrites = true;
    await expect(store.dispatch('setLanguageChoice', { language: 'fr' })).rejects.toThrow(/quota/);
  });
});
