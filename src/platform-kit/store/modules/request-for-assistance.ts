/*
 * Keeps the draft of an assistance request in a Vuex module, fills it from the host and the stored
 * account, and sends it to the backend. Parts reach `data` through the `setData` action, which
 * checks them and passes them on to the `postal` module. Legal texts need an installation id in
 * that draft first. Submission reads the draft, and its outcome is kept in `reference` and
 * `hasConfirmation`. Backend answers pass a type guard before they touch the state.
 */
import type { ActionTree, MutationTree } from 'vuex';
import { isInstallationAnswer, isInstallationRecord, type InstallationRecord } from '../../api/answers';
import type { KestrinApi } from '../../api/operations';
import { mergeShallowInPlace } from '../../records/merge';
import { storageOf, type KitRootState } from '../kit-store';
import { storeMember } from '../module-members';
import { isKestrinAccount } from '../records';
import { isCustomerPwa } from '../root-state';
import {
  isAssistanceConfirmation,
  isId,
  isLegalTexts,
  requestBody,
  requestPartFaults,
  type AssistanceRequest,
  type ContactDetails,
} from '../../rules/assistance-request';
import { contactDetailsFromAccount } from '../../rules/contact-prefill';
import { needsInstallationFetch } from '../../rules/installation-choice';

export interface RequestForAssistanceState {
  /** Privacy agreement markup from the backend's `privacy_policy`. */
  privacyAgreement: string | null;
  /** Terms markup from `terms_of_use`. */
  termsAndConditions: string | null;
  /** Pricing markup from `pricing_info`. */
  pricingTable: string | null;
  /** The reference of the last request the backend accepted. */
  reference: string | number | null;
  /** A submission succeeded since the last reset: only then is there a confirmation to show. */
  hasConfirmation: boolean;
  /** A submission is under way; whichever screen shows the request shows it so. */
  isSubmitting: boolean;
  /**
   * The draft, empty at first and built up part by part; contact details live inside it, so
   * replacing it drops them too.
   */
  data: AssistanceRequest;
}

export const state = (): RequestForAssistanceState => ({
  privacyAgreement: null,
  termsAndConditions: null,
  pricingTable: null,
  reference: null,
  hasConfirmation: false,
  isSubmitting: false,
  data: {},
});

export const mutations: MutationTree<RequestForAssistanceState> = {
  // Replaces the whole draft. Merging and checking happen in the action of the same name, so a
  // direct commit skips both.
  setData(s, data: AssistanceRequest) {
    s.data = data;
  },
  setPrivacyAgreement(s, text: string | null) {
    s.privacyAgreement = text;
  },
  setTermsAndConditions(s, text: string | null) {
    s.termsAndConditions = text;
  },
  setPricingTable(s, text: string | null) {
    s.pricingTable = text;
  },
  setContactDetails(s, details: ContactDetails) {
    s.data.contact_details = details;
  },
  setReference(s, reference: string | number | null) {
    s.reference = reference;
  },
  setHasConfirmation(s, value: boolean) {
    s.hasConfirmation = value;
  },
  setIsSubmitting(s, value: boolean) {
    s.isSubmitting = value;
  },
};

/**
 * Vuex calls an action with the store as `this`, which is how the API client is found. The actions
 * that use `this` must therefore not become arrow functions.
 */
const kestrinApiOf = (store: object): KestrinApi => storeMember(store, '$kestrinApi');

// The answer of each store's submission under way: a second call joins it and sends nothing.
const submissionsUnderWay = new WeakMap<object, Promise<boolean>>();

// The host's data: any value may stand there.
const postalInstallationId = (rootState: KitRootState): unknown => rootState.postal.data['installation_id'];

export const actions: ActionTree<RequestForAssistanceState, KitRootState> = {
  // A part with faults is logged and dropped whole, so neither this draft nor the postal data
  // takes half of it. A null or undefined part is ignored silently.
  async setData({ commit, dispatch, state: s }, part: unknown) {
    if (part === undefined || part === null) return;
    const faults = requestPartFaults(part);
    if (faults.length > 0) {
      console.error(`request-for-assistance/setData: ${faults.join('; ')}`);
      return;
    }
    commit('setData', mergeShallowInPlace(s.data, part));
    await dispatch('postal/setData', part, { root: true });
  },

  // Commits the postal mutation directly, since an empty part sent through an action would be a
  // merge here, not a clearing. The legal texts and the last `reference` stay.
  async resetData({ commit }) {
    commit('setData', {});
    commit('setHasConfirmation', false);
    commit('postal/setData', {}, { root: true });
  },

  async getContactDetails({ commit }) {
    const stored: unknown = storageOf(this).get('account');
    // A stored value of another shape counts as no account, so the prefill still runs and still
    // replaces the contact details.
    commit('setContactDetails', contactDetailsFromAccount(isKestrinAccount(stored) ? stored : undefined));
  },

  async getLegalTexts({ commit, state: s, rootState }) {
    const installationId = s.data.installation_id;
    if (!isId(installationId)) return;
    const answer = await kestrinApiOf(this).getLegalTexts(installationId, isCustomerPwa(rootState));
    // A refused or malformed answer leaves the earlier texts in place; in an accepted one, an
    // absent text becomes null.
    if (!isLegalTexts(answer) || !answer.success) return;
    commit('setPrivacyAgreement', answer.privacy_policy ?? null);
    commit('setTermsAndConditions', answer.terms_of_use ?? null);
    commit('setPricingTable', answer.pricing_info ?? null);
  },

  // Resolves to false when the backend refuses or answers in another shape, and rejects when the
  // call itself fails. Joined callers share either outcome.
  confirmRequestForAssistance({ commit, state: s, rootState }): Promise<boolean> {
    const underWay = submissionsUnderWay.get(this);
    if (underWay) return underWay;
    const api = kestrinApiOf(this);
    commit('setIsSubmitting', true);
    const submission = (async () => {
      const answer = await api.requestAssistance(requestBody(s.data), isCustomerPwa(rootState));
      if (!isAssistanceConfirmation(answer) || !answer.success) return false;
      // Committed before the confirmation flag, so whoever reacts to the flag already finds the
      // reference.
      commit('setReference', answer.reference ?? null);
      commit('setHasConfirmation', true);
      return true;
    })().finally(() => {
      // Runs on success, refusal and failure alike, so a later call can submit again. It runs
      // asynchronously, hence after the `set` below has stored the entry it deletes.
      submissionsUnderWay.delete(this);
      commit('setIsSubmitting', false);
    });
    submissionsUnderWay.set(this, submission);
    return submission;
  },

  async getInstallationDetail({ dispatch, rootState }): Promise<InstallationRecord | undefined> {
    const stored: unknown = await dispatch('installation/getCurrent', null, { root: true });
    const current = isInstallationRecord(stored) ? stored : undefined;
    const hostId = postalInstallationId(rootState);
    // The `isId` check also narrows the host's untyped value for the call below. Without a usable
    // id the stored record is returned, or undefined if there is none.
    if (!needsInstallationFetch(isCustomerPwa(rootState), current, hostId) || !isId(hostId)) return current;
    const answer = await kestrinApiOf(this).installationDetail(hostId);
    if (!isInstallationAnswer(answer)) return undefined;
    await dispatch('installation/setCurrent', answer.installation, { root: true });
    return answer.installation;
  },
};
