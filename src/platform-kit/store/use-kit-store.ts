import { inject, type InjectionKey } from 'vue';
import type { KitStore } from './kit-store';

/** The key under which an app provides its kit store: `app.use(store, kitStoreKey)`. */
export const kitStoreKey: InjectionKey<KitStore> = Symbol('kit store');

/** The kit store of the current component's app, typed from the store folder's modules. */
export function useKitStore(): KitStore {
  const store = inject(kitStoreKey, undefined);
  if (!store)
    throw new Error('No kit store is provided to this app: install it with app.use(store, kitStoreKey)');
  return store;
}
