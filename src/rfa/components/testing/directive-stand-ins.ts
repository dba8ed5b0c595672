import type { App, Directive } from 'vue';

// Stand-ins for the kit's `focus` and `autocomplete` directives until the kit registers its own.
const focus: Directive<HTMLElement, unknown> = {
  mounted: (el, binding) => {
    if (binding.value === true) el.focus();
  },
};
const autocomplete: Directive<HTMLElement, unknown> = {
  mounted: (el, binding) => {
    if (typeof binding.value === 'string') el.setAttribute('autocomplete', binding.value);
  },
};

/** Registers the stand-ins only where the app has no directive of that name yet. */
export function installDirectiveStandIns(app: App): void {
  if (!app.directive('focus')) app.directive('focus', focus);
  if (!app.directive('autocomplete')) app.directive('autocomplete', autocomplete);
}
