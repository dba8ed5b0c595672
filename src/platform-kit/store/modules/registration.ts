import type { ActionTree } from 'vuex';
import { storageOf, type KitRootState } from '../kit-store';

/** Every key of the registration flow, in the order a clear removes them. */
export const REGISTRATION_STORAGE_KEYS = [
  'serial',
  'material',
  'source',
  'scan-units-start.indoor-type',
  'scan-units-start.indoor-type-image',
  'scan-units.scanned',
  'scan-units.existing',
  'scan-units.code',
  'scan-units.installation',
  'scan-units.product-range',
  'scan-units.user-picked-product-range-id',
  'scan-units.unit-filter',
  'scan-units.unit-type-hint',
  'scan-units.multiple-product-ranges',
  'scan-units.gateway-device-id',
  'commissioning.date',
  'building.date',
  'end-user.personal-info',
  'end-user.address',
  'service-partner',
  'commissioning-code',
  'commissioning-code-invitation-response',
  'search-selection',
] as const;

/** What a new unit entry starts without. */
export const UNIT_INPUT_KEYS = ['search-selection', 'serial', 'material', 'source'] as const;

// The registration flow keeps everything in storage: no state of its own.
export const state = (): Record<string, never> => ({});

export const actions: ActionTree<Record<string, never>, KitRootState> = {
  async clearRegistration() {
    const storage = storageOf(this);
    for (const key of REGISTRATION_STORAGE_KEYS) storage.remove(key);
  },
  async clearUnitInputState() {
    const storage = storageOf(this);
    for (const key of UNIT_INPUT_KEYS) storage.remove(key);
  },
  async clearCommissioningCodeInvitationState() {
    storageOf(this).remove('commissioning-code-invitation-response');
  },
};
