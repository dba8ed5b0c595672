import type { ActionTree, MutationTree } from 'vuex';
import { storageOf, type KitRootState } from '../kit-store';

// The installation's package flags survive a clear.
export const PACKAGE_CLEARED_KEYS = ['availablePackages', 'packages', 'terms', 'purchase_id'] as const;

export interface PackageState {
  availablePackages: unknown[];
}

export const state = (): PackageState => ({
  availablePackages: [],
});

export const mutations: MutationTree<PackageState> = {
  setAvailablePackages(s, value: unknown[]) {
    s.availablePackages = value;
  },
};

export const actions: ActionTree<PackageState, KitRootState> = {
  async clearStorage({ commit }) {
    const storage = storageOf(this);
    for (const key of PACKAGE_CLEARED_KEYS) storage.remove(key);
    commit('setAvailablePackages', []);
  },
  async discardPurchaseInfo({ dispatch }) {
    await dispatch('clearStorage');
    storageOf(this).remove('purchaseData');
  },
};
