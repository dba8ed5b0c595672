/*
 * Builds the fake host's script into a temporary folder and runs its text in a bare vm context
 * with the Android bridge installed. A message posted to the bridge's stub must reach the
 * listener, and an event the host delivers must leave through the window's `dispatchEvent`. The
 * context's stubs record both directions, so no browser is needed.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createContext, runInContext } from 'node:vm';
import { afterAll, describe, expect, it } from 'vitest';
import { buildFakeHost } from './build-dev';
import type { FakeHost, HostReceived } from './fake-host';
import { FAKE_HOST_SCRIPT, installFakeHostCall } from './fake-host-script';

const out = mkdtempSync(join(tmpdir(), 'rfa-dev-'));
afterAll(() => rmSync(out, { recursive: true, force: true }));

/** A page with nothing but a window: a script that leans on anything else fails here. */
function bareWindow() {
  const dispatched: unknown[] = [];
  const window = {
    dispatchEvent: (event: { detail: unknown }) => dispatched.push(event.detail),
  };
  // The clock stands still at 7, so the `at` of a received message can be compared exactly.
  const context = createContext({
    window,
    performance: { now: () => 7 },
    CustomEvent: class {
      readonly detail: unknown;
      constructor(_type: string, init: { detail: unknown }) {
        this.detail = init.detail;
      }
    },
  });
  return { context, window: window as typeof window & Record<string, unknown>, dispatched };
}

describe('the tool tab build', () => {
  it('writes the fake host as a script that stands alone: on the Android bridge it relays both ways', async () => {
    const text = await buildFakeHost(out);
    expect(readFileSync(join(out, FAKE_HOST_SCRIPT), 'utf8')).toBe(text);
    const page = bareWindow();
    const received: HostReceived[] = [];
    Object.assign(page.context, { listener: { received: (m: HostReceived) => received.push(m) } });
    runInContext(`${text}\n${installFakeHostCall('android', 'listener')}`, page.context);
    const sent = '{"channel":"requestForAssistance","eventName":"isReady"}';
    // Stringifying `sent` a second time makes it a string literal in the script, so the stub gets
    // JSON text to parse and not an object.
    runInContext(`window.JSInterface.postMessage(${JSON.stringify(sent)})`, page.context);
    expect(received).toEqual([
      { via: 'android', topic: 'requestForAssistance.isReady', data: {}, raw: sent, at: 7 },
    ]);
    const host = page.window.__host as FakeHost;
    expect(host.deliver('init', { target: '#host-root' })).toEqual({ reached: true });
    // The event name travels inside the detail, next to the payload's own fields.
    expect(page.dispatched).toEqual([{ target: '#host-root', eventName: 'init' }]);
  }, 60_000);
});
