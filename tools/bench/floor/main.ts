import { createApp, defineComponent, h, type VNode } from 'vue';
import { createI18n } from 'vue-i18n';
import { createRouter, createWebHashHistory, RouterView } from 'vue-router';
import { createStore } from 'vuex';

// The smallest page on the same libraries: a store, a router, a translation and one screen. Written
// with setup, as it is built like the page, without the options API.
const Hello = { render: (): VNode => h('h1', {}, 'Hello') };
const router = createRouter({ history: createWebHashHistory(''), routes: [{ path: '/', component: Hello }] });
const store = createStore({ state: () => ({ greeted: false }) });
const i18n = createI18n({ legacy: false, locale: 'en', messages: { en: { hello: 'Hello' } } });

function androidBridge(): { postMessage(text: string): void } | undefined {
  // The bridge exists only where a host or the bench provides it; elsewhere the message is
  // skipped.
  const bridge: unknown = Reflect.get(window, 'JSInterface');
  return typeof bridge === 'object' &&
    bridge !== null &&
    'postMessage' in bridge &&
    typeof bridge.postMessage === 'function'
    ? (bridge as { postMessage(text: string): void })
    : undefined;
}

const Root = defineComponent({
  setup() {
    androidBridge()?.postMessage(JSON.stringify({ action: 'ready' }));
    return () => h('div', { id: 'app' }, [h(RouterView)]);
  },
});

const mountPoint = document.getElementById('app');
// Root renders its own element with this id, and the container stays around it, so keeping both
// would duplicate the id.
mountPoint?.removeAttribute('id');
createApp(Root)
  .use(router)
  .use(store)
  .use(i18n)
  .mount(mountPoint ?? document.body);
