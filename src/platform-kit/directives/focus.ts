import type { Directive } from 'vue';

/** `v-focus`: the element takes the input focus when it enters the page, if bound to exactly true. */
export const focus: Directive<HTMLElement, unknown> = {
  mounted(el, binding) {
    if (binding.value === true) el.focus();
  },
};
