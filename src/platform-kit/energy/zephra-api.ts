import type { EnergyPlatformClient } from '../auth/host-services';
import type { ApplianceId } from './records';

/** A page token of the platform's paged lists; null asks for the first page. */
export type ContinuationToken = string | null;

/** One entry of an alert configuration update. */
export interface AlertConfigurationEntry {
  applianceId: ApplianceId;
  alertDetected: boolean;
}

/**
 * The hosting application's energy-platform client: the operations the energy
 * modules call beside the sign-in's `auth`. Every answer is outside input: the
 * modules read it field by field.
 */
export interface ZephraApi extends EnergyPlatformClient {
  alerts(applianceId: ApplianceId | undefined, continuation: ContinuationToken): Promise<unknown>;
  applianceLogs(applianceId: ApplianceId, continuation: ContinuationToken): Promise<unknown>;
  /** `start` in seconds since the epoch; `offset` in minutes, UTC minus local. */
  applianceDetails(
    applianceId: ApplianceId,
    format: string,
    period: string,
    start: number,
    offset: number,
  ): Promise<unknown>;
  applianceLiveData(applianceId: ApplianceId): Promise<unknown>;
  applianceTypes(): Promise<unknown>;
  updateAplianceType(change: unknown): Promise<unknown>;
  alertConfiguration(): Promise<unknown>;
  updateAlertConfiguration(settings: AlertConfigurationEntry[]): Promise<unknown>;
  settingsEnergyBudget(): Promise<unknown>;
  updateSettingsEnergyBudget(settings: unknown): Promise<unknown>;
  settingsSolar(): Promise<unknown>;
  updateSettingsSolar(settings: Record<string, unknown>): Promise<unknown>;
  settingsEnergyTariff(): Promise<unknown>;
  updateSettingsEnergyTariff(tariff: Record<string, unknown>): Promise<unknown>;
  /** `start` in seconds since the epoch; `offset` in minutes, UTC minus local. */
  history(format: string, period: string, start: number, offset: number): Promise<unknown>;
  forecast(format: string, period: string): Promise<unknown>;
  forecastHistory(format: string, period: string): Promise<unknown>;
  home(format: string, period: string): Promise<unknown>;
  liveData(): Promise<unknown>;
}
