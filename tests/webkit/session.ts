import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import { remote } from 'webdriverio';
import { miniBrowserCapabilities, startWebKitDriver, type Started } from '../../tools/test/webkit';

/** The phone the pages are looked at on. */
export const PHONE = { width: 390, height: 844 };

// Apart from test-results/, which each Playwright run empties.
const SHOTS = join(import.meta.dirname, '../../.webkit-shots');

export interface ConsoleLine {
  type: 'log' | 'info' | 'warn' | 'error' | 'debug' | 'pageerror';
  args: unknown[];
}

/**
 * Runs before the page's own scripts, as a host's document-start script does: keeps every
 * console line and uncaught error, since WebKitGTK's classic WebDriver hands out no console.
 */
export const CONSOLE_RECORDER = `(() => {
  const lines = (window.__lines = []);
  const plain = (v) => {
    if (v instanceof Error) return v.name + ': ' + v.message;
    try { return v === undefined ? 'undefined' : JSON.parse(JSON.stringify(v)); } catch { return String(v); }
  };
  for (const type of ['log', 'info', 'warn', 'error', 'debug']) {
    const original = console[type].bind(console);
    console[type] = (...args) => { lines.push({ type, args: args.map(plain) }); original(...args); };
  }
  addEventListener('error', (e) => lines.push({ type: 'pageerror', args: [String(e.message)] }));
  addEventListener('unhandledrejection', (e) => lines.push({ type: 'pageerror', args: [plain(e.reason)] }));
})();`;

/** The page's markup with host scripts placed first in its head, before any of its own. */
export function withHostScripts(html: string, ...scripts: string[]): string {
  const head = /<head[^>]*>/i.exec(html);
  if (!head) throw new Error('the page has no <head>');
  const at = head.index + head[0].length;
  const tags = scripts.map((s) => `<script>${s}</script>`).join('');
  return html.slice(0, at) + tags + html.slice(at);
}

/** Writes a file into the served stage folder; gives its path there. */
export function stage(relativePath: string, content: string): string {
  const path = join(inject('stageDir'), relativePath);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
  return path;
}

export const served = (relativePath: string): string => `${inject('baseUrl')}/${relativePath}`;

export interface WebKit {
  browser: WebdriverIO.Browser;
  /** Console lines since the last call, which takes them: a test asserts the ones it expects. */
  takeConsole(): Promise<ConsoleLine[]>;
  /** Waits until `condition` holds in the page, polling it. */
  until<T>(condition: () => T | Promise<T>, what: string, timeout?: number): Promise<void>;
  /** Waits until every picture has loaded and no finite animation or transition runs. */
  settle(): Promise<void>;
  /** Settles, then saves what the phone shows under .webkit-shots/. */
  screenshot(name: string): Promise<void>;
}

export interface SessionOptions {
  /**
   * What a navigation, and every command the driver runs after one, waits for: 'none' for a
   * test that holds back what the load event waits for (WebKitGTK's driver waits for the load
   * event under 'eager' too).
   */
  pageLoadStrategy?: 'normal' | 'none';
}

/**
 * One MiniBrowser session for the tests of a file (or of a describe block), on its own
 * WebKitWebDriver; after each test no console warning, error or uncaught error may be left
 * that the test did not take.
 */
export function useWebKit(options: SessionOptions = {}): WebKit {
  let driver: Started | undefined;
  let browser: WebdriverIO.Browser | undefined;
  const lane: WebKit = {
    get browser() {
      if (!browser) throw new Error('no WebKit session');
      return browser;
    },
    async takeConsole() {
      return lane.browser.execute(() => {
        const w = window as unknown as { __lines?: unknown[] };
        return (w.__lines?.splice(0) ?? []) as never;
      });
    },
    async until(condition, what, timeout = 10_000) {
      await lane.browser.waitUntil(async () => Boolean(await condition()), {
        timeout,
        interval: 50,
        timeoutMsg: `timed out waiting for ${what}`,
      });
    },
    async settle() {
      await lane.until(
        () =>
          lane.browser.execute(
            () =>
              [...document.images].every((image) => image.complete) &&
              document
                .getAnimations()
                .every(
                  (a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity,
                ),
          ),
        'pictures and animations to settle',
      );
    },
    async screenshot(name) {
      await lane.settle();
      mkdirSync(SHOTS, { recursive: true });
      await lane.browser.saveScreenshot(join(SHOTS, `${name}.png`));
    },
  };

  beforeAll(async () => {
    const started = await startWebKitDriver(inject('display'));
    driver = started;
    browser = await remote({
      hostname: '127.0.0.1',
      port: started.port,
      logLevel: 'error',
      capabilities: {
        ...miniBrowserCapabilities(inject('miniBrowser')),
        pageLoadStrategy: options.pageLoadStrategy ?? 'normal',
      } as WebdriverIO.Capabilities,
    });
    await browser.setWindowSize(PHONE.width, PHONE.height);
    // The whole window is the page's only while the MiniBrowser's tool bar is hidden.
    await browser.url('about:blank');
    expect(await browser.execute(() => [innerWidth, innerHeight])).toEqual([PHONE.width, PHONE.height]);
  });

  afterEach(async () => {
    const left = await lane.takeConsole().catch(() => []);
    expect(left.filter((line) => ['warn', 'error', 'pageerror'].includes(line.type))).toEqual([]);
  });

  afterAll(async () => {
    await browser?.deleteSession().catch(() => undefined);
    await driver?.stop();
  });

  return lane;
}
