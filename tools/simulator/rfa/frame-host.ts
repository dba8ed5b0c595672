import { installFakeHost, type FakeHost, type HostBridge, type HostListener } from './fake-host';

/** The bridges the simulator's host page can offer the tool. */
export type RfaBridge = HostBridge;

type InstallFakeHost = (bridge: HostBridge, listener: HostListener) => FakeHost;

/**
 * The simulator's side of the host page: the fake host on the chosen bridge reporting to
 * the simulator, console forwarding, and the host events the simulator asks for. It is
 * sent as text, so it must not use anything from outside this function.
 */
export function rfaFrameHost(bridge: RfaBridge, install: InstallFakeHost): void {
  const report = (kind: string, payload: unknown, transport?: string): void =>
    window.parent.postMessage({ source: 'rfa-host', kind, payload, transport }, '*');
  const transports: Record<HostBridge, string> = {
    'web-channel': 'web channel publish',
    'react-native': 'ReactNativeWebView text',
    ios: 'iOS record',
    android: 'Android text',
    none: '',
  };
  const host = install(bridge, {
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

/** The host page's first script: the simulator's side around the fake host on `bridge`. */
export function frameHostScript(bridge: RfaBridge): string {
  return `(${rfaFrameHost.toString()})(${JSON.stringify(bridge)}, ${installFakeHost.toString()});`;
}
