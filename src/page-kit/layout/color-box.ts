import { defineComponent, h } from 'vue';
import { optionalText } from './props';
import { colorStyle } from './styles';

/** `color`: a div with CSS colours (not palette names) `background`, `border`, `text`, each !important. */
export const ColorBox = defineComponent({
  name: 'ColorBox',
  props: { background: optionalText, border: optionalText, text: optionalText },
  setup(props, { slots }) {
    return () => h('div', { style: colorStyle(props) }, slots.default?.());
  },
});
