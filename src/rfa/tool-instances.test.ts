/*
 * Follows the module-level holder through its three states: empty, set and reset.
 */
import { describe, expect, it } from 'vitest';
import { createKitI18n } from '../platform-kit';
import { storeUnderTest } from '../platform-kit/store/test-store';
import { createToolRouter } from './router/create-tool-router';
import { routes } from './router/routes';
import { resetToolInstances, setToolInstances, toolInstances } from './tool-instances';

describe('toolInstances', () => {
  it('gives what the start set, and fails clearly before a start and after a reset', () => {
    const missing = 'The tool is not started: its store, translations and router are missing';
    // Relies on the module variable still being unset, so nothing that runs earlier in this file
    // may set the instances.
    expect(() => toolInstances()).toThrow(missing);
    const instances = {
      store: storeUnderTest().store,
      i18n: createKitI18n('en-GB', 'en-GB'),
      router: createToolRouter(routes),
    };
    setToolInstances(instances);
    // `toBe` compares identity: the getter must hand back the very object that was set.
    expect(toolInstances()).toBe(instances);
    resetToolInstances();
    expect(() => toolInstances()).toThrow(missing);
  });
});
