/*
 * Fetches a forecast and shapes it into chart, legend, history and summary values for a screen.
 * The module's state is empty: the chosen interval lives in storage under its own key, while the
 * budget flag is read from a key the energy module writes. getData asks the platform and builds
 * the whole result; mapToChartData rebuilds the chart alone from data the caller already holds.
 */
import type { ActionTree } from 'vuex';
import { isChartEmpty } from '../../../energy/charts';
import {
  forecastChart,
  forecastHistory,
  forecastLegend,
  readForecastKind,
  type ForecastChart,
  type ForecastHistoryEntry,
  type LegendEntry,
} from '../../../energy/forecast-chart';
import { energyHost } from '../../../energy/host';
import { readRecord, readTimestamps, type PlatformRecord } from '../../../energy/platform-records';
import { isPeriodTab, isPresent, type ConsumptionFormat, type PeriodTab } from '../../../energy/records';
import { storageOf, type KitRootState } from '../../kit-store';

const STORAGE_KEYS = ['forecast-interval'] as const;

export const state = (): Record<string, never> => ({});

export interface ForecastResult {
  empty: boolean;
  endOfYearAvailable: unknown;
  history: (PlatformRecord & { data: ForecastHistoryEntry[] }) | null;
  today: string;
  percentile: unknown;
  savings: unknown;
  chartData: ForecastChart;
  energy: { data: LegendEntry[] };
}

export const actions: ActionTree<Record<string, never>, KitRootState> = {
  async clearStorage() {
    const storage = storageOf(this);
    for (const key of STORAGE_KEYS) storage.remove(key);
  },
  async getInterval(): Promise<PeriodTab | undefined> {
    const stored = storageOf(this).get('forecast-interval');
    // A stored value is checked on reading, since setInterval writes what it is given; a missing
    // or unusable one gives the first forecast tab, or undefined if the host lists none.
    return isPeriodTab(stored) ? stored : energyHost(this).$tabItems('forecast')[0];
  },
  async setInterval(_context, interval: PeriodTab) {
    storageOf(this).set('forecast-interval', interval);
  },
  async getData(
    _context,
    { format, interval }: { format: ConsumptionFormat; interval: PeriodTab },
  ): Promise<ForecastResult> {
    const host = energyHost(this);
    const answer = readRecord(await host.$apiZephra.forecast(format._format, interval._period));
    const pastPeriods = await host.$apiZephra.forecastHistory(format._format, interval._period);
    // The answer holds separate data per energy kind; the format's text picks the one to show, and
    // the past periods are read with the same kind.
    const kind = host.$getEnergyKind(format.text);
    const data = readForecastKind(answer[kind]);
    // Only a stored true counts, so a key that was never set hides the budget data.
    const showBudgetRelatedData = storageOf(this).get('showBudgetRelatedData') === true;
    const timestamps = readTimestamps(answer['timestamps']);
    // Without a last value there is no date to format, and the legend receives the same empty
    // text.
    const today = isPresent(data.lastValueTimestamp) ? host.$formatEpochToDate(data.lastValueTimestamp) : '';
    const chartData = forecastChart({ timestamps, data, format, interval, showBudgetRelatedData }, host);
    return {
      empty: isChartEmpty(chartData),
      endOfYearAvailable: answer['endOfYearAvailable'],
      history: forecastHistory(pastPeriods, kind, format, host),
      today,
      percentile: data.percentile ?? null,
      savings: data.savings ?? null,
      chartData,
      energy: {
        data: forecastLegend({ data, timestamps, format, interval, showBudgetRelatedData, today }, host),
      },
    };
  },
  // Makes no request. The raw timestamps and data pass through the same readers as in getData, and
  // the budget flag is read afresh, so a changed flag shows on the next call.
  async mapToChartData(
    _context,
    {
      timestamps,
      data,
      format,
      interval,
    }: { timestamps: unknown; data: unknown; format: ConsumptionFormat; interval: PeriodTab },
  ): Promise<ForecastChart> {
    const showBudgetRelatedData = storageOf(this).get('showBudgetRelatedData') === true;
    return forecastChart(
      {
        timestamps: readTimestamps(timestamps),
        data: readForecastKind(data),
        format,
        interval,
        showBudgetRelatedData,
      },
      energyHost(this),
    );
  },
};
