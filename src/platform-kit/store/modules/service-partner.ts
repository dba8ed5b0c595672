import type { ActionTree } from 'vuex';
import { storageOf, type KitRootState } from '../kit-store';

// A partner the user chose instead of the installation's own; the module does not look into it.
export const state = (): Record<string, never> => ({});

export const actions: ActionTree<Record<string, never>, KitRootState> = {
  async clearStorage() {
    storageOf(this).remove('changed-service-partner');
  },
  async get(): Promise<unknown> {
    return storageOf(this).get('changed-service-partner');
  },
  async set(_context, partner: unknown) {
    storageOf(this).set('changed-service-partner', partner);
  },
};
