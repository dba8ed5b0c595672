/*
 * Feeds hand-made globals to the bridge lookup and checks which bridge wins and whether a host
 * counts as present. No page is needed, since the functions take the globals as an argument.
 */
import { describe, expect, it } from 'vitest';
import { findBridge, hasHostBridge, hasNativeBridge, type BridgeGlobals } from './bridges';

const web = { publish: () => undefined, subscribe: () => undefined };
const poster = { postMessage: () => undefined };
const ios = { messageHandlers: { pwaChannel: poster } };

describe('bridges', () => {
  // Rows with two bridges fix the order of choice. In the last row a channel without its methods
  // is chosen as broken and still counts as present, so the lookup does not move on to another
  // bridge.
  it.each<[string, BridgeGlobals, string | undefined, boolean]>([
    ['nothing', {}, undefined, false],
    ['the web channel', { _pwaChannel: web }, 'web-channel', true],
    ['web channel and webkit', { _pwaChannel: web, webkit: ios }, 'web-channel', true],
    ['the cross-platform web view', { ReactNativeWebView: poster, webkit: ios }, 'react-native', true],
    ['iOS', { webkit: ios, JSInterface: poster }, 'ios', true],
    ['a bare webkit', { webkit: {} }, undefined, false],
    ['webkit with other handlers', { webkit: { messageHandlers: { partAction: poster } } }, undefined, false],
    ['Android', { JSInterface: poster }, 'android', true],
    ['a channel without methods', { _pwaChannel: {} }, 'broken', true],
  ])('%s', (_name, globals, kind, present) => {
    expect(findBridge(globals)?.kind).toBe(kind);
    expect(hasHostBridge(globals)).toBe(present);
  });

  it('counts only the native bridges as native', () => {
    expect(hasNativeBridge({ _pwaChannel: web })).toBe(false);
    expect(hasNativeBridge({ webkit: ios })).toBe(true);
    expect(hasNativeBridge({ webkit: {} })).toBe(false);
  });
});
