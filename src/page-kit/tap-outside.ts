import type { Directive } from 'vue';

type TapHandler = (event: Event) => void;

const TAP_EVENTS = ['click', 'touchend'] as const;
const listeners = new WeakMap<
  HTMLElement,
  { handler: TapHandler | undefined; listener: (e: Event) => void }
>();

/**
 * `v-tap-outside="fn"`: calls fn for every click or touch end on the document whose
 * target lies outside the element. Each element keeps its own listeners while it exists.
 */
export const tapOutside: Directive<HTMLElement, TapHandler | undefined> = {
  mounted(el, binding) {
    const entry = {
      handler: binding.value,
      listener: (event: Event): void => {
        const target = event.target;
        if (target instanceof Node && el.contains(target)) return;
        entry.handler?.(event);
      },
    };
    listeners.set(el, entry);
    for (const type of TAP_EVENTS) el.ownerDocument.addEventListener(type, entry.listener, true);
  },
  updated(el, binding) {
    const entry = listeners.get(el);
    if (entry) entry.handler = binding.value;
  },
  unmounted(el) {
    const entry = listeners.get(el);
    if (!entry) return;
    for (const type of TAP_EVENTS) el.ownerDocument.removeEventListener(type, entry.listener, true);
    listeners.delete(el);
  },
};
