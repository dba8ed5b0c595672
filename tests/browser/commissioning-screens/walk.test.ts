/*
 * Walks the step carousel in a real page by button, arrow and swipe, and compares the counter, the
 * store's seen list and the messages sent to the host. Each test opens its own host page and
 * starts the procedure before reading slideIds, since the slides belong to the step screen. The
 * ids read there then serve as the expected order for titles, seen steps and console lines.
 */
import { expect, test } from '@playwright/test';
import {
  bottomButton,
  counter,
  label,
  open,
  sent,
  start,
  stepTitle,
  slideIds,
  text,
  expectQuiet,
} from './screens';

test.describe('walking the procedure', () => {
  test('the next button walks all 39 slides and Finish sends exactly completeProcedure', async ({ page }) => {
    const host = await open(page, 'android');
    await start(host);
    const ids = await slideIds(page);
    expect(ids).toHaveLength(39);
    // Stops at 38 because the last slide has its own button text: i runs from 0 to 37, and those
    // 38 clicks lead from slide 1 to slide 39.
    for (let i = 0; i < 38; i++) {
      await expect(counter(page)).toHaveText(text('progressStep', { current: i + 1, total: 39 }));
      await expect(page.locator('.qv-carousel-title')).toHaveText(`${stepTitle(ids[i]!)} `);
      await expect(bottomButton(page)).toHaveText(label.next);
      await bottomButton(page).click();
    }
    await expect(counter(page)).toHaveText(text('progressStep', { current: 39, total: 39 }));
    await expect(bottomButton(page)).toHaveText(label.finish);
    await expect(bottomButton(page)).toHaveClass(/secondary/);
    await expect(page.locator('.arrow-right')).toHaveClass(/disabled/);
    // Counts the messages so far, so the slice below holds just what the two clicks on Finish
    // sent.
    const before = (await sent(host)).length;
    await bottomButton(page).click();
    await bottomButton(page).click();
    const after = await sent(host);
    expect(after.slice(before)).toEqual(['{"action":"completeProcedure"}', '{"action":"completeProcedure"}']);
    // The screen stays where it is.
    await expect(counter(page)).toHaveText(text('progressStep', { current: 39, total: 39 }));
    expect(after.slice(0, 2)).toEqual(['{"action":"ready"}', '{"action":"didStartProcedure"}']);
    expectQuiet(host);
  });

  test('arrows: blue while they can move, grey at the ends; swiping back marks nothing new', async ({
    page,
  }) => {
    const host = await open(page);
    await start(host);
    const fill = (side: 'left' | 'right') =>
      page
        .locator(`.qv-carousel-arrow.arrow-${side} svg`)
        .first()
        .evaluate((svg) => getComputedStyle(svg).fill);
    await expect(page.locator('.arrow-left')).toHaveClass(/disabled/);
    // Icon fills change with a transition: wait for it to end.
    await expect.poll(() => fill('left')).toBe('rgb(138, 152, 179)');
    await expect.poll(() => fill('right')).toBe('rgb(0, 160, 227)');
    await page.locator('.arrow-right').click();
    await page.locator('.arrow-right').click();
    await page.locator('.arrow-left').click();
    await expect(counter(page)).toHaveText(text('progressStep', { current: 2, total: 39 }));
    await expect.poll(() => fill('left')).toBe('rgb(0, 160, 227)');
    const state = await host.state();
    const ids = await slideIds(page);
    // Right, right, left visits slides 1, 2, 3 and then 2 again, so three ids are seen. Sets leave
    // the order out of the comparison.
    expect(new Set(state.seen)).toEqual(new Set(ids.slice(0, 3)));
    expectQuiet(host);
  });

  test('the console names the first unseen step each time the rule is worked out, also on a move back', async ({
    page,
  }) => {
    const host = await open(page);
    await start(host);
    const ids = await slideIds(page);
    // Filters afresh at each call, as host.lines keeps growing and a line's text is filled in
    // after its place is reserved.
    const missing = () => host.lines.filter((line) => line.startsWith('missing step '));
    await page.locator('.arrow-right').click();
    await page.locator('.arrow-right').click();
    await expect(counter(page)).toHaveText(text('progressStep', { current: 3, total: 39 }));
    await expect.poll(missing).toContain(`missing step ${ids[3]}`);
    // Marks where the earlier lines end: the same text was already logged on slide 3, so without
    // the slice the poll could pass before the move back logged anything.
    const before = missing().length;
    await page.locator('.arrow-left').click();
    await expect(counter(page)).toHaveText(text('progressStep', { current: 2, total: 39 }));
    await expect.poll(() => missing().slice(before)).toContain(`missing step ${ids[3]}`);
    // The first line comes from the first drawing, before the opening marks the first slide seen.
    expect(new Set(missing())).toEqual(new Set(ids.slice(0, 4).map((id) => `missing step ${id}`)));
    expectQuiet(host);
  });

  test('a swipe moves one slide and marks it seen, like an arrow', async ({ page }) => {
    const host = await open(page);
    await start(host);
    const ids = await slideIds(page);
    const box = await page.locator('.qv-carousel-viewport').boundingBox();
    if (!box) throw new Error('no carousel');
    const y = box.y + 200;
    await page.mouse.move(box.x + box.width - 40, y);
    await page.mouse.down();
    // Drags left in 40-pixel steps. With a width of 400, x runs from 360 down to 80, a drag of 280
    // pixels.
    for (let x = box.width - 40; x >= 60; x -= 40) await page.mouse.move(box.x + x, y);
    await page.mouse.up();
    await expect(counter(page)).toHaveText(text('progressStep', { current: 2, total: 39 }));
    // The newest id comes first in the seen list.
    await expect.poll(async () => (await host.state()).seen).toEqual([ids[1], ids[0]]);
    expectQuiet(host);
  });
});
