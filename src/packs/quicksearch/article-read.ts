/*
 * Turns an article's HTML into blocks and a note, accepting only one fixed structure. Line layout
 * and unsafe constructs are checked first on the full content, and each finding is logged. The
 * remaining tokens then pass through a cursor that the `read...` functions share, each consuming
 * exactly its own part, so their order of calls is the document's grammar. The first mismatch
 * throws and ends the structure reading, and `readArticle` turns it into a deviation with a line
 * number.
 */
import type { DeviationLog } from '../common/deviation';
import {
  CLASS,
  CRLF,
  CSS_PLACEHOLDER,
  DOCTYPE,
  DOCUMENT_TITLE,
  JAVASCRIPT_PLACEHOLDER,
} from './article-format';
import { metaProblem, type MetaDeclaration } from './meta';
import { decodeReferences } from './references';
import { lineCounter, tokenize, type Token } from './tokenizer';
import { findUnsafe, isActiveElement, unsafeAttribute } from './unsafe';
import type { ArticleDocument, ColumnValues, TableBlock, TableColumn } from './types';

type StartToken = Extract<Token, { type: 'start' }>;

// Markup white space is ASCII only: a no-break space is part of a text.
const MARKUP_SPACE = /^[ \t\n\f\r]*$/;
const isBlank = (text: string): boolean => MARKUP_SPACE.test(text);
/**
 * `trim()` would also strip no-break spaces at the ends, which belong to the text.
 */
const trimMarkupSpace = (text: string): string => text.replace(/^[ \t\n\f\r]+|[ \t\n\f\r]+$/g, '');

/**
 * Carries the offset in the content where the structure broke; `readArticle` catches it and works
 * out the line.
 */
class FormatError extends Error {
  constructor(
    readonly at: number,
    message: string,
  ) {
    super(message);
  }
}

/** Walks the tokens that matter, keeping the white space passed over on the way. */
class Cursor {
  #index = 0;
  /**
   * The white space skipped by the latest `next()` call alone. Each method that consumes a token
   * replaces it, so it must be read before the next one; `peek` leaves it as it is.
   */
  gap = '';

  constructor(
    private readonly tokens: readonly Token[],
    private readonly length: number,
  ) {}

  next(): Token | undefined {
    this.gap = '';
    while (this.#index < this.tokens.length) {
      const token = this.tokens[this.#index++];
      if (token?.type === 'text' && isBlank(token.raw)) this.gap += token.raw;
      else return token;
    }
    return undefined;
  }

  peek(): Token | undefined {
    for (let i = this.#index; i < this.tokens.length; i++) {
      const token = this.tokens[i];
      if (!(token?.type === 'text' && isBlank(token.raw))) return token;
    }
    return undefined;
  }

  /**
   * The return type `never` lets callers go on with a narrowed token after the check. Without a
   * token the offset is the content's length, so the message points at the end.
   */
  fail(token: Token | undefined, expected: string): never {
    throw new FormatError(token?.at ?? this.length, `${expected} expected, found ${describe(token)}`);
  }

  /**
   * Consumes a start tag and allows no attribute but `class`, and `lang` on <html>. A tag without
   * a class counts as class "", so an unexpected class fails just as a missing one does.
   */
  start(name: string, className?: string): StartToken {
    const token = this.next();
    if (token?.type !== 'start' || token.name !== name)
      this.fail(token, className ? `<${name} class="${className}">` : `<${name}>`);
    const classes = token.attributes.filter((a) => a.name === 'class');
    const others = token.attributes.filter(
      (a) => a.name !== 'class' && !(name === 'html' && a.name === 'lang'),
    );
    if (others.length > 0)
      throw new FormatError(token.at, `unexpected attribute "${others[0]?.name}" on <${name}>`);
    const found = classes.map((a) => decodeReferences(a.raw, 'attribute').text).join(' ');
    if (found !== (className ?? '')) {
      throw new FormatError(token.at, `<${name}> has class "${found}", expected "${className ?? ''}"`);
    }
    return token;
  }

  end(name: string): void {
    const token = this.next();
    if (token?.type !== 'end' || token.name !== name) this.fail(token, `</${name}>`);
  }

  /**
   * Trims after decoding, so white space written as a reference at either end goes too. A blank
   * text between tags is never returned, because `next()` has skipped it.
   */
  text(what: string): string {
    const token = this.next();
    if (token?.type !== 'text') this.fail(token, what);
    const decoded = decodeReferences(token.raw);
    if (decoded.problems.length > 0)
      throw new FormatError(token.at, `${what}: ${decoded.problems.join(', ')}`);
    return trimMarkupSpace(decoded.text);
  }

  fixedText(what: string, expected: string): void {
    // Taken before `text` consumes the token, so that a wrong text is reported where it stands.
    const at = this.peek()?.at ?? this.length;
    const found = this.text(what);
    if (found !== expected) {
      throw new FormatError(at, `${what} is ${JSON.stringify(found)}, expected ${JSON.stringify(expected)}`);
    }
  }

  isStart(name: string): boolean {
    const token = this.peek();
    return token?.type === 'start' && token.name === name;
  }

  isStartWithClass(name: string, className: string): boolean {
    const token = this.peek();
    return (
      token?.type === 'start' &&
      token.name === name &&
      token.attributes.some(
        (a) => a.name === 'class' && decodeReferences(a.raw, 'attribute').text === className,
      )
    );
  }
}

function describe(token: Token | undefined): string {
  if (!token) return 'the end of the document';
  switch (token.type) {
    case 'start':
      return `<${token.name}>`;
    case 'end':
      return `</${token.name}>`;
    case 'text':
      return `text ${JSON.stringify(token.raw.trim().slice(0, 40))}`;
    case 'broken':
      return `${token.reason} ${JSON.stringify(token.raw.slice(0, 40))}`;
    default:
      return `${token.type} ${JSON.stringify(token.raw.slice(0, 40))}`;
  }
}

/** Drops what the safety check has reported already, so that the structure is judged on the rest. */
function withoutUnsafe(tokens: readonly Token[]): Token[] {
  const kept: Token[] = [];
  // Set by the start tag of an active element, so that its text is dropped with it. The end tag,
  // or any other token that is not text, clears it again.
  let skipText = false;
  for (const token of tokens) {
    if ((token.type === 'start' || token.type === 'end') && isActiveElement(token.name)) {
      skipText = token.type === 'start';
      continue;
    }
    if (skipText && token.type === 'text') continue;
    skipText = false;
    if (token.type === 'start') {
      kept.push({ ...token, attributes: token.attributes.filter((a) => unsafeAttribute(a) === undefined) });
    } else kept.push(token);
  }
  return kept;
}

/**
 * Reads either one list or a run of paragraphs, chosen by the first tag. Both loops run at least
 * once, so a column without values is a format error.
 */
function readValues(cursor: Cursor): ColumnValues {
  if (cursor.isStart('ul')) {
    cursor.start('ul', CLASS.list);
    const items: string[] = [];
    do {
      cursor.start('li', CLASS.listItem);
      cursor.start('p', CLASS.listParagraph);
      items.push(cursor.text('a list item'));
      cursor.end('p');
      cursor.end('li');
    } while (cursor.isStart('li'));
    cursor.end('ul');
    return { kind: 'list', items };
  }
  const items: string[] = [];
  do {
    const token = cursor.start('p', CLASS.value);
    // The gap is the white space before this <p>. Two line ends with at most spaces between them
    // pass, as in "\r\n\r\n    "; a single "\r\n    " does not.
    if (items.length > 0 && !/\n[ ]*\r?\n/.test(cursor.gap)) {
      throw new FormatError(token.at, 'value paragraphs are not separated by an empty line');
    }
    items.push(cursor.text('a value'));
    cursor.end('p');
  } while (cursor.isStart('p'));
  return { kind: 'paragraphs', items };
}

function readColumn(cursor: Cursor): TableColumn {
  cursor.start('div', CLASS.column);
  cursor.start('label');
  cursor.start('p', CLASS.label);
  const label = cursor.text('a column label');
  cursor.end('p');
  cursor.end('label');
  cursor.start('div', CLASS.valuesHolder);
  // This <p> encloses the values, which may be <p> elements themselves. An HTML parser would close
  // it at the first inner one; at token level it stays open until its own end tag.
  cursor.start('p');
  const values = readValues(cursor);
  cursor.end('p');
  cursor.end('div');
  cursor.end('div');
  return { label, values };
}

function readBlock(cursor: Cursor): TableBlock {
  cursor.start('div', CLASS.block);
  // The elements are evaluated from left to right, so the three calls read the columns in document
  // order.
  const columns = [readColumn(cursor), readColumn(cursor), readColumn(cursor)] as const;
  const extra = cursor.peek();
  // A fourth column would fail at `end` anyway, but with a message that does not mention the limit
  // of three.
  if (extra?.type !== 'end') cursor.fail(extra, '</div> after three columns');
  cursor.end('div');
  return { columns };
}

function readMeta(cursor: Cursor, expected: MetaDeclaration): void {
  const token = cursor.next();
  if (token?.type !== 'start' || token.name !== 'meta') cursor.fail(token, '<meta>');
  const problem = metaProblem(token.attributes, expected);
  if (problem !== undefined) throw new FormatError(token.at, problem);
}

function readStructure(cursor: Cursor): ArticleDocument {
  const doctype = cursor.next();
  if (doctype?.type !== 'declaration' || doctype.raw !== DOCTYPE)
    cursor.fail(doctype, 'the HTML 4.01 Strict declaration');
  cursor.start('html');
  cursor.start('head');
  readMeta(cursor, 'charset');
  readMeta(cursor, 'viewport');
  cursor.start('title');
  cursor.fixedText('the title', DOCUMENT_TITLE);
  cursor.end('title');
  cursor.fixedText('the text after the title', CSS_PLACEHOLDER);
  cursor.end('head');
  cursor.start('body');
  cursor.start('section');
  const blocks: TableBlock[] = [];
  while (cursor.isStartWithClass('div', CLASS.block)) blocks.push(readBlock(cursor));
  const next = cursor.peek();
  // Names both allowed classes, since a <div> with a mistyped class could have been meant as
  // either. Anything other than a <div> is left to the `start` call below.
  if (next?.type === 'start' && next.name === 'div' && !cursor.isStartWithClass('div', CLASS.note)) {
    throw new FormatError(
      next.at,
      `a <div> of class "${CLASS.block}" (a table block) or "${CLASS.note}" (the note) expected`,
    );
  }
  cursor.start('div', CLASS.note);
  cursor.start('p');
  // Kept because an empty note is only reported once the rest of the structure has been read, so a
  // structural error further down comes first.
  const noteAt = cursor.peek()?.at ?? 0;
  const note = cursor.text('the note');
  cursor.end('p');
  cursor.end('div');
  cursor.end('section');
  cursor.fixedText('the text after the section', JAVASCRIPT_PLACEHOLDER);
  cursor.end('body');
  cursor.end('html');
  // White space after </html> is skipped; any other token is an error.
  const rest = cursor.next();
  if (rest) cursor.fail(rest, 'the end of the document');
  if (note === '') throw new FormatError(noteAt, 'the note is empty');
  return { blocks, note };
}

function occurrences(text: string, part: string): number[] {
  const found: number[] = [];
  for (let i = text.indexOf(part); i !== -1; i = text.indexOf(part, i + part.length)) found.push(i);
  return found;
}

/**
 * Works on the raw text, because tokens do not show how lines are broken. The checks do not stop
 * one another, but each reports only its first finding.
 */
function checkLines(content: string, lineOf: (offset: number) => number, log: DeviationLog): void {
  if (!content.startsWith(CRLF + DOCTYPE + CRLF)) {
    log.report('does not begin with a line end and the HTML 4.01 Strict declaration on a line of its own');
  }
  // Matches a CR without LF or an LF without CR. In "a\r\nb\nc" the pair passes and the LF after
  // "b" is found.
  const bare = /\r(?!\n)|(?<!\r)\n/.exec(content);
  if (bare) log.report(`line ${lineOf(bare.index)}: a line end other than CR LF`);
  const tab = /(?:^|\n)[ ]*\t/.exec(content);
  // The match can begin with the line end before the tab, so one is added to land on the indented
  // line itself.
  if (tab) log.report(`line ${lineOf(tab.index + 1)}: indented with a tab`);
  const lines = content.split(CRLF).map((l) => l.trim());
  const around = (placeholder: string, before: readonly string[], after: readonly string[]) => {
    const found = occurrences(content, placeholder);
    // Counts every occurrence in the content, including one inside a text.
    if (found.length !== 1) {
      log.report(`holds "${placeholder}" ${found.length === 0 ? 'nowhere' : `${found.length} times`}`);
      return;
    }
    // Stays -1 when the placeholder shares its line with something else. Otherwise the neighbours
    // are compared by distance: for the style sheet, lines k + 1 and k + 2 must be empty and k + 3
    // must be "</head>".
    const k = lines.indexOf(placeholder);
    const fits =
      k !== -1 &&
      before.every((text, i) => lines[k - before.length + i] === text) &&
      after.every((text, i) => lines[k + 1 + i] === text);
    if (!fits) {
      const expected = [...before, placeholder, ...after]
        .map((t) => (t === '' ? '(empty line)' : t))
        .join(', ');
      log.report(`line ${lineOf(found[0] ?? 0)}: "${placeholder}" is not on its own line in: ${expected}`);
    }
  };
  around(CSS_PLACEHOLDER, [], ['', '', '</head>']);
  around(JAVASCRIPT_PLACEHOLDER, ['</section>', ''], ['', '</body>', '</html>']);
}

/**
 * Reads an article document at token level. Reports the layout of its lines, every unsafe
 * construct and the first place where its structure leaves the format.
 */
export function readArticle(content: string, log: DeviationLog): ArticleDocument | undefined {
  const lineOf = lineCounter(content);
  checkLines(content, lineOf, log);
  const tokens = tokenize(content);
  for (const finding of findUnsafe(tokens)) log.report(`line ${lineOf(finding.at)}: ${finding.message}`);
  // The kept tokens still carry their offsets in the full content, so the length passed here is
  // that of the content too.
  const cursor = new Cursor(withoutUnsafe(tokens), content.length);
  try {
    return readStructure(cursor);
  } catch (error) {
    // Only format errors are deviations; any other error is a fault in the program and must not be
    // hidden as one.
    if (!(error instanceof FormatError)) throw error;
    log.report(`line ${lineOf(error.at)}: ${error.message}`);
    return undefined;
  }
}
