// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import type { App } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router';
import { createProcedureI18n } from '../i18n';
import { procedureData } from '../procedure/data';
import { createProcedureStore } from '../store';
import AppRoot from './AppRoot.vue';
import type { AppInterop } from './app-interop';
import { createDatasource } from './datasource';
import { routes } from './routes';

/**
 * Commits, host messages and screen creations share this one log, so a test can compare their
 * relative order. mountRoot empties it first.
 */
const order: string[] = [];

function fakeInterop(): AppInterop {
  const record = (name: string) => () => void order.push(name);
  return {
    ready: record('ready'),
    didShowOverview: record('didShowOverview'),
    didStartProcedure: record('didStartProcedure'),
    hideStepInProcedure: record('hideStepInProcedure'),
    unHideStepInProcedure: record('unHideStepInProcedure'),
    completeProcedure: record('completeProcedure'),
  };
}

/**
 * Notes its own creation and renders nothing, which shows when the router creates a screen without
 * running the real one.
 */
const Screen = (name: string) => ({
  name,
  created: () => void order.push(`${name} created`),
  render: () => null,
});

async function mountRoot(path = '/') {
  order.length = 0;
  const store = createProcedureStore();
  // The bound method is taken before the property is replaced; calling store.commit from inside
  // the replacement would recurse without end.
  const commit = store.commit.bind(store);
  store.commit = ((type: string, payload?: unknown) => {
    order.push(`commit ${type}`);
    commit(type, payload);
  }) as typeof store.commit;
  // Keeps the real paths and names but swaps the components. The redirect has no name and passes
  // through unchanged, so "/index.html" still leads to "/".
  const router = createRouter({
    history: createMemoryHistory(),
    routes: routes.map((r): RouteRecordRaw =>
      r.name === undefined ? r : { path: r.path, name: r.name, component: Screen(String(r.name)) },
    ),
  });
  const i18n = createProcedureI18n();
  // The spy still calls through, so the listener is really registered. It has to be in place
  // before the mount to see that happen.
  const listen = vi.spyOn(document, 'addEventListener');
  // Navigation ends before the mount, so the first render already has the requested route with any
  // redirect followed.
  await router.push(path);
  const wrapper = mount(AppRoot, {
    global: {
      plugins: [
        router,
        store,
        i18n,
        {
          // Plugins are installed before the root component is created, so the three instance
          // members are there when its setup and hooks run.
          install: (app: App) =>
            void Object.assign(app.config.globalProperties, {
              $appInterop: fakeInterop(),
              $datasource: createDatasource(procedureData),
              $i18nProxy: i18n,
            }),
        },
      ],
    },
  });
  await router.isReady();
  return { wrapper, store, router, i18n, listen };
}

/**
 * The Event constructor takes no payload, so `data` is added to the finished event, where
 * payloadOf looks for it.
 */
function hostEvent(data: unknown): Event {
  return Object.assign(new Event('appevent'), { data });
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('AppRoot', () => {
  it('listens, loads the procedure and says "ready" before the first screen is created', async () => {
    const { listen, store, wrapper } = await mountRoot();
    // Other code may add document listeners too, so only registrations for "appevent" are counted.
    expect(listen.mock.calls.filter(([type]) => type === 'appevent')).toHaveLength(1);
    expect(order).toEqual(['commit setProcedure', 'ready', 'index created']);
    // toBe compares identity: the state has to hold the built-in record's own list, not an equal
    // copy.
    expect(store.state.procedure).toBe(procedureData.checks);
    expect(wrapper.element.id).toBe('app');
    wrapper.unmount();
  });

  it.each([
    ['/index.html', '/'],
    ['/step?stepId=abc', '/step?stepId=abc'],
  ])('opens %s as %s', async (path, expected) => {
    const { router, wrapper } = await mountRoot(path);
    expect(router.currentRoute.value.fullPath).toBe(expected);
    wrapper.unmount();
  });

  it('applies host messages while they are dispatched, and stops listening when unmounted', async () => {
    const { store, i18n, wrapper } = await mountRoot();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // dispatchEvent runs its listeners before it returns, so the store and locale can be checked
    // next without waiting.
    document.dispatchEvent(hostEvent({ action: 'hiddenSteps', steps: ['x'] }));
    document.dispatchEvent(hostEvent({ action: 'language', locale: 'NL-BE' }));
    expect(store.state.interopHiddenSteps).toEqual(['x']);
    expect(i18n.global.locale.value).toBe('nl-be');
    wrapper.unmount();
    document.dispatchEvent(hostEvent({ action: 'hiddenSteps', steps: ['y'] }));
    expect(store.state.interopHiddenSteps).toEqual(['x']);
    // Three events were dispatched but only two are logged: the one sent after unmounting never
    // reached the handler.
    expect(log.mock.calls).toEqual([
      [{ action: 'hiddenSteps', steps: ['x'] }],
      [{ action: 'language', locale: 'NL-BE' }],
    ]);
  });

  it('follows a host "route" to the named screen, dropping the query', async () => {
    const { router, wrapper } = await mountRoot('/step?stepId=abc');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    document.dispatchEvent(hostEvent({ action: 'route', route: 'overview' }));
    // Navigation is asynchronous even though the message is handled at once, so the path is polled
    // until it changes.
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/overview'));
    // Returning to the step screen gives "/step" without stepId=abc, because a host route carries
    // a screen name and no query.
    document.dispatchEvent(hostEvent({ action: 'route', route: 'step' }));
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/step'));
    wrapper.unmount();
    expect(log.mock.calls).toEqual([
      [{ action: 'route', route: 'overview' }],
      [{ action: 'route', route: 'step' }],
    ]);
  });
});
