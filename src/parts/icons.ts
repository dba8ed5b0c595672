import type { IconFolder } from '../page-kit';
import { commissioningIcons } from '../commissioning/icons';

const ownIcons: IconFolder = import.meta.glob<string>('./icons/**/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The page's icon folder: the commissioning page's twelve icons and three of its own. */
export const partsIcons: IconFolder = {
  ...commissioningIcons,
  ...Object.fromEntries(Object.entries(ownIcons).map(([path, svg]) => [path.replace('./icons/', './'), svg])),
};
