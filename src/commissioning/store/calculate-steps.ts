/*
 * Turns the procedure into two lists in one pass: a flat walk list whose entries carry their
 * chapter's topic, and an overview list that keeps chapters nested. Topics not shown and dropped
 * loop steps are missing from both, while the hidden ids thin out the walk list alone. The items
 * are copied rather than changed, so a later run starts from the same procedure.
 */
import { isChapter, type ProcedureItem, type ProcedureStep, type Topic } from '../procedure/types';
import { topicCount, type CountInputs } from './rules';
import type { OverviewEntry, WalkStep } from './state';

export interface CalculationInputs extends CountInputs {
  readonly procedure: unknown;
  readonly visibleTopics: readonly Topic[];
  readonly interopHiddenSteps: readonly string[];
}

/** Without a procedure only the walk list is emptied; the overview list keeps its value. */
export type Calculation =
  | { readonly steps: WalkStep[]; readonly visibleProcedure: OverviewEntry[] }
  | { readonly steps: WalkStep[]; readonly visibleProcedure?: undefined };

function walkCopy(step: ProcedureStep, topic: Topic | undefined, hidden: ReadonlySet<string>): WalkStep {
  const copy: WalkStep = topic === undefined ? { ...step } : { ...step, topic };
  // `disabled` is written last so that the hidden list, not the step's own value, decides the
  // final filter.
  return { ...copy, disabled: hidden.has(step.id) };
}

/** Builds the walk list and the overview list from the procedure, the choice and the hidden list. */
export function calculateSteps(inputs: CalculationInputs): Calculation {
  const procedure = inputs.procedure;
  if (!Array.isArray(procedure) || procedure.length === 0) return { steps: [] };
  const hidden = new Set(inputs.interopHiddenSteps);
  const walk: WalkStep[] = [];
  const overview: OverviewEntry[] = [];
  for (const item of procedure as readonly ProcedureItem[]) {
    if (isChapter(item)) {
      const topic = item.topic;
      if (topic !== undefined && !inputs.visibleTopics.includes(topic)) continue;
      // With a count of 1 or less nothing is repeated, so the loop steps go; from 2 on they stay.
      // A chapter without topic keeps its loop steps.
      const dropLoop = topic !== undefined && topicCount(inputs, topic) <= 1;
      const kept = item.checks.filter((step) => !(dropLoop && step.loop === true));
      for (const step of kept) walk.push(walkCopy(step, topic, hidden));
      overview.push({ ...item, checks: kept });
    } else {
      overview.push({ ...item });
      walk.push(walkCopy(item, undefined, hidden));
    }
  }
  return { steps: walk.filter((step) => !step.disabled), visibleProcedure: overview };
}
