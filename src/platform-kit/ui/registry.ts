import type { App, Component } from 'vue';
import ContentPadding from './components/ContentPadding.vue';
import QvButton from './components/QvButton.vue';
import QvSkeletonLoader from './components/QvSkeletonLoader.vue';
import QvSmallLoader from './components/QvSmallLoader.vue';
import { PlaceholderBar } from './placeholder/PlaceholderBar';
import { PlaceholderTheme } from './placeholder/PlaceholderTheme';
import {
  ButtonColor,
  ColorSection,
  ColorSpan,
  EnergyVisualisationGradient,
  FlexChild,
  FlexChildSpan,
  HeadingSubtitle,
  KitAbsolute,
  KitColor,
  KitFlex,
  KitIcon,
  KitPadding,
  KitParagraph,
} from './primitives';

/** The styled primitives by their registered names. */
export const kitPrimitives: Readonly<Record<string, Component>> = {
  'qv-icon': KitIcon,
  'heading-subtitle': HeadingSubtitle,
  absolute: KitAbsolute,
  color: KitColor,
  'color-span': ColorSpan,
  'color-section': ColorSection,
  'button-color': ButtonColor,
  'flex-child': FlexChild,
  'flex-child-span': FlexChildSpan,
  flex: KitFlex,
  padding: KitPadding,
  paragraph: KitParagraph,
  'energy-visualisation-gradient': EnergyVisualisationGradient,
};

/** The kit components by the names templates use for them. */
export const kitComponents: Readonly<Record<string, Component>> = {
  'content-padding': ContentPadding,
  'qv-button': QvButton,
  'qv-skeleton-loader': QvSkeletonLoader,
  'qv-small-loader': QvSmallLoader,
};

/** The loading-placeholder bar and theme by their registered names. */
export const kitPlaceholders: Readonly<Record<string, Component>> = {
  skeleton: PlaceholderBar,
  'skeleton-theme': PlaceholderTheme,
};

/** Registers the primitives, the components and the placeholders globally on an app. */
export function installKitStyling(app: App): void {
  for (const set of [kitPrimitives, kitComponents, kitPlaceholders]) {
    for (const [name, component] of Object.entries(set)) app.component(name, component);
  }
}
