/*
 * Loads consumption history and turns it into a bar chart plus a chart and lists of appliances.
 * The last platform answer is kept raw in storage, so getData can lay it out again without a
 * request, while map redraws only the chart from values the caller passes. Whether solar applies
 * comes from the energy module's storage key, not from store state.
 */
import type { ActionTree } from 'vuex';
import type { DateInput } from '../../../dates/kit-dates';
import {
  applianceChart,
  applianceLists,
  type ApplianceChart,
  type ApplianceLists,
} from '../../../energy/appliance-rows';
import { isChartEmpty } from '../../../energy/charts';
import { historyChart, readHistoryValues, type HistoryResult } from '../../../energy/history-chart';
import { energyHost } from '../../../energy/host';
import { readApplianceEntries, readRecord } from '../../../energy/platform-records';
import { isHiddenAppliance, type ConsumptionFormat, type PeriodTab } from '../../../energy/records';
import { timeZoneOffsetMinutes } from '../../../energy/time-zone';
import { storageOf, type KitRootState } from '../../kit-store';

const STORAGE_KEYS = ['history-data'] as const;

export const state = (): Record<string, never> => ({});

export interface HistoryQuery {
  format: ConsumptionFormat;
  interval: PeriodTab;
  startDateTime: DateInput;
  /** Replays the last answer instead of fetching. */
  update?: boolean;
}

export interface HistoryWithAppliances extends HistoryResult {
  empty: boolean;
  appliances: { chartData: ApplianceChart; listData: ApplianceLists };
}

export const actions: ActionTree<Record<string, never>, KitRootState> = {
  async clearStorage() {
    const storage = storageOf(this);
    for (const key of STORAGE_KEYS) storage.remove(key);
  },
  async getData(
    _context,
    { format, interval, startDateTime, update }: HistoryQuery,
  ): Promise<HistoryWithAppliances> {
    const host = energyHost(this);
    const storage = storageOf(this);
    // On a replay the start is not used and the answer is not matched to the query, so update
    // suits a caller that still shows the period last fetched.
    let answer: unknown = update ? storage.get('history-data') : null;
    // Nothing to replay: fetch as a first visit would.
    if (answer === null || answer === undefined) {
      // Start goes out in seconds, with the zone offset taken from that same start rather than
      // from the present moment.
      answer = await host.$apiZephra.history(
        format._format,
        interval._period,
        host.$toSecondsFromEpoch(startDateTime),
        timeZoneOffsetMinutes(startDateTime),
      );
      // Stored before any reading, so a replay runs through the same steps as a fresh answer; each
      // fetch overwrites the one before.
      storage.set('history-data', answer);
    }
    const record = readRecord(answer);
    const hasSolar = storage.get('hasSolar') === true;
    const history = historyChart(readHistoryValues(record['values']), format, interval, hasSolar, host);
    // Hidden appliances are dropped once, ahead of both uses, so that chart and lists show the
    // same set.
    const items = readApplianceEntries(readRecord(record['appliances'])['items']).filter(
      (item) => !isHiddenAppliance(item.id),
    );
    return {
      ...history,
      empty: isChartEmpty(history.barChartData),
      appliances: {
        chartData: applianceChart(items, format, host),
        listData: applianceLists(items, format, false, host),
      },
    };
  },
  async map(
    _context,
    { data, format, interval }: { data: unknown; format: ConsumptionFormat; interval: PeriodTab },
  ): Promise<HistoryResult> {
    const hasSolar = storageOf(this).get('hasSolar') === true;
    return historyChart(readHistoryValues(data), format, interval, hasSolar, energyHost(this));
  },
};
