import { h, type Component, type Plugin } from 'vue';
import { createMemoryHistory, createRouter, type Router } from 'vue-router';
import { createKitI18n, kitStoreKey } from '../../../platform-kit';
import { storeUnderTest, type StoreUnderTest } from '../../../platform-kit/store/test-store';
import { autocomplete } from '../../../platform-kit/directives/autocomplete';
import { focus } from '../../../platform-kit/directives/focus';
import { installKitStyling } from '../../../platform-kit/ui';
import { installCurrencyDefaults } from '../shared/currency-members';
import { TOOL_ICON_NAMES } from './tool-icons';

/** A stand-in icon: an svg that names itself, so tests can see which icon was drawn. */
const standInIcon = (name: string): Component => ({
  name,
  render: () => h('svg', { 'data-icon': name, viewBox: '0 0 16 16' }),
});

export interface KitUnderTest {
  kit: StoreUnderTest;
  router: Router;
  plugin: Plugin;
}

/**
 * A kit store, translations, a memory router with a few routes, the kit styling and
 * directives, and stand-ins for the kit's icons that name themselves (`data-icon`).
 */
export function kitUnderTest(locale = 'en-GB', withRouter = true): KitUnderTest {
  const kit = storeUnderTest();
  installCurrencyDefaults();
  const i18n = createKitI18n(locale, 'en-GB');
  const screen: Component = { render: () => h('main') };
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/', '/contact', '/date', '/start'].map((path) => ({
      path,
      name: path === '/' ? 'index' : path.slice(1),
      component: screen,
    })),
  });
  const plugin: Plugin = {
    install(app) {
      app.use(kit.store, kitStoreKey);
      installKitStyling(app);
      for (const name of TOOL_ICON_NAMES) app.component(name, standInIcon(name));
      app.directive('focus', focus);
      app.directive('autocomplete', autocomplete);
      app.use(i18n);
      if (withRouter) app.use(router);
    },
  };
  return { kit, router, plugin };
}
