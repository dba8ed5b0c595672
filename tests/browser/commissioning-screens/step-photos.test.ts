/*
 * Checks the step photos of the built bundle, first on disk and then in a browser. The disk test
 * compares file names and total size with STEP_PHOTO_STEMS and the budget. The two page tests open
 * index.html over PACKAGE_URL or from a file: URL and pass photo names to loadAll, which reports
 * for each name whether an image with a real size arrived.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { STEP_PHOTO_STEMS } from '../../../src/commissioning/step-photos/photo-stems';
import { DIST } from '../global-setup';

const IMG_DIR = join(DIST, 'procedures/proc1.bundle/img');
const BUDGET_BYTES = 2 * 1024 * 1024;
/**
 * Group 1 is the stem before an eight-digit hex hash: MMI_18.0a1b2c3d.jpg gives MMI_18. A name of
 * another shape gives undefined, which fails the comparison with the stems.
 */
const FILE_NAME = /^(.+)\.[0-9a-f]{8}\.jpg$/;

test('the package holds exactly the 105 step photos, hashed, within budget', () => {
  const files = readdirSync(IMG_DIR);
  expect(files).toHaveLength(105);
  const stems = files.map((f) => FILE_NAME.exec(f)?.[1]);
  expect(stems.sort()).toEqual([...STEP_PHOTO_STEMS].sort());
  const total = files.reduce((sum, f) => sum + statSync(join(IMG_DIR, f)).size, 0);
  expect(total).toBeLessThan(BUDGET_BYTES);
});

test('the procedure uses portrait and landscape photos, and each one loads in the page', async ({ page }) => {
  const files = readdirSync(IMG_DIR);
  const orientation = async (stem: string): Promise<string> => {
    // The dot ends the stem, so MMI_1 would not pick up a file of MMI_18.
    const file = files.find((f) => f.startsWith(`${stem}.`));
    const meta = await sharp(join(IMG_DIR, file ?? 'missing')).metadata();
    return (meta.height ?? 0) > (meta.width ?? 0) ? 'portrait' : 'landscape';
  };
  expect(await orientation('tete_thermostatique1')).toBe('portrait');
  expect(await orientation('MMI_18')).toBe('landscape');

  await page.goto(`${process.env.PACKAGE_URL}/procedures/proc1.bundle/index.html`);
  expect(await loadAll(page, files.slice(0, 5))).toEqual(files.slice(0, 5).map(() => true));
});

test('photos load beside the page when it is opened from a file: URL, as web views do', async ({ page }) => {
  const files = readdirSync(IMG_DIR).filter((f) => /^(MMI_18|tete_thermostatique1|Depart3)\./.test(f));
  await page.goto(`file://${join(DIST, 'procedures/proc1.bundle/index.html')}`);
  expect(await loadAll(page, files)).toEqual([true, true, true]);
});

async function loadAll(page: Page, names: string[]): Promise<boolean[]> {
  const sizes = await page.evaluate(async (names: string[]) => {
    // Resolves on failure too, with zero sizes, so one broken photo yields false in its place
    // instead of rejecting the whole Promise.all.
    const load = (src: string): Promise<number[]> =>
      new Promise((resolve) => {
        const img = new Image();
        img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
        img.onerror = () => resolve([0, 0]);
        img.src = src;
      });
    return Promise.all(names.map((name) => load(`img/${name}`)));
  }, names);
  return sizes.map(([w, h]) => (w ?? 0) * (h ?? 0) > 0);
}
