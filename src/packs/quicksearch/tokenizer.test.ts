/*
 * Checks the tokenizer through a compact text form of its tokens, one string per token, so that
 * each case reads as source against expected list. Offsets are left out of that form and are
 * covered by the separate line-number test.
 */
import { describe, expect, it } from 'vitest';
import { lineOf, tokenize } from './tokenizer';

/**
 * JSON.stringify makes spaces and quotes visible and shows a bare attribute as an empty string, as
 * in hidden="".
 */
const shapes = (source: string) =>
  tokenize(source).map((token) => {
    switch (token.type) {
      case 'start':
        return `<${token.name}${token.attributes.map((a) => ` ${a.name}=${JSON.stringify(a.raw)}`).join('')}${token.selfClosing ? ' /' : ''}>`;
      case 'end':
        return `</${token.name}>`;
      case 'broken':
        // Reports the reason alone, so the cases do not pin how much source a broken token spans.
        return `broken: ${token.reason}`;
      default:
        return `${token.type}: ${JSON.stringify(token.raw)}`;
    }
  });

describe('tokenize', () => {
  it.each([
    [
      'nested paragraphs stay as written',
      '<p><p class="a">x</p></p>',
      ['<p>', '<p class="a">', 'text: "x"', '</p>', '</p>'],
    ],
    [
      'attribute forms',
      `<META Name=viewport content='a "b"' hidden data-x = "1">`,
      ['<meta name="viewport" content="a \\"b\\"" hidden="" data-x="1">'],
    ],
    ['self-closing tag', '<br/>', ['<br />']],
    [
      'declaration and comment',
      '<!DOCTYPE html><!-- a > b -->',
      ['declaration: "<!DOCTYPE html>"', 'comment: "<!-- a > b -->"'],
    ],
    ['a bare "<" is text', 'a < b', ['text: "a "', 'text: "<"', 'text: " b"']],
    [
      'script content is raw text',
      '<script>if (a<b) "</p>"</script>',
      ['<script>', 'text: "if (a<b) \\"</p>\\""', '</script>'],
    ],
    ['unclosed tag', '<p class="x', ['broken: unclosed attribute value in <p>']],
    ['unclosed comment', '<!-- x', ['broken: unclosed comment']],
  ])('%s', (_case, source, expected) => {
    expect(shapes(source)).toEqual(expected);
  });

  it('gives every token its place so lines can be named', () => {
    const source = '\r\n<html>\r\n<body>\r\n</body>';
    const body = tokenize(source).find((t) => t.type === 'start' && t.name === 'body');
    expect(lineOf(source, body?.at ?? -1)).toBe(3);
  });
});
