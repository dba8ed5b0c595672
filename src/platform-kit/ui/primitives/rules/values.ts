/** A property value as a primitive takes it: every number counts as its text. */
export type TextValue = string | number | undefined | null;

export function textOf(value: TextValue): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

/** A given, non-empty text, or undefined. */
export function givenText(value: TextValue): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

/** A percent as a number; a missing or unreadable value is none (0 counts as given). */
export function percentOf(value: TextValue): number | undefined {
  const text = givenText(value);
  if (text === undefined) return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}
