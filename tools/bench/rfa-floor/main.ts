import axios from 'axios';
import { defineCustomElement, h } from 'vue';
import { createI18n } from 'vue-i18n';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createStore } from 'vuex';

// The smallest tool on the same libraries: one script that makes a store, a translation, a
// router and an HTTP client, defines an empty custom element and posts "isReady".
const store = createStore({ state: () => ({ ready: true }) });
const i18n = createI18n({ legacy: false, locale: 'en', messages: { en: { hello: 'Hello' } } });
const router = createRouter({
  history: createMemoryHistory(),
  routes: [{ path: '/', component: { render: () => h('p', 'Hello') } }],
});
const http = axios.create({ baseURL: 'http://127.0.0.1:9/' });

const FloorElement = defineCustomElement(
  { render: () => h('div', { class: 'floor' }) },
  {
    shadowRoot: false,
    configureApp(app) {
      app.use(store).use(i18n).use(router);
      app.config.globalProperties['$http'] = http;
    },
  },
);
customElements.define('floor-element', FloorElement);

const bridge: unknown = Reflect.get(window, 'JSInterface');
if (
  typeof bridge === 'object' &&
  bridge !== null &&
  'postMessage' in bridge &&
  typeof bridge.postMessage === 'function'
) {
  bridge.postMessage(JSON.stringify({ channel: 'floor', eventName: 'isReady' }));
}
