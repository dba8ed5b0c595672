/*
 * Runs the sign-in paths against a test store whose two backend calls are mocked, and reads the
 * results from storage, the logged path line and the recorded locales. checkKestrinToken picks the
 * path and starts the account loading without awaiting it, so tests that look at loaded data let
 * pending timers and promises run first. getKestrinAccount is also called directly, where awaiting
 * it is enough.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeUnderTest } from '../../platform-kit/store/test-store';
import { checkKestrinToken, getKestrinAccount, type SignInHost } from './sign-in-paths';

const PARTNER = {
  full_name: 'Jan De Smet',
  email: 'planning@example.test',
  phone_number: '+32 9',
  address: { country: 'BE' },
};

/**
 * Builds a new store and host per call, so storage and call counts start afresh. Without options
 * the backend knows one Belgian customer and one installation with a partner, and the poll has
 * seen no token.
 */
function signInHost(options: { account?: unknown; installation?: unknown; polled?: string | null } = {}) {
  const under = storeUnderTest();
  const { store } = under;
  const getAccount = vi.fn(
    async () => options.account ?? { country: 'BE', language: 'nl-BE', customer_details: {} },
  );
  const tavio = vi.fn(async () => ({
    installation: options.installation ?? { id: 1001, service_partner: PARTNER },
  }));
  // The mocks go onto the store's own API object, because the sign-in paths reach the backend
  // through store.$kestrinApi.
  store.$kestrinApi.getAccount = getAccount;
  store.$kestrinApi.tavioInstallationDetail = tavio;
  const locales: string[] = [];
  const loader = { hidden: false };
  const host: SignInHost = {
    store,
    polledToken: () => options.polled ?? null,
    setToolLocale: (locale) => locales.push(locale),
    hideStartLoader: () => {
      loader.hidden = true;
    },
  };
  return { ...under, host, getAccount, tavio, locales, loader };
}

/** Lets the background loaders finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Silences console.log and returns a reader that looks at the calls when invoked, so it has to be
 * set up before the sign-in whose line is checked.
 */
function pathLines(): () => string[] {
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return () => log.mock.calls.map((call) => String(call[0]));
}

// settle waits on a real setTimeout and would never resolve if fake timers leaked from the loader
// test.
afterEach(() => vi.useRealTimers());

describe('checkKestrinToken', () => {
  it('takes the customer path when a record has a token and a professional identifier; no reset of the installation', async () => {
    const lines = pathLines();
    const { host, log, getAccount, tavio, store } = signInHost();
    // Both identifiers are given; the token is tested first and the customer branch returns, so
    // the professional one is ignored.
    await checkKestrinToken(host, 'customer-token', 'PRO-1');
    await settle();
    expect(lines()).toEqual(['Token found for customer-pwa.']);
    expect(getAccount).toHaveBeenCalledTimes(1);
    expect(tavio).not.toHaveBeenCalled();
    // installation/clearCurrent is dispatched by resetStorage, which the professional path runs
    // and the customer path does not.
    expect(log).not.toContain('dispatch installation/clearCurrent');
    expect(store.$storage.get('kestrinToken')).toBe('customer-token');
  });

  it('takes the professional path without a token given now, and its reset removes a token left from before', async () => {
    const lines = pathLines();
    const { host, store, tavio, locales } = signInHost();
    store.$storage.set('kestrinToken', 'left-from-before');
    // The loader takes the installation id, locale and professional identifier from the postal
    // state and returns without a request when one is missing, so they are seeded before the
    // sign-in.
    await store.dispatch('postal/setInit', {
      platform: { professionalId: 'PRO-1', locale: 'nl-BE' },
      data: { installation_id: 1001 },
    });
    // The stored token alone does not select the customer path: a token must be given or polled
    // now. The identifier passed here only selects the path; the one sent to the backend is the
    // postal state's.
    await checkKestrinToken(host, undefined, 'PRO-1');
    await settle();
    await settle();
    expect(lines()).toEqual(['Token found for Tavio.']);
    // Gone through the account reset, which is awaited before the installation is requested.
    expect(store.$storage.get('kestrinToken')).toBeNull();
    expect(tavio).toHaveBeenCalledWith(1001, 'PRO-1');
    expect(store.$storage.get('account')).toEqual({
      customer_details: {
        first_name: 'Jan',
        last_name: 'De Smet',
        email: 'planning@example.test',
        phone_number: '+32 9',
      },
    });
    expect(store.$storage.get('gigyaProfile')).toEqual({
      country: 'BE',
      email: 'planning@example.test',
      firstName: 'Jan',
      lastName: 'De Smet',
    });
    expect(store.$storage.get('language')).toBe('nl-BE');
    expect(store.$storage.get('i18n')).toBe('nl-BE');
    expect(locales).toEqual(['nl-BE']);
    expect(store.$storage.get('current-installation')).toMatchObject({ id: 1001 });
  });

  it('signs in with nothing: resets the account only', async () => {
    const lines = pathLines();
    const { host, store } = signInHost();
    store.$storage.set('i18n', 'fr-BE');
    store.$storage.set('account', { country: 'BE' });
    await checkKestrinToken(host);
    // The reset is started but not awaited on this path, so its dispatches need time to finish.
    await settle();
    expect(lines()).toEqual(['No token could be found.']);
    expect(store.$storage.get('i18n')).toBeNull();
    expect(store.$storage.get('account')).toBeNull();
  });

  it('uses the polled token when none is given', async () => {
    const lines = pathLines();
    const { host, store } = signInHost({ polled: 'polled-token' });
    await checkKestrinToken(host);
    // No settling is needed: the token is stored and the line logged before checkKestrinToken
    // resolves.
    expect(lines()).toEqual(['Token found for customer-pwa.']);
    expect(store.$storage.get('kestrinToken')).toBe('polled-token');
  });

  it('clears the stored account before taking another customer token', async () => {
    pathLines();
    const { host, store, getAccount } = signInHost();
    await checkKestrinToken(host, 'first-customer');
    await settle();
    await settle();
    expect(store.$storage.get('gigyaProfile')).not.toBeNull();
    // The same token skips the reset, so the stored profile survives and getKestrinAccount returns
    // early: the count stays at 1.
    await checkKestrinToken(host, 'first-customer');
    await settle();
    expect(getAccount).toHaveBeenCalledTimes(1);
    // A different token resets the account, which removes the profile, so the account is fetched
    // again and the count becomes 2.
    await checkKestrinToken(host, 'second-customer');
    await settle();
    expect(getAccount).toHaveBeenCalledTimes(2);
  });

  it('hides the start loader 500 ms after the customer token was read back', async () => {
    vi.useFakeTimers();
    pathLines();
    const { host, loader } = signInHost();
    // Fake timers do not hold back promises, so this resolves normally and leaves the 500 ms timer
    // pending: still waiting at 499, fired at 500.
    await checkKestrinToken(host, 'customer-token');
    vi.advanceTimersByTime(499);
    expect(loader.hidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(loader.hidden).toBe(true);
  });
});

describe('getKestrinAccount', () => {
  it.each([
    ['fr', 'BE', 'fr-BE'],
    ['fr-BE', 'BE', 'fr-BE'],
    ['nl', 'NL', 'nl-NL'],
    ['ja', 'JP', 'en-GB'],
  ])('applies the account language %s of country %s as %s', async (language, country, applied) => {
    const { host, store, locales } = signInHost({ account: { country, language, customer_details: {} } });
    await getKestrinAccount(host);
    // A bare language is completed with the account's country, so "fr" and "BE" give "fr-BE";
    // Japanese has no locale in the tool and falls back to "en-GB".
    expect(locales).toEqual([applied]);
    expect(store.$storage.get('i18n')).toBe(applied);
  });

  it('fetches nothing while an identity profile is stored', async () => {
    const { host, store, getAccount } = signInHost();
    // A stored profile, whatever its content, counts as an account already loaded and ends the
    // function before the request.
    store.$storage.set('gigyaProfile', { country: 'BE' });
    await getKestrinAccount(host);
    expect(getAccount).not.toHaveBeenCalled();
  });
});
