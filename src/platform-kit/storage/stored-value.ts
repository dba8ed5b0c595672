/** A record or a list: written as JSON text. */
function isJsonRecordOrList(value: unknown): value is object {
  if (Array.isArray(value)) return true;
  if (value === null || typeof value !== 'object' || value instanceof Date) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The text a value is kept under in local storage: records and lists as JSON,
 * everything else as its text form (true → "true", a date → its date text).
 */
export function encodeStoredValue(value: unknown): string {
  return isJsonRecordOrList(value) ? JSON.stringify(value) : String(value);
}

/** Reads a stored text back: its JSON value when it parses, else the text itself; null when absent. */
export function decodeStoredValue(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
