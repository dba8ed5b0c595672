/*
 * Pins the nesting count and the refusal built on it with tables of markup and expected results.
 * The first table feeds well-formed and malformed markup to the counter under a limit too high to
 * cut in, and a separate test shows the early stop. The last table goes through the refusal, which
 * tests the length before the depth, so a row meant for the depth must stay within the length
 * bound.
 */
import { describe, expect, it } from 'vitest';
import {
  legalMarkupRefusal,
  markupDepth,
  MAX_LEGAL_MARKUP_CHARACTERS,
  MAX_LEGAL_MARKUP_DEPTH,
} from './legal-markup-bounds';
import { LEGAL_TEXTS } from '../../../tools/backend/fixtures';

/**
 * Nothing is closed here, so the depth equals `levels`: 3 gives `<div><div><div>x`.
 */
const nested = (levels: number, tag = 'div'): string => `<${tag}>`.repeat(levels) + 'x';

describe('markupDepth', () => {
  // Implied elements count as well: in `<table><tr><td>` the row brings a `tbody` with it, so the
  // unclosed cells and rows expect 4, not 3.
  it.each<[string, string, number]>([
    ['text alone', 'Tarieven', 0],
    ['a heading and a paragraph', '<h2>Tarieven</h2><p>€ 65</p>', 1],
    ['a list in a block', '<div><ul><li><b>a</b></li><li>b</li></ul></div>', 4],
    ['a table', '<table><tbody><tr><td><p>1</p></td></tr></tbody></table>', 5],
    ['void elements, a level where they stand', '<p>a<br>b<img src="x"></p><hr>', 2],
    ['upper-case tags', '<DIV><P>a</P></DIV>', 2],
    ['unclosed list items', '<ul><li>a<li>b<li>c</ul>'.repeat(300), 2],
    ['unclosed paragraphs', '<p>a<p>b<p>c'.repeat(300), 1],
    ['a paragraph closed by a block', '<p>a<div>b</div>'.repeat(300), 1],
    ['unclosed cells and rows', '<table><tr><td>a<td>b<tr><td>c</table>'.repeat(300), 4],
    ['unclosed definitions', '<dl><dt>a<dd>b<dt>c</dl>'.repeat(300), 2],
    ['a quoted ">" in an attribute', '<a title="x>y">a</a><div>b</div>', 1],
    ['a quoted end tag in an attribute', '<div title="</div>">'.repeat(10), 10],
    ['an unquoted end tag in an attribute', '<div title=</div>>'.repeat(10), 10],
    ['a stray quote in an attribute name', '<div a"b><div>', 2],
    ['a "=" where a name starts', '<div ="><div>">', 2],
    ['end tags in a comment', `<div>${'<!-- </div> -->'.repeat(5)}<div>`, 2],
    ['an abrupt comment', `<!--><div><div>-->`, 2],
    ['a bogus comment', '<![CDATA[</div>]]><div><?x </div>?><div>', 2],
    ['an end tag without name', '<div></><div>', 2],
    ['"<" as text', '<div>a < b, 3<4</div><div>', 1],
    ['end tags in raw text', '<div><style></div></style><script></div></script><div>', 2],
    ['a look-alike end tag in raw text', '<div><style></stylex></div></style>'.repeat(5), 6],
    ['tags in a text area', '<textarea><div><div></textarea>', 1],
    ['end tags of other names', '<div><span></div><div>', 3],
    ['an end tag across a formatting element', '<b><div></b><b>', 3],
    ['nesting inside foreign content', '<svg><g></g><g></g><g>', 4],
    ['an unfinished tag', '<div><div class="a', 1],
    ['an unfinished comment', '<div><!-- <div>', 1],
  ])('%s', (_name, markup, depth) => {
    // The limit of 1000 lies above what a pile-up would give: 300 repeats of three unclosed
    // paragraphs would count 900 if none closed another, and the failure would show that number.
    expect(markupDepth(markup, 1000)).toBe(depth);
  });

  it('stops counting once it passes the limit', () => {
    // The count returns at the push that passes the limit, hence 129 and not 100,000.
    expect(markupDepth(nested(100_000), 128)).toBe(129);
  });
});

describe('legalMarkupRefusal', () => {
  // The last row nests `b` because of the length bound: 100,000 times `<b>` plus the "x" is
  // 300,001 characters, while `<div>` would make 500,001 and be refused for its length instead.
  it.each<[string, string, string | undefined]>([
    ['a text of the backend stand-in', LEGAL_TEXTS.pricing_info, undefined],
    ['as long as the bound', 'a'.repeat(MAX_LEGAL_MARKUP_CHARACTERS), undefined],
    [
      'one character over the bound',
      'a'.repeat(MAX_LEGAL_MARKUP_CHARACTERS + 1),
      'it holds 500001 characters, more than 500000',
    ],
    ['as deep as the bound', nested(MAX_LEGAL_MARKUP_DEPTH), undefined],
    ['one level deeper', nested(MAX_LEGAL_MARKUP_DEPTH + 1), 'it nests deeper than 128 levels'],
    ['100,000 nested elements', nested(100_000, 'b'), 'it nests deeper than 128 levels'],
  ])('%s', (_name, markup, refusal) => {
    expect(legalMarkupRefusal(markup)).toBe(refusal);
  });
});
