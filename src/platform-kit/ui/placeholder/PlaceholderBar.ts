import { defineComponent, h, type Component, type PropType } from 'vue';
import '../styles/placeholder.css';

/** One loading-placeholder bar (or circle) of the given size; it takes its theme's colours. */
export const PlaceholderBar: Component = defineComponent(
  (props: { width?: string; height?: string; circle?: boolean }) => () =>
    h('span', {
      class: ['skeleton-bar', { circle: props.circle }],
      style: { width: props.width, height: props.height },
    }),
  {
    name: 'Skeleton',
    props: {
      width: { type: String as PropType<string>, default: undefined },
      height: { type: String as PropType<string>, default: undefined },
      circle: { type: Boolean, default: false },
    },
  },
);
