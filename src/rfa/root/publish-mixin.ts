/*
 * Listens to the element's event channel for as long as the root instance lives and turns its
 * update, done and logs events into host messages. Each handler first drops the event when the
 * element is muted, then writes a console line, and sends only when the window has a host bridge.
 * An update is built from the postal state and the root's current route name, so it needs that
 * name to be set before the event is emitted.
 */
import { defineComponent, type PropType } from 'vue';
import { isPlainRecord, kitMember } from '../../platform-kit';
import { hasHostBridge } from '../channel/bridges';
import { jsonTextOf } from '../channel/json-text';
import { redactedForConsole } from '../channel/console-redaction';
import { buildUpdateMessage, type EventData, type OutgoingEvent } from '../channel/messages';
import { SEND_FAILURE_LINE } from '../channel/publish';
import type { ElementContext } from '../element/element-context';
import { toolName } from '../tool-name';
import { toolInstances } from '../tool-instances';
import { postalView } from './store-view';

/**
 * Keyed by the component instance, so that several elements on a page each stop their own
 * listeners, and kept outside the reactive data.
 */
const listenerStops = new WeakMap<object, (() => void)[]>();

/**
 * When the kit has no `$publish` member the call does nothing and raises no error.
 */
function publish(eventName: OutgoingEvent, data?: EventData): void {
  kitMember('$publish')?.(eventName, data);
}

/** Turns the root instance's events into host messages. */
export const publishMixin = defineComponent({
  props: {
    elementContext: { type: Object as PropType<ElementContext>, required: true },
  },
  created() {
    const { events } = this.elementContext;
    listenerStops.set(this, [
      events.on('onPublishUpdate', () => this.publishUpdate()),
      events.on('onPublishDone', () => this.publishDone()),
      events.on('onPublishLogs', (value) => this.publishLogs(value)),
    ]);
  },
  unmounted() {
    for (const stop of listenerStops.get(this) ?? []) stop();
    listenerStops.delete(this);
  },
  methods: {
    toolTitle(): string {
      return toolInstances().i18n.global.t(toolName.i18n);
    },
    /** The route name the root reports (the tool mixin's `routeName`). */
    reportedRouteName(): string | undefined {
      // `routeName` is declared by another mixin, so it is read by name and checked at run time;
      // null, an empty text or a missing field all come out as undefined.
      const name: unknown = Reflect.get(this.$data, 'routeName');
      return typeof name === 'string' && name !== '' ? name : undefined;
    },
    publishUpdate(): void {
      if (this.elementContext.isMuted()) return;
      const routeName = this.reportedRouteName();
      // Without a route name there is nothing to report: the update is dropped, not queued.
      if (routeName === undefined) return;
      const { store, i18n } = toolInstances();
      const { platform, data } = postalView(store);
      try {
        const message = buildUpdateMessage(platform, data, routeName, (key) => i18n.global.t(key));
        // A value JSON cannot carry (a bigint from the host) is left out, so that updates keep flowing.
        const { text, leftOut } = jsonTextOf(message, 2);
        for (const { path, reason } of leftOut) console.error(`Update: ${path} left out: ${reason}`);
        // The console gets a copy without the host's authorization or any token; the host gets it whole.
        console.log(`${this.toolTitle()} - onPublishUpdate`, jsonTextOf(redactedForConsole(message), 2).text);
        if (!hasHostBridge(window)) return;
        // Parsing the text back gives the host plain data that already lacks the values left out
        // above and shares no objects with the store.
        const parsed: unknown = JSON.parse(text);
        if (isPlainRecord(parsed)) publish('update', parsed);
      } catch (error) {
        // A failure while building, logging or sending ends here, so it does not reach the code
        // that emitted the event.
        console.error(SEND_FAILURE_LINE, error);
      }
    },
    publishDone(): void {
      if (this.elementContext.isMuted()) return;
      console.log(`${this.toolTitle()} - onPublishDone`);
      if (hasHostBridge(window)) publish('done');
    },
    publishLogs(value: unknown): void {
      if (this.elementContext.isMuted()) return;
      // Only the event is named; the logged value itself goes to the host alone, wrapped under
      // `data`.
      console.log(`${this.toolTitle()} - onPublishLogs`);
      if (hasHostBridge(window)) publish('logs', { data: value });
    },
  },
});
