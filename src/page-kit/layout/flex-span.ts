import { defineComponent, h } from 'vue';
import { optionalText, flexProps } from './props';
import { flexStyle } from './styles';

/** `flex-span`: a span like `flex-div`, plus an optional `position`. */
export const FlexSpan = defineComponent({
  name: 'FlexSpan',
  props: { ...flexProps, position: optionalText },
  setup(props, { slots }) {
    return () => h('span', { style: flexStyle(props) }, slots.default?.());
  },
});
