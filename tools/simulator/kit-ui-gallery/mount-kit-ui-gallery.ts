import { createApp } from 'vue';
import { registerIcons } from '../../../src/page-kit/register-icons';
import { installKitStyling } from '../../../src/platform-kit/ui';
import KitUiGallery from './KitUiGallery.vue';
import { testIcons } from './test-icons';

/** Mounts the platform kit's UI gallery with a few stand-in icons. */
export function mountKitUiGallery(selector: string): void {
  const app = createApp(KitUiGallery);
  installKitStyling(app);
  registerIcons(app, testIcons);
  app.mount(selector);
}
