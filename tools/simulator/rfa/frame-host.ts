import { installFakeHost, type HostBridge } from './fake-host';

/** The bridges the simulator's host page can offer the tool. */
export type RfaBridge = HostBridge;

export const isBridge = (value: string): value is RfaBridge =>
  ['web-channel', 'react-native', 'ios', 'android', 'none'].includes(value);

/** The host page's first script, which the tool tab's build writes beside its own. */
export const FRAME_HOST_SCRIPT = 'frame-host.js';

/**
 * The simulator's side of the host page: the fake host on the chosen bridge reporting to
 * the simulator, console forwarding, and the host events the simulator asks for.
 */
export function rfaFrameHost(bridge: RfaBridge): void {
  const report = (kind: string, payload: unknown, transport?: string): void =>
    window.parent.postMessage({ source: 'rfa-host', kind, payload, transport }, '*');
  const transports: Record<HostBridge, string> = {
    'web-channel': 'web channel publish',
    'react-native': 'ReactNativeWebView text',
    ios: 'iOS record',
    android: 'Android text',
    none: '',
  };
  const host = installFakeHost(bridge, {
    received: (message) => report('sent', message.raw, transports[message.via]),
    subscribed: (topic) => report('host', `subscribed to ${topic}`),
  });
  for (const level of ['log', 'warn', 'error'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      original(...args);
      report(
        `console.${level}`,
        args
          .map((a) => (typeof a === 'string' ? a : a instanceof Error ? a.message : JSON.stringify(a)))
          .join(' '),
      );
    };
  }
  window.addEventListener('error', (e) => report('console.error', e.message));
  window.addEventListener('message', (event: MessageEvent) => {
    const msg = event.data as { source?: string; command?: string; payload?: Record<string, unknown> };
    if (event.source !== window.parent || msg?.source !== 'rfa-simulator' || typeof msg.command !== 'string')
      return;
    const { note } = host.deliver(msg.command, msg.payload ?? {});
    if (note) report('host', note);
  });
}
