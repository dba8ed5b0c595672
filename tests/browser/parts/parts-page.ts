import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { scriptSafeJson, substitutePlaceholder } from '../../../tools/simulator/parts/script-safe-json';
import { DIST } from '../global-setup';

export type Bridge = 'ios' | 'android' | 'both' | 'none';

/**
 * The built package under test. PARTS_DIST points the parts tests at another build of it,
 * which keeps them apart from a dist/ that is being rebuilt at the same time.
 */
export const PARTS_DIST = process.env.PARTS_DIST ?? DIST;

export function builtPage(): string {
  return readFileSync(join(PARTS_DIST, 'index.html'), 'utf8');
}

/** A phone in portrait: the view is 390 × (760 − 72) above the bottom bar. */
export const PHONE = {
  viewport: { width: 390, height: 760 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 1,
};

export interface ConsoleLine {
  type: string;
  args: unknown[];
}

export interface PartsPage {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  console: ConsoleLine[];
  errors: string[];
  sent(): Promise<{ ios: unknown[]; android: unknown[] }>;
  close(): Promise<void>;
}

/** The data text the host puts in place of the placeholder: JSON of a value, or raw text. */
export type HostData = { json: unknown } | { raw: string };

const pageUrl = (): string => `${process.env.PACKAGE_URL}/parts-under-test/index.html`;

/** Stand-in native bridges that record what the page posts. */
function bridgeScript(bridge: Bridge): string {
  const ios = `window.webkit = { messageHandlers: { partAction: { postMessage: (m) => window.__sent.ios.push(m) } } };`;
  const android = `window.JSInterface = { postMessage: (m) => window.__sent.android.push(m) };`;
  return [
    'window.__sent = { ios: [], android: [] };',
    bridge === 'ios' || bridge === 'both' ? ios : '',
    bridge === 'android' || bridge === 'both' ? android : '',
  ].join('\n');
}

export async function openPartsPage(
  browser: Browser,
  data: HostData,
  bridge: Bridge = 'none',
  beforeLoad?: (page: Page) => Promise<void>,
  /** What the navigation waits for: 'domcontentloaded' when the test holds back a picture. */
  waitUntil: 'load' | 'domcontentloaded' = 'load',
): Promise<PartsPage> {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await beforeLoad?.(page);
  const html = builtPage();
  const text = 'raw' in data ? data.raw : scriptSafeJson(data.json);
  await page.route(pageUrl(), (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: substitutePlaceholder(html, text) }),
  );
  await page.addInitScript(bridgeScript(bridge));
  const lines: ConsoleLine[] = [];
  const errors: string[] = [];
  page.on('console', (msg) => {
    lines.push({ type: msg.type(), args: [] });
    const line = lines[lines.length - 1]!;
    // Playwright's text does not fill in "%s"; the arguments show the format and its values.
    void Promise.all(msg.args().map((a) => a.jsonValue())).then((args) => (line.args = args));
  });
  page.on('pageerror', (e) => errors.push(`${e.name}: ${e.message}`));
  await page.goto(pageUrl(), { waitUntil });
  await page.locator('.parts-page').waitFor();
  const cdp = await context.newCDPSession(page);
  return {
    page,
    context,
    cdp,
    console: lines,
    errors,
    sent: () =>
      page.evaluate(() => (window as unknown as { __sent: { ios: unknown[]; android: unknown[] } }).__sent),
    close: () => context.close(),
  };
}

/** The console lines written so far, each as its arguments, once Playwright has read them. */
export async function consoleArgs(p: PartsPage, type = 'log'): Promise<unknown[][]> {
  await p.page.evaluate(() => new Promise((r) => setTimeout(r, 0)));
  return p.console.filter((l) => l.type === type).map((l) => l.args);
}

export interface Finger {
  x: number;
  y: number;
  id?: number;
}

/**
 * Real touch input with explicit times through the DevTools protocol. `time` is in ms;
 * the event's timeStamp follows it, so double-tap windows are exact.
 */
export class Touch {
  private base = Date.now() / 1000 + 10;
  private active = new Map<number, Finger>();
  constructor(
    private readonly cdp: CDPSession,
    private readonly page: Page,
  ) {}

  private async send(
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    time: number,
    fingers: Finger[],
  ): Promise<void> {
    await this.cdp.send('Input.dispatchTouchEvent', {
      type,
      timestamp: this.base + time / 1000,
      touchPoints: fingers.map((f) => ({ x: f.x, y: f.y, id: f.id, radiusX: 1, radiusY: 1, force: 1 })),
    });
    // Chromium hands moves to the page with the next frame; wait for it so none is merged.
    await this.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  }
  private withIds(fingers: Finger[]): Finger[] {
    return fingers.map((f, i) => ({ ...f, id: f.id ?? i }));
  }
  /** Every finger on the screen after this event; new ones are pressed. */
  start(time: number, ...fingers: Finger[]): Promise<void> {
    const all = this.withIds(fingers);
    for (const f of all) this.active.set(f.id!, f);
    return this.send('touchStart', time, all);
  }
  move(time: number, ...fingers: Finger[]): Promise<void> {
    const all = this.withIds(fingers);
    for (const f of all) this.active.set(f.id!, f);
    return this.send('touchMove', time, all);
  }
  /** Lifts fingers: those given (by id) stay on the screen; the protocol takes the ones to release. */
  end(time: number, ...remaining: Finger[]): Promise<void> {
    const keep = new Set(this.withIds(remaining).map((f) => f.id));
    const lifted = [...this.active.values()].filter((f) => !keep.has(f.id));
    for (const f of lifted) this.active.delete(f.id!);
    return this.send('touchEnd', time, lifted);
  }
  async tap(time: number, at: Finger, heldMs = 40): Promise<void> {
    await this.start(time, at);
    await this.end(time + heldMs);
  }
}

export function fixture(): unknown {
  return [
    {
      name: 'Casing',
      figures: [
        {
          image: picture(800, 1000, 'casing-1'),
          labels: [label('A', '1', 0, 40), label('B', '2', 120, 200), label('A', '3', 300, 400)],
        },
        {
          image: picture(800, 1000, 'casing-2'),
          labels: [label('C', '4', 50, 50), label('D', '5', 60, null)],
        },
      ],
    },
    { name: 'Accessories', figures: [] },
    {
      name: 'Hydraulics',
      figures: [
        {
          image: picture(800, 1000, 'hydraulics-1'),
          labels: [label('E', '6', 10, 10), { key: '7', left: 1, top: 1, width: 20, height: 16 }],
        },
        { image: picture(800, 1000, 'hydraulics-2') },
        { image: picture(800, 1000, 'hydraulics-3'), labels: null },
      ],
    },
  ];
}

export function label(partId: string | number, key: string, left: number, top: number | null) {
  return { key, partId, left, top, width: 24, height: 18 };
}

/** A plain picture of a known size as an SVG data URL. */
export function picture(width: number, height: number, name: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#fff"/><text x="20" y="40" font-size="30">${name}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
