/*
 * Checks the built page as a whole: its inline layout, how it takes in the host's data, what it
 * shows when that data does not fit, and which bridge the bottom button uses. Most tests go
 * through `openPartsPage`, which puts the data in place of the placeholder and records console
 * lines, page errors and posted messages. One opens a substituted copy straight from disk instead.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test } from '@playwright/test';
import { scriptSafeJson, substitutePlaceholder } from '../../../tools/simulator/parts/script-safe-json';
import {
  builtPage,
  consoleArgs,
  fixture,
  openPartsPage,
  picture,
  PHONE,
  type Bridge,
  type HostData,
} from './parts-page';

/**
 * The heading holds the chapter name as well as the numbers, so one check covers both.
 */
const counter = (p: { page: import('@playwright/test').Page }) => p.page.locator('.qv-carousel-heading');

test.describe('the page file', () => {
  // Read while the tests are being collected: if the build is absent, this file fails before any
  // of its tests runs.
  const html = builtPage();

  test('holds everything inline, the data script first and the only place of the placeholder', () => {
    const scripts = [...html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)];
    expect(scripts).toHaveLength(3);
    expect(scripts[0]?.[2]).toBe('document.__FENNIK_HTML = {{json}};');
    // No attributes at all means no source address, no deferral and no module type: each script
    // runs where it stands. That is why the order checked below matters.
    expect(scripts.every((s) => s[1] === '')).toBe(true);
    // Two pieces after the split mean exactly one placeholder.
    expect(html.split('{{json}}')).toHaveLength(2);
    expect(html).not.toMatch(/<link[^>]+stylesheet|<script[^>]+src=/);
    const order = [
      '<meta charset="utf-8">',
      'user-scalable=no',
      'favicon.ico',
      '<title>velmora_web-fennik</title>',
      '<style>',
      '</head>',
      '<script>document.__FENNIK_HTML',
      '<noscript>',
      '<div id="app"></div>',
      '<script>',
    ];
    // Each search starts just after the previous find, so the fragments must appear in this order,
    // and the last one has to be a script later than the app element. A missing fragment gives −1,
    // which fails even for the first because the comparison is strict.
    let at = -1;
    for (const fragment of order) {
      const next = html.indexOf(fragment, at + 1);
      expect(next, fragment).toBeGreaterThan(at);
      at = next;
    }
  });
});

test.describe('substitution and flattening', () => {
  test('a substituted copy runs when the host opens it from a file: URL', async ({ browser }) => {
    // A directory of its own for each run; the `finally` below removes it even when a check fails.
    const dir = mkdtempSync(join(tmpdir(), 'parts-file-'));
    try {
      const html = builtPage();
      writeFileSync(join(dir, 'index.html'), substitutePlaceholder(html, scriptSafeJson(fixture())));
      // The context is built by hand here because `openPartsPage` would answer a web address
      // instead of opening a file.
      const context = await browser.newContext(PHONE);
      const page = await context.newPage();
      const errors: string[] = [];
      // Attached before the page loads, or errors thrown by the inline scripts would be missed.
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(pathToFileURL(join(dir, 'index.html')).href);
      await expect(page.locator('.qv-carousel-heading')).toHaveText('Casing (1 / 5)');
      await page.locator('.parts-slide-picture').first().tap();
      await expect(page.locator('.illustration-parts')).toBeVisible();
      expect(errors).toEqual([]);
      await context.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  test('three chapters, one without figures, give five slides and send nothing at load', async ({
    browser,
  }) => {
    // Both bridges are present, so the empty lists at the end show that the page chose to send
    // nothing, not that it had nowhere to send it.
    const p = await openPartsPage(browser, { json: fixture() }, 'both');
    const prev = p.page.locator('.arrow-left');
    const next = p.page.locator('.arrow-right');
    await expect(counter(p)).toHaveText('Casing (1 / 5)');
    await expect(prev).toHaveClass(/disabled/);
    await expect(next).not.toHaveClass(/disabled/);
    const seen = [];
    // Four clicks lead from slide 1 to 5. The chapters hold 2, 0 and 3 figures, so the name passes
    // from Casing to Hydraulics and the empty Accessories takes no slide.
    for (let i = 2; i <= 5; i++) {
      await next.click();
      await expect(counter(p)).toContainText(`(${i} / 5)`);
      seen.push(await counter(p).textContent());
    }
    expect(seen).toEqual([
      'Casing (2 / 5)',
      'Hydraulics (3 / 5)',
      'Hydraulics (4 / 5)',
      'Hydraulics (5 / 5)',
    ]);
    await expect(next).toHaveClass(/disabled/);
    await expect(prev).not.toHaveClass(/disabled/);
    expect(await p.sent()).toEqual({ ios: [], android: [] });
    // Only lines of type "log" are compared; the fixture's unfit labels do cause a warning.
    expect(await consoleArgs(p, 'log')).toEqual([]);
    expect(p.errors).toEqual([]);
    await p.close();
  });

  test('names in the data are shown as text, never as markup', async ({ browser }) => {
    // The name also holds a closing script tag, which would end the inline data script early if it
    // were inserted unescaped.
    const p = await openPartsPage(browser, {
      json: [{ name: '<b>Pump</b> & </script>', figures: [{ image: picture(400, 300, 'x') }] }],
    });
    await expect(counter(p)).toHaveText('<b>Pump</b> & </script> (1 / 1)');
    expect(await p.page.locator('.qv-carousel-heading b').count()).toBe(0);
    await p.close();
  });
});

test.describe('data that does not fit', () => {
  // Each case gives a name, the host's data, the expected heading, the expected console lines and
  // the names of the expected page errors. Null and false count as no data and log nothing. The
  // untouched placeholder is a syntax error, so its script never sets the data, but the app runs
  // in a separate script and can still report that. In the last case the two unfit chapters are
  // dropped and Fan remains as the only slide.
  const cases: Array<[string, HostData, string, string[], string[]]> = [
    ['null', { raw: 'null' }, '(0 / 0)', [], []],
    ['false', { raw: 'false' }, '(0 / 0)', [], []],
    [
      'the unreplaced placeholder',
      { raw: '{{json}}' },
      '(0 / 0)',
      ['No illustration data: the data script did not set document.__FENNIK_HTML'],
      ['SyntaxError'],
    ],
    [
      'a record',
      { json: { name: 'n', figures: [] } },
      '(0 / 0)',
      ['warn:1 × illustration data that is not a list of chapters'],
      [],
    ],
    [
      'chapters that are not records and figures that are not lists',
      {
        json: [
          7,
          { name: 'Pump', figures: { image: 'x' } },
          { name: 'Fan', figures: [{ image: picture(400, 300, 'a') }] },
        ],
      },
      'Fan (1 / 1)',
      ['warn:1 × chapter that is not a record, 1 × chapter without a list of figures'],
      [],
    ],
  ];
  for (const [name, data, shown, consoleLines, pageErrors] of cases) {
    test(`${name}: ${shown}, and the button still works`, async ({ browser }) => {
      const p = await openPartsPage(browser, data, 'android');
      await expect(counter(p)).toHaveText(shown);
      // The shared opening of the warning is cut off so that the cases list only what differs.
      const warnings = (await consoleArgs(p, 'warning')).map(
        (a) => `warn:${String(a[0]).replace('Illustration data: left out ', '')}`,
      );
      const errors = (await consoleArgs(p, 'error')).map((a) => String(a[0]));
      // Errors come before warnings in this list, whatever order they were logged in.
      expect([...errors, ...warnings]).toEqual(consoleLines);
      // Errors are recorded as name and message; only the name is compared, since the wording
      // belongs to the browser.
      expect(p.errors.map((e) => e.split(':')[0])).toEqual(pageErrors);
      await p.page.getByRole('button', { name: 'Show full part list' }).click();
      expect((await p.sent()).android).toEqual(['{"action":"openAllParts"}']);
      await p.close();
    });
  }
});

test.describe('the bottom button', () => {
  // Each case gives the bridge, the log lines, and what the iOS and Android sides receive. With
  // both present only the iOS side gets the message. With neither, the click is logged and nothing
  // is posted or thrown.
  const cases: Array<[Bridge, unknown[][], unknown[], unknown[]]> = [
    ['ios', [['open all parts...'], ['openAllParts (webkit)']], [{ action: 'openAllParts' }], []],
    ['both', [['open all parts...'], ['openAllParts (webkit)']], [{ action: 'openAllParts' }], []],
    ['android', [['open all parts...'], ['open all parts (android)']], [], ['{"action":"openAllParts"}']],
    ['none', [['open all parts...']], [], []],
  ];
  for (const [bridge, lines, ios, android] of cases) {
    test(`with bridge ${bridge}`, async ({ browser }) => {
      const p = await openPartsPage(browser, { json: fixture() }, bridge);
      await p.page.getByRole('button', { name: 'Show full part list' }).tap();
      expect(await consoleArgs(p)).toEqual(lines);
      expect(await p.sent()).toEqual({ ios, android });
      expect(p.errors).toEqual([]);
      await p.close();
    });
  }

  test('sends "openAllParts" while the zoom view is open too', async ({ browser }) => {
    const p = await openPartsPage(browser, { json: fixture() }, 'ios');
    await p.page.locator('.parts-slide-picture').first().tap();
    await expect(p.page.locator('.illustration-parts')).toBeVisible();
    // The carousel is hidden behind the zoom view, while the button belongs to neither and stays
    // usable.
    await expect(p.page.locator('.parts-carousel')).toBeHidden();
    await p.page.getByRole('button', { name: 'Show full part list' }).tap();
    expect((await p.sent()).ios).toEqual([{ action: 'openAllParts' }]);
    await p.close();
  });
});

test.describe('the zoom view', () => {
  test('has its zoom-out button above the bottom bar, its icon in its own white outline', async ({
    browser,
  }) => {
    const p = await openPartsPage(browser, { json: fixture() });
    await p.page.locator('.parts-slide-picture').first().tap();
    const button = p.page.locator('.zoom-button');
    // Measured from the 760 px high viewport: 88 px are left below the button, which is the 72 px
    // bar and a gap of 16, equal to the gap on the left. The top edge is then at 626.
    expect(await button.boundingBox()).toEqual({ x: 16, y: 760 - 88 - 46, width: 46, height: 46 });
    // Computed style, so the check covers what the page's style rules make of the icon and not
    // just its attributes.
    const look = await button.locator('svg circle').evaluate((e) => {
      const style = getComputedStyle(e);
      return [style.fill, style.stroke];
    });
    expect(look).toEqual(['none', 'rgb(255, 255, 255)']);
    await button.tap();
    await expect(p.page.locator('.illustration-parts')).toHaveCount(0);
    expect((await consoleArgs(p)).slice(-1)).toEqual([['Zoom out']]);
    await p.close();
  });
});
