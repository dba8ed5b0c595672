import { defineComponent, h, type Component, type PropType } from 'vue';
import '../styles/placeholder.css';

/**
 * The loading-placeholder theme: every placeholder bar inside it takes `color`, with
 * `highlight` sweeping across. The colours travel as custom properties set through the CSSOM.
 */
export const PlaceholderTheme: Component = defineComponent(
  (props: { color?: string; highlight?: string; tag?: string }, { slots }) =>
    () =>
      h(
        props.tag ?? 'div',
        {
          class: 'skeleton-theme',
          style: { '--skeleton-base': props.color, '--skeleton-highlight': props.highlight },
        },
        slots.default?.(),
      ),
  {
    name: 'SkeletonTheme',
    props: {
      color: { type: String as PropType<string>, default: undefined },
      highlight: { type: String as PropType<string>, default: undefined },
      tag: { type: String as PropType<string>, default: undefined },
    },
  },
);
