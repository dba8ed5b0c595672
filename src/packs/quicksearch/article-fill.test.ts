/*
 * Fills articles made by the real writer and checks that the style sheet and script land in their
 * places without a change to either. The difficult cases are inserted texts that look like
 * replacement patterns or placeholders, and an article whose own note mentions the placeholders.
 * Documents without both places in the right order must be refused.
 */
import { describe, expect, it } from 'vitest';
import { fillArticle } from './article-fill';
import { writeArticle } from './article-write';

const ARTICLE = writeArticle({ blocks: [], note: 'See Orbix.' });

describe('fillArticle', () => {
  it('puts the style sheet in the head and the script at the end of the body', () => {
    const filled = fillArticle(ARTICLE, { css: '<style>p{}</style>', javascript: '<script>go()</script>' });
    expect(filled).toContain('<title>Components overview</title>\r\n<style>p{}</style>\r\n\r\n\r\n</head>');
    expect(filled).toContain('</section>\r\n\r\n<script>go()</script>\r\n\r\n</body>');
    expect(filled).not.toMatch(/\{\{(css|javascript)\}\}/);
  });

  // `String.replace` would expand patterns such as "$&", and filling one place after the other
  // could hit a placeholder that had just been inserted.
  it.each([
    ['replacement patterns', "$& $1 $$ $` $'", '$<name>'],
    ['the other placeholder', 'a::before{content:"{{javascript}}"}', 'var css = "{{css}}";'],
  ])('inserts texts with %s as they are', (_case, css, javascript) => {
    const filled = fillArticle(ARTICLE, { css, javascript });
    const [head, body] = filled.split('</head>');
    expect(head).toContain(`\r\n${css}\r\n`);
    expect(body).toContain(`\r\n${javascript}\r\n`);
    // The length changes by exactly the two placeholders, 7 + 14 = 21 characters, and the two
    // inserted texts.
    expect(filled.length).toBe(
      ARTICLE.length - '{{css}}{{javascript}}'.length + css.length + javascript.length,
    );
  });

  // The note stands between the two places, so the first "{{css}}" and the last "{{javascript}}"
  // are the real ones.
  it('takes the script place at the end of the body even when a text mentions it', () => {
    const content = writeArticle({
      blocks: [],
      note: 'Orbix shows {{javascript}} and {{css}} as they are.',
    });
    const filled = fillArticle(content, { css: 'CSS', javascript: 'JS' });
    expect(filled).toContain('<p>Orbix shows {{javascript}} and {{css}} as they are.</p>');
    expect(filled).toContain('<title>Components overview</title>\r\nCSS\r\n');
    expect(filled).toContain('</section>\r\n\r\nJS\r\n\r\n</body>');
  });

  it.each([
    ['no style sheet place', ARTICLE.replace('{{css}}', '')],
    ['no script place', ARTICLE.replace('{{javascript}}', '')],
    [
      'the places swapped',
      ARTICLE.replace('{{css}}', '#').replace('{{javascript}}', '{{css}}').replace('#', '{{javascript}}'),
    ],
  ])('refuses a document with %s', (_case, content) => {
    expect(() => fillArticle(content, { css: '', javascript: '' })).toThrow('"{{css}}" and "{{javascript}}"');
  });
});
