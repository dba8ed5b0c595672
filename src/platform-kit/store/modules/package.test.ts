/*
 * Tests the package module through a new store per case: actions are dispatched, then storage,
 * state and the log of dispatches and commits are compared. Fetches are replaced by spies on the
 * store's own API client, so each fetching case decides what comes back.
 */
import { describe, expect, it, vi } from 'vitest';
import { storeUnderTest } from '../test-store';

describe('package module', () => {
  it('clearStorage keeps the two flags and the purchase; discardPurchaseInfo drops the purchase too', async () => {
    const { store, log } = storeUnderTest();
    await store.dispatch('package/setPackages', [{ id: 7 }]);
    await store.dispatch('package/setTerms', '<p>terms</p>');
    await store.dispatch('package/setHasMonitoring', true);
    await store.dispatch('package/setHasHemPackage', false);
    await store.dispatch('package/setPurchaseData', { purchase_id: 'P-1' });
    // Committed directly, because no action of the module fills this list.
    store.commit('package/setAvailablePackages', [{ id: 7 }]);
    await store.dispatch('package/clearStorage');
    expect(await store.dispatch('package/getHasMonitoring')).toBe(true);
    // The false flag has to come back as false and not null, which shows that it was kept and not
    // merely absent.
    expect(await store.dispatch('package/getHasHemPackage')).toBe(false);
    expect(await store.dispatch('package/getPackage', 7)).toBeUndefined();
    expect(await store.dispatch('package/getTerms')).toBeNull();
    expect(store.state['package']).toEqual({ availablePackages: [] });
    expect(store.$storage.get('purchaseData')).toEqual({ purchase_id: 'P-1' });
    // The preparation was logged too. Setting the length to 0 empties the same array the store
    // writes to, so the next entries still land in it.
    log.length = 0;
    await store.dispatch('package/discardPurchaseInfo');
    // The purchase is removed straight from storage, which leaves no line in this log.
    expect(log).toEqual([
      'dispatch package/discardPurchaseInfo',
      'dispatch package/clearStorage',
      'commit package/setAvailablePackages',
    ]);
    expect(store.$storage.get('purchaseData')).toBeNull();
  });

  // Identifiers are compared without conversion, so '7' does not find 7. Two records share the
  // identifier 7, and the first one stored wins.
  it.each([
    ['the same number', 7, { id: 7, name: 'first' }],
    ['the same text', 'pkg-7', { id: 'pkg-7' }],
    ['a text for a number', '7', undefined],
    ['an identifier not stored', 8, undefined],
  ])('getPackage with %s', async (_name, id, found) => {
    const { store } = storeUnderTest();
    await store.dispatch('package/setPackages', [
      { id: 7, name: 'first' },
      { id: 'pkg-7' },
      { id: 7, name: 'second' },
    ]);
    expect(await store.dispatch('package/getPackage', id)).toEqual(found);
  });

  it('getPackages marks the cashback records and passes paid and free on as they came', async () => {
    const { store } = storeUnderTest();
    const cashback = [{ id: 'cb-1' }];
    const answer = { paid: [{ id: 'p' }], free: [], cashback, currency: 'EUR' };
    const list = vi.spyOn(store.$kestrinApi, 'listPackages').mockResolvedValue(answer);
    expect(await store.dispatch('package/getPackages', 1001)).toEqual({
      paid: [{ id: 'p' }],
      free: [],
      cashback: [{ id: 'cb-1', isCashback: true }],
      currency: 'EUR',
    });
    expect(list).toHaveBeenCalledWith(1001);
    // The mark is set on the answer's own records and not on copies, so the list held by this test
    // shows it as well.
    expect(cashback[0]).toEqual({ id: 'cb-1', isCashback: true });
  });

  // A missing cashback list comes out as [], so a caller can loop over it, while an answer of
  // undefined stays undefined.
  it.each([
    ['an empty cashback list', { paid: [], free: [], cashback: [] }, { paid: [], free: [], cashback: [] }],
    ['no cashback list', { paid: [], free: [] }, { paid: [], free: [], cashback: [] }],
    ['an answer of nothing', undefined, undefined],
  ])('getPackages with %s', async (_name, answer, offer) => {
    const { store } = storeUnderTest();
    vi.spyOn(store.$kestrinApi, 'listPackages').mockResolvedValue(answer);
    expect(await store.dispatch('package/getPackages', 1001)).toEqual(offer);
  });

  it('getPackages lets a failed fetch reach its caller', async () => {
    const { store } = storeUnderTest();
    const failure = new Error('refused');
    vi.spyOn(store.$kestrinApi, 'listPackages').mockRejectedValue(failure);
    // toBe asks for the very same error object, so wrapping it in the action would fail here.
    await expect(store.dispatch('package/getPackages', 1001)).rejects.toBe(failure);
  });
});
