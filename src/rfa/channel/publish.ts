import { findBridge, type BridgeGlobals } from './bridges';
import { channelMessage, reactNativeMessage, topicOf, type EventData, type OutgoingEvent } from './messages';

/** Sends one event to the host through the first bridge present; nothing without one. */
export type Publish = (eventName: OutgoingEvent, data?: EventData) => void;

/** The line under which every failed send is reported. */
export const SEND_FAILURE_LINE = 'Invalid JSON';

function send(globals: BridgeGlobals, channel: string, eventName: OutgoingEvent, data?: EventData): void {
  const bridge = findBridge(globals);
  if (bridge === undefined) return;
  switch (bridge.kind) {
    case 'web-channel':
      if (data === undefined) bridge.channel.publish(topicOf(channel, eventName));
      else bridge.channel.publish(topicOf(channel, eventName), data);
      return;
    case 'react-native':
      bridge.target.postMessage(JSON.stringify(reactNativeMessage(channel, eventName, data)));
      return;
    case 'ios':
      bridge.target.postMessage(channelMessage(channel, eventName, data));
      return;
    case 'android':
      bridge.target.postMessage(JSON.stringify(channelMessage(channel, eventName, data)));
      return;
    case 'broken':
      throw new TypeError(`${bridge.name} offers no way to send`);
  }
}

/**
 * `$publish` over the page's bridges, which are looked up at each send. A failure
 * (a bridge without its method, data that cannot become JSON, a host that throws)
 * is written to the console and goes no further.
 */
export function createPublish(globals: BridgeGlobals, channel: string): Publish {
  return (eventName, data) => {
    try {
      send(globals, channel, eventName, data);
    } catch (error) {
      console.error(SEND_FAILURE_LINE, error);
    }
  };
}
