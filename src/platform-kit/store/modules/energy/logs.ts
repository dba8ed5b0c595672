/*
 * Reads an appliance's log page by page, keeping the continuation token in state between calls. A
 * null token asks for the first page.
 */
import type { ActionTree, MutationTree } from 'vuex';
import { energyHost } from '../../../energy/host';
import type { PagingState } from '../../../energy/paging';
import { readContinuation, requireRecord } from '../../../energy/platform-records';
import type { ApplianceId } from '../../../energy/records';
import type { KitRootState } from '../../kit-store';

export const state = (): PagingState => ({
  continuationToken: null,
});

export const mutations: MutationTree<PagingState> = {
  // Also committed from outside with null to start over; the token is not tied to an appliance, so
  // do this before switching to another.
  setContinuationToken(s, token: string | null) {
    s.continuationToken = token;
  },
};

export const actions: ActionTree<PagingState, KitRootState> = {
  /** The next page of an appliance's log, as the platform gives it. */
  async getData({ commit, state: s }, { applianceId }: { applianceId: ApplianceId }): Promise<unknown> {
    const answer = requireRecord(
      await energyHost(this).$apiZephra.applianceLogs(applianceId, s.continuationToken),
      'appliance log',
    );
    // Reached only after an answer, so a failed request keeps the old token and a retry asks for
    // the same page.
    commit('setContinuationToken', readContinuation(answer));
    return answer;
  },
};
