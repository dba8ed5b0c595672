/*
 * Compares the commissioning page with a floor page on the same libraries, by cold load time and
 * by gzipped script size. It builds the floor and a copy of the page without locale tables, but
 * takes the page itself from the built package, which must exist beforehand. Both pages are loaded
 * in turn, first without an inspector session and then through Playwright. Only the first of these
 * passes is held to the "ready" goal, and a missed goal is printed, not thrown.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import {
  buildTwoScriptPage,
  COMMISSIONING_DIR,
  commissioningPage,
  type TwoScriptPage,
} from '../build/commissioning';
import { root } from '../build/page-build';
import type { BenchContext } from './context';
import { gzipSize, goalLine, inTurn, kb, median, ms, printedLine } from './figures';
import { coldLoadWithoutInspector, launchPipeChromium, type PipeChromium } from './pipe-chromium';

/**
 * An odd count makes each median a time that was really measured, not the average of two.
 */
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

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

/**
 * Each file is compressed on its own and the results added up, as separate files share no
 * compression. Files other than .js and .css are left out of the list and the sums.
 */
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
/**
 * Gives null until both the "ready" message and the first contentful paint have happened, so a
 * caller can poll it. Both times count in milliseconds from the start of the navigation.
 */
const READ_TIMES = `(() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint && window.__readyAt !== undefined ? { readyMs: window.__readyAt, paintMs: paint.startTime } : null;
})()`;

/** One cold load in a fresh Playwright context: navigation start to "ready", and to the first contentful paint. */
async function playwrightColdLoad(browser: Browser, url: string): Promise<LoadTimes> {
  // A new context starts with an empty HTTP cache, which is what keeps each load cold.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // The bridge has to be in place before navigation, since the floor page posts "ready" during
    // setup and skips the call when no bridge exists.
    await page.addInitScript(BRIDGE);
    await page.goto(url);
    // The paint may come after the load event that goto waits for, so the times are polled every
    // 10 ms. After 10 s the promise rejects, which ends the bench instead of leaving it hanging.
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
export async function pipeColdLoad(
  browser: PipeChromium,
  url: string,
  giveUpMs?: number,
): Promise<LoadTimes> {
  const { value } = await coldLoadWithoutInspector(browser, {
    url,
    initScript: BRIDGE,
    read: READ_TIMES,
    giveUpMs,
  });
  // The cast checks nothing at run time; the shape rests on what READ_TIMES returns.
  return value as LoadTimes;
}

const medians = (runs: LoadTimes[][]): LoadTimes[] =>
  runs.map((r) => ({
    readyMs: median(r.map((t) => t.readyMs)),
    paintMs: median(r.map((t) => t.paintMs)),
  }));

/**
 * The floor page: the smallest page on the commissioning page's libraries, built with the page's
 * own library flags, so that both carry the libraries alike.
 */
export function floorPage(outDir: string): TwoScriptPage {
  // The page's description is built here only to borrow its library flags. Copying the flags by
  // hand would let the two pages drift apart and skew both ratios.
  return {
    outDir,
    title: 'floor',
    libraryEntry: join(root, 'tools/bench/floor/libraries.ts'),
    appEntry: join(root, 'tools/bench/floor/main.ts'),
    libraryDefine: commissioningPage(outDir).libraryDefine,
  };
}

export async function run(ctx: BenchContext): Promise<void> {
  const floorDir = join(ctx.benchDir, 'floor');
  await buildTwoScriptPage(floorPage(floorDir));
  const pageDir = join(ctx.distDir, COMMISSIONING_DIR);
  const bareDir = join(ctx.benchDir, 'without-locale-tables');
  // This build is only weighed, never loaded.
  await buildWithoutLocaleTables(bareDir);

  // Page first, floor second: the destructuring into page and floor below relies on this order.
  const urls = [`${ctx.baseUrl}/${COMMISSIONING_DIR}/index.html`, ctx.benchUrl('floor/index.html')];
  const pipe = await launchPipeChromium(ctx.chromiumPath, ctx.chromiumArgs);
  let bare: LoadTimes[];
  try {
    bare = medians(await inTurn(urls, (url) => pipeColdLoad(pipe, url), LOADS));
  } finally {
    // The first browser is closed before the second starts, so that the two do not compete for the
    // machine during the timed loads.
    await pipe.close();
  }
  const browser = await chromium.launch({ executablePath: ctx.chromiumPath, args: ctx.chromiumArgs });
  let attached: LoadTimes[];
  try {
    attached = medians(await inTurn(urls, (url) => playwrightColdLoad(browser, url), LOADS));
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
    // Pushed in the order of the passes, so the ratio without an inspector comes first and is the
    // one set against the goal.
    ratios.push(page.readyMs / floor.readyMs);
    console.log(
      `    ratio           ${(page.readyMs / floor.readyMs).toFixed(2).padStart(12)}${(page.paintMs / floor.paintMs).toFixed(2).padStart(14)}`,
    );
  }
  // A missing ratio becomes NaN, which compares false with any goal and so prints as MISSED.
  const [readyRatio = Number.NaN, attachedRatio = Number.NaN] = ratios;

  const sizes = pageSizes(pageDir);
  const floorSizes = pageSizes(floorDir);
  const withoutTables = pageSizes(bareDir);
  // The tables' weight is a difference between two compressed builds. If the scripts came to 100
  // kB with tables and 90 kB without, the tables would count as 10 kB and the size goal would be
  // judged on the 90.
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
  console.log(goalLine('"ready"', readyRatio, READY_GOAL, 'floor, no inspector session'));
  console.log(printedLine('"ready" with Playwright attached', attachedRatio));
  console.log(goalLine('scripts less locale tables', sizeRatio, SIZE_GOAL, 'floor'));
}
