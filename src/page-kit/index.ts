// The page kit shared by the commissioning page, the parts page and the platform kit.
export {
  colorPalette,
  convertHex,
  isPaletteName,
  knownColor,
  knownColorWithOpacity,
  paletteColor,
} from './palette';
export type { PaletteName } from './palette';
export { iconNameForPath, planIconRegistry } from './icon-registry';
export type { IconRegistration, IconRegistryPlan } from './icon-registry';
export { registerIcons } from './register-icons';
export { pageKitIcons } from './icons';
export type { IconFolder, IconSource } from './register-icons';
export { iconLook, PAGE_ICON_LOOK } from './icon-look';
export type { IconLook, IconLookOptions, IconProps, IconVariant } from './icon-look';
export { QvIcon } from './QvIcon';
export { ColorBox } from './layout/color-box';
export { FlexDiv } from './layout/flex-div';
export { FlexSpan } from './layout/flex-span';
export { StaticSize } from './layout/static-size';
export { ZIndex } from './layout/z-index';
export { colorStyle, flexStyle, staticSizeStyle, zIndexStyle } from './layout/styles';
export { default as QvButton } from './QvButton.vue';
export { default as QvInput } from './QvInput.vue';
export { default as QvTab } from './QvTab.vue';
export { default as QvTabItem } from './QvTabItem.vue';
export { default as QvRadioGroup } from './QvRadioGroup.vue';
export { default as Radiobutton } from './Radiobutton.vue';
export type { RadioItem } from './QvRadioGroup.vue';
export { inputOutcome } from './number-input';
export { tapOutside } from './tap-outside';
export { createListenerRegistry } from './listener-registry';
export type { ListenerRegistry } from './listener-registry';
export { installPageKit } from './install';
export type { PageKitOptions } from './install';
export { createHostBridge, platformSuffixWording } from './host-bridge';
export type { BridgeWording, HostBridge, HostBridgeOptions, HostMessage, HostPlatform } from './host-bridge';
export { dateFormatsFor, PAGE_DATE_FORMATS, type PageDateFormats } from './date-formats';
export { default as QvCarousel } from './carousel/QvCarousel.vue';
export { compileMessage, isPlainText } from './message-compiler';
