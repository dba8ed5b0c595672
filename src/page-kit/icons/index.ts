import type { IconFolder } from '../register-icons';

/** The icon files both pages carry: SVG text by path ("./simple/32px/arrow-left.svg"). */
export const pageKitIcons: IconFolder = import.meta.glob<string>('./**/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});
