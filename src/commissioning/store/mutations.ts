/*
 * Holds the synchronous changes to the store's state. Setting an option, a count or the hidden
 * list only records the input: the walk and overview lists stay as they were until
 * `calculateSteps` is committed, so that commit has to come last.
 */
import type { ProcedureItem } from '../procedure/types';
import { topicsOfOption } from '../procedure/topics';
import { calculateSteps } from './calculate-steps';
import { putFirst } from './rules';
import { createState, type ProcedureState } from './state';

/** Every mutation of the procedure store with its argument. */
export interface ProcedureMutationPayloads {
  resetAll: undefined;
  setProcedure: readonly ProcedureItem[];
  calculateSteps: undefined;
  setHeatingZoneTab: number;
  setHeatingZones: string;
  setLoopInput1: number;
  setLoopInput2: number;
  setCurrentStep: number;
  setStepAsSeen: string;
  setInteropHiddenSteps: string[];
}

type MutationTree = {
  [K in keyof ProcedureMutationPayloads]: (
    state: ProcedureState,
    payload: ProcedureMutationPayloads[K],
  ) => void;
};

export const mutations: MutationTree = {
  resetAll(state) {
    // The procedure and the hidden list are not reset, so the next calculation can still use them.
    const initial = createState();
    state.heatingZoneTab = initial.heatingZoneTab;
    state.heatingZones = initial.heatingZones;
    state.loopInput1 = initial.loopInput1;
    state.loopInput2 = initial.loopInput2;
    state.loopTopics = initial.loopTopics;
    state.visibleTopics = initial.visibleTopics;
    state.steps = initial.steps;
    state.visibleProcedure = initial.visibleProcedure;
    state.currentStep = initial.currentStep;
    state.currentStepIx = initial.currentStepIx;
    state.seenStepIds = initial.seenStepIds;
  },
  setProcedure(state, procedure) {
    state.procedure = procedure;
  },
  calculateSteps(state) {
    // Inside the method the name means the imported function, not this mutation, so nothing
    // recurses.
    const result = calculateSteps(state);
    state.steps = result.steps;
    if (result.visibleProcedure !== undefined) state.visibleProcedure = result.visibleProcedure;
  },
  setHeatingZoneTab(state, tab) {
    state.heatingZoneTab = tab;
    // The tab clears the option, counts and topics, so it must be committed before them or their
    // values are lost.
    state.heatingZones = '';
    state.loopInput1 = 1;
    state.loopInput2 = 1;
    state.loopTopics = [];
    state.visibleTopics = [];
  },
  setHeatingZones(state, id) {
    state.heatingZones = id;
    const topics = topicsOfOption(id);
    // An unknown id is stored all the same, but the previous topics stay in force.
    if (topics === undefined) return;
    // Two separate copies, so a change to one list cannot reach the other or the option's own
    // topics.
    state.visibleTopics = [...topics];
    state.loopTopics = [...topics];
  },
  setLoopInput1(state, count) {
    state.loopInput1 = count;
  },
  setLoopInput2(state, count) {
    state.loopInput2 = count;
  },
  setCurrentStep(state, index) {
    // An index outside the list, such as -1, gives null: the index is kept, but no step is marked
    // as seen.
    const step = state.steps[index] ?? null;
    state.currentStepIx = index;
    state.currentStep = step;
    if (step !== null) state.seenStepIds = putFirst(step.id, state.seenStepIds);
  },
  setStepAsSeen(state, id) {
    state.seenStepIds = putFirst(id, state.seenStepIds);
  },
  setInteropHiddenSteps(state, ids) {
    state.interopHiddenSteps = ids;
  },
};
