/** The bridges the simulator's host page can offer the tool. */
export type RfaBridge = 'web-channel' | 'react-native' | 'ios' | 'android' | 'none';

/**
 * The script the simulator puts first into the host page around the tool: the chosen
 * bridge, console forwarding, and the host events the simulator asks for. It is sent
 * as text, so it must not use anything from outside this function.
 */
export function rfaFrameHost(bridge: RfaBridge): void {
  const report = (kind: string, payload: unknown, transport?: string): void =>
    window.parent.postMessage({ source: 'rfa-host', kind, payload, transport }, '*');
  const w = window as unknown as Record<string, unknown>;
  const handlers: Record<string, (payload: unknown) => void> = {};
  if (bridge === 'web-channel') {
    w._pwaChannel = {
      publish: (topic: string, data?: unknown) => report('sent', { topic, data }, 'web channel publish'),
      subscribe: (topic: string, handler: (payload: unknown) => void) => {
        handlers[topic] = handler;
        report('host', `subscribed to ${topic}`);
      },
    };
  } else if (bridge === 'react-native') {
    w.ReactNativeWebView = {
      postMessage: (text: unknown) => report('sent', text, 'ReactNativeWebView text'),
    };
  } else if (bridge === 'ios') {
    w.webkit = {
      messageHandlers: { pwaChannel: { postMessage: (m: unknown) => report('sent', m, 'iOS record') } },
    };
  } else if (bridge === 'android') {
    w.JSInterface = { postMessage: (text: unknown) => report('sent', text, 'Android text') };
  }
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
    const payload = msg.payload ?? {};
    if (bridge === 'web-channel') {
      const handler = handlers[`requestForAssistance.${msg.command}`];
      if (handler) handler(payload);
      else report('host', `the tool did not subscribe to ${msg.command}`);
    } else if (msg.command === 'setToken') {
      // Native hosts cannot send "setToken": they put the token into the tool's record.
      const data = (w._toolData ??= {}) as Record<string, Record<string, unknown>>;
      (data.requestForAssistance ??= {}).token = payload.token;
      report('host', 'token written into _toolData');
    } else if (bridge !== 'none') {
      window.dispatchEvent(new CustomEvent('publish', { detail: { ...payload, eventName: msg.command } }));
    } else {
      report('host', 'without a bridge the tool receives no host event');
    }
  });
}
