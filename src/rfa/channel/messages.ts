import type { HostPlatform } from '../../platform-kit';

/** Events the tool sends to its host. */
export type OutgoingEvent = 'isReady' | 'getToken' | 'update' | 'done' | 'logs';

/** The step an update reports: the route's name and its translated header title. */
export interface UpdateStep {
  route: string;
  title: string;
}

/** The data of "update". */
export interface UpdateMessage {
  platform: HostPlatform;
  data: Record<string, unknown>;
  step: UpdateStep;
}

/** The data of "logs". */
export interface LogsMessage {
  data: unknown;
}

export type EventData = UpdateMessage | LogsMessage | Record<string, unknown>;

/** What the iOS and Android hosts receive: channel, event name, then the data's own fields. */
export interface ToolChannelMessage {
  channel: string;
  eventName: string;
  [field: string]: unknown;
}

/** What the cross-platform web view receives, as JSON text: the topic first, then the channel message. */
export interface ReactNativeMessage extends ToolChannelMessage {
  topic: string;
}

const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** The topic of an event on the web channel: "requestForAssistance.update". */
export function topicOf(channel: string, eventName: string): string {
  return `${channel}.${eventName}`;
}

function copyFields(target: Record<string, unknown>, data: EventData | undefined): void {
  if (data === undefined) return;
  for (const key of Object.keys(data)) {
    // The channel and event name lead every message; a data field cannot replace them.
    if (key in target || FORBIDDEN_KEYS.has(key)) continue;
    target[key] = Reflect.get(data, key);
  }
}

export function channelMessage(channel: string, eventName: string, data?: EventData): ToolChannelMessage {
  const message: ToolChannelMessage = { channel, eventName };
  copyFields(message, data);
  return message;
}

export function reactNativeMessage(channel: string, eventName: string, data?: EventData): ReactNativeMessage {
  const message: ReactNativeMessage = { topic: topicOf(channel, eventName), channel, eventName };
  copyFields(message, data);
  return message;
}

/** The title rule: "describe-urgency" gives "describeUrgencyHeaderTitle". */
export function titleKeyOf(routeName: string): string {
  return `${routeName.replace(/-([\s\S])/g, (_match, next: string) => next.toUpperCase())}HeaderTitle`;
}

/** A copy without the local fields (names beginning with "_"). */
export function withoutLocalFields(data: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(data)) {
    if (!key.startsWith('_') && !FORBIDDEN_KEYS.has(key)) copy[key] = data[key];
  }
  return copy;
}

export function buildUpdateMessage(
  platform: HostPlatform,
  data: Record<string, unknown>,
  routeName: string,
  translate: (key: string) => string,
): UpdateMessage {
  return {
    platform,
    data: withoutLocalFields(data),
    step: { route: routeName, title: translate(titleKeyOf(routeName)) },
  };
}
