/*
 * Opens a built procedure page straight from disk, without a server, and checks that it starts,
 * moves on and shows its photos without page errors or console problems.
 */
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { expect, test } from '@playwright/test';
import { DIST } from '../global-setup';
import { counter, label, text } from './screens';

test('the whole walk runs from a file: URL, photos included', async ({ page }) => {
  const problems: string[] = [];
  page.on('pageerror', (e) => problems.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
  });
  await page.goto(pathToFileURL(join(DIST, 'procedures/proc1.bundle/index.html')).href);
  await page.getByRole('button', { name: label.start }).click();
  await expect(counter(page)).toHaveText(text('progressStep', { current: 1, total: 39 }));
  await page.getByRole('button', { name: label.next }).click();
  await expect(counter(page)).toHaveText(text('progressStep', { current: 2, total: 39 }));
  // Waits for the first three photos only. An image is also complete when loading failed, so this
  // merely ends the waiting; the natural width above 0 checked below tells a loaded photo from a
  // broken one.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.slide-image img')]
      .slice(0, 3)
      .every((img) => img.complete),
  );
  const photos = await page
    .locator('.slide-image img')
    .evaluateAll((imgs) =>
      imgs.map((img) => (img instanceof HTMLImageElement ? img.complete && img.naturalWidth > 0 : false)),
    );
  expect(photos.slice(0, 3)).toEqual([true, true, true]);
  // Messages that mention the favicon are left out, as they say nothing about the walk.
  expect(problems.filter((p) => !p.includes('favicon'))).toEqual([]);
});
