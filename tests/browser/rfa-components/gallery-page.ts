import { expect, type Locator, type Page } from '@playwright/test';

export const SAMPLE_PICTURE = 'https://images.example.test/quillane.svg';

/** The console lines the gallery writes by design: its refused sample address. */
const EXPECTED_ERRORS = [
  'qv-image: refused the address "http://elsewhere.example.test/q.png": only https: and same-origin pictures load',
];

export interface Gallery {
  page: Page;
  /** Console errors, warnings and page errors beyond the expected ones. */
  problems: string[];
  /** Lines of the event log, oldest first; with a prefix, only the lines of that component. */
  log(prefix?: string): Promise<string[]>;
  flag(name: string): Promise<string>;
  section(name: string): Locator;
}

/**
 * Opens the components' gallery at a fixed local time (so calendar days are known),
 * with the sample picture answered over https: and its ".missing" twin failing.
 */
export async function openGallery(
  page: Page,
  now = new Date(2026, 0, 31, 10, 0),
  locale = 'en-GB',
): Promise<Gallery> {
  const problems: string[] = [];
  page.on('console', (msg) => {
    const text = msg.text();
    if (text.startsWith('Failed to load resource') || EXPECTED_ERRORS.includes(text)) return;
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(text);
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.route('https://images.example.test/**', (route) =>
    route.request().url() === SAMPLE_PICTURE
      ? route.fulfill({
          contentType: 'image/svg+xml',
          body: '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="90"><rect width="120" height="90" fill="#008ce1"/></svg>',
        })
      : route.fulfill({ status: 404, body: '' }),
  );
  await page.clock.setFixedTime(now);
  await page.setViewportSize({ width: 900, height: 900 });
  await page.goto(`${process.env.PACKAGE_URL}/test-pages/rfa-components/?locale=${locale}`);
  await page.locator('[data-test=phone]').waitFor();
  return {
    page,
    problems,
    log: async (prefix = '') =>
      (await page.locator('[data-test=log] li').allTextContents())
        .reverse()
        .filter((line) => line.startsWith(prefix)),
    flag: (name) => page.locator(`[data-flag=${name}]`).innerText(),
    section: (name) => page.locator(`[data-test=${name}]`),
  };
}

/** Waits until the log lines of one component (by prefix) are exactly these. */
export async function expectLog(gallery: Gallery, prefix: string, lines: string[]): Promise<void> {
  await expect.poll(() => gallery.log(prefix)).toEqual(lines);
}
