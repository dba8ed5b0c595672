import { isPlainRecord } from '../records/guards';
import type { ApplianceId, SeriesValue } from './records';

// The energy platform's answers are outside input: every reader below narrows a
// field and counts anything of another shape as absent.

export type PlatformRecord = Record<string, unknown>;

/** The record, or an empty one for anything else. */
export function readRecord(value: unknown): PlatformRecord {
  return isPlainRecord(value) ? value : {};
}

export function readOptionalRecord(value: unknown): PlatformRecord | undefined {
  return isPlainRecord(value) ? value : undefined;
}

export function readList(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}

/** A finite number, or a text that reads as one; undefined otherwise. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}

export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readId(value: unknown): ApplianceId | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** A list of series values, each not a number as null; undefined when there is no list. */
export function readValues(value: unknown): SeriesValue[] | undefined {
  return readList(value)?.map((item) => readNumber(item) ?? null);
}

export function readTimestamps(value: unknown): number[] | undefined {
  return readList(value)
    ?.map(readNumber)
    .filter((item) => item !== undefined);
}

/** A platform series: values per timestamp and their total (and for some an average). */
export interface PlatformSeries {
  data?: SeriesValue[];
  total?: number;
  average?: number;
}

export function readSeries(value: unknown): PlatformSeries | undefined {
  if (!isPlainRecord(value)) return undefined;
  return {
    data: readValues(value['data']),
    total: readNumber(value['total']),
    average: readNumber(value['average']),
  };
}

/** An appliance's consumption over a period. */
export interface ApplianceEntry {
  id: ApplianceId;
  name?: string;
  icon?: string;
  value?: number;
  percentile?: unknown;
  history?: { average?: unknown; total?: unknown };
}

export function readApplianceEntry(value: unknown): ApplianceEntry | undefined {
  if (!isPlainRecord(value)) return undefined;
  const id = readId(value['id']);
  if (id === undefined) return undefined;
  const history = readOptionalRecord(value['history']);
  return {
    id,
    name: readText(value['name']),
    icon: readText(value['icon']),
    value: readNumber(value['value']),
    percentile: value['percentile'],
    history: history && { average: history['average'], total: history['total'] },
  };
}

/** The appliance entries of a list; entries without an identifier are left out. */
export function readApplianceEntries(value: unknown): ApplianceEntry[] {
  return (readList(value) ?? []).map(readApplianceEntry).filter((entry) => entry !== undefined);
}

/** An alert of the platform's alert list. */
export interface AlertItem {
  id: ApplianceId;
  new?: unknown;
  alertTime?: unknown;
  percentageConsumption?: unknown;
}

export function readAlertItems(value: unknown): AlertItem[] {
  return (readList(value) ?? []).flatMap((item) => {
    if (!isPlainRecord(item)) return [];
    const id = readId(item['id']);
    if (id === undefined) return [];
    return [
      {
        id,
        new: item['new'],
        alertTime: item['alertTime'],
        percentageConsumption: item['percentageConsumption'],
      },
    ];
  });
}

/** An appliance type of the platform's type list. */
export interface PlatformApplianceType {
  id: ApplianceId;
  name: string;
  icon?: string;
}

export function readApplianceTypes(answer: unknown): PlatformApplianceType[] {
  return (readList(readRecord(answer)['applianceTypes']) ?? []).flatMap((item) => {
    if (!isPlainRecord(item)) return [];
    const id = readId(item['id']);
    const name = readText(item['name']);
    if (id === undefined || name === undefined) return [];
    return [{ id, name, icon: readText(item['icon']) }];
  });
}

/** The platform's continuation token of a paged answer; null at the end. */
export function readContinuation(answer: unknown): string | null {
  const token = readRecord(answer)['continuation'];
  return typeof token === 'string' || typeof token === 'number' ? String(token) : null;
}

/** An answer that must be a record; anything else fails to the caller. */
export function requireRecord(answer: unknown, operation: string): PlatformRecord {
  if (!isPlainRecord(answer)) throw new Error(`The energy platform's ${operation} answer is not a record`);
  return answer;
}
