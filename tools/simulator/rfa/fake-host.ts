/** The bridges a fake host can offer the tool. */
export type HostBridge = 'web-channel' | 'react-native' | 'ios' | 'android' | 'none';

/** One message as the host received it, in a form every bridge shares. */
export interface HostReceived {
  via: HostBridge;
  /** The topic (web channel, cross-platform text) or channel + "." + event name. */
  topic: string;
  /** The event's data: the record for the web channel, the fields after channel and event name otherwise. */
  data: unknown;
  /** The raw form: text (Android, cross-platform) or record (iOS, web channel). */
  raw: unknown;
  /** When the host received it, in the page's clock. */
  at: number;
}

/** What the page around the fake host hears from it. */
export interface HostListener {
  received(message: HostReceived): void;
  subscribed(topic: string): void;
}

export interface Delivery {
  reached: boolean;
  /** What the host did instead of, or besides, sending the event. */
  note?: string;
}

export interface FakeHost {
  /** Sends a host event the way this host's bridge does. */
  deliver(event: string, payload: Record<string, unknown>): Delivery;
}

/**
 * Puts the stubs of one host bridge on the page, before the tool's script runs: what
 * the tool sends goes to the listener, and host events go out as that bridge sends
 * them. Pages load it as the classic script `buildFakeHost` writes.
 */
export function installFakeHost(bridge: HostBridge, listener: HostListener): FakeHost {
  const w = window as unknown as Record<string, unknown>;
  const handlers: Record<string, (payload: unknown) => void> = {};
  const receive = (topic: string, data: unknown, raw: unknown): void =>
    listener.received({ via: bridge, topic, data, raw, at: performance.now() });
  const fields = (message: Record<string, unknown>): [string, Record<string, unknown>] => {
    const { channel, eventName, ...data } = message;
    return [`${String(channel)}.${String(eventName)}`, data];
  };
  if (bridge === 'web-channel') {
    w._pwaChannel = {
      publish: (topic: string, data?: unknown) => receive(topic, data, { topic, data }),
      subscribe: (topic: string, handler: (payload: unknown) => void) => {
        handlers[topic] = handler;
        listener.subscribed(topic);
      },
    };
  } else if (bridge === 'react-native') {
    w.ReactNativeWebView = {
      postMessage: (text: string) => {
        const { topic, channel: _channel, eventName: _eventName, ...data } = JSON.parse(text);
        receive(topic, data, text);
      },
    };
  } else if (bridge === 'ios') {
    w.webkit = {
      messageHandlers: {
        pwaChannel: {
          postMessage: (message: Record<string, unknown>) => receive(...fields(message), message),
        },
      },
    };
  } else if (bridge === 'android') {
    w.JSInterface = { postMessage: (text: string) => receive(...fields(JSON.parse(text)), text) };
  }
  return {
    deliver(event, payload) {
      if (bridge === 'web-channel') {
        const handler = handlers[`requestForAssistance.${event === 'initialize' ? 'init' : event}`];
        if (!handler) return { reached: false, note: `the tool did not subscribe to ${event}` };
        handler(payload);
        return { reached: true };
      }
      if (bridge === 'none')
        return { reached: false, note: 'without a bridge the tool receives no host event' };
      if (event === 'setToken') {
        // Native hosts cannot send "setToken": they put the token into the tool's record.
        const data = (w._toolData ??= {}) as Record<string, Record<string, unknown>>;
        (data.requestForAssistance ??= {}).token = payload.token;
        return { reached: true, note: 'token written into _toolData' };
      }
      window.dispatchEvent(new CustomEvent('publish', { detail: { ...payload, eventName: event } }));
      return { reached: true };
    },
  };
}
