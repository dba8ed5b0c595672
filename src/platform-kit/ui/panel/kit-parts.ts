import { defineComponent, h, type Component } from 'vue';

// The kit's button and skeleton frame that the panel draws. STAND-INS until the kit
// components land: replace both with the kit's QvButton and QvSkeletonLoader.
export const QvButton: Component = defineComponent({
  name: 'QvButton',
  props: { action: { type: String, default: undefined }, fullWidth: { type: Boolean, default: true } },
  setup(props, { slots }) {
    return () =>
      h('button', { type: 'button', class: ['btn', { 'full-width': props.fullWidth }] }, [
        slots.default?.(),
        props.action === undefined ? null : h('span', props.action),
      ]);
  },
});

export const QvSkeletonLoader: Component = defineComponent({
  name: 'QvSkeletonLoader',
  setup(_props, { slots }) {
    return () =>
      h('div', { class: 'skeleton-loader-group' }, [
        slots.default?.(),
        slots.skeleton?.({ customStyle: '' }),
      ]);
  },
});
