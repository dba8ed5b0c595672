import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { startBackend, type StandIn } from '../../../tools/backend/server';
import { buildDev } from '../../../tools/simulator/rfa/build-dev';
import { serveSimulator } from '../simulator/simulator-server';
import { footer, logged, title, walkToDate } from '../simulator/tool-tab';
import { localDay, nl } from './road';

// The simulator's tab reaches the stand-in at its usual address; the test routes that to its own.
const USUAL_STAND_IN = 'http://127.0.0.1:8081/';

const sim = serveSimulator({ dev: { name: 'rfa', build: buildDev } });
let standIn: StandIn;

// Port 0 lets the system choose a free port, so the address is known only after the start; that is
// why the tab's calls have to be rerouted.
test.beforeAll(async () => {
  standIn = await startBackend(0, '127.0.0.1', [sim.base]);
});

test.afterAll(() => standIn.close());

test.use({ viewport: { width: 1400, height: 1000 } });

async function openTab(page: Page): Promise<FrameLocator> {
  await fetch(`${standIn.url}__stand-in/reset`, { method: 'POST' });
  // Registered before the page is loaded, so that its very first backend call is already
  // redirected.
  await page.route(`${USUAL_STAND_IN}**`, async (route) => {
    const target = route.request().url().replace(USUAL_STAND_IN, standIn.url);
    try {
      await route.fulfill({ response: await route.fetch({ url: target }) });
    } catch {
      // A dropped connection makes route.fetch throw. Aborting passes the drop on to the page as a
      // network failure instead of leaving the request unanswered.
      await route.abort('connectionreset');
    }
  });
  await page.goto(`${sim.base}/rfa.html`);
  return page.frameLocator('#page');
}

test('simulator: an installer files a request on the Android bridge through a dropped connection', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const frame = await openTab(page);
  await page.check('input[name="bridge"][value="android"]');
  // The tool's token request shows that it is listening on the chosen bridge, so "init" is sent
  // only after it.
  await expect
    .poll(() => logged(page, 'sent'))
    .toContain('{"channel":"requestForAssistance","eventName":"getToken"}  [Android text]');
  await page.click('#send-init');
  await expect(title(frame)).toHaveText(nl('maintenance'));
  await walkToDate(frame);

  await page.getByRole('button', { name: 'loses its connection' }).click();
  // The failure must be armed before the footer is tapped, otherwise the submission could go
  // through normally. The log entry is the sign that it is.
  await expect
    .poll(async () => (await logged(page, 'host')).some((t) => t.startsWith('stand-in fail-next')))
    .toBe(true);
  await footer(frame).click();
  await expect(frame.locator('.rfa-error-page h1')).toHaveText(nl('generalErrorTitle'));

  // The error page has replaced the date screen, so the host sends the tool back there. The footer
  // then submits without any answer being entered again.
  await page.fill('#step', 'select-date');
  await page.click('#send-navigate');
  await expect(title(frame)).toHaveText(nl('pickDate'));
  await footer(frame).click();
  await expect(title(frame)).toHaveText(nl('requestForAssistance'));
  await expect
    .poll(async () => (await logged(page, 'sent')).at(-1))
    .toBe('{"channel":"requestForAssistance","eventName":"done"}  [Android text]');
  // Two POSTs are expected: the one whose connection was dropped and the repeated one. Waiting for
  // both makes the last line read below the repeated one.
  await expect
    .poll(async () => (await logged(page, 'backend')).filter((t) => t.startsWith('POST ')))
    .toHaveLength(2);
  const postLine = (await logged(page, 'backend')).filter((t) => t.startsWith('POST ')).at(-1) ?? '';
  expect(postLine).toContain('POST /tavio/installation/request-assistance {"installation_id":1001,');
  expect(postLine).toContain(`"date_visit":"${localDay(1)}"`);
  expect(errors).toEqual([]);
});

test('simulator: a customer without a bridge is refused once, then files the request', async ({ page }) => {
  const frame = await openTab(page);
  // The tab opens on the iOS bridge; its two messages go before the customer's page is loaded.
  await expect.poll(async () => (await logged(page, 'sent')).length).toBe(2);
  // Empties the log so that the check at the end, that nothing was sent to a host, speaks for the
  // customer's page alone.
  await page.click('#clear-log');
  await page.click('#customer-preset');
  await expect(title(frame)).toHaveText(nl('maintenance'));
  await expect(frame.locator('.service-partner-overview')).toContainText('Warmte Vlaanderen BV');
  await walkToDate(frame);
  await page.getByRole('button', { name: 'is refused (400)' }).click();
  await expect
    .poll(async () => (await logged(page, 'host')).some((t) => t.startsWith('stand-in fail-next')))
    .toBe(true);
  await footer(frame).click();
  await expect(frame.locator('.qv-navigation .qv-notification')).toHaveText(nl('requestAssistanceError'));
  // Unlike the lost connection under a bridge, a refusal leaves the date screen in place with a
  // notification, so the same button submits again without any navigation.
  await footer(frame).click();
  await expect(title(frame)).toHaveText(nl('requestForAssistance'));
  await expect(frame.locator('.rfa-reference')).toContainText('RFA-2026-');
  await expect
    .poll(async () => (await logged(page, 'backend')).filter((t) => t.startsWith('POST /customer-pwa/')))
    .toHaveLength(2);
  expect(await logged(page, 'sent')).toEqual([]);
});
