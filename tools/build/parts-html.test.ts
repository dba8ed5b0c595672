/*
 * Checks how scripts and styles are escaped for inlining, and that the assembled page holds the
 * placeholder once, in its first script.
 */
import { describe, expect, it } from 'vitest';
import { inlineScript, inlineStyle, partsPageHtml } from './parts-html';

describe('inlineScript', () => {
  // In these literals `\\x3C` stands for one backslash followed by x3C, which is the text the page
  // receives.
  it.each([
    ['a closing script tag in a string', 'x="</script>"', 'x="\\x3C/script>"'],
    ['any case', 'x="</SCRIPT >"', 'x="\\x3C/SCRIPT >"'],
    ['an HTML comment opener', 'if(a<!--b)', 'if(a\\x3C!--b)'],
    ['plain comparisons untouched', 'a<b&&c</d', 'a<b&&c</d'],
  ])('escapes %s', (_name, js, expected) => {
    expect(inlineScript(js)).toBe(expected);
  });

  it('keeps what strings and patterns mean', () => {
    const js = 'globalThis.out = ["</script>", /<!--/.test("<!--"), `</script>`]';
    // Running the escaped text shows what a comparison of text cannot: string, pattern and
    // template each still read `\x3C` as "<".
    const run = new Function(`${inlineScript(js)}; return globalThis.out;`) as () => unknown;
    expect(run()).toEqual(['</script>', true, '</script>']);
  });
});

describe('inlineStyle', () => {
  it('escapes a closing style tag', () => {
    expect(inlineStyle('a::after{content:"</style>"}')).toBe('a::after{content:"\\3C /style>"}');
  });
});

describe('partsPageHtml', () => {
  const bundles = (js: string, css?: string) => ({
    libraries: { js: 'var lib=1', css: undefined },
    page: { js, css },
  });

  it('puts the placeholder only in the first script', () => {
    const html = partsPageHtml(bundles('var page=1', '.a{}'));
    // Splitting gives one part more than there are placeholders, so two parts mean exactly one.
    expect(html.split('{{json}}')).toHaveLength(2);
    expect(html.indexOf('<script>document.__FENNIK_HTML = {{json}};</script>')).toBe(
      html.indexOf('<script>'),
    );
  });

  it.each([
    ['the page script', bundles('var t="{{json}}"')],
    ['the page style sheet', bundles('var a', '.x::after{content:"{{json}}"}')],
  ])('refuses %s holding the placeholder', (what, input) => {
    expect(() => partsPageHtml(input)).toThrow(`${what} contains "{{json}}"`);
  });
});
