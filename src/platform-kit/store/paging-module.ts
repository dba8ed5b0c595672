import type { ActionTree, Commit, MutationTree } from 'vuex';
import { readContinuation, requireRecord, type PlatformRecord } from '../energy/platform-records';
import type { KitRootState } from './kit-store';

/** The state of a module that reads a platform list page by page. */
export interface PagingState {
  /** The token of the next page; null asks for the first. */
  continuationToken: string | null;
}

export interface PagingModule {
  state: () => PagingState;
  mutations: MutationTree<PagingState>;
  actions: ActionTree<PagingState, KitRootState>;
}

const mutations: MutationTree<PagingState> = {
  setContinuationToken(s, token: string | null) {
    s.continuationToken = token;
  },
};

/** A module with a continuation token and its mutation, around the given actions. */
export function pagingModule(actions: ActionTree<PagingState, KitRootState>): PagingModule {
  return { state: () => ({ continuationToken: null }), mutations, actions };
}

/** The page the platform answered, its continuation kept as the token of the next call. */
export function keepPage(commit: Commit, answer: unknown, operation: string): PlatformRecord {
  const page = requireRecord(answer, operation);
  commit('setContinuationToken', readContinuation(page));
  return page;
}
