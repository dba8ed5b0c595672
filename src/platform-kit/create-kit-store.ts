import { createStore } from 'vuex';
import { installBackendServices } from './api/services';
import { installAuthHelpers } from './auth/install-auth-helpers';
import type { KestrinSettings } from './api/settings';
import { installDateMembers } from './dates/install-date-members';
import { kitDateMembers } from './dates/kit-dates';
import { setupCrashReporting, type CrashSettings } from './crash/setup-crash-reporting';
import { createKitI18n, type CalendarTexts } from './i18n/create-kit-i18n';
import { installLocaleSetter } from './i18n/locale-setter';
import { installKitMember } from './services/registry';
import { createKitStorage, type KitStorageOptions } from './storage/kit-storage';
import { kitModuleTree } from './store/kit-modules';
import type { KitStore, KitStoreMembers } from './store/kit-store';

export interface KitStoreOptions {
  /** "staging", "master" or another backend environment; absent or empty selects staging. */
  envName?: string;
  /** Crash-report settings in place of the build-time ones (tests). */
  crash?: CrashSettings;
  /** The calendar widget's texts for the store's translation instance. */
  calendarTexts?: CalendarTexts;
  /** The storage's persistent layer in place of the web view's local storage (tests). */
  storage?: KitStorageOptions;
  /** Backend addresses and credentials in place of the build-time ones (tests, the stand-in). */
  backend?: KestrinSettings;
  /** How long a backend call may wait for its answer, in place of the transport's 30 s (tests). */
  requestTimeLimitMs?: number;
}

/**
 * Builds the state store a tool runs on: every module of the store folder, the
 * kit storage, the date helpers, crash reporting and the store's own "en-GB"
 * translation instance as store members; installs `store` and `storage` (and
 * the services) as shared members. A later call re-points every shared member.
 */
export function createKitStore(options: KitStoreOptions = {}): KitStore {
  installDateMembers();
  const storage = createKitStorage(options.storage);
  const vuexStore = createStore({ modules: kitModuleTree() });
  const members: KitStoreMembers = {
    $storage: storage,
    ...kitDateMembers,
    ...installBackendServices(options.envName, options.backend, options.requestTimeLimitMs),
    // Crash reporting gets the raw name, so an absent one stays off.
    $crashReporter: setupCrashReporting(undefined, undefined, options.envName, options.crash)!,
    $i18n: createKitI18n('en-GB', 'en-GB', options.calendarTexts).global,
  };
  const store: KitStore = Object.assign(vuexStore, members);
  installLocaleSetter();
  installKitMember('store', store);
  installKitMember('storage', storage);
  installAuthHelpers();
  return store;
}
