import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';

// A cold-load driver that leaves the page's inspector alone. Playwright enables the Runtime domain in
// every page it drives, and while a session has Runtime enabled V8 captures a full stack for every
// console call: the bottom frames are a script's top-level code, and giving them positions re-parses
// the whole script. A web view has no such session, so the load figures are taken over the browser's
// own DevTools pipe, with only Target, Page and Emulation commands and Runtime.evaluate to read results.

type Params = Record<string, unknown>;

interface Reply {
  id?: number;
  method?: string;
  params?: Params;
  sessionId?: string;
  result?: Params;
  error?: { message: string };
}

export type EventListener = (method: string, params: Params, sessionId: string | undefined) => void;

export interface PipeChromium {
  /** One DevTools command; with a session id, to that page. */
  send(method: string, params?: Params, sessionId?: string): Promise<Params>;
  /** Hears every event; returns the call that stops it. */
  listen(listener: EventListener): () => void;
  close(): Promise<void>;
}

export interface ColdLoad {
  url: string;
  /** Runs in the page before its own scripts (bridge stubs). */
  initScript: string;
  /** An expression for a value the page settles on; `null` or `undefined` means not yet. */
  read: string;
  viewport?: { width: number; height: number };
  /** Enables Runtime in the page first, as Playwright does: for comparing the two. */
  runtimeEnabled?: boolean;
  giveUpMs?: number;
}

const PIPE_FLAGS = [
  '--headless',
  '--no-sandbox',
  '--no-startup-window',
  '--hide-scrollbars',
  '--mute-audio',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
];

/** Splits the pipe's byte stream into its NUL-terminated JSON messages. */
export function messageSplitter(onMessage: (text: string) => void): (chunk: Buffer) => void {
  let pending: Buffer[] = [];
  return (chunk) => {
    let start = 0;
    for (let end = chunk.indexOf(0); end !== -1; end = chunk.indexOf(0, start)) {
      pending.push(chunk.subarray(start, end));
      onMessage(Buffer.concat(pending).toString('utf8'));
      pending = [];
      start = end + 1;
    }
    if (start < chunk.length) pending.push(chunk.subarray(start));
  };
}

function exited(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => child.once('exit', () => resolve()));
}

/** Starts a headless Chromium that speaks DevTools over fds 3 (commands in) and 4 (replies out). */
export async function launchPipeChromium(
  executablePath: string,
  args: readonly string[],
): Promise<PipeChromium> {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    executablePath,
    [...args, ...PIPE_FLAGS, '--remote-debugging-pipe', `--user-data-dir=${profile}`],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
  );
  const input = child.stdio[3] as Writable;
  const output = child.stdio[4] as Readable;
  let stderr = '';
  child.stderr?.on('data', (data: Buffer) => {
    stderr = (stderr + data.toString()).slice(-4000);
  });
  const waiting = new Map<number, { resolve(result: Params): void; reject(error: Error): void }>();
  let nextId = 1;
  let gone: Error | undefined;
  const listeners = new Set<EventListener>();
  output.on(
    'data',
    messageSplitter((text) => {
      const reply = JSON.parse(text) as Reply;
      if (reply.id === undefined) {
        if (reply.method)
          for (const listener of listeners) listener(reply.method, reply.params ?? {}, reply.sessionId);
        return;
      }
      const waiter = waiting.get(reply.id);
      waiting.delete(reply.id);
      if (reply.error) waiter?.reject(new Error(reply.error.message));
      else waiter?.resolve(reply.result ?? {});
    }),
  );
  child.once('exit', (code, signal) => {
    gone = new Error(`Chromium exited (${signal ?? code}): ${stderr}`);
    for (const waiter of waiting.values()) waiter.reject(gone);
    waiting.clear();
  });
  const send = (method: string, params: Params = {}, sessionId?: string): Promise<Params> => {
    if (gone) return Promise.reject(gone);
    const id = nextId++;
    return new Promise((resolve, reject) => {
      waiting.set(id, { resolve, reject });
      input.write(`${JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) })}\0`);
    });
  };
  const browser: PipeChromium = {
    send,
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async close() {
      await send('Browser.close').catch(() => undefined);
      const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
      await exited(child);
      clearTimeout(timer);
      rmSync(profile, { recursive: true, force: true });
    },
  };
  try {
    await send('Browser.getVersion');
  } catch (error) {
    await browser.close();
    throw error;
  }
  return browser;
}

/** The in-page wait: settles on `read` once the page at `url` gives it, or null while another document shows. */
function waitExpression(url: string, read: string, giveUpMs: number): string {
  return `new Promise((resolve, reject) => {
    // A page may set its hash as it starts: only the document matters.
    if (location.href.split('#')[0] !== ${JSON.stringify(url.split('#')[0])}) return resolve(null);
    const giveUp = Date.now() + ${giveUpMs};
    const poll = () => {
      const value = (${read});
      if (value !== null && value !== undefined) resolve(value);
      else if (Date.now() > giveUp) reject(new Error('gave up waiting for ' + ${JSON.stringify(read)}));
      else setTimeout(poll, 5);
    };
    poll();
  })`;
}

interface Evaluated {
  result?: { value?: unknown };
  exceptionDetails?: { exception?: { description?: string }; text?: string };
}

/** Runs an expression in a page (awaiting a promise) and returns its value; throws what the page threw. */
export async function evaluate(
  browser: PipeChromium,
  sessionId: string,
  expression: string,
): Promise<unknown> {
  const reply = (await browser.send(
    'Runtime.evaluate',
    { expression, awaitPromise: true, returnByValue: true },
    sessionId,
  )) as Evaluated;
  if (reply.exceptionDetails) {
    const { exception, text } = reply.exceptionDetails;
    throw new Error(exception?.description ?? text ?? 'evaluation failed');
  }
  return reply.result?.value;
}

/** Opens `url` in a fresh browser context and returns what `read` settles on; then evaluates `after`, if given. */
export async function coldLoadWithoutInspector<T>(
  browser: PipeChromium,
  load: ColdLoad,
  after?: (run: (expression: string) => Promise<unknown>) => Promise<T>,
): Promise<{ value: unknown; after?: T }> {
  const giveUpMs = load.giveUpMs ?? 10_000;
  const { browserContextId } = await browser.send('Target.createBrowserContext', { disposeOnDetach: true });
  try {
    const { targetId } = await browser.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = (await browser.send('Target.attachToTarget', { targetId, flatten: true })) as {
      sessionId: string;
    };
    const viewport = load.viewport ?? { width: 390, height: 844 };
    await browser.send(
      'Emulation.setDeviceMetricsOverride',
      { ...viewport, deviceScaleFactor: 1, mobile: false },
      sessionId,
    );
    // New-document scripts run only while the Page domain is on; it leaves V8's inspector alone.
    await browser.send('Page.enable', {}, sessionId);
    await browser.send('Page.addScriptToEvaluateOnNewDocument', { source: load.initScript }, sessionId);
    if (load.runtimeEnabled) await browser.send('Runtime.enable', {}, sessionId);
    await browser.send('Page.navigate', { url: load.url }, sessionId);
    const run = (expression: string): Promise<unknown> => evaluate(browser, sessionId, expression);
    const giveUp = Date.now() + giveUpMs;
    for (;;) {
      // The reply to Page.navigate may come while the blank page still shows, or its context may go away.
      const value = await run(waitExpression(load.url, load.read, giveUpMs)).catch((error: Error) => {
        if (/context|navigat/i.test(error.message) && Date.now() < giveUp) return null;
        throw error;
      });
      if (value !== null && value !== undefined)
        return { value, ...(after ? { after: await after(run) } : {}) };
      if (Date.now() > giveUp) throw new Error(`${load.url}: gave up waiting for ${load.read}`);
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
  } finally {
    await browser.send('Target.disposeBrowserContext', { browserContextId });
  }
}
