/*
 * Loads the alert configuration and saves changed alert settings. Loading stores the answer's
 * continuation token as the other paged modules do, although the request itself sends none.
 */
import type { ActionTree, MutationTree } from 'vuex';
import { energyHost } from '../../../../energy/host';
import type { PagingState } from '../../../../energy/paging';
import { readContinuation, requireRecord } from '../../../../energy/platform-records';
import {
  alertConfiguration,
  isAlertSetting,
  removeHiddenAppliances,
} from '../../../../energy/settings-saving';
import type { KitRootState } from '../../../kit-store';

export const state = (): PagingState => ({
  continuationToken: null,
});

export const mutations: MutationTree<PagingState> = {
  setContinuationToken(s, token: string | null) {
    s.continuationToken = token;
  },
};

export const actions: ActionTree<PagingState, KitRootState> = {
  async getData({ commit }): Promise<unknown> {
    const answer = requireRecord(
      await energyHost(this).$apiZephra.alertConfiguration(),
      'alert configuration',
    );
    commit('setContinuationToken', readContinuation(answer));
    return answer;
  },
  async saveData(_context, { alertSettings }: { alertSettings: unknown[] }): Promise<void> {
    // Hidden appliances are taken out of the caller's own array, so its list shrinks too: ids 43,
    // 28, 3, 28, 9001 leave 3 and 9001. The filter after it makes a new array, so what it drops is
    // missing from the request only.
    const settings = removeHiddenAppliances(alertSettings).filter(isAlertSetting);
    await energyHost(this).$apiZephra.updateAlertConfiguration(alertConfiguration(settings));
  },
};
