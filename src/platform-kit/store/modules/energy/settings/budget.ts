/*
 * Loads, edits and saves the energy budget settings. The detail being edited lives in storage:
 * getData replaces it with the platform's, setBudgetDetail lays edits over it, and the overview is
 * built from it. saveData sends what the caller passes, not the stored detail.
 */
import type { ActionTree } from 'vuex';
import { budgetOverview } from '../../../../energy/budget-overview';
import { energyHost } from '../../../../energy/host';
import { readOptionalRecord } from '../../../../energy/platform-records';
import type { OverviewGroup, SettingsRow } from '../../../../energy/records';
import { datedDetail, detailRows } from '../../../../energy/settings-rows';
import { layDetail } from '../../../../energy/settings-saving';
import { storageOf, type KitRootState } from '../../../kit-store';

const STORAGE_KEYS = ['budgetDetail'] as const;

export const state = (): Record<string, never> => ({});

export const actions: ActionTree<Record<string, never>, KitRootState> = {
  async clearSettings() {
    const storage = storageOf(this);
    for (const key of STORAGE_KEYS) storage.remove(key);
  },
  async getData({ dispatch }): Promise<SettingsRow[]> {
    const host = energyHost(this);
    const detail = datedDetail(await host.$apiZephra.settingsEnergyBudget());
    // reset drops earlier edits. An answer without a start yields no detail, which removes the
    // stored one and gives no rows.
    await dispatch('setBudgetDetail', { budget: detail, reset: true });
    return detailRows(detail, 'budget', host);
  },
  async setBudgetDetail(_context, { budget, reset }: { budget?: Record<string, unknown>; reset?: boolean }) {
    const storage = storageOf(this);
    // A missing budget clears the key whatever reset says. Otherwise { adults: 2 } laid over {
    // start: 1, renovation: false } keeps all three fields.
    if (!budget) storage.remove('budgetDetail');
    else storage.set('budgetDetail', layDetail(storage.get('budgetDetail'), budget, reset));
  },
  async getBudgetDetail() {
    return storageOf(this).get('budgetDetail');
  },
  // Reflects edits not yet sent to the platform, because it reads storage and makes no request.
  async getBudgetOverview(): Promise<OverviewGroup[]> {
    return budgetOverview(readOptionalRecord(storageOf(this).get('budgetDetail')), energyHost(this));
  },
  async saveData(_context, { budgetSettings }: { budgetSettings: unknown }): Promise<void> {
    await energyHost(this).$apiZephra.updateSettingsEnergyBudget(budgetSettings);
  },
};
