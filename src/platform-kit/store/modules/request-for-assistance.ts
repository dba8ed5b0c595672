import type { MutationTree } from 'vuex';

export interface RequestForAssistanceState {
  privacyAgreement: string | null;
  termsAndConditions: string | null;
  pricingTable: string | null;
  reference: string | null;
  data: Record<string, unknown>;
}

export const state = (): RequestForAssistanceState => ({
  privacyAgreement: null,
  termsAndConditions: null,
  pricingTable: null,
  reference: null,
  data: {},
});

export const mutations: MutationTree<RequestForAssistanceState> = {
  setData(s, data: Record<string, unknown>) {
    s.data = data;
  },
};
