/*
 * Runs each interop operation against fake host globals and checks three things together: the
 * console lines, which bridge received a message, and in what form. One table drives it all; every
 * row picks a host flavour, calls one operation and names the expected receiver. The mocks are
 * made anew for each row.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPartsInterop } from './parts-interop';

/**
 * The flavours share the same two mocks, so a row can check the bridge that must stay silent as
 * well as the one that is called.
 */
function hosts() {
  const ios = { postMessage: vi.fn() };
  const android = { postMessage: vi.fn() };
  return {
    ios,
    android,
    android_only: { JSInterface: android },
    ios_only: { webkit: { messageHandlers: { partAction: ios } } },
    both: { webkit: { messageHandlers: { partAction: ios } }, JSInterface: android },
    webkit_without_handler: { webkit: { messageHandlers: {} }, JSInterface: android },
    webkit_alone: { webkit: {} },
    none: {},
  };
}

type Flavour = 'ios_only' | 'android_only' | 'both' | 'none' | 'webkit_without_handler' | 'webkit_alone';

describe('createPartsInterop', () => {
  // Columns: test name, host flavour, the call, the expected log calls, the receiving bridge (null
  // for neither), and the message it gets.
  it.each<
    [
      string,
      Flavour,
      (i: ReturnType<typeof createPartsInterop>) => void,
      unknown[][],
      'ios' | 'android' | null,
      unknown,
    ]
  >([
    [
      'openAllParts on iOS',
      'ios_only',
      (i) => i.openAllParts(),
      [['open all parts...'], ['openAllParts (webkit)']],
      'ios',
      { action: 'openAllParts' },
    ],
    [
      'openAllParts with both bridges',
      'both',
      (i) => i.openAllParts(),
      [['open all parts...'], ['openAllParts (webkit)']],
      'ios',
      { action: 'openAllParts' },
    ],
    [
      'openAllParts on Android',
      'android_only',
      (i) => i.openAllParts(),
      [['open all parts...'], ['open all parts (android)']],
      'android',
      '{"action":"openAllParts"}',
    ],
    [
      'openAllParts on Android when webkit has no partAction handler',
      'webkit_without_handler',
      (i) => i.openAllParts(),
      [['open all parts...'], ['open all parts (android)']],
      'android',
      '{"action":"openAllParts"}',
    ],
    [
      'openAllParts with a bare webkit global and no Android bridge',
      'webkit_alone',
      (i) => i.openAllParts(),
      [['open all parts...']],
      null,
      undefined,
    ],
    [
      'openAllParts without a host',
      'none',
      (i) => i.openAllParts(),
      [['open all parts...']],
      null,
      undefined,
    ],
    [
      'openPart on iOS',
      'ios_only',
      (i) => i.openPart('A', '7'),
      [['open part id %s', 'A'], ['openPart (webkit)']],
      'ios',
      { action: 'openPart', data: { id: 'A', partKey: '7' } },
    ],
    [
      'openPart on Android',
      'android_only',
      (i) => i.openPart(12, 3),
      [['open part id %s', 12], ['openPart (android)']],
      'android',
      '{"action":"openPart","data":{"id":12,"partKey":3}}',
    ],
    [
      'openPart without a host',
      'none',
      (i) => i.openPart('A', '7'),
      [['open part id %s', 'A']],
      null,
      undefined,
    ],
    [
      'hidePanel on iOS',
      'ios_only',
      (i) => i.hidePanel(),
      [['hidePanel (webkit)']],
      'ios',
      { action: 'hidePanel' },
    ],
    [
      'hidePanel on Android',
      'android_only',
      (i) => i.hidePanel(),
      [['hidePanel (android)']],
      'android',
      '{"action":"hidePanel"}',
    ],
    ['hidePanel without a host', 'none', (i) => i.hidePanel(), [], null, undefined],
  ])('%s', (_name, flavour, call, lines, receiver, message) => {
    const h = hosts();
    const log = vi.fn();
    // The host is passed as a function, and the log mock replaces the default that writes to the
    // console.
    call(createPartsInterop({ host: () => h[flavour], log }));
    // Whole argument lists are compared, so the id of openPart has to arrive as a separate value
    // beside "%s". Without a bridge only the interop's own opening line remains; hidePanel has
    // none and logs nothing.
    expect(log.mock.calls).toEqual(lines);
    // iOS gets the message as an object and Android as JSON text. With both bridges present iOS
    // alone receives it, and a null receiver demands that both lists are empty.
    expect(h.ios.postMessage.mock.calls).toEqual(receiver === 'ios' ? [[message]] : []);
    expect(h.android.postMessage.mock.calls).toEqual(receiver === 'android' ? [[message]] : []);
  });
});
