/*
 * Checks which pictures a long carousel asks for as it moves. One chapter of thirty figures points
 * at a made-up host, whose requests are answered here and noted by figure number; the test
 * compares those numbers with the slides that hold a picture.
 */
import { expect, test, type Page } from '@playwright/test';
import { openPartsPage } from './parts-page';

const FIGURES = 30;
const PICTURES = 'https://pictures.test/';
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="1000"><rect width="100%" height="100%" fill="#fff"/></svg>';

function manyFigures(): unknown {
  return [
    {
      name: 'Casing',
      figures: Array.from({ length: FIGURES }, (_, i) => ({ image: `${PICTURES}fig-${i}.svg` })),
    },
  ];
}

test('pictures load for the shown slide and its neighbours only', async ({ browser }) => {
  // A set, so it tells which figures were asked for, not how often.
  const requested = new Set<number>();
  const servePictures = async (page: Page): Promise<void> => {
    await page.route(`${PICTURES}**`, (route) => {
      requested.add(Number(/fig-(\d+)\.svg$/.exec(route.request().url())?.[1]));
      return route.fulfill({ contentType: 'image/svg+xml', body: SVG });
    });
  };
  // The route is passed in as the step before loading, since the first pictures are requested as
  // soon as the page runs.
  const p = await openPartsPage(browser, { json: manyFigures() }, 'none', servePictures);
  const pictured = p.page.locator('.parts-slide-picture');

  await expect(p.page.locator('.qv-carousel-heading')).toContainText(`(1 / ${FIGURES})`);
  await expect(p.page.locator('.parts-slide')).toHaveCount(FIGURES);
  // The first slide has a neighbour on one side only, hence two pictures and not three.
  await expect(pictured).toHaveCount(2);
  // Sorted by number, because the default sort compares text. Polled, because a request can arrive
  // after its element.
  await expect.poll(() => [...requested].sort((a, b) => a - b)).toEqual([0, 1]);

  await p.page.locator('.arrow-right').click();
  await expect(p.page.locator('.qv-carousel-heading')).toContainText(`(2 / ${FIGURES})`);
  await expect(pictured).toHaveCount(3);
  await expect.poll(() => [...requested].sort((a, b) => a - b)).toEqual([0, 1, 2]);

  // A picture once shown stays: swiping back does not fetch or blank it again.
  await p.page.locator('.arrow-left').click();
  await expect(p.page.locator('.qv-carousel-heading')).toContainText(`(1 / ${FIGURES})`);
  await expect(pictured).toHaveCount(3);
  expect(p.errors).toEqual([]);
  await p.close();
});
