/** A web host's channel object. */
export interface WebChannel {
  publish(topic: string, data?: unknown): void;
  subscribe(topic: string, handler: (payload: unknown) => void): void;
}

/** A bridge object whose `postMessage` takes one value. */
export interface PostMessageTarget {
  postMessage(message: unknown): void;
}

export type HostBridge =
  | { kind: 'web-channel'; channel: WebChannel }
  | { kind: 'react-native'; target: PostMessageTarget }
  | { kind: 'ios'; target: PostMessageTarget }
  | { kind: 'android'; target: PostMessageTarget };

/** The page globals through which hosts offer their bridges. */
export interface BridgeGlobals {
  _pwaChannel?: unknown;
  ReactNativeWebView?: unknown;
  webkit?: unknown;
  JSInterface?: unknown;
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (Reflect.get(value, name) as unknown) : undefined;
}

function hasMethod(value: unknown, name: string): boolean {
  return typeof field(value, name) === 'function';
}

function isWebChannel(value: unknown): value is WebChannel {
  return hasMethod(value, 'publish') && hasMethod(value, 'subscribe');
}

function isPostMessageTarget(value: unknown): value is PostMessageTarget {
  return hasMethod(value, 'postMessage');
}

/** The iOS script message handler `pwaChannel`, when the web view offers it. */
function iosHandler(webkit: unknown): unknown {
  return field(field(webkit, 'messageHandlers'), 'pwaChannel');
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/**
 * Whether a host bridge is on the page. iOS counts only with its `pwaChannel`
 * handler: a bare `webkit` object (any WebKit web view has one) is no host.
 */
export function hasHostBridge(globals: BridgeGlobals): boolean {
  return (
    present(globals._pwaChannel) ||
    present(globals.ReactNativeWebView) ||
    present(iosHandler(globals.webkit)) ||
    present(globals.JSInterface)
  );
}

/** Whether a native bridge (not the web channel) is on the page. */
export function hasNativeBridge(globals: BridgeGlobals): boolean {
  return (
    present(globals.ReactNativeWebView) || present(iosHandler(globals.webkit)) || present(globals.JSInterface)
  );
}

/**
 * The first bridge present, in the order web channel, cross-platform web view, iOS,
 * Android; undefined when none is. A global that is present but lacks its methods
 * is still the one chosen, so that the send fails under its guard and is reported.
 */
export function findBridge(
  globals: BridgeGlobals,
): HostBridge | { kind: 'broken'; name: string } | undefined {
  if (present(globals._pwaChannel)) {
    return isWebChannel(globals._pwaChannel)
      ? { kind: 'web-channel', channel: globals._pwaChannel }
      : { kind: 'broken', name: '_pwaChannel' };
  }
  if (present(globals.ReactNativeWebView)) {
    return isPostMessageTarget(globals.ReactNativeWebView)
      ? { kind: 'react-native', target: globals.ReactNativeWebView }
      : { kind: 'broken', name: 'ReactNativeWebView' };
  }
  const ios = iosHandler(globals.webkit);
  if (present(ios)) {
    return isPostMessageTarget(ios)
      ? { kind: 'ios', target: ios }
      : { kind: 'broken', name: 'webkit.messageHandlers.pwaChannel' };
  }
  if (present(globals.JSInterface)) {
    return isPostMessageTarget(globals.JSInterface)
      ? { kind: 'android', target: globals.JSInterface }
      : { kind: 'broken', name: 'JSInterface' };
  }
  return undefined;
}

declare global {
  // The hosts' bridges are page globals.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface Window extends BridgeGlobals {}
}
