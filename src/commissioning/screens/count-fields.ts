import type { Topic } from '../procedure/types';

/** Message keys of a count field's label and unit; empty texts for a field without topic. */
export interface CountFieldKeys {
  label: string;
  unit: string;
}

// Fan-coil options count with the radiator topic but name their emitters fan coils.
const FAN_COIL_OPTIONS: ReadonlySet<string> = new Set(['oneHeatingZone3', 'twoHeatingZones3']);

export function countFieldKeys(topic: Topic | undefined, option: string): CountFieldKeys {
  if (topic === undefined) return { label: '', unit: '' };
  const word = topic === 'radiator' && FAN_COIL_OPTIONS.has(option) ? 'fancoil' : topic;
  return { label: `loops.${word}`, unit: `units.${word}` };
}

/** A count never goes below 0: a negative count would garble the estimate. */
export function countFieldValue(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}
