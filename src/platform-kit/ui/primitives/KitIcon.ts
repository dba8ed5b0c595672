/*
 * Draws a globally registered icon component inside a sized and coloured span. The props become
 * one computed look, which feeds both style classes and the choice of markup, while the name is
 * looked up separately when the span renders. A name that cannot be drawn leaves the span empty
 * and logs one error.
 */
import { computed, defineComponent, getCurrentInstance, h, type Component, type VNode } from 'vue';
import { useKitClass } from '../styling/use-kit-class';
import { textProp } from './prop-types';
import {
  DEFAULT_ICON_NAME,
  iconHoverRules,
  iconRules,
  isIconName,
  kitIconLook,
  type KitIconProps,
} from './rules/icon-rules';
import { givenText } from './rules/values';

/**
 * Shared by all instances, so a bad name used by fifty icons is logged once.
 */
const reported = new Set<string>();

function reportOnce(message: string): void {
  if (reported.has(message)) return;
  reported.add(message);
  console.error(message);
}

/**
 * `qv-icon`: the icon registered under `name` in a span of class "ico" ("ico custom" for a
 * custom icon); a hover colour wraps it in a hover box. Only registered "ico-..." names draw.
 */
export const KitIcon: Component = defineComponent(
  (props: KitIconProps) => {
    // The instance is only available during setup, so the registry is taken here and not in
    // `drawing`.
    const registered = getCurrentInstance()?.appContext.components ?? {};
    const look = computed(() => kitIconLook(props));
    const iconClass = useKitClass('icon', () => iconRules(look.value));
    const hoverClass = useKitClass('icon-hover', () => iconHoverRules(look.value));
    const drawing = (): VNode[] => {
      const shown = givenText(props.name) ?? DEFAULT_ICON_NAME;
      if (!isIconName(shown)) {
        reportOnce(`qv-icon: "${shown}" is no icon name`);
        return [];
      }
      const icon = Object.hasOwn(registered, shown) ? registered[shown] : undefined;
      if (icon === undefined) {
        reportOnce(`qv-icon: no icon is registered as "${shown}"`);
        return [];
      }
      return [h(icon)];
    };
    return () => {
      const custom = look.value.variant === 'custom';
      const box = h('span', { class: [custom ? 'ico custom' : 'ico', iconClass.value] }, drawing());
      // The hover fill rule selects `.ico` below the hovered box, so the inner span must stay
      // inside the wrapper.
      if (look.value.variant !== 'hover') return box;
      return h('span', { class: ['ico-hover', hoverClass.value] }, [box]);
    };
  },
  {
    name: 'QvIcon',
    props: {
      name: textProp,
      fill: textProp,
      size: textProp,
      width: textProp,
      height: textProp,
      hover: textProp,
    },
  },
);
