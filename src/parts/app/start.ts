import '../../page-kit/styles/frame.css';
import '../parts.css';
import { createApp, type App } from 'vue';
import { createI18n } from 'vue-i18n';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createStore } from 'vuex';
import { installPageKit } from '../../page-kit';
import { readIllustrationSteps } from '../data/host-data';
import { createPartsInterop, type PartsInterop } from '../host/parts-interop';
import { partsIcons } from '../icons';
import PartsPage from '../page/PartsPage.vue';
import { partsDateFormats, partsMessages } from './messages';
import PartsRoot from './PartsRoot.vue';
import { APP_INTEROP, DATASOURCE, type Datasource } from './services';

export interface StartOptions {
  doc?: Document;
  interop?: PartsInterop;
}

/** Starts the parts page on the element "app": one route, an empty store, the kit and its icons. */
export function startPartsPage(options: StartOptions = {}): App {
  const doc = options.doc ?? document;
  const app = createApp(PartsRoot);
  // Memory history: the page has one route and is opened from file:, blob: and srcdoc documents alike.
  const router = createRouter({
    history: createMemoryHistory(''),
    routes: [{ path: '/', name: 'index', component: PartsPage }],
  });
  const i18n = createI18n({
    legacy: false,
    globalInjection: true,
    locale: 'en',
    fallbackLocale: 'nl',
    messages: partsMessages,
    datetimeFormats: partsDateFormats,
  });
  app.use(router);
  app.use(createStore({}));
  app.use(i18n);
  const interop = options.interop ?? createPartsInterop();
  const datasource: Datasource = { data: readIllustrationSteps(doc, console) };
  app.provide(APP_INTEROP, interop);
  app.provide(DATASOURCE, datasource);
  // The same services as shared instance members; their types stay this page's own.
  Object.assign(app.config.globalProperties, {
    $appInterop: interop,
    $datasource: datasource,
    $i18nProxy: i18n.global,
  });
  installPageKit(app, { icons: partsIcons });
  const target = doc.getElementById('app');
  if (target) app.mount(target);
  else console.error('The parts page has no element "app" to start on');
  return app;
}
