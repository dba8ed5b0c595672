/*
 * Fetches alerts page by page and maps them to rows for display. The continuation token in the
 * state links the calls: each request sends the current one, and its answer supplies the next.
 */
import type { ActionTree, MutationTree } from 'vuex';
import { alertDays, alertRows, type AlertDay, type AlertRow } from '../../../energy/alert-rows';
import { energyHost } from '../../../energy/host';
import type { PagingState } from '../../../energy/paging';
import { readAlertItems, readContinuation, requireRecord } from '../../../energy/platform-records';
import type { ApplianceId } from '../../../energy/records';
import type { KitRootState } from '../../kit-store';

export const state = (): PagingState => ({
  continuationToken: null,
});

export const mutations: MutationTree<PagingState> = {
  setContinuationToken(s, token: string | null) {
    s.continuationToken = token;
  },
};

export const actions: ActionTree<PagingState, KitRootState> = {
  /** The next page of alerts, as days of rows. */
  async getAlertData(
    { commit, state: s },
    { applianceId }: { applianceId?: ApplianceId } = {},
  ): Promise<AlertDay[]> {
    const host = energyHost(this);
    const answer = requireRecord(await host.$apiZephra.alerts(applianceId, s.continuationToken), 'alerts');
    // Reached only once the answer has been accepted; a rejected request leaves the old token, so
    // the same page can be asked for again. Wait for one page before requesting the next, as
    // overlapping calls would send the same token.
    commit('setContinuationToken', readContinuation(answer));
    return alertDays(answer, applianceId, host);
  },
  async mapManyToAlertList(_context, items: unknown): Promise<AlertRow[]> {
    return alertRows(readAlertItems(items), energyHost(this));
  },
};
