import type { ComponentInternalInstance, InjectionKey } from 'vue';

/** What a tab item tells its group; the getters read the item's current props. */
export interface TabItemHandle {
  readonly label: string;
  readonly disabled: boolean;
  readonly visible: boolean;
  activate(): void;
  deactivate(): void;
}

export interface TabGroupContext {
  owner: ComponentInternalInstance;
  register(item: TabItemHandle): void;
  unregister(item: TabItemHandle): void;
}

export const TAB_GROUP: InjectionKey<TabGroupContext> = Symbol('qv-tab-group');

export const TAB_ITEM_OUTSIDE_GROUP = 'You should wrap QvTabItem in a QvTab';

/** An empty value counts as the first tab. */
export function tabIndex(value: number | string | null | undefined): number {
  const index = Number(value);
  return Number.isInteger(index) && index >= 0 ? index : 0;
}
