/*
 * Loads the built page from disk with its own small Android bridge and follows one run: ready,
 * start, then a route event to the overview. Messages pass from window.JSInterface through the
 * exposed __post into the sent array.
 */
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test } from '@playwright/test';
import { DIST } from '../global-setup';

test('from a file: URL the page says "ready" once, draws one #app and follows the host\'s routes', async ({
  page,
}) => {
  const sent: string[] = [];
  const errors: string[] = [];
  await page.exposeFunction('__post', (text: string) => void sent.push(text));
  page.on('pageerror', (e) => errors.push(e.message));
  // Has to be in place before goto, because the page posts "ready" while it starts up.
  await page.addInitScript(`window.JSInterface = { postMessage: (text) => window.__post(text) };`);
  await page.goto(pathToFileURL(join(DIST, 'procedures/proc1.bundle/index.html')).href);
  await page.getByText('Start the check procedure', { exact: true }).click();
  await page.waitForFunction(() => location.hash.startsWith('#/step'));
  await page.evaluate(() => {
    const event = new Event('appevent');
    Object.assign(event, { data: { action: 'route', route: 'overview' } });
    document.dispatchEvent(event);
  });
  await page.waitForFunction(() => location.hash === '#/overview');
  // Polls because __post reaches the test process asynchronously.
  await expect
    .poll(() => sent)
    .toEqual(['{"action":"ready"}', '{"action":"didStartProcedure"}', '{"action":"didShowOverview"}']);
  expect(await page.locator('[id="app"]').count()).toBe(1);
  expect(errors).toEqual([]);
});
