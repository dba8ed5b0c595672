/** The longest legal markup shown, in characters; the backend's texts are a few thousand long. */
export const MAX_LEGAL_MARKUP_CHARACTERS = 500_000;

/**
 * The deepest nesting of legal markup shown, in levels of elements; legal texts keep within a
 * dozen. Browsers' HTML parsers slow down sharply past 512 levels (100,000 nested elements
 * take seconds to parse); this count may see as few as half the levels the parser builds.
 */
export const MAX_LEGAL_MARKUP_DEPTH = 128;

const names = (text: string): Set<string> => new Set(text.split(' '));

const VOID = names('area base br col embed hr img input keygen link meta param source track wbr');
/** Elements whose content the parser reads as text up to their end tag (scripting is off). */
const RAW_TEXT = names('iframe noembed noframes script style textarea title xmp');
/** Roots of SVG and MathML, whose content this count does not follow: it stops closing there. */
const FOREIGN = names('svg math');
/** Elements an end tag of an enclosing block closes along with it. */
const IMPLIED_END = names('dd dt li optgroup option p rb rp rt rtc');
const TABLE_PARTS = names('table caption tbody thead tfoot tr td th');
const TABLE_END_CROSSES = new Set([...IMPLIED_END, ...names('tbody thead tfoot tr td th')]);
const BLOCKS = new Set([
  ...names('address article aside blockquote center details dialog dir div dl fieldset figcaption figure'),
  ...names('footer h1 h2 h3 h4 h5 h6 header hgroup listing main menu nav ol pre section summary ul'),
  ...IMPLIED_END,
  ...TABLE_PARTS,
]);

/** Open elements a start tag closes while they are the innermost, as the HTML parser does. */
const CLOSED_BY_START = new Map<string, ReadonlySet<string>>([
  ['li', names('li p')],
  ['dd', names('dd dt p')],
  ['dt', names('dd dt p')],
  ['td', names('td th')],
  ['th', names('td th')],
  ['tr', names('tr td th')],
  ['tbody', names('tbody thead tfoot tr td th')],
  ['thead', names('tbody thead tfoot tr td th')],
  ['tfoot', names('tbody thead tfoot tr td th')],
  ['option', names('option')],
]);
// Quirks mode, in which the sanitiser parses, leaves a paragraph open around a table.
const CLOSES_PARAGRAPH = names('p');
const NONE: ReadonlySet<string> = new Set();

function closedByStart(name: string): ReadonlySet<string> {
  return CLOSED_BY_START.get(name) ?? (BLOCKS.has(name) && name !== 'table' ? CLOSES_PARAGRAPH : NONE);
}

const TABLE_CONTEXT = names('table tbody thead tfoot tr td th caption');

/** The row groups and rows the parser puts in between when a table leaves them out. */
function impliedParents(name: string, open: readonly string[]): string[] {
  if (name !== 'td' && name !== 'th' && name !== 'tr') return [];
  let at = open.length - 1;
  while (at >= 0 && !TABLE_CONTEXT.has(open[at] ?? '')) at--;
  const context = open[at];
  if (context === 'table') return name === 'tr' ? ['tbody'] : ['tbody', 'tr'];
  if (context === 'tbody' || context === 'thead' || context === 'tfoot') return name === 'tr' ? [] : ['tr'];
  return [];
}

const isSpace = (c: string | undefined): boolean =>
  c === ' ' || c === '\t' || c === '\n' || c === '\f' || c === '\r';
const isLetter = (c: string | undefined): boolean => c !== undefined && c >= 'a' && c <= 'z';

/** A tag read from its "<": its name, whether it is an end tag, and where the text goes on (-1: nowhere). */
interface Tag {
  name: string;
  end: boolean;
  next: number;
}

/** Reads a tag of lower-case markup as the HTML tokeniser does, attributes and quoted values included. */
function readTag(markup: string, at: number): Tag {
  const end = markup[at + 1] === '/';
  const n = markup.length;
  let i = at + (end ? 2 : 1);
  const start = i;
  while (i < n && !isSpace(markup[i]) && markup[i] !== '/' && markup[i] !== '>') i++;
  const name = markup.slice(start, i);
  for (;;) {
    while (i < n && (isSpace(markup[i]) || markup[i] === '/')) i++;
    if (i >= n) return { name, end, next: -1 };
    if (markup[i] === '>') return { name, end, next: i + 1 };
    // An attribute name; its first character may be "=".
    i++;
    while (i < n && !isSpace(markup[i]) && markup[i] !== '/' && markup[i] !== '>' && markup[i] !== '=') i++;
    while (i < n && isSpace(markup[i])) i++;
    if (markup[i] !== '=') continue;
    i++;
    while (i < n && isSpace(markup[i])) i++;
    const quote = markup[i];
    if (quote === '"' || quote === "'") {
      const close = markup.indexOf(quote, i + 1);
      if (close < 0) return { name, end, next: -1 };
      i = close + 1;
    } else {
      while (i < n && !isSpace(markup[i]) && markup[i] !== '>') i++;
    }
  }
}

/** Where the text goes on after a comment that starts at `at`, or -1 when it runs to the end. */
function afterComment(markup: string, at: number): number {
  if (markup.startsWith('<!-->', at)) return at + 5;
  if (markup.startsWith('<!--->', at)) return at + 6;
  const ends = [markup.indexOf('-->', at + 4), markup.indexOf('--!>', at + 4)].filter((e) => e >= 0);
  if (ends.length === 0) return -1;
  const close = Math.min(...ends);
  return close + (markup.startsWith('-->', close) ? 3 : 4);
}

/** Where raw text that starts at `from` ends: at its element's end tag, or -1 when it runs to the end. */
function rawTextEnd(markup: string, name: string, from: number): number {
  for (
    let close = markup.indexOf(`</${name}`, from);
    close >= 0;
    close = markup.indexOf(`</${name}`, close + 1)
  ) {
    const after = markup[close + name.length + 2];
    // "</stylex>" does not end a style element.
    if (after === undefined || after === '/' || after === '>' || isSpace(after)) return close;
  }
  return -1;
}

/**
 * How deep the markup's elements nest, counted as the HTML parser opens and closes them. Where
 * markup is malformed the count may be higher, and it has not fallen below half the parser's
 * levels for any markup tried against the browser. It stops once it passes `limit`, so that its
 * cost stays linear.
 */
export function markupDepth(text: string, limit: number): number {
  const markup = text.toLowerCase();
  const open: string[] = [];
  let foreign = false;
  let deepest = 0;
  let i = markup.indexOf('<');
  while (i >= 0) {
    const next = markup[i + 1];
    if (markup.startsWith('<!--', i)) {
      i = afterComment(markup, i);
      if (i >= 0) i = markup.indexOf('<', i);
      continue;
    }
    if (!isLetter(next) && !(next === '/' && isLetter(markup[i + 2]))) {
      // "<!", "<?" and "</" without a name open a bogus comment, which ends at ">"; any other "<" is text.
      const close = next === '!' || next === '?' || next === '/' ? markup.indexOf('>', i) : i;
      i = close < 0 ? -1 : markup.indexOf('<', close + 1);
      continue;
    }
    const tag = readTag(markup, i);
    if (tag.next < 0) break;
    i = tag.next;
    if (tag.end) {
      const crosses = TABLE_PARTS.has(tag.name)
        ? TABLE_END_CROSSES
        : BLOCKS.has(tag.name)
          ? IMPLIED_END
          : NONE;
      let at = open.length - 1;
      while (at >= 0 && open[at] !== tag.name && crosses.has(open[at] ?? '')) at--;
      if (!foreign && at >= 0 && open[at] === tag.name) open.length = at;
      // The parser makes an element of "</p>" and "</br>" when nothing closes.
      else if (tag.name === 'p' || tag.name === 'br') deepest = Math.max(deepest, open.length + 1);
    } else if (RAW_TEXT.has(tag.name) && !foreign) {
      deepest = Math.max(deepest, open.length + 1);
      i = rawTextEnd(markup, tag.name, i);
      continue;
    } else if (VOID.has(tag.name)) {
      deepest = Math.max(deepest, open.length + 1);
    } else {
      const closes = closedByStart(tag.name);
      while (!foreign && open.length > 0 && closes.has(open[open.length - 1] ?? '')) open.pop();
      open.push(...impliedParents(tag.name, open), tag.name);
      foreign ||= FOREIGN.has(tag.name);
      deepest = Math.max(deepest, open.length);
      if (deepest > limit) return deepest;
    }
    i = markup.indexOf('<', i);
  }
  return deepest;
}

/** Why a legal text is not shown, or undefined when it is within the bounds. */
export function legalMarkupRefusal(markup: string): string | undefined {
  if (markup.length > MAX_LEGAL_MARKUP_CHARACTERS) {
    return `it holds ${markup.length} characters, more than ${MAX_LEGAL_MARKUP_CHARACTERS}`;
  }
  if (markupDepth(markup, MAX_LEGAL_MARKUP_DEPTH) > MAX_LEGAL_MARKUP_DEPTH) {
    return `it nests deeper than ${MAX_LEGAL_MARKUP_DEPTH} levels`;
  }
  return undefined;
}
