/*
 * Builds what the home screen shows from loosely typed platform records: live appliance rows with
 * their chart, plans with a message or a set-up placeholder, and the budget gauge. The three
 * exported builders are independent of each other and keep no state. Each narrows its unknown
 * input with the record readers and takes texts, colours and units from the host. In homePlans a
 * tariff message comes first, and setupKind is consulted only when there is none and a plan is
 * missing.
 */
import {
  applianceChart,
  applianceLists,
  type ApplianceChart,
  type ApplianceListRow,
  type ApplianceRowHost,
} from './appliance-rows';
import type { EnergyHost, SetupKind } from './host';
import {
  readApplianceEntries,
  readNumber,
  readOptionalRecord,
  readRecord,
  type PlatformRecord,
} from './platform-records';
import { isPresent, type ConsumptionFormat, type StatusRecord } from './records';
import { amountUnit } from './units';

/** The live appliances of the home screen. */
export interface LiveAppliances {
  current: unknown;
  appliances: {
    /**
     * Passed through from the record, not counted from the listed items.
     */
    count: unknown;
    listData: ApplianceListRow[];
    alwaysOn: ApplianceListRow[];
    chartData: ApplianceChart;
  };
}

/** The live power per appliance; unlike the history, every appliance type takes part. */
export function liveAppliances(
  current: unknown,
  format: ConsumptionFormat,
  host: ApplianceRowHost,
): LiveAppliances {
  const appliances = readRecord(readRecord(current)['appliances']);
  const items = readApplianceEntries(appliances['items']);
  const lists = applianceLists(items, format, true, host);
  return {
    current,
    appliances: {
      count: appliances['count'],
      listData: lists.regular,
      alwaysOn: lists.alwaysOn,
      chartData: applianceChart(items, format, host),
    },
  };
}

export interface TariffMessage {
  type: 'error' | 'reminder';
  text: string;
}

/** The home screen's plans: a reminder on a tariff that ends, a set-up placeholder where a plan is missing. */
export interface HomePlans {
  tariff?: PlatformRecord & { message?: TariffMessage };
  budget?: unknown;
  placeholder?: unknown;
  /**
   * Other fields of the platform's record are carried along unchanged.
   */
  [field: string]: unknown;
}

type PlansHost = Pick<
  EnergyHost,
  't' | '$calculateDifferenceBetweenEpochToTimeUnit' | '$formatEpochToShortDate' | '$panelPlaceholder'
>;

/**
 * homePlans calls this only when error or warning is set, so a tariff without error is a warning
 * here. With both set, error wins.
 */
function tariffMessage(tariff: PlatformRecord, time: unknown, host: PlansHost): TariffMessage {
  if (tariff['error']) {
    const days = readNumber(time);
    // Without a count there is no day text to fill in: the plain request stands in.
    if (days === undefined) return { type: 'error', text: host.t('updateTariff') };
    // The day count is translated first and then fills the place in the sentence: 3 becomes "3
    // days", which goes into the overdue text.
    return { type: 'error', text: host.t('tariffUpdateIsOverdue', [host.t('days', days)]) };
  }
  // The formatter may give no text for the end; the reminder then leaves the date out.
  const end = host.$formatEpochToShortDate(tariff['end']);
  return { type: 'reminder', text: end ? host.t('updateTariffBefore', [end]) : host.t('updateTariff') };
}

/**
 * Called only when at least one plan is missing, so a present budget already means that the tariff
 * is the absent one.
 */
function setupKind(
  hasTariff: boolean,
  hasBudget: boolean,
  showBudgetRelatedData: boolean,
): SetupKind | undefined {
  if (hasBudget) return 'tariffsetup';
  // The flag silences only the cases without a budget; the tariff request above ignores it.
  if (!showBudgetRelatedData) return undefined;
  return hasTariff ? 'budgetsetup' : 'energysetup';
}

export function homePlans(plans: unknown, showBudgetRelatedData: boolean, host: PlansHost): HomePlans {
  // The copy is shallow: setting fields on it leaves the caller's record alone, but nested plans
  // are still shared. That is why the message goes onto a new tariff object below.
  const copy: HomePlans = { ...readRecord(plans) };
  const tariff = readOptionalRecord(copy.tariff);
  const difference =
    tariff && isPresent(tariff['end'])
      ? host.$calculateDifferenceBetweenEpochToTimeUnit(tariff['end'])
      : undefined;
  // A message needs a tariff, a difference and one of the two flags. Once it is set the
  // placeholder branch is skipped, even when the budget is missing.
  if (tariff && difference && (tariff['error'] || tariff['warning'])) {
    copy.tariff = { ...tariff, message: tariffMessage(tariff, difference.time, host) };
  } else if (!(tariff && copy.budget)) {
    // The host is asked even when the kind is undefined, so it decides what an unnamed placeholder
    // looks like.
    copy.placeholder = host.$panelPlaceholder(
      setupKind(Boolean(tariff), Boolean(copy.budget), showBudgetRelatedData),
    );
  }
  return copy;
}

export interface BudgetGauge {
  fluctuation: StatusRecord;
  legend: (string | undefined)[];
  actual: unknown;
  expected: unknown;
  /**
   * value is measured against max, but indicator is on a scale of 100: a month fraction of 0.25
   * gives 25, and a missing one gives 0.
   */
  progressbar: { max: 1; value: number; indicator: number; style: string | undefined };
  unit: string;
}

export function budgetGauge(
  budget: unknown,
  format: ConsumptionFormat,
  host: Pick<EnergyHost, 't' | '$currency' | '$statusFunctionality' | '$getPercentage'>,
): BudgetGauge {
  const record = readRecord(budget);
  const status = host.$statusFunctionality(record['percentile']);
  // The layout is optional, so the colour can be undefined; legend then still has one entry.
  const color = status.layout?.color;
  return {
    fluctuation: status,
    legend: [color],
    actual: record['actual'],
    expected: record['expected'],
    progressbar: {
      max: 1,
      value: host.$getPercentage(record['actual'], record['expected']),
      indicator: 100 * (readNumber(record['monthFraction']) ?? 0),
      style: color,
    },
    unit: amountUnit(format, host),
  };
}
