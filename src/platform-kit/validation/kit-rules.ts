import { leadingDecimalText } from '../../common/decimal-text';

/**
 * The kit's own validation rules. A rule gets the field's value and the parameters as
 * the validation facility passes them (a list, or a record for named parameters).
 */
export type RuleParams = readonly unknown[] | Readonly<Record<string, unknown>> | undefined;

export type KitRule = (value: unknown, params?: RuleParams) => boolean;

const DECIMAL_CHARACTERS = /^[0-9.,]+$/;

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The number at the start of a text, with "," read as a decimal point; undefined when none. */
export function readLeadingNumber(text: string): number | undefined {
  const leading = leadingDecimalText(text.replaceAll(',', '.'));
  if (leading === undefined) return undefined;
  const number = Number(leading);
  return Number.isFinite(number) ? number : undefined;
}

/** A value as a number: a number stays itself, a text is read from its start; else none. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (isAbsent(value)) return undefined;
  return typeof value === 'string' ? readLeadingNumber(value) : undefined;
}

const isList = (params: RuleParams): params is readonly unknown[] => Array.isArray(params);

function firstParam(params: RuleParams): unknown {
  if (params === undefined) return undefined;
  return isList(params) ? params[0] : Object.values(params)[0];
}

function compareWithLimit(
  value: unknown,
  params: RuleParams,
  passes: (value: number, limit: number) => boolean,
) {
  const number = readNumber(value);
  const limit = readNumber(firstParam(params));
  return number !== undefined && limit !== undefined && passes(number, limit);
}

export const minValue: KitRule = (value, params) => compareWithLimit(value, params, (v, limit) => v >= limit);

export const maxValue: KitRule = (value, params) => compareWithLimit(value, params, (v, limit) => v <= limit);

/** Two decimals, halves away from zero; a negative zero is zero. */
const roundToCents = (value: number): number => (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;

export const notZero: KitRule = (value) => {
  if (isAbsent(value)) return false;
  const number = readLeadingNumber(String(value));
  return number !== undefined && roundToCents(number) !== 0;
};

export const decimals: KitRule = (value) =>
  (typeof value === 'string' || typeof value === 'number') && DECIMAL_CHARACTERS.test(String(value));
