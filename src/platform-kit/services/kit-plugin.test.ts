// @vitest-environment happy-dom
import { mount } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { describe, expect, it } from 'vitest';
import { FakeLocalStorage } from '../storage/fake-local-storage';
import { createKitStore } from '../create-kit-store';
import { kitPlugin } from './kit-plugin';
import { installKitMember, kitMember } from './registry';
import { provideKitService } from './service-convention';

/**
 * Reads the members through `this` during render, so each new render goes through the getters that
 * the plugin defined on the app's global properties.
 */
const ShowsMembers = defineComponent({
  render() {
    return h('p', [
      h('span', { id: 'date' }, this.$toKestrinDate(new Date(2024, 0, 9))),
      h('span', { id: 'language' }, String(this.storage.get('language'))),
    ]);
  },
});

/**
 * Creating a store re-points the shared members, which is the effect the tests rely on. Each store
 * gets its own fake local storage, so the language of one cannot reach the next.
 */
function kitStore(language: string) {
  const store = createKitStore({
    envName: 'test',
    crash: { dsn: '' },
    storage: { local: new FakeLocalStorage() },
  });
  store.$storage.set('language', language);
  return store;
}

describe('kitPlugin', () => {
  it('gives components the shared members, read at each access', async () => {
    kitStore('nl-BE');
    const wrapper = mount(ShowsMembers, { global: { plugins: [kitPlugin] } });
    expect(wrapper.find('#date').text()).toBe('2024-01-09');
    expect(wrapper.find('#language').text()).toBe('nl-BE');
    kitStore('fr-BE');
    // The registry is a plain object, so re-pointing a member triggers no render by itself. The
    // forced update runs the getters again, and the next tick waits for the DOM to be patched.
    wrapper.vm.$forceUpdate();
    await wrapper.vm.$nextTick();
    expect(wrapper.find('#language').text()).toBe('fr-BE');
    // Unmounting also ends the plugin's subscription to newly installed members.
    wrapper.unmount();
  });

  it('exposes a member that a service installs after the app was made', () => {
    // No store is created here: the date helper and storage that the render needs are still in the
    // module-wide registry from the test before.
    const wrapper = mount(ShowsMembers, { global: { plugins: [kitPlugin] } });
    const reporter = { enabled: false, captureException: () => undefined, captureMessage: () => undefined };
    installKitMember('$crashReporter', reporter);
    expect((wrapper.vm as unknown as Record<string, unknown>)['$crashReporter']).toBe(reporter);
    wrapper.unmount();
  });
});

describe('provideKitService', () => {
  const reporter = { enabled: true, captureException: () => undefined, captureMessage: () => undefined };

  it('without a host context installs the member and returns the service', () => {
    expect(provideKitService('$crashReporter', reporter)).toBe(reporter);
    expect(kitMember('$crashReporter')).toBe(reporter);
  });

  // The context keeps the full name `$crashReporter`, while the inject function gets it without
  // the "$". Nothing is returned in this mode, and the shared member is installed all the same.
  it('with a host context sets it on the context and injects it without "$"', () => {
    const context: Record<string, unknown> = {};
    const injected: [string, unknown][] = [];
    expect(
      provideKitService('$crashReporter', reporter, context, (name, value) => injected.push([name, value])),
    ).toBeUndefined();
    expect(context['$crashReporter']).toBe(reporter);
    expect(injected).toEqual([['crashReporter', reporter]]);
    expect(kitMember('$crashReporter')).toBe(reporter);
  });
});
