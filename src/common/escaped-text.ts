/** A text with its escapes undone, and for each of its characters the span of the original it came from. */
export interface DecodedView {
  readonly text: string;
  /** Where in the original the character at each index of `text` begins. */
  readonly starts: readonly number[];
  /** Where in the original the character at each index of `text` ends. */
  readonly ends: readonly number[];
}

// JSON and script escapes, percent escapes of ASCII, numeric character references,
// and characters that show as nothing (zero-width spaces and joiners, soft hyphen, BOM).
const ESCAPE =
  /\\u([0-9a-fA-F]{4})|\\x([0-9a-fA-F]{2})|\\([/\\"'nrt])|%([0-7][0-9a-fA-F])|&#(\d{1,7});|&#[xX]([0-9a-fA-F]{1,6});|\u034F|[\u00AD\u180E\u200B-\u200F\u2060-\u2064\uFEFF]/g;
// The same invisible characters, when an escape writes one.
const INVISIBLE = /^(?:\u034F|[\u00AD\u180E\u200B-\u200F\u2060-\u2064\uFEFF])$/;
const CONTROL_ESCAPES: Readonly<Record<string, string>> = { n: '\n', r: '\r', t: '\t' };

function decodedEscape(match: RegExpExecArray): string {
  const [, unicode, hex, plain, percent, decimal, reference] = match;
  const code = unicode ?? hex ?? percent ?? reference;
  if (code !== undefined) return String.fromCharCode(parseInt(code, 16));
  if (plain !== undefined) return CONTROL_ESCAPES[plain] ?? plain;
  if (decimal !== undefined) {
    const point = Number(decimal);
    return point <= 0x10ffff ? String.fromCodePoint(point) : match[0];
  }
  return '';
}

function readable(match: RegExpExecArray): string {
  const decoded = decodedEscape(match);
  return INVISIBLE.test(decoded) ? '' : decoded;
}

/** Whether the text holds anything that `decodedView` would undo. */
export function hasEscapes(text: string): boolean {
  return text.search(ESCAPE) !== -1;
}

/** The text as a reader would take it, so that a secret written with escapes can be found. */
export function decodedView(original: string): DecodedView {
  const parts: string[] = [];
  const starts: number[] = [];
  const ends: number[] = [];
  const take = (text: string, start: number, end: number): void => {
    parts.push(text);
    for (let i = 0; i < text.length; i++) {
      starts.push(start);
      ends.push(end);
    }
  };
  let last = 0;
  for (const match of original.matchAll(ESCAPE)) {
    for (let i = last; i < match.index; i++) take(original.charAt(i), i, i + 1);
    take(readable(match), match.index, match.index + match[0].length);
    last = match.index + match[0].length;
  }
  for (let i = last; i < original.length; i++) take(original.charAt(i), i, i + 1);
  return { text: parts.join(''), starts, ends };
}

/** The original with every span that `pattern` finds in its decoded view replaced. */
export function replaceDecoded(original: string, pattern: RegExp, replacement: string): string {
  if (!hasEscapes(original)) return original.replace(pattern, replacement);
  const view = decodedView(original);
  const spans: [number, number][] = [];
  for (const match of view.text.matchAll(pattern)) {
    if (match[0] === '') continue;
    const start = view.starts[match.index];
    const end = view.ends[match.index + match[0].length - 1];
    if (start !== undefined && end !== undefined) spans.push([start, end]);
  }
  let result = original;
  for (const [start, end] of spans.reverse()) {
    result = result.slice(0, start) + replacement + result.slice(end);
  }
  return result;
}
