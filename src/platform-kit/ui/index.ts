// The platform kit's palette, spacing scale, styled primitives and components.
export { kitColors, isKitColorName, type KitColorName } from './palette/kit-colors';
export {
  calculateOpacityFromWhite,
  convertColor,
  convertHex,
  knownColor,
  knownColorWithOpacity,
  toPercent,
  type FlatColor,
} from './palette/color-helpers';
export { kitPalette, type KitPalette, type KitPaletteMethods } from './palette/kit-palette';
export {
  cssDistance,
  isSpacingName,
  knownSize,
  knownSizeProp,
  oppositeSide,
  spacingScale,
  spacingSizes,
  type Distance,
  type Side,
  type SideDistances,
  type SpacingName,
  type SpacingScale,
} from './spacing/spacing-scale';
export { KitStyleSheet, kitStyleSheet } from './styling/kit-style-sheet';
export { declare, type Declaration, type RuleBlock } from './styling/rule-blocks';
export { styledPrimitive, type StyledPrimitiveDefinition } from './styling/styled-primitive';
export { useKitClass } from './styling/use-kit-class';
export * from './primitives';
export { default as ContentPadding } from './components/ContentPadding.vue';
export { default as QvButton } from './components/QvButton.vue';
export { default as QvSkeletonLoader } from './components/QvSkeletonLoader.vue';
export { default as QvSmallLoader } from './components/QvSmallLoader.vue';
export { contentPaddingLook, type ContentPaddingLook } from './components/content-padding-look';
export { buttonClasses, toggleArrow, type KitButtonState } from './components/button-classes';
export { SKELETON_BASE, SKELETON_HIGHLIGHT, SKELETON_STYLE } from './components/skeleton-style';
export { PlaceholderBar } from './placeholder/PlaceholderBar';
export { PlaceholderTheme } from './placeholder/PlaceholderTheme';
export { installKitStyling, kitComponents, kitPlaceholders, kitPrimitives } from './registry';
