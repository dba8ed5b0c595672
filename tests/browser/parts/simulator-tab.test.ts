/*
 * Runs the simulator's parts tab in a browser, with the built package shown in an inner frame. The
 * tests act on the outer page's controls or inside the frame, then compare the frame's heading
 * with the entries in the outer page's log. That log grows over a whole test, so the expected
 * lists hold earlier entries as well as the newest one.
 */
import { expect, test, type Page } from '@playwright/test';
import { buildDev } from '../../../tools/simulator/parts/build-dev';
import { serveSimulator } from '../simulator/simulator-server';
import { PARTS_DIST } from './parts-page';

const sim = serveSimulator({ packageDir: PARTS_DIST, dev: { name: 'parts', build: buildDev } });

test.use({ viewport: { width: 1400, height: 1000 } });

/**
 * A frame locator is resolved anew at each use, so it still works after the frame has loaded
 * another document.
 */
const frame = (page: Page) => page.frameLocator('#page');
const sentLines = (page: Page) =>
  page
    .locator('#log li[data-kind="sent"]')
    .evaluateAll((items) => items.map((i) => (i as HTMLElement).dataset.text));

test.describe('host simulator: parts tab', () => {
  test('holds the page in a phone frame as high as the commissioning tab, and loads its icon', async ({
    page,
  }) => {
    const failed: string[] = [];
    // Registered before the navigation, so failures among the first requests count too, including
    // that of an icon.
    page.on('response', (r) => void (r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`)));
    await page.goto(`${sim.base}/parts.html`);
    await expect(frame(page).locator('.qv-carousel-heading')).toBeVisible();
    const inner = await page
      .locator('#page')
      .evaluate((el) => [(el as HTMLElement).clientWidth, (el as HTMLElement).clientHeight]);
    // Client sizes leave out the frame's border, so this is the room the page itself gets.
    expect(inner).toEqual([390, 844]);
    expect(failed).toEqual([]);
  });

  test('shows a sample set and logs what the page sends on each platform', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${sim.base}/parts.html`);
    await expect(frame(page).locator('.qv-carousel-heading')).toHaveText('Casing and controls (1 / 3)');
    await frame(page).getByRole('button', { name: 'Show full part list' }).click();
    await expect.poll(() => sentLines(page)).toEqual(['{"action":"openAllParts"}  [iOS record]']);

    await page.locator('input[name="platform"][value="android"]').check();
    await expect(frame(page).locator('.qv-carousel-heading')).toHaveText('Casing and controls (1 / 3)');
    await frame(page).getByRole('button', { name: 'Show full part list' }).click();
    // Switching the platform does not clear the log: the iOS entry stays first and the Android one
    // is added after it.
    await expect
      .poll(() => sentLines(page))
      .toEqual(['{"action":"openAllParts"}  [iOS record]', '{"action":"openAllParts"}  [Android text]']);
    expect(errors).toEqual([]);
  });

  test('the faulty set still gives a working page and says what it left out', async ({ page }) => {
    await page.goto(`${sim.base}/parts.html`);
    await expect(frame(page).locator('.qv-carousel-heading')).toContainText('(1 / 3)');
    await page.locator('#set').selectOption('faulty-data');
    // The tags must appear as literal text. Had the name been parsed as markup, they would be
    // missing from the text, and a raw closing script tag could have cut the page's data short.
    await expect(frame(page).locator('.qv-carousel-heading')).toHaveText(
      '<b>Markup in a name</b> & </script> (1 / 1)',
    );
    await expect(page.locator('#log li[data-kind="console.warn"]')).toHaveCount(1);
  });

  test('choosing a set loads it once; a set chosen while another is on its way wins', async ({ page }) => {
    await page.goto(`${sim.base}/parts.html`);
    await expect(frame(page).locator('.qv-carousel-heading')).toContainText('(1 / 3)');
    // The promise's executor runs at once and replaces this placeholder, so release is the real
    // resolver before the route can use it.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/samples/heat-pump/illustration.json', async (route) => {
      await held;
      await route.continue();
    });
    await page.locator('#set').selectOption('heat-pump');
    await page.locator('#set').selectOption('faulty-data');
    await expect(frame(page).locator('.qv-carousel-heading')).toContainText('(1 / 1)');
    // The wait is set up before release is called; the other way round, the answer could arrive
    // before anything listened for it.
    const answered = page.waitForResponse('**/samples/heat-pump/illustration.json');
    release();
    await answered;
    // Loading one more set after the late answer gives a stale heat-pump load the chance to show
    // up in the log.
    await page.locator('#set').selectOption('boiler');
    await expect(frame(page).locator('.qv-carousel-heading')).toHaveText('Casing and controls (1 / 3)');
    // The first entry comes from opening the tab. Heat-pump has none, because faulty-data was
    // chosen while its file was still held back.
    await expect
      .poll(() =>
        page
          .locator('#log li[data-kind="host"]')
          .evaluateAll((items) => items.map((i) => (i as HTMLElement).dataset.text)),
      )
      .toEqual([
        'load "boiler" as host "ios"',
        'load "faulty-data" as host "ios"',
        'load "boiler" as host "ios"',
      ]);
    // One warning in total shows that the faulty set was loaded once, not again when the held
    // answer came in.
    await expect(page.locator('#log li[data-kind="console.warn"]')).toHaveCount(1);
  });

  test('the mouse acts as a finger: Shift and drag pinches the zoomed figure', async ({ page }) => {
    await page.goto(`${sim.base}/parts.html`);
    await frame(page).locator('.parts-slide-picture').first().click();
    await expect(frame(page).locator('.illustration-parts')).toBeVisible();
    // The mouse works in coordinates of the outer page, so the frame's offset is added to each
    // point.
    const box = (await page.locator('#page').boundingBox())!;
    // Shift is held from before the press until after the release, so the whole drag counts as a
    // pinch.
    await page.keyboard.down('Shift');
    await page.mouse.move(box.x + 220, box.y + 300);
    await page.mouse.down();
    await page.mouse.move(box.x + 300, box.y + 300, { steps: 4 });
    await page.mouse.up();
    await page.keyboard.up('Shift');
    const transform = await frame(page)
      .locator('.illustration-figure')
      .evaluate((e) => e.style.transform);
    // Reads 2 from "scale(2)". A transform without a scale gives NaN, which is not greater than
    // 1.5, so the test fails then as well.
    expect(Number(/scale\(([\d.]+)\)/.exec(transform)?.[1])).toBeGreaterThan(1.5);
  });
});
