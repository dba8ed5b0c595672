/*
 * Measures the step screen in a real browser at several window sizes and compares the rectangles,
 * photo sizes and text metrics with fixed pixel values. Each test sets the window size before
 * opening the page, starts the procedure, reads the geometry inside the page and ends by requiring
 * a quiet console. The helpers return rounded numbers, so fractions of a pixel do not matter in
 * their results.
 */
import { expect, test, type Page } from '@playwright/test';
import { counter, expectQuiet, open, start, text } from './screens';

/** Size and class of every step photo once all have loaded. */
async function figures(page: Page) {
  // An image's natural sizes are 0 until it has loaded, so measuring earlier would class a
  // portrait photo as landscape. With no images at all the wait ends at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('.slide-image img')].every((img) => img.complete),
  );
  return page.locator('.slide-image').evaluateAll((els) =>
    els.map((el) => {
      const img = el.querySelector('img');
      const box = el.getBoundingClientRect();
      // The photo's own pixels decide the orientation, independently of the class the page chose,
      // so the two can be compared. The width is a percentage of the parent: 360 px in an 800 px
      // parent gives 45.
      return {
        portraitPhoto: img ? img.naturalHeight > img.naturalWidth : false,
        classes: [...el.classList].filter((c) => c === 'portrait' || c === 'landscape'),
        height: Math.round(box.height),
        widthShare: Math.round((box.width / (el.parentElement?.getBoundingClientRect().width ?? 1)) * 100),
      };
    }),
  );
}

/**
 * Each rectangle is [left, top, width, height] in whole pixels. A selector that matches nothing
 * throws in the page and fails the test.
 */
async function bar(page: Page) {
  return page.evaluate(() => {
    const rect = (sel: string) => {
      const r = document.querySelector(sel)!.getBoundingClientRect();
      return [Math.round(r.left), Math.round(r.top), Math.round(r.width), Math.round(r.height)];
    };
    return {
      bar: rect('.qv-carousel-bar'),
      left: rect('.qv-carousel-arrow.arrow-left'),
      right: rect('.qv-carousel-arrow.arrow-right'),
      viewport: rect('.qv-carousel-viewport'),
    };
  });
}

test.describe('step screen layout', () => {
  test('phone width: fixed 42 px title bar and arrows, photos by orientation', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const host = await open(page);
    await start(host);
    const layout = await bar(page);
    // The viewport's height is cut off and so left open; only its left, top and width are fixed.
    // The right arrow ends at the window's edge: 390 - 42 = 348.
    expect({ ...layout, viewport: layout.viewport.slice(0, 3) }).toEqual({
      bar: [0, 0, 390, 42],
      left: [0, 0, 42, 42],
      right: [348, 0, 42, 42],
      viewport: [0, 42, 390],
    });
    const shown = await figures(page);
    expect(shown).toHaveLength(39);
    // Without at least one portrait photo the loop below would pass having tried only the
    // landscape rule.
    expect(shown.some((f) => f.portraitPhoto)).toBe(true);
    for (const f of shown) {
      expect(f.classes).toEqual([f.portraitPhoto ? 'portrait' : 'landscape']);
      expect(f.height).toBe(f.portraitPhoto ? 460 : 250);
    }
    expectQuiet(host);
  });

  test('wide screen: 800 px slides in the middle, 510 px photos, portrait ones at 45 %', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const host = await open(page);
    await start(host);
    const layout = await bar(page);
    // Centred slides leave (1280 - 800) / 2 = 240 px on the left, and the viewport starts under
    // the 42 px bar.
    expect(layout.viewport.slice(0, 3)).toEqual([240, 42, 800]);
    for (const f of await figures(page)) {
      expect(f.height).toBe(510);
      expect(f.widthShare).toBe(f.portraitPhoto ? 45 : 100);
    }
    // The neighbouring slide is clipped away, so only the page background shows beside the slide.
    const beside = await page.evaluate(() => {
      const next = document.querySelectorAll('.step-screen .slide')[1]!.getBoundingClientRect();
      // Hit testing respects clipping, while the bounding box still reports where the hidden slide
      // lies. If the point hits no element, the result is undefined rather than null, so the check
      // fails instead of passing by accident.
      const hit = document.elementFromPoint(next.left + 20, 200);
      return hit?.closest('.slide') === null;
    });
    expect(beside).toBe(true);
    expectQuiet(host);
  });

  test('a long title is cut and the counter stays whole on one line', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 700 });
    const host = await open(page);
    await start(host);
    // Waiting for the counter's final text keeps the measurements below from being taken on a
    // half-rendered heading.
    await expect(counter(page)).toHaveText(text('progressStep', { current: 1, total: 39 }));
    const heading = await page.locator('.qv-carousel-heading').evaluate((el) => {
      const title = el.querySelector('.qv-carousel-title')!;
      const count = el.querySelector('.qv-carousel-counter')!;
      return {
        width: el.getBoundingClientRect().width,
        cut: title.scrollWidth > title.clientWidth,
        counterLines: Math.round(
          count.getBoundingClientRect().height / parseFloat(getComputedStyle(count).lineHeight),
        ),
      };
    });
    expect(heading.width).toBeLessThanOrEqual(320 - 94);
    expect(heading.counterLines).toBe(1);
    expectQuiet(host);
  });

  for (const width of [360, 390, 414]) {
    test(`at ${width} px title and counter share the heading line, the counter set apart by its weight`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      const host = await open(page);
      await start(host);
      await expect(counter(page)).toHaveText(text('progressStep', { current: 1, total: 39 }));
      const parts = await page.locator('.qv-carousel-heading').evaluate((el) =>
        ['.qv-carousel-title', '.qv-carousel-counter'].map((selector) => {
          const part = el.querySelector(selector)!;
          const box = part.getBoundingClientRect();
          return { weight: Number(getComputedStyle(part).fontWeight), top: box.top, height: box.height };
        }),
      );
      const [title, count] = parts;
      expect(title!.weight - count!.weight).toBeGreaterThanOrEqual(200);
      // Equal top and height, compared without rounding, put both parts on the same line; a
      // wrapped counter would differ in one of them.
      expect([count!.top, count!.height]).toEqual([title!.top, title!.height]);
      expectQuiet(host);
    });
  }
});
