/*
 * Checks the built package as plain files. One test opens the commissioning page straight from
 * disk; the other fetches its HTML over HTTP and reads the tags in document order with regular
 * expressions. The second needs PACKAGE_URL, which the global set-up puts in the environment once
 * its server listens.
 */
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { DIST } from './global-setup';

test.describe('the built package', () => {
  test('the commissioning page runs when opened from a file: URL', async ({ page }) => {
    const errors: string[] = [];
    // Registered before goto, so errors thrown during the first load are collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(pathToFileURL(join(DIST, 'procedures/proc1.bundle/index.html')).href);
    await expect(page.locator('#app')).not.toBeEmpty();
    expect(errors).toEqual([]);
  });

  test('the page loads the shared libraries before the app, style and script alike', async ({ request }) => {
    const html = await (
      await request.get(`${process.env.PACKAGE_URL}/procedures/proc1.bundle/index.html`)
    ).text();
    const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => m[1]);
    expect(scripts).toHaveLength(2);
    expect(scripts[0]).toMatch(/^js\/chunk-vendors\.[0-9a-f]{8}\.js$/);
    expect(scripts[1]).toMatch(/^js\/app\.[0-9a-f]{8}\.js$/);
    // Browsers refuse to load module scripts from a file: URL, so one would break the test above.
    expect(html).not.toMatch(/type="module"/);
    const sheets = [...html.matchAll(/<link href="([^"]+)" rel="stylesheet"/g)].map((m) => m[1] ?? '');
    // The shared libraries bring no style sheet of their own, so the app's is the only one.
    expect(sheets).toEqual([expect.stringMatching(/^css\/app\.[0-9a-f]{8}\.css$/)]);
  });
});
