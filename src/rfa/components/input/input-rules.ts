import { leadingDecimalText } from '../../../common/decimal-text';

/** Formats a number (already rounded) for the field in a locale. */
export type FormatNumber = (value: number, locale: string) => string;

/** What one edit of the field gives. */
export type EditOutcome =
  | { kind: 'emit'; value: string }
  /** The edit is refused: the field goes back to this text, nothing is emitted. */
  | { kind: 'restore'; text: string };

/** A number field takes at most this many characters. */
export const NUMBER_FIELD_MAX_LENGTH = 9;

/** The number a text begins with, read as a decimal number; NaN when it begins with none. */
export function leadingNumber(text: string): number {
  const leading = leadingDecimalText(text);
  return leading === undefined ? Number.NaN : Number(leading);
}

/** Digits after the point of a number's shortest decimal form without exponent (1.5 has 1, 1e-7 has 7). */
export function fractionDigits(n: number): number {
  if (!Number.isFinite(n) || Number.isInteger(n)) return 0;
  const [mantissa = '', exponent = '0'] = Math.abs(n).toString().split('e');
  const mantissaDigits = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, mantissaDigits - Number(exponent));
}

/** Rounds half away from zero at `places` decimals, on the decimal form (1.005 gives 1.01). */
export function roundTo(n: number, places: number): number {
  const shifted = Math.round(Number(`${Math.abs(n)}e${places}`));
  return Math.sign(n) * Number(`${shifted}e-${places}`) + 0;
}

/**
 * The outcome of one edit whose text is `text`: free text without `decimals`
 * (or with a negative one); whole numbers only with 0; with more, a text with
 * too many decimals is rounded and formatted, any other text passes unchanged.
 */
export function editOutcome(
  text: string,
  decimals: number | undefined,
  current: string | number | undefined,
  format: FormatNumber,
): EditOutcome {
  if (decimals === undefined || decimals < 0 || Number.isNaN(decimals)) return { kind: 'emit', value: text };
  if (decimals === 0) {
    if (text.includes(',') || text.includes('.')) return { kind: 'restore', text: String(current ?? '') };
    return { kind: 'emit', value: text };
  }
  const pointed = text.replaceAll(',', '.');
  if (pointed === '') return { kind: 'emit', value: '' };
  const n = leadingNumber(pointed);
  if (fractionDigits(n) > decimals) return { kind: 'emit', value: format(roundTo(n, decimals), 'fr') };
  return { kind: 'emit', value: text };
}

/** A number field's text cut to its longest length. */
export function limitNumberText(text: string, type: string): string {
  return type === 'number' && text.length > NUMBER_FIELD_MAX_LENGTH
    ? text.slice(0, NUMBER_FIELD_MAX_LENGTH)
    : text;
}

/**
 * Whether a value reads as a number for the error check: "," counts as ".",
 * so the field never marks its own formatted output; the empty text reads as 0.
 */
export function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  if (typeof value !== 'string') return false;
  return !Number.isNaN(Number(value.replaceAll(',', '.')));
}

/** The field has a value when `value` is present and not empty; 0 counts as none. */
export function hasValue(value: string | number | undefined | null): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/** The field's error mark: the parent's verdict, or its own check, never while read-only. */
export function showsError(flags: {
  haserror: boolean;
  ownError: boolean;
  readonly: boolean;
  readOnlyState: boolean;
}): boolean {
  if (flags.readonly || flags.readOnlyState) return false;
  return flags.haserror || flags.ownError;
}
