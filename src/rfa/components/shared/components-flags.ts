import { inject } from 'vue';
import { kitStoreKey, type ComponentsState, type KitStore } from '../../../platform-kit';

type ComponentsFlag = keyof Pick<
  ComponentsState,
  'hasNetworkError' | 'hasKeyboard' | 'hasNavigation' | 'hasFooter' | 'hasNotification'
>;

/** The kit store the component's app was given; undefined outside one (the flags then stay down). */
export function useComponentsStore(): KitStore | undefined {
  return inject(kitStoreKey, undefined);
}

/** A flag of the kit's `components` module; false without a kit store. */
export function componentsFlag(store: KitStore | undefined, name: ComponentsFlag): boolean {
  return store?.state.components[name] === true;
}

/** Commits a mutation of the `components` module on the kit store, when there is one. */
export function commitComponents(store: KitStore | undefined, mutation: string, payload?: boolean): void {
  if (!store) {
    console.error(`components/${mutation}: no kit store is installed`);
    return;
  }
  store.commit(`components/${mutation}`, payload);
}
