/*
 * Loads the tariff plans, keeps them and one tariff detail in storage, and sends tariff changes to
 * the platform. The two stored values are independent: `getData` writes the plans, while the
 * overview reads only the detail, which a caller must have set through `setTariffDetail`. The
 * module state stays empty, and saving touches neither stored value.
 */
import type { ActionTree } from 'vuex';
import { energyHost } from '../../../../energy/host';
import { readOptionalRecord } from '../../../../energy/platform-records';
import type { OverviewGroup, SettingsRow } from '../../../../energy/records';
import { refusalTexts } from '../../../../energy/refusals';
import { readTariffAnswer, tariffRows } from '../../../../energy/settings-rows';
import { layDetail, tariffToSend } from '../../../../energy/settings-saving';
import { tariffOverview } from '../../../../energy/tariff-overview';
import { storageOf, type KitRootState } from '../../../kit-store';

const STORAGE_KEYS = ['tariffs', 'tariffDetail'] as const;

export const state = (): Record<string, never> => ({});

export const actions: ActionTree<Record<string, never>, KitRootState> = {
  async clearSettings() {
    const storage = storageOf(this);
    // The keys come from `STORAGE_KEYS`, so a new stored value must be listed there to be cleared.
    for (const key of STORAGE_KEYS) storage.remove(key);
  },
  async setTariffs(_context, tariffs: unknown) {
    storageOf(this).set('tariffs', tariffs);
  },
  async getTariffs() {
    return storageOf(this).get('tariffs');
  },
  async setTariffDetail(_context, detail?: Record<string, unknown> | null) {
    const storage = storageOf(this);
    // Null and undefined both remove the detail; any other record is combined with the stored one
    // by `layDetail`.
    if (!detail) storage.remove('tariffDetail');
    else storage.set('tariffDetail', layDetail(storage.get('tariffDetail'), detail));
  },
  async getTariffDetail() {
    return storageOf(this).get('tariffDetail');
  },
  /** The plans as settings rows, or the platform's errors in their place. */
  async getData(): Promise<SettingsRow[] | unknown> {
    const host = energyHost(this);
    const answer = readTariffAnswer(await host.$apiZephra.settingsEnergyTariff());
    if (answer.kind === 'errors') return answer.errors;
    // No dated plan: the plans of an earlier load must not stay behind.
    const plans = answer.kind === 'plans' ? answer.plans : [];
    // An error answer has already returned above, so it leaves the previously stored plans in
    // place; an empty list overwrites them.
    storageOf(this).set('tariffs', plans);
    return tariffRows(plans, host);
  },
  async getTariffOverview(): Promise<OverviewGroup[]> {
    return tariffOverview(readOptionalRecord(storageOf(this).get('tariffDetail')), energyHost(this));
  },
  async saveData(_context, tariff: Record<string, unknown>): Promise<string[]> {
    const answer = await energyHost(this).$apiZephra.updateSettingsEnergyTariff(tariffToSend(tariff));
    // The caller gets the refusal texts as the result of the save, so it has to look at the
    // returned list.
    return refusalTexts(answer, 'tariff change');
  },
};
