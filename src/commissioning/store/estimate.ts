import { isChapter } from '../procedure/types';
import { topicCount, type CountInputs } from './rules';
import type { OverviewEntry } from './state';

/** The translation that shows an estimate, with its named values. */
export type Estimate =
  | { readonly key: 'procedureDuration'; readonly values: { readonly minutes: number } }
  | {
      readonly key: 'procedureDurationSeconds';
      readonly values: { readonly minutes: number; readonly seconds: number };
    };

/**
 * Seconds the overview list takes. A topic chapter counts its count plus one times; hidden
 * steps and kept loop steps count too.
 */
export function estimatedSeconds(visibleProcedure: readonly OverviewEntry[], inputs: CountInputs): number {
  let total = 0;
  for (const entry of visibleProcedure) {
    if (isChapter(entry)) {
      const multiplier = entry.topic === undefined ? 1 : topicCount(inputs, entry.topic) + 1;
      for (const step of entry.checks) total += step.time * multiplier;
    } else {
      total += entry.time;
    }
  }
  return total;
}

/** The estimate to show, or undefined (shown as the empty text) before the first calculation. */
export function estimatedTimeNeeded(
  visibleProcedure: readonly OverviewEntry[] | null,
  inputs: CountInputs,
): Estimate | undefined {
  if (visibleProcedure === null) return undefined;
  const total = estimatedSeconds(visibleProcedure, inputs);
  const minutes = Math.floor(total / 60);
  const seconds = total - 60 * minutes;
  return seconds === 0
    ? { key: 'procedureDuration', values: { minutes } }
    : { key: 'procedureDurationSeconds', values: { minutes, seconds } };
}

/** The estimate's text through a translation function; the empty text when there is none. */
export function estimateText(
  estimate: Estimate | undefined,
  translate: (key: string, values: Record<string, number>) => string,
): string {
  return estimate === undefined ? '' : translate(estimate.key, estimate.values);
}
