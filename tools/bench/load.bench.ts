import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { buildTwoScriptPage, COMMISSIONING_DIR, commissioningPage } from '../build/commissioning';
import type { BenchContext } from './context';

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

/** One cold load in a fresh context: navigation start to "ready", and to the first contentful paint. */
async function coldLoad(browser: Browser, url: string): Promise<LoadTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Scripts as text: the tsx loader renames functions in a way the page cannot run.
    await page.addInitScript(`
      window.JSInterface = {
        postMessage(text) {
          if (text.includes('"ready"') && window.__readyAt === undefined) window.__readyAt = performance.now();
        },
      };`);
    await page.goto(url);
    return await page.evaluate<LoadTimes>(`new Promise((resolve, reject) => {
      const giveUp = Date.now() + 10000;
      const read = () => {
        if (Date.now() > giveUp) return reject(new Error('no "ready" or no first paint within 10 s'));
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        if (paint && window.__readyAt !== undefined) resolve({ readyMs: window.__readyAt, paintMs: paint.startTime });
        else setTimeout(read, 10);
      };
      read();
    })`);
  } finally {
    await context.close();
  }
}

/** Medians of cold loads of each page; the pages take turns, so a change in the machine's load sways all alike. */
async function measure(browser: Browser, urls: readonly string[]): Promise<LoadTimes[]> {
  for (const url of urls) await coldLoad(browser, url); // warms the server and the browser's code caches alike
  const runs: LoadTimes[][] = urls.map(() => []);
  for (let i = 0; i < LOADS; i++) {
    for (const [n, url] of urls.entries()) runs[n]?.push(await coldLoad(browser, url));
  }
  return runs.map((r) => ({
    readyMs: median(r.map((t) => t.readyMs)),
    paintMs: median(r.map((t) => t.paintMs)),
  }));
}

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

  const browser = await chromium.launch({ executablePath: ctx.chromiumPath, args: ctx.chromiumArgs });
  let page: LoadTimes | undefined;
  let floor: LoadTimes | undefined;
  try {
    [page, floor] = await measure(browser, [
      `${ctx.baseUrl}/${COMMISSIONING_DIR}/index.html`,
      ctx.benchUrl('floor/index.html'),
    ]);
  } finally {
    await browser.close();
  }
  if (!page || !floor) throw new Error('no load times');

  console.log(`cold loads, median of ${LOADS}:`);
  console.log(`  ${'page'.padEnd(16)}${'ready'.padStart(12)}${'first paint'.padStart(14)}`);
  console.log(
    `  ${'commissioning'.padEnd(16)}${ms(page.readyMs).padStart(12)}${ms(page.paintMs).padStart(14)}`,
  );
  console.log(`  ${'floor'.padEnd(16)}${ms(floor.readyMs).padStart(12)}${ms(floor.paintMs).padStart(14)}`);
  const readyRatio = page.readyMs / floor.readyMs;
  console.log(
    `  ratio           ${readyRatio.toFixed(2).padStart(12)}${(page.paintMs / floor.paintMs).toFixed(2).padStart(14)}`,
  );

  const sizes = pageSizes(pageDir);
  const floorSizes = pageSizes(floorDir);
  const bare = pageSizes(bareDir);
  const locales = sizes.scripts - bare.scripts;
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
  const lessLocales = bare.scripts;
  const sizeRatio = lessLocales / floorSizes.scripts;
  console.log(`  commissioning  scripts less locale tables          ${kb(lessLocales).padStart(10)}`);
  console.log('goals:');
  console.log(
    `  "ready" within ${READY_GOAL} x floor: ${readyRatio.toFixed(2)} x, ${verdict(readyRatio <= READY_GOAL)}`,
  );
  console.log(
    `  scripts less locale tables within ${SIZE_GOAL} x floor: ${sizeRatio.toFixed(2)} x, ${verdict(sizeRatio <= SIZE_GOAL)}`,
  );
}
