import { expect, test } from '@playwright/test';
import { choose, counter, open, start, stepText, text, expectQuiet } from './screens';

test('loop slides with two zones and counts 3 and 4 show the remaining counts 2 and 3', async ({ page }) => {
  const host = await open(page);
  await choose(page, 'twoHeatingZones2', [3, 4]);
  await start(host);
  await expect(counter(page)).toHaveText(text('progressStep', { current: 1, total: 53 }));
  const loops = page.locator('.step-screen .slide .slide-text.loop');
  await expect(loops).toHaveCount(4);
  const shown = await loops.evaluateAll((els) =>
    els.map((el) => ({
      id: el.closest('.slide')?.getAttribute('data-step-id') ?? '',
      text: el.querySelector('p')?.textContent?.trim(),
    })),
  );
  // Underfloor-heating chapters come first and third in the procedure, radiator chapters second and fourth.
  const remaining = [2, 3, 2, 3];
  expect(shown.map((s) => s.text)).toEqual(
    shown.map((s, i) => stepText(s.id).replace('{0}', String(remaining[i]))),
  );
  // Other slides keep the plain layout: their text block has no loop class and no photo is missing.
  expect(await page.locator('.step-screen .slide .slide-text:not(.loop)').count()).toBe(49);
  expect(await page.locator('.step-screen .slide figure.slide-image').count()).toBe(49);
  expectQuiet(host);
});
