import { isRecord } from '../common/is-record';
/** A message from a page to the native host; `data` is absent when there is none. */
export interface HostMessage {
  action: string;
  data?: Record<string, unknown>;
}

/** The native branch a message took. */
export type HostPlatform = 'webkit' | 'android';

/** Words the console line written before a message is posted on a platform. */
export type BridgeWording = (action: string, platform: HostPlatform) => string;

/** The commissioning page's wording: "ready (webkit)", "ready (android)". */
export const platformSuffixWording: BridgeWording = (action, platform) => `${action} (${platform})`;

export interface HostBridgeOptions {
  wording?: BridgeWording;
  /** Where the host's globals live; the page's window unless a test says otherwise. */
  host?: () => unknown;
  log?: (line: string) => void;
  warn?: (line: string) => void;
}

export interface HostBridge {
  send(message: HostMessage): void;
}

interface MessagePoster {
  postMessage(message: unknown): void;
}

function isPoster(value: unknown): value is MessagePoster {
  return isRecord(value) && typeof value.postMessage === 'function';
}

type Route =
  | { platform: 'webkit'; handler: MessagePoster | undefined }
  | { platform: 'android'; bridge: MessagePoster }
  | undefined;

function findRoute(host: unknown): Route {
  if (!isRecord(host)) return undefined;
  const webkit = host.webkit;
  if (webkit !== undefined && webkit !== null) {
    const handlers = isRecord(webkit) ? webkit.messageHandlers : undefined;
    const handler = isRecord(handlers) ? handlers.partAction : undefined;
    return { platform: 'webkit', handler: isPoster(handler) ? handler : undefined };
  }
  const bridge = host.JSInterface;
  if (isPoster(bridge)) return { platform: 'android', bridge };
  return undefined;
}

/** A fresh record with the fields in the order the hosts expect, and no `data` when there is none. */
function outgoingRecord(message: HostMessage): HostMessage {
  return message.data === undefined
    ? { action: message.action }
    : { action: message.action, data: message.data };
}

/**
 * Posts messages to the native host: the record itself to the iOS handler `partAction`,
 * its JSON text to the Android `JSInterface`, nothing at all without a host.
 */
export function createHostBridge(options: HostBridgeOptions = {}): HostBridge {
  const wording = options.wording ?? platformSuffixWording;
  const host = options.host ?? ((): unknown => globalThis);
  const log = options.log ?? ((line: string): void => console.log(line));
  const warn = options.warn ?? ((line: string): void => console.error(line));
  return {
    send(message: HostMessage): void {
      const route = findRoute(host());
      if (route === undefined) return;
      const record = outgoingRecord(message);
      if (route.platform === 'webkit') {
        // A web view with `webkit` but no `partAction` handler would throw here; drop the message instead.
        if (route.handler === undefined) {
          warn(`no partAction handler on webkit: "${record.action}" not sent`);
          return;
        }
        log(wording(record.action, 'webkit'));
        route.handler.postMessage(record);
        return;
      }
      log(wording(record.action, 'android'));
      route.bridge.postMessage(JSON.stringify(record));
    },
  };
}
