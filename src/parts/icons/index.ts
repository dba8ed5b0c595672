import { pageKitIcons, type IconFolder } from '../../page-kit';

const ownIcons: IconFolder = import.meta.glob<string>('./**/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The parts page's icon folder: the page kit's twelve files and its own three. */
export const partsIcons: IconFolder = Object.fromEntries(
  Object.entries({ ...pageKitIcons, ...ownIcons }).sort(([a], [b]) => a.localeCompare(b)),
);
