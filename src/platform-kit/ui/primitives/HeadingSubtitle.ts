/*
 * Renders its slots inside a ColorSpan and passes the colour on as `border`, so ColorSpan's rules
 * do the styling; a missing or empty colour becomes `blue-400`.
 */
import { defineComponent, h, type Component } from 'vue';
import { ColorSpan } from './color-primitives';
import { textProp } from './prop-types';
import { givenText, type TextValue } from './rules/values';

const DEFAULT_LINE = 'blue-400';

/** `heading-subtitle`: a subtitle underlined in `color`. */
export const HeadingSubtitle: Component = defineComponent(
  (props: { color?: TextValue }, { slots }) =>
    () =>
      h(ColorSpan, { class: 'subtitle-wrapper', border: givenText(props.color) ?? DEFAULT_LINE }, slots),
  { name: 'HeadingSubtitle', props: { color: textProp } },
);
