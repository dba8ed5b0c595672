/*
 * Vuex module that keeps packages, terms, two flags and a purchase in the store's storage, and
 * availablePackages in state. getPackages fetches an offer and hands it over without storing it,
 * so getPackage finds nothing until setPackages has run. clearStorage leaves the flags and the
 * purchase; discardPurchaseInfo clears and then removes the purchase as well.
 */
import type { ActionTree, MutationTree } from 'vuex';
import { isPlainRecord } from '../../records/guards';
import { packageOffer, type PackageOffer } from '../../rules/packages';
import { storageOf, type KitRootState } from '../kit-store';
import { storeMember } from '../module-members';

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
  // The purchase key is not among the cleared keys, so clearStorage alone keeps it.
  async discardPurchaseInfo({ dispatch }) {
    await dispatch('clearStorage');
    storageOf(this).remove('purchaseData');
  },
  async getPackage(_context, id: unknown): Promise<unknown> {
    const stored: unknown = storageOf(this).get('packages');
    // Without a stored list the search runs over [] and gives undefined.
    const packages: unknown[] = Array.isArray(stored) ? stored : [];
    // Strict comparison: '7' does not match 7, and among duplicates the first stored wins.
    return packages.find((candidate) => isPlainRecord(candidate) && candidate.id === id);
  },
  // A failed request rejects to the caller, as nothing here catches it.
  async getPackages(_context, installationId: string | number): Promise<PackageOffer | undefined> {
    const answer = await storeMember(this, '$kestrinApi').listPackages(installationId);
    // Nothing comes back under a host bridge: there is no offer to mark.
    return packageOffer(answer);
  },
  async setPackages(_context, packages: unknown[]) {
    storageOf(this).set('packages', packages);
  },
  async getTerms(): Promise<unknown> {
    return storageOf(this).get('terms');
  },
  async setTerms(_context, terms: unknown) {
    storageOf(this).set('terms', terms);
  },
  // A flag that was never set reads as null, so a caller can tell it from a stored false.
  async getHasMonitoring(): Promise<unknown> {
    return storageOf(this).get('hasMonitoring');
  },
  async setHasMonitoring(_context, value: boolean) {
    storageOf(this).set('hasMonitoring', value);
  },
  async getHasHemPackage(): Promise<unknown> {
    return storageOf(this).get('hasHemPackage');
  },
  async setHasHemPackage(_context, value: boolean) {
    storageOf(this).set('hasHemPackage', value);
  },
  async setPurchaseData(_context, purchase: unknown) {
    storageOf(this).set('purchaseData', purchase);
  },
};
