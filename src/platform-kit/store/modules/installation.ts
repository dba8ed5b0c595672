/*
 * Keeps the current installation in storage and passes its maintenance part on to the maintenance
 * module. The state holds a single flag; the installation itself is read back from storage and
 * checked each time.
 */
import type { ActionTree, MutationTree } from 'vuex';
import { isInstallationRecord, type InstallationRecord } from '../../api/answers';
import { storageOf, type KitRootState } from '../kit-store';
import { storeMember } from '../module-members';

export interface InstallationState {
  hasRegisteredNewInstallation: boolean;
}

export interface ConsentAnswer {
  consentId: string | number;
  installationId: string | number;
  status: unknown;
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
    // `root: true` is needed because this module is namespaced; without it Vuex would look for the
    // action under `installation/`.
    await dispatch('maintenance/clearStorage', {}, { root: true });
    storageOf(this).remove('current-installation');
  },
  async getCurrent(): Promise<InstallationRecord | undefined> {
    const stored: unknown = storageOf(this).get('current-installation');
    // A stored value that is no installation record counts as none, so callers get a usable record
    // or undefined.
    return isInstallationRecord(stored) ? stored : undefined;
  },
  async setCurrent({ dispatch }, installation: InstallationRecord) {
    storageOf(this).set('current-installation', installation);
    // The whole installation is passed on; a missing contract or history leaves the stored one
    // unchanged.
    await dispatch('maintenance/setByInstallation', installation, { root: true });
  },
  // Unlike `clearStorage`, leaves the maintenance keys in place.
  async clearCurrent() {
    storageOf(this).remove('current-installation');
  },
  async confirmConsentPreference(_context, { consentId, installationId, status }: ConsentAnswer) {
    return storeMember(this, '$kestrinApi').confirmConsentPreference(consentId, installationId, status);
  },
};
