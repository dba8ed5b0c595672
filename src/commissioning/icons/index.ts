import { pageKitIcons, type IconFolder } from '../../page-kit';

/** The commissioning page's icon folder: the page kit's twelve files; the page adds none of its own. */
export const commissioningIcons: IconFolder = pageKitIcons;
