/*
 * Opens the rfa-components dev build at phone size with touch. Both listeners fill one list, so
 * they are attached before the navigation, and the list is judged last, once both samples are
 * visible.
 */
import { expect, test } from '@playwright/test';
import { buildDev } from '../../../tools/simulator/rfa-components/build-dev';
import { serveSimulator } from './simulator-server';

const sim = serveSimulator({ dev: { name: 'rfa-components', build: buildDev } });

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

test("the simulator's components page fits a phone and asks for no missing file", async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (r) => void (r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`)));
  // A request that gets no HTTP answer fires this event and no response event. Failures outside
  // the simulator's own address are left out.
  page.on('requestfailed', (r) => void (r.url().startsWith(sim.base) && failed.push(`failed ${r.url()}`)));
  await page.goto(`${sim.base}/dev/rfa-components/`);
  await expect(page.locator('[data-test=image-ok] img')).toBeVisible();
  // The failing sample is a file that is no picture: its failure icon shows without a 404.
  await expect(page.locator('[data-test=image-missing] .ico')).toBeVisible();
  const [scrollWidth, clientWidth] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    document.documentElement.clientWidth,
  ]);
  expect(scrollWidth).toBe(clientWidth);
  expect(failed).toEqual([]);
});
