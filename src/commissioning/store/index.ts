/*
 * Assembles the Vuex store from its state, mutations, actions and getters, and narrows its type so
 * that getters are typed by name. Components reach the same store through injection.
 */
import { createStore, useStore as useVuexStore, type Store } from 'vuex';
import { actions } from './actions';
import { getters, type ProcedureGetters } from './getters';
import { mutations } from './mutations';
import { createState, type ProcedureState } from './state';

export type { ProcedureState, WalkStep, OverviewEntry, OverviewChapter } from './state';
export type { ProcedureMutationPayloads } from './mutations';
export type { ProcedureActionPayloads } from './actions';
export type { ProcedureGetters } from './getters';
export type { Estimate } from './estimate';
export { estimateText } from './estimate';

/** The store with typed getters. */
export type ProcedureStore = Omit<Store<ProcedureState>, 'getters'> & { readonly getters: ProcedureGetters };

/** The page's one procedure store. */
export function createProcedureStore(): ProcedureStore {
  // `createState` is passed as a function, so each store gets its own state object. With `strict`
  // off, Vuex raises no error for state changed outside a mutation.
  return createStore<ProcedureState>({
    strict: false,
    state: createState,
    mutations,
    actions,
    getters,
  }) as ProcedureStore;
}

/** The procedure store inside a component's setup. */
export function useProcedureStore(): ProcedureStore {
  // Needs the store installed on the app; the cast is not checked at run time.
  return useVuexStore() as ProcedureStore;
}
