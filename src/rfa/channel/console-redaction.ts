import { isPlainRecord } from '../../common/plain-record';
import { isSecretEntry, isSecretKey } from '../../common/secret-key';
import { isCredentialShaped, maskSecretsByShape, REDACTED } from '../../common/secret-shapes';

/** How much of one text a console copy repeats; the host's own messages stay whole. */
export const CONSOLE_TEXT_LIMIT = 500;
const MAX_DEPTH = 8;

/** A text as the console may repeat it: credentials masked, then cut to `limit` characters. */
export function consoleText(text: string, limit = CONSOLE_TEXT_LIMIT): string {
  if (isCredentialShaped(text)) return REDACTED;
  // Masked before it is cut, so that a cut never leaves part of a credential unmasked.
  const masked = maskSecretsByShape(text);
  if (masked.length <= limit) return masked;
  return `${masked.slice(0, limit)}… (${masked.length - limit} more characters)`;
}

/**
 * A copy for the console: values of fields named like secrets and values shaped like
 * credentials become "[redacted]", and long texts are cut.
 */
export function redactedForConsole(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return '[truncated]';
  if (typeof value === 'string') return consoleText(value);
  if (isSecretEntry(value)) return [value[0], REDACTED];
  if (Array.isArray(value)) return value.map((item) => redactedForConsole(item, depth + 1));
  if (!isPlainRecord(value)) return value;
  // Built from entries, so that a "__proto__" field stays a field of the copy.
  return Object.fromEntries(
    Object.keys(value).map((key) => [
      key,
      isSecretKey(key) ? REDACTED : redactedForConsole(value[key], depth + 1),
    ]),
  );
}
