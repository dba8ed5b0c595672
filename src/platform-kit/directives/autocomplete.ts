import type { Directive } from 'vue';

export const autocompleteError = (value: unknown): string =>
  `v-autocomplete expects a text, got ${typeof value}; the attribute stays as it was`;

/** `v-autocomplete`: sets the element's autocomplete attribute once, when it is bound. */
export const autocomplete: Directive<HTMLElement, unknown> = {
  beforeMount(el, binding) {
    if (typeof binding.value === 'string') el.setAttribute('autocomplete', binding.value);
    else console.error(autocompleteError(binding.value));
  },
};
