import type { App } from 'vue';
import { ColorBox } from './layout/color-box';
import { FlexDiv } from './layout/flex-div';
import { FlexSpan } from './layout/flex-span';
import { StaticSize } from './layout/static-size';
import { ZIndex } from './layout/z-index';
import { QvIcon } from './QvIcon';
import { registerIcons, type IconFolder } from './register-icons';
import { tapOutside } from './tap-outside';

export interface PageKitOptions {
  /** The page's own icon folder, by path relative to it. */
  icons: IconFolder;
  /** Register `v-tap-outside` (the commissioning page's count fields use it). */
  tapOutside?: boolean;
}

/**
 * Registers the kit's global components (`qv-icon`, `static-size`, `color`, `flex-div`,
 * `z-index`, `flex-span`), then every icon of the page's set, then the directive.
 * Runs once before the root component is mounted.
 */
export function installPageKit(app: App, options: PageKitOptions): void {
  app.component('QvIcon', QvIcon);
  app.component('StaticSize', StaticSize);
  app.component('Color', ColorBox);
  app.component('FlexDiv', FlexDiv);
  app.component('ZIndex', ZIndex);
  app.component('FlexSpan', FlexSpan);
  registerIcons(app, options.icons);
  if (options.tapOutside) app.directive('tap-outside', tapOutside);
}
