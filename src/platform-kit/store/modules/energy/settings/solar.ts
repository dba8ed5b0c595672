/*
 * Fetches solar settings from the platform, keeps the detail in storage and serves it back as
 * settings rows or overview groups. The module's own state is empty: loading goes through
 * `setSolarDetail` into storage, and the overview is later built from that stored value. Saving
 * only calls the platform and leaves the stored detail as it was.
 */
import type { ActionTree } from 'vuex';
import { energyHost } from '../../../../energy/host';
import { readOptionalRecord } from '../../../../energy/platform-records';
import type { OverviewGroup, SettingsRow } from '../../../../energy/records';
import { datedDetail, detailRows } from '../../../../energy/settings-rows';
import { layDetail } from '../../../../energy/settings-saving';
import { solarOverview } from '../../../../energy/solar-overview';
import { storageOf, type KitRootState } from '../../../kit-store';

const STORAGE_KEYS = ['solarDetail'] as const;

export const state = (): Record<string, never> => ({});

export const actions: ActionTree<Record<string, never>, KitRootState> = {
  async clearSettings() {
    const storage = storageOf(this);
    for (const key of STORAGE_KEYS) storage.remove(key);
  },
  async getData({ dispatch }): Promise<SettingsRow[]> {
    const host = energyHost(this);
    const detail = datedDetail(await host.$apiZephra.settingsSolar());
    // The stored detail is replaced before the rows are returned, so an overview read after this
    // load sees the same detail.
    await dispatch('setSolarDetail', { solar: detail, reset: true });
    return detailRows(detail, 'solar', host);
  },
  async setSolarDetail(_context, { solar, reset }: { solar?: Record<string, unknown>; reset?: boolean }) {
    const storage = storageOf(this);
    // A missing detail removes the key, so a load that yields none also drops the earlier one.
    if (!solar) storage.remove('solarDetail');
    else storage.set('solarDetail', layDetail(storage.get('solarDetail'), solar, reset));
  },
  async getSolarDetail() {
    return storageOf(this).get('solarDetail');
  },
  async getSolarOverview(): Promise<OverviewGroup[]> {
    return solarOverview(readOptionalRecord(storageOf(this).get('solarDetail')), energyHost(this));
  },
  async saveData(_context, { solarSettings }: { solarSettings: Record<string, unknown> }): Promise<void> {
    // `start` comes after the spread, so the moment of saving wins over any `start` in the passed
    // settings.
    await energyHost(this).$apiZephra.updateSettingsSolar({ ...solarSettings, start: Date.now() });
  },
};
