import { createApp, type App, type Plugin } from 'vue';
import { Translation } from 'vue-i18n';

/**
 * Installs the shared translation instance on one element's app. vue-i18n disposes
 * its instance when an app it was installed on unmounts; the instance outlives
 * every element, so that app's unmount is put back as it was. The tool's build leaves
 * the library's other components and its directive out, so the one component the
 * screens use is registered here.
 */
export function installSharedI18n(app: App, i18n: Plugin): void {
  const unmount = app.unmount;
  app.use(i18n);
  app.unmount = unmount;
  if (!app.component('I18nT')) app.component('I18nT', Translation);
}

/**
 * vue-router resets its current route when the last app it is installed on
 * unmounts: an app that is never mounted nor unmounted keeps it installed for
 * the page's life, so the current route survives from one element to the next.
 */
export function keepRouterInstalled(router: Plugin): App {
  const anchor = createApp({ render: () => null });
  anchor.use(router);
  return anchor;
}
