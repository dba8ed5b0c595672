import { createApp } from 'vue';
import { createMemoryHistory, createRouter } from 'vue-router';
import { installKit } from '../../../src/platform-kit/install-kit';
import KitIconsGallery from './KitIconsGallery.vue';

const Blank = { render: () => null };

/** Mounts the kit icon and panel gallery; the router knows the route the placeholder opens. */
export function mountKitIcons(selector: string): void {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', name: 'index', component: Blank },
      { path: '/tariff', name: 'tariff', component: Blank },
    ],
  });
  const app = createApp(KitIconsGallery);
  app.use(installKit);
  app.use(router);
  app.mount(selector);
  // Browser tests read where the placeholder action went.
  router.afterEach((to) => {
    document.body.dataset.route = String(to.name);
  });
}
