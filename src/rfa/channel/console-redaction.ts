import { isPlainRecord } from '../../common/plain-record';

// Names of fields whose values never reach the console: the host's authorization and any token.
const SECRET_FIELD = /authorization|token/i;
const MAX_DEPTH = 8;

/** A copy for the console: values of authorization and token fields become "[redacted]". */
export function redactedForConsole(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return '[truncated]';
  if (Array.isArray(value)) return value.map((item) => redactedForConsole(item, depth + 1));
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    copy[key] = SECRET_FIELD.test(key) ? '[redacted]' : redactedForConsole(value[key], depth + 1);
  }
  return copy;
}
