/*
 * Builds the home screen from a single platform answer: live appliances, plans, history, budget,
 * forecast and alerts. The solar and budget flags come from storage and steer several of these
 * parts, so they are read before the parts are made. getData also stores the plans it made, for
 * getPlans to give back later; the remaining mapping actions reshape data a caller already has and
 * store nothing.
 */
import type { ActionTree } from 'vuex';
import { alertRows, type AlertRow } from '../../../energy/alert-rows';
import { isChartEmpty, styleName } from '../../../energy/charts';
import { forecastChart, readForecastKind, type ForecastChart } from '../../../energy/forecast-chart';
import { historyChart, readHistoryValues, type HistoryResult } from '../../../energy/history-chart';
import {
  budgetGauge,
  homePlans,
  liveAppliances,
  type BudgetGauge,
  type HomePlans,
  type LiveAppliances,
} from '../../../energy/home-screen';
import { energyHost } from '../../../energy/host';
import { readAlertItems, readRecord } from '../../../energy/platform-records';
import {
  isPresent,
  type ChartRecord,
  type ConsumptionFormat,
  type PeriodTab,
  type StatusRecord,
} from '../../../energy/records';
import { storageOf, type KitRootState } from '../../kit-store';

const STORAGE_KEYS = ['plans'] as const;

export const state = (): Record<string, never> => ({});

export interface HomeForecast {
  empty: boolean;
  colorLegend: string[];
  chartData: ForecastChart;
  percentile: unknown;
  savings: unknown;
  fluctuation: StatusRecord | null;
  forecastedTotal: string;
}

export interface HomeResult extends LiveAppliances {
  plans: HomePlans;
  history: HistoryResult & { empty: boolean };
  budget: BudgetGauge;
  forecast: HomeForecast;
  alerts: AlertRow[];
}

export const actions: ActionTree<Record<string, never>, KitRootState> = {
  // Removes the stored plans only; logging out of the energy module does not run this, so plans
  // stay until it is dispatched.
  async clearSettings() {
    const storage = storageOf(this);
    for (const key of STORAGE_KEYS) storage.remove(key);
  },
  async setPlans(_context, plans: unknown) {
    storageOf(this).set('plans', plans);
  },
  async getPlans() {
    return storageOf(this).get('plans');
  },
  async getData(
    { dispatch },
    { format, interval }: { format: ConsumptionFormat; interval: PeriodTab },
  ): Promise<HomeResult | null> {
    const host = energyHost(this);
    const answer = await host.$apiZephra.home(format._format, interval._period);
    // An empty answer ends here, before setPlans, so plans stored by an earlier visit remain. The
    // caller must handle null.
    if (!answer) return null;
    const record = readRecord(answer);
    const storage = storageOf(this);
    const hasSolar = storage.get('hasSolar') === true;
    const showBudgetRelatedData = storage.get('showBudgetRelatedData') === true;

    const history = historyChart(readHistoryValues(record['history']), format, interval, hasSolar, host);
    const forecastData = readForecastKind(record['forecast']);
    // The timestamps come from within the forecast data here, whereas the forecast module takes
    // them from the top level of its answer.
    const chartData = forecastChart(
      { timestamps: forecastData.timestamps, data: forecastData, format, interval, showBudgetRelatedData },
      host,
    );
    const plans = homePlans(record['plans'], showBudgetRelatedData, host);
    // Stores the shaped plans, the same value the result carries, and waits for it so that
    // getPlans is up to date once getData resolves.
    await dispatch('setPlans', plans);
    return {
      ...liveAppliances(record['current'], format, host),
      plans,
      history: { ...history, empty: isChartEmpty(history.barChartData) },
      budget: budgetGauge(record['budget'], format, host),
      forecast: {
        empty: isChartEmpty(chartData),
        colorLegend: [host.$chartLegendColor(styleName('forecasted-', format))],
        chartData,
        percentile: forecastData.percentile,
        savings: forecastData.savings,
        fluctuation: isPresent(forecastData.percentile)
          ? host.$statusFunctionality(forecastData.percentile)
          : null,
        forecastedTotal: host.$formatEnergy(forecastData.forecasted?.total ?? 0),
      },
      alerts: alertRows(readAlertItems(record['alerts']), host),
    };
  },
  // Refreshes just the appliance part, from its own lighter-weight operation; null again means the
  // platform gave no answer.
  async getLiveData(_context, format: ConsumptionFormat): Promise<LiveAppliances | null> {
    const host = energyHost(this);
    const answer = await host.$apiZephra.liveData();
    if (!answer) return null;
    return liveAppliances(readRecord(answer)['current'], format, host);
  },
  // Applies the budget flag as stored at the time of the call and leaves the stored plans
  // untouched, unlike getData.
  async formatPlansData(_context, plans: unknown): Promise<HomePlans> {
    return homePlans(plans, storageOf(this).get('showBudgetRelatedData') === true, energyHost(this));
  },
  // Expects the value found under current in an answer, not the whole answer that getLiveData
  // unwraps.
  async mapLiveData(
    _context,
    { current, format }: { current: unknown; format: ConsumptionFormat },
  ): Promise<LiveAppliances> {
    return liveAppliances(current, format, energyHost(this));
  },
  async checkIfDatasetsDataAreEmpty(_context, chart?: ChartRecord<unknown> | null): Promise<boolean> {
    return isChartEmpty(chart);
  },
};
