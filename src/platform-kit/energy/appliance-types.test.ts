/*
 * Checks how the choice of appliance types is named, filtered and sorted, and which item counts as
 * selected. The cases share one platform list that mixes types with an icon, whose names are kept,
 * and types without one, whose names are translated. Because the fake translation wraps its key in
 * "T(...)", the expected order depends on the final names and not on the keys.
 */
import { describe, expect, it } from 'vitest';
import { applianceTypeChoice, type ApplianceTypeOptions } from './appliance-types';
import type { PlatformApplianceType } from './platform-records';
import { fakeHost } from './testing/fake-host';

const host = fakeHost();
const ALL = { id: 0, name: 'T(all)' };

// Translated names read "T(key)", so translated and platform names sort among each other.
const TYPES: PlatformApplianceType[] = [
  { id: 2, name: 'oven' },
  { id: 43, name: 'Hidden A', icon: 'x' },
  { id: 28, name: 'Hidden B', icon: 'x' },
  { id: 7, name: 'Boiler', icon: 'ico-boiler' },
  { id: 1, name: 'fridge' },
  { id: 5, name: 'Boiler', icon: 'ico-boiler-2' },
];

describe('appliance type choice', () => {
  // Plain character order puts 'Boiler' before 'T(fridge)', 'T(generalConsumption)' and 'T(oven)'.
  // The two boilers share a name and keep the platform's order, 7 before 5. 'T(all)' would sort
  // after them, so it has to be put in front once sorting is done.
  it.each<[string, ApplianceTypeOptions, (string | number)[]]>([
    ['all first, then by character codes; 43 and 28 left out though adjacent', {}, [0, 7, 5, 1, 2]],
    ['for logs only types with logs', { forLogs: true }, [0, 1]],
    [
      'for alerts the general consumption sorted in by its translated name',
      { forAlerts: true },
      [0, 7, 5, 1, 9001, 2],
    ],
  ])('%s', (_name, options, ids) => {
    const { appliancesItems } = applianceTypeChoice(TYPES, options, host);
    expect(appliancesItems.map((item) => item.id)).toEqual(ids);
  });

  it('keeps a platform name with an icon and translates one without', () => {
    const { appliancesItems } = applianceTypeChoice(TYPES, { forAlerts: true }, host);
    expect(appliancesItems.map((item) => item.name)).toEqual([
      'T(all)',
      'Boiler',
      'Boiler',
      'T(fridge)',
      'T(generalConsumption)',
      'T(oven)',
    ]);
  });

  it('shows a name with message syntax as it is', () => {
    // Without an icon the name would normally be translated; the braces and the @ prevent that.
    // The item is at index 1 because "all" takes index 0.
    const types = [{ id: 3, name: 'Pump {0} @:all' }];
    expect(applianceTypeChoice(types, {}, host).appliancesItems[1]).toEqual({
      id: 3,
      name: 'Pump {0} @:all',
    });
  });

  // Both sides are compared as text, which lets '7' find 7. Zero is falsy and falls back to "all",
  // whereas 99 and the filtered-out 43 select nothing.
  it.each<[string, ApplianceTypeOptions['selectedApplianceId'], unknown]>([
    ['absent', undefined, ALL],
    ['0', 0, ALL],
    ['a listed identifier', 1, { id: 1, name: 'T(fridge)' }],
    ['a listed identifier as route text', '7', { id: 7, name: 'Boiler' }],
    ['an identifier not listed', 99, undefined],
    ['a hidden identifier', 43, undefined],
  ])('selects with %s', (_name, selectedApplianceId, selected) => {
    expect(applianceTypeChoice(TYPES, { selectedApplianceId }, host).selectedApplianceItem).toEqual(selected);
  });
});
