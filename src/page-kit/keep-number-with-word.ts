const NUMBER_THEN_BLANK = /(^|\s)(\d+(?:[.,]\d+)?)[ \t]+(?=\S)/g;

/**
 * Joins a standalone number to the word after it with a no-break space, so that a wrapped
 * label never leaves the number alone on a line ("1 verwarmingszone").
 */
export function keepNumberWithWord(text: string): string {
  return text.replace(NUMBER_THEN_BLANK, '$1$2\u00a0');
}
