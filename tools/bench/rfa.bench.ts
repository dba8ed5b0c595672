import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { chromium, type Browser } from 'playwright-core';
import type { Plugin } from 'vite';
import { buildIife, ensureEmptyDir } from '../build/page-build';
import { RFA_DIR, RFA_SCRIPT } from '../build/rfa';
import type { BenchContext } from './context';
import { gzipSize, median } from './load.bench';

const LOADS = 21;
const READY_GOAL = 1.3;
const SIZE_GOAL = 1.6;
const GIVE_UP_MS = 10_000;

interface ToolTimes {
  readyMs: number;
  /** From the host's "init" to the first "update"; NaN for the floor. */
  initToUpdateMs: number;
}

/** A host page that offers the Android bridge and loads one script. */
function hostPage(script: string): string {
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>bench host</title></head>
<body><div id="host-root"></div><script src="${script}"></script></body></html>\n`;
}

// Scripts as text: the tsx loader renames functions in a way the page cannot run.
const BRIDGE = `
  window.__sent = [];
  window.JSInterface = {
    postMessage(text) {
      const at = performance.now();
      if (text.includes('"isReady"') && window.__readyAt === undefined) window.__readyAt = at;
      if (text.includes('"update"') && window.__updateAt === undefined) window.__updateAt = at;
    },
  };`;

/** One cold load in a fresh context: navigation start to "isReady"; for the tool also "init" to "update". */
async function coldLoad(browser: Browser, url: string, sendInit: boolean): Promise<ToolTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(BRIDGE);
    await page.goto(url);
    const readyMs = await page.evaluate<number>(`new Promise((resolve, reject) => {
      const giveUp = Date.now() + ${GIVE_UP_MS};
      const read = () => {
        if (window.__readyAt !== undefined) resolve(window.__readyAt);
        else if (Date.now() > giveUp) reject(new Error('no "isReady" within 10 s'));
        else setTimeout(read, 5);
      };
      read();
    })`);
    if (!sendInit) return { readyMs, initToUpdateMs: Number.NaN };
    const initToUpdateMs = await page.evaluate<number>(`new Promise((resolve, reject) => {
      const sentAt = performance.now();
      window.dispatchEvent(new CustomEvent('publish', { detail: { eventName: 'init', target: '#host-root' } }));
      const giveUp = Date.now() + ${GIVE_UP_MS};
      const read = () => {
        if (window.__updateAt !== undefined) resolve(window.__updateAt - sentAt);
        else if (Date.now() > giveUp) reject(new Error('no "update" within 10 s of "init"'));
        else setTimeout(read, 2);
      };
      read();
    })`);
    return { readyMs, initToUpdateMs };
  } finally {
    await context.close();
  }
}

async function measure(browser: Browser, url: string, sendInit: boolean): Promise<ToolTimes> {
  await coldLoad(browser, url, sendInit); // warms the server and the browser's code caches alike for both
  const runs: ToolTimes[] = [];
  for (let i = 0; i < LOADS; i++) runs.push(await coldLoad(browser, url, sendInit));
  return {
    readyMs: median(runs.map((r) => r.readyMs)),
    initToUpdateMs: median(runs.map((r) => r.initToUpdateMs)),
  };
}

/** The tool's script built again with a part left out: the difference is what that part weighs. */
async function gzipWithout(root: string, plugin: Plugin): Promise<number> {
  const out = mkdtempSync(join(tmpdir(), 'rfa-bench-'));
  try {
    const bundle = await buildIife({
      entry: join(root, 'src/rfa/main.ts'),
      name: 'rfaProbe',
      outDir: out,
      plugins: [plugin],
    });
    return gzipSize(bundle.js + (bundle.css ?? ''));
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

const emptyTables: Plugin = {
  name: 'bench-empty-kit-tables',
  enforce: 'pre',
  load: (id) => (/\/platform-kit\/i18n\/messages\/[^/]+\.json$/.test(id) ? '{}' : undefined),
};

const SENTRY_STUB = [
  'export const init = () => {}; export const getClient = () => undefined;',
  'export const attachErrorHandler = () => {}; export const captureException = () => {};',
  'export const captureMessage = () => {}; export const flush = async () => true;',
  'export const withScope = (f) => f({ setExtra() {}, setTag() {} });',
].join('\n');
const noCrashClient: Plugin = {
  name: 'bench-no-crash-client',
  enforce: 'pre',
  resolveId: (id) => (id === '@sentry/vue' ? '\0bench-sentry' : undefined),
  load: (id) => (id === '\0bench-sentry' ? SENTRY_STUB : undefined),
};

const noKitRegistrations: Plugin = {
  name: 'bench-no-kit-registrations',
  enforce: 'pre',
  // The tool takes installKit through the kit's index.
  resolveId: (id, importer) =>
    id.endsWith('/platform-kit/install-kit') ||
    (id === './install-kit' && importer?.endsWith('/platform-kit/index.ts'))
      ? '\0bench-install-kit'
      : undefined,
  load: (id) => (id === '\0bench-install-kit' ? 'export const installKit = { install() {} };' : undefined),
};

const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number): string => `${value.toFixed(1)} ms`;
const verdict = (ok: boolean): string => (ok ? 'met' : 'MISSED');

export async function run(ctx: BenchContext): Promise<void> {
  const floorDir = join(ctx.benchDir, 'rfa-floor');
  ensureEmptyDir(floorDir);
  const floor = await buildIife({
    entry: join(ctx.root, 'tools/bench/rfa-floor/main.ts'),
    name: 'rfaFloor',
    outDir: floorDir,
  });
  writeFileSync(join(floorDir, 'floor.js'), floor.js);
  writeFileSync(join(floorDir, 'index.html'), hostPage('floor.js'));
  const toolHostDir = join(ctx.benchDir, 'rfa-tool');
  ensureEmptyDir(toolHostDir);
  writeFileSync(join(toolHostDir, 'index.html'), hostPage(`/${RFA_DIR}/${RFA_SCRIPT}`));

  const browser = await chromium.launch({ executablePath: ctx.chromiumPath, args: ctx.chromiumArgs });
  let tool: ToolTimes;
  let base: ToolTimes;
  try {
    tool = await measure(browser, ctx.benchUrl('rfa-tool/index.html'), true);
    base = await measure(browser, ctx.benchUrl('rfa-floor/index.html'), false);
  } finally {
    await browser.close();
  }

  const toolSize = gzipSize(readFileSync(join(ctx.distDir, RFA_DIR, RFA_SCRIPT)));
  const floorSize = gzipSize(floor.js);
  const readyRatio = tool.readyMs / base.readyMs;
  const sizeRatio = toolSize / floorSize;
  console.log(`cold loads, median of ${LOADS} (Android bridge):`);
  console.log(
    `  ${'page'.padEnd(10)}${'"isReady"'.padStart(12)}${'init to update'.padStart(18)}${'script gzip'.padStart(14)}`,
  );
  console.log(
    `  ${'tool'.padEnd(10)}${ms(tool.readyMs).padStart(12)}${ms(tool.initToUpdateMs).padStart(18)}${kb(toolSize).padStart(14)}`,
  );
  console.log(
    `  ${'floor'.padEnd(10)}${ms(base.readyMs).padStart(12)}${'-'.padStart(18)}${kb(floorSize).padStart(14)}`,
  );
  const tables = toolSize - (await gzipWithout(ctx.root, emptyTables));
  const crashClient = toolSize - (await gzipWithout(ctx.root, noCrashClient));
  const registrations = toolSize - (await gzipWithout(ctx.root, noKitRegistrations));
  console.log(
    `  inside the tool script: the 27 message tables ${kb(tables)}, the crash-report client ${kb(crashClient)}, ` +
      `the kit's registrations (icons, validation, primitives) ${kb(registrations)}`,
  );
  console.log('goals:');
  console.log(
    `  "isReady" within ${READY_GOAL} x floor: ${readyRatio.toFixed(2)} x, ${verdict(readyRatio <= READY_GOAL)}`,
  );
  console.log(
    `  script gzip within ${SIZE_GOAL} x floor: ${sizeRatio.toFixed(2)} x, ${verdict(sizeRatio <= SIZE_GOAL)}`,
  );
  console.log(`  "init" to first "update": ${ms(tool.initToUpdateMs)} (printed, no goal)`);
}
