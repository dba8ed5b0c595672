import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type AddressInfo, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { buildDev } from '../../../tools/simulator/rfa/build-dev';
import { simulatorPorts, startSimulator, type RunningSimulator } from '../../../tools/simulator/simulator';
import { DIST } from '../global-setup';
import { localDay, nl } from '../rfa-screens/road';
import { footer, logged, title, walkToDate } from './tool-tab';

// The ports people usually run on; nothing here may reach them.
const USUAL_PORTS = /^http:\/\/(127\.0\.0\.1|localhost):(8080|8081)\//;

/** Two ports that are free now, held together so they differ. */
async function freePorts(): Promise<[number, number]> {
  const listen = (): Promise<Server> =>
    new Promise((resolve) => {
      const server = createServer();
      server.listen(0, '127.0.0.1', () => resolve(server));
    });
  const servers = [await listen(), await listen()];
  const ports = servers.map((s) => (s.address() as AddressInfo).port);
  await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  return [ports[0] as number, ports[1] as number];
}

let sim: RunningSimulator;
let devBuild: string;

test.describe.configure({ mode: 'serial' });
test.use({ viewport: { width: 1400, height: 1000 } });

test.beforeAll(async () => {
  test.setTimeout(60_000);
  devBuild = mkdtempSync(join(tmpdir(), 'sim-ports-'));
  await buildDev(join(devBuild, 'rfa'));
  const [simulator, backend] = await freePorts();
  sim = await startSimulator(
    simulatorPorts({ SIMULATOR_PORT: String(simulator), BACKEND_PORT: String(backend) }),
    devBuild,
    DIST,
  );
});

test.afterAll(async () => {
  await sim?.close();
  rmSync(devBuild, { recursive: true, force: true });
});

/** Opens the tool tab; every request the page makes to a usual port is kept for the test to check. */
async function openTab(page: Page): Promise<{ frame: FrameLocator; usual: string[]; errors: string[] }> {
  const usual: string[] = [];
  const errors: string[] = [];
  page.on('request', (r) => void (USUAL_PORTS.test(r.url()) && usual.push(r.url())));
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  await fetch(`${sim.standIn}__stand-in/reset`, { method: 'POST' });
  await page.goto(`${sim.url}/rfa.html`);
  // The tab's buttons act on the tool only once it has loaded and asked its host.
  await expect
    .poll(() => logged(page, 'sent'))
    .toContain('{"channel":"requestForAssistance","eventName":"getToken"}  [iOS record]');
  return { frame: page.frameLocator('#page'), usual, errors };
}

const posted = async (page: Page): Promise<string[]> =>
  (await logged(page, 'backend')).filter((line) => line.startsWith('POST '));

test('the landing page links the stand-in that runs beside it', async ({ page }) => {
  await page.goto(`${sim.url}/`);
  await expect(page.getByRole('link', { name: /Backend stand-in/ })).toHaveAttribute(
    'href',
    `${sim.standIn}__stand-in/`,
  );
});

test('on other ports an installer on the iOS bridge files a request, and the cross is a host navigation', async ({
  page,
}) => {
  const { frame, usual, errors } = await openTab(page);
  await page.click('#stand-in-reset');
  await expect.poll(() => logged(page, 'host')).toContain('stand-in reset: 204');
  await page.click('#send-init');
  await expect(title(frame)).toHaveText(nl('maintenance'));
  await walkToDate(frame);
  await footer(frame).click();
  await expect(title(frame)).toHaveText(nl('requestForAssistance'));
  await expect(frame.locator('.rfa-reference')).toContainText('RFA-2026-');
  await expect.poll(() => posted(page)).toHaveLength(1);
  expect((await posted(page))[0]).toContain(`"date_visit":"${localDay(1)}"`);

  await frame.locator('.navigation-left').click();
  await expect.poll(() => logged(page, 'navigation')).toEqual(['host navigation to /overview']);
  // The host page stays: a web view's host decides what a page that leaves opens.
  await expect(title(frame)).toHaveText(nl('requestForAssistance'));
  expect(usual).toEqual([]);
  expect(errors).toEqual([]);
});

test("the start screen's back arrow is a host navigation too", async ({ page }) => {
  const { frame, errors } = await openTab(page);
  await page.click('#send-init');
  await expect(title(frame)).toHaveText(nl('maintenance'));
  await frame.locator('.navigation-left').click();
  await expect.poll(() => logged(page, 'navigation')).toEqual(['host navigation to /overview']);
  expect(errors).toEqual([]);
});

test("a customer's host page brings its own look, and the request reaches the stand-in", async ({ page }) => {
  const { frame, usual, errors } = await openTab(page);
  await page.click('#customer-preset');
  await expect(title(frame)).toHaveText(nl('maintenance'));
  const look = await frame.locator('body').evaluate((body) => ({
    background: getComputedStyle(document.documentElement).backgroundColor,
    font: getComputedStyle(body).fontFamily.split(',')[0],
    margin: getComputedStyle(body).margin,
    viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content')?.split(',')[0],
  }));
  expect(look).toEqual({
    background: 'rgb(243, 245, 246)',
    font: '-apple-system',
    margin: '0px',
    viewport: 'width=device-width',
  });
  await walkToDate(frame);
  await footer(frame).click();
  await expect(frame.locator('.rfa-reference')).toContainText('RFA-2026-');
  await expect.poll(() => posted(page)).toEqual([expect.stringMatching(/^POST \/customer-pwa\//)]);
  expect(usual).toEqual([]);
  expect(errors).toEqual([]);
});
