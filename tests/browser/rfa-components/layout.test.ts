/*
 * Measures the gallery's phone in four locales, since longer words in one language can push a
 * layout wider. An empty result list is the pass; otherwise the list names the elements that stick
 * out by tag and classes.
 */
import { expect, test } from '@playwright/test';
import { openGallery } from './gallery-page';

for (const locale of ['en-GB', 'fr-BE', 'nl-BE', 'de-DE']) {
  test(`in ${locale} nothing in the phone runs wider than its screen, the network strip included`, async ({
    page,
  }) => {
    const g = await openGallery(page, new Date(2026, 0, 31, 10, 0), locale);
    await g.page.locator('[data-test=network]').check();
    await expect(g.section('nav-main').locator('.navigation-strip .qv-notification')).toBeVisible();
    const overflowing = await g.page.locator('.phone-screen').evaluate((screen) => {
      const right = screen.getBoundingClientRect().right;
      // What an element shows ends at its first clipping ancestor's edge.
      const shownRight = (el: Element): number => {
        // A child reaching to 450 inside a clipping parent that ends at 390 counts as 390. The
        // walk stops before the screen itself, whose own clipping would otherwise hide every
        // overflow.
        let edge = el.getBoundingClientRect().right;
        for (let up = el.parentElement; up && up !== screen; up = up.parentElement) {
          if (getComputedStyle(up).overflowX !== 'visible')
            edge = Math.min(edge, up.getBoundingClientRect().right);
        }
        return edge;
      };
      // Half a pixel is allowed for fractional layout: with the screen's edge at 400, 400.4 passes
      // and 401 is reported.
      return [...screen.querySelectorAll('*')]
        .filter((el) => shownRight(el) > right + 0.5 && getComputedStyle(el).position !== 'fixed')
        .map((el) => `${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
    });
    expect(overflowing).toEqual([]);
    expect(g.problems).toEqual([]);
  });
}
