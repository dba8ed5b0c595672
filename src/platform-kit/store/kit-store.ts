import type { Store } from 'vuex';
import type { CrashReporter } from '../crash/crash-reporter';
import type { KitI18n } from '../i18n/create-kit-i18n';
import type { KitDateMembers } from '../dates/kit-dates';
import type { KitStorage } from '../storage/kit-storage';
import type { KitRootState } from './kit-root-state';

/**
 * Members the store factory sets on the store; store actions reach them through
 * their receiver. The backend services add `$kestrinTransport` and `$kestrinApi`
 * by augmenting this interface.
 */
export interface KitStoreMembers extends KitDateMembers {
  $storage: KitStorage;
  $crashReporter: CrashReporter;
  /** The store's own translation instance, fixed at "en-GB". */
  $i18n: KitI18n['global'];
}

export type { KitRootState } from './kit-root-state';

export type KitStore = Store<KitRootState> & KitStoreMembers;

function hasStorageMember(store: object): store is { $storage: KitStorage } {
  return '$storage' in store && typeof store.$storage === 'object' && store.$storage !== null;
}

/** The storage of the store an action or mutation runs on (the kit store, or a host store that offers `$storage`). */
export function storageOf(store: object): KitStorage {
  if (!hasStorageMember(store)) throw new Error('The state store has no $storage member');
  return store.$storage;
}
