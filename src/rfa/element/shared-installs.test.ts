/*
 * Checks what installSharedI18n leaves on an app after the plugin's install has run, with small
 * fake plugins in place of a real i18n instance. Each case builds a fresh app, never mounts it,
 * and reads the result off the app object.
 */
import { createApp, defineComponent, type Plugin } from 'vue';
import { describe, expect, it } from 'vitest';
import { Translation } from 'vue-i18n';
import { installSharedI18n } from './shared-installs';

describe('installSharedI18n', () => {
  // A translation plugin as the tool's build has it: the library's components left out.
  const bare: Plugin = { install: () => undefined };

  it('registers the translation component where the plugin left it out', () => {
    const app = createApp({ render: () => null });
    installSharedI18n(app, bare);
    expect(app.component('I18nT')).toBe(Translation);
  });

  it('keeps the one the plugin registered', () => {
    const own = defineComponent({ render: () => null });
    const full: Plugin = { install: (app) => void app.component('I18nT', own) };
    const app = createApp({ render: () => null });
    installSharedI18n(app, full);
    expect(app.component('I18nT')).toBe(own);
  });

  it("puts the app's unmount back, so the shared instance outlives the element", () => {
    const app = createApp({ render: () => null });
    const unmount = app.unmount;
    const disposing: Plugin = {
      install: (target) => {
        // Swaps unmount during install, as vue-i18n does; the identity check below passes only if
        // the saved function was put back.
        target.unmount = () => undefined;
      },
    };
    installSharedI18n(app, disposing);
    expect(app.unmount).toBe(unmount);
  });
});
