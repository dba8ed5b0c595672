import { dateHelpers } from '../dates/date-helpers';
import type { EnergyHost } from './host';
import { readAlertItems, readList, readNumber, readRecord, type AlertItem } from './platform-records';
import type { ApplianceId } from './records';

export interface AlertRow {
  _new: unknown;
  /** Appliance name, alert time, consumption percentage. */
  text: [string, string, string];
}

export interface AlertDay {
  _applianceId: ApplianceId | undefined;
  /** The day as a long date. */
  _label: string | undefined;
  data: AlertRow[];
}

type AlertHost = Pick<EnergyHost, 't' | 'locale' | '$applianceType' | '$formatTime' | '$formatPercentage'>;

export function alertRows(items: readonly AlertItem[], host: AlertHost): AlertRow[] {
  return items.map((item) => ({
    _new: item.new,
    text: [
      host.t(host.$applianceType(item.id).name),
      host.$formatTime(item.alertTime),
      host.$formatPercentage(item.percentageConsumption),
    ],
  }));
}

/** The days of an alert page, each with its rows; a day without items has none. */
export function alertDays(
  answer: unknown,
  applianceId: ApplianceId | undefined | null,
  host: AlertHost,
): AlertDay[] {
  return (readList(readRecord(answer)['days']) ?? []).map((day) => {
    const record = readRecord(day);
    const items = readAlertItems(record['items']);
    return {
      _label: dateHelpers.toLongDateFormat(readNumber(record['timestamp']), host.locale),
      data: alertRows(items, host),
      _applianceId: applianceId ?? items[0]?.id,
    };
  });
}
