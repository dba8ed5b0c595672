/*
 * Measures what the parts page does on each touch move while a figure is pinched and panned in its
 * zoom view, and throws if the gesture causes layouts or long tasks. The run fills a built page
 * with a made-up illustration, opens it in Chromium as a touch phone and taps through to the zoom
 * view. It then drives the same gesture twice: over the figure, and over a cover with an empty
 * listener as the baseline. Timings gather in an object on the page's window, which is emptied
 * between the two gestures so that their samples never mix. The probe goes in after navigation,
 * because a new document would drop it.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { scriptSafeJson, substitutePlaceholder } from '../simulator/parts/script-safe-json';
import type { BenchContext } from './context';
import { mean, median, ms as msDigits, percentile } from './figures';

/**
 * Also the divisor of the pinch's path: another count changes the step but not the end points. At
 * 60 each finger moves 120 / 60 = 2 px per move.
 */
const PINCH_MOVES = 60;
const PAN_MOVES = 60;
const LONG_TASK_MS = 50;

/** A figure larger than the phone's view, with a few markers: what a host typically sends. */
function illustration(): unknown {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1200"><rect width="900" height="1200" fill="#fff"/><circle cx="450" cy="600" r="300" fill="none" stroke="#333" stroke-width="4"/></svg>`;
  // Forty markers in 8 columns and 5 rows. The last, i = 39, lands at left 740 and top 940, still
  // inside the 900 by 1200 figure. Part ids repeat after 25, so keys 1 and 26 both carry P-0.
  const labels = Array.from({ length: 40 }, (_, i) => ({
    key: String(i + 1),
    partId: `P-${i % 25}`,
    left: 40 + (i % 8) * 100,
    top: 60 + Math.floor(i / 8) * 220,
    width: 26,
    height: 20,
  }));
  // The SVG has to be percent-encoded: a bare # in its colours would start the URL's fragment and
  // cut the image short.
  return [{ name: 'Bench', figures: [{ image: `data:image/svg+xml,${encodeURIComponent(svg)}`, labels }] }];
}

interface Probe {
  durations: number[];
}

/** Times every touch move from the first listener (window, capture) to the last (window, bubble). */
async function installProbe(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __probe: { durations: number[]; longTasks: number[] } };
    w.__probe = { durations: [], longTasks: [] };
    // Shared by the two listeners below: the capture one sets it, the bubble one subtracts it for
    // the same move.
    let startedAt = 0;
    window.addEventListener('touchmove', () => (startedAt = performance.now()), {
      capture: true,
      passive: true,
    });
    // A move whose propagation is stopped on the way adds no sample, so the length of this list
    // also counts the moves that got all the way through.
    window.addEventListener('touchmove', () => w.__probe.durations.push(performance.now() - startedAt), {
      passive: true,
    });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.__probe.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

async function takeProbe(page: Page): Promise<Probe & { longTasks: number[] }> {
  return page.evaluate(() => {
    const w = window as unknown as { __probe: { durations: number[]; longTasks: number[] } };
    // Copies are needed because the arrays are emptied in place before the result is sent back;
    // returning the live arrays would return nothing.
    const taken = { durations: [...w.__probe.durations], longTasks: [...w.__probe.longTasks] };
    w.__probe.durations.length = 0;
    w.__probe.longTasks.length = 0;
    return taken;
  });
}

/**
 * The counter runs from the start of the page, so one reading means little: callers subtract two.
 */
async function layoutCount(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return metrics.find((m) => m.name === 'LayoutCount')?.value ?? 0;
}

async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: { x: number; y: number }[],
): Promise<void> {
  // A finger's id is its place in the list, so callers must keep the same order from one move to
  // the next. An empty list lifts every finger.
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ ...p, id, radiusX: 1, radiusY: 1, force: 1 })),
  });
}

/** A pinch from 80 to 320 px apart about the view's middle, then a one-finger pan across it. */
async function pinchAndPan(page: Page, cdp: CDPSession): Promise<void> {
  // Waiting for an animation frame after each move gives it a frame of its own; moves sent faster
  // could be merged into one event.
  const frame = (): Promise<unknown> => page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  await touch(cdp, 'touchStart', [
    { x: 155, y: 340 },
    { x: 235, y: 340 },
  ]);
  for (let i = 1; i <= PINCH_MOVES; i++) {
    // Half the distance between the fingers: 42 px at the first move, 160 at the last, about x =
    // 195, the middle of the 390 px wide view.
    const half = 40 + (120 * i) / PINCH_MOVES;
    await touch(cdp, 'touchMove', [
      { x: 195 - half, y: 340 },
      { x: 195 + half, y: 340 },
    ]);
    await frame();
  }
  await touch(cdp, 'touchEnd', []);
  await touch(cdp, 'touchStart', [{ x: 300, y: 500 }]);
  for (let i = 1; i <= PAN_MOVES; i++) {
    // Ends at (100, 200), in even steps of about 3.3 px left and 5 px up.
    await touch(cdp, 'touchMove', [{ x: 300 - (200 * i) / PAN_MOVES, y: 500 - (300 * i) / PAN_MOVES }]);
    await frame();
  }
  await touch(cdp, 'touchEnd', []);
}

const ms = (v: number): string => msDigits(v, 3);

// The zoom view moves the figure by transform only: no layout per touch move, no long task.
// Browser clocks are coarsened to 0.1 ms here, so the mean says more than the median.
export async function run(ctx: BenchContext): Promise<void> {
  const dir = join(ctx.benchDir, 'parts');
  mkdirSync(dir, { recursive: true });
  const html = readFileSync(join(ctx.distDir, 'index.html'), 'utf8');
  writeFileSync(join(dir, 'index.html'), substitutePlaceholder(html, scriptSafeJson(illustration())));

  const browser = await chromium.launch({ executablePath: ctx.chromiumPath, args: ctx.chromiumArgs });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 760 },
      hasTouch: true,
      isMobile: true,
    });
    const page = await context.newPage();
    // The page logs each pinch move; keep the bench's own output readable.
    page.on('console', () => undefined);
    await page.goto(ctx.benchUrl('parts/index.html'));
    await page.locator('.parts-slide-picture').tap();
    await page.locator('.illustration-parts').waitFor();
    await page.waitForTimeout(300);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await installProbe(page);

    // Read after the view has opened, so layouts from loading and opening stay out of the
    // difference.
    const layoutsBefore = await layoutCount(cdp);
    await pinchAndPan(page, cdp);
    const layouts = (await layoutCount(cdp)) - layoutsBefore;
    const zoomed = await takeProbe(page);
    const transform = await page.locator('.illustration-figure').evaluate((e) => e.style.transform);

    // The same gesture over an element whose only touch-move listener does nothing.
    await page.evaluate(() => {
      // The cover fills the view above the page and so takes the touches instead of the figure.
      // Its touch-action keeps the browser from panning or zooming by itself, which would end the
      // stream of touch moves.
      const cover = document.createElement('div');
      cover.style.cssText = 'position:fixed;inset:0;z-index:100;touch-action:none';
      cover.addEventListener('touchmove', () => {}, { passive: false });
      document.body.append(cover);
    });
    await pinchAndPan(page, cdp);
    const empty = await takeProbe(page);

    const moves = zoomed.durations.length;
    console.log(`parts zoom view: ${moves} touch moves handled, figure at ${transform}`);
    console.log(
      `  layouts during the gesture: ${layouts} (${(layouts / Math.max(moves, 1)).toFixed(2)} per move)`,
    );
    console.log(
      `  long tasks over ${LONG_TASK_MS} ms: ${zoomed.longTasks.filter((d) => d > LONG_TASK_MS).length}`,
    );
    console.log(
      `  touch-move handler: mean ${ms(mean(zoomed.durations))}, median ${ms(median(zoomed.durations))}, p95 ${ms(percentile(zoomed.durations, 0.95))}`,
    );
    console.log(
      `  empty handler:      mean ${ms(mean(empty.durations))}, median ${ms(median(empty.durations))}, p95 ${ms(percentile(empty.durations, 0.95))}`,
    );
    // Faults are gathered instead of thrown one by one, so a failing run names them all, after the
    // figures are printed. With 120 moves sent, at least 108 must have arrived.
    const faults: string[] = [];
    // Chromium holds back a gesture's first move within the touch slop.
    if (moves < 0.9 * (PINCH_MOVES + PAN_MOVES))
      faults.push(`only ${moves} of ${PINCH_MOVES + PAN_MOVES} moves reached the page`);
    // For 120 moves, 11 layouts pass and 12 fail.
    if (layouts >= moves / 10) faults.push(`${layouts} layouts for ${moves} touch moves`);
    if (zoomed.longTasks.some((d) => d > LONG_TASK_MS)) faults.push('a long task during the gesture');
    if (faults.length > 0) throw new Error(`parts zoom view: ${faults.join('; ')}`);
  } finally {
    await browser.close();
  }
}
