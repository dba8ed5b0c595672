// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { createApp } from 'vue';
import { installKitMember, kitMember } from '../../platform-kit';
import { defaultCurrency } from './shared/currency-members';
import { installToolComponents, toolComponents } from '.';

describe('installToolComponents', () => {
  it('registers the thirteen components by the names the screens use', () => {
    const app = createApp({});
    installToolComponents(app);
    const names = [
      'qv-input',
      'qv-toggle',
      'qv-calendar',
      'qv-navigation',
      'qv-footer',
      'qv-notification',
      'empty-page',
      'qv-list',
      'qv-image',
      'qv-progressbar',
      'custom-address',
      'service-partner-overview',
      'installation-overview',
    ];
    // Object.keys keeps the order of the map, so this fixes the order of the names as well as the
    // set.
    expect(Object.keys(toolComponents)).toEqual(names);
    expect(names.every((name) => app.component(name) !== undefined)).toBe(true);
  });

  it("installs the currency members' defaults and keeps a host's own", () => {
    const own = { ...defaultCurrency, getIcon: () => 'pound' };
    // The host's member must be installed first, as the defaults give way to what is already
    // there.
    installKitMember('$currency', own);
    installToolComponents(createApp({}));
    // toBe compares identity, so an equal copy of the host's object would fail.
    expect(kitMember('$currency')).toBe(own);
    // This test gives no $formatCurrency of its own, so the function comes from the defaults.
    expect(typeof kitMember('$formatCurrency')).toBe('function');
  });
});
