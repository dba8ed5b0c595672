import type { Directive } from 'vue';
import { createListenerRegistry, type ListenerRegistry } from './listener-registry';

type TapHandler = (event: Event) => void;

const TAP_EVENTS = ['click', 'touchend'] as const;
const bound = new WeakMap<HTMLElement, { handler: TapHandler | undefined; listeners: ListenerRegistry }>();

/**
 * `v-tap-outside="fn"`: calls fn for every click or touch end on the document whose
 * target lies outside the element. Each element keeps its own listeners while it exists.
 */
export const tapOutside: Directive<HTMLElement, TapHandler | undefined> = {
  mounted(el, binding) {
    const entry = { handler: binding.value, listeners: createListenerRegistry() };
    const listener = (event: Event): void => {
      const target = event.target;
      if (target instanceof Node && el.contains(target)) return;
      entry.handler?.(event);
    };
    for (const type of TAP_EVENTS) entry.listeners.listen(el.ownerDocument, type, listener, true);
    bound.set(el, entry);
  },
  updated(el, binding) {
    const entry = bound.get(el);
    if (entry) entry.handler = binding.value;
  },
  unmounted(el) {
    bound.get(el)?.listeners.clear();
    bound.delete(el);
  },
};
