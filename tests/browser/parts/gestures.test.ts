/*
 * Drives the zoom view with timed touches and checks the figure's transform, the console lines and
 * the messages posted to the host. Each test opens its own page in a new browser context, so no
 * zoom or pan carries over. The times given to `Touch` are milliseconds that become event
 * timestamps, so the double-tap and hold cases turn on those numbers and not on the speed of the
 * machine.
 */
import { expect, test, type Page } from '@playwright/test';
import { consoleArgs, fixture, openPartsPage, Touch } from './parts-page';

/**
 * Reads the inline style, which holds the target value as soon as it is set; the computed style
 * would give values from the middle of the ease.
 */
const figureStyle = (page: Page) =>
  page.locator('.illustration-figure').evaluate((e) => [e.style.transform, e.style.transformOrigin]);

/** Opens the zoom view on the first figure; the view covers (0, 0) to (390, 688), the picture is 800 × 1000. */
async function zoomView(browser: import('@playwright/test').Browser, bridge: 'android' | 'none' = 'none') {
  // `Touch` is created only after the view is open, and its clock starts ten seconds ahead of the
  // real one, so the tap that opens the view cannot pair with the first scripted tap as a double
  // tap.
  const p = await openPartsPage(browser, { json: fixture() }, bridge);
  await p.page.locator('.parts-slide-picture').first().tap();
  await expect(p.page.locator('.illustration-parts')).toBeVisible();
  return { p, touch: new Touch(p.cdp, p.page) };
}

const empty = { x: 200, y: 300 }; // no marker there

test.describe('zoom view gestures', () => {
  test('a two-finger touch on the shown picture opens the zoom view', async ({ browser }) => {
    const p = await openPartsPage(browser, { json: fixture() });
    const touch = new Touch(p.cdp, p.page);
    // Two fingers pressed in a single event, with no move between press and release: the touch
    // alone has to open the view.
    await touch.start(0, { x: 150, y: 350 }, { x: 250, y: 350 });
    await touch.end(100);
    await expect(p.page.locator('.illustration-parts')).toBeVisible();
    expect((await consoleArgs(p))[0]).toEqual(['Zoom in']);
    await p.close();
  });

  // The gap runs from lifting the first tap to pressing the second. With 150 the second press
  // comes at 1190, 190 ms after the first press; with 250 it comes at 1290, 290 ms after. The
  // limit lies between the two.
  for (const [gap, expected] of [
    [150, 'scale(3)'],
    [250, 'scale(1)'],
  ] as const) {
    test(`two taps ${gap} ms apart at rest give ${expected}`, async ({ browser }) => {
      const { p, touch } = await zoomView(browser);
      await touch.tap(1000, empty, 40);
      await touch.tap(1040 + gap, empty, 40);
      const [transform] = await figureStyle(p.page);
      expect(transform?.startsWith(`${expected} `)).toBe(true);
      await p.close();
    });
  }

  test('a double tap zooms to 3 about the tapped point and the next one returns to 1', async ({
    browser,
  }) => {
    const { p, touch } = await zoomView(browser, 'android');
    await touch.tap(1000, empty);
    await touch.tap(1100, empty);
    // The scale is about the tapped point, which is the transform origin, so no translation is
    // needed to keep that point under the finger.
    expect(await figureStyle(p.page)).toEqual(['scale(3) translate3d(0px, 0px, 0px)', '200px 300px 0px']);
    // the jump is eased; once it has run, the picture has grown about the tapped point:
    // its corner (30, 30) moved to 200 + (30 − 200) × 3
    const figure = p.page.locator('.illustration-figure');
    // On a busy machine the 0.3 s ease may be over before it can be seen running: check that it is set.
    expect(await figure.evaluate((e) => (e as HTMLElement).style.transition)).toContain('transform');
    // The corner can be measured only once the ease is over. If it has already finished, the list
    // of animations is empty and this resolves at once.
    await figure.evaluate((e) => Promise.all(e.getAnimations().map((a) => a.finished)));
    const corner = await p.page.locator('.illustration-picture').evaluate((e) => {
      const r = e.getBoundingClientRect();
      return [Math.round(r.left), Math.round(r.top)];
    });
    // Vertically the same sum gives 300 + (30 − 300) × 3 = −510.
    expect(corner).toEqual([-310, -510]);
    // Tapped away from the first point on purpose: the origin must go back to 0, not to (60, 80).
    await touch.tap(2000, { x: 60, y: 80 });
    await touch.tap(2100, { x: 60, y: 80 });
    expect(await figureStyle(p.page)).toEqual(['scale(1) translate3d(0px, 0px, 0px)', '0px 0px 0px']);
    // each of the four taps flashed the markers and asked the host to hide its panel
    expect((await p.sent()).android).toEqual(Array(4).fill('{"action":"hidePanel"}'));
    await p.close();
  });

  test('a pan at zoom 3 follows the finger and stops at the bounds', async ({ browser }) => {
    const { p, touch } = await zoomView(browser);
    await touch.tap(1000, empty);
    await touch.tap(1100, empty);
    // Moves one finger in five equal steps 16 ms apart, then lifts it 200 ms after the press.
    // Later drags start from the offset that the earlier ones left.
    const drag = async (t: number, from: { x: number; y: number }, to: { x: number; y: number }) => {
      await touch.start(t, from);
      for (let i = 1; i <= 5; i++) {
        await touch.move(t + i * 16, {
          x: from.x + ((to.x - from.x) * i) / 5,
          y: from.y + ((to.y - from.y) * i) / 5,
        });
      }
      await touch.end(t + 200);
    };
    await drag(2000, { x: 100, y: 400 }, { x: 250, y: 550 });
    // The translation is written after the scale, so it is multiplied by it: 150 px of finger
    // travel at zoom 3 is 150 / 3 = 50.
    expect((await figureStyle(p.page))[0]).toBe('scale(3) translate3d(50px, 50px, 0px)');
    // maxX = 200 / 3 × 2, maxY = 300 / 3 × 2
    await drag(3000, { x: 20, y: 20 }, { x: 380, y: 660 });
    // Without bounds this drag would add 360 / 3 = 120 and 640 / 3 = 213.3 to the 50 already
    // there, giving 170 and 263.3; both are cut to the limits.
    expect((await figureStyle(p.page))[0]).toBe('scale(3) translate3d(133.333px, 200px, 0px)');
    await p.close();
  });

  test('a pinch stops at 5.015 and at 0.985', async ({ browser }) => {
    const { p, touch } = await zoomView(browser);
    // The fingers start 100 px apart, so the distance divided by 100 gives the zoom asked for: 390
    // px is 3.9, and the next move, 390 across and 500 down, is about 634 px or 6.3.
    await touch.start(1000, { x: 145, y: 300 }, { x: 245, y: 300 });
    await touch.move(1016, { x: 0, y: 300 }, { x: 390, y: 300 }); // 3.9
    await touch.move(1032, { x: 0, y: 100 }, { x: 390, y: 600 }); // well past 5
    expect((await figureStyle(p.page))[0]).toMatch(/^scale\(5\.015\) /);
    await touch.move(1048, { x: 0, y: 0 }, { x: 390, y: 680 });
    expect((await figureStyle(p.page))[0]).toMatch(/^scale\(5\.015\) /);
    await touch.move(1064, { x: 100, y: 300 }, { x: 290, y: 300 }); // zooms out again
    expect((await figureStyle(p.page))[0]).not.toMatch(/^scale\(5\.015\) /);
    // 10 px apart asks for far less than 1, so the lower stop holds at 0.985 while the fingers are
    // down; lifting them brings the picture back to exactly 1.
    await touch.move(1080, { x: 190, y: 300 }, { x: 200, y: 300 });
    expect((await figureStyle(p.page))[0]).toMatch(/^scale\(0\.985\) /);
    await touch.end(1400);
    expect((await figureStyle(p.page))[0]).toMatch(/^scale\(1\) /);
    const lines = (await consoleArgs(p)).map((l) => l[0]);
    expect(lines.filter((l) => l === 'pinch start')).toHaveLength(1);
    // One line for each of the five moves above, including those that hit a stop.
    expect(lines.filter((l) => l === 'pinch move')).toHaveLength(5);
    expect(lines.at(-1)).toBe('reset zoom');
    await p.close();
  });

  // The same pinch, held for two lengths of time, counted from the first finger's press at 1000:
  // after 300 ms the zoom snaps back to 1, after 150 ms it stays at 0.99.
  for (const [heldMs, expected] of [
    [300, 'scale(1)'],
    [150, 'scale(0.99)'],
  ] as const) {
    test(`a pinch that ends at 0.99 after ${heldMs} ms shows ${expected}`, async ({ browser }) => {
      const { p, touch } = await zoomView(browser);
      await touch.start(1000, { x: 150, y: 300 });
      await touch.start(1005, { x: 150, y: 300 }, { x: 250, y: 300 });
      // Each finger moves half a pixel inwards: 99 px instead of 100 gives 0.99.
      await touch.move(1020, { x: 150.5, y: 300 }, { x: 249.5, y: 300 });
      expect((await figureStyle(p.page))[0]).toMatch(/^scale\(0\.99\) /);
      await touch.end(1000 + heldMs);
      // The brackets and the dot of the expected text are escaped, or the pattern would read them
      // as a group and a wildcard.
      expect((await figureStyle(p.page))[0]).toMatch(new RegExp(`^${expected.replace(/[().]/g, '\\$&')} `));
      await p.close();
    });
  }

  test('a pinch that turns into a one-finger pan does not make the picture jump', async ({ browser }) => {
    const { p, touch } = await zoomView(browser);
    await touch.start(1000, { x: 100, y: 300 }, { x: 200, y: 300 });
    await touch.move(1016, { x: 50, y: 300 }, { x: 250, y: 300 }); // zoom 2 about (150, 300)
    await touch.end(1100);
    await touch.start(2000, { x: 250, y: 100, id: 0 }, { x: 350, y: 200, id: 1 }); // origin moves to (300, 150)
    // Taken after the second pinch has moved the origin, so that only the pan that follows can
    // change the offsets.
    const [before] = await figureStyle(p.page);
    // The finger listed is the one that stays down; `Touch` releases the other.
    await touch.end(2100, { x: 250, y: 100, id: 0 });
    // Chromium sends no move for a finger that did not move: the first move only anchors
    await touch.move(2116, { x: 255, y: 100, id: 0 });
    await touch.move(2132, { x: 265, y: 100, id: 0 });
    const [after] = await figureStyle(p.page);
    const offsets = (s: string | undefined) =>
      /translate3d\(([-\d.]+)px, ([-\d.]+)px/
        .exec(s ?? '')!
        .slice(1)
        .map(Number);
    const [bx = 0, by = 0] = offsets(before);
    // Only the second move counts: from 255 to 265 is 10 px, which at zoom 2 is an offset of 5. A
    // larger difference would mean that the change from two fingers to one shifted the picture.
    expect(offsets(after)).toEqual([bx + 5, by]);
    await p.close();
  });
});

test.describe('flash', () => {
  test('a tap outside the markers sends "hidePanel" and shows them all for 600 ms', async ({ browser }) => {
    const { p, touch } = await zoomView(browser, 'android');
    // The observer must be in place before the tap. It stores a time when the figure's class
    // changes, so the first entry is the highlight going on and the second is it going off.
    await p.page.evaluate(() => {
      const figure = document.querySelector('.illustration-figure')!;
      const times: number[] = [];
      (window as unknown as { __flash: number[] }).__flash = times;
      new MutationObserver(() => times.push(performance.now())).observe(figure, {
        attributeFilter: ['class'],
      });
    });
    await touch.tap(1000, empty);
    await expect(p.page.locator('.illustration-figure')).toHaveClass(/highlight/);
    await expect(p.page.locator('.illustration-figure')).not.toHaveClass(/highlight/, { timeout: 2000 });
    const [on = 0, off = 0] = await p.page.evaluate(
      () => (window as unknown as { __flash: number[] }).__flash,
    );
    // The times are taken when the observer runs, slightly after the class change itself, so the
    // lower bound leaves 10 ms below the nominal 600.
    expect(off - on).toBeGreaterThanOrEqual(590);
    // the timer may run late on a busy machine, never early
    expect(off - on).toBeLessThan(1500);
    expect((await p.sent()).android).toEqual(['{"action":"hidePanel"}']);
    const lines = await consoleArgs(p);
    // Only the last two lines are compared, because opening the view has already logged "Zoom in".
    expect(lines.slice(-2)).toEqual([['Highlight parts'], ['hidePanel (android)']]);
    await p.close();
  });
});
