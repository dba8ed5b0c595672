// The channel opens before the rest of the script is evaluated. It takes nothing but types from the
// kit: importing the kit's index would evaluate the kit and its libraries before "isReady" is sent.
import type { ToolName } from '../../platform-kit';
import { hasNativeBridge, type BridgeGlobals } from './bridges';
import {
  nativeEventListener,
  onHostInit,
  onHostNavigate,
  onHostSetToken,
  onHostUnmount,
  type HandlerContext,
} from './handlers';
import { topicOf } from './messages';
import type { ToolPageGlobals } from './page-globals';
import { createPublish, type Publish } from './publish';

/**
 * Merges `$publish` into the registry's member types, so that installing it below is type-checked
 * against Publish.
 */
declare module '../../platform-kit/services/registry' {
  interface KitMembers {
    $publish: Publish;
  }
}

/**
 * Just the parts of the window used here, so a plain object with these members can be passed in
 * its place.
 */
type ChannelWindow = BridgeGlobals & ToolPageGlobals & Pick<Window, 'addEventListener'>;

/**
 * Reads `subscribe` from a value of unknown shape; undefined when the value is no object or the
 * member is no function.
 */
function webChannelSubscribe(
  value: unknown,
): ((topic: string, handler: (payload: unknown) => void) => void) | undefined {
  const subscribe: unknown =
    typeof value === 'object' && value !== null ? Reflect.get(value, 'subscribe') : undefined;
  return typeof subscribe === 'function'
    ? (topic, handler) => {
        // Called with the channel as `this`, since a host's method may depend on it.
        Reflect.apply(subscribe, value, [topic, handler]);
      }
    : undefined;
}

/**
 * Sets up the host channel once per script load: sends "isReady" and "getToken",
 * subscribes to the host's events, and returns `$publish`, which the start-up installs
 * among the kit's members before anything else of the tool runs.
 */
export function setupToolChannel(
  name: ToolName,
  win: ChannelWindow = window,
  doc: HandlerContext['document'] = document,
): Publish {
  const publish = createPublish(win, name.channel);
  publish('isReady');
  publish('getToken');
  const context: HandlerContext = {
    globals: win,
    document: doc,
    channel: name.channel,
    entryName: name.entryName,
  };
  if (win._pwaChannel !== undefined && win._pwaChannel !== null) {
    const subscribe = webChannelSubscribe(win._pwaChannel);
    if (subscribe) {
      subscribe(topicOf(name.channel, 'setToken'), (payload) => onHostSetToken(context, payload));
      subscribe(topicOf(name.channel, 'init'), (payload) => onHostInit(context, payload));
      subscribe(topicOf(name.channel, 'navigate'), (payload) => onHostNavigate(context, payload));
      subscribe(topicOf(name.channel, 'unmount'), () => onHostUnmount(context));
    } else {
      console.error('The web channel _pwaChannel offers no subscribe: no host event is received');
    }
  } else if (hasNativeBridge(win)) {
    win.addEventListener('publish', nativeEventListener(context));
  }
  return publish;
}
