import { expect, test, type Page } from '@playwright/test';
import { clickInPlace, PHONE, phoneView } from './phone-view';
import { serveSimulator } from './simulator-server';

const sim = serveSimulator({ commissioningTexts: true });

const frame = (page: Page) => page.frameLocator('#page');
const logLines = (page: Page, kind: string) =>
  page
    .locator(`#log li[data-kind="${kind}"]`)
    .evaluateAll((items) => items.map((i) => i.textContent?.slice(13)));

async function openSimulator(page: Page, flavour: 'ios' | 'android' | 'none'): Promise<void> {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${sim.base}/commissioning.html?host=${flavour}`);
  await expect(page.locator(`input[name="flavour"][value="${flavour}"]`)).toBeChecked();
  await expect(frame(page).getByText('Start the check procedure', { exact: true })).toBeVisible();
  // The simulator marks the frame once its load handler has checked the host globals.
  await expect(page.locator('#page')).toHaveAttribute('data-state', 'loaded');
  expect(errors).toEqual([]);
}

// The phone frame is 844 px tall; the whole frame fits on the screen as on a desktop.
test.use({ viewport: { width: 1400, height: 1000 } });

test.describe('host simulator: commissioning tab', () => {
  for (const [flavour, line, sent] of [
    ['ios', 'ready (webkit)', 1],
    ['android', 'ready (android)', 1],
    ['none', undefined, 0],
  ] as const) {
    test(`the page in the ${flavour} host says "ready" ${sent} time(s), with its console line`, async ({
      page,
    }) => {
      await openSimulator(page, flavour);
      await expect(page.locator('#log li[data-kind="sent"][data-action="ready"]')).toHaveCount(sent);
      const consoleLines = await logLines(page, 'console');
      expect(consoleLines.filter((l) => l?.includes('ready ('))).toEqual(line ? [`console ${line}`] : []);
      expect(await logLines(page, 'error')).toEqual([]);
    });
  }

  test('switching the host reloads the page with the new globals', async ({ page }) => {
    await openSimulator(page, 'ios');
    await page.locator('input[name="flavour"][value="android"]').check();
    await expect(page.locator('#log li[data-kind="sent"][data-action="ready"]')).toHaveCount(2);
    const sent = await logLines(page, 'sent');
    expect(sent[0]).toContain('[iOS record]');
    expect(sent[1]).toContain('[Android text {"action":"ready"}]');
  });

  test('the controls steer the route, the hidden list and the language', async ({ page }) => {
    await openSimulator(page, 'android');
    await frame(page).getByText('Start the check procedure', { exact: true }).click();
    await expect(page.locator('#log li[data-action="didStartProcedure"]')).toHaveCount(1);

    await page.getByRole('button', { name: 'overview', exact: true }).click();
    await expect(page.locator('#log li[data-kind="sent"][data-action="didShowOverview"]')).toHaveCount(1);
    await page.getByRole('button', { name: 'index', exact: true }).click();
    await expect(frame(page).getByText('Start the check procedure', { exact: true })).toBeVisible();

    await page.locator('#hidden-text').fill('aaa, bbb');
    await page.getByRole('button', { name: 'Send hiddenSteps' }).click();
    await expect(page.locator('#hidden-list input[data-step]')).toHaveCount(2);
    const consoleLines = await logLines(page, 'console');
    expect(consoleLines).toContain('console {"action":"hiddenSteps","steps":["aaa","bbb"]}');

    await page.locator('#hidden-list input[data-step="aaa"]').uncheck();
    await expect
      .poll(() => logLines(page, 'console'))
      .toContain('console {"action":"hiddenSteps","steps":["bbb"]}');

    await page.getByRole('button', { name: 'nb-NO' }).click();
    await expect
      .poll(() => logLines(page, 'console'))
      .toContain('console {"action":"language","locale":"nb-NO"}');
    const locale = await frame(page)
      .locator('body')
      .evaluate(() => {
        const host = document.querySelector('[data-v-app]') as unknown as {
          __vue_app__: {
            config: { globalProperties: { $i18nProxy: { global: { locale: { value: string } } } } };
          };
        };
        return host.__vue_app__.config.globalProperties.$i18nProxy.global.locale.value;
      });
    expect(locale).toBe('nb-no');
  });

  test('the hidden list shows each step title beside its id', async ({ page }) => {
    await openSimulator(page, 'none');
    const first = '652fc3b1-b88b-4e74-a084-6569044c8d06';
    await page.locator('#hidden-text').fill(first);
    await page.getByRole('button', { name: 'Send hiddenSteps' }).click();
    await expect(page.locator('#hidden-list li')).toHaveText([`${first} Close the heat pump valves`]);
  });

  test('a hide request from the page is answered with the new hidden list', async ({ page }) => {
    await openSimulator(page, 'ios');
    await frame(page)
      .locator('body')
      .evaluate(() => {
        const host = document.querySelector('[data-v-app]') as unknown as {
          __vue_app__: {
            config: { globalProperties: { $appInterop: { hideStepInProcedure(id: string): void } } };
          };
        };
        host.__vue_app__.config.globalProperties.$appInterop.hideStepInProcedure('step-1');
      });
    await expect(page.locator('#hidden-list input[data-step="step-1"]')).toBeChecked();
    await expect(page.locator('#hidden-list li').filter({ hasText: 'step-1' })).toContainText(
      '(no step of the procedure)',
    );
    await expect
      .poll(() => logLines(page, 'console'))
      .toContain('console {"action":"hiddenSteps","steps":["step-1"]}');
  });
});

test.describe('host simulator: commissioning tab on a phone', () => {
  test.use(PHONE);

  test('new log lines scroll the log, never the page away from the phone frame', async ({ page }) => {
    await openSimulator(page, 'android');
    await expect(page.locator('#log li[data-kind="sent"][data-action="ready"]')).toHaveCount(1);
    expect(await phoneView(page)).toMatchObject({ scrollY: 0, sideways: 0 });
    // Each language message is a host line and the page's console line.
    await clickInPlace(page, '#send-locale', 30);
    await expect.poll(async () => (await logLines(page, 'console')).length).toBeGreaterThanOrEqual(30);
    expect(await phoneView(page)).toEqual({ scrollY: 0, sideways: 0, logOverflows: true, logAtEnd: true });
  });
});
