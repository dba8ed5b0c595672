/*
 * Tests the message splitter on plain buffers, then the cold-load driver against a real Chromium.
 * The browser tests share one browser and one local server, which offers three small pages from a
 * temporary directory; each load opens its own browser context, so no page sees another's state.
 * The last test wraps its loads in a V8 trace and counts event names to tell how many stack frames
 * were given source positions.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveStatic } from '../simulator/static-server';
import { chromiumArgs, findChromium } from '../test/chromium';
import {
  coldLoadWithoutInspector,
  launchPipeChromium,
  messageSplitter,
  type PipeChromium,
} from './pipe-chromium';

describe('messageSplitter', () => {
  // Each row holds a name, the chunks as they arrive and the messages expected. The last row shows
  // that text without its closing NUL is held back, not handed on.
  it.each<[string, string[], string[]]>([
    ['one message', ['{"id":1}\0'], ['{"id":1}']],
    ['two in one chunk', ['{"id":1}\0{"id":2}\0'], ['{"id":1}', '{"id":2}']],
    ['one over three chunks', ['{"i', 'd":', '1}\0'], ['{"id":1}']],
    ['a tail kept for the next chunk', ['{"id":1}\0{"id"', ':2}\0'], ['{"id":1}', '{"id":2}']],
    ['nothing before the first NUL', ['{"id":1}'], []],
  ])('%s', (_name, chunks, expected) => {
    const seen: string[] = [];
    const split = messageSplitter((text) => seen.push(text));
    for (const chunk of chunks) split(Buffer.from(chunk));
    expect(seen).toEqual(expected);
  });

  it('keeps a character whose bytes fall in two chunks', () => {
    const seen: string[] = [];
    const split = messageSplitter((text) => seen.push(text));
    // In UTF-8 the é takes two bytes, at offsets 1 and 2, so the cut at 2 falls between them.
    // Decoding each chunk by itself would give replacement characters.
    const bytes = Buffer.from('"é"\0');
    split(bytes.subarray(0, 2));
    split(bytes.subarray(2));
    expect(seen).toEqual(['"é"']);
  });
});

// A console call ten functions deep: with Runtime enabled each function on the stack gets source positions.
const DEPTH = 10;
/**
 * Builds f0 to f9, each calling the next, with the console call in f9.
 */
const chain = Array.from({ length: DEPTH }, (_, n) =>
  n === DEPTH - 1 ? `function f${n}() { console.log('deep'); }` : `function f${n}() { f${n + 1}(); }`,
).join('\n');
/**
 * The time is stored only after the chain has returned, so a load that waits for it has the
 * console call behind it.
 */
const DEEP_CONSOLE_CALL = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>probe</title></head><body><script>
${chain}
f0();
window.__done = performance.now();
</script></body></html>`;

interface TraceEvent {
  name: string;
  ph: string;
}

/** The names of the trace events of one cold load of `url`. */
async function tracedLoad(browser: PipeChromium, url: string, runtimeEnabled: boolean): Promise<string[]> {
  const events: TraceEvent[] = [];
  // A placeholder until the promise on the next line puts its resolver here; that happens at once,
  // before any event can call it.
  let complete = (): void => undefined;
  const completed = new Promise<void>((resolve) => (complete = resolve));
  // Listening starts before tracing does, so no batch is missed. Events come in several batches,
  // and the completion event follows the last of them.
  const stop = browser.listen((method, params) => {
    if (method === 'Tracing.dataCollected') events.push(...(params.value as TraceEvent[]));
    if (method === 'Tracing.tracingComplete') complete();
  });
  await browser.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['disabled-by-default-v8.compile'] },
  });
  await coldLoadWithoutInspector(browser, {
    url,
    initScript: 'window.JSInterface = { postMessage() {} };',
    read: 'window.__done',
    runtimeEnabled,
  });
  // The reply to this command doesn't mean that the data has arrived; the wait for completion
  // does, and the listener must stay on until then.
  await browser.send('Tracing.end');
  await completed;
  stop();
  // Keeps complete events only, the ones that carry start and duration in a single record.
  return events.filter((e) => e.ph === 'X').map((e) => e.name);
}

describe('cold loads over the DevTools pipe', () => {
  let dir: string;
  let server: Server;
  let base: string;
  let browser: PipeChromium;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'pipe-chromium-test-'));
    writeFileSync(join(dir, 'deep.html'), DEEP_CONSOLE_CALL);
    // Posts once while loading and once more on each "publish" event, so a test can tell the
    // settled value from what follows.
    writeFileSync(
      join(dir, 'bridge.html'),
      `<!DOCTYPE html><html><body><script>
        window.JSInterface.postMessage('"ready"');
        window.addEventListener('publish', () => window.JSInterface.postMessage('"update"'));
        </script></body></html>`,
    );
    // The page itself throws nothing; the errors come from the expressions that the test reads in
    // it.
    writeFileSync(join(dir, 'throws.html'), '<!DOCTYPE html><html><body>plain</body></html>');
    server = await serveStatic({ '/': dir }, 0);
    // Port 0 lets the system pick a free port, so the address is known only once the server
    // listens.
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    browser = await launchPipeChromium(findChromium(), chromiumArgs);
  }, 30_000);

  // The browser goes first: the server's close calls back only when its connections have ended.
  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
    rmSync(dir, { recursive: true, force: true });
  });

  it('runs the init script before the page and reads what the page settles on, then what follows', async () => {
    const result = await coldLoadWithoutInspector(
      browser,
      {
        url: `${base}/bridge.html`,
        initScript: `window.__sent = []; window.JSInterface = { postMessage(text) { window.__sent.push(text); } };`,
        read: `window.__sent.length > 0 ? window.__sent.slice() : null`,
      },
      async (run) => {
        // Dispatching an event runs its listeners before it returns, so the next expression
        // already sees "update".
        await run(`window.dispatchEvent(new Event('publish'))`);
        return run('window.__sent.slice()');
      },
    );
    expect(result).toEqual({ value: ['"ready"'], after: ['"ready"', '"update"'] });
  });

  it('passes on what the page throws and gives up on a value that never comes', async () => {
    // The short limit keeps the second case quick. The first doesn't wait for it: an unknown name
    // throws on the first poll in the page.
    const load = { url: `${base}/throws.html`, initScript: '', giveUpMs: 300 };
    await expect(coldLoadWithoutInspector(browser, { ...load, read: 'undefinedName.x' })).rejects.toThrow(
      /undefinedName is not defined/,
    );
    await expect(coldLoadWithoutInspector(browser, { ...load, read: 'window.__never' })).rejects.toThrow(
      /gave up waiting for window.__never/,
    );
  });

  it('captures only the top frame of a console call, unless asked to enable Runtime as Playwright does', async () => {
    const url = `${base}/deep.html`;
    const positions = (names: string[]): number =>
      names.filter((n) => n === 'V8.CollectSourcePositions').length;
    const bare = positions(await tracedLoad(browser, url, false));
    const inspected = positions(await tracedLoad(browser, url, true));
    // Bounds, not exact counts: below the ten functions the stack also holds the script's
    // top-level code.
    expect(bare).toBeLessThanOrEqual(1);
    expect(inspected).toBeGreaterThanOrEqual(DEPTH);
  });
});
