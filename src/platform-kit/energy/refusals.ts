import { readNumber, readOptionalRecord, readRecord } from './platform-records';

/** How the platform answered a change: accepted, refused with its texts, or failed without any. */
export type ChangeOutcome =
  { kind: 'accepted' } | { kind: 'refused'; texts: string[] } | { kind: 'failed'; status: number };

const FIRST_FAILURE_STATUS = 400;

// The platform's texts are data: kept as text, never read as markup or translation keys.
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The values of every field of an `errors` record, in field order, lists spread. */
export function errorTexts(errors: Record<string, unknown>): string[] {
  return Object.values(errors).flatMap((value) => (Array.isArray(value) ? value : [value]).map(asText));
}

/**
 * Reads the answer to a change. A 400 with `errors` is refused with their texts;
 * any other status of 400 or more is a failure, also when it brings no texts.
 */
export function changeOutcome(answer: unknown): ChangeOutcome {
  const response = readOptionalRecord(readRecord(answer)['response']);
  const status = readNumber(response?.['status']);
  if (status === undefined || status < FIRST_FAILURE_STATUS) return { kind: 'accepted' };
  const errors = readOptionalRecord(readRecord(response?.['data'])['errors']);
  const texts = errors ? errorTexts(errors) : [];
  return texts.length > 0 ? { kind: 'refused', texts } : { kind: 'failed', status };
}

/** The error texts of a change: empty when accepted; a failure without texts throws. */
export function refusalTexts(answer: unknown, change: string): string[] {
  const outcome = changeOutcome(answer);
  if (outcome.kind === 'failed')
    throw new Error(`The energy platform did not take the ${change} (status ${outcome.status})`);
  return outcome.kind === 'refused' ? outcome.texts : [];
}
