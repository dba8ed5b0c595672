import type { Component } from 'vue';
import type { SideDistances } from '../spacing/spacing-scale';
import { styledPrimitive } from '../styling/styled-primitive';
import {
  absoluteRules,
  flexChildRules,
  flexChildSpanRules,
  flexRules,
  paddingRules,
  type AbsoluteProps,
  type FlexChildProps,
  type FlexProps,
} from './rules/layout-rules';
import { flagProp, textProp } from './prop-types';

/** `absolute`: a div placed absolutely by its four offsets. */
export const KitAbsolute: Component = styledPrimitive<AbsoluteProps>({
  name: 'Absolute',
  kind: 'absolute',
  tag: 'div',
  props: { top: textProp, bottom: textProp, left: textProp, right: textProp },
  classes: () => [],
  rules: absoluteRules,
});

const flexChildProps = { grow: textProp, shrink: textProp, basis: textProp };

/** `flex-child`: a flex item div. */
export const FlexChild: Component = styledPrimitive<FlexChildProps>({
  name: 'FlexChild',
  kind: 'flex-child',
  tag: 'div',
  props: flexChildProps,
  classes: () => ['flex-child'],
  rules: flexChildRules,
});

/** `flex-child-span`: a flex item span. */
export const FlexChildSpan: Component = styledPrimitive<FlexChildProps>({
  name: 'FlexChildSpan',
  kind: 'flex-child-span',
  tag: 'span',
  props: flexChildProps,
  classes: () => ['flex-child'],
  rules: flexChildSpanRules,
});

/** `flex`: a flex container whose items stand the `margin` spacing apart. */
export const KitFlex: Component = styledPrimitive<FlexProps>({
  name: 'Flex',
  kind: 'flex',
  tag: 'div',
  props: {
    alignItems: textProp,
    justifyContent: textProp,
    flexDirection: textProp,
    flexWrap: textProp,
    margin: textProp,
    paddingLeftRight: textProp,
    column: flagProp,
    width: textProp,
    height: textProp,
  },
  classes: (p) => (p.column ? ['flex', 'column'] : ['flex']),
  rules: flexRules,
});

/** `padding`: inner spacing per side; a side left out mirrors its opposite. */
export const KitPadding: Component = styledPrimitive<SideDistances>({
  name: 'Padding',
  kind: 'padding',
  tag: 'div',
  props: { all: textProp, top: textProp, right: textProp, bottom: textProp, left: textProp },
  classes: () => ['padding'],
  rules: paddingRules,
});
