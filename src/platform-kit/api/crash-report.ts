import type { KestrinRequestError } from './request-failure';

export const OWNER_TAG = 'kestrin';

export interface CaptureContext {
  tags: Record<string, string>;
  extra: Record<string, unknown>;
}

/** The part of a crash-report client the transport uses (the crash-report library's top-level API has it). */
export interface CrashReporter {
  captureException(error: unknown, context: CaptureContext): unknown;
}

export function isCrashReporter(value: unknown): value is CrashReporter {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof Reflect.get(value, 'captureException') === 'function'
  );
}

/** Reports the redacted summary only: a report never carries headers, tokens or bodies. */
export function reportUnexpectedAnswer(reporter: unknown, failure: KestrinRequestError): void {
  if (!isCrashReporter(reporter)) return;
  reporter.captureException(failure, {
    tags: { owner: OWNER_TAG },
    extra: { error: { ...failure.summary } },
  });
}
