import type { ActionTree } from 'vuex';
import { storageOf, type KitRootState } from '../../../kit-store';

const STORAGE_KEYS = ['solarDetail'] as const;

export const state = (): Record<string, never> => ({});

export const actions: ActionTree<Record<string, never>, KitRootState> = {
  async clearSettings() {
    const storage = storageOf(this);
    for (const key of STORAGE_KEYS) storage.remove(key);
  },
};
