/**
 * Cuts an article document into a flat list of tokens, with offsets that let other code name the
 * line of a problem. tokenize walks from one "<" to the next, emits the text between them and lets
 * readMarkup decide what the "<" opens; readStartTag then collects attributes. Malformed markup
 * becomes a broken token with a reason instead of an exception, and scanning goes on after it. The
 * regular expressions are sticky and shared, so their lastIndex has to be set before each use.
 */
export interface Attribute {
  /** Lower-case name. */
  readonly name: string;
  /** The value as written, references not decoded; "" for a bare attribute. */
  readonly raw: string;
}

interface TokenBase {
  /** Offset of the token's first character in the document. */
  readonly at: number;
  /**
   * Offset just past the token's last character. Tokens follow one another without gaps, so each
   * end is the next token's at.
   */
  readonly end: number;
}

export type Token =
  | (TokenBase & { readonly type: 'text'; readonly raw: string })
  | (TokenBase & { readonly type: 'declaration'; readonly raw: string })
  | (TokenBase & { readonly type: 'comment'; readonly raw: string })
  | (TokenBase & {
      readonly type: 'start';
      readonly name: string;
      readonly attributes: readonly Attribute[];
      readonly selfClosing: boolean;
    })
  | (TokenBase & { readonly type: 'end'; readonly name: string })
  | (TokenBase & { readonly type: 'broken'; readonly raw: string; readonly reason: string });

// Their content is raw text up to the matching end tag, as a browser reads it.
const RAW_TEXT_ELEMENTS = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
]);
/**
 * Sticky: exec matches exactly at lastIndex or fails, and a failure resets lastIndex to 0. Read
 * lastIndex only after a successful match.
 */
const NAME = /[A-Za-z][A-Za-z0-9:-]*/y;
const ATTRIBUTE_NAME = /[^\s"'<>/=]+/y;
/**
 * Also matches nothing at all, so lastIndex stays usable when there is no space to skip.
 */
const SPACE = /\s*/y;

/**
 * Splits a document into markup tokens without building a tree: the article format nests
 * paragraphs in paragraphs, which a DOM parser would rearrange.
 */
export function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  // Tag names match ASCII letters in either case; lowering ASCII alone keeps every offset.
  const lowered = source.replace(/[A-Z]+/g, (letters) => letters.toLowerCase());
  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf('<', i);
    if (lt === -1) {
      tokens.push({ type: 'text', raw: source.slice(i), at: i, end: source.length });
      break;
    }
    // The guard avoids empty text tokens between adjacent tags.
    if (lt > i) tokens.push({ type: 'text', raw: source.slice(i, lt), at: i, end: lt });
    const token = readMarkup(source, lt);
    tokens.push(token);
    // Every token from readMarkup ends past its start, which is what makes the loop terminate.
    i = token.end;
    if (token.type === 'start' && RAW_TEXT_ELEMENTS.has(token.name) && !token.selfClosing) {
      // Markup inside these elements must not be tokenized. In `<script>if (a<b) "</p>"</script>`
      // the content starts at 8 and the search finds the end tag at 23, so that stretch becomes
      // one text token. The next round reads the end tag itself; without one, the rest of the
      // source is text.
      const close = lowered.indexOf(`</${token.name}`, i);
      const stop = close === -1 ? source.length : close;
      if (stop > i) tokens.push({ type: 'text', raw: source.slice(i, stop), at: i, end: stop });
      i = stop;
    }
  }
  return tokens;
}

function readMarkup(source: string, at: number): Token {
  // Has to precede the declaration check, since a comment also starts with "<!" and would
  // otherwise end at its first ">".
  if (source.startsWith('<!--', at)) {
    const close = source.indexOf('-->', at + 4);
    if (close === -1)
      return { type: 'broken', raw: source.slice(at), reason: 'unclosed comment', at, end: source.length };
    return { type: 'comment', raw: source.slice(at, close + 3), at, end: close + 3 };
  }
  if (source.startsWith('<!', at)) {
    const close = source.indexOf('>', at);
    if (close === -1)
      return {
        type: 'broken',
        raw: source.slice(at),
        reason: 'unclosed declaration',
        at,
        end: source.length,
      };
    return { type: 'declaration', raw: source.slice(at, close + 1), at, end: close + 1 };
  }
  if (source.startsWith('</', at)) {
    NAME.lastIndex = at + 2;
    const name = NAME.exec(source);
    const close = source.indexOf('>', at);
    // Nothing but whitespace may stand between the name and ">": "</p >" passes, "</p x>" is
    // broken.
    if (!name || close === -1 || source.slice(NAME.lastIndex, close).trim() !== '') {
      return brokenTo(source, at, 'malformed end tag');
    }
    return { type: 'end', name: name[0].toLowerCase(), at, end: close + 1 };
  }
  NAME.lastIndex = at + 1;
  const name = NAME.exec(source);
  // A "<" without a letter after it is a text token of its own, not merged with its neighbours: "a
  // < b" gives "a ", "<" and " b".
  if (!name) return { type: 'text', raw: '<', at, end: at + 1 };
  return readStartTag(source, at, name[0].toLowerCase(), NAME.lastIndex);
}

function readStartTag(source: string, at: number, name: string, from: number): Token {
  const attributes: Attribute[] = [];
  let i = from;
  // Each pass skips whitespace, then either ends the tag or reads one attribute. Repeated names
  // are all kept, in source order.
  for (;;) {
    SPACE.lastIndex = i;
    SPACE.exec(source);
    i = SPACE.lastIndex;
    if (i >= source.length) return brokenTo(source, at, `unclosed <${name}> tag`);
    if (source.startsWith('/>', i))
      return { type: 'start', name, attributes, selfClosing: true, at, end: i + 2 };
    if (source[i] === '>') return { type: 'start', name, attributes, selfClosing: false, at, end: i + 1 };
    ATTRIBUTE_NAME.lastIndex = i;
    const attribute = ATTRIBUTE_NAME.exec(source);
    // Reached for a character that can start no name, such as a stray quote or a "/" not followed
    // by ">".
    if (!attribute) return brokenTo(source, at, `malformed <${name}> tag`);
    i = ATTRIBUTE_NAME.lastIndex;
    SPACE.lastIndex = i;
    SPACE.exec(source);
    // For a bare attribute i stays right behind the name, and the next pass skips the whitespace
    // again.
    if (source[SPACE.lastIndex] !== '=') {
      attributes.push({ name: attribute[0].toLowerCase(), raw: '' });
      continue;
    }
    // Steps over the "=", so spaces on both sides of it are accepted, as in `data-x = "1"`.
    SPACE.lastIndex += 1;
    SPACE.exec(source);
    i = SPACE.lastIndex;
    const quote = source[i];
    let value: string;
    if (quote === '"' || quote === "'") {
      // Searching for the matching quote lets the value contain ">" and the other kind of quote.
      const close = source.indexOf(quote, i + 1);
      if (close === -1) return brokenTo(source, at, `unclosed attribute value in <${name}>`);
      value = source.slice(i + 1, close);
      i = close + 1;
    } else {
      // An unquoted value runs to whitespace or ">", so in `<a href=x/>` the value is "x/" and the
      // tag is not self-closing.
      const match = /[^\s>]*/y;
      match.lastIndex = i;
      value = match.exec(source)?.[0] ?? '';
      i = match.lastIndex;
    }
    attributes.push({ name: attribute[0].toLowerCase(), raw: value });
  }
}

/**
 * Ends the broken stretch at the first ">" after its start, even one inside a quoted value, so
 * scanning resumes there: `<p class="x>y` breaks off before "y". Without a ">" it takes the rest
 * of the source.
 */
function brokenTo(source: string, at: number, reason: string): Token {
  const close = source.indexOf('>', at);
  const end = close === -1 ? source.length : close + 1;
  return { type: 'broken', raw: source.slice(at, end), reason, at, end };
}

/** 1-based line of an offset; lines end with LF (CR LF counts once). */
export function lineOf(source: string, offset: number): number {
  // Scans the whole source on each call; use lineCounter for several offsets.
  return lineCounter(source)(offset);
}

/** Line numbers of many offsets of one source, finding the line ends once. */
export function lineCounter(source: string): (offset: number) => number {
  const lineEnds: number[] = [];
  for (let i = source.indexOf('\n'); i !== -1; i = source.indexOf('\n', i + 1)) lineEnds.push(i);
  return (offset) => {
    let low = 0;
    let high = lineEnds.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if ((lineEnds[middle] ?? Infinity) < offset) low = middle + 1;
      else high = middle;
    }
    return low + 1;
  };
}
