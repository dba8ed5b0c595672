/*
 * Covers the ways into the step screen: from an overview row, by a step id in the address, by a
 * host route before any start, and through the overview's continue button. Each case compares what
 * the user sees (counter, title, slide) with what the app records (seen steps) or reports to the
 * host (messages, console lines). Slide ids are read while the step screen is open, or from the
 * host state when no start has happened, and then serve as the expected values.
 */
import { expect, test } from '@playwright/test';
import {
  bottomButton,
  counter,
  hiddenSteps,
  label,
  open,
  route,
  sent,
  shownSlideId,
  slideIds,
  start,
  stepTitle,
  text,
  expectQuiet,
} from './screens';

test.describe('opening the step screen', () => {
  test('at a given step from its overview row: that slide at once, only it newly seen', async ({ page }) => {
    const host = await open(page);
    await start(host);
    const ids = await slideIds(page);
    await route(host, 'overview');
    await page.locator('.overview-screen .row').nth(4).click();
    await expect(page.locator('.step-screen')).toBeVisible();
    await expect(counter(page)).toHaveText(text('progressStep', { current: 5, total: 39 }));
    await expect(page.locator('.qv-carousel-title')).toHaveText(`${stepTitle(ids[4]!)} `);
    expect(await shownSlideId(page)).toBe(ids[4]);
    // The order matters: the step opened last stands first, ahead of the slide seen at the start.
    // Steps 2 to 4 are absent, so jumping to the fifth does not mark what lies between.
    expect((await host.state()).seen).toEqual([ids[4], ids[0]]);
    // One message belongs to the first start and the second to reopening the step screen from the
    // row.
    expect((await sent(host)).filter((m) => m === '{"action":"didStartProcedure"}')).toHaveLength(2);
    expectQuiet(host);
  });

  test('at a given step before any slide was seen: that slide at once, and it alone seen', async ({
    page,
  }) => {
    const host = await open(page);
    // The host's hidden list builds the walk list for the first display's choice without a start.
    await hiddenSteps(host, []);
    // The ids come from the state here because no step screen is open yet to read slides from.
    const ids = (await host.state()).steps;
    expect(ids).toHaveLength(39);
    // Changing the hash moves the app's own router without going through the host, which allows a
    // step id to be passed along.
    await page.evaluate((id) => {
      location.hash = `#/step?stepId=${id}`;
    }, ids[4]!);
    await expect(page.locator('.step-screen')).toBeVisible();
    // No move animation: the slide stands in place as soon as the screen shows.
    expect(await shownSlideId(page)).toBe(ids[4]);
    await expect(counter(page)).toHaveText(text('progressStep', { current: 5, total: 39 }));
    await expect(page.locator('.qv-carousel-title')).toHaveText(`${stepTitle(ids[4]!)} `);
    expect((await host.state()).seen).toEqual([ids[4]]);
    expect(await sent(host)).toEqual(['{"action":"ready"}', '{"action":"didStartProcedure"}']);
    expectQuiet(host);
  });

  test('at an unknown step: the first slide, marked seen, and the console names the first unseen step', async ({
    page,
  }) => {
    const host = await open(page);
    await start(host);
    const ids = await slideIds(page);
    await route(host, 'overview');
    // Emptying the log leaves only lines written from here on, so those of the first start cannot
    // satisfy or upset the checks below.
    host.lines.length = 0;
    await page.evaluate(() => {
      location.hash = '#/step?stepId=no-such-step';
    });
    await expect(page.locator('.step-screen')).toBeVisible();
    await expect(counter(page)).toHaveText(text('progressStep', { current: 1, total: 39 }));
    await host.received();
    // Opening the first slide marks ids[0] as seen, which makes ids[1] the first unseen step. The
    // filter that follows makes sure no other step is named.
    expect(host.lines).toContain(`missing step ${ids[1]}`);
    expect(host.lines.filter((l) => l.startsWith('missing step ') && l !== `missing step ${ids[1]}`)).toEqual(
      [],
    );
    expect((await host.state()).seen).toEqual([ids[0]]);
    expectQuiet(host);
  });

  test('before any start: didStartProcedure once, then the installation screen', async ({ page }) => {
    const host = await open(page, 'ios');
    await route(host, 'step');
    await expect(page.locator('.installation-screen')).toBeVisible();
    // The address is polled because the redirect back to the installation screen may finish after
    // that screen is already visible.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/');
    expect(await sent(host)).toEqual(['{"action":"ready"}', '{"action":"didStartProcedure"}']);
    expect(host.lines.filter((l) => l.startsWith('missing step'))).toEqual([]);
    expectQuiet(host);
  });

  test('the overview before any start: didShowOverview once, then the installation screen', async ({
    page,
  }) => {
    const host = await open(page);
    await route(host, 'overview');
    await expect(page.locator('.installation-screen')).toBeVisible();
    expect(await sent(host)).toEqual(['{"action":"ready"}', '{"action":"didShowOverview"}']);
    expectQuiet(host);
  });

  test('at the last slide with steps unseen, next stays and a tap changes nothing visible', async ({
    page,
  }) => {
    const host = await open(page);
    await start(host);
    await route(host, 'overview');
    await page.locator('.overview-screen .row').last().click();
    await expect(counter(page)).toHaveText(text('progressStep', { current: 39, total: 39 }));
    // Only the first and last steps are seen at this point, so the button keeps its next label
    // even though no slide follows.
    await expect(bottomButton(page)).toHaveText(label.next);
    await bottomButton(page).click();
    await expect(counter(page)).toHaveText(text('progressStep', { current: 39, total: 39 }));
    await expect(bottomButton(page)).toHaveText(label.next);
    expectQuiet(host);
  });

  test('the overview continue button opens the first step neither seen nor hidden', async ({ page }) => {
    const host = await open(page);
    await start(host);
    const ids = await slideIds(page);
    // Two taps lead from step 1 to step 3, so three steps are seen. Hiding the fourth then leaves
    // the fifth as the first open one.
    await bottomButton(page).click();
    await bottomButton(page).click();
    await host.dispatch({ action: 'hiddenSteps', steps: [ids[3]] });
    await route(host, 'overview');
    const states = await page
      .locator('.overview-screen .row .checkbox')
      .evaluateAll((els) => els.slice(0, 5).map((el) => el.className));
    expect(states).toEqual([
      'checkbox checked',
      'checkbox checked',
      'checkbox checked',
      'checkbox disabled',
      'checkbox',
    ]);
    await page.getByRole('button', { name: label.continue }).click();
    await expect(page.locator('.qv-carousel-title')).toHaveText(`${stepTitle(ids[4]!)} `);
    // The hidden step drops out of both numbers: the fifth step becomes number 4 and the total
    // falls from 39 to 38.
    await expect(counter(page)).toHaveText(text('progressStep', { current: 4, total: 38 }));
    expectQuiet(host);
  });
});
