/*
 * Checks on the gallery page that the focus directive acts only on a bound value of true and that
 * the autocomplete directive sets its attribute, without console errors or warnings.
 */
import { expect, test } from '@playwright/test';
import { openGallery } from './gallery';

test('v-focus focuses only an input bound to true; v-autocomplete sets the attribute', async ({ page }) => {
  const problems = await openGallery(page);
  await expect(page.locator('[data-test=focus-true]')).toBeFocused();
  await expect(page.locator('[data-test=focus-true]')).toHaveAttribute('autocomplete', 'email');
  await expect(page.locator('[data-test=focus-text]')).toHaveAttribute('autocomplete', 'off');
  await expect(page.locator('[data-test=focus-text]')).not.toBeFocused();
  expect(problems).toEqual([]);
});
