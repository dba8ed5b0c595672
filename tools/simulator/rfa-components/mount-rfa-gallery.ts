import { createApp, h, type Component } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import {
  createKitI18n,
  createKitStore,
  installKit,
  KIT_LOCALES,
  kitPlugin,
  kitStoreKey,
} from '../../../src/platform-kit';
import { installToolComponents } from '../../../src/rfa/components';
import RfaGallery from './RfaGallery.vue';

export interface GalleryOptions {
  /** Address of the sample product-range picture. */
  sampleImage: string;
  /** Address of a picture that fails to load. */
  failingImage: string;
}

/** The locales the gallery offers; any kit locale can be asked for with ?locale=. */
export const GALLERY_LOCALES = ['en-GB', 'fr-BE', 'nl-BE', 'de-DE'] as const;

function startLocale(): string {
  const asked = new URLSearchParams(window.location.search).get('locale');
  return asked && KIT_LOCALES.some((l) => l === asked) ? asked : 'en-GB';
}

/** Mounts the tool components' gallery on the whole kit: store, translations, router, styling, icons, directives. */
export function mountRfaGallery(selector: string, options: GalleryOptions): void {
  const store = createKitStore({ envName: 'local', crash: { dsn: '' } });
  const i18n = createKitI18n(startLocale(), 'en-GB');
  const screen: Component = { render: () => h('p', { class: 'route-shown' }) };
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/', '/contact', '/date', '/start', '/describe-urgency'].map((path) => ({
      path,
      name: path === '/' ? 'index' : path.slice(1),
      component: screen,
    })),
  });
  const app = createApp(RfaGallery, { ...options, locales: GALLERY_LOCALES });
  app.use(store, kitStoreKey);
  app.use(kitPlugin);
  app.use(i18n);
  app.use(router);
  app.use(installKit);
  installToolComponents(app);
  app.mount(selector);
}
