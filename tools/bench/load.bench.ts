import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buildTwoScriptPage, COMMISSIONING_DIR, commissioningPage } from '../build/commissioning';
import type { BenchContext } from './context';
import { coldLoadWithoutInspector, launchPipeChromium, type PipeChromium } from './pipe-chromium';

const LOADS = 21;
const READY_GOAL = 1.25;
const SIZE_GOAL = 1.2;

interface LoadTimes {
  readyMs: number;
  paintMs: number;
}

interface PageSizes {
  files: { name: string; gzip: number }[];
  scripts: number;
  styles: number;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  if (sorted.length === 0) return Number.NaN;
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

export function gzipSize(data: string | Buffer): number {
  return gzipSync(data, { level: 9 }).length;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

function pageSizes(dir: string): PageSizes {
  const files = filesUnder(dir)
    .filter((f) => f.endsWith('.js') || f.endsWith('.css'))
    .map((f) => ({ name: relative(dir, f), gzip: gzipSize(readFileSync(f)) }));
  const sum = (ext: string): number =>
    files.filter((f) => f.name.endsWith(ext)).reduce((a, f) => a + f.gzip, 0);
  return { files, scripts: sum('.js'), styles: sum('.css') };
}

/** Builds the page again with every locale table empty: the difference is what the tables weigh. */
async function buildWithoutLocaleTables(outDir: string): Promise<void> {
  await buildTwoScriptPage(commissioningPage(outDir, () => ({})));
}

// Scripts as text: the tsx loader renames functions in a way the page cannot run.
const BRIDGE = `
  window.JSInterface = {
    postMessage(text) {
      if (text.includes('"ready"') && window.__readyAt === undefined) window.__readyAt = performance.now();
    },
  };`;
const READ_TIMES = `(() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint && window.__readyAt !== undefined ? { readyMs: window.__readyAt, paintMs: paint.startTime } : null;
})()`;

/** One cold load in a fresh Playwright context: navigation start to "ready", and to the first contentful paint. */
async function playwrightColdLoad(browser: Browser, url: string): Promise<LoadTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(BRIDGE);
    await page.goto(url);
    return await page.evaluate<LoadTimes>(`new Promise((resolve, reject) => {
      const giveUp = Date.now() + 10000;
      const read = () => {
        const times = ${READ_TIMES};
        if (times) resolve(times);
        else if (Date.now() > giveUp) reject(new Error('no "ready" or no first paint within 10 s'));
        else setTimeout(read, 10);
      };
      read();
    })`);
  } finally {
    await context.close();
  }
}

/** The same cold load with no inspector session enabling Runtime, as in a web view. */
async function pipeColdLoad(browser: PipeChromium, url: string): Promise<LoadTimes> {
  const { value } = await coldLoadWithoutInspector(browser, { url, initScript: BRIDGE, read: READ_TIMES });
  return value as LoadTimes;
}

/**
 * Cold loads of each page, the pages taking turns, so that a change in the machine's load sways all
 * alike; the first round warms the server and the browser's code caches and is not counted.
 */
export async function inTurn<T>(
  urls: readonly string[],
  load: (url: string, n: number) => Promise<T>,
  loads = LOADS,
): Promise<T[][]> {
  for (const [n, url] of urls.entries()) await load(url, n);
  const runs: T[][] = urls.map(() => []);
  for (let i = 0; i < loads; i++) {
    for (const [n, url] of urls.entries()) runs[n]?.push(await load(url, n));
  }
  return runs;
}

const medians = (runs: LoadTimes[][]): LoadTimes[] =>
  runs.map((r) => ({
    readyMs: median(r.map((t) => t.readyMs)),
    paintMs: median(r.map((t) => t.paintMs)),
  }));

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number): string => `${value.toFixed(1)} ms`;
const verdict = (ok: boolean): string => (ok ? 'met' : 'MISSED');

export async function run(ctx: BenchContext): Promise<void> {
  const floorDir = join(ctx.benchDir, 'floor');
  await buildTwoScriptPage({
    outDir: floorDir,
    title: 'floor',
    libraryEntry: join(ctx.root, 'tools/bench/floor/libraries.ts'),
    appEntry: join(ctx.root, 'tools/bench/floor/main.ts'),
  });
  const pageDir = join(ctx.distDir, COMMISSIONING_DIR);
  const bareDir = join(ctx.benchDir, 'without-locale-tables');
  await buildWithoutLocaleTables(bareDir);

  const urls = [`${ctx.baseUrl}/${COMMISSIONING_DIR}/index.html`, ctx.benchUrl('floor/index.html')];
  const pipe = await launchPipeChromium(ctx.chromiumPath, ctx.chromiumArgs);
  let bare: LoadTimes[];
  try {
    bare = medians(await inTurn(urls, (url) => pipeColdLoad(pipe, url)));
  } finally {
    await pipe.close();
  }
  const browser = await chromium.launch({ executablePath: ctx.chromiumPath, args: ctx.chromiumArgs });
  let attached: LoadTimes[];
  try {
    attached = medians(await inTurn(urls, (url) => playwrightColdLoad(browser, url)));
  } finally {
    await browser.close();
  }

  console.log(`cold loads, median of ${LOADS}, page and floor in turn:`);
  const ratios: number[] = [];
  for (const [label, [page, floor]] of [
    ['without an inspector session, as in a web view (the goal)', bare],
    ['Playwright attached (Runtime on: each console call captures a full stack)', attached],
  ] as const) {
    if (!page || !floor) throw new Error('no load times');
    console.log(`  ${label}:`);
    console.log(`    ${'page'.padEnd(16)}${'ready'.padStart(12)}${'first paint'.padStart(14)}`);
    console.log(
      `    ${'commissioning'.padEnd(16)}${ms(page.readyMs).padStart(12)}${ms(page.paintMs).padStart(14)}`,
    );
    console.log(
      `    ${'floor'.padEnd(16)}${ms(floor.readyMs).padStart(12)}${ms(floor.paintMs).padStart(14)}`,
    );
    ratios.push(page.readyMs / floor.readyMs);
    console.log(
      `    ratio           ${(page.readyMs / floor.readyMs).toFixed(2).padStart(12)}${(page.paintMs / floor.paintMs).toFixed(2).padStart(14)}`,
    );
  }
  const [readyRatio = Number.NaN, attachedRatio = Number.NaN] = ratios;

  const sizes = pageSizes(pageDir);
  const floorSizes = pageSizes(floorDir);
  const withoutTables = pageSizes(bareDir);
  const locales = sizes.scripts - withoutTables.scripts;
  console.log('gzipped sizes:');
  for (const [name, s] of [
    ['commissioning', sizes],
    ['floor', floorSizes],
  ] as const) {
    for (const file of s.files)
      console.log(`  ${name.padEnd(14)} ${file.name.padEnd(36)} ${kb(file.gzip).padStart(10)}`);
    console.log(
      `  ${name.padEnd(14)} ${'scripts / styles'.padEnd(36)} ${kb(s.scripts).padStart(10)} / ${kb(s.styles)}`,
    );
  }
  console.log(`  commissioning  locale tables inside the app script         ${kb(locales)}`);
  const lessLocales = withoutTables.scripts;
  const sizeRatio = lessLocales / floorSizes.scripts;
  console.log(`  commissioning  scripts less locale tables          ${kb(lessLocales).padStart(10)}`);
  console.log('goals:');
  console.log(
    `  "ready" within ${READY_GOAL} x floor, no inspector session: ${readyRatio.toFixed(2)} x, ${verdict(readyRatio <= READY_GOAL)}`,
  );
  console.log(`  "ready" with Playwright attached: ${attachedRatio.toFixed(2)} x (printed, no goal)`);
  console.log(
    `  scripts less locale tables within ${SIZE_GOAL} x floor: ${sizeRatio.toFixed(2)} x, ${verdict(sizeRatio <= SIZE_GOAL)}`,
  );
}
