import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { scriptSafeJson, substitutePlaceholder } from '../simulator/parts/script-safe-json';
import type { BenchContext } from './context';
import { goalLine, inTurn, median, ms } from './figures';

const SHORT_SET = 5;
const LONG_SET = 500;
const LOADS = 9;
const RATIO_GOAL = 1.3;

/** An exploded view of some weight: what a host links to, one file per figure. */
function pictureSvg(index: number): string {
  const lines = Array.from(
    { length: 400 },
    (_, i) =>
      `<line x1="${(i * 37) % 900}" y1="${(i * 53) % 1200}" x2="${(i * 91) % 900}" y2="${(i * 17) % 1200}" stroke="#333"/>`,
  ).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="1200"><rect width="900" height="1200" fill="#fff"/><text x="40" y="80" font-size="40">${index}</text>${lines}</svg>`;
}

function illustration(figures: number): unknown {
  return [
    {
      name: 'Bench',
      figures: Array.from({ length: figures }, (_, i) => ({
        image: `../pictures/fig-${i}.svg`,
        labels: [{ key: '1', partId: `P-${i}`, left: 100, top: 100, width: 26, height: 20 }],
      })),
    },
  ];
}

interface FirstSlide {
  /** From navigation to the first slide's picture drawn with the load event passed. */
  readyMs: number;
  /** Main-thread time spent until then: less swayed by other work on the machine. */
  busyMs: number;
}

/**
 * Loads the page in a fresh context (no picture from the cache of an earlier load) and waits
 * for the first slide to be ready: its picture drawn and the load event passed, the moment a
 * web view tells the host app that the page has finished.
 */
async function firstSlide(browser: Browser, url: string): Promise<FirstSlide> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 760 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.addInitScript(() => {
    const w = window as unknown as { __firstPicture?: number };
    document.addEventListener(
      'load',
      (event) => {
        if (event.target === document.querySelector('.parts-slide-picture'))
          w.__firstPicture = performance.now();
      },
      true,
    );
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForFunction(() => (window as unknown as { __firstPicture?: number }).__firstPicture);
  const readyMs = await page.evaluate(() => {
    const picture = (window as unknown as { __firstPicture: number }).__firstPicture;
    const [navigation] = performance.getEntriesByType('navigation');
    const loaded = navigation instanceof PerformanceNavigationTiming ? navigation.loadEventEnd : 0;
    return Math.max(picture, loaded);
  });
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  const busyMs = (metrics.find((m) => m.name === 'TaskDuration')?.value ?? Number.NaN) * 1000;
  await context.close();
  return { readyMs, busyMs };
}

export async function run(ctx: BenchContext): Promise<void> {
  const dir = join(ctx.benchDir, 'parts-first-slide');
  mkdirSync(join(dir, 'pictures'), { recursive: true });
  for (let i = 0; i < LONG_SET; i++) writeFileSync(join(dir, 'pictures', `fig-${i}.svg`), pictureSvg(i));
  const html = readFileSync(join(ctx.distDir, 'index.html'), 'utf8');
  for (const figures of [SHORT_SET, LONG_SET]) {
    mkdirSync(join(dir, String(figures)), { recursive: true });
    writeFileSync(
      join(dir, String(figures), 'index.html'),
      substitutePlaceholder(html, scriptSafeJson(illustration(figures))),
    );
  }

  const browser = await chromium.launch({ executablePath: ctx.chromiumPath, args: ctx.chromiumArgs });
  try {
    // Short and long loads take turns, so a change in the machine's load sways both alike.
    const sets = [SHORT_SET, LONG_SET] as const;
    const [short = [], long = []] = await inTurn(
      sets.map((figures) => ctx.benchUrl(`parts-first-slide/${figures}/index.html`)),
      (url) => firstSlide(browser, url),
      LOADS,
    );
    const of = (loads: FirstSlide[], field: keyof FirstSlide): number => median(loads.map((l) => l[field]));
    const readyRatio = of(long, 'readyMs') / of(short, 'readyMs');
    const busyRatio = of(long, 'busyMs') / of(short, 'busyMs');
    console.log(
      `parts page, first slide ready (picture drawn, load event passed), median of ${LOADS} loads:`,
    );
    for (const [figures, loads] of [
      [SHORT_SET, short],
      [LONG_SET, long],
    ] as const) {
      console.log(
        `  ${String(figures).padStart(3)} figures: ${ms(of(loads, 'readyMs'))}, main thread busy ${ms(of(loads, 'busyMs'))}`,
      );
    }
    console.log(
      `${goalLine(`${LONG_SET} against ${SHORT_SET} figures`, readyRatio, RATIO_GOAL)} (main thread ${busyRatio.toFixed(2)} x)`,
    );
  } finally {
    await browser.close();
  }
}
