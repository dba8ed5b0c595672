import type { EnergyHost } from './host';
import { readNumber, type ApplianceEntry } from './platform-records';
import type { ApplianceId, ChartRecord, ConsumptionFormat, PeriodTab } from './records';
import { applianceUnit } from './units';

export type ApplianceRowHost = Pick<
  EnergyHost,
  't' | '$currency' | '$applianceType' | '$formatEnergy' | '$formatUnit' | '$formatPercentage'
>;

export interface ApplianceIcon {
  name: string | undefined;
  circle: string | undefined;
  size: number;
}

/** An appliance's consumption as a row of the dashboard. */
export interface ApplianceRow {
  id: ApplianceId;
  name: string;
  /** Name, amount with unit, percentage. */
  text: [string, string, string];
  applianceIcon: ApplianceIcon;
  /** With a period: its average label and the average amount with unit. */
  average?: [string | undefined, string];
  total?: { text: string; value: string };
}

/** The list form of a row, with its small icon and the route of the appliance's screen. */
export interface ApplianceListRow extends ApplianceRow {
  icon: ApplianceIcon;
  route: { name: 'energy-appliance-applianceId'; params: { applianceId: ApplianceId } };
}

export interface ApplianceLists {
  regular: ApplianceListRow[];
  alwaysOn: ApplianceListRow[];
}

export interface ApplianceChart extends ChartRecord<number | undefined> {
  labels: ApplianceId[];
  total?: string;
}

const ALWAYS_ON_NAMES: ReadonlySet<unknown> = new Set(['others', 'alwaysOn']);

/** What the order of appliances reads of an entry. */
export interface SortableEntry {
  name?: unknown;
  value?: unknown;
}

const isAlwaysOn = (entry: SortableEntry): boolean => ALWAYS_ON_NAMES.has(entry.name);

const byValueDescending = (a: SortableEntry, b: SortableEntry): number =>
  (readNumber(b.value) ?? 0) - (readNumber(a.value) ?? 0);

/** Appliances by value, largest first, "others" and "alwaysOn" after the rest; a new list. */
export function sortAppliances<T extends SortableEntry>(entries: readonly T[]): T[] {
  return [
    ...entries.filter((entry) => !isAlwaysOn(entry)).sort(byValueDescending),
    ...entries.filter(isAlwaysOn).sort(byValueDescending),
  ];
}

export interface ApplianceRowInput {
  data: ApplianceEntry;
  interval?: PeriodTab;
  format?: ConsumptionFormat;
  /** Live power: the amount is in watts. */
  mapForHome?: boolean;
}

export function applianceRow(
  { data, interval, format, mapForHome }: ApplianceRowInput,
  host: ApplianceRowHost,
): ApplianceRow {
  const type = host.$applianceType(data.id);
  const unit = applianceUnit(format, host);
  const amountUnit = mapForHome ? host.t('w') : unit;
  const name = data.icon ? (data.name ?? '') : host.t(type.name);
  const withUnit = (amount: unknown, unitText: string): string =>
    host.$formatUnit(host.$formatEnergy(amount), unitText);
  const row: ApplianceRow = {
    id: data.id,
    name,
    text: [name, withUnit(data.value, amountUnit), host.$formatPercentage(data.percentile)],
    applianceIcon: { name: data.icon || type.icon, circle: type.color, size: 64 },
  };
  if (interval) {
    row.average = [interval.averageLabel, withUnit(Number(data.history?.average), unit)];
    row.total = {
      text: host.t(format?.text === 'grid' ? 'totalConsumption' : 'totalCost'),
      value: withUnit(data.history?.total, unit),
    };
  }
  return row;
}

/** The list rows of the appliances that used something; "others" and "alwaysOn" apart. */
export function applianceLists(
  entries: readonly ApplianceEntry[] | undefined,
  format: ConsumptionFormat | undefined,
  mapForHome: boolean,
  host: ApplianceRowHost,
): ApplianceLists {
  const lists: ApplianceLists = { regular: [], alwaysOn: [] };
  for (const entry of sortAppliances(entries ?? [])) {
    if (!entry.value) continue;
    const row = applianceRow({ data: entry, format, mapForHome }, host);
    const listRow: ApplianceListRow = {
      ...row,
      icon: { ...row.applianceIcon, size: 32 },
      route: { name: 'energy-appliance-applianceId', params: { applianceId: entry.id } },
    };
    (isAlwaysOn(entry) ? lists.alwaysOn : lists.regular).push(listRow);
  }
  return lists;
}

/** The chart over appliances: their identifiers as labels, their values, the total and unit. */
export function applianceChart(
  entries: readonly ApplianceEntry[] | undefined,
  format: ConsumptionFormat | undefined,
  host: Pick<EnergyHost, 't' | '$currency' | '$formatEnergy'>,
): ApplianceChart {
  if (!entries || entries.length === 0) return { labels: [], datasets: [{ data: [] }] };
  const ordered = sortAppliances(entries);
  return {
    labels: ordered.map((entry) => entry.id),
    datasets: [{ data: ordered.map((entry) => entry.value) }],
    total: host.$formatEnergy(ordered.reduce((sum, entry) => sum + (entry.value ?? 0), 0)),
    unit: applianceUnit(format, host),
  };
}

/** One appliance's values per timestamp, as a bar chart. */
export interface ApplianceBarData {
  timestamps?: number[];
  values?: (number | null)[];
}

export function applianceBarChart(
  data: ApplianceBarData | undefined,
  period: string,
  host: Pick<EnergyHost, '$formatEnergy' | '$labelsByPeriod'>,
): ChartRecord<string> {
  if (!data) return { datasets: [] };
  return {
    labels: host.$labelsByPeriod(data.timestamps, period),
    datasets: [{ data: (data.values ?? []).map((value) => host.$formatEnergy(value ?? 0, 'en')) }],
  };
}
