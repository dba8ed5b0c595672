import type { Topic } from '../procedure/types';
import { estimatedTimeNeeded, type Estimate } from './estimate';
import { allChecksFinished, firstUnseenStep, remainingLoopCount, topicCount } from './rules';
import type { ProcedureState, WalkStep } from './state';

/**
 * The rules the screens show, read through the store so they follow its state.
 * Each one is a thin call of a pure rule.
 */
export const getters = {
  /** The translation key and values of the overview's estimate; undefined shows the empty text. */
  estimatedTimeNeeded: (state: ProcedureState): Estimate | undefined =>
    estimatedTimeNeeded(state.visibleProcedure, state),
  /** True when every walk-list step has been seen. */
  allChecksFinished: (state: ProcedureState): boolean => allChecksFinished(state.steps, state.seenStepIds),
  /** The first walk-list step not seen yet: the overview's continue target. */
  firstUnseenStep: (state: ProcedureState): WalkStep | undefined =>
    firstUnseenStep(state.steps, state.seenStepIds),
  /** The count entered for a topic (0 when the topic is not chosen). */
  topicCount:
    (state: ProcedureState) =>
    (topic: Topic | undefined): number =>
      topicCount(state, topic),
  /** The number a loop step's text shows for a walk-list entry. */
  remainingLoopCount:
    (state: ProcedureState) =>
    (step: Pick<WalkStep, 'topic'> | null | undefined): number =>
      remainingLoopCount(state, step),
};

export type ProcedureGetters = { [K in keyof typeof getters]: ReturnType<(typeof getters)[K]> };
