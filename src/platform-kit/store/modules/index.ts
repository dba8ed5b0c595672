/*
 * Holds the app-wide state (flavour, locale, page history, identity and sign-in flags) and the
 * root storage keys behind it. State and storage are separate copies: most mutations touch memory
 * only, and most actions touch storage only. `setGigyaProfile` writes both, and
 * `setGigyaProfileFromStorage` carries the stored profile back into memory. Sign-out clears the
 * other modules one after another and then removes the tokens.
 */
import type { ActionTree, MutationTree } from 'vuex';
import { storageOf, type KitRootState } from '../kit-store';
import { visitPage } from '../page-history';
import { looksLikeIOS, probeWebView, type UserAgentProbe } from '../user-agent';
import { isIdentityProfile, type IdentityProfile } from '../records';
import { withoutTokenFields } from '../../storage/stored-profile';

/** The six storage keys of the root module. */
export const ROOT_STORAGE_KEYS = [
  'gigyaProfile',
  'gigyaToken',
  'isAccessToken',
  'kestrinToken',
  'language_choice',
  'zephraToken',
] as const;

/** Keys holding secrets, also removed by the sign-out chain. */
export const TOKEN_STORAGE_KEYS = ['kestrinToken', 'gigyaToken', 'zephraToken'] as const;

/** What the sign-out chain clears, in order. */
export const LOGOUT_CHAIN = [
  'maintenance/clearStorage',
  'account/clearStorage',
  'installation/clearStorage',
  'package/clearStorage',
  'registration/clearRegistration',
  'service-partner/clearStorage',
] as const;

/**
 * Lives in memory and starts from `state()` on each page load; storage does not fill it by itself.
 */
export interface RootState {
  /** Customer flavour; a page without a host bridge runs it. */
  customerPwa: boolean;
  locale: string;
  fallbackLocale: string;
  page: string | null;
  pageHistory: string[];
  previousPage: string | null;
  pageBackNavigation: boolean;
  gigyaProfile: IdentityProfile | null;
  /**
   * Written by the mutation `setGigyaToken`, despite the different name.
   */
  idToken: unknown;
  isAccessToken: boolean;
  newAccessToken: unknown;
  loggedInEventReceived: boolean;
  loggedOutEventReceived: boolean;
  /**
   * Goes from false to true once; no mutation here sets it back.
   */
  gigyaReady: boolean;
  showGigyaLogin: boolean;
  errorPage: unknown;
  userAgent: string;
  isIOS: boolean;
  runningAccessTokenInterval: unknown;
}

export const state = (): RootState => ({
  customerPwa: true,
  locale: 'en-GB',
  fallbackLocale: 'en-GB',
  page: null,
  pageHistory: [],
  previousPage: null,
  pageBackNavigation: false,
  gigyaProfile: null,
  idToken: null,
  isAccessToken: false,
  newAccessToken: null,
  loggedInEventReceived: false,
  loggedOutEventReceived: false,
  gigyaReady: false,
  showGigyaLogin: false,
  errorPage: null,
  userAgent: '',
  isIOS: false,
  runningAccessTokenInterval: null,
});

export const mutations: MutationTree<RootState> = {
  setErrorPage(s, value: unknown) {
    s.errorPage = value;
  },
  setLocale(s, value: string) {
    s.locale = value;
  },
  setFallbackLocale(s, value: string) {
    s.fallbackLocale = value;
  },
  setLoggedInEventReceived(s, value: boolean) {
    s.loggedInEventReceived = value;
  },
  setLoggedOutEventReceived(s, value: boolean) {
    s.loggedOutEventReceived = value;
  },
  setIsAccessToken(s, value: boolean) {
    s.isAccessToken = value;
  },
  setGigyaProfile(s, value: IdentityProfile | null) {
    s.gigyaProfile = value;
  },
  setShowGigyaLogin(s, value: boolean) {
    s.showGigyaLogin = value;
  },
  setRunningAccessTokenInterval(s, value: unknown) {
    s.runningAccessTokenInterval = value;
  },
  setCustomerPwa(s, value: boolean) {
    s.customerPwa = value;
  },
  setGigyaToken(s, value: unknown) {
    s.idToken = value;
  },
  setHasNewAccessToken(s, value: unknown) {
    s.newAccessToken = value;
  },
  // Takes no value, so a payload of false still gives true.
  setGigyaReady(s) {
    s.gigyaReady = true;
  },
  // The `this` parameter is declared because Vuex calls a mutation with the store as `this`, while
  // the mutation type does not say so. An arrow function would lose the store and with it the
  // storage.
  setGigyaProfileFromStorage(this: object, s) {
    const stored = storageOf(this).get('gigyaProfile');
    // The stored value is checked because storage can hold anything; what is no profile becomes
    // null and replaces the profile in memory.
    s.gigyaProfile = isIdentityProfile(stored) ? stored : null;
  },
  setPage(s, name: string) {
    // All four page fields are derived from the state before the visit, so they are computed
    // together first and assigned afterwards.
    const next = visitPage(s, name);
    s.page = next.page;
    s.pageHistory = next.pageHistory;
    s.previousPage = next.previousPage;
    s.pageBackNavigation = next.pageBackNavigation;
  },
  clearPageHistory(s) {
    // Only the history is emptied; the current page, the previous page and the back flag keep
    // their values.
    s.pageHistory = [];
  },
  setUserAgent(s, probe?: UserAgentProbe) {
    // A caller may pass its own probe, as the tests do; without one the web view is probed here.
    const seen = probe ?? probeWebView();
    s.userAgent = seen.appVersion;
    // Sets true only. A later probe of another device would not turn the flag off again.
    if (looksLikeIOS(seen)) s.isIOS = true;
  },
  clearStorage() {
    // The stored values go; the flavour, locale, history and profile in memory stay.
  },
};

export const actions: ActionTree<RootState, KitRootState> = {
  async clearStorage({ commit }) {
    const storage = storageOf(this);
    for (const key of ROOT_STORAGE_KEYS) storage.remove(key);
    // Changes no state, but subscribers and plugins of the store still see the commit.
    commit('clearStorage');
  },
  async logout({ commit, dispatch }) {
    commit('clearPageHistory');
    // One step at a time, since each may dispatch further clears. Running them together would lose
    // the fixed order that the tests check.
    for (const step of LOGOUT_CHAIN) await dispatch(step, {});
    const storage = storageOf(this);
    // Tokens go last, after every module has finished clearing.
    for (const key of TOKEN_STORAGE_KEYS) storage.remove(key);
  },
  async getGigyaToken() {
    return storageOf(this).get('gigyaToken');
  },
  async getIsAccessToken() {
    return storageOf(this).get('isAccessToken');
  },
  async getLanguageChoice() {
    return storageOf(this).get('language_choice');
  },
  async getKestrinToken() {
    return storageOf(this).get('kestrinToken');
  },
  async getGigyaProfile() {
    return storageOf(this).get('gigyaProfile');
  },
  // Writes storage only. The mutation of the same name sets `idToken` in memory, so a caller who
  // needs both must dispatch and commit.
  async setGigyaToken(_context, value: unknown) {
    storageOf(this).set('gigyaToken', value);
  },
  // Same split as for the token: the flag in memory changes through the mutation, not through this
  // action.
  async setIsAccessToken(_context, value: unknown) {
    storageOf(this).set('isAccessToken', value);
  },
  async setLanguageChoice(_context, value: unknown) {
    storageOf(this).set('language_choice', value);
  },
  async setKestrinToken(_context, token: unknown) {
    const storage = storageOf(this);
    // A blank token removes the key, so readers get null instead of an empty value.
    if (token === undefined || token === null || token === '') storage.remove('kestrinToken');
    else storage.set('kestrinToken', token);
  },
  async setGigyaProfile({ commit }, profile: unknown) {
    // Storage gets the profile without its token fields, while memory keeps the full one. The
    // write comes first: if storage refuses it, the commit is not reached.
    storageOf(this).set('gigyaProfile', withoutTokenFields(profile));
    commit('setGigyaProfile', profile);
  },
  async setRunningAccessTokenInterval({ commit }, value: unknown) {
    commit('setRunningAccessTokenInterval', value);
  },
};
