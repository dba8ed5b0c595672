import { defineComponent, h } from 'vue';

// Stands in for the kit's `QvSmallLoader` until the kit's styled components are in.
export const QvSmallLoader = defineComponent({
  name: 'QvSmallLoader',
  render: () => h('div', { class: 'qv-small-loader', role: 'progressbar', 'aria-busy': 'true' }),
});
