/*
 * Checks the interface flags of the components module: the network-failure count, the pop-up
 * fields and the keyboard flag. State is compared with `toMatchObject`, so each test names just
 * the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { storeUnderTest } from '../test-store';

describe('components module', () => {
  it('counts consecutive network failures and resets at the next success', async () => {
    const { store, log } = storeUnderTest();
    for (let i = 0; i < 3; i += 1) await store.dispatch('components/handleNetworkError', true);
    expect(store.state['components']).toMatchObject({ hasNetworkError: true, networkTries: 3 });
    // Empties the array in place, since the store goes on writing to this same one; the next
    // assertion then sees the success alone.
    log.length = 0;
    await store.dispatch('components/handleNetworkError', false);
    expect(log).toEqual([
      'dispatch components/handleNetworkError',
      'commit components/setHasNetworkError',
      'commit components/resetNetworkTries',
    ]);
    expect(store.state['components']).toMatchObject({ hasNetworkError: false, networkTries: 0 });
  });

  it.each([
    ['a name', 'legal', { popUpName: 'legal', popUpData: 'earlier' }],
    ['a record', { name: 'legal', data: { id: 2 } }, { popUpName: 'legal', popUpData: { id: 2 } }],
    ['null', null, { popUpName: null, popUpData: 'earlier' }],
  ])('setShowPopup with %s', (_name, popUp, expected) => {
    const { store } = storeUnderTest();
    // Shows a pop-up with data first, so that the table can tell replaced data from data left
    // over: 'legal' given as a bare name still has 'earlier' beside it.
    store.commit('components/setShowPopup', { name: 'first', data: 'earlier' });
    store.commit('components/setShowPopup', popUp);
    expect(store.state['components']).toMatchObject({ ...expected, popUpVisible: true });
    store.commit('components/setHidePopup');
    expect(store.state['components']).toMatchObject({
      popUpName: null,
      popUpData: null,
      popUpVisible: false,
    });
  });

  it('raises and lowers the keyboard flag', () => {
    const { store } = storeUnderTest();
    store.commit('components/setHasKeyboard');
    expect(store.state['components']).toMatchObject({ hasKeyboard: true });
    store.commit('components/setHasNotKeyboard');
    expect(store.state['components']).toMatchObject({ hasKeyboard: false });
  });
});
