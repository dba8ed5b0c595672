import {
  createKitI18n,
  createKitStore,
  installKit,
  kitPlugin,
  kitStoreKey,
} from '../../../../src/platform-kit';
import { installToolComponents } from '../../../../src/rfa/components';
import { defineToolElement } from '../../../../src/rfa/element/define-tool-element';
import { installSharedI18n } from '../../../../src/rfa/element/shared-installs';
import ComponentsScreen from './ComponentsScreen.vue';

/**
 * The tool's components inside a custom element made the way the tool makes its own
 * (no shadow root, one store and translation instance shared by every element).
 */
const store = createKitStore({ envName: 'local', crash: { dsn: '' } });
const i18n = createKitI18n('fr-BE', 'en-GB');
defineToolElement('components-under-test', ComponentsScreen, (app) => {
  app.use(store, kitStoreKey);
  installSharedI18n(app, i18n);
  app.use(kitPlugin);
  app.use(installKit);
  installToolComponents(app);
});

declare global {
  interface Window {
    componentsFlags: () => Record<string, unknown>;
  }
}

window.componentsFlags = () => {
  return { ...store.state.components };
};
