import '../styles/primitives.css';

export {
  ButtonColor,
  ColorSection,
  ColorSpan,
  EnergyVisualisationGradient,
  KitColor,
  KitParagraph,
} from './color-primitives';
export { FlexChild, FlexChildSpan, KitAbsolute, KitFlex, KitPadding } from './layout-primitives';
export { HeadingSubtitle } from './HeadingSubtitle';
export { KitIcon } from './KitIcon';
