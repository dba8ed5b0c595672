/*
 * Checks that `useKitStore` finds a store only under `kitStoreKey` and otherwise throws its
 * install hint.
 */
import { createApp } from 'vue';
import { describe, expect, it } from 'vitest';
import { storeUnderTest } from './test-store';
import { kitStoreKey, useKitStore } from './use-kit-store';

describe('useKitStore', () => {
  it('gives the store the app was given, typed from its modules', () => {
    const { store } = storeUnderTest();
    const app = createApp({ render: () => null });
    app.use(store, kitStoreKey);
    // `runWithContext` lets `inject` see the app's provided values without mounting a component.
    const found = app.runWithContext(() => useKitStore());
    expect(found).toBe(store);
    expect(found.state['request-for-assistance'].hasConfirmation).toBe(false);
  });

  it.each([
    ['an app given no store', (): void => undefined],
    [
      'an app given the store under the default key only',
      (app: ReturnType<typeof createApp>): void => {
        // Without a key argument Vuex provides the store under its own default key, which the
        // symbol lookup does not match.
        app.use(storeUnderTest().store);
      },
    ],
  ])('fails clearly in %s', (_name, give) => {
    const app = createApp({ render: () => null });
    give(app);
    expect(() => app.runWithContext(() => useKitStore())).toThrow(
      'No kit store is provided to this app: install it with app.use(store, kitStoreKey)',
    );
  });
});
