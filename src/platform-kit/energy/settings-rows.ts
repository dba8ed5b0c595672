import type { EnergyHost } from './host';
import { readList, readRecord, type PlatformRecord } from './platform-records';
import { isPresent, type SettingsRow } from './records';

type RowHost = Pick<EnergyHost, 't' | '$formatEpochToShortDate'>;

/** A settings answer counts only when it has a start. */
export function datedDetail(answer: unknown): PlatformRecord | undefined {
  const record = readRecord(answer);
  return isPresent(record['start']) ? record : undefined;
}

function period(start: unknown, end: unknown, openEnd: string, host: RowHost): string {
  return `${host.$formatEpochToShortDate(start) ?? ''} - ${isPresent(end) ? (host.$formatEpochToShortDate(end) ?? '') : openEnd}`;
}

/** The one row of a budget or solar detail, or none. */
export function detailRows(
  detail: PlatformRecord | undefined,
  kind: 'budget' | 'solar',
  host: RowHost,
): SettingsRow[] {
  if (!detail) return [];
  return [
    {
      title: host.t(kind === 'budget' ? 'budget' : 'activeInstallation'),
      text: period(detail['start'], detail['end'], host.t('present'), host),
      route: { name: kind === 'budget' ? 'energy-settings-budget-detail' : 'energy-settings-solar-detail' },
    },
  ];
}

/** The tariff answer: no dated plan, the platform's errors, or the plans (maybe none). */
export type TariffAnswer =
  { kind: 'none' } | { kind: 'errors'; errors: unknown } | { kind: 'plans'; plans: PlatformRecord[] };

const hasErrors = (errors: unknown): boolean =>
  Array.isArray(errors) ? errors.length > 0 : isPresent(errors);

export function readTariffAnswer(answer: unknown): TariffAnswer {
  if (!answer) return { kind: 'none' };
  const record = readRecord(answer);
  const plans = readList(record['plans'])?.map(readRecord);
  if (plans && !plans.some((plan) => isPresent(plan['start']))) return { kind: 'none' };
  if (hasErrors(record['errors'])) return { kind: 'errors', errors: record['errors'] };
  return { kind: 'plans', plans: plans ?? [] };
}

/** One row per tariff plan: the plan in force is active, any other planned. */
export function tariffRows(plans: readonly PlatformRecord[], host: RowHost): SettingsRow[] {
  return plans.map((plan) => {
    const current = Boolean(plan['current']);
    return {
      title: host.t(current ? 'activeTariff' : 'plannedTariff'),
      text: period(plan['start'], plan['end'], host.t(current ? 'present' : 'undetermined'), host),
      route: { name: 'energy-settings-tariff-detail', query: { tariff: current ? 'active' : 'planned' } },
    };
  });
}
