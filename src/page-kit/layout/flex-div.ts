import { defineComponent, h } from 'vue';
import { flexProps } from './props';
import { flexStyle } from './styles';

/** `flex-div`: a div with `flex: grow shrink basis !important` (defaults 0 0 0px). */
export const FlexDiv = defineComponent({
  name: 'FlexDiv',
  props: flexProps,
  setup(props, { slots }) {
    return () => h('div', { class: 'flex-div', style: flexStyle(props) }, slots.default?.());
  },
});
