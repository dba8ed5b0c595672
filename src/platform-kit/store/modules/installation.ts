import type { ActionTree, MutationTree } from 'vuex';
import { storageOf, type KitRootState } from '../kit-store';

export interface InstallationState {
  hasRegisteredNewInstallation: boolean;
}

export const state = (): InstallationState => ({
  hasRegisteredNewInstallation: false,
});

export const mutations: MutationTree<InstallationState> = {
  setHasRegisteredNewInstallation(s, value: boolean) {
    s.hasRegisteredNewInstallation = value;
  },
};

export const actions: ActionTree<InstallationState, KitRootState> = {
  async clearStorage({ dispatch }) {
    await dispatch('maintenance/clearStorage', {}, { root: true });
    storageOf(this).remove('current-installation');
  },
  async clearCurrent() {
    storageOf(this).remove('current-installation');
  },
};
