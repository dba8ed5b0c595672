/*
 * Exercises the carousel through a harness page that exposes window.carouselHarness, with calls to
 * move or replace slides and a log of the selections it reported. Tests combine three views of the
 * same state: that log, the counter and arrows, and the slides' measured positions. Each test
 * starts on a freshly loaded page with five slides, and the afterEach hook fails it if the page
 * logged an error or warning.
 */
import { expect, test, type Page } from '@playwright/test';

const HARNESS = '/test-pages/qv-carousel/index.html';

/**
 * Spreads the log into a new array inside the page, so the test receives a snapshot of the
 * zero-based indexes reported so far.
 */
async function selected(page: Page): Promise<number[]> {
  return page.evaluate(() => [...window.carouselHarness.selected]);
}

test.describe('QvCarousel over the swipe widget', () => {
  let errors: string[] = [];

  // The listeners and the favicon route must be in place before goto, or messages from loading
  // would be missed. The empty 204 reply keeps an absent icon from showing up as a console error.
  // The counter check then waits until the carousel has rendered.
  test.beforeEach(async ({ page }) => {
    errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
    });
    await page.goto(`${process.env.PACKAGE_URL}${HARNESS}`);
    await expect(page.locator('.qv-carousel-counter')).toHaveText('(1 / 5)');
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('reports each change once and nothing for moves that change nothing', async ({ page }) => {
    await page.evaluate(() => window.carouselHarness.moveTo(0));
    // A disabled arrow still takes the tap; it must move nothing.
    await page.locator('.arrow-left').click({ force: true });
    // From here the index goes 0 to 3, stays at 3, goes to 4, stays at 4 for both the extra
    // moveNext and the disabled right arrow, and returns to 3. Only the real changes are logged,
    // giving 3, 4, 3, and index 3 reads as "(4 / 5)".
    await page.evaluate(() => window.carouselHarness.moveTo(3));
    await page.evaluate(() => window.carouselHarness.moveTo(3));
    await page.evaluate(() => window.carouselHarness.moveNext());
    await page.evaluate(() => window.carouselHarness.moveNext());
    await page.locator('.arrow-right').click({ force: true });
    await page.locator('.arrow-left').click();
    expect(await selected(page)).toEqual([3, 4, 3]);
    await expect(page.locator('.qv-carousel-counter')).toHaveText('(4 / 5)');
  });

  test('reports its own fall-back when the shown last slide disappears', async ({ page }) => {
    await page.evaluate(() => window.carouselHarness.moveTo(4));
    // Index 4 no longer exists among four slides, so the carousel falls back to index 3 and has to
    // report that move although nobody asked for it.
    await page.evaluate(() => window.carouselHarness.setSlides(['s0', 's1', 's2', 's3']));
    await expect.poll(() => selected(page)).toEqual([4, 3]);
    await expect(page.locator('.qv-carousel-counter')).toHaveText('(4 / 4)');
    await expect(page.locator('.arrow-right')).toHaveClass(/disabled/);
  });

  test('keeps its position and reports nothing when a slide before the end disappears', async ({ page }) => {
    await page.evaluate(() => window.carouselHarness.moveTo(2));
    // Index 2 held s2 and now holds s3. The index itself is unchanged, so the log keeps only the
    // entry from moveTo(2).
    await page.evaluate(() => window.carouselHarness.setSlides(['s0', 's1', 's3', 's4']));
    const shown = () =>
      page.evaluate(() => {
        const viewport = document.querySelector('.qv-carousel-viewport')!.getBoundingClientRect();
        // A slide counts as shown when its left edge lies within one pixel of the viewport's,
        // which tolerates fractional layout positions.
        return [...document.querySelectorAll('.slide')]
          .filter((s) => Math.abs(s.getBoundingClientRect().left - viewport.left) < 1)
          .map((s) => s.textContent);
      });
    // Once the widget has laid out the four slides, any report it makes has been made.
    await expect.poll(() => page.locator('.slide').count()).toBe(4);
    await expect.poll(shown).toEqual(['s3']);
    expect(await selected(page)).toEqual([2]);
  });

  test('shows each slide edge to edge in the viewport, the last one included', async ({ page }) => {
    const offsets: [number, number][] = [];
    for (let i = 0; i < 5; i++) {
      // The index is passed as an argument because the function runs in the page and cannot see
      // the loop variable.
      await page.evaluate((index) => window.carouselHarness.moveTo(index), i);
      offsets.push(
        await page.evaluate((index) => {
          const viewport = document.querySelector('.qv-carousel-viewport')!.getBoundingClientRect();
          const slide = document.querySelectorAll('.slide')[index]!.getBoundingClientRect();
          // Both edges are compared, so a slide that starts in the right place but is wider or
          // narrower than the viewport fails as well.
          return [Math.round(slide.left - viewport.left), Math.round(slide.right - viewport.right)];
        }, i),
      );
    }
    expect(offsets).toEqual(Array.from({ length: 5 }, () => [0, 0]));
  });

  test('marks the arrows at the ends and turns pages with them', async ({ page }) => {
    await expect(page.locator('.arrow-left')).toHaveClass(/disabled/);
    await expect(page.locator('.arrow-right')).not.toHaveClass(/disabled/);
    // Four clicks lead from index 0 to the last index, 4, and each one is logged once.
    for (let i = 0; i < 4; i++) await page.locator('.arrow-right').click();
    await expect(page.locator('.arrow-right')).toHaveClass(/disabled/);
    await expect(page.locator('.arrow-left')).not.toHaveClass(/disabled/);
    expect(await selected(page)).toEqual([1, 2, 3, 4]);
  });

  test('keeps the slide in place when something scrolls the clipped viewport', async ({ page }) => {
    await page.evaluate(() => window.carouselHarness.moveTo(1));
    await page.evaluate(() => {
      // An element that clips its content can still be scrolled by script. This would leave slide
      // 1 sitting 15 pixels to the left, so the poll waits until the offset is back at exactly 0.
      document.querySelector('.qv-carousel-viewport')!.scrollLeft = 15;
    });
    await expect
      .poll(() =>
        page.evaluate(() => {
          const viewport = document.querySelector('.qv-carousel-viewport')!.getBoundingClientRect();
          return document.querySelectorAll('.slide')[1]!.getBoundingClientRect().left - viewport.left;
        }),
      )
      .toBe(0);
  });
});
