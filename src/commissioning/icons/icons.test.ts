/*
 * Registers the commissioning icons on a throwaway Vue app and checks the names that come back, so
 * a zone option without its picture is caught before the screen is drawn.
 */
import { createApp } from 'vue';
import { describe, expect, it } from 'vitest';
import { registerIcons } from '../../page-kit';
import { procedureData } from '../procedure/data';
import { commissioningIcons } from '.';

describe('the commissioning icon folder', () => {
  it('is the page kit set: twelve icons, no ico-custom-hidden-32px', () => {
    const names = registerIcons(createApp({}), commissioningIcons);
    expect(names).toHaveLength(12);
    expect(names).not.toContain('ico-custom-hidden-32px');
  });

  it('has a picture for every zone option of the procedure data', () => {
    const names = registerIcons(createApp({}), commissioningIcons);
    const zones = [...procedureData.zones.oneHeatingZoneItems, ...procedureData.zones.twoHeatingZonesItems];
    // Icon 'one-zone-ufh' must be registered as 'ico-one-zone-ufh-64px'; names not found remain in
    // the list.
    expect(zones.map((z) => `ico-${z.icon}-64px`).filter((n) => !names.includes(n))).toEqual([]);
  });
});
