/*
 * Checks the markers drawn over a zoomed figure: which labels get one, where it sits, and what a
 * tap selects and sends to the host. The tests start in the carousel, open the current slide's
 * figure and read the markers back from the page. The expected keys, parts and positions come from
 * the labels in `fixture`, so a change there has to be carried over here.
 */
import { expect, test, type Page } from '@playwright/test';
import { consoleArgs, fixture, openPartsPage } from './parts-page';

const markers = (page: Page) => page.locator('.linkImage_posItem');
/**
 * Gives each marker as its text and its state, in page order, such as "1:on".
 */
const selected = (page: Page) =>
  markers(page).evaluateAll((els) =>
    els.map(
      (e) => `${e.textContent?.trim()}:${e.classList.contains('linkImage_selectedItem') ? 'on' : 'off'}`,
    ),
  );

/**
 * Opens the figure of the slide named by the counter, not simply the first one. The carousel must
 * be showing, and after a move the counter must have settled, or the wrong slide is tapped.
 */
async function zoomIn(page: Page): Promise<void> {
  await page
    .locator('.qv-carousel-slides > *')
    .nth(await currentSlide(page))
    .locator('img')
    .tap();
  await expect(page.locator('.illustration-parts')).toBeVisible();
}

/**
 * Turns the counter, which starts at 1, into an index from 0: "(2 / 5)" gives 1. Text that does
 * not match gives 0.
 */
async function currentSlide(page: Page): Promise<number> {
  const text = (await page.locator('.qv-carousel-counter').textContent()) ?? '';
  return Number(/\((\d+) \//.exec(text)?.[1] ?? 1) - 1;
}

test.describe('markers', () => {
  test('labels that do not fit are absent, with one warning for all of them', async ({ browser }) => {
    const p = await openPartsPage(browser, { json: fixture() });
    await zoomIn(p.page);
    expect(await markers(p.page).allTextContents()).toEqual(['1', '2', '3']);
    // Back to the carousel first; the arrow belongs to it, not to the zoom view.
    await p.page.locator('.zoom-button').tap();
    await p.page.locator('.arrow-right').tap();
    await expect(p.page.locator('.qv-carousel-counter')).toHaveText('(2 / 5)');
    await zoomIn(p.page);
    expect(await markers(p.page).allTextContents()).toEqual(['4']);
    // The label with key 5 has no top and the one with key 7 has no part. The second belongs to
    // the third figure, which is not opened here, so the warning covers the whole data and not
    // just the figure on show.
    expect(await consoleArgs(p, 'warning')).toEqual([
      ['Illustration data: left out 1 × label without left, top, width and height, 1 × label without partId'],
    ]);
    await p.close();
  });

  test('a label at left 0 is drawn at the picture edge, positions count from the picture corner', async ({
    browser,
  }) => {
    const p = await openPartsPage(browser, { json: fixture() });
    await zoomIn(p.page);
    // Both rectangles are read in one call, so picture and markers are measured in the same
    // layout. The differences equal the labels' left and top values. The first label has left 0,
    // which must count as a position and not as a missing one.
    const offsets = await p.page.evaluate(() => {
      const img = document.querySelector('.illustration-picture')!.getBoundingClientRect();
      return [...document.querySelectorAll('.linkImage_posItem')].map((m) => {
        const r = m.getBoundingClientRect();
        return [r.left - img.left, r.top - img.top, r.width >= 24, r.height >= 18];
      });
    });
    expect(offsets).toEqual([
      [0, 40, true, true],
      [120, 200, true, true],
      [300, 400, true, true],
    ]);
    await p.close();
  });

  test('a tap on a marker selects every marker of its part and sends the first marker key', async ({
    browser,
  }) => {
    const p = await openPartsPage(browser, { json: fixture() }, 'ios');
    await zoomIn(p.page);
    await markers(p.page).nth(2).tap(); // the second marker of part A, key 3
    // Keys 1 and 3 both belong to part A, so both light up, and the message carries key 1 although
    // key 3 was tapped.
    expect(await selected(p.page)).toEqual(['1:on', '2:off', '3:on']);
    expect((await p.sent()).ios).toEqual([{ action: 'openPart', data: { id: 'A', partKey: '1' } }]);
    expect(await consoleArgs(p)).toEqual([['Zoom in'], ['open part id %s', 'A'], ['openPart (webkit)']]);
    // A tap on a marker must not also count as a tap beside the markers, which would flash them
    // all.
    await expect(p.page.locator('.illustration-figure')).not.toHaveClass(/highlight/);

    // a second tap within 200 ms would be a double tap that zooms the figure under the finger
    const firstTapAt = await p.page.evaluate(() => performance.now());
    await p.page.waitForFunction((at) => performance.now() - at > 200, firstTapAt);
    await markers(p.page).nth(1).tap();
    expect(await selected(p.page)).toEqual(['1:off', '2:on', '3:off']);
    expect((await p.sent()).ios).toHaveLength(2);
    await p.close();
  });

  test('the selection survives zooming out, swiping away and back', async ({ browser }) => {
    const p = await openPartsPage(browser, { json: fixture() }, 'android');
    await zoomIn(p.page);
    await markers(p.page).nth(0).tap();
    // The Android bridge receives JSON text, while the iOS one above receives an object.
    expect((await p.sent()).android).toEqual(['{"action":"openPart","data":{"id":"A","partKey":"1"}}']);
    await p.page.locator('.zoom-button').tap();
    // The zoom view leaves the page altogether, so the selection has to outlive the marker
    // elements that showed it.
    await expect(p.page.locator('.illustration-parts')).toHaveCount(0);
    await expect(p.page.locator('.parts-carousel')).toBeVisible();

    // swipe to the next slide with a real touch drag, then back with the arrow
    const box = (await p.page.locator('.qv-carousel-viewport').boundingBox())!;
    const y = box.y + box.height / 2;
    const cdp = p.cdp;
    // The protocol takes timestamps in seconds, so the 0.016 below is 16 ms for each step.
    const t = Date.now() / 1000;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: 340, y }],
      timestamp: t,
    });
    // Ten steps of 25 px take the finger left from 340 to 90.
    for (let i = 1; i <= 10; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x: 340 - i * 25, y }],
        timestamp: t + i * 0.016,
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: t + 0.2 });
    await expect(p.page.locator('.qv-carousel-counter')).toHaveText('(2 / 5)');
    // The drag begins on a picture, yet it must not open the zoom view as a tap would.
    await expect(p.page.locator('.illustration-parts')).toHaveCount(0);
    await p.page.locator('.arrow-left').tap();
    await expect(p.page.locator('.qv-carousel-counter')).toHaveText('(1 / 5)');

    await zoomIn(p.page);
    expect(await selected(p.page)).toEqual(['1:on', '2:off', '3:on']);
    await p.close();
  });
});
