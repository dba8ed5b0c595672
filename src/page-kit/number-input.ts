export interface InputOutcome {
  /** What the field must show now; undefined leaves the text as typed. */
  show: string | number | undefined;
  /** The value to emit as `input`; undefined emits nothing. */
  emit: string | number | undefined;
}

const LEADING_WHOLE_NUMBER = /^\s*([+-]?\d+)/;

/**
 * What one input event of a field gives. Number fields deliver whole numbers only:
 * empty gives 0, "2.7" gives 2, no leading number restores `current`. No bound is
 * applied here: a screen that needs one (a count of loops) holds it itself.
 */
export function inputOutcome(text: string, type: string, current: string | number | undefined): InputOutcome {
  if (type !== 'number') return { show: undefined, emit: text };
  if (text === '') return { show: 0, emit: 0 };
  const match = LEADING_WHOLE_NUMBER.exec(text);
  if (!match?.[1]) return { show: current ?? '', emit: undefined };
  // "+ 0" turns "-0" into a plain 0.
  const whole = Number.parseInt(match[1], 10) + 0;
  return { show: whole, emit: whole };
}
