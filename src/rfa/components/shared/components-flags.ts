import { isRecord } from '../../../common/is-record';
import { kitMember, type KitStore, type ComponentsState } from '../../../platform-kit';

/** The `components` module's state in the root state, when the store has the module. */
function componentsState(store: KitStore): Record<string, unknown> | undefined {
  const state: unknown = store.state['components'];
  return isRecord(state) ? state : undefined;
}

type ComponentsFlag = keyof Pick<
  ComponentsState,
  'hasNetworkError' | 'hasKeyboard' | 'hasNavigation' | 'hasFooter' | 'hasNotification'
>;

/** A flag of the kit's `components` module; false while no kit store is installed. */
export function componentsFlag(name: ComponentsFlag): boolean {
  const store = kitMember('store');
  return store ? componentsState(store)?.[name] === true : false;
}

/** Commits a mutation of the `components` module on the kit store, when one is installed. */
export function commitComponents(mutation: string, payload?: boolean): void {
  const store = kitMember('store');
  if (!store) {
    console.error(`components/${mutation}: no kit store is installed`);
    return;
  }
  store.commit(`components/${mutation}`, payload);
}
