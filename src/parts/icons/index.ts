import type { IconFolder } from '../../page-kit';
import { commissioningIcons } from '../../commissioning/icons';

const ownIcons: IconFolder = import.meta.glob<string>('./**/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The parts page's icon folder: the commissioning page's twelve files and its own three. */
export const partsIcons: IconFolder = Object.fromEntries(
  Object.entries({ ...commissioningIcons, ...ownIcons }).sort(([a], [b]) => a.localeCompare(b)),
);
