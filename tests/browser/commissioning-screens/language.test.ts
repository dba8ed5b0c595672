/*
 * Checks that a language message from the host changes the text of screens already open. The
 * expected strings are read straight from the Dutch locale file, not through the shared label
 * helper, and the test then walks from installation to step to overview without sending the
 * language again.
 */
import { expect, test } from '@playwright/test';
import nlBe from '../../../src/commissioning/i18n/locales/nl-be.json' with { type: 'json' };
import { counter, expectQuiet, open, route, slideIds } from './screens';

test('a language message redraws the open screens in that language', async ({ page }) => {
  const host = await open(page);
  await host.dispatch({ action: 'language', locale: 'nl-BE' });
  await expect(page.getByRole('button', { name: nlBe.installation.startProcedure })).toBeVisible();
  await page.getByRole('button', { name: nlBe.installation.startProcedure }).click();
  // The placeholders are filled by hand: 39 is the step count of the untouched default choice, so
  // the text stands for step 1 of 39.
  await expect(counter(page)).toHaveText(
    nlBe.progressStep.replace('{current}', '1').replace('{total}', '39'),
  );
  const ids = await slideIds(page);
  const proc = nlBe.proc as Record<string, { title: string }>;
  await expect(page.locator('.qv-carousel-title')).toHaveText(`${proc[ids[0]!]?.title} `);
  await expect(page.locator('.step-screen .action-bottom button')).toHaveText(
    nlBe.overview.proceedToNextStep,
  );
  await route(host, 'overview');
  await expect(page.locator('.overview-screen .estimate')).toHaveText(
    nlBe.procedureDuration.replace('{minutes}', '26'),
  );
  expectQuiet(host);
});
