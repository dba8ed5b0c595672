import type { ActionTree, MutationTree } from 'vuex';
import { storageOf, type KitRootState } from '../kit-store';

export const MAINTENANCE_STORAGE_KEYS = [
  'maintenance-current',
  'maintenance-history',
  'maintenance-reservations',
  'maintenance-reservations-from',
  'maintenance-reservations-to',
  'maintenance-reservation',
] as const;

export interface HourWindow {
  start: number;
  end: number;
  text: string;
}

export interface MaintenanceState {
  /** Morning and afternoon visit windows; in memory only, set at each tool start. */
  timePeriodHourBoundaries: { morning: HourWindow; afternoon: HourWindow } | null;
}

export const state = (): MaintenanceState => ({
  timePeriodHourBoundaries: null,
});

export const mutations: MutationTree<MaintenanceState> = {
  timePeriodHourBoundaries(s, value: MaintenanceState['timePeriodHourBoundaries']) {
    s.timePeriodHourBoundaries = value;
  },
};

export const actions: ActionTree<MaintenanceState, KitRootState> = {
  async clearStorage() {
    const storage = storageOf(this);
    for (const key of MAINTENANCE_STORAGE_KEYS) storage.remove(key);
  },
};
