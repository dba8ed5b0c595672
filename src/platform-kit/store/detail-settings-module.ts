import type { ActionTree } from 'vuex';
import { energyHost, type EnergyHost } from '../energy/host';
import { readOptionalRecord, type PlatformRecord } from '../energy/platform-records';
import type { OverviewGroup, SettingsRow } from '../energy/records';
import { datedDetail, detailRows } from '../energy/settings-rows';
import { layDetail } from '../energy/settings-saving';
import type { ZephraApi } from '../energy/zephra-api';
import { storageOf, type KitRootState } from './kit-store';

type NoState = Record<string, never>;

/** What sets one settings module that edits one stored detail apart from the other. */
export interface DetailSettings<Settings> {
  /** Names the storage key (`budgetDetail`), the settings rows and the payload fields (`budget`, `budgetSettings`). */
  kind: 'budget' | 'solar';
  /** The module's own action names for laying edits over the detail, reading it and its overview. */
  names: { setDetail: string; getDetail: string; getOverview: string };
  load: (api: ZephraApi) => Promise<unknown>;
  overview: (detail: PlatformRecord | undefined, host: EnergyHost) => OverviewGroup[];
  send: (api: ZephraApi, settings: Settings | undefined) => Promise<unknown>;
}

export interface DetailSettingsModule {
  state: () => NoState;
  actions: ActionTree<NoState, KitRootState>;
}

/**
 * A settings module whose detail is edited in the kit storage: `getData` loads it
 * and gives its settings list, `names.setDetail` lays edits over it, `names.getDetail`
 * and `names.getOverview` read it, `saveData` sends the payload's `<kind>Settings`.
 */
export function detailSettingsModule<Settings>(settings: DetailSettings<Settings>): DetailSettingsModule {
  const { kind, names } = settings;
  const key = `${kind}Detail`;
  const actions: ActionTree<NoState, KitRootState> = {
    async clearSettings() {
      storageOf(this).remove(key);
    },
    async getData({ dispatch }): Promise<SettingsRow[]> {
      const host = energyHost(this);
      const detail = datedDetail(await settings.load(host.$apiZephra));
      await dispatch(names.setDetail, { [kind]: detail, reset: true });
      return detailRows(detail, kind, host);
    },
    async [names.setDetail](
      _context,
      payload: Partial<Record<typeof kind, PlatformRecord>> & { reset?: boolean },
    ) {
      const storage = storageOf(this);
      const fields = payload[kind];
      if (!fields) storage.remove(key);
      else storage.set(key, layDetail(storage.get(key), fields, payload.reset));
    },
    async [names.getDetail]() {
      return storageOf(this).get(key);
    },
    async [names.getOverview](): Promise<OverviewGroup[]> {
      return settings.overview(readOptionalRecord(storageOf(this).get(key)), energyHost(this));
    },
    async saveData(_context, payload: Partial<Record<`${typeof kind}Settings`, Settings>>): Promise<void> {
      await settings.send(energyHost(this).$apiZephra, payload[`${kind}Settings`]);
    },
  };
  return { state: () => ({}), actions };
}
