/*
 * Renders the kit icons in a browser and checks their size, shapes, colours and pictures. The
 * tests in the describe block each open the gallery, measure inside the page and return plain
 * data, because DOM nodes can't be handed back to the test process. The last test needs no page:
 * it searches the built files under DIST for icon names.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { openGallery } from './gallery';
import sharp from 'sharp';
import { iconsDifferingFromFiles, kitIconFiles } from '../../../tools/test/kit-icon-files';
import { DIST } from '../global-setup';

/**
 * Takes the size from the end of the name, so "ico-search-16px" gives 16. A name without that
 * ending gives NaN, which equals no measured size.
 */
const sizeOf = (name: string): number => Number(/-(\d+)px$/.exec(name)?.[1]);

test.describe('kit icons on a page', () => {
  test('all 159 draw at their own size, centred in their box', async ({ page }) => {
    const problems = await openGallery(page);
    const drawn = await page.locator('[data-icon]').evaluateAll((figures) =>
      figures.map((figure) => {
        // A figure without an svg becomes an empty size and 0 shapes, so it fails later under its
        // own name instead of throwing inside the page.
        const svg = figure.querySelector('svg');
        const box = svg?.getBoundingClientRect();
        return {
          name: figure.getAttribute('data-icon') ?? '',
          size: box ? [Math.round(box.width), Math.round(box.height)] : [],
          ratio: svg?.getAttribute('preserveAspectRatio'),
          shapes: svg?.querySelectorAll('path, rect, circle, ellipse, image').length ?? 0,
        };
      }),
    );
    expect(drawn).toHaveLength(159);
    for (const icon of drawn) {
      const size = sizeOf(icon.name);
      // This icon is the one exception to the square rule: 260 wide but 100 high.
      const height = icon.name === 'ico-placeholder-graph-260px' ? 100 : size;
      // The shape count is filled in from the icon itself so that the whole record can be compared
      // at once; the check after it is what demands a shape.
      expect(icon, icon.name).toEqual({
        name: icon.name,
        size: [size, height],
        ratio: 'xMidYMid meet',
        shapes: icon.shapes,
      });
      expect(icon.shapes, icon.name).toBeGreaterThan(0);
    }
    expect(problems).toEqual([]);
  });

  test('each draws the very elements of its file', async ({ page }) => {
    const problems = await openGallery(page);
    const files = kitIconFiles();
    expect(Object.keys(files)).toHaveLength(159);
    // Playwright sends the function to the page as source text, so it can use its argument and
    // browser globals but nothing from its own module's scope.
    const differing = await page.evaluate(iconsDifferingFromFiles, files);
    expect(differing).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('plain icons take the colour around them, custom icons keep their own', async ({ page }) => {
    await openGallery(page);
    // The computed fill is a resolved rgb() value, even where the icon says currentColor.
    const fillOf = (name: string, selector: string): Promise<string> =>
      page
        .locator(`[data-icon="${name}"] svg ${selector}`)
        .first()
        .evaluate((el) => getComputedStyle(el).fill);
    // The colour goes on the figure around the svg, so the path can get it only by inheritance.
    await page.locator('[data-icon="ico-search-16px"]').evaluate((el) => {
      if (el instanceof HTMLElement) el.style.color = 'rgb(242, 56, 47)';
    });
    expect(await fillOf('ico-search-16px', 'path')).toBe('rgb(242, 56, 47)');
    expect(await fillOf('ico-custom-add-40px', 'circle')).toBe('rgb(0, 160, 227)');
    expect(await fillOf('ico-custom-schedule-done-56px', 'circle')).toBe('rgb(47, 182, 124)');
  });

  test('through qv-icon: plain icons fill their box in its fill, custom ones keep their colours and size', async ({
    page,
  }) => {
    const problems = await openGallery(page);
    const drawn = (test: string) =>
      page.locator(`[data-test=${test}] svg`).evaluate((svg) => {
        const box = svg.getBoundingClientRect();
        // The Set keeps the first occurrence of each colour in document order, so the expected
        // arrays depend on order: in via-custom a blue shape comes before any white one.
        const fills = [...svg.querySelectorAll('path, circle, rect')].map((el) => getComputedStyle(el).fill);
        return { size: [Math.round(box.width), Math.round(box.height)], fills: [...new Set(fills)] };
      });
    expect(await drawn('via-plain')).toEqual({ size: [24, 24], fills: ['rgb(242, 56, 47)'] });
    expect(await drawn('via-custom')).toEqual({
      size: [40, 40],
      fills: ['rgb(0, 160, 227)', 'rgb(255, 255, 255)'],
    });
    expect((await drawn('via-custom-auto')).size).toEqual([56, 56]);
    expect(await drawn('via-graph')).toEqual({ size: [130, 100], fills: ['rgb(0, 160, 227)'] });
    expect(problems).toEqual([]);
  });

  test('the phone tiles show their embedded pictures', async ({ page }) => {
    await openGallery(page);
    for (const name of ['camera', 'velmora', 'privacy', 'settings']) {
      // Channel statistics run from 0 to 255. Plain white has a mean of 255 and a deviation of 0,
      // so a picture must pull at least one channel's mean under 215 and make at least one channel
      // vary by more than 20.
      const png = await page.locator(`[data-icon="ico-custom-ios-${name}-29px"] svg`).screenshot();
      const { channels } = await sharp(png).stats();
      // Without its pictures a tile is a thin grey outline on white.
      expect(Math.min(...channels.map((c) => c.mean)), name).toBeLessThan(215);
      expect(Math.max(...channels.map((c) => c.stdev)), name).toBeGreaterThan(20);
    }
  });
});

test('the commissioning and parts pages carry none of the kit icons', () => {
  // A recursive listing gives each entry its bare name, so parentPath is needed to build a path
  // that can be read.
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true, recursive: true })
      .filter((entry) => entry.isFile() && /\.(js|html)$/.test(entry.name))
      .map((entry) => join(entry.parentPath, entry.name));
  const pages = [...files(join(DIST, 'procedures')), join(DIST, 'index.html')];
  const carrying = pages.filter((file) =>
    /no-internet|placeholder-graph|app-taoster/.test(readFileSync(file, 'utf8')),
  );
  expect(carrying).toEqual([]);
});
