/*
 * Checks how the carousel treats a set of 30 figures: which pictures it fetches, how many slides
 * exist at the load event, whether it can be moved while pictures are outstanding, and what it
 * draws without the multiply blend mode. Each test hands openPartsPage a setup function that runs
 * before navigation, so its picture routes and init scripts are in place for the first request.
 * The tests then drive the arrows or touch input and end by checking that the page raised no
 * errors.
 */
import { expect, test, type Page, type Route } from '@playwright/test';
import { Touch, openPartsPage, type PartsPage } from './parts-page';

/**
 * The tests step as far as slide 4 and expect 2 slides at the load event, so the set must stay
 * clearly longer than that.
 */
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

/** Every picture of the set, answered at once. */
async function answerPictures(page: Page): Promise<void> {
  await page.route(`${PICTURES}**`, (route) => route.fulfill({ contentType: 'image/svg+xml', body: SVG }));
}

test('pictures load for the shown slide and its neighbours only', async ({ browser }) => {
  const requested = new Set<number>();
  const servePictures = async (page: Page): Promise<void> => {
    await page.route(`${PICTURES}**`, (route) => {
      // Takes 12 from "fig-12.svg". An address without a number gives NaN, which makes the
      // comparisons below fail rather than pass unnoticed.
      requested.add(Number(/fig-(\d+)\.svg$/.exec(route.request().url())?.[1]));
      return route.fulfill({ contentType: 'image/svg+xml', body: SVG });
    });
  };
  const p = await openPartsPage(browser, { json: manyFigures() }, 'none', servePictures);
  const pictured = p.page.locator('.parts-slide-picture');

  await expect(p.page.locator('.qv-carousel-heading')).toContainText(`(1 / ${FIGURES})`);
  await expect(p.page.locator('.parts-slide')).toHaveCount(FIGURES);
  // The first slide has no left neighbour, so slides 0 and 1 make two; after one move, slides 0, 1
  // and 2 make three.
  await expect(pictured).toHaveCount(2);
  // Requests arrive in no fixed order, hence the numeric sort and the polling.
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

test('a long set shows its first slides by the load event, then every slide, and keeps its place', async ({
  browser,
}) => {
  const setUp = async (page: Page): Promise<void> => {
    await answerPictures(page);
    await page.addInitScript(() => {
      // The counts are taken inside the load event itself, because the remaining slides follow
      // later and a check from the test would come too late to see the early state.
      window.addEventListener('load', () => {
        const w = window as unknown as { __atLoad: { slides: number; pictures: number } };
        w.__atLoad = {
          slides: document.querySelectorAll('.parts-slide').length,
          pictures: document.querySelectorAll('.parts-slide-picture').length,
        };
      });
    });
  };
  const p = await openPartsPage(browser, { json: manyFigures() }, 'none', setUp);
  // The fallback to an empty object keeps "in" from throwing while the load listener has not yet
  // stored its counts.
  await p.page.waitForFunction(
    () => 'slides' in ((window as unknown as { __atLoad?: object }).__atLoad ?? {}),
  );
  expect(await p.page.evaluate(() => (window as unknown as { __atLoad: unknown }).__atLoad)).toEqual({
    slides: 2,
    pictures: 2,
  });
  await expect(p.page.locator('.qv-carousel-heading')).toContainText(`(1 / ${FIGURES})`);
  await expect(p.page.locator('.parts-slide')).toHaveCount(FIGURES);

  for (let shown = 2; shown <= 4; shown++) {
    await p.page.locator('.arrow-right').click();
    await expect(p.page.locator('.qv-carousel-heading')).toContainText(`(${shown} / ${FIGURES})`);
  }
  // nth counts from 0, so 3 is the slide the counter calls 4. It must still be in view after the
  // rest of the set was added.
  const fourth = p.page.locator('.parts-slide').nth(3);
  await expect(fourth.locator('.parts-slide-picture')).toBeVisible();
  await expect(fourth).toBeInViewport();
  expect(p.errors).toEqual([]);
  await p.close();
});

/** Ways of moving one slide on; `step` counts the moves, for the swipe's timestamps. */
const MOVES: [string, (p: PartsPage, step: number) => Promise<void>][] = [
  ['the next arrow', (p) => p.page.locator('.arrow-right').tap({ timeout: 5000 })],
  [
    'a swipe',
    async (p, step) => {
      const touch = new Touch(p.cdp, p.page);
      const y = 400;
      // Steps 2, 3 and 4 start at 2000, 3000 and 4000 ms, so timestamps keep rising and no swipe
      // overlaps the one before.
      const start = step * 1000;
      await touch.start(start, { x: 340, y });
      // Ten moves of 25 px, 16 ms apart, take the finger from x 340 to 90 in 160 ms; y stays at
      // 400, so the gesture is purely horizontal.
      for (let i = 1; i <= 10; i++) await touch.move(start + i * 16, { x: 340 - i * 25, y });
      await touch.end(start + 200);
    },
  ],
];

for (const [way, moveOn] of MOVES) {
  test(`${way} moves past the first slides while their pictures still keep the load event back`, async ({
    browser,
  }) => {
    const held: Route[] = [];
    const holdPictures = async (page: Page): Promise<void> => {
      // A route that is neither fulfilled nor continued leaves its request pending, and a pending
      // picture holds back the load event.
      await page.route(`${PICTURES}**`, (route) => void held.push(route));
    };
    // Waiting for "load" here would hang until the navigation timed out, since the pictures are
    // answered only at the end of the test.
    const p = await openPartsPage(browser, { json: manyFigures() }, 'none', holdPictures, 'domcontentloaded');
    const counter = p.page.locator('.qv-carousel-counter');
    await expect(counter).toHaveText(`(1 / ${FIGURES})`);
    await expect.poll(() => held.length).toBe(2);

    for (let shown = 2; shown <= 4; shown++) {
      await moveOn(p, shown);
      await expect(counter).toHaveText(`(${shown} / ${FIGURES})`);
      // The counter alone could advance without the carousel moving, so at least 90% of the slide
      // itself must be in view.
      await expect(p.page.locator('.parts-slide').nth(shown - 1)).toBeInViewport({ ratio: 0.9 });
    }
    // "interactive" proves that the load event was still outstanding during all three moves;
    // "complete" would mean the test had not covered its case.
    expect(await p.page.evaluate(() => document.readyState)).toBe('interactive');
    expect(p.errors).toEqual([]);

    await Promise.all(held.map((route) => route.fulfill({ contentType: 'image/svg+xml', body: SVG })));
    await p.close();
  });
}

test('in a web view without the multiply blend mode every slide of a long set gets the white layer', async ({
  browser,
}) => {
  const withoutBlendMode = async (page: Page): Promise<void> => {
    await answerPictures(page);
    await page.addInitScript(() => {
      const real = window.getComputedStyle.bind(window);
      window.getComputedStyle = (el, pseudo) => {
        const style = real(el, pseudo);
        // Only getPropertyValue('mix-blend-mode') is changed, to an empty string. Other reads go
        // to the real style object, without the proxy as receiver, because native getters reject a
        // proxy as their "this".
        return new Proxy(style, {
          get: (target, name) =>
            name === 'getPropertyValue'
              ? (property: string) => (property === 'mix-blend-mode' ? '' : target.getPropertyValue(property))
              : (Reflect.get(target, name) as unknown),
        });
      };
    });
  };
  const p = await openPartsPage(browser, { json: manyFigures() }, 'none', withoutBlendMode);
  const layers = p.page.locator('.blend');
  await expect(layers).toHaveCount(FIGURES);
  await expect
    .poll(() => layers.evaluateAll((all) => all.map((layer) => getComputedStyle(layer).backgroundColor)))
    .toEqual(Array.from({ length: FIGURES }, () => 'rgb(255, 255, 255)'));
  expect(p.errors).toEqual([]);
  await p.close();
});
