/** Where a text stops being JSON, and what stands there; nothing of what follows. */
export interface JsonFault {
  readonly line: number;
  readonly column: number;
  /** The one character found at the fault; undefined when the text ends there. */
  readonly found?: string;
}

type Expected = 'value' | 'first-value' | 'key' | 'first-key' | 'colon' | 'after-value';

const WHITESPACE = new Set([' ', '\t', '\n', '\r']);
const SIMPLE_ESCAPES = new Set(['"', '\\', '/', 'b', 'f', 'n', 'r', 't']);
const HEX = /^[0-9a-fA-F]$/;
const DIGIT = /^[0-9]$/;
const LITERALS: Readonly<Record<string, string>> = { t: 'true', f: 'false', n: 'null' };

/** The end of the string that starts at `start` (its opening quote), or the offset of its fault. */
function scanString(text: string, start: number): { end: number } | { fault: number } {
  let i = start + 1;
  while (i < text.length) {
    const char = text.charAt(i);
    if (char === '"') return { end: i + 1 };
    if (char.charCodeAt(0) < 0x20) return { fault: i };
    if (char !== '\\') {
      i++;
      continue;
    }
    const escape = text.charAt(i + 1);
    if (SIMPLE_ESCAPES.has(escape)) {
      i += 2;
    } else if (escape === 'u') {
      for (let h = i + 2; h < i + 6; h++) if (!HEX.test(text.charAt(h))) return { fault: h };
      i += 6;
    } else {
      return { fault: i + 1 };
    }
  }
  return { fault: text.length };
}

function digitsFrom(text: string, start: number): number {
  let i = start;
  while (DIGIT.test(text.charAt(i))) i++;
  return i;
}

/** The end of the number that starts at `start`, or the offset of its fault. */
function scanNumber(text: string, start: number): { end: number } | { fault: number } {
  let i = text.charAt(start) === '-' ? start + 1 : start;
  if (text.charAt(i) === '0') i++;
  else if (DIGIT.test(text.charAt(i))) i = digitsFrom(text, i);
  else return { fault: i };
  if (text.charAt(i) === '.') {
    if (!DIGIT.test(text.charAt(i + 1))) return { fault: i + 1 };
    i = digitsFrom(text, i + 1);
  }
  if (text.charAt(i) === 'e' || text.charAt(i) === 'E') {
    i++;
    if (text.charAt(i) === '+' || text.charAt(i) === '-') i++;
    if (!DIGIT.test(text.charAt(i))) return { fault: i };
    i = digitsFrom(text, i);
  }
  return { end: i };
}

function scanLiteral(text: string, start: number, literal: string): { end: number } | { fault: number } {
  for (let k = 0; k < literal.length; k++) {
    if (text.charAt(start + k) !== literal.charAt(k)) return { fault: start + k };
  }
  return { end: start + literal.length };
}

function faultAt(text: string, offset: number): JsonFault {
  const before = text.slice(0, offset);
  const lineStart = before.lastIndexOf('\n') + 1;
  const line = before.split('\n').length;
  const column = offset - lineStart + 1;
  return offset < text.length ? { line, column, found: text.charAt(offset) } : { line, column };
}

/**
 * The first place where the text breaks the JSON grammar; undefined when it does not.
 * Walks with its own stack, so that no nesting depth can exhaust the call stack.
 */
export function firstJsonFault(text: string): JsonFault | undefined {
  const open: string[] = [];
  let expected: Expected = 'value';
  let i = 0;
  for (;;) {
    while (WHITESPACE.has(text.charAt(i))) i++;
    const char = text.charAt(i);
    const top = open[open.length - 1];
    if (expected === 'after-value') {
      if (top === undefined) return i === text.length ? undefined : faultAt(text, i);
      if (char === ',') expected = top === '{' ? 'key' : 'value';
      else if ((char === '}' && top === '{') || (char === ']' && top === '[')) open.pop();
      else return faultAt(text, i);
      i++;
      continue;
    }
    if (expected === 'colon') {
      if (char !== ':') return faultAt(text, i);
      expected = 'value';
      i++;
      continue;
    }
    if ((expected === 'first-key' && char === '}') || (expected === 'first-value' && char === ']')) {
      open.pop();
      expected = 'after-value';
      i++;
      continue;
    }
    if (expected === 'key' || expected === 'first-key') {
      if (char !== '"') return faultAt(text, i);
      const key = scanString(text, i);
      if ('fault' in key) return faultAt(text, key.fault);
      i = key.end;
      expected = 'colon';
      continue;
    }
    if (char === '{' || char === '[') {
      open.push(char);
      expected = char === '{' ? 'first-key' : 'first-value';
      i++;
      continue;
    }
    const literal = LITERALS[char];
    const scanned =
      char === '"'
        ? scanString(text, i)
        : char === '-' || DIGIT.test(char)
          ? scanNumber(text, i)
          : literal !== undefined
            ? scanLiteral(text, i, literal)
            : { fault: i };
    if ('fault' in scanned) return faultAt(text, scanned.fault);
    i = scanned.end;
    expected = 'after-value';
  }
}
