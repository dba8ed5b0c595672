import type { IconFolder } from '../../page-kit';

/** The commissioning page's icon folder: SVG text by path ("./simple/32px/arrow-left.svg"). */
export const commissioningIcons: IconFolder = import.meta.glob<string>('./**/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});
