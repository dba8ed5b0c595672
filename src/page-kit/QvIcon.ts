import './styles/icon.css';
import { createVNode, defineComponent, h, resolveDynamicComponent, type VNode } from 'vue';
import { iconLook } from './icon-look';

/**
 * `qv-icon`: one icon of the page's icon set in a span of class "ico".
 * Props: `name` (registered icon name), `fill` and `hover` (palette names), `size`
 * (wins over `width`/`height`), `ownColors` (keep the file's colours, no fill).
 */
export const QvIcon = defineComponent({
  name: 'QvIcon',
  props: {
    name: { type: String, default: 'ico-star-32px' },
    fill: { type: String, default: undefined },
    size: { type: String, default: undefined },
    width: { type: String, default: undefined },
    height: { type: String, default: undefined },
    hover: { type: String, default: undefined },
    ownColors: { type: Boolean, default: false },
  },
  setup(props) {
    return (): VNode => {
      const look = iconLook(props);
      // Values reach CSS as custom properties only, so no text can leave its declaration.
      const style: Record<string, string> = {
        '--qv-icon-width': look.width,
        '--qv-icon-height': look.height,
      };
      if (look.fill !== undefined) style['--qv-icon-fill'] = look.fill;
      const icon = h(
        'span',
        {
          class: [
            'ico',
            'custom',
            'qv-icon',
            look.variant === 'custom' ? 'qv-icon--custom' : { 'qv-icon--filled': look.fill !== undefined },
          ],
          style,
        },
        [createVNode(resolveDynamicComponent(props.name))],
      );
      if (look.variant !== 'hover') return icon;
      const hoverStyle: Record<string, string> = {};
      if (look.hoverFill !== undefined) hoverStyle['--qv-icon-hover'] = look.hoverFill;
      return h(
        'span',
        {
          class: ['qv-icon-hover', { 'qv-icon-hover--on': look.hoverFill !== undefined }],
          style: hoverStyle,
        },
        [icon],
      );
    };
  },
});
