/*
 * Keeps the account's currency in reactive state, and the account records and the language in the
 * kit storage. The actions find that storage through `this`, the store they run on, so they must
 * stay methods and not become arrow functions.
 */
import type { ActionTree, MutationTree } from 'vuex';
import { storageOf, type KitRootState } from '../kit-store';
import { isKestrinAccount, isZephraAccount, type KestrinAccount } from '../records';

/** The eight storage keys of the account module. */
export const ACCOUNT_STORAGE_KEYS = [
  'token',
  'apiUsername',
  'apiPassword',
  'apiCountry',
  'languages',
  'language',
  'zephraAccount',
  'account',
] as const;

export interface AccountState {
  currency: string;
}

export const state = (): AccountState => ({
  currency: 'EUR',
});

export const mutations: MutationTree<AccountState> = {
  currency(s, value: string) {
    s.currency = value;
  },
};

/**
 * Gives undefined when the stored value is no account or has no customer details; a level stored
 * as null comes back as null.
 */
function blacklistLevel(stored: unknown): string | null | undefined {
  return isKestrinAccount(stored) ? stored.customer_details?.blacklist_level : undefined;
}

export const actions: ActionTree<AccountState, KitRootState> = {
  async clearStorage() {
    const storage = storageOf(this);
    for (const key of ACCOUNT_STORAGE_KEYS) storage.remove(key);
  },
  async getLanguage() {
    return storageOf(this).get('language');
  },
  async setLanguage(_context, language: unknown) {
    storageOf(this).set('language', language);
  },
  async getAccountDetails() {
    return storageOf(this).get('zephraAccount');
  },
  async setAccountDetails({ commit, dispatch }, account: unknown) {
    // An account without a profile is ignored whole, and one stored earlier stays in place.
    if (!isZephraAccount(account) || !account.profile) return;
    commit('currency', account.profile.currency);
    await dispatch('energy/setHasSolar', account.profile.hasSolar, { root: true });
    await dispatch('energy/setShowBudgetRelatedData', false, { root: true });
    // Written last: if an energy dispatch rejects, the account is not stored, although the
    // currency has already changed.
    storageOf(this).set('zephraAccount', account);
  },
  async setKestrinAccountDetails(_context, account: KestrinAccount) {
    storageOf(this).set('account', account);
  },
  async getUserIsOnBlackList() {
    return blacklistLevel(storageOf(this).get('account'));
  },
  async getUserIsPartiallyBlackListed() {
    const stored = storageOf(this).get('account');
    if (!isKestrinAccount(stored)) return undefined;
    return blacklistLevel(stored) === 'monthly';
  },
};
