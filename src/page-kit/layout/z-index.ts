import { defineComponent, h } from 'vue';
import { zIndexStyle } from './styles';

/** `z-index`: a div with `position` ("relative") and z-index `index` ("0"). */
export const ZIndex = defineComponent({
  name: 'ZIndex',
  props: { position: { type: String, default: 'relative' }, index: { type: String, default: '0' } },
  setup(props, { slots }) {
    return () => h('div', { style: zIndexStyle(props) }, slots.default?.());
  },
});
