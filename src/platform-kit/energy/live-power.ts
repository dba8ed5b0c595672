import type { EnergyHost } from './host';
import { readRecord, readTimestamps, readValues } from './platform-records';

export interface LivePower {
  current: string;
  lineChartData: {
    /** The number 0 when the platform sent no timestamps. */
    labels: string[] | 0;
    datasets: [{ data?: number[] }];
  };
}

/** An appliance's live power answer as its current value and line chart; nothing for an empty answer. */
export function livePower(
  answer: unknown,
  host: Pick<EnergyHost, '$formatEnergy' | '$formatMinutesAgo'>,
): LivePower | undefined {
  if (!answer) return undefined;
  const current = readRecord(readRecord(answer)['current']);
  const power = readValues(current['power'])?.map((watts) => watts ?? 0);
  const timestamps = readTimestamps(current['timestamps']);
  return {
    current: host.$formatEnergy(power?.at(-1) ?? 0),
    lineChartData: {
      labels: timestamps ? timestamps.map((timestamp) => host.$formatMinutesAgo(timestamp)) : 0,
      datasets: [{ data: power }],
    },
  };
}
