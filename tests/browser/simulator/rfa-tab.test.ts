/*
 * Drives rfa.html in a browser and judges the tool by the lines the page writes into its log list.
 * The first test switches through the three bridges on one page, so the log is searched for a line
 * once earlier ones may stand in it. The second reloads the host page until the log overflows on a
 * phone. Both abort the calls to port 8081 before they navigate.
 */
import { expect, test, type Page } from '@playwright/test';
import { buildDev } from '../../../tools/simulator/rfa/build-dev';
import { clickInPlace, PHONE, phoneView } from './phone-view';
import { serveSimulator } from './simulator-server';

const sim = serveSimulator({ dev: { name: 'rfa', build: buildDev } });

test.use({ viewport: { width: 1400, height: 1000 } });

/**
 * Reads the list as it stands and gives an empty array when no line matches, without waiting.
 * Callers therefore poll it.
 */
const logged = (page: Page, kind: string) =>
  page
    .locator(`#log li[data-kind="${kind}"]`)
    .evaluateAll((items) => items.map((i) => (i as HTMLElement).dataset.text ?? ''));

test('host simulator: the tool tab plays each bridge and logs what the tool sends', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The tab reads the stand-in's log; none runs here.
  await page.route('http://127.0.0.1:8081/**', (route) => route.abort());
  await page.goto(`${sim.base}/rfa.html`);
  await expect
    .poll(() => logged(page, 'sent'))
    .toEqual([
      '{"channel":"requestForAssistance","eventName":"isReady"}  [iOS record]',
      '{"channel":"requestForAssistance","eventName":"getToken"}  [iOS record]',
    ]);
  await page.click('#send-init');
  // Without a stand-in the installer's sign-in call fails, which under a bridge opens the error page.
  await expect(
    page.frameLocator('#page').locator('#tool-root standalone-request-for-assistance h1'),
  ).toHaveText('Something went wrong');
  await expect
    .poll(async () => (await logged(page, 'sent')).some((t) => t.includes('"eventName":"update"')))
    .toBe(true);
  await page.check('input[value="android"]');
  await expect
    .poll(() => logged(page, 'sent'))
    .toContain('{"channel":"requestForAssistance","eventName":"isReady"}  [Android text]');
  await page.check('input[value="web-channel"]');
  await expect.poll(() => logged(page, 'host')).toContain('subscribed to requestForAssistance.init');
  await expect
    .poll(() => logged(page, 'sent'))
    .toContain('{"topic":"requestForAssistance.isReady"}  [web channel publish]');
  expect(errors).toEqual([]);
});

test.describe('on a phone', () => {
  test.use(PHONE);

  test('the tool tab fits the width, and new log lines scroll the log, not the page', async ({ page }) => {
    await page.route('http://127.0.0.1:8081/**', (route) => route.abort());
    await page.goto(`${sim.base}/rfa.html`);
    await expect.poll(async () => (await logged(page, 'sent')).length).toBe(2);
    // Two lines say nothing yet about overflow, so only the two scroll values are compared here.
    expect(await phoneView(page)).toMatchObject({ scrollY: 0, sideways: 0 });
    // Each load of the host page logs the tool's "isReady" and "getToken" again.
    for (let load = 1; load <= 12; load++) {
      await clickInPlace(page, '#load', 1);
      // The count grows from 2 to 4 after the first load and to 26 after the twelfth. Waiting for
      // it keeps the next click from cutting a load short.
      await expect.poll(async () => (await logged(page, 'sent')).length).toBe(2 + 2 * load);
    }
    expect(await phoneView(page)).toEqual({ scrollY: 0, sideways: 0, logOverflows: true, logAtEnd: true });
  });
});
