import { cpSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, inject, it } from 'vitest';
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

describe('the parts page on the iOS bridge', () => {
  const wk = useWebKit();

  beforeAll(() => {
    const html = readFileSync(join(inject('stageDir'), 'package/index.html'), 'utf8');
    const data = readFileSync(join(SET, 'illustration.json'), 'utf8');
    // The host substitutes the set's JSON, script-safe, and puts its pictures beside the page.
    const page = substitutePlaceholder(html, scriptSafeJson(JSON.parse(data)));
    // WebKitGTK's driver has no touch device under X: it plays "touch" actions as the mouse, which
    // the simulator's mouse-as-finger script turns into the touch events an iPhone's WebKit sends.
    const scripts = [CONSOLE_RECORDER, IOS_BRIDGE, `(${mouseAsFinger.toString()})();`];
    stage('parts/index.html', withHostScripts(page, ...scripts));
    cpSync(SET, join(inject('stageDir'), 'parts'), { recursive: true, filter: (f) => !f.endsWith('.json') });
  });

  const sent = () => wk.browser.execute(() => (window as unknown as { __sent: unknown[] }).__sent);
  const heading = () =>
    wk.browser.execute(() => document.querySelector('.qv-carousel-heading')?.textContent ?? '');
  const transform = () =>
    wk.browser.execute(() => (document.querySelector('.illustration-figure') as HTMLElement).style.transform);
  const finger = () => wk.browser.action('pointer', { parameters: { pointerType: 'touch' } });
  const tap = (at: Point) => finger().move(at).down().pause(40).up();

  it('shows the set, moves a slide with a swipe, zooms with a double tap and reports the part', async () => {
    const b = wk.browser;
    await b.url(served('parts/index.html'));
    await b.$('.parts-page').waitForDisplayed();
    await wk.until(async () => (await heading()) === 'Casing and controls (1 / 3)', 'the first slide');
    await wk.screenshot('parts-slide-1');

    await finger()
      .move({ x: 320, y: 400 })
      .down()
      .move({ x: 240, y: 402, duration: 60 })
      .move({ x: 120, y: 404, duration: 60 })
      .move({ x: 60, y: 405, duration: 60 })
      .up()
      .perform();
    await wk.until(async () => (await heading()) === 'Burner (2 / 3)', 'the second slide');
    expect(await sent()).toEqual([]);

    await tap({ x: 195, y: 400 }).perform();
    await b.$('.illustration-parts').waitForDisplayed();
    expect(await transform()).toBe('scale(1) translate3d(0px, 0px, 0px)');

    const empty = { x: 200, y: 300 };
    await tap(empty).pause(60).down().pause(40).up().perform();
    await wk.until(async () => (await transform()).startsWith('scale(3) '), 'the zoom of the double tap');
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
