/*
 * Starts the Vue app of the kit gallery, with its translations and icons installed before it is
 * mounted, so the first render already finds them.
 */
import { createApp } from 'vue';
import { createI18n } from 'vue-i18n';
import { installPageKit, planIconRegistry } from '../../../src/page-kit';
import '../../../src/page-kit/styles/frame.css';
import { partsIcons } from '../../../src/parts/icons';
import KitGallery from './KitGallery.vue';
import { galleryMessages } from './messages';

/** Mounts the kit gallery with every icon of both pages' sets. */
export function mountGallery(selector: string, photos: { stem: string; url: string }[] = []): void {
  // The registry plan turns the icon file paths into registered names, which the gallery receives
  // as a prop.
  const icons = planIconRegistry(Object.keys(partsIcons)).registrations.map((r) => r.name);
  const app = createApp(KitGallery, { icons, photos });
  const i18n = createI18n({ legacy: false, locale: 'en', messages: galleryMessages });
  app.use(i18n);
  installPageKit(app, { icons: partsIcons, tapOutside: true });
  app.mount(selector);
}
