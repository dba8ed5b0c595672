/*
 * Builds the store, translation instance and router once, then registers the element with a
 * callback that installs these same three on the app it is given. The instances are set for
 * `toolInstances()` before the registration, and are also returned to the caller.
 */
import type { App } from 'vue';
import {
  createKitI18n,
  createKitStore,
  installKit,
  installKitMember,
  kitPlugin,
  kitStoreKey,
  type KitStoreOptions,
} from '../platform-kit';
import { toolPublish } from './channel/open-channel';
import { installToolComponents } from './components';
import { defineToolElement } from './element/define-tool-element';
import { installSharedI18n, keepRouterInstalled } from './element/shared-installs';
import ToolRoot from './root/ToolRoot.vue';
import { createToolRouter } from './router/create-tool-router';
import { routes, toolName } from './router/routes';
import { setToolInstances, type ToolInstances } from './tool-instances';

/**
 * Starts the tool once per script load, after the host channel: its `$publish` among the kit's
 * members, the store, the translation instance, the router, then the element's registration.
 */
export function startTool(options: Pick<KitStoreOptions, 'requestTimeLimitMs'> = {}): ToolInstances {
  installKitMember('$publish', toolPublish);
  const store = createKitStore({ envName: 'staging', ...options });
  const i18n = createKitI18n('en-GB', 'en-GB');
  // No mode is passed, so the history stays in memory and the router has already begun its replace
  // to "/" when this returns.
  const router = createToolRouter(routes);
  keepRouterInstalled(router);
  const instances: ToolInstances = { store, i18n, router };
  // Comes before the registration because registering a custom element can upgrade tags already on
  // the page at once, and `toolInstances()` throws until this has run.
  setToolInstances(instances);
  defineToolElement(toolName.entryName, ToolRoot, (app: App) => {
    app.use(store, kitStoreKey);
    installSharedI18n(app, i18n);
    app.use(router);
    app.use(kitPlugin);
    app.use(installKit);
    installToolComponents(app);
  });
  return instances;
}
