import { expect, test, type Page } from '@playwright/test';
import { startBackend } from '../../../tools/backend/server';
import { buildDev } from '../../../tools/simulator/packs/build-dev';
import { serveSimulator } from './simulator-server';

const sim = serveSimulator({ dev: { name: 'packs', build: buildDev }, commissioningTexts: true });

/** Opens a page and collects every failed request, the icon's included. */
async function visit(page: Page, path: string, ready: string): Promise<string[]> {
  const failed: string[] = [];
  page.on('response', (r) => void (r.status() >= 400 && failed.push(`${r.status()} ${r.url()}`)));
  page.on('requestfailed', (r) => failed.push(`failed ${r.url()}`));
  await page.goto(`${sim.base}${path}`);
  await expect(page.locator(ready).first()).toBeVisible();
  return failed;
}

const sideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

test.describe('simulator pages on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  for (const [path, ready] of [
    ['/', 'a[href="/commissioning.html"]'],
    ['/commissioning.html', '#hidden-text'],
    ['/dev/packs/', 'table td'],
  ] as const) {
    test(`${path} fits the width and loads its icon`, async ({ page }) => {
      const failed = await visit(page, path, ready);
      expect(await sideways(page)).toBeLessThanOrEqual(0);
      expect(failed).toEqual([]);
    });
  }

  test("the backend stand-in's page fits the width with long calls in its log", async ({ page }) => {
    const standIn = await startBackend(0);
    try {
      const headers = { Authorization: 'Basic c3RhbmQtaW4=', 'Content-Type': 'application/json' };
      await fetch(`${standIn.url}api/installations/1001/service-partner?professional_id=PRO-3310-0000-0000`, {
        headers,
      });
      await fetch(`${standIn.url}api/assistance-requests`, {
        method: 'POST',
        headers,
        body: JSON.stringify({
          comment: 'https://example.invalid/installations/1001/pictures/outdoor-unit-front-panel.jpg',
          contact_details: { email: 'sofie.de.smet.installations@example.invalid' },
        }),
      });
      await page.goto(`${standIn.url}__stand-in/`);
      await expect(page.locator('#log tr')).toHaveCount(2);
      expect(await sideways(page)).toBeLessThanOrEqual(0);
    } finally {
      await standIn.close();
    }
  });
});

test('the commissioning tab holds the page in a 390 × 844 phone frame', async ({ page }) => {
  await page.setViewportSize({ width: 1400, height: 1000 });
  await visit(page, '/commissioning.html', '#hidden-text');
  const inner = await page
    .locator('#page')
    .evaluate((el) => [(el as HTMLElement).clientWidth, (el as HTMLElement).clientHeight]);
  expect(inner).toEqual([390, 844]);
});
