/*
 * Serves appliance data to the views. Some actions fetch it from the platform through the energy
 * host, others take data the caller already has; most pass it through the record readers and then
 * to a mapping function that builds rows, charts or lists. The module state is empty: the one
 * thing kept is the appliance detail, which lives in the kit storage.
 */
import type { ActionTree } from 'vuex';
import type { DateInput } from '../../../dates/kit-dates';
import { isPlainRecord } from '../../../records/guards';
import {
  applianceBarChart,
  applianceChart,
  applianceLists,
  applianceRow,
  sortAppliances,
  type ApplianceBarData,
  type ApplianceChart,
  type ApplianceLists,
  type ApplianceRow,
} from '../../../energy/appliance-rows';
import {
  applianceTypeChoice,
  type ApplianceTypeChoice,
  type ApplianceTypeOptions,
} from '../../../energy/appliance-types';
import { energyHost } from '../../../energy/host';
import { livePower, type LivePower } from '../../../energy/live-power';
import {
  readApplianceEntries,
  readApplianceEntry,
  readApplianceTypes,
  readRecord,
  readTimestamps,
  readValues,
  type ApplianceEntry,
} from '../../../energy/platform-records';
import type { ApplianceId, ChartRecord, ConsumptionFormat, PeriodTab } from '../../../energy/records';
import { refusalTexts } from '../../../energy/refusals';
import { timeZoneOffsetMinutes } from '../../../energy/time-zone';
import { storageOf, type KitRootState } from '../../kit-store';

/**
 * `clearStorage` walks this list, so a further key stored by this module must be added here to be
 * cleared with the rest.
 */
const STORAGE_KEYS = ['appliance-detail'] as const;

export const state = (): Record<string, never> => ({});

/**
 * `format` and `interval` are whole option records; `getData` sends just their `_format` and
 * `_period` to the platform.
 */
export interface ApplianceDetailQuery {
  applianceId: ApplianceId;
  format: ConsumptionFormat;
  interval: PeriodTab;
  startDateTime: DateInput;
}

/**
 * Turns an unreadable entry into an error, so `map` rejects before a row is built from it.
 */
function requireEntry(data: unknown): ApplianceEntry {
  const entry = readApplianceEntry(data);
  if (!entry) throw new Error('The appliance record has no identifier');
  return entry;
}

/**
 * A falsy input means there is no data and gives undefined, which the chart mapping receives as it
 * is.
 */
function barData(data: unknown): ApplianceBarData | undefined {
  if (!data) return undefined;
  const record = readRecord(data);
  return { timestamps: readTimestamps(record['timestamps']), values: readValues(record['values']) };
}

export const actions: ActionTree<Record<string, never>, KitRootState> = {
  async clearStorage() {
    const storage = storageOf(this);
    for (const key of STORAGE_KEYS) storage.remove(key);
  },
  async getApplianceDetails() {
    return storageOf(this).get('appliance-detail');
  },
  async setApplianceDetails(_context, detail: unknown) {
    storageOf(this).set('appliance-detail', detail);
  },
  async getData(
    _context,
    { applianceId, format, interval, startDateTime }: ApplianceDetailQuery,
  ): Promise<unknown> {
    const host = energyHost(this);
    // The offset is worked out from the start date and not from the current time, since daylight
    // saving can differ between the two. The answer is returned unread, so the caller has to check
    // its shape.
    return host.$apiZephra.applianceDetails(
      applianceId,
      format._format,
      interval._period,
      host.$toSecondsFromEpoch(startDateTime),
      timeZoneOffsetMinutes(startDateTime),
    );
  },
  async getLiveData(_context, { applianceId }: { applianceId: ApplianceId }): Promise<LivePower | undefined> {
    const host = energyHost(this);
    return livePower(await host.$apiZephra.applianceLiveData(applianceId), host);
  },
  // The default lets the action be dispatched without a payload.
  async getApplianceTypes(_context, options: ApplianceTypeOptions = {}): Promise<ApplianceTypeChoice> {
    const host = energyHost(this);
    return applianceTypeChoice(readApplianceTypes(await host.$apiZephra.applianceTypes()), options, host);
  },
  async setApplianceType(_context, change: unknown): Promise<string[]> {
    return refusalTexts(
      await energyHost(this).$apiZephra.updateAplianceType(change),
      'appliance type change',
    );
  },
  async map(
    _context,
    payload: { data: unknown; interval?: PeriodTab; format?: ConsumptionFormat; mapForHome?: boolean },
  ): Promise<ApplianceRow> {
    // `data` comes after the spread so that the checked entry replaces the raw one; the other
    // fields pass through as given.
    return applianceRow({ ...payload, data: requireEntry(payload.data) }, energyHost(this));
  },
  async mapOneToBarChartData(
    _context,
    { data, period }: { data: unknown; period: string },
  ): Promise<ChartRecord<string>> {
    return applianceBarChart(barData(data), period, energyHost(this));
  },
  async mapManyToChartData(
    _context,
    { data, format }: { data: unknown; format?: ConsumptionFormat },
  ): Promise<ApplianceChart> {
    // Missing data goes on as undefined and skips the reader, unlike in `mapManyToListData`, which
    // reads whatever it is given.
    return applianceChart(data ? readApplianceEntries(data) : undefined, format, energyHost(this));
  },
  async mapManyToListData(
    _context,
    { data, format, mapForHome }: { data: unknown; format?: ConsumptionFormat; mapForHome?: boolean },
  ): Promise<ApplianceLists> {
    return applianceLists(readApplianceEntries(data), format, mapForHome === true, energyHost(this));
  },
  async sort(_context, entries: unknown): Promise<Record<string, unknown>[]> {
    // Anything but an array counts as an empty list, and entries that are not plain records are
    // dropped before sorting: a record, null and 'x' leave one entry. The filter also makes a new
    // array, so the caller's own list keeps its order.
    return sortAppliances((Array.isArray(entries) ? entries : []).filter(isPlainRecord));
  },
};
