import type { ProcedureItem, ProcedureStep, Topic } from '../procedure/types';

/** A slide of the walk: a copy of a step with its chapter's topic (absent outside topic chapters). */
export interface WalkStep extends ProcedureStep {
  readonly topic?: Topic;
  readonly disabled: boolean;
}

/** An overview chapter: a copy of the chapter whose `checks` lack the dropped loop step. */
export interface OverviewChapter {
  readonly id: string;
  readonly topic?: Topic;
  readonly checks: readonly ProcedureStep[];
}

/** An entry of the overview list: a copy of a top-level step, or an overview chapter. */
export type OverviewEntry = ProcedureStep | OverviewChapter;

/** The procedure store's state; `null` stands for "none". */
export interface ProcedureState {
  /** 0: one heating zone, 1: two heating zones. */
  heatingZoneTab: number;
  /** Holds one zone option's id ("twoHeatingZones2"), not a list of zones; empty text when none is chosen. */
  heatingZones: string;
  loopInput1: number;
  loopInput2: number;
  /** Topics that get a count, in input order. */
  loopTopics: Topic[];
  /** Topics whose chapters take part. */
  visibleTopics: Topic[];
  /** The walk list, hidden steps left out. */
  steps: WalkStep[];
  /** The overview list; null until the first calculation. */
  visibleProcedure: OverviewEntry[] | null;
  currentStep: WalkStep | null;
  currentStepIx: number | null;
  /** Ids of the steps shown, most recent first, each once. */
  seenStepIds: string[];
  procedure: readonly ProcedureItem[];
  /** The host's hidden list as last received. */
  interopHiddenSteps: string[];
}

export function createState(): ProcedureState {
  return {
    heatingZoneTab: 0,
    heatingZones: '',
    loopInput1: 1,
    loopInput2: 1,
    loopTopics: [],
    visibleTopics: [],
    steps: [],
    visibleProcedure: null,
    currentStep: null,
    currentStepIx: null,
    seenStepIds: [],
    procedure: [],
    interopHiddenSteps: [],
  };
}
