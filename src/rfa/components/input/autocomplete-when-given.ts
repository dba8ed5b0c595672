import type { Directive } from 'vue';
import { autocomplete } from '../../../platform-kit';

/** The kit's `autocomplete` directive, applied only when the field is given a value for it. */
export const autocompleteWhenGiven: Directive<HTMLElement, unknown> = {
  beforeMount(el, binding, vnode, previous) {
    if (binding.value === undefined || typeof autocomplete === 'function') return;
    autocomplete.beforeMount?.(el, binding, vnode, previous);
  },
};
