/*
 * Checks the postal module, which holds what a host passes in: a platform record that is replaced
 * whole and a data record that is merged part by part. setInit feeds both through their own
 * actions and only then ends the loading state, so isLoading tells whether a usable record has
 * arrived. clearStorage returns the module to its starting state with new records.
 */
import { describe, expect, it, vi } from 'vitest';
import { storeUnderTest } from '../test-store';
import type { KitRootState } from '../kit-store';
import type { PostalState } from './postal';

function postal(state: KitRootState): PostalState {
  return state.postal;
}

describe('postal module', () => {
  it.each([
    [
      'platform and data',
      { platform: { locale: 'fr-BE' }, data: { installation_id: 'I-1' } },
      { locale: 'fr-BE' },
      { installation_id: 'I-1' },
    ],
    ['neither', { step: 'contact-info' }, {}, {}],
  ])('setInit with %s applies them and stops loading', async (_name, record, platform, data) => {
    const { store } = storeUnderTest();
    await store.dispatch('postal/setInit', record);
    expect(postal(store.state)).toMatchObject({ platform, data, isLoading: false });
  });

  // The loading flag drops last, so code that waits for it finds platform and data already in
  // place.
  it('setInit applies the platform, then the data, each awaited, then stops loading', async () => {
    const { store, log } = storeUnderTest();
    await store.dispatch('postal/setInit', {
      platform: { locale: 'nl-BE' },
      data: { installation_id: 'I-2' },
    });
    expect(log).toEqual([
      'dispatch postal/setInit',
      'dispatch postal/setPlatform',
      'commit postal/setPlatform',
      'dispatch postal/setData',
      'commit postal/setData',
      'commit postal/setIsLoading',
    ]);
  });

  it('setInit without a record leaves the tool loading', async () => {
    const { store } = storeUnderTest();
    await store.dispatch('postal/setInit', undefined);
    expect(postal(store.state).isLoading).toBe(true);
  });

  // JSON text is not parsed here: the host must pass an object. A string costs one console line,
  // the dispatch still resolves, and the tool keeps loading.
  it('setInit with a record that is not one reports it and changes nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = storeUnderTest();
    await store.dispatch('postal/setInit', '{"platform":{}}');
    expect(error.mock.calls).toEqual([['postal/setInit: expected a record, got string']]);
    expect(postal(store.state).isLoading).toBe(true);
  });

  // The merge goes into nested records: sending only first_name 'Bea' keeps last_name 'Peeters'.
  // The data object itself stays the same one, so references taken earlier see the new fields.
  it('setData merges each part into the same data record', async () => {
    const { store } = storeUnderTest();
    const before = postal(store.state).data;
    await store.dispatch('postal/setData', { contact_details: { first_name: 'Ann', last_name: 'Peeters' } });
    await store.dispatch('postal/setData', { contact_details: { first_name: 'Bea' }, contact: 'other' });
    expect(postal(store.state).data).toBe(before);
    expect(postal(store.state).data).toEqual({
      contact_details: { first_name: 'Bea', last_name: 'Peeters' },
      contact: 'other',
    });
  });

  it('setData refuses prototype keys from the host', async () => {
    const { store } = storeUnderTest();
    // JSON.parse is needed to build this input: it creates __proto__ as an own key, while an
    // object literal would set the prototype and leave no key to refuse.
    await store.dispatch('postal/setData', JSON.parse('{"__proto__": {"polluted": true}, "a": 1}'));
    expect(postal(store.state).data).toEqual({ a: 1 });
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
  });

  // Unlike the data, nothing is merged: authorization and apiVersion from the first call are gone
  // after the second.
  it('setPlatform replaces the platform record whole', async () => {
    const { store } = storeUnderTest();
    await store.dispatch('postal/setPlatform', { authorization: 'Bearer a', apiVersion: '2' });
    await store.dispatch('postal/setPlatform', { locale: 'nl-BE' });
    expect(postal(store.state).platform).toEqual({ locale: 'nl-BE' });
  });

  it('clearStorage removes its keys and starts from new empty records', async () => {
    const { store } = storeUnderTest();
    store.$storage.set('postal-platform', { a: 1 });
    store.$storage.set('postal-data', { b: 2 });
    await store.dispatch('postal/setInit', { platform: { locale: 'fr-BE' }, data: { comment: 'leak' } });
    store.commit('postal/setIsStandalone', true);
    // This reference to the record from before the clear lets the last assertion show that
    // clearing, and the setData after it, left the old object alone.
    const oldData = postal(store.state).data;
    await store.dispatch('postal/clearStorage');
    expect(store.$storage.get('postal-platform')).toBeNull();
    expect(store.$storage.get('postal-data')).toBeNull();
    // The whole state is compared, so a field added to the module must be added here too. Loading
    // is true again, which means a new setInit is needed after a clear.
    expect(postal(store.state)).toEqual({
      isStandalone: false,
      isLoading: true,
      toolName: null,
      platform: {},
      data: {},
    });
    await store.dispatch('postal/setData', { urgency: 'urgent' });
    expect(postal(store.state).data).toEqual({ urgency: 'urgent' });
    expect(oldData).toEqual({ comment: 'leak' });
  });
});
