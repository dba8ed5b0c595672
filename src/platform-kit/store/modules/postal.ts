/*
 * Vuex module that takes in what a host sends the tool and holds it in state. setInit is the way
 * in: it hands the platform and data parts to their own actions, awaits each and then ends
 * loading. Null and undefined are passed over silently, while other values that are not records
 * are reported on the console and dropped.
 */
import type { ActionTree, MutationTree } from 'vuex';
import { storageOf, type KitRootState } from '../kit-store';
import { isPlainRecord } from '../../records/guards';
import { mergeDeepInPlace } from '../../records/merge';
import type { HostPlatform, ToolName } from '../records';

export const POSTAL_STORAGE_KEYS = ['postal-platform', 'postal-data'] as const;

export interface PostalState {
  /** A host bridge is present. */
  isStandalone: boolean;
  /** The tool still waits for the host's record. */
  isLoading: boolean;
  toolName: ToolName | null;
  platform: HostPlatform;
  data: Record<string, unknown>;
}

export const state = (): PostalState => ({
  isStandalone: false,
  isLoading: true,
  toolName: null,
  platform: {},
  data: {},
});

export const mutations: MutationTree<PostalState> = {
  // Has to match the starting values in state above. The two records are new objects, which cuts
  // off anyone still holding the old ones.
  clearStorage(s) {
    s.isStandalone = false;
    s.isLoading = true;
    s.toolName = null;
    s.platform = {};
    s.data = {};
  },
  setPlatform(s, platform: HostPlatform) {
    s.platform = platform;
  },
  setData(s, data: Record<string, unknown>) {
    s.data = data;
  },
  setIsLoading(s, value: boolean) {
    s.isLoading = value;
  },
  setToolName(s, value: ToolName | null) {
    s.toolName = value;
  },
  setIsStandalone(s, value: boolean) {
    s.isStandalone = value;
  },
};

/**
 * Reports the kind of value and not its content. Lists are named apart because typeof gives
 * 'object' for them.
 */
function refuse(action: string, value: unknown): void {
  console.error(`postal/${action}: expected a record, got ${Array.isArray(value) ? 'a list' : typeof value}`);
}

export const actions: ActionTree<PostalState, KitRootState> = {
  async clearStorage({ commit }) {
    const storage = storageOf(this);
    for (const key of POSTAL_STORAGE_KEYS) storage.remove(key);
    commit('clearStorage');
  },
  async setInit({ commit, dispatch }, record: unknown) {
    // Loading stays on here, so a later call with a record can still end it.
    if (record === undefined || record === null) return;
    if (!isPlainRecord(record)) {
      refuse('setInit', record);
      return;
    }
    // A part that its own action refuses does not stop the rest: the other part is applied and
    // loading still ends.
    if (record['platform'] !== undefined) await dispatch('setPlatform', record['platform']);
    if (record['data'] !== undefined) await dispatch('setData', record['data']);
    commit('setIsLoading', false);
  },
  async setPlatform({ commit }, platform: unknown) {
    if (platform === undefined || platform === null) return;
    if (!isPlainRecord(platform)) {
      refuse('setPlatform', platform);
      return;
    }
    commit('setPlatform', platform);
  },
  async setData({ commit, state: s }, part: unknown) {
    if (part === undefined || part === null) return;
    if (!isPlainRecord(part)) {
      refuse('setData', part);
      return;
    }
    // The merge writes into s.data itself and the commit sets that result, so earlier parts stay
    // unless the new one overwrites them.
    commit('setData', mergeDeepInPlace(s.data, part));
  },
};
