/**
 * One run at a time: a call while one is in flight is ignored and gives
 * undefined, so that a double tap makes one request.
 */
export interface SubmissionGuard {
  readonly pending: boolean;
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
}

export function createSubmissionGuard(
  onChange: (pending: boolean) => void = () => undefined,
): SubmissionGuard {
  let pending = false;
  return {
    get pending() {
      return pending;
    },
    async run(task) {
      if (pending) return undefined;
      pending = true;
      onChange(true);
      try {
        return await task();
      } finally {
        pending = false;
        onChange(false);
      }
    },
  };
}
