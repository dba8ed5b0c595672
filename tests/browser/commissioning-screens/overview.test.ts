/*
 * Tests the checklist of the overview as it looks for the default choice. A small table of
 * positions is expanded into the full list of checkbox ids and compared with the page, and further
 * tests cover tapping a row, finishing the procedure and the look of chapters. Every test starts
 * the procedure before routing to the overview. Messages to the host are checked by noting how
 * many were sent before an action and comparing only those after it.
 */
import { expect, test } from '@playwright/test';
import { label, open, route, sent, start, tapCentre, expectQuiet } from './screens';

/**
 * Checkbox ids of the default choice (one zone, underfloor heating, one loop): the overview
 * entries by position, a chapter listing the number of rows it shows, a step as null.
 */
const DEFAULT_LAYOUT: (number | null)[] = [
  null,
  9,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  null,
  4,
  ...Array<null>(13).fill(null),
  4,
];

/**
 * Turns the table into ids in reading order. The first number is the entry's position from 0. The
 * second is the position plus one for a single step, but restarts at 1 within a chapter. So
 * position 0 gives checkbox-chapter-0-step-1, the chapter at position 1 gives steps 1 to 9, and
 * the single step at position 2 gives checkbox-chapter-2-step-3.
 */
function expectedIds(layout: (number | null)[]): string[] {
  return layout.flatMap((rows, i) =>
    rows === null
      ? [`checkbox-chapter-${i}-step-${i + 1}`]
      : Array.from({ length: rows }, (_, n) => `checkbox-chapter-${i}-step-${n + 1}`),
  );
}

test.describe('overview of the default choice', () => {
  test('25 groups, 3 sub-levels, 39 rows with their checkbox ids', async ({ page }) => {
    const host = await open(page);
    await start(host);
    await route(host, 'overview');
    const list = page.locator('.overview-screen .checklist');
    // The three totals agree with the table: 25 entries, of which 3 are chapters with 9 + 4 + 4 =
    // 17 rows, plus 22 single steps, make 39 rows.
    await expect(list.locator('.group')).toHaveCount(25);
    await expect(list.locator('.group.sub-level')).toHaveCount(3);
    await expect(list.locator('.row')).toHaveCount(39);
    const ids = await list.locator('.row input[type=checkbox]').evaluateAll((els) => els.map((el) => el.id));
    expect(ids).toEqual(expectedIds(DEFAULT_LAYOUT));
    const labelsBound = await list
      .locator('.row')
      .evaluateAll((rows) =>
        rows.every((row) =>
          [...row.querySelectorAll('label')].every((l) => l.htmlFor === row.querySelector('input')?.id),
        ),
      );
    expect(labelsBound).toBe(true);
    // The boxes only display progress, so each must be both disabled and read-only. Anything that
    // is not an input element counts as false.
    const inputs = await list
      .locator('input')
      .evaluateAll((els) =>
        els.map((el) => (el instanceof HTMLInputElement ? el.disabled && el.readOnly : false)),
      );
    expect(inputs.every(Boolean)).toBe(true);
    expectQuiet(host);
  });

  test('a seen or open row opens its step and sends only didStartProcedure', async ({ page }) => {
    const host = await open(page);
    await start(host);
    await route(host, 'overview');
    // The start has already sent messages of its own. Remembering the count lets the later slice
    // hold just what the tap caused.
    const before = (await sent(host)).length;
    await tapCentre(page, page.locator('.overview-screen .row').nth(0).locator('.checkbox-title'));
    await expect(page.locator('.step-screen')).toBeVisible();
    expect((await sent(host)).slice(before)).toEqual(['{"action":"didStartProcedure"}']);
    expectQuiet(host);
  });

  test('once every step is seen, Finish is offered, sends completeProcedure and the screen stays', async ({
    page,
  }) => {
    const host = await open(page);
    await start(host);
    // The first slide is seen on opening, so 38 taps on the arrow cover the other 39 - 1 steps.
    for (let i = 0; i < 38; i++) await page.locator('.arrow-right').click();
    await route(host, 'overview');
    const finish = page.locator('.overview-screen .action-bottom button');
    await expect(finish).toHaveText(label.finish);
    await expect(finish).toHaveClass(/secondary/);
    await expect(page.locator('.overview-screen .row .checkbox.checked')).toHaveCount(39);
    const before = (await sent(host)).length;
    await finish.click();
    expect((await sent(host)).slice(before)).toEqual(['{"action":"completeProcedure"}']);
    // Sending the message does not navigate: the app leaves it to the host to close or change the
    // screen.
    await expect(page.locator('.overview-screen')).toBeVisible();
    expectQuiet(host);
  });

  test('chapter headers and rows: weight, colour, heights and the chapter indent', async ({ page }) => {
    const host = await open(page);
    await start(host);
    await route(host, 'overview');
    // Both indents are measured from the left edge of a chapter header, so they do not depend on
    // the card's own margin. Rows outside a chapter line up with the header at 0 and rows within
    // one stand 20 px further in.
    const look = await page.locator('.overview-screen .checklist').evaluate((list) => {
      const header = list.querySelector('.sub-level .chapter-title')!;
      const topRow = list.querySelector('.group:not(.sub-level) .row .checkbox')!;
      const chapterRow = list.querySelector('.sub-level .row .checkbox')!;
      const style = getComputedStyle(header);
      return {
        header: [style.fontWeight, style.color, Math.round(header.getBoundingClientRect().height)],
        rowsAtLeast34: [...list.querySelectorAll('.row')].every(
          (r) => r.getBoundingClientRect().height >= 34,
        ),
        indent: Math.round(chapterRow.getBoundingClientRect().left - header.getBoundingClientRect().left),
        topIndent: Math.round(topRow.getBoundingClientRect().left - header.getBoundingClientRect().left),
      };
    });
    expect(look).toEqual({
      header: ['600', 'rgb(0, 160, 227)', 34],
      rowsAtLeast34: true,
      indent: 20,
      topIndent: 0,
    });
    expectQuiet(host);
  });
});
