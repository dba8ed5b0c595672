import { expect, test, type Locator, type Page } from '@playwright/test';
import { open } from './screens';

// The chosen look of an option row and of a tab header.
const CHOSEN = 'rgb(197, 238, 255)';

/** Whether each row or header shows the chosen look. */
const chosenLooks = (items: Locator): Promise<boolean[]> =>
  items.evaluateAll(
    (els, chosen) => els.map((el) => getComputedStyle(el).backgroundColor === chosen),
    CHOSEN,
  );

const hovered = (target: Locator): Promise<boolean> => target.evaluate((el) => el.matches(':hover'));

const rows = (page: Page) => page.locator('.installation-screen .radiobutton');
const tabs = (page: Page) => page.locator('.installation-screen .tab-group .tab');

// A touch screen leaves the last place it was touched hovered, which the pointer stands for here.
for (const [device, context, canHover, shown] of [
  ['a touch screen', { isMobile: true, hasTouch: true }, false, [true, false, false]],
  ['a mouse', {}, true, [true, true, false]],
] as const) {
  test.describe(`installation screen under ${device}`, () => {
    test.use({ viewport: { width: 390, height: 844 }, ...context });

    test(`a hovered option row ${canHover ? 'shows' : 'does not show'} the chosen look`, async ({ page }) => {
      await open(page);
      expect(await page.evaluate(() => matchMedia('(hover: hover)').matches)).toBe(canHover);
      await expect(rows(page).nth(0)).toHaveClass(/active/);
      await rows(page).nth(1).hover();
      await expect.poll(() => hovered(rows(page).nth(1))).toBe(true);
      expect(await chosenLooks(rows(page))).toEqual(shown);
    });

    test(`a hovered tab header ${canHover ? 'shows' : 'does not show'} the chosen look`, async ({ page }) => {
      await open(page);
      await expect(tabs(page).nth(0)).toHaveClass(/active/);
      await tabs(page).nth(1).hover();
      await expect.poll(() => hovered(tabs(page).nth(1))).toBe(true);
      expect(await chosenLooks(tabs(page))).toEqual(shown.slice(0, 2));
    });
  });
}
