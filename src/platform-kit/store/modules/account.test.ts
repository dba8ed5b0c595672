/*
 * Exercises the account module through a real store, checking what its actions leave in the kit
 * storage, in the module state and in the log of dispatches and commits. The cases tell apart a
 * missing account, an account without a level and the levels themselves.
 */
import { describe, expect, it } from 'vitest';
import { storeUnderTest } from '../test-store';
import { ACCOUNT_STORAGE_KEYS } from './account';

/**
 * Called without an argument, `blacklist_level` is undefined, which is a separate case from an
 * explicit null.
 */
const account = (level?: string | null) => ({
  country: 'BE',
  language: 'nl',
  customer_details: {
    first_name: 'Ann',
    last_name: 'Peeters',
    email: 'ann@example.test',
    blacklist_level: level,
  },
});

describe('account module', () => {
  it('clearStorage removes its eight keys and nothing else', async () => {
    const { store } = storeUnderTest();
    for (const key of ACCOUNT_STORAGE_KEYS) store.$storage.set(key, 'x');
    store.$storage.set('current-installation', 'kept');
    await store.dispatch('account/clearStorage');
    // `get` gives null for a removed key, so a key left in this filtered list is one that survived
    // the clearing.
    expect(ACCOUNT_STORAGE_KEYS.filter((key) => store.$storage.get(key) !== null)).toEqual([]);
    expect(store.$storage.get('current-installation')).toBe('kept');
  });

  it.each([
    ['no level', account(), undefined, false],
    ['a null level', account(null), null, false],
    ['monthly', account('monthly'), 'monthly', true],
    ['permanent', account('permanent'), 'permanent', false],
  ])('with %s the blacklist level and partial flag are %s, %s', async (_name, stored, level, partial) => {
    const { store } = storeUnderTest();
    await store.dispatch('account/setKestrinAccountDetails', stored);
    expect(await store.dispatch('account/getUserIsOnBlackList')).toBe(level);
    expect(await store.dispatch('account/getUserIsPartiallyBlackListed')).toBe(partial);
  });

  it('gives nothing for the blacklist when no account is stored', async () => {
    const { store } = storeUnderTest();
    expect(await store.dispatch('account/getUserIsOnBlackList')).toBeUndefined();
    // With no account the flag is undefined, not false; false is kept for a stored account whose
    // level is something other than monthly.
    expect(await store.dispatch('account/getUserIsPartiallyBlackListed')).toBeUndefined();
  });

  it('setAccountDetails with a profile sets the currency, tells the energy module and stores the account', async () => {
    const { store, log } = storeUnderTest();
    const zephra = { access_token: 'z', profile: { currency: 'SEK', hasSolar: true } };
    await store.dispatch('account/setAccountDetails', zephra);
    // The order matters: the currency is committed before the energy module is told, and each
    // awaited dispatch finishes its commit before the next one starts.
    expect(log).toEqual([
      'dispatch account/setAccountDetails',
      'commit account/currency',
      'dispatch energy/setHasSolar',
      'commit energy/updateHasSolar',
      'dispatch energy/setShowBudgetRelatedData',
      'commit energy/updateShowBudgetRelatedData',
    ]);
    expect(store.state['account']).toEqual({ currency: 'SEK' });
    expect(store.state['energy']).toEqual({ hasSolar: true, showBudgetRelatedData: false });
    expect(await store.dispatch('account/getAccountDetails')).toEqual(zephra);
  });

  it('setAccountDetails without a profile stores nothing and changes nothing', async () => {
    const { store, log } = storeUnderTest();
    await store.dispatch('account/setAccountDetails', { access_token: 'z' });
    // The action returns before its first commit, so its own dispatch is all that is logged and
    // the currency stays at the initial EUR.
    expect(log).toEqual(['dispatch account/setAccountDetails']);
    expect(store.state['account']).toEqual({ currency: 'EUR' });
    expect(await store.dispatch('account/getAccountDetails')).toBeNull();
  });

  it('keeps the chosen language', async () => {
    const { store } = storeUnderTest();
    await store.dispatch('account/setLanguage', 'nl-BE');
    expect(await store.dispatch('account/getLanguage')).toBe('nl-BE');
    // Setting undefined removes the key from the storage, so the language reads as null again.
    await store.dispatch('account/setLanguage', undefined);
    expect(await store.dispatch('account/getLanguage')).toBeNull();
  });
});
