/*
 * Drives two pages in Chromium and prints how long a tap takes to show a new counter, what script
 * and layout it costs, and which long tasks ran. The commissioning page is walked slide by slide,
 * then its overview is opened and each row visited; a bare static page gives the floor to compare
 * with. Probes put into each page before it loads time the taps and gather long tasks in an array
 * that the bench empties as it goes.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { COMMISSIONING_DIR } from '../build/commissioning';
import type { BenchContext } from './context';
import { median, ms, percentile, verdict } from './figures';
import { isRecord } from '../../src/common/is-record';

/**
 * Only a label for the printed lines: the browser itself decides what it reports as a `longtask`,
 * so another number here changes no measurement.
 */
const LONG_TASK_MS = 50;
// Pause between taps, as an installer reads each slide; the result does not change with longer pauses.
const SETTLE_MS = 350;
const VIEWPORT = { width: 390, height: 844 };

/** One move: from the tap to the frame that shows the new counter, the script work in it, its layouts. */
interface Move {
  /**
   * Ends in a frame callback after the counter changed, so the wait for that frame is part of even
   * the quickest move.
   */
  ms: number;
  /**
   * Click handlers plus the microtasks queued before the probe's own; work put off to a timer or a
   * frame is not counted.
   */
  workMs: number;
  layouts: number;
}

/** Taps `selector` in the page and resolves, in ms, once `counter` shows a new text in a painted frame. */
const TAP_TO_COUNTER = `window.__tapToCounter = async (selector, counter) => {
  const before = document.querySelector(counter)?.textContent;
  const start = performance.now();
  document.querySelector(selector).click();
  // The framework redraws in a microtask queued by the tap; ours runs after it.
  await new Promise((resolve) => queueMicrotask(resolve));
  const work = performance.now() - start;
  await new Promise((resolve) => {
    const check = () => {
      if (document.querySelector(counter)?.textContent !== before) requestAnimationFrame(() => resolve());
      else requestAnimationFrame(check);
    };
    check();
  });
  return { shown: performance.now() - start, work };
};`;

// Scripts as text: the tsx loader renames functions in a way the page cannot run.
const OBSERVE_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  window.JSInterface = { postMessage() {} };
  ${TAP_TO_COUNTER}`;

// The same move on a page that does nothing but change a counter: the floor a tap can reach.
const STATIC_PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>static</title></head><body>
<h2 class="counter">Step 1 of 53</h2><button class="next">next</button>
<script>
  let n = 1;
  document.querySelector('.next').addEventListener('click', () => {
    n += 1;
    document.querySelector('.counter').textContent = 'Step ' + n + ' of 53';
  });
</script></body></html>`;

/**
 * The metric is a running total, so `moves` subtracts two readings. The session needs
 * `Performance.enable` first; a metric that is absent reads as 0.
 */
async function layoutCount(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'LayoutCount')?.value ?? 0;
}

/**
 * Taps one after another, each after the last has settled. The probe of a tap that leaves the
 * counter's text as it was does not resolve, so `count` must not exceed the moves the page has
 * left.
 */
async function moves(page: Page, cdp: CDPSession, count: number, next: string, counter: string) {
  const result: Move[] = [];
  for (let i = 0; i < count; i++) {
    const layoutsBefore = await layoutCount(cdp);
    const timing = await page.evaluate<{ shown: number; work: number }>(
      `window.__tapToCounter(${JSON.stringify(next)}, ${JSON.stringify(counter)})`,
    );
    // Let the slide's move animation end before the next tap, as an installer would read the slide.
    await page.waitForTimeout(SETTLE_MS);
    // Layouts are read again after the pause, so those of the slide's animation count as part of
    // the move.
    result.push({ ms: timing.shown, workMs: timing.work, layouts: (await layoutCount(cdp)) - layoutsBefore });
  }
  return result;
}

/**
 * `splice(0)` empties the array in place and returns what it held, so the observer keeps pushing
 * into the same array and each call gives the tasks since the previous one.
 */
async function longTasks(page: Page): Promise<number[]> {
  return page.evaluate<number[]>('window.__longTasks.splice(0)');
}

interface LayoutData {
  dirtyObjects: number;
  totalObjects: number;
}

/** The object counts of a trace's Layout event, undefined for any other event. */
function layoutData(event: unknown): LayoutData | undefined {
  if (!isRecord(event) || event.name !== 'Layout' || !isRecord(event.args)) return undefined;
  const begin = event.args.beginData;
  if (!isRecord(begin) || typeof begin.dirtyObjects !== 'number' || typeof begin.totalObjects !== 'number') {
    return undefined;
  }
  return { dirtyObjects: begin.dirtyObjects, totalObjects: begin.totalObjects };
}

/** Objects laid out by the layouts of one more slide move, against the objects of the whole page. */
async function layoutScope(
  page: Page,
  cdp: CDPSession,
  next: string,
): Promise<{ dirty: number; total: number }> {
  const layouts: LayoutData[] = [];
  cdp.on('Tracing.dataCollected', (data) => {
    for (const event of data.value) {
      const begin = layoutData(event);
      if (begin) layouts.push(begin);
    }
  });
  // Listening starts before the trace does. `Tracing.end` only asks for the end: remaining events
  // can still arrive after it, and `tracingComplete` follows the last of them, so returning
  // earlier could miss layouts.
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
  await page.evaluate(`window.__tapToCounter(${JSON.stringify(next)}, '.qv-carousel-counter')`);
  await page.waitForTimeout(SETTLE_MS);
  await cdp.send('Tracing.end');
  await done;
  // The two maxima are taken apart and may come from different layouts. The leading 0 stands in
  // when no layout was traced, where `Math.max()` would give -Infinity.
  return {
    dirty: Math.max(0, ...layouts.map((l) => l.dirtyObjects)),
    total: Math.max(0, ...layouts.map((l) => l.totalObjects)),
  };
}

function summary(values: readonly number[]): string {
  return `median ${ms(median(values))}, p90 ${ms(percentile(values, 0.9))}, max ${ms(percentile(values, 1))}`;
}

/**
 * Returns once the event is dispatched, not once the screen has changed, so callers wait for an
 * element of the new screen.
 */
async function dispatchRoute(page: Page, route: string): Promise<void> {
  await page.evaluate(
    `(() => { const e = new Event('appevent'); e.data = { action: 'route', route: ${JSON.stringify(route)} }; document.dispatchEvent(e); })()`,
  );
}

export async function run(ctx: BenchContext): Promise<void> {
  const staticDir = join(ctx.benchDir, 'walk-static');
  mkdirSync(staticDir, { recursive: true });
  writeFileSync(join(staticDir, 'index.html'), STATIC_PAGE);

  const browser = await chromium.launch({ executablePath: ctx.chromiumPath, args: ctx.chromiumArgs });
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const page = await context.newPage();
    // Must come before `goto`: an init script runs ahead of the page's own scripts, so the
    // observer and `JSInterface` exist when they start.
    await page.addInitScript(OBSERVE_LONG_TASKS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');

    await page.goto(`${ctx.baseUrl}/${COMMISSIONING_DIR}/index.html`);
    await page.locator('.tab-group .tab').nth(1).click();
    await page.locator('.radiobutton').nth(1).click();
    await page.locator('.count-field-1 input').fill('3');
    await page.locator('.count-field-2 input').fill('4');
    await page.locator('.action-bottom button').click();
    await page.locator('.qv-carousel-counter').waitFor();
    const total = await page.locator('.step-screen .slide').count();
    // Drops the long tasks of loading and of the form, so the walk starts from an empty list.
    await longTasks(page);

    // From the first slide there are `total - 1` moves; this leaves the last one for
    // `layoutScope`. With 53 slides that is 51 moves here, then one traced.
    const walk = await moves(page, cdp, total - 2, '.action-bottom button', '.qv-carousel-counter');
    const walkLongTasks = await longTasks(page);
    const scope = await layoutScope(page, cdp, '.action-bottom button');

    // Measured in this process, so round trips to the browser are included, unlike the tap times
    // taken inside the page.
    const overviewStart = Date.now();
    await dispatchRoute(page, 'overview');
    await page.locator('.overview-screen .row').first().waitFor();
    const overviewMs = Date.now() - overviewStart;
    const rows = await page.locator('.overview-screen .row').count();
    const rowTrips: number[] = [];
    for (let i = 0; i < rows; i++) {
      const start = Date.now();
      await page.locator('.overview-screen .row').nth(i).dispatchEvent('click');
      await page.locator('.qv-carousel-counter').waitFor();
      await dispatchRoute(page, 'overview');
      await page.locator('.overview-screen .row').first().waitFor();
      rowTrips.push(Date.now() - start);
    }
    const overviewLongTasks = await longTasks(page);

    const staticPage = await context.newPage();
    await staticPage.addInitScript(OBSERVE_LONG_TASKS);
    const staticCdp = await context.newCDPSession(staticPage);
    await staticCdp.send('Performance.enable');
    await staticPage.goto(ctx.benchUrl('walk-static/index.html'));
    // As many moves as the walk, so both summaries rest on samples of equal size. The static
    // counter has no last step, so it cannot run out of moves.
    const floor = await moves(staticPage, staticCdp, total - 2, '.next', '.counter');
    await context.close();

    const long = (tasks: number[]): string =>
      tasks.length === 0 ? 'none' : `${tasks.length} (${tasks.map((t) => t.toFixed(0)).join(', ')} ms)`;
    console.log(`walk of ${total} slides with the next button (${walk.length} moves):`);
    console.log(`  tap to new counter, commissioning: ${summary(walk.map((m) => m.ms))}`);
    console.log(`  tap to new counter, static page:   ${summary(floor.map((m) => m.ms))}`);
    console.log(`  script work of the tap, commissioning: ${summary(walk.map((m) => m.workMs))}`);
    console.log(`  script work of the tap, static page:   ${summary(floor.map((m) => m.workMs))}`);
    console.log(
      `  layouts per move: commissioning ${summary(walk.map((m) => m.layouts)).replace(/ ms/g, '')}; static ${summary(floor.map((m) => m.layouts)).replace(/ ms/g, '')}`,
    );
    console.log(`  objects laid out by one move: at most ${scope.dirty} of ${scope.total}`);
    console.log(`  long tasks over ${LONG_TASK_MS} ms while moving: ${long(walkLongTasks)}`);
    console.log(`overview of ${rows} rows:`);
    console.log(`  opening through the host's route: ${overviewMs} ms`);
    console.log(`  row tap to step screen and back: ${summary(rowTrips)}`);
    console.log(`  long tasks over ${LONG_TASK_MS} ms: ${long(overviewLongTasks)}`);
    console.log('goals:');
    console.log(`  no long task while moving from slide to slide: ${verdict(walkLongTasks.length === 0)}`);
    // 900 of 900 objects is a layout of the whole page, 12 of 900 is not; a total of 0 means no
    // layout was traced.
    const whole = scope.total > 0 && scope.dirty >= scope.total;
    console.log(`  no layout of the whole page on a slide move: ${verdict(!whole)}`);
  } finally {
    await browser.close();
  }
}
