/*
 * Feeds pieces of markup to the page's sanitiseLegalText and compares the strings it returns. The
 * cleaning runs in a real browser, so the browser's own parser decides what the markup means. Any
 * dialog that opens is recorded as proof that a script ran.
 */
import { expect, test } from '@playwright/test';

/**
 * Each entry holds a name, the markup and the expected result. Some elements vanish with their
 * content, like a script, while a form loses its tags but keeps the button's text. Links with a
 * refused scheme stay as a bare anchor.
 */
const CASES: [string, string, string][] = [
  ['a heading and a paragraph', '<h2>Tarieven</h2><p>€ 65</p>', '<h2>Tarieven</h2><p>€ 65</p>'],
  ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
  ['an event handler', '<img src=x onerror="alert(1)"><p onclick="x()">b</p>', '<p>b</p>'],
  ['a style element and attribute', '<style>p{}</style><p style="color:red">c</p>', '<p>c</p>'],
  ['a frame', '<iframe src="https://x.test"></iframe><p>d</p>', '<p>d</p>'],
  ['an object and an embed', '<object data="x.swf"></object><embed src="y"><p>e</p>', '<p>e</p>'],
  ['a form', '<form action="https://x.test"><input name="q"><button>go</button></form>', 'go'],
  ['a javascript: link', '<a href="javascript:alert(1)">f</a>', '<a>f</a>'],
  ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">g</a>', '<a>g</a>'],
  ['a vbscript: link', '<a href="vbscript:msgbox(1)">v</a>', '<a>v</a>'],
  ['a javascript: link with blanks', '<a href=" java\tscript:alert(1)">w</a>', '<a>w</a>'],
  ['an svg', '<svg><script>alert(1)</script></svg><p>h</p>', '<p>h</p>'],
  [
    'a web link',
    '<a href="https://velmora.example/tarieven">tarieven</a>',
    '<a href="https://velmora.example/tarieven" target="_blank" rel="noopener noreferrer">tarieven</a>',
  ],
  [
    'a mail link',
    '<a href="mailto:a@x.test">mail</a>',
    '<a href="mailto:a@x.test" target="_blank" rel="noopener noreferrer">mail</a>',
  ],
  [
    'a table',
    '<table><tbody><tr><td colspan="2">1</td></tr></tbody></table>',
    '<table><tbody><tr><td colspan="2">1</td></tr></tbody></table>',
  ],
];

test('legal texts keep only the allow-list', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // Once a listener is set, Playwright leaves the dialog to it, and an open dialog would block
    // the page.
    void dialog.dismiss();
  });
  await page.goto(`${process.env.PACKAGE_URL}/test-pages/rfa-legal-markup/`);
  const results = await page.evaluate(
    (inputs) => inputs.map((markup) => window.sanitiseLegalText(markup)),
    CASES.map(([, markup]) => markup),
  );
  // Results are paired with the case names so that a failure shows which case differs.
  expect(results.map((result, index) => [CASES[index]?.[0], result])).toEqual(
    CASES.map(([name, , expected]) => [name, expected]),
  );
  expect(dialogs).toEqual([]);
});
