import { isPlainRecord } from '../records/guards';

/** An identifier of an appliance type on the energy platform. */
export type ApplianceId = number | string;

/** The dashboard's chosen consumption format, made by the hosting app's `$getConsumptionFormat`. */
export interface ConsumptionFormat {
  /** The platform's format name; "energy" means amounts in kWh, anything else money. */
  _format: string;
  /** The series family: "grid", "solar" or "currency". */
  text: string;
  /** Truthy for a money format. */
  value?: unknown;
  [field: string]: unknown;
}

/** An entry of the hosting app's `$tabItems` list. */
export interface PeriodTab {
  /** The platform's period name ("day", "week", "month", "year"). */
  _period: string;
  averageLabel?: string;
  [field: string]: unknown;
}

/** What the hosting app's `$applianceType` gives for an identifier. */
export interface ApplianceTypeInfo {
  /** A translation key. */
  name: string;
  icon?: string;
  color?: string;
  /** Whether the type has logs. */
  logs?: boolean;
}

/** A chart style of the hosting app's `$chartDatasets`. */
export interface ChartStyle {
  label: string;
  legend: string;
  [field: string]: unknown;
}

export type ChartKind = 'bar' | 'line';

/** One value of a series: a number, or missing. */
export type SeriesValue = number | null;

export interface ChartDataset<V = SeriesValue> {
  data?: V[];
}

/** A chart record as the dashboard screens draw it. */
export interface ChartRecord<V = SeriesValue> {
  labels?: unknown[];
  datasets?: ChartDataset<V>[];
  datastyles?: ChartStyle[];
  unit?: string;
}

/** A row of an overview group: label text and value text. */
export interface OverviewRow {
  text: [string, string];
}

/** A labelled group of an overview; without a list when it has no rows. */
export interface OverviewGroup {
  label: string;
  rows?: OverviewRow[];
}

/** A row of a settings list. */
export interface SettingsRow {
  title: string;
  text: string;
  route: { name: string; query?: Record<string, string> };
}

/** An entry of the hosting app's `$radioButtonGroup` lists. */
export interface ChoiceEntry {
  value: unknown;
  text: string;
  unit?: string;
}

/** The record `$statusFunctionality` gives for a percentile. */
export interface StatusRecord {
  layout?: { color?: string };
  [field: string]: unknown;
}

/** What `$calculateDifferenceBetweenEpochToTimeUnit` gives. */
export interface TimeDifference {
  time?: unknown;
  [field: string]: unknown;
}

export function isConsumptionFormat(value: unknown): value is ConsumptionFormat {
  return isPlainRecord(value) && typeof value['_format'] === 'string' && typeof value['text'] === 'string';
}

export function isPeriodTab(value: unknown): value is PeriodTab {
  return isPlainRecord(value) && typeof value['_period'] === 'string';
}

/** A value that is there: neither absent nor null. */
export function isPresent<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** Identifiers that the dashboard never lists among appliances. */
export const HIDDEN_APPLIANCE_IDS: readonly number[] = [43, 28];

export function isHiddenAppliance(id: unknown): boolean {
  return HIDDEN_APPLIANCE_IDS.includes(Number(id));
}
