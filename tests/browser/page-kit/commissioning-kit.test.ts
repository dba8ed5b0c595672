/*
 * Opens the built commissioning page at phone size and checks measured boxes and computed colours
 * rather than markup. Listeners set before the navigation gather errors for the final assertion.
 */
import { expect, test } from '@playwright/test';

// The commissioning page itself draws with the kit its set-up installs.
test('the commissioning page draws its zone pictures, frame and bottom bar from the kit', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource'))
      problems.push(msg.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.setViewportSize({ width: 390, height: 800 });
  await page.goto(`${process.env.PACKAGE_URL}/procedures/proc1.bundle/index.html`);
  const pictures = page.locator('.radiobutton-group.block .radiobutton .ico');
  // count() and evaluateAll() read at once without retrying, so the first picture must be visible
  // before them.
  await expect(pictures.first()).toBeVisible();
  expect(await pictures.count()).toBe(3);
  for (const b of await pictures.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()))) {
    expect([b.width, b.height]).toEqual([64, 64]);
  }
  expect(await pictures.first().locator('svg > *').count()).toBeGreaterThan(2);
  const bar = await page.locator('.action-bottom').boundingBox();
  // 800 is the viewport height, so the bar must start at 746 and end on the lower edge. An absent
  // box gives null and fails.
  expect(bar && [Math.round(bar.y + bar.height), bar.height]).toEqual([800, 54]);
  const bodyBackground = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(bodyBackground).toBe('rgb(243, 245, 246)');
  expect(problems).toEqual([]);
});
