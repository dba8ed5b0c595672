/*
 * Takes the kit panel through its states in the gallery: titled, loading, tabbed, replaced by a
 * placeholder, and with a history to unfold. Each test opens the gallery anew, so clicks in one
 * don't carry over to another, and picks its panel by the data-test name. Sizes and colours are
 * read from the rendered page, and each test ends by requiring that the console stayed free of
 * problems.
 */
import { expect, test, type Page } from '@playwright/test';
import { openGallery } from './gallery';

const panel = (page: Page, name: string) => page.locator(`[data-test=panel-${name}]`);

/**
 * Rounds to whole pixels. An element that isn't visible has no bounding box and gives [-1, -1],
 * which fails against an expected size instead of throwing.
 */
const size = async (page: Page, selector: string): Promise<number[]> => {
  const box = await page.locator(selector).boundingBox();
  return [Math.round(box?.width ?? -1), Math.round(box?.height ?? -1)];
};

test.describe('the kit panel', () => {
  test('with a title: a heading row over its content, no tabs, no rule', async ({ page }) => {
    const problems = await openGallery(page);
    const card = panel(page, 'title');
    await expect(card.locator('h4')).toHaveText('Consumption');
    await expect(card).toContainText('Body of a panel with only a title.');
    // A count of 0 means the elements are absent from the DOM, not just hidden.
    await expect(card.locator('.tab-group, hr')).toHaveCount(0);
    expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    expect(problems).toEqual([]);
  });

  test('while loading draws the chart placeholder at its height under the head', async ({ page }) => {
    const problems = await openGallery(page);
    // The const assertion keeps each row a typed pair, so height is a number and not a string or
    // number.
    for (const [chart, height] of [
      ['large', 219],
      ['medium', 209],
      ['small', 135],
    ] as const) {
      const card = panel(page, `loading-${chart}`);
      await expect(card.locator('h4')).toBeVisible();
      // The width follows the layout and is left open. Even the -1 of an invisible bar would pass
      // there, so the height is what decides.
      expect(await size(page, `[data-test=panel-loading-${chart}] .chart-bar`), chart).toEqual([
        expect.any(Number),
        height,
      ]);
      // The drawing keeps its 260 by 100 at all three bar heights; it isn't stretched along with
      // the bar.
      expect(await size(page, `[data-test=panel-loading-${chart}] .chart svg`), chart).toEqual([260, 100]);
      await expect(card.locator('.skeleton-bar')).toHaveCount(0);
    }
    expect(await size(page, '[data-test=panel-loading-bars] .loader-title')).toEqual([85, 16]);
    expect(await size(page, '[data-test=panel-loading-bars] .loader-subtitle')).toEqual([105, 8]);
    expect((await size(page, '[data-test=panel-loading-bars] .progress'))[1]).toBe(6);
    await expect(panel(page, 'loading-no-config')).toContainText('The body shows.');
    expect(problems).toEqual([]);
  });

  test("the chart placeholder takes the placeholder bars' base colour and moving highlight", async ({
    page,
  }) => {
    const problems = await openGallery(page);
    const look = (selector: string) =>
      page.locator(selector).evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.backgroundColor, style.backgroundImage, style.animationName];
      });
    const chart = await look('[data-test=panel-loading-large] .chart-bar');
    // Comparing the two placeholders with each other ties them together; the literal values that
    // follow also catch a change that hits both alike. The gradient starts and ends in the
    // background colour, with the lighter highlight in the middle.
    expect(chart).toEqual(await look('[data-test=panel-loading-bars] .loader-title'));
    expect(chart).toEqual([
      'rgb(230, 233, 243)',
      'linear-gradient(90deg, rgb(230, 233, 243), rgb(237, 239, 246), rgb(230, 233, 243))',
      'SkeletonLoading',
    ]);
    expect(problems).toEqual([]);
  });

  test('reports tab changes from activeTab and from the user, once each', async ({ page }) => {
    const problems = await openGallery(page);
    const card = panel(page, 'tabs');
    const changes = page.locator('[data-test=tab-changes]');
    await page.locator('[data-test=active-tab-2]').click();
    await expect(changes).toHaveText('Week');
    await expect(card.locator('[data-test=panel-tab-body]')).toHaveText('Content of tab 2');
    await expect(card.locator('.kit-tab.active')).toHaveText('Week');
    // Asking for the tab that is already active must report nothing. The proof comes after the
    // next click: a repeated report would make the list "Week, Week, Month". Checking right here
    // would prove little, since the text could still be about to change.
    await page.locator('[data-test=active-tab-2]').click();
    await card.getByRole('tab', { name: 'Month' }).click();
    await expect(changes).toHaveText('Week, Month');
    await expect(card.locator('[data-test=panel-tab-body]')).toHaveText('Content of tab 3');
    expect(problems).toEqual([]);
  });

  test('with a placeholder shows it alone, and its action opens the named route', async ({ page }) => {
    const problems = await openGallery(page);
    const card = panel(page, 'placeholder');
    await expect(card).not.toContainText('Hidden behind the placeholder.');
    await expect(card.locator('.panel-placeholder-group .title')).toHaveText('No tariff yet');
    await card.getByRole('button', { name: 'Add a tariff' }).click();
    // The test learns which route was opened from the data-route attribute on the body.
    await expect(page.locator('body')).toHaveAttribute('data-route', 'tariff');
    expect(problems).toEqual([]);
  });

  test('opens and closes its history with the two buttons', async ({ page }) => {
    const problems = await openGallery(page);
    const card = panel(page, 'history');
    const history = card.locator('[data-test=panel-history-body]');
    await expect(card.locator('.message')).toHaveText('Alerts are checked every hour.');
    await expect(history).toHaveCount(0);
    // The same locator finds the button in both states, and its text tells them apart. The history
    // body is created on opening and removed on closing, hence the counts of 0 before and after.
    await card.locator('.panel-button-group').click();
    await expect(history).toBeVisible();
    await expect(card.locator('.panel-button-group')).toHaveText('Hide history');
    await card.locator('.panel-button-group').click();
    await expect(history).toHaveCount(0);
    await expect(card.locator('.panel-button-group')).toHaveText('Show history');
    expect(problems).toEqual([]);
  });
});
