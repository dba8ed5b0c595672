/*
 * Checks the page's markupDepth function against the nesting that the browser's own parser
 * produces for the same markup. Two generators supply the input: token soup with known tricks, for
 * which the count may fall short only within a limit, and well-formed markup, for which it must be
 * exact. Both measurements run in the browser and return arrays in input order, so results are
 * matched by index. Fixed seeds make each run use the same samples.
 */
import fc from 'fast-check';
import { expect, test } from '@playwright/test';

// Markup that tries to nest deeper than it looks: implied ends, implied table parts, misnested
// end tags, end tags hidden in attributes, comments, raw text and foreign content.
const TRICKS = [
  '<span><p></span><div>',
  '<b><div></b>',
  '<a><div><a>',
  '<table><td>',
  '<li><ul></li>',
  '<svg><g><![CDATA[>]]></g>',
  '<p><b>x<p>',
  '<b><i><u><s><p>x</p>',
  '<div><table><td></div>',
  '<dl><dd><div></dd>',
  '<option><div></option>',
  '<h2><div></h2>',
  '<ul><li><div></li>',
  '<object><div></object>',
  '<a><table><td><a>',
  '<p><button><div></p>',
  '<div title="</div>">',
  '<!--><div>-->',
  '<style></div></style><div>',
  '<div><style></stylex></div></style>',
];
const TAGS = [
  'div',
  'p',
  'li',
  'ul',
  'dd',
  'dt',
  'b',
  'a',
  'span',
  'h2',
  'table',
  'tbody',
  'tr',
  'td',
  'svg',
  'style',
  'option',
];
/**
 * Opening and closing tags are drawn independently, so most sequences are unbalanced and leave the
 * parser to repair them.
 */
const soupToken = fc.oneof(
  fc.constantFrom(...TAGS).map((tag) => `<${tag}>`),
  fc.constantFrom(...TAGS).map((tag) => `</${tag}>`),
  fc.constantFrom('x', '<br>', '<!-- c -->', '<![CDATA[>]]>', '< ', ...TRICKS),
);
const soup = fc.array(soupToken, { minLength: 1, maxLength: 400 }).map((tokens) => tokens.join(''));

// Valid markup of the legal texts' kind: blocks hold blocks and phrasing, phrasing holds phrasing.
const { flow } = fc.letrec<{ flow: string; phrasing: string }>((tie) => {
  // Zero to three children, so empty elements are generated too.
  const many = (kind: 'flow' | 'phrasing') =>
    fc.array(tie(kind), { maxLength: 3 }).map((children) => children.join(''));
  const wrap = (tag: string, inner: fc.Arbitrary<string>) =>
    inner.map((content) => `<${tag}>${content}</${tag}>`);
  // With a depth size set, oneof leans towards its first branch as the recursion deepens, so the
  // branch that can end it must stay first. The table spells out its tbody because the parser
  // would insert a missing one, adding a level the markup does not show; likewise p and h2 hold
  // phrasing only, since a block would close an open p.
  return {
    phrasing: fc.oneof(
      { depthSize: 'large' },
      fc.constantFrom('text', '<br>'),
      ...['b', 'em', 'span', 'sub'].map((tag) => wrap(tag, many('phrasing'))),
    ),
    flow: fc.oneof(
      { depthSize: 'large' },
      tie('phrasing'),
      wrap('div', many('flow')),
      wrap('blockquote', many('flow')),
      wrap('p', many('phrasing')),
      wrap('h2', many('phrasing')),
      wrap(
        'ul',
        fc.array(wrap('li', many('flow')), { maxLength: 3 }).map((items) => items.join('')),
      ),
      wrap(
        'table',
        wrap(
          'tbody',
          fc.array(wrap('tr', wrap('td', many('flow'))), { maxLength: 2 }).map((rows) => rows.join('')),
        ),
      ),
    ),
  };
});

/** The deepest element below the body, as the browser's parser builds it. */
function parsedDepths(markups: string[]): number[] {
  return markups.map((markup) => {
    const body = new DOMParser().parseFromString(markup, 'text/html').body;
    let deepest = 0;
    // Climbs from each element to the body, counting itself: in a div holding a p, the div has
    // depth 1 and the p depth 2, so the result is 2. Markup without elements gives 0.
    for (const element of body.querySelectorAll('*')) {
      let depth = 0;
      for (let node: Element | null = element; node && node !== body; node = node.parentElement) depth++;
      deepest = Math.max(deepest, depth);
    }
    return deepest;
  });
}

test.describe('the nesting count of legal markup against the browser parser', () => {
  test.beforeEach(async ({ page }) => {
    // The page must be open before either test evaluates, because markupDepth is read from its
    // window.
    await page.goto(`${process.env.PACKAGE_URL}/test-pages/rfa-legal-markup/`);
  });

  test('counts at least half the levels the parser builds, tricks repeated or mixed', async ({ page }) => {
    const markups = [
      ...TRICKS.map((trick) => trick.repeat(150)),
      ...fc.sample(soup, { numRuns: 1500, seed: 2027 }),
    ];
    const parsed = await page.evaluate(parsedDepths, markups);
    const counted = await page.evaluate((inputs) => inputs.map((m) => window.markupDepth(m, 1e9)), markups);
    // Repeated, no trick gains a level on the count.
    expect(TRICKS.filter((_, i) => counted[i]! < parsed[i]!)).toEqual([]);
    // Mixed tricks may make the count fall short, but never below half: 300 parsed levels need a
    // count of at least 150. A count of 128 therefore stands for at most 256 real levels.
    const short = markups.filter((_, i) => counted[i]! * 2 < parsed[i]!);
    expect(short).toEqual([]);
  });

  // Equality guards the other direction: a count that ran too high would turn down legal texts
  // that are within the bound.
  test('counts exactly the parser levels of valid markup', async ({ page }) => {
    const markups = fc.sample(flow, { numRuns: 500, seed: 2027 });
    const parsed = await page.evaluate(parsedDepths, markups);
    const counted = await page.evaluate((inputs) => inputs.map((m) => window.markupDepth(m, 1e9)), markups);
    expect(counted).toEqual(parsed);
  });
});
