/*
 * Checks in a browser which gallery inputs hold the focus and which autocomplete value they carry,
 * first after a click that reveals the directive samples and then on a page nobody has touched.
 * Both tests finish with the list from openGallery, which must still be empty.
 */
import { expect, test } from '@playwright/test';
import { openGallery } from './gallery';

test('v-focus focuses only an input bound to true; v-autocomplete sets the attribute', async ({ page }) => {
  const problems = await openGallery(page);
  await page.locator('[data-test=show-directives]').click();
  await expect(page.locator('[data-test=focus-true]')).toBeFocused();
  await expect(page.locator('[data-test=focus-true]')).toHaveAttribute('autocomplete', 'email');
  await expect(page.locator('[data-test=focus-text]')).toHaveAttribute('autocomplete', 'off');
  await expect(page.locator('[data-test=focus-text]')).not.toBeFocused();
  expect(problems).toEqual([]);
});

test('the gallery opens at its top: no field takes the focus before the user asks for it', async ({
  page,
}) => {
  const problems = await openGallery(page);
  await expect(page.locator('[data-icon]').first()).toBeVisible();
  // With no element focused, document.activeElement is the body.
  expect(await page.evaluate(() => [window.scrollY, document.activeElement === document.body])).toEqual([
    0,
    true,
  ]);
  expect(problems).toEqual([]);
});
