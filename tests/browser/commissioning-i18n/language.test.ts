/*
 * Drives the commissioning page with the host's `language` message and checks which table each
 * text then comes from. The helpers reach the step screen or the overview with one fixed choice,
 * so the counter total and the duration are known in advance. The cases cover tags with a table,
 * tags that fall back to their bare language or to en-gb, switches that must leave the current
 * screen in place, and odd strings that must end in en-gb without a request.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  choose,
  counter,
  open,
  route,
  start,
  type HostPage,
  type ZoneId,
} from '../commissioning-screens/screens';
import { actionsOf, expectScreenIn, filled, keysShowing, screenTexts } from './texts';

/**
 * The text of this step has a placeholder that depends on the first loop count.
 */
const LOOP_STEP = '4d9178ee-81a5-405d-b6f7-89d4a8118e53';

// Both loop counts above 1, so every slide and every loop text is on screen.
const CHOICE: { option: ZoneId; counts: number[]; walk: number; minutes: number } = {
  option: 'twoHeatingZones2',
  counts: [3, 4],
  walk: 53,
  minutes: 73,
};

async function language(host: HostPage, locale: string): Promise<void> {
  await host.dispatch({ action: 'language', locale });
}

/**
 * The option and counts are chosen before the start, because the counter assertions expect the
 * walk of 53 that belongs to them.
 */
async function onStepScreen(page: Page): Promise<HostPage> {
  const host = await open(page);
  await choose(page, CHOICE.option, CHOICE.counts);
  await start(host);
  return host;
}

/**
 * Goes through the step screen, so the procedure has started before the overview opens. Waiting
 * for the overview keeps later reads from hitting the previous screen.
 */
async function onOverview(page: Page): Promise<HostPage> {
  const host = await onStepScreen(page);
  await route(host, 'overview');
  await expect(page.locator('.overview-screen')).toBeVisible();
  return host;
}

const estimate = (page: Page) => page.locator('.overview-screen .title .estimate');
/**
 * Found by step id, not by position, so it works whichever slide is current; `toHaveText` does not
 * need the element to be in view.
 */
const loopText = (page: Page) => page.locator(`.step-screen .slide[data-step-id="${LOOP_STEP}"] p`);

test.describe('the host\'s "language" message', () => {
  test('"nl-BE" on the installation screen: every text from nl-be', async ({ page }) => {
    const host = await open(page);
    await choose(page, CHOICE.option, CHOICE.counts);
    await language(host, 'nl-BE');
    const texts = await expectScreenIn(page, 'nl-be');
    // The check above judges whatever texts are on screen; these two must be among them.
    expect(texts).toContain(filled('nl-be', 'installation.startProcedure', {}));
    expect(texts).toContain(filled('nl-be', 'units.radiator', {}));
    expect(host.errors).toEqual([]);
  });

  test('"nl-BE" on the step screen: titles, texts, links, button and counter from nl-be', async ({
    page,
  }) => {
    const host = await onStepScreen(page);
    await language(host, 'nl-BE');
    await expect(counter(page)).toHaveText(
      filled('nl-be', 'progressStep', { current: 1, total: CHOICE.walk }),
    );
    // The placeholder gets the first count less one: with counts [3, 4] the text is filled with 2.
    await expect(loopText(page)).toHaveText(
      filled('nl-be', `proc.${LOOP_STEP}.text`, [CHOICE.counts[0]! - 1]),
    );
    await expectScreenIn(page, 'nl-be');
    expect(host.errors).toEqual([]);
  });

  test('"nl-BE" on the overview: checklist, estimate and button from nl-be', async ({ page }) => {
    const host = await onOverview(page);
    await language(host, 'nl-BE');
    await expect(estimate(page)).toHaveText(
      filled('nl-be', 'procedureDuration', { minutes: CHOICE.minutes }),
    );
    await expectScreenIn(page, 'nl-be');
    expect(host.errors).toEqual([]);
  });

  // "de-DE" has no table of its own and shows its language's.
  for (const tag of ['de', 'de-DE']) {
    test(`"${tag}": counter and estimate keep the en-gb wording, everything else is German`, async ({
      page,
    }) => {
      const host = await onStepScreen(page);
      await language(host, tag);
      await expect(counter(page)).toHaveText(
        filled('en-gb', 'progressStep', { current: 1, total: CHOICE.walk }),
      );
      await expect(loopText(page)).toHaveText(
        filled('de', `proc.${LOOP_STEP}.text`, [CHOICE.counts[0]! - 1]),
      );
      const stepTexts = await expectScreenIn(page, 'de');
      // Only the top-level keys may show en-gb wording.
      const english = stepTexts.filter((t) => keysShowing('de', t).every((k) => !k.includes('.')));
      // A text counts as English when none of the keys returned for it has a dot. `every` is also
      // true for an empty list, so a text that no key explains would land here too and fail the
      // comparison.
      expect(english).toEqual([filled('en-gb', 'progressStep', { current: 1, total: CHOICE.walk })]);

      await route(host, 'overview');
      await expect(estimate(page)).toHaveText(
        filled('en-gb', 'procedureDuration', { minutes: CHOICE.minutes }),
      );
      await expect(page.locator('.overview-screen h1')).toHaveText(filled('de', 'overview.title', {}));
      await expectScreenIn(page, 'de');
      expect(host.errors).toEqual([]);
    });
  }

  for (const tag of ['nb-NO', 'fr-CA']) {
    test(`"${tag}", which has no table, nor its language: every text from en-gb`, async ({ page }) => {
      const host = await onStepScreen(page);
      const before = await screenTexts(page);
      // The detour through nl-BE matters: straight from the en-gb start, a tag that was merely
      // ignored would look the same as one that falls back.
      await language(host, 'nl-BE');
      await language(host, tag);
      expect(await screenTexts(page)).toEqual(before);
      await expectScreenIn(page, 'en-gb');
      await route(host, 'overview');
      await expect(estimate(page)).toHaveText(
        filled('en-gb', 'procedureDuration', { minutes: CHOICE.minutes }),
      );
      await expectScreenIn(page, 'en-gb');
      expect(host.errors).toEqual([]);
    });
  }
});

test.describe('switching the language in place', () => {
  test('on the step screen: same slide, new texts, no second "didStartProcedure"', async ({ page }) => {
    const host = await onStepScreen(page);
    const next = page.locator('.action-bottom button');
    // Two clicks move the counter from 1 to 3, so a switch that restarted the walk would show up
    // as 1.
    await next.click();
    await next.click();
    await expect(counter(page)).toHaveText(
      filled('en-gb', 'progressStep', { current: 3, total: CHOICE.walk }),
    );
    const hash = await page.evaluate(() => location.hash);

    await language(host, 'nl-BE');
    await expect(counter(page)).toHaveText(
      filled('nl-be', 'progressStep', { current: 3, total: CHOICE.walk }),
    );
    await expect(next).toHaveText(filled('nl-be', 'overview.proceedToNextStep', {}));
    await language(host, 'de');
    // The German table lacks this key, so the counter must return to en-gb and not keep the nl-be
    // wording of the previous switch.
    await expect(counter(page)).toHaveText(
      filled('en-gb', 'progressStep', { current: 3, total: CHOICE.walk }),
    );
    await expect(next).toHaveText(filled('de', 'overview.proceedToNextStep', {}));

    expect(await page.evaluate(() => location.hash)).toBe(hash);
    await expect(page.locator('.step-screen')).toBeVisible();
    const actions = actionsOf(await host.received());
    // The one expected message comes from the original start; starting again on a language switch
    // would add a second.
    expect(actions.filter((a) => a === 'didStartProcedure')).toHaveLength(1);
    expect(host.errors).toEqual([]);
  });

  test('on the overview: same screen, new texts, no second "didShowOverview"', async ({ page }) => {
    const host = await onOverview(page);
    // Returns the position actually reached, since the browser stops short of 400 on a page that
    // is not tall enough. The later comparison then holds for any page height.
    const scrolled = await page.evaluate(() => {
      window.scrollTo(0, 400);
      return window.scrollY;
    });
    // Nothing is checked between these switches: the last one has to win. Its mixed case also
    // shows that letter case does not matter in a tag.
    for (const locale of ['nl-BE', 'de', 'EN-gb'] as const) await language(host, locale);
    await expect(page.locator('.overview-screen h1')).toHaveText(filled('en-gb', 'overview.title', {}));
    await language(host, 'nl-BE');
    await expect(page.locator('.overview-screen h1')).toHaveText(filled('nl-be', 'overview.title', {}));
    await expect(estimate(page)).toHaveText(
      filled('nl-be', 'procedureDuration', { minutes: CHOICE.minutes }),
    );

    expect(await page.evaluate(() => location.hash)).toMatch(/^#\/overview/);
    expect(await page.evaluate(() => window.scrollY)).toBe(scrolled);
    const actions = actionsOf(await host.received());
    expect(actions.filter((a) => a === 'didShowOverview')).toHaveLength(1);
    expect(host.errors).toEqual([]);
  });
});

test.describe('tags that name no table', () => {
  // `__proto__` and `constructor` are inherited by plain objects, so a bare property lookup would
  // find a value for them. The other tags would form a path or an address if they were used to
  // load a table.
  for (const tag of [
    '../de',
    '__proto__',
    'constructor',
    'https://example.test/locales/de.json',
    'de/../../nl-be',
  ]) {
    test(`"${tag}" shows the en-gb texts and loads nothing`, async ({ page }) => {
      const host = await onStepScreen(page);
      // Collected only once the step screen is up, so the page's own start-up requests do not
      // count.
      const requests: string[] = [];
      // Step photos may still be loading; anything else would be the tag at work.
      page.on('request', (request) => {
        if (request.resourceType() !== 'image') requests.push(request.url());
      });
      // Gives the odd tag a visible language to replace. It happens while requests are being
      // collected, so the switch to nl-BE must not load anything either.
      await language(host, 'nl-BE');
      await language(host, tag);
      // This assertion retries until the counter is back in en-gb, so the request list is read
      // only after the switch has taken effect.
      await expect(counter(page)).toHaveText(
        filled('en-gb', 'progressStep', { current: 1, total: CHOICE.walk }),
      );
      await expectScreenIn(page, 'en-gb');
      expect(requests).toEqual([]);
      expect(host.errors).toEqual([]);
    });
  }
});
