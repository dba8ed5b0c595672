import type { Page } from '@playwright/test';

const GALLERY = (): string => `${process.env.PACKAGE_URL}/test-pages/kit-registrations/`;

/** Opens the kit icon and panel gallery; returns the console errors and warnings it writes. */
export async function openGallery(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.setViewportSize({ width: 420, height: 800 });
  await page.goto(GALLERY());
  await page.locator('[data-test=panel-title]').waitFor();
  return problems;
}
