/*
 * Compares the tool's built script with a floor, a minimal script on the same libraries, by time
 * to "isReady" and by gzip size, and prints the ratios beside their goals. The tool and the bare
 * floor are loaded in turn, first in a browser driven over the DevTools pipe, then in one with
 * Playwright attached; both loaders return the same pair of times, so one routine measures either.
 * A second floor with more libraries is built only to be weighed. Afterwards the tool is rebuilt
 * with single modules replaced, and once with a source map, to show where its size comes from. The
 * tool's own script must already be in the dist directory, where its size is read.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { chromium, type Browser } from 'playwright-core';
import type { Plugin } from 'vite';
import { buildIife, ensureEmptyDir, libraryFlags } from '../build/page-build';
import { buildFakeHost } from '../simulator/rfa/build-dev';
import { installFakeHostCall } from '../simulator/rfa/fake-host-script';
import { RFA_DIR, RFA_SCRIPT, rfaScriptBuild } from '../build/rfa';
import type { BenchContext } from './context';
import { goalLine, gzipSize, inTurn, kb, median, ms, printedLine } from './figures';
import { gzipWithout, replaceModule } from './tool-script';
import { coldLoadWithoutInspector, launchPipeChromium, type PipeChromium } from './pipe-chromium';
import { scriptBreakdown, scriptGroup } from './script-breakdown';

/**
 * An odd number, so that a median is a time really measured and not the mean of two.
 */
const LOADS = 21;
/**
 * A limit on the tool's time divided by the floor's: with the floor at 100 ms, 1.3 stands for 130
 * ms.
 */
const READY_GOAL = 1.3;
/** Against the floor that also carries the libraries the kit must carry. */
const SIZE_GOAL = 1.8;
const BREAKDOWN_ROWS = 16;
/**
 * Also written into the scripts that run in the page. Their error texts say 10 s in words, so
 * change them along with this.
 */
const GIVE_UP_MS = 10_000;

/**
 * In milliseconds; holds either a single load or the medians of many.
 */
interface ToolTimes {
  readyMs: number;
  /** From the host's "init" to the first "update"; NaN for the floor. */
  initToUpdateMs: number;
}

/** A host page that loads one script (the bridge comes with the host's script that runs first). */
function hostPage(script: string): string {
  // The script comes last in the body, so the element that "init" names as its target exists
  // before the script runs.
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>bench host</title></head>
<body><div id="host-root"></div><script src="${script}"></script></body></html>\n`;
}

/** The fake host on the Android bridge: it keeps when "isReady" and the first "update" arrive. */
const ANDROID_HOST = installFakeHostCall(
  'android',
  `{
    received(message) {
      if (message.topic.endsWith('.isReady') && window.__readyAt === undefined) window.__readyAt = message.at;
      if (message.topic.endsWith('.update') && window.__updateAt === undefined) window.__updateAt = message.at;
    },
    subscribed() {},
  }`,
);

/**
 * Stays undefined until the first "isReady" arrives, which both loaders take as not yet.
 */
const READ_READY = 'window.__readyAt';
/** Sends the host's "init" and settles on the time to the first "update". */
const INIT_TO_UPDATE = `new Promise((resolve, reject) => {
  const sentAt = performance.now();
  window.__host.deliver('init', { target: '#host-root' });
  const giveUp = Date.now() + ${GIVE_UP_MS};
  const read = () => {
    if (window.__updateAt !== undefined) resolve(window.__updateAt - sentAt);
    else if (Date.now() > giveUp) reject(new Error('no "update" within 10 s of "init"'));
    else setTimeout(read, 2);
  };
  read();
})`;

/** One cold load in a fresh Playwright context: navigation start to "isReady"; for the tool also "init" to "update". */
async function playwrightColdLoad(
  browser: Browser,
  host: string,
  url: string,
  sendInit: boolean,
): Promise<ToolTimes> {
  // A fresh context starts with an empty cache and no storage, which makes the load cold. The
  // viewport equals the pipe driver's default, so both ways lay out the page at the same size.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    // Has to come before the navigation: the page's script looks for the bridge as it starts.
    await page.addInitScript(host);
    await page.goto(url);
    // Polling every 5 ms doesn't blur the figure, because the value read is the moment the host
    // noted for the message, not the moment the poll saw it.
    const readyMs = await page.evaluate<number>(`new Promise((resolve, reject) => {
      const giveUp = Date.now() + ${GIVE_UP_MS};
      const read = () => {
        const ready = ${READ_READY};
        if (ready !== undefined) resolve(ready);
        else if (Date.now() > giveUp) reject(new Error('no "isReady" within 10 s'));
        else setTimeout(read, 5);
      };
      read();
    })`);
    const initToUpdateMs = sendInit ? await page.evaluate<number>(INIT_TO_UPDATE) : Number.NaN;
    return { readyMs, initToUpdateMs };
  } finally {
    await context.close();
  }
}

/** The same cold load with no inspector session enabling Runtime, as in a web view. */
async function pipeColdLoad(
  browser: PipeChromium,
  host: string,
  url: string,
  sendInit: boolean,
): Promise<ToolTimes> {
  // The callback runs in the same page once "isReady" has been read, so "init" never goes out
  // before the tool is ready.
  const { value, after } = await coldLoadWithoutInspector(
    browser,
    { url, initScript: host, read: READ_READY, giveUpMs: GIVE_UP_MS },
    async (run) => (sendInit ? Number(await run(INIT_TO_UPDATE)) : Number.NaN),
  );
  // The second time is optional only by its type: the callback above always returns a number, and
  // a NaN passes through unchanged.
  return { readyMs: value as number, initToUpdateMs: after ?? Number.NaN };
}

/** Tool and floor loaded in turn, so that a busy machine slows both alike. */
async function measureBoth(
  load: (url: string, sendInit: boolean) => Promise<ToolTimes>,
  toolUrl: string,
  floorUrl: string,
): Promise<[ToolTimes, ToolTimes]> {
  // Index 0 is the tool, the only one sent "init". The floor posts nothing but "isReady", so
  // waiting for its "update" would run into the time limit.
  const [tool = [], floor = []] = await inTurn([toolUrl, floorUrl], (url, n) => load(url, n === 0), LOADS);
  // Each median is taken by itself, so the two times of a summary may stem from different loads.
  // The floor's second one has only NaN to work on and is printed as a dash.
  const summary = (runs: ToolTimes[]): ToolTimes => ({
    readyMs: median(runs.map((r) => r.readyMs)),
    initToUpdateMs: median(runs.map((r) => r.initToUpdateMs)),
  });
  return [summary(tool), summary(floor)];
}

/**
 * The replacement keeps the export's name, since the modules that import it must still build; only
 * the contents go.
 */
const emptyTables = replaceModule(
  'empty-kit-tables',
  (id) => id.endsWith('/platform-kit/i18n/message-tables.ts'),
  'export const kitMessageTables = {};',
);

/**
 * Needs an export for each name that the tool's code imports from the package, so a new import
 * there calls for a new line here.
 */
const SENTRY_STUB = [
  'export class BrowserClient { init() {} close() {} }',
  'export const makeFetchTransport = () => {}; export const defaultStackParser = () => [];',
  'export const setCurrentClient = () => {}; export const getClient = () => undefined;',
  'export const consoleIntegration = () => ({});',
  'export const attachErrorHandler = () => {}; export const captureException = () => {};',
  'export const captureMessage = () => {}; export const flush = async () => true;',
  'export const withScope = (f) => f({ setExtra() {}, setTag() {}, setLevel() {} });',
].join('\n');
/**
 * Matches the bare package name, where the other replacements match the end of a file's path.
 */
const noCrashClient = replaceModule('no-crash-client', (id) => id === '@sentry/vue', SENTRY_STUB);

const noIcons = replaceModule(
  'no-kit-icons',
  (id) => id.endsWith('/ui/icons/kit-icon-drawings.ts'),
  'export const kitIconDrawings = {};',
);

/**
 * Emptying the install step also lets the bundler drop what only that step imports.
 */
const noKitRegistrations = replaceModule(
  'no-kit-registrations',
  (id) => id.endsWith('/platform-kit/install-kit.ts'),
  'export const installKit = { install() {} };',
);

/** The tool's script with its source map, for the breakdown by module. */
async function mappedToolScript(): Promise<{ js: string; map: string }> {
  // A directory of its own keeps the mapped build away from the dist script that is timed and
  // weighed.
  const out = mkdtempSync(join(tmpdir(), 'rfa-bench-map-'));
  const withMap: Plugin = { name: 'bench-source-map', config: () => ({ build: { sourcemap: true } }) };
  try {
    const bundle = await buildIife(rfaScriptBuild(out, 'rfaMapped', [withMap]));
    // The map is read while the return value is being made, before the finally block deletes the
    // directory.
    return { js: bundle.js, map: readFileSync(join(out, 'rfaMapped.js.map'), 'utf8') };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

export async function run(ctx: BenchContext): Promise<void> {
  const floorDir = join(ctx.benchDir, 'rfa-floor');
  // The directory must exist before the script and its page are written into it below.
  ensureEmptyDir(floorDir);
  // Both floors carry their libraries with the tool's own flags, so each ratio compares like with like.
  const toolFlags = libraryFlags(rfaScriptBuild(floorDir));
  const floor = await buildIife({
    entry: join(ctx.root, 'tools/bench/rfa-floor/main.ts'),
    name: 'rfaFloor',
    outDir: floorDir,
    define: toolFlags,
  });
  writeFileSync(join(floorDir, 'floor.js'), floor.js);
  writeFileSync(join(floorDir, 'index.html'), hostPage('floor.js'));
  const withLibraries = await buildIife({
    entry: join(ctx.root, 'tools/bench/rfa-floor/with-required-libraries.ts'),
    name: 'rfaFloorWithLibraries',
    outDir: join(ctx.benchDir, 'rfa-floor-libraries'),
    define: toolFlags,
  });
  const toolHostDir = join(ctx.benchDir, 'rfa-tool');
  ensureEmptyDir(toolHostDir);
  writeFileSync(join(toolHostDir, 'index.html'), hostPage(`/${RFA_DIR}/${RFA_SCRIPT}`));

  // The host's script runs before each page's own, as a native host's document-start script would.
  const host = `${await buildFakeHost(join(ctx.benchDir, 'fake-host'))}\n${ANDROID_HOST}`;
  // The order matters: the pair is spread into the tool and floor parameters, in that order. Being
  // constant, it has the fixed length that the spread needs.
  const urls = [ctx.benchUrl('rfa-tool/index.html'), ctx.benchUrl('rfa-floor/index.html')] as const;
  const pipe = await launchPipeChromium(ctx.chromiumPath, ctx.chromiumArgs);
  let tool: ToolTimes;
  let base: ToolTimes;
  try {
    [tool, base] = await measureBoth((url, sendInit) => pipeColdLoad(pipe, host, url, sendInit), ...urls);
  } finally {
    // Closed even when a load fails, and before the next browser starts, so the two never compete
    // for the machine.
    await pipe.close();
  }
  const browser = await chromium.launch({ executablePath: ctx.chromiumPath, args: ctx.chromiumArgs });
  let attachedTool: ToolTimes;
  let attachedBase: ToolTimes;
  try {
    [attachedTool, attachedBase] = await measureBoth(
      (url, sendInit) => playwrightColdLoad(browser, host, url, sendInit),
      ...urls,
    );
  } finally {
    await browser.close();
  }

  const toolSize = gzipSize(readFileSync(join(ctx.distDir, RFA_DIR, RFA_SCRIPT)));
  const floorSize = gzipSize(floor.js);
  // Dividing by a floor timed in the same browser takes out much of the machine's own speed: 260
  // ms against 200 and 130 against 100 both give 1.3.
  const readyRatio = tool.readyMs / base.readyMs;
  const attachedRatio = attachedTool.readyMs / attachedBase.readyMs;
  console.log(`cold loads, median of ${LOADS}, tool and floor in turn (Android bridge):`);
  console.log(
    `    ${'page'.padEnd(10)}${'"isReady"'.padStart(12)}${'init to update'.padStart(18)}${'script gzip'.padStart(14)}`,
  );
  for (const [label, t, b] of [
    ['without an inspector session, as in a web view (the goals)', tool, base],
    ['Playwright attached (Runtime on: each console call captures a full stack)', attachedTool, attachedBase],
  ] as const) {
    console.log(`  ${label}:`);
    console.log(
      `    ${'tool'.padEnd(10)}${ms(t.readyMs).padStart(12)}${ms(t.initToUpdateMs).padStart(18)}${kb(toolSize).padStart(14)}`,
    );
    console.log(
      `    ${'floor'.padEnd(10)}${ms(b.readyMs).padStart(12)}${'-'.padStart(18)}${kb(floorSize).padStart(14)}`,
    );
  }
  // What a part costs is the whole script's gzip size less that of a build without it: 200 kB
  // against 188 would make 12 kB. The four results must not be added up, because the registrations
  // include the icons, and gzip packs a part by what stands around it.
  const tables = toolSize - (await gzipWithout(emptyTables));
  const crashClient = toolSize - (await gzipWithout(noCrashClient));
  const icons = toolSize - (await gzipWithout(noIcons));
  const registrations = toolSize - (await gzipWithout(noKitRegistrations));
  console.log(
    `  inside the tool script: the 27 message tables ${kb(tables)}, the crash-report client ${kb(crashClient)}, ` +
      `the kit icons ${kb(icons)}, the kit's registrations (icons, validation, primitives) ${kb(registrations)}`,
  );
  const mapped = await mappedToolScript();
  // The null case must come first, as the path test below would throw on it. Icon code is picked
  // out before the general grouping, which gives it a row of its own.
  const groupOf = (source: string | null): string => {
    // The build writes the tables' modules and the icon drawings without a source map.
    if (source === null) return 'message tables and icon drawings (no source map)';
    return source.includes('/platform-kit/ui/icons/') ? 'kit icon code' : scriptGroup(source);
  };
  const parts = scriptBreakdown(mapped.js, JSON.parse(mapped.map), groupOf);
  console.log(`  the tool script by source, share of its gzip size (largest ${BREAKDOWN_ROWS}):`);
  for (const part of parts.slice(0, BREAKDOWN_ROWS)) {
    console.log(`    ${kb(part.gzip).padStart(9)}  ${part.group}`);
  }
  // Everything past the sixteenth row is summed into one, so the printed sizes still cover all the
  // groups.
  const rest = parts.slice(BREAKDOWN_ROWS).reduce((sum, part) => sum + part.gzip, 0);
  console.log(`    ${kb(rest).padStart(9)}  ${parts.length - BREAKDOWN_ROWS} other sources`);
  const librariesSize = gzipSize(withLibraries.js);
  // The goal is held against the floor with the required libraries; the ratio to the bare floor is
  // printed further down without a goal.
  const sizeRatio = toolSize / librariesSize;
  console.log('goals:');
  console.log(goalLine('"isReady"', readyRatio, READY_GOAL, 'floor, no inspector session'));
  console.log(printedLine('"isReady" with Playwright attached', attachedRatio));
  console.log(
    goalLine(
      'script gzip',
      sizeRatio,
      SIZE_GOAL,
      `the floor with the crash-report, validation and sanitiser libraries too (${kb(librariesSize)})`,
    ),
  );
  console.log(printedLine(`script gzip against the bare floor (${kb(floorSize)})`, toolSize / floorSize));
  console.log(
    `  "init" to first "update": ${ms(tool.initToUpdateMs)} without an inspector session, ` +
      `${ms(attachedTool.initToUpdateMs)} with Playwright attached (printed, no goal)`,
  );
}
