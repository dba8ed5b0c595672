import { decodedView, hasEscapes } from './escaped-text';
import { isSecretKey } from './secret-key';

export const REDACTED = '[redacted]';

// A Basic credential is base64 of "user:password"; anything else after "Basic" is a word.
const BASE64 = /^[A-Za-z0-9+/]{4,}={0,2}$/;
// A JWT: base64url header (always JSON, so "eyJ"), payload and a signature that may be empty.
const JWT_SOURCE = String.raw`eyJ[A-Za-z0-9_-]{2,}\.[A-Za-z0-9_-]{2,}\.[A-Za-z0-9_-]*`;
const JWT_WHOLE = new RegExp(`^${JWT_SOURCE}$`);
const BEARER_WHOLE = /^Bearer\s+\S+$/i;
const BASIC_WHOLE = /^Basic\s+(\S+)$/i;

const CREDENTIAL_IN_TEXT = new RegExp(
  [
    String.raw`\b(Bearer)\s+([A-Za-z0-9\-._~+/]{6,}=*)`,
    String.raw`\b(Basic)\s+([A-Za-z0-9+/]{4,}={0,2})`,
    String.raw`(?<![A-Za-z0-9_-])${JWT_SOURCE}`,
  ].join('|'),
  'gi',
);
// Words that introduce a credential after a name and its sign ("Authorization=Bearer ...").
const SCHEME_WORDS: ReadonlySet<string> = new Set([
  'bearer',
  'basic',
  'digest',
  'token',
  'negotiate',
  'ntlm',
]);
// How far a name inside quotes may reach for its closing quote: names are short.
const NAME_LIMIT = 100;

function decodedBasic(value: string): string | undefined {
  if (!BASE64.test(value)) return undefined;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(
      Uint8Array.from(atob(value), (char) => char.charCodeAt(0)),
    );
  } catch {
    return undefined;
  }
}

function isBasicCredential(value: string): boolean {
  return decodedBasic(value)?.includes(':') ?? false;
}

/** Whether a whole value looks like a credential: "Bearer ...", "Basic <user:password>" or a JWT. */
export function isCredentialShaped(value: string): boolean {
  const text = value.trim();
  if (BEARER_WHOLE.test(text) || JWT_WHOLE.test(text)) return true;
  const basic = BASIC_WHOLE.exec(text)?.[1];
  return basic !== undefined && isBasicCredential(basic);
}

/** A parameter name as written in a query, percent escapes undone ("api%5Fkey" is "api_key"). */
function parameterName(name: string): string {
  let decoded = name;
  for (let round = 0; round < 2 && decoded.includes('%'); round++) {
    try {
      decoded = decodeURIComponent(decoded);
    } catch {
      return decoded;
    }
  }
  return decoded;
}

/**
 * A word after "Bearer" is taken for a token when it reads like one: a digit or a sign in it,
 * capitals after its first letter, or a length no word has; "Bearer instruments" stays.
 */
function looksLikeToken(word: string): boolean {
  return /[^A-Za-z]/.test(word) || /.[A-Z]/.test(word) || word.length >= 24;
}

function withoutTrailingDots(text: string): string {
  let end = text.length;
  while (end > 0 && text[end - 1] === '.') end--;
  return text.slice(0, end);
}

const isNameChar = (char: string | undefined): boolean =>
  char !== undefined && /[A-Za-z0-9_.%[\]$-]/.test(char);
const isBlank = (char: string | undefined): boolean => char === ' ' || char === '\t';
const isLineEnd = (char: string | undefined): boolean => char === '\n' || char === '\r';
// Where an unquoted value ends.
const isValueStop = (char: string | undefined): boolean =>
  char === undefined || /[\s"'<>,;&#)\]}]/.test(char);

interface Mask {
  /** Span of the decoded text, end excluded. */
  start: number;
  end: number;
  /** Quote the replacement in the form the original writes this quote of the decoded text. */
  quotedLike?: number;
}

/**
 * Finds the secret spans of one decoded text in a single pass: each name is read once, and a
 * secret name's value is consumed whole, so the scan never returns over what it has read.
 */
class ShapeScanner {
  readonly masks: Mask[] = [];
  private tag: { secretName: boolean; valueAt?: number } | undefined;

  constructor(
    private readonly text: string,
    /** The original form of the decoded character at an index (a quote may be written `\"`). */
    private readonly formOf: (index: number) => string,
  ) {}

  scan(): Mask[] {
    const { text } = this;
    let i = 0;
    while (i < text.length) {
      const char = text.charAt(i);
      if (isNameChar(char) && !isNameChar(text[i - 1])) {
        i = this.pair(i);
        continue;
      }
      if (char === '<') {
        this.closeTag(i);
        if (/[A-Za-z]/.test(text[i + 1] ?? '')) this.tag = { secretName: false };
      } else if (char === '>' || isLineEnd(char)) {
        this.closeTag(i);
      } else if (char === ':' && text.startsWith('//', i + 1)) {
        this.userInformation(i + 3);
      }
      i++;
    }
    this.closeTag(text.length);
    this.credentials();
    return this.masks;
  }

  /** A name at `start`: when a sign and a value follow and the name is a secret's, the value is masked. */
  private pair(start: number): number {
    const { text } = this;
    let end = start;
    while (isNameChar(text[end])) end++;
    const name = text.slice(start, end);
    const before = text[start - 1];
    const quote = (before === '"' || before === "'") && text[end] === before ? start - 1 : undefined;
    let at = quote === undefined ? end : end + 1;
    if (before === '<' && text[end] === '>') {
      return isSecretKey(name) ? this.element(end + 1) : end;
    }
    while (isBlank(text[at])) at++;
    const sign = text[at];
    const listed = sign === ',' && quote !== undefined && this.opensList(quote);
    if (sign !== ':' && sign !== '=' && !listed) return end;
    if (sign === ':' && text[at + 1] === '/' && text[at + 2] === '/') return end;
    at++;
    while (isBlank(text[at])) at++;
    if (!isSecretKey(parameterName(name))) {
      if (this.tag && quote === undefined && sign === '=') this.attribute(name, at);
      return end;
    }
    if (listed) return this.masked(at, this.balancedEnd(at), quote);
    return this.value(at, quote, sign === ':' && quote === undefined && this.startsLine(start));
  }

  private opensList(quote: number): boolean {
    let at = quote - 1;
    while (at >= 0 && /\s/.test(this.text.charAt(at))) at--;
    return this.text[at] === '[';
  }

  private startsLine(start: number): boolean {
    let at = start - 1;
    while (isBlank(this.text[at])) at--;
    return at < 0 || isLineEnd(this.text[at]);
  }

  /** Masks the value at `at` of a secret name; gives where scanning goes on. */
  private value(at: number, quote: number | undefined, headerLine: boolean): number {
    const { text } = this;
    const first = text[at];
    if (first === undefined || isLineEnd(first)) return at;
    if (first === '"' || first === "'") {
      const close = this.closingQuote(at);
      const end = close ?? this.lineEnd(at);
      if (end > at + 1) this.masks.push({ start: at + 1, end });
      return close === undefined ? end : close + 1;
    }
    if (first === '[' || first === '{') return this.masked(at, this.balancedEnd(at), quote);
    if (headerLine) return this.masked(at, this.lineEnd(at), undefined);
    let end = this.valueEnd(at);
    if (SCHEME_WORDS.has(text.slice(at, end).toLowerCase())) {
      let next = end;
      while (isBlank(text[next])) next++;
      if (next > end && !this.stopsValue(next)) end = this.valueEnd(next);
    }
    while (end > at + 1 && text[end - 1] === '.') end--;
    return end > at ? this.masked(at, end, quote) : at;
  }

  private masked(start: number, end: number, quotedLike: number | undefined): number {
    this.masks.push(quotedLike === undefined ? { start, end } : { start, end, quotedLike });
    return end;
  }

  /**
   * Whether the character at `index` ends what stands before it: a separator written as itself,
   * or a line end or tab written as an escape. An encoded "&" or "@" is part of a value.
   */
  private separates(index: number): boolean {
    const form = this.formOf(index);
    return form.length === 1 || /^\\[nrt]$/.test(form);
  }

  private stopsValue(index: number): boolean {
    return index >= this.text.length || (isValueStop(this.text[index]) && this.separates(index));
  }

  private valueEnd(at: number): number {
    let end = at;
    while (!this.stopsValue(end)) end++;
    return end;
  }

  private lineEnd(at: number): number {
    let end = at;
    while (end < this.text.length && !(isLineEnd(this.text[end]) && this.separates(end))) end++;
    return end;
  }

  /** The quote that closes the one at `open`: written the same way, not after a backslash, on its line. */
  private closingQuote(open: number, limit = Infinity): number | undefined {
    const { text } = this;
    const form = this.formOf(open);
    for (let at = open + 1; at < text.length && at - open <= limit; at++) {
      const char = text[at];
      if (isLineEnd(char)) return undefined;
      if (char === text[open] && text[at - 1] !== '\\' && this.formOf(at) === form) return at;
    }
    return undefined;
  }

  /**
   * Where a JSON-like value ends: after the bracket that closes the one at `at`, or at a closing
   * bracket that the value did not open (the end of a list it stands in); the text's end otherwise.
   */
  private balancedEnd(at: number): number {
    const { text } = this;
    let depth = 0;
    for (let i = at; i < text.length; i++) {
      const char = text[i];
      if (char === '"') {
        // A string left open runs to its line's end.
        i = this.closingQuote(i) ?? this.lineEnd(i);
      } else if (char === '[' || char === '{') {
        depth++;
      } else if (char === ']' || char === '}') {
        if (depth === 0) return i;
        depth--;
        if (depth === 0) return i + 1;
      }
    }
    return text.length;
  }

  /** The text of an element named like a secret, up to the next tag. */
  private element(at: number): number {
    let end = at;
    while (end < this.text.length && !(this.text[end] === '<' && this.separates(end))) end++;
    return end > at ? this.masked(at, end, undefined) : end;
  }

  /** Notes an input's name and where its value stands; the tag's end decides. */
  private attribute(name: string, at: number): void {
    const tag = this.tag;
    const first = this.text[at];
    if (!tag || (first !== '"' && first !== "'")) return;
    const lower = name.toLowerCase();
    if (lower === 'value') tag.valueAt = at;
    if (lower !== 'name') return;
    const close = this.closingQuote(at, NAME_LIMIT);
    if (close !== undefined && isSecretKey(this.text.slice(at + 1, close))) tag.secretName = true;
  }

  /** Ends the open tag at `at`: an input named like a secret gets its value masked. */
  private closeTag(at: number): void {
    const tag = this.tag;
    this.tag = undefined;
    if (!tag?.secretName || tag.valueAt === undefined) return;
    const end = this.closingQuote(tag.valueAt, at - tag.valueAt) ?? at;
    if (end > tag.valueAt + 1) this.masks.push({ start: tag.valueAt + 1, end });
  }

  /** "scheme://user:password@host": the password. */
  private userInformation(at: number): void {
    const { text } = this;
    let colon: number | undefined;
    for (let i = at; i < text.length; i++) {
      const char = text.charAt(i);
      if (!this.separates(i)) continue;
      if (char === '@') {
        if (colon !== undefined && i > colon + 1) this.masks.push({ start: colon + 1, end: i });
        return;
      }
      if (/[\s/?#"'<>]/.test(char)) return;
      if (char === ':' && colon === undefined) colon = i;
    }
  }

  /** Credentials written out anywhere: "Bearer <token>", "Basic <user:password>", a JWT. */
  private credentials(): void {
    for (const match of this.text.matchAll(CREDENTIAL_IN_TEXT)) {
      const [found, bearer, token = '', basic, encoded = ''] = match;
      // A sentence's full stop after the token is no part of it.
      const trailingDots = bearer === undefined ? 0 : token.length - withoutTrailingDots(token).length;
      if (bearer !== undefined && !looksLikeToken(token.slice(0, token.length - trailingDots))) continue;
      if (basic !== undefined && !isBasicCredential(encoded)) continue;
      this.masks.push({ start: match.index, end: match.index + found.length - trailingDots });
    }
  }
}

/** The masks in order, overlapping ones joined into the first. */
function joined(masks: Mask[]): Mask[] {
  const sorted = [...masks].sort((a, b) => a.start - b.start || b.end - a.end);
  const result: Mask[] = [];
  for (const mask of sorted) {
    const last = result[result.length - 1];
    if (last && mask.start < last.end) last.end = Math.max(last.end, mask.end);
    else result.push({ ...mask });
  }
  return result;
}

/**
 * A text with every secret found by its shape masked: the value of every name on the secret
 * list, in a header line, a query, JSON (kept valid), "name = value", an XML element or an
 * input's attributes; a URL's password; and credentials written out anywhere. Escapes and
 * invisible characters are read through, as a reader of the text would.
 */
export function maskSecretsByShape(original: string): string {
  const view = hasEscapes(original) ? decodedView(original) : undefined;
  const text = view?.text ?? original;
  const startOf = (index: number): number => view?.starts[index] ?? index;
  const endOf = (index: number): number => view?.ends[index] ?? index + 1;
  const formOf = (index: number): string => original.slice(startOf(index), endOf(index));
  const masks = joined(new ShapeScanner(text, formOf).scan());
  let result = '';
  let last = 0;
  for (const mask of masks) {
    const start = startOf(mask.start);
    const end = endOf(mask.end - 1);
    const quote = mask.quotedLike === undefined ? '' : formOf(mask.quotedLike);
    result += original.slice(last, start) + quote + REDACTED + quote;
    last = end;
  }
  return result + original.slice(last);
}
