/*
 * Runs the built parts page in WebKit with the iOS handler injected and mouse actions turned into
 * touch events. The first block plays a sample set through swipe, zoom and part selection, then
 * checks the messages to the host. The second uses its own session and a picture server that
 * withholds its answers, to show that swiping works before the load event. Both put their set into
 * the page before staging it.
 */
import { cpSync, readFileSync } from 'node:fs';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { mouseAsFinger } from '../../tools/simulator/parts/frame-host';
import { scriptSafeJson, substitutePlaceholder } from '../../tools/simulator/parts/script-safe-json';
import { CONSOLE_RECORDER, served, stage, useWebKit, withHostScripts } from './session';

const SET = join(import.meta.dirname, '../../tools/simulator/parts-samples/boiler');

// The iOS web view's handler: WebKit hands the host a structured clone of what the page posts.
const IOS_BRIDGE = `window.__sent = [];
window.webkit = { messageHandlers: { partAction: { postMessage(m) { window.__sent.push(structuredClone(m)); } } } };`;

interface Point {
  x: number;
  y: number;
}

// WebKitGTK's driver has no touch device under X: it plays "touch" actions as the mouse, which
// the simulator's mouse-as-finger script turns into the touch events an iPhone's WebKit sends.
const HOST_SCRIPTS = [CONSOLE_RECORDER, IOS_BRIDGE, `(${mouseAsFinger.toString()})();`];

const builtPage = (): string => readFileSync(join(inject('stageDir'), 'package/index.html'), 'utf8');
const finger = (b: WebdriverIO.Browser) => b.action('pointer', { parameters: { pointerType: 'touch' } });
/**
 * Gives an empty string while the heading is not there yet, so a wait can poll it from the start.
 */
const heading = (b: WebdriverIO.Browser) =>
  b.execute(() => document.querySelector('.qv-carousel-heading')?.textContent ?? '');
/**
 * The finger travels 260 px to the left in 180 ms and drifts 5 px down, so the page has to accept
 * a swipe that is not quite level.
 */
const swipeLeft = (b: WebdriverIO.Browser) =>
  finger(b)
    .move({ x: 320, y: 400 })
    .down()
    .move({ x: 240, y: 402, duration: 60 })
    .move({ x: 120, y: 404, duration: 60 })
    .move({ x: 60, y: 405, duration: 60 })
    .up()
    .perform();

describe('the parts page on the iOS bridge', () => {
  const wk = useWebKit();

  beforeAll(() => {
    const data = readFileSync(join(SET, 'illustration.json'), 'utf8');
    // The host substitutes the set's JSON, script-safe, and puts its pictures beside the page.
    const page = substitutePlaceholder(builtPage(), scriptSafeJson(JSON.parse(data)));
    stage('parts/index.html', withHostScripts(page, ...HOST_SCRIPTS));
    // Copies the set's pictures next to the staged page, where their relative addresses point. The
    // JSON stays behind because the page already holds it.
    cpSync(SET, join(inject('stageDir'), 'parts'), { recursive: true, filter: (f) => !f.endsWith('.json') });
  });

  const sent = () => wk.browser.execute(() => (window as unknown as { __sent: unknown[] }).__sent);
  const transform = () =>
    wk.browser.execute(() => (document.querySelector('.illustration-figure') as HTMLElement).style.transform);
  // Returns the actions without performing them, so a caller can add a second tap to the same
  // sequence.
  const tap = (at: Point) => finger(wk.browser).move(at).down().pause(40).up();

  it('shows the set, moves a slide with a swipe, zooms with a double tap and reports the part', async () => {
    const b = wk.browser;
    await b.url(served('parts/index.html'));
    await b.$('.parts-page').waitForDisplayed();
    await wk.until(async () => (await heading(b)) === 'Casing and controls (1 / 3)', 'the first slide');
    await wk.screenshot('parts-slide-1');

    await swipeLeft(b);
    await wk.until(async () => (await heading(b)) === 'Burner (2 / 3)', 'the second slide');
    // Moving between slides sends nothing to the host.
    expect(await sent()).toEqual([]);

    await tap({ x: 195, y: 400 }).perform();
    await b.$('.illustration-parts').waitForDisplayed();
    expect(await transform()).toBe('scale(1) translate3d(0px, 0px, 0px)');

    const empty = { x: 200, y: 300 };
    // The second press comes 60 ms after the first is released, at the same point because there is
    // no move between. One perform call keeps driver round trips from stretching that gap.
    await tap(empty).pause(60).down().pause(40).up().perform();
    await wk.until(async () => (await transform()).startsWith('scale(3) '), 'the zoom of the double tap');
    // The inline style already holds the final scale while the easing still runs, and a click
    // during it would aim at a moving part.
    await wk.until(
      () =>
        b.execute(() =>
          (document.querySelector('.illustration-figure') as HTMLElement)
            .getAnimations()
            .every((a) => a.playState !== 'running'),
        ),
      'the eased zoom',
    );
    await wk.screenshot('parts-zoomed');

    await b.$('.linkImage_posItem').click();
    await wk.until(async () => (await sent()).length === 3, 'openPart');
    expect(await sent()).toEqual([
      { action: 'hidePanel' },
      { action: 'hidePanel' },
      { action: 'openPart', data: { id: 'VL-2001', partKey: '4' } },
    ]);
    const lines = await wk.takeConsole();
    // The recorder keeps the arguments as passed, so the %s stays unfilled and the id follows as
    // its own entry.
    expect(lines.map((l) => l.args)).toEqual([
      ['Zoom in'],
      ['Highlight parts'],
      ['hidePanel (webkit)'],
      ['Highlight parts'],
      ['hidePanel (webkit)'],
      ['open part id %s', 'VL-2001'],
      ['openPart (webkit)'],
    ]);
  });
});

describe('a long parts set on the iOS bridge, its pictures held back', () => {
  // WebKitGTK's driver holds every command until the load event unless told not to wait at all.
  const wk = useWebKit({ pageLoadStrategy: 'none' });
  const FIGURES = 30;
  const held: ServerResponse[] = [];
  // Requests are collected and left unanswered until afterAll, which keeps the page's load event
  // from firing.
  const pictures = createServer((_request, response) => void held.push(response));

  beforeAll(async () => {
    await new Promise<void>((resolve) => pictures.listen(0, '127.0.0.1', resolve));
    const origin = `http://127.0.0.1:${(pictures.address() as AddressInfo).port}`;
    const set = [
      {
        name: 'Casing',
        figures: Array.from({ length: FIGURES }, (_, i) => ({ image: `${origin}/fig-${i}.svg` })),
      },
    ];
    const page = substitutePlaceholder(builtPage(), scriptSafeJson(set));
    stage('parts-held/index.html', withHostScripts(page, ...HOST_SCRIPTS));
  });

  afterAll(async () => {
    // Ends the withheld answers first, so no request is left open when the server goes down.
    for (const response of held) response.end();
    // The browser keeps its connections open; close would wait for them.
    pictures.closeAllConnections();
    await new Promise<void>((resolve) => pictures.close(() => resolve()));
  });

  it('swipes past the first slides before the load event', async () => {
    const b = wk.browser;
    await b.url(served('parts-held/index.html'));
    await wk.until(async () => (await heading(b)) === `Casing (1 / ${FIGURES})`, 'the first slide');
    // Only two of the 30 pictures are requested at first; a page that loaded them all would pass
    // this count and time out.
    await wk.until(() => held.length === 2, 'the first two pictures requested');

    for (let shown = 2; shown <= 4; shown++) {
      await swipeLeft(b);
      await wk.until(async () => (await heading(b)) === `Casing (${shown} / ${FIGURES})`, `slide ${shown}`);
    }
    // The state would be complete once the load event is due, so this proves that the three swipes
    // came before it.
    expect(await b.execute(() => document.readyState)).toBe('interactive');
    expect(await wk.takeConsole()).toEqual([]);
  });
});
