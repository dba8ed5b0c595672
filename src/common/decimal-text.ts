// A sign, digits with at most one decimal point, an exponent: a decimal number as a
// reader of numbers takes it, before it meets another character.
const DECIMAL = String.raw`[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?`;
const LEADING_DECIMAL = new RegExp(String.raw`^\s*${DECIMAL}`);
const WHOLE_DECIMAL = new RegExp(`^${DECIMAL}$`);

/** The decimal number a text begins with (blanks before it allowed), as text; undefined when none. */
export function leadingDecimalText(text: string): string | undefined {
  return LEADING_DECIMAL.exec(text)?.[0];
}

/** Whether the whole text is one decimal number, with no blanks. */
export function isDecimalText(text: string): boolean {
  return WHOLE_DECIMAL.test(text);
}
