import { isPlainRecord } from '../records/guards';
import { isHiddenAppliance, type ApplianceId } from './records';
import type { AlertConfigurationEntry } from './zephra-api';

/** An entry of the alert settings that the screen edits. */
export interface AlertSetting {
  id: ApplianceId;
  _alertEnabled: boolean;
  [field: string]: unknown;
}

export function isAlertSetting(value: unknown): value is AlertSetting {
  return isPlainRecord(value) && (typeof value['id'] === 'number' || typeof value['id'] === 'string');
}

/** Removes the hidden appliance types from the caller's list, in place, also where they stand side by side. */
export function removeHiddenAppliances<T>(list: T[]): T[] {
  // From the end, so a removal never skips the entry after it.
  for (let index = list.length - 1; index >= 0; index -= 1) {
    const entry = list[index];
    if (isPlainRecord(entry) && isHiddenAppliance(entry['id'])) list.splice(index, 1);
  }
  return list;
}

export function alertConfiguration(settings: readonly AlertSetting[]): AlertConfigurationEntry[] {
  return settings.map((setting) => ({ applianceId: setting.id, alertDetected: setting._alertEnabled }));
}

const SERVER_FLAGS = ['current', 'warning', 'error'] as const;

/**
 * The tariff as it is sent: the flags the platform sets are taken off the
 * caller's record when true (in place), and the plan is sent as the current one.
 */
export function tariffToSend(tariff: Record<string, unknown>): Record<string, unknown> {
  for (const flag of SERVER_FLAGS) if (tariff[flag]) Reflect.deleteProperty(tariff, flag);
  return { current: true, ...tariff };
}

/** A stored detail with edited fields laid over it; `reset` lays them over an empty record. */
export function layDetail(
  stored: unknown,
  fields: Record<string, unknown>,
  reset = false,
): Record<string, unknown> {
  return { ...(reset || !isPlainRecord(stored) ? {} : stored), ...fields };
}
