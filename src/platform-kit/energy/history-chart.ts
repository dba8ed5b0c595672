/*
 * Turns a loosely typed history record into bar chart data with a unit, an average, totals and
 * sub-totals. readHistoryValues first narrows the unknown input to HistoryValues; historyChart
 * then picks series through historySeries and drops those without values. Styles, sub-totals and
 * datasets are all derived from that one filtered list, which keeps them in step. Texts, number
 * formats, colours and labels come from the host passed in, and no state is kept between calls.
 */
import type { EnergyHost } from './host';
import { drawnValues, seriesValues } from './charts';
import { readNumber, readRecord, readSeries, readTimestamps, type PlatformSeries } from './platform-records';
import {
  isPresent,
  type ChartStyle,
  type ConsumptionFormat,
  type PeriodTab,
  type SeriesValue,
} from './records';
import { amountUnit } from './units';

/**
 * '$currency' is not read in this module itself; it is needed because historyChart passes the host
 * on to amountUnit.
 */
export type HistoryHost = Pick<
  EnergyHost,
  | 't'
  | '$currency'
  | '$chartDatasets'
  | '$chartLegendColor'
  | '$formatEnergy'
  | '$formatUnit'
  | '$labelsByPeriod'
>;

/**
 * datastyles and datasets share an index: the style at a position belongs to the dataset at the
 * same position. colorLegend and subTotals are in reverse order.
 */
export interface HistoryBarChart {
  datastyles: ChartStyle[];
  totals: { colorLegend: string[]; text: string; value: string };
  /**
   * The fixed-cost row has no series behind it and therefore no legend type.
   */
  subTotals: { chartLegend: { text: string; type?: string }; values: string }[];
  labels: unknown[];
  datasets: { data: SeriesValue[] }[];
}

/** A period's history as the dashboard draws it. */
export interface HistoryResult {
  unit: string;
  averageKeyword: 'hourlyAverage' | 'dailyAverage' | 'monthlyAverage';
  average: number;
  barChartData: HistoryBarChart;
}

/**
 * The type below is derived from this list and readHistoryValues loops over it. A name added here
 * is read as well, but it is drawn only once historySeries returns it.
 */
const SERIES_NAMES = ['imported', 'consumedSolar', 'exported', 'night', 'day', 'cashback'] as const;
type SeriesName = (typeof SERIES_NAMES)[number];

/** The platform's history series record of a period. */
export interface HistoryValues extends Partial<Record<SeriesName, PlatformSeries>> {
  timestamps?: number[];
  total?: number;
  average?: number;
  fixed?: number;
  generated?: { total?: number; average?: number };
}

/**
 * Copies field by field, so anything in the input that is not named here or in SERIES_NAMES is
 * left out.
 */
export function readHistoryValues(value: unknown): HistoryValues {
  const record = readRecord(value);
  const generated = readRecord(record['generated']);
  const values: HistoryValues = {
    timestamps: readTimestamps(record['timestamps']),
    total: readNumber(record['total']),
    average: readNumber(record['average']),
    fixed: readNumber(record['fixed']),
    generated: { total: readNumber(generated['total']), average: readNumber(generated['average']) },
  };
  for (const name of SERIES_NAMES) values[name] = readSeries(record[name]);
  return values;
}

export function averageKeyword(period: string): HistoryResult['averageKeyword'] {
  // Every other period gets the hourly average, so 'hour', 'day' and an unknown name are treated
  // alike.
  if (period === 'week' || period === 'month') return 'dailyAverage';
  return period === 'year' ? 'monthlyAverage' : 'hourlyAverage';
}

/** Which series of a family a chart shows, each with its style name, in drawing order. */
export function historySeries(text: string, hasSolar: boolean): [SeriesName, string][] {
  switch (text) {
    case 'grid':
      // Only the grid family looks at hasSolar: when set, consumed solar is added ahead of the
      // imported energy.
      return hasSolar
        ? [
            ['consumedSolar', 'solar'],
            ['imported', 'grid'],
          ]
        : [['imported', 'grid']];
    case 'solar':
      return [
        ['consumedSolar', 'solar'],
        ['exported', 'solar-export'],
      ];
    case 'currency':
      return [
        ['cashback', 'currency-export'],
        ['night', 'currency-night'],
        ['day', 'currency'],
      ];
    // An unknown family chooses no series, so historyChart returns empty datasets instead of
    // failing.
    default:
      return [];
  }
}

function totalsText(text: string): string {
  if (text === 'solar') return 'totalProduction';
  return text === 'currency' ? 'energyCost' : 'totalConsumption';
}

/** A period's history: the chosen series as bars with their styles, totals and sub-totals. */
export function historyChart(
  data: HistoryValues,
  format: ConsumptionFormat,
  interval: PeriodTab,
  hasSolar: boolean,
  host: HistoryHost,
): HistoryResult {
  const unit = amountUnit(format, host);
  const withUnit = (amount: number): string => host.$formatUnit(host.$formatEnergy(amount), unit);
  const solar = format.text === 'solar';
  // flatMap chooses and filters in one step: a series without values yields an empty list and
  // vanishes together with its style and sub-total.
  const chosen = historySeries(format.text, hasSolar).flatMap(([name, style]) => {
    const series = data[name];
    const values = seriesValues(series?.data);
    return values ? [{ series, values, style: host.$chartDatasets(style, 'bar') }] : [];
  });
  const styles = chosen.map(({ style }) => style);
  // A series without a total counts as 0. map makes a new array, so reverse leaves the drawing
  // order of chosen untouched.
  const subTotals: HistoryBarChart['subTotals'] = chosen
    .map(({ series, style }) => ({
      chartLegend: { text: style.label, type: style.legend },
      values: withUnit(series?.total ?? 0),
    }))
    .reverse();
  // Added after the reversal so that it stays last: day 3, night 1, cashback 0 and a fixed cost of
  // 8 read 3, 1, 0, 8.
  if (isPresent(data.fixed))
    subTotals.push({ chartLegend: { text: host.t('fixedCost') }, values: withUnit(data.fixed) });
  // Solar reports what was generated; the other families use the record's own total. The average
  // below follows the same split.
  const total = solar ? data.generated?.total : data.total;
  const totalText = host.$formatEnergy(total);
  return {
    unit,
    averageKeyword: averageKeyword(interval._period),
    average: (solar ? data.generated?.average : data.average) ?? 0,
    barChartData: {
      datastyles: styles,
      totals: {
        colorLegend: styles.map((style) => host.$chartLegendColor(style.legend)).reverse(),
        text: host.t(totalsText(format.text)),
        value: totalText ? String(totalText) : '0',
      },
      subTotals,
      labels: host.$labelsByPeriod(data.timestamps, interval._period),
      datasets: chosen.map(({ values }) => ({ data: drawnValues(values) })),
    },
  };
}
