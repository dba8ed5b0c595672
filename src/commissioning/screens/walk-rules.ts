interface HasId {
  readonly id: string;
}

/** Index of the walk step with the given id; -1 when none has it (or the id is no text). */
export function walkIndexOf(steps: readonly HasId[], stepId: unknown): number {
  if (typeof stepId !== 'string') return -1;
  return steps.findIndex((step) => step.id === stepId);
}

/** Position shown by the counter: the selected slide counted from 1, 0 when none is selected. */
export function slidePosition(selectedSlide: number, total: number): number {
  return selectedSlide >= 0 && selectedSlide < total ? selectedSlide + 1 : 0;
}
