import type { Component } from 'vue';
import { styledPrimitive } from '../styling/styled-primitive';
import {
  buttonColorRules,
  colorBoxClasses,
  colorBoxRules,
  colorSpanRules,
  energyGradientRules,
  paragraphRules,
  type ColorBoxProps,
  type ColorProps,
  type GradientProps,
  type ParagraphProps,
} from './rules/color-rules';
import { colorListProp, flagProp, textProp } from './prop-types';

const colorProps = {
  background: textProp,
  backgroundOpacity: textProp,
  border: textProp,
  borderRadius: textProp,
  text: textProp,
};

/** `color`: a coloured div; a list of colours gives its bordered, gradient or dotted forms. */
export const KitColor: Component = styledPrimitive<ColorBoxProps>({
  name: 'Color',
  kind: 'color',
  tag: 'div',
  props: { ...colorProps, background: colorListProp, gradient: flagProp, dotted: flagProp },
  classes: colorBoxClasses,
  rules: colorBoxRules,
});

/** `color-span`: a coloured span. */
export const ColorSpan: Component = styledPrimitive<ColorProps>({
  name: 'ColorSpan',
  kind: 'color-span',
  tag: 'span',
  props: colorProps,
  classes: () => ['color'],
  rules: colorSpanRules,
});

/** `color-section`: a coloured section. */
export const ColorSection: Component = styledPrimitive<ColorProps>({
  name: 'ColorSection',
  kind: 'color-section',
  tag: 'section',
  props: colorProps,
  classes: () => ['color'],
  rules: colorSpanRules,
});

/** `button-color`: a button surface whose shadow and border take the `border` colour on hover and focus. */
export const ButtonColor: Component = styledPrimitive<ColorProps>({
  name: 'ButtonColor',
  kind: 'button-color',
  tag: 'div',
  props: colorProps,
  classes: () => ['btn'],
  rules: buttonColorRules,
});

/** `paragraph`: a coloured paragraph, or coloured elements inside it that `applyStyleTo` selects. */
export const KitParagraph: Component = styledPrimitive<ParagraphProps>({
  name: 'Paragraph',
  kind: 'paragraph',
  tag: 'p',
  props: {
    background: textProp,
    backgroundOpacity: textProp,
    border: textProp,
    borderRadius: textProp,
    color: textProp,
    applyStyleTo: textProp,
  },
  classes: () => ['color'],
  rules: paragraphRules,
});

/** `energy-visualisation-gradient`: the first colour up to `gradientPercentage`, the second after it. */
export const EnergyVisualisationGradient: Component = styledPrimitive<GradientProps>({
  name: 'EnergyVisualisationGradient',
  kind: 'energy-gradient',
  tag: 'div',
  props: { ...colorProps, background: colorListProp, gradientPercentage: textProp },
  classes: () => ['color', 'gradient'],
  rules: energyGradientRules,
});
