import type { Topic } from '../procedure/types';
import type { WalkStep } from './state';

/** The part of the state that decides a topic's count. */
export interface CountInputs {
  readonly loopTopics: readonly Topic[];
  readonly loopInput1: number;
  readonly loopInput2: number;
}

/**
 * The count entered for a topic: the first count for the first topic, the second for the second,
 * 0 for a topic not chosen. A negative count counts as 0.
 */
export function topicCount(inputs: CountInputs, topic: Topic | undefined): number {
  const index = topic === undefined ? -1 : inputs.loopTopics.indexOf(topic);
  const count = index === 0 ? inputs.loopInput1 : index === 1 ? inputs.loopInput2 : 0;
  return count > 0 ? count : 0;
}

/** The number a loop step's text shows: loops still to repeat after the current one. */
export function remainingLoopCount(
  inputs: CountInputs,
  step: Pick<WalkStep, 'topic'> | null | undefined,
): number {
  if (!step || step.topic === undefined) return 0;
  return Math.max(0, topicCount(inputs, step.topic) - 1);
}

/** Keeps the first occurrence of each value, in order. */
export function uniqueValues<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}

/** `id` first, followed by the older ids without it. */
export function putFirst(id: string, ids: readonly string[]): string[] {
  return uniqueValues([id, ...ids]);
}

/** The first walk-list step not yet seen, or undefined when every one has been. */
export function firstUnseenStep(
  steps: readonly WalkStep[],
  seenStepIds: readonly string[],
): WalkStep | undefined {
  const seen = new Set(seenStepIds);
  return steps.find((step) => !seen.has(step.id));
}

/** True when every walk-list step has been seen (so also for an empty walk list). */
export function allChecksFinished(steps: readonly WalkStep[], seenStepIds: readonly string[]): boolean {
  return firstUnseenStep(steps, seenStepIds) === undefined;
}
