/*
 * Follows a step as it is hidden and shown again, with the test playing the host. A tap in the
 * page only sends a request; the walk and the overview change when the host answers with its list
 * of hidden steps. The tests therefore check the sent messages and the screen separately, before
 * and after each answer. Slide ids are read before anything is hidden, so that they give the full
 * order to compare with.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  bottomButton,
  counter,
  hiddenSteps,
  open,
  route,
  sent,
  shownSlideId,
  slideIds,
  start,
  tapCentre,
  text,
  expectQuiet,
} from './screens';

/**
 * Collects a row's classes and computed colours in one evaluation, so they all belong to the same
 * moment. Classes are sorted and repeated fills removed, which keeps the comparison independent of
 * class order and of how many shapes the icon has.
 */
async function rowLook(page: Page, index: number) {
  return page
    .locator('.overview-screen .row')
    .nth(index)
    .evaluate((el) => ({
      box: [...(el.querySelector('.checkbox')?.classList ?? [])].sort(),
      title: getComputedStyle(el.querySelector('.checkbox-title')!).color,
      border: getComputedStyle(el.querySelector('.checkbox')!).borderTopColor,
      hiddenIcon: el.querySelectorAll('.checkbox-hidden-icon').length,
      // The crossed-out eye keeps the red of its own file.
      iconFills: [...el.querySelectorAll('.checkbox-hidden-icon svg *')]
        .map((shape) => getComputedStyle(shape).fill)
        .filter((fill, i, all) => all.indexOf(fill) === i),
    }));
}

test.describe('hiding and showing a step through the host', () => {
  test('round trip: hide link, hidden list, hidden row, unhide tap, restored list', async ({ page }) => {
    const host = await open(page, 'ios');
    await start(host);
    const ids = await slideIds(page);
    await bottomButton(page).click();
    await bottomButton(page).click();
    await expect(counter(page)).toHaveText(text('progressStep', { current: 3, total: 39 }));
    // Two clicks lead from slide 1 to slide 3, which is index 2.
    const hidden = ids[2]!;

    await page.locator(`.slide[data-step-id="${hidden}"] .link`).click();
    expect((await sent(host)).at(-1)).toBe(
      JSON.stringify({ action: 'hideStepInProcedure', data: { step: hidden } }),
    );
    // The link has only sent its request, so all 39 slides are still there until the host answers.
    await expect(page.locator('.step-screen .slide')).toHaveCount(39);
    await expect(counter(page)).toHaveText(text('progressStep', { current: 3, total: 39 }));

    await hiddenSteps(host, [hidden]);
    await expect(counter(page)).toHaveText(text('progressStep', { current: 3, total: 38 }));
    // The position stays at 3 while the list shrinks to 38, so the following step moves into view.
    // It counts as seen from then on, though nobody paged to it.
    await expect.poll(() => shownSlideId(page)).toBe(ids[3]);
    expect((await host.state()).seen).toContain(ids[3]);

    await route(host, 'overview');
    const rows = page.locator('.overview-screen .row');
    const position = (await rows.evaluateAll((els) => els.map((el) => el.querySelector('input')?.id))).length;
    // The overview keeps a row for the hidden step, unlike the walk with its 38 slides. That is
    // why an index taken from the full id list also finds the row.
    expect(position).toBe(39);
    const hiddenIndex = ids.indexOf(hidden);
    expect(await rowLook(page, hiddenIndex)).toEqual({
      box: ['checkbox', 'disabled'],
      title: 'rgb(174, 176, 180)',
      border: 'rgb(221, 222, 225)',
      hiddenIcon: 1,
      iconFills: ['rgb(255, 100, 100)'],
    });
    await expect(page.locator('.overview-screen .estimate')).toHaveText(
      text('procedureDuration', { minutes: 26 }),
    );

    const before = (await sent(host)).length;
    // Every part of the row has to react to a tap. The host does not answer in between, so the row
    // stays hidden and the same request goes out three times.
    for (const part of ['.checkbox-title', '.checkbox-hidden-icon', '.checkbox']) {
      await tapCentre(page, rows.nth(hiddenIndex).locator(part));
    }
    const unhide = JSON.stringify({ action: 'unHideStepInProcedure', data: { step: hidden } });
    expect((await sent(host)).slice(before)).toEqual([unhide, unhide, unhide]);
    await expect(page.locator('.overview-screen')).toBeVisible();

    await hiddenSteps(host, []);
    // The row comes back checked, as its slide had been opened before it was hidden. Row 30 below
    // was never reached in this walk and shows the unchecked look for comparison.
    expect(await rowLook(page, hiddenIndex)).toEqual({
      box: ['checkbox', 'checked'],
      title: 'rgb(0, 160, 227)',
      border: 'rgb(0, 160, 227)',
      hiddenIcon: 0,
      iconFills: [],
    });
    expect(await rowLook(page, 30)).toEqual({
      box: ['checkbox'],
      title: 'rgb(55, 71, 79)',
      border: 'rgb(221, 222, 225)',
      hiddenIcon: 0,
      iconFills: [],
    });
    expectQuiet(host);
  });

  test('a step shown again comes back at its place in the open walk', async ({ page }) => {
    const host = await open(page);
    await hiddenSteps(host, []);
    await start(host);
    const ids = await slideIds(page);
    await hiddenSteps(host, [ids[5]!, ids[6]!]);
    await expect(page.locator('.step-screen .slide')).toHaveCount(37);
    // Each message carries the complete list and replaces the previous one. Leaving out ids[5]
    // brings that step back, so 37 slides become 38, in their original order.
    await hiddenSteps(host, [ids[6]!]);
    expect(await slideIds(page)).toEqual(ids.filter((id) => id !== ids[6]));
    await expect(counter(page)).toHaveText(text('progressStep', { current: 1, total: 38 }));
    expectQuiet(host);
  });

  test('hiding the selected last slide selects the new last slide', async ({ page }) => {
    const host = await open(page);
    await start(host);
    const ids = await slideIds(page);
    // Slide 1 plus 38 clicks is slide 39, at index 38. Once that one is hidden, index 37 is the
    // last, and the counter, the title and the button must all follow it.
    for (let i = 0; i < 38; i++) await page.locator('.arrow-right').click();
    await expect(counter(page)).toHaveText(text('progressStep', { current: 39, total: 39 }));
    await hiddenSteps(host, [ids[38]!]);
    await expect(counter(page)).toHaveText(text('progressStep', { current: 38, total: 38 }));
    await expect(page.locator('.qv-carousel-title')).toContainText(
      (await page.locator(`.slide[data-step-id="${ids[37]}"] h2`).textContent()) ?? '-',
    );
    await expect(bottomButton(page)).toHaveClass(/secondary/);
    expectQuiet(host);
  });
});
