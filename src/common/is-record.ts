/**
 * The one record guard: a non-null object that is not a list, such as a JSON record or a
 * host's bridge object, whose fields are then read one by one.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
