/*
 * Prepares the forecast of one energy kind for display: a chart, its legend and the list of past
 * periods. readForecastKind first turns the raw platform record into typed series, and
 * forecastChart and forecastLegend both work from that record. Both find the position of the last
 * value in the timestamps, and both replace the current series with imported and exported when the
 * format is solar and the pair is present. forecastHistory stands apart and reads its raw answer
 * directly.
 */
import { toLongDate } from '../dates/kit-dates';
import { drawnValues, seriesValues, styleName } from './charts';
import type { EnergyHost } from './host';
import {
  readList,
  readNumber,
  readRecord,
  readSeries,
  readTimestamps,
  type PlatformRecord,
  type PlatformSeries,
} from './platform-records';
import {
  isPresent,
  type ChartKind,
  type ChartRecord,
  type ChartStyle,
  type ConsumptionFormat,
  type PeriodTab,
  type SeriesValue,
} from './records';
import { amountUnit } from './units';

/** The forecast answer's record of one energy kind. */
export interface ForecastKindRecord {
  /**
   * Used unless the solar pair takes its place; a solar record lacking either half of the pair
   * falls back to it.
   */
  current?: PlatformSeries;
  imported?: PlatformSeries;
  exported?: PlatformSeries;
  forecasted?: PlatformSeries;
  /**
   * Reaches the chart and the legend only when showBudgetRelatedData is set.
   */
  expected?: PlatformSeries;
  /**
   * Already a percentage: 75 is shown with a percent sign and no scaling.
   */
  selfConsumptionRate?: number;
  /**
   * Has to equal one of the chart's timestamps exactly, because its position is found with
   * indexOf.
   */
  lastValueTimestamp?: number;
  /**
   * Carried along as received, like savings; neither the chart nor the legend reads them.
   */
  percentile?: unknown;
  savings?: unknown;
  /** The home answer's forecast carries its own timestamps. */
  timestamps?: number[];
}

/**
 * Accepts any value: undefined gives a record without series, from which the chart comes out empty
 * instead of failing.
 */
export function readForecastKind(value: unknown): ForecastKindRecord {
  const record = readRecord(value);
  return {
    current: readSeries(record['current']),
    imported: readSeries(record['imported']),
    exported: readSeries(record['exported']),
    forecasted: readSeries(record['forecasted']),
    expected: readSeries(record['expected']),
    selfConsumptionRate: readNumber(record['selfConsumptionRate']),
    lastValueTimestamp: readNumber(record['lastValueTimestamp']),
    percentile: record['percentile'],
    savings: record['savings'],
    timestamps: readTimestamps(record['timestamps']),
  };
}

export type ForecastHost = Pick<
  EnergyHost,
  | 't'
  | '$currency'
  | '$chartDatasets'
  | '$formatEnergy'
  | '$formatUnit'
  | '$formatEpochToDate'
  | '$formatEpochToDayOfMonth'
  | '$formatEpochToMonth'
  | '$getEnergyComparison'
>;

export interface ForecastChart extends ChartRecord {
  labels: string[];
  datasets: { data: SeriesValue[] }[];
  /**
   * Runs parallel to `datasets`: the style at an index belongs to the dataset at that index.
   */
  datastyles: ChartStyle[];
  unit: string;
}

export interface ForecastChartInput {
  timestamps: readonly number[] | undefined;
  data: ForecastKindRecord;
  format: ConsumptionFormat;
  interval: PeriodTab;
  /** The stored flag that shows the expected series. */
  showBudgetRelatedData: boolean;
}

/** Whether the solar family's imported and exported pair is there. */
const hasSolarPair = (format: ConsumptionFormat, data: ForecastKindRecord): boolean =>
  format.text === 'solar' && isPresent(data.imported) && isPresent(data.exported);

/** The period's consumption so far against the forecast and the expected value, as a chart. */
export function forecastChart(
  { timestamps, data, format, interval, showBudgetRelatedData }: ForecastChartInput,
  host: ForecastHost,
): ForecastChart {
  // Only the month is labelled by day; each other period is labelled by month.
  const month = interval._period === 'month';
  const labels = (timestamps ?? []).map((timestamp) =>
    month ? host.$formatEpochToDayOfMonth(timestamp) : host.$formatEpochToMonth(timestamp),
  );
  // -1 stands both for a missing last value and for one that is not among the timestamps.
  const last = isPresent(data.lastValueTimestamp) ? (timestamps ?? []).indexOf(data.lastValueTimestamp) : -1;
  const datasets: { data: SeriesValue[] }[] = [];
  const datastyles: ChartStyle[] = [];
  // Pushes a dataset and its style together, which keeps the two lists aligned. A series that is
  // undefined adds neither.
  const add = (
    values: readonly SeriesValue[] | undefined,
    style: string,
    kind: ChartKind,
    clearLast = false,
  ): void => {
    if (!values) return;
    const drawn = drawnValues(values);
    // `drawn` is a new array from drawnValues, so clearing a position leaves the record as it was.
    // With `last` at 1, [1, 2, 3, 4] becomes [1, null, 3, 4]. The test for -1 matters, as
    // assigning to that index would put a stray property on the array.
    if (clearLast && last >= 0) drawn[last] = null;
    datasets.push({ data: drawn });
    datastyles.push(host.$chartDatasets(style, kind));
  };
  // The order of the add calls is the order of the datasets. seriesValues turns an empty series
  // into undefined, which add skips.
  if (showBudgetRelatedData) add(seriesValues(data.expected?.data), styleName('expected-', format), 'line');
  add(seriesValues(data.forecasted?.data), styleName('forecasted-', format), 'bar');
  if (hasSolarPair(format, data)) {
    add(seriesValues(data.imported?.data), 'solar', 'bar', true);
    add(seriesValues(data.exported?.data), 'solar-export', 'bar', true);
  } else {
    add(seriesValues(data.current?.data), styleName('forecast-', format), 'bar');
  }
  return { labels, datasets, datastyles, unit: amountUnit(format, host) };
}

/** A legend entry beside the forecast chart. */
export interface LegendEntry {
  chartLegend: { date: string; text: string; type?: string; period?: string };
  values: string;
}

export interface ForecastLegendInput {
  data: ForecastKindRecord;
  timestamps: readonly number[] | undefined;
  format: ConsumptionFormat;
  interval: PeriodTab;
  showBudgetRelatedData: boolean;
  /** The date of the last value, as shown. */
  today: string;
}

/** The legend entries: the expected value today, what was used or made so far, the expected and forecast totals. */
export function forecastLegend(
  { data, timestamps, format, interval, showBudgetRelatedData, today }: ForecastLegendInput,
  host: ForecastHost,
): LegendEntry[] {
  // Also the first half of the translation keys: 'grid' leads to 'grid_expected', 'grid_current'
  // and 'grid_forecasted'.
  const family = format.text;
  const unit = amountUnit(format, host);
  const amount = (value: number | null | undefined): string =>
    host.$formatUnit(host.$formatEnergy(value ?? 0), unit);
  const entries: LegendEntry[] = [];
  const last = isPresent(data.lastValueTimestamp) ? (timestamps ?? []).indexOf(data.lastValueTimestamp) : -1;
  // Index 0 gives no value here, unlike in the chart, where the first position counts for
  // clearing. A last value at the first timestamp therefore yields no entry for today's expected
  // value.
  const expectedToday = last > 0 ? data.expected?.data?.[last] : undefined;
  // A truth test, so an expected value of 0 adds no entry either.
  if (expectedToday && showBudgetRelatedData)
    entries.push({
      chartLegend: { date: today, text: host.t(`${family}_expected`), type: styleName('expected-', format) },
      values: amount(expectedToday),
    });
  if (hasSolarPair(format, data)) {
    // Text and type come from the chart style itself, so these entries carry the same label and
    // legend as the bars they describe.
    const styled = (style: string, total: number): LegendEntry => {
      const { label, legend } = host.$chartDatasets(style, 'bar');
      return { chartLegend: { date: today, text: label, type: legend }, values: amount(total) };
    };
    const exported = data.exported?.total;
    const imported = data.imported?.total;
    // Presence is tested, not truth, so a total of 0 is still listed. The self-consumption rate
    // below is tested for truth, and a rate of 0 is left out.
    if (isPresent(exported)) entries.push(styled('solar-export', exported));
    if (isPresent(imported)) entries.push(styled('solar', imported));
    if (data.selfConsumptionRate)
      entries.push({
        chartLegend: { date: today, text: host.t('selfConsumptionRate') },
        values: `${host.$formatEnergy(data.selfConsumptionRate)}%`,
      });
  } else {
    const current = data.current?.total;
    if (isPresent(current))
      entries.push({
        chartLegend: { date: today, text: host.t(`${family}_current`), type: styleName('forecast-', format) },
        values: amount(current),
      });
  }
  // Undefined for a missing or empty list; the period entries then carry an empty date.
  const lastTimestamp = timestamps?.at(-1);
  const endDate = isPresent(lastTimestamp)
    ? host.$formatEpochToDate(lastTimestamp, interval._period === 'month')
    : '';
  // Unlike the entries dated today, these carry the end date and the period's name.
  const periodEntry = (suffix: '_expected' | '_forecasted', type: string, total: number): LegendEntry => ({
    chartLegend: { date: endDate, period: interval._period, text: host.t(`${family}${suffix}`), type },
    values: amount(total),
  });
  const expected = data.expected?.total;
  const forecasted = data.forecasted?.total;
  if (isPresent(expected) && showBudgetRelatedData)
    entries.push(periodEntry('_expected', styleName('expected-', format), expected));
  if (isPresent(forecasted))
    entries.push(periodEntry('_forecasted', styleName('forecasted-', format), forecasted));
  return entries;
}

/** A past period of the forecast history. */
export interface ForecastHistoryEntry {
  data: unknown;
  title: string;
  /**
   * The percentile of the kind's record, passed on as received.
   */
  comparison: unknown;
}

/**
 * The forecast history answer with each past period as the screen shows it; null
 * when it lists none. Platform timestamps are seconds.
 */
export function forecastHistory(
  answer: unknown,
  kind: string,
  format: ConsumptionFormat,
  host: Pick<EnergyHost, '$getEnergyComparison'>,
): (PlatformRecord & { data: ForecastHistoryEntry[] }) | null {
  const record = readRecord(answer);
  const entries = readList(record['data']) ?? [];
  if (entries.length === 0) return null;
  // The answer's other fields are spread first, so the mapped list replaces the raw `data`.
  return {
    ...record,
    data: entries.map((entry) => {
      const period = readRecord(entry);
      // Serves only to read the percentile; the host's comparison gets the raw value of the kind
      // instead.
      const kindRecord = readRecord(period[kind]);
      // 1,767,225,600 seconds becomes 1,767,225,600,000 milliseconds for toLongDate. An entry
      // without a readable timestamp stays in the list with an empty title.
      const timestamp = readNumber(period['timestamp']);
      return {
        data: host.$getEnergyComparison(period[kind], format.text),
        title: isPresent(timestamp) ? toLongDate(timestamp * 1000, true) : '',
        comparison: kindRecord['percentile'],
      };
    }),
  };
}
