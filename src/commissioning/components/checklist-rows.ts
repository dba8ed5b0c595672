import { isChapter, type ProcedureItem, type ProcedureStep } from '../procedure/types';

/** How a step shows in the checklist: hidden wins over seen. */
export type StepRowState = 'seen' | 'open' | 'hidden';

export function stepRowState(
  id: string,
  seenStepIds: readonly string[],
  hiddenStepIds: readonly string[],
): StepRowState {
  if (hiddenStepIds.includes(id)) return 'hidden';
  return seenStepIds.includes(id) ? 'seen' : 'open';
}

/**
 * Element id of a row: "chapter-<i>-step-<n>" with i the entry's position in the overview
 * list and n the row's number among the chapter's rows; a top-level step counts as row i + 1.
 */
export function rowElementId(position: number, rowNumber: number = position + 1): string {
  return `chapter-${position}-step-${rowNumber}`;
}

export function checkboxElementId(id: string | undefined): string {
  return id ? `checkbox-${id}` : 'checkbox';
}

export interface ChecklistRow {
  stepId: string;
  elementId: string;
  state: StepRowState;
}

export interface ChecklistGroup {
  /** The entry's identifier: the chapter's or the step's. */
  id: string;
  /** Chapters show a header above their rows. */
  chapter: boolean;
  rows: ChecklistRow[];
}

function row(step: ProcedureStep, elementId: string, seen: readonly string[], hidden: readonly string[]) {
  return { stepId: step.id, elementId, state: stepRowState(step.id, seen, hidden) };
}

/** The checklist's groups, one per overview entry, in list order. */
export function checklistGroups(
  items: readonly ProcedureItem[],
  seenStepIds: readonly string[],
  hiddenStepIds: readonly string[],
): ChecklistGroup[] {
  return items.map((item, position) =>
    isChapter(item)
      ? {
          id: item.id,
          chapter: true,
          rows: item.checks.map((step, n) =>
            row(step, rowElementId(position, n + 1), seenStepIds, hiddenStepIds),
          ),
        }
      : {
          id: item.id,
          chapter: false,
          rows: [row(item, rowElementId(position), seenStepIds, hiddenStepIds)],
        },
  );
}
