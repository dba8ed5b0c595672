/*
 * Checks how a page message reaches the native host: as a record through the iOS handler, as JSON
 * text through the Android interface, or not at all. `hosts` supplies the fake globals and
 * `bridgeOn` builds a bridge on a chosen part of them, with spies for its console lines. Besides
 * the posted content, the tests fix which platform wins, when a message is dropped silently or
 * with an error line, and that the globals are looked up anew for each send.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHostBridge, type HostMessage } from './host-bridge';

/**
 * Each spy is returned twice, bare for the assertions and inside the global shape the bridge looks
 * for, so a test can offer one platform or both.
 */
function hosts() {
  const ios = vi.fn();
  const android = vi.fn();
  return {
    ios,
    android,
    webkit: { messageHandlers: { partAction: { postMessage: ios } } },
    JSInterface: { postMessage: android },
  };
}

/**
 * The bridge gets a function returning the same `host` object, so properties added to that object
 * later are visible to it. Without `wording` in `extra`, the default platform suffix is used.
 */
function bridgeOn(host: unknown, extra: { wording?: (a: string, p: 'webkit' | 'android') => string } = {}) {
  const log = vi.fn();
  const warn = vi.fn();
  return { bridge: createHostBridge({ host: () => host, log, warn, ...extra }), log, warn };
}

describe('host bridge transport', () => {
  // Each row holds a label, the message, the record expected on iOS and the text expected on
  // Android.
  it.each<[string, HostMessage, unknown, string]>([
    ['without data', { action: 'ready' }, { action: 'ready' }, '{"action":"ready"}'],
    [
      'with data',
      { action: 'hideStepInProcedure', data: { step: 'a-b' } },
      { action: 'hideStepInProcedure', data: { step: 'a-b' } },
      '{"action":"hideStepInProcedure","data":{"step":"a-b"}}',
    ],
    [
      'with data left undefined',
      { action: 'ready', data: undefined },
      { action: 'ready' },
      '{"action":"ready"}',
    ],
    [
      'with text that needs escaping',
      { action: 'x"y', data: { step: '\\"}' } },
      { action: 'x"y', data: { step: '\\"}' } },
      '{"action":"x\\"y","data":{"step":"\\\\\\"}"}}',
    ],
  ])('posts a message %s: a record to iOS, its JSON text to Android', (_name, message, record, text) => {
    const h = hosts();
    const ios = bridgeOn({ webkit: h.webkit });
    ios.bridge.send(message);
    expect(h.ios).toHaveBeenCalledTimes(1);
    // The strict comparison tells a missing `data` key from one set to undefined, which `toEqual`
    // would treat as the same.
    expect(h.ios.mock.calls[0]?.[0]).toStrictEqual(record);
    expect(ios.log.mock.calls).toEqual([[`${message.action} (webkit)`]]);

    const android = bridgeOn({ JSInterface: h.JSInterface });
    android.bridge.send(message);
    expect(h.android.mock.calls).toEqual([[text]]);
    // Checks the table's own text against its record. In the escaping row, `step` is a backslash,
    // a quote and a brace: three characters that take five in JSON.
    expect(JSON.parse(text)).toStrictEqual(record);
    expect(android.log.mock.calls).toEqual([[`${message.action} (android)`]]);
  });

  it('prefers the iOS handler when both globals exist', () => {
    const h = hosts();
    const { bridge, log } = bridgeOn({ webkit: h.webkit, JSInterface: h.JSInterface });
    bridge.send({ action: 'ready' });
    // The route is chosen once per send, with `webkit` looked at first, so a message never goes to
    // both platforms.
    expect(h.ios).toHaveBeenCalledTimes(1);
    expect(h.android).not.toHaveBeenCalled();
    expect(log.mock.calls).toEqual([['ready (webkit)']]);
  });

  it('writes the console line before posting', () => {
    // Log lines and posts share one list, which is what makes their order visible. A `postMessage`
    // that throws would therefore still leave its line in the log.
    const order: string[] = [];
    const host = { JSInterface: { postMessage: () => order.push('posted') } };
    createHostBridge({ host: () => host, log: (line) => order.push(line) }).send({ action: 'ready' });
    expect(order).toEqual(['ready (android)', 'posted']);
  });

  // In these cases no route is found, which counts as running without a host and is not an error,
  // so even `warn` stays silent.
  it.each<[string, unknown]>([
    ['no globals', {}],
    ['JSInterface without postMessage', { JSInterface: {} }],
    ['no host object', undefined],
  ])('sends and writes nothing with %s', (_name, host) => {
    const { bridge, log, warn } = bridgeOn(host);
    expect(() => bridge.send({ action: 'ready' })).not.toThrow();
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  // Any `webkit` value other than null or undefined settles the route, even an empty object. The
  // bridge then does not fall back to Android, although that interface would work here; it warns
  // and writes no log line, since nothing was posted.
  it.each<[string, unknown]>([
    ['no messageHandlers', {}],
    ['no partAction', { messageHandlers: {} }],
    ['partAction without postMessage', { messageHandlers: { partAction: {} } }],
  ])('drops the message with an error line when webkit has %s, even beside Android', (_name, webkit) => {
    const h = hosts();
    const { bridge, log, warn } = bridgeOn({ webkit, JSInterface: h.JSInterface });
    expect(() => bridge.send({ action: 'ready' })).not.toThrow();
    expect(h.android).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([['no partAction handler on webkit: "ready" not sent']]);
  });

  it('takes the console wording as a parameter', () => {
    const h = hosts();
    // Only one pair of action and platform gets special words. The second send shows that other
    // actions keep the usual suffix form.
    const wording = (action: string, platform: string): string =>
      platform === 'android' && action === 'openAllParts'
        ? 'open all parts (android)'
        : `${action} (${platform})`;
    const { bridge, log } = bridgeOn({ JSInterface: h.JSInterface }, { wording });
    bridge.send({ action: 'openAllParts' });
    bridge.send({ action: 'hidePanel' });
    expect(log.mock.calls).toEqual([['open all parts (android)'], ['hidePanel (android)']]);
  });

  it('reads the host globals at each send, so a bridge injected late is used', () => {
    const host: Record<string, unknown> = {};
    const { bridge } = bridgeOn(host);
    // No interface exists yet, so this message is lost and not queued; the final check finds only
    // `completeProcedure`.
    bridge.send({ action: 'ready' });
    const h = hosts();
    host.JSInterface = h.JSInterface;
    bridge.send({ action: 'completeProcedure' });
    expect(h.android.mock.calls).toEqual([['{"action":"completeProcedure"}']]);
  });
});
