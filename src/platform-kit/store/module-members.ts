import type { KitStoreMembers } from './kit-store';

/**
 * A member of the store an action runs on (the kit store, or a host store that
 * offers the same members), by name; a store without it is a set-up fault.
 */
export function storeMember<K extends keyof KitStoreMembers & string>(
  store: object,
  name: K,
): KitStoreMembers[K] {
  const value: unknown = Reflect.get(store, name);
  if (value === undefined || value === null) throw new Error(`The state store has no ${name} member`);
  // The factory (or the hosting application) set it under this name with this type.
  return value as KitStoreMembers[K];
}
