/**
 * The shortest decimal text that reads back as the same double, never in exponent form
 * ("1e-7" is written "0.0000001"). ECMAScript's number-to-string already picks the
 * shortest digits; only its exponent notation needs spelling out.
 */
export function formatDecimal(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`not a finite number: ${value}`);
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign = '', lead = '', rest = '', exponentText = '0'] = match;
  const digits = lead + rest;
  const pointAt = 1 + Number(exponentText);
  if (pointAt <= 0) return `${sign}0.${'0'.repeat(-pointAt)}${digits}`;
  if (pointAt >= digits.length) return `${sign}${digits}${'0'.repeat(pointAt - digits.length)}`;
  return `${sign}${digits.slice(0, pointAt)}.${digits.slice(pointAt)}`;
}

const DECIMAL_TEXT = /^-?(0|[1-9]\d*)(\.\d*[1-9])?$/;

/** True when the text is a plain decimal and the shortest one for its number. */
export function isShortestDecimal(text: string): boolean {
  if (!DECIMAL_TEXT.test(text)) return false;
  // Digits past the largest double read as an infinity, which no decimal spells.
  const value = Number(text);
  return Number.isFinite(value) && formatDecimal(value) === text;
}
