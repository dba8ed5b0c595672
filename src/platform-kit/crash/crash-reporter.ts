import * as Sentry from '@sentry/vue';
import { redactForReport } from './redact';

export interface CrashContext {
  tags?: Record<string, string>;
  /** The report's level; the crash-report client's own default when absent. */
  level?: Sentry.SeverityLevel;
  extra?: Record<string, unknown>;
}

/** The kit's crash-report client, as services and store modules use it. */
export interface CrashReporter {
  /** Reports an exception with tags and extra data (extra data is redacted before it leaves). */
  captureException(error: unknown, context?: CrashContext): void;
  captureMessage(message: string, context?: CrashContext): void;
  /** Whether reports are sent at all (a destination is set and the environment reports). */
  readonly enabled: boolean;
}

function withContext(context: CrashContext | undefined, report: (scope: Sentry.Scope) => void): void {
  Sentry.withScope((scope) => {
    if (context?.level) scope.setLevel(context.level);
    for (const [name, value] of Object.entries(context?.tags ?? {})) scope.setTag(name, value);
    for (const [name, value] of Object.entries(context?.extra ?? {}))
      scope.setExtra(name, redactForReport(value));
    report(scope);
  });
}

export function createCrashReporter(enabled: boolean): CrashReporter {
  return {
    enabled,
    captureException(error, context) {
      withContext(context, () => Sentry.captureException(error));
    },
    captureMessage(message, context) {
      withContext(context, () => Sentry.captureMessage(message));
    },
  };
}
