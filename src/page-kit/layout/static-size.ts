import { defineComponent, h } from 'vue';
import { optionalText } from './props';
import { staticSizeStyle } from './styles';

/** `static-size`: a relatively positioned div. Props `width`, `height` ("auto"), `minWidth`, `minHeight`. */
export const StaticSize = defineComponent({
  name: 'StaticSize',
  props: {
    width: { type: String, default: 'auto' },
    height: { type: String, default: 'auto' },
    minWidth: optionalText,
    minHeight: optionalText,
  },
  setup(props, { slots }) {
    return () => h('div', { class: 'static-size', style: staticSizeStyle(props) }, slots.default?.());
  },
});
