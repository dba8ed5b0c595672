/*
 * Keeps the settings shared by the energy screens: consumption format, interval, and the solar and
 * budget flags. Storage is what the getters read, as do the home, history and forecast modules;
 * the two flags are also mirrored in state, which starts at false and changes only through the
 * setters' commits.
 */
import type { ActionTree, MutationTree } from 'vuex';
import { energyHost } from '../../../energy/host';
import {
  isConsumptionFormat,
  isPeriodTab,
  type ConsumptionFormat,
  type PeriodTab,
} from '../../../energy/records';
import { storageOf, type KitRootState } from '../../kit-store';

export interface EnergyState {
  hasSolar: boolean;
  showBudgetRelatedData: boolean;
}

export const state = (): EnergyState => ({
  hasSolar: false,
  showBudgetRelatedData: false,
});

export const mutations: MutationTree<EnergyState> = {
  updateHasSolar(s, value: boolean) {
    s.hasSolar = value;
  },
  updateShowBudgetRelatedData(s, value: boolean) {
    s.showBudgetRelatedData = value;
  },
};

export const ENERGY_STORAGE_KEYS = ['format', 'interval', 'hasSolar', 'showBudgetRelatedData'] as const;

export const actions: ActionTree<EnergyState, KitRootState> = {
  async clearStorage() {
    const storage = storageOf(this);
    for (const key of ENERGY_STORAGE_KEYS) storage.remove(key);
  },
  async getConsumptionFormat(): Promise<ConsumptionFormat> {
    const stored = storageOf(this).get('format');
    // Anything unusable in storage falls back to the grid format, so callers get a format even on
    // a first visit.
    return isConsumptionFormat(stored) ? stored : energyHost(this).$getConsumptionFormat('grid');
  },
  async setConsumptionFormatByValue(_context, byValue: boolean) {
    storageOf(this).set('format', energyHost(this).$getConsumptionFormat(byValue ? 'currency' : 'grid'));
  },
  async setConsumptionFormat(_context, format: ConsumptionFormat) {
    storageOf(this).set('format', format);
  },
  // Gives undefined only if nothing valid is stored and the host has no period tabs.
  async getInterval(): Promise<PeriodTab | undefined> {
    const stored = storageOf(this).get('interval');
    return isPeriodTab(stored) ? stored : energyHost(this).$tabItems('period')[0];
  },
  async setInterval(_context, interval: PeriodTab) {
    storageOf(this).set('interval', interval);
  },
  // Hands back the stored value unchecked, so before the first setHasSolar it need not be a
  // boolean; other modules compare it with true.
  async getHasSolar() {
    return storageOf(this).get('hasSolar');
  },
  async getShowBudgetRelatedData() {
    return storageOf(this).get('showBudgetRelatedData');
  },
  // State and storage are written together so that bound components and later reads agree.
  async setHasSolar({ commit }, value: boolean) {
    commit('updateHasSolar', value);
    storageOf(this).set('hasSolar', value);
  },
  async setShowBudgetRelatedData({ commit }, value: boolean) {
    commit('updateShowBudgetRelatedData', value);
    storageOf(this).set('showBudgetRelatedData', value);
  },
  // Clears the submodules one after another; a failing one stops those behind it. root: true is
  // needed because a plain dispatch would prefix this module's own namespace to the path.
  async logout({ dispatch }) {
    await dispatch('energy/appliance/clearStorage', {}, { root: true });
    await dispatch('energy/forecast/clearStorage', {}, { root: true });
    await dispatch('energy/history/clearStorage', {}, { root: true });
  },
};
