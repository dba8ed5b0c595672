import { mkdtempSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { buildDev } from '../../../tools/simulator/rfa/build-dev';
import { serveStatic } from '../../../tools/simulator/static-server';
import { DIST } from '../global-setup';

let server: Server;
let devDir = '';
let base = '';

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(60_000);
  devDir = mkdtempSync(join(tmpdir(), 'rfa-sim-'));
  await buildDev(devDir);
  server = await serveStatic(
    {
      '/package/': DIST,
      '/dev/rfa/': devDir,
      '/': join(import.meta.dirname, '../../../tools/simulator/pages'),
    },
    0,
  );
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

test.afterAll(async () => {
  await new Promise<void>((resolve) => server.close(() => resolve()));
  rmSync(devDir, { recursive: true, force: true });
});

test.use({ viewport: { width: 1400, height: 1000 } });

const logged = (page: Page, kind: string) =>
  page
    .locator(`#log li[data-kind="${kind}"]`)
    .evaluateAll((items) => items.map((i) => (i as HTMLElement).dataset.text ?? ''));

test('host simulator: the tool tab plays each bridge and logs what the tool sends', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The tab reads the stand-in's log; none runs here.
  await page.route('http://127.0.0.1:8081/**', (route) => route.abort());
  await page.goto(`${base}/rfa.html`);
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
  expect(errors).toEqual([]);
});
