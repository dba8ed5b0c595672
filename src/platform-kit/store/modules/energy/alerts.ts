import type { MutationTree } from 'vuex';

export interface PagingState {
  continuationToken: string | null;
}

export const state = (): PagingState => ({
  continuationToken: null,
});

export const mutations: MutationTree<PagingState> = {
  setContinuationToken(s, token: string | null) {
    s.continuationToken = token;
  },
};
