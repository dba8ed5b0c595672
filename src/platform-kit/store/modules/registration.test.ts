/*
 * Tests the registration module from single stored payloads up to the posted installation. The
 * cases put values straight into storage, dispatch one action and compare what it stored, gave
 * back or sent. The shared ranges below serve the filter, the overview and the registration, and
 * their slots decide which units fit and which are required. API calls are spied on with fixed
 * answers, and console output is caught where a message is part of the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { KestrinRequestError } from '../../api/request-failure';
import { storeUnderTest } from '../test-store';
import { REGISTRATION_STORAGE_KEYS } from './registration';

/**
 * Builds one slot of a product range: the material codes that fit it, how many units it may take
 * and whether it has to be filled.
 */
const slot = (type: string, codes: string[], maximum: number, required: boolean) => ({
  type,
  material_codes: codes,
  maximum_number: maximum,
  required,
});
/**
 * The indoor slot is required and the tank is optional, so one indoor unit is enough to register
 * with this range.
 */
const SPLIT = {
  id: 12,
  name: 'Split',
  installation_units: [slot('indoor', ['IN-1'], 1, true), slot('tank', ['TK-1'], 1, false)],
};
/**
 * Shares no unit type with SPLIT, so the two merged give three types: indoor, tank and outdoor.
 */
const MONO = { id: 14, name: 'Mono', installation_units: [slot('outdoor', ['OUT-1'], 2, true)] };
const PARTNER = { id: 77, full_name: 'Jan De Smet' };

describe('registration storage actions', () => {
  // The first column completes the action names, so 'BuildDate' runs setBuildDate and
  // getBuildDate. The keys do not follow from the names ('BuildDate' is kept under
  // 'building.date'), which is why each row spells its key out.
  it.each([
    ['CommissioningDate', 'commissioning.date'],
    ['BuildDate', 'building.date'],
    ['PersonalInfo', 'end-user.personal-info'],
    ['Address', 'end-user.address'],
    ['GatewayDeviceId', 'scan-units.gateway-device-id'],
    ['ServicePartner', 'service-partner'],
    ['CommissioningInvitationResponse', 'commissioning-code-invitation-response'],
  ])('set%s and get%s keep their payload under %s', async (name, key) => {
    const { store } = storeUnderTest();
    await store.dispatch(`registration/set${name}`, { value: name });
    expect(store.$storage.get(key)).toEqual({ value: name });
    expect(await store.dispatch(`registration/get${name}`)).toEqual({ value: name });
  });

  it('setUnitType stores the type and its picture; clearRegistration removes all 23 keys', async () => {
    const { store } = storeUnderTest();
    await store.dispatch('registration/setUnitType', { unitType: 'split', unitImage: 'split.png' });
    expect(store.$storage.get('scan-units-start.indoor-type-image')).toBe('split.png');
    // Each key gets a value first, so a key that the clear misses shows up by name in the
    // comparison below.
    for (const key of REGISTRATION_STORAGE_KEYS) store.$storage.set(key, 'x');
    await store.dispatch('registration/clearRegistration');
    expect(REGISTRATION_STORAGE_KEYS.filter((key) => store.$storage.get(key) !== null)).toEqual([]);
  });

  it('addScannedUnit keeps each unit once, last; the installed ones are confirmed and not to validate', async () => {
    const { store } = storeUnderTest();
    // This unit counts as installed already. Scanning it again still puts it in the scanned list,
    // but not among the units to validate.
    store.$storage.set('scan-units.installation', {
      units: [{ material: 'IN-1', serial: 's1', type: 'indoor' }],
    });
    // The tank is scanned twice. Its second scan drops the earlier entry and appends a new one, so
    // the list goes from tank, indoor to indoor, tank.
    for (const unit of [
      { material: 'TK-1', serial: 't1' },
      { material: 'IN-1', serial: 's1' },
      { material: 'TK-1', serial: 't1' },
    ])
      await store.dispatch('registration/addScannedUnit', unit);
    expect(store.$storage.get('scan-units.scanned')).toEqual([
      { material: 'IN-1', serial: 's1' },
      { material: 'TK-1', serial: 't1' },
    ]);
    expect(await store.dispatch('registration/getUnitsToValidate')).toEqual([
      { material: 'TK-1', serial: 't1' },
    ]);
    expect(
      await store.dispatch('registration/getUnitIsAlreadyConfirmed', { material: 'IN-1', serial: 's1' }),
    ).toBe(true);
    // The indoor unit is both installed and scanned but comes back once, in its installed form
    // with type and readOnly.
    expect(await store.dispatch('registration/getScannedAndInstalledUnits')).toEqual([
      { material: 'IN-1', serial: 's1', type: 'indoor', readOnly: true },
      { material: 'TK-1', serial: 't1' },
    ]);
  });

  it('addScannedUnit refuses a unit without a serial number, says so and keeps the list', async () => {
    // Keeps the expected message out of the test output and records it for the comparison below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store } = storeUnderTest();
    await store.dispatch('registration/addScannedUnit', { material: 'TK-1', serial: 't1' });
    await store.dispatch('registration/addScannedUnit', { material: 'TK-2' });
    expect(store.$storage.get('scan-units.scanned')).toEqual([{ material: 'TK-1', serial: 't1' }]);
    // The refused unit goes along as a second argument, so the message itself stays a fixed text.
    expect(errors.mock.calls).toEqual([
      ['registration/addScannedUnit: a unit needs a material code and a serial number', { material: 'TK-2' }],
    ]);
  });
});

describe('registration/setUnitInputFilter', () => {
  // With several ranges the codes of all matching slots are joined and duplicates stay: MONO is
  // there twice, under 14 and 15, and gives OUT-1 two times, while SPLIT has no outdoor slot and
  // adds nothing.
  it.each([
    ['the chosen range', { 'scan-units.product-range': SPLIT }, 'tank', ['TK-1']],
    [
      'several ranges, none picked',
      { 'scan-units.multiple-product-ranges': [SPLIT, MONO, { ...MONO, id: 15 }] },
      'outdoor',
      ['OUT-1', 'OUT-1'],
    ],
  ])('from %s', async (_name, stored, type, filter) => {
    const { store } = storeUnderTest();
    for (const [key, value] of Object.entries(stored)) store.$storage.set(key, value);
    await store.dispatch('registration/setUnitInputFilter', { type });
    // The asked type is stored as a hint next to the filter.
    expect(store.$storage.get('scan-units.unit-type-hint')).toBe(type);
    expect(store.$storage.get('scan-units.unit-filter')).toEqual(filter);
  });

  // Neither range has a boiler slot. The message names where the ranges came from, so the two
  // sources differ in wording.
  it.each([
    [
      { 'scan-units.multiple-product-ranges': [SPLIT, MONO] },
      'Attempt to filter for unit type boiler which is unknown to the multiple product ranges. Only known unit types can be added.',
    ],
    [
      { 'scan-units.product-range': SPLIT },
      'Attempt to filter for unit type boiler which is unknown to the current product range. Only known unit types can be added.',
    ],
  ])('an unknown type removes the filter and says so', async (stored, line) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = storeUnderTest();
    for (const [key, value] of Object.entries(stored)) store.$storage.set(key, value);
    // An old filter is put in first, so the null below shows a removal and not just a filter that
    // was never set.
    store.$storage.set('scan-units.unit-filter', ['old']);
    await store.dispatch('registration/setUnitInputFilter', { type: 'boiler' });
    expect(store.$storage.get('scan-units.unit-filter')).toBeNull();
    expect(log.mock.calls).toEqual([[line]]);
  });

  // Without a range there is nothing to check the type against, so it is not reported as unknown.
  it('no range stored: no filter and no console line', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = storeUnderTest();
    await store.dispatch('registration/setUnitInputFilter', { type: 'indoor' });
    expect(store.$storage.get('scan-units.unit-filter')).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('registration/getUnitsForOverview', () => {
  it('searches with the combined units, stores the ranges and the chosen one, and gives its rows', async () => {
    const { store } = storeUnderTest();
    store.$storage.set('scan-units.installation', { units: [{ material: 'IN-1', serial: 's1' }] });
    store.$storage.set('scan-units.scanned', [{ material: 'TK-1', serial: 't1' }]);
    const search = vi
      .spyOn(store.$kestrinApi, 'productRangeSearch')
      .mockResolvedValue({ product_ranges: [SPLIT, MONO] });
    // 12 picks SPLIT out of the answer. The stored units carry no type, so it comes from the slot
    // whose codes hold their material: IN-1 goes to indoor and TK-1 to tank. The installed unit
    // alone is read-only.
    expect(await store.dispatch('registration/getUnitsForOverview', 12)).toEqual([
      { type: 'indoor', material: 'IN-1', serial: 's1', required: true, readOnly: true },
      { type: 'tank', material: 'TK-1', serial: 't1', required: false, readOnly: false },
    ]);
    // Installed units go first and are marked readOnly; scanned ones follow as they were stored.
    expect(search).toHaveBeenCalledWith([
      { material: 'IN-1', serial: 's1', readOnly: true },
      { material: 'TK-1', serial: 't1' },
    ]);
    // The whole answer is kept beside the chosen range, so the other ranges remain at hand.
    expect(store.$storage.get('scan-units.multiple-product-ranges')).toEqual([SPLIT, MONO]);
    expect(store.$storage.get('scan-units.product-range')).toEqual(SPLIT);
  });

  it('with two ranges and no match: no range kept, the merged slots give the rows', async () => {
    const { store } = storeUnderTest();
    // Left from an earlier choice. 98 matches neither 12 nor 14, so this one has to go and not
    // pass for the current choice.
    store.$storage.set('scan-units.product-range', { id: 99 });
    vi.spyOn(store.$kestrinApi, 'productRangeSearch').mockResolvedValue({ product_ranges: [SPLIT, MONO] });
    const rows = await store.dispatch('registration/getUnitsForOverview', 98);
    // No units are stored, so each row stands for an empty slot, SPLIT's two before MONO's. The
    // outdoor slot may take two units but still gives one row.
    expect(rows.map((row: { type: string; required: boolean }) => `${row.type} ${row.required}`)).toEqual([
      'indoor true',
      'tank false',
      'outdoor true',
    ]);
    expect(store.$storage.get('scan-units.product-range')).toBeNull();
  });

  it('an answer without ranges: rows for the installed units only, nothing stored', async () => {
    const { store } = storeUnderTest();
    store.$storage.set('scan-units.installation', {
      units: [{ material: 'IN-1', serial: 's1', type: 'indoor' }],
    });
    store.$storage.set('scan-units.scanned', [{ material: 'TK-1', serial: 't1' }]);
    vi.spyOn(store.$kestrinApi, 'productRangeSearch').mockResolvedValue({ product_ranges: [] });
    // The installed unit carries its own type and can be shown without a range. The scanned tank
    // has none, so it gets no row.
    expect(await store.dispatch('registration/getUnitsForOverview', 12)).toEqual([
      { type: 'indoor', material: 'IN-1', serial: 's1', required: true, minimNumber: 1, maximumNumber: 1 },
    ]);
    expect(store.$storage.get('scan-units.multiple-product-ranges')).toBeNull();
  });
});

describe('registration/registerInstallation', () => {
  // Stores what a successful registration reads and puts spies on the search and the crash
  // reporter. Each case then adds its own spy on the post, and one takes the chosen range away
  // again.
  function readyToRegister() {
    const kit = storeUnderTest();
    const storage = kit.store.$storage;
    // Nothing is stored under 'service-partner' or 'commissioning.date', so the posted partner and
    // date have to come from this record.
    storage.set('scan-units.installation', {
      units: [],
      service_partner: PARTNER,
      commissioning_date: '2024-10-14',
    });
    storage.set('scan-units.product-range', SPLIT);
    storage.set('scan-units.scanned', [{ material: 'IN-1', serial: 's1' }]);
    // Both this payload and the address hold an email. The address one wins in the posted body,
    // while first_name comes from here.
    storage.set('end-user.personal-info', { first_name: 'Sofie', email: 'old@example.test' });
    storage.set('end-user.address', {
      customer_details: { email: 'sofie@example.test' },
      installation_address: { city: 'Gent' },
    });
    storage.set('commissioning-code', 'CC-1');
    // The answer contains the stored range, so the new search finds the choice of 12 again.
    vi.spyOn(kit.store.$kestrinApi, 'productRangeSearch').mockResolvedValue({ product_ranges: [SPLIT] });
    const report = vi.spyOn(kit.store.$crashReporter, 'captureException');
    return { ...kit, report };
  }

  it('searches again, posts the body and resolves with the answer', async () => {
    const { store, report } = readyToRegister();
    const post = vi.spyOn(store.$kestrinApi, 'registerInstallation').mockResolvedValue({ success: true });
    expect(await store.dispatch('registration/registerInstallation')).toEqual({ success: true });
    // The body joins the stored parts: the partner becomes installer_id and installer_name, and
    // SPLIT gives the range identifier 12. The tank slot stays empty and adds no unit, and a
    // gateway that was never stored is sent as null.
    expect(post).toHaveBeenCalledWith({
      customer_details: { first_name: 'Sofie', email: 'sofie@example.test' },
      installation_address: { city: 'Gent' },
      installer_id: 77,
      installer_name: 'Jan De Smet',
      commissioning_date: '2024-10-14',
      product_range_id: 12,
      commissioning_code: 'CC-1',
      units: [{ type: 'indoor', material: 'IN-1', serial: 's1' }],
      gateway_device_id: null,
    });
    expect(report).not.toHaveBeenCalled();
  });

  it('a refused post is reported with its status and path only, then reaches the caller', async () => {
    const { store, report } = readyToRegister();
    // Carries codes and an answer body besides status and path, so the case can show what is left
    // out of the report's extra part.
    const failure = new KestrinRequestError(
      { method: 'POST', path: 'account/installation', status: 422, codes: ['invalid'] },
      { status: 422, data: { errors: ['invalid'] }, headers: {} },
    );
    vi.spyOn(store.$kestrinApi, 'registerInstallation').mockRejectedValue(failure);
    await expect(store.dispatch('registration/registerInstallation')).rejects.toBe(failure);
    // The extra part holds just the status 422 and the path. The caller still gets the same error
    // object, so reporting does not replace its own handling.
    expect(report.mock.calls).toEqual([
      [failure, { extra: { 'Registration failed': { status: 422, path: 'account/installation' } } }],
    ]);
  });

  // The check on the range comes before any request, and its error takes the same road as a failed
  // post: reported once, then passed to the caller.
  it('without a chosen range nothing is searched or posted, and the failure is reported', async () => {
    const { store, report } = readyToRegister();
    store.$storage.remove('scan-units.product-range');
    const post = vi.spyOn(store.$kestrinApi, 'registerInstallation');
    await expect(store.dispatch('registration/registerInstallation')).rejects.toThrow(
      'No product range chosen',
    );
    // Already a spy, put in place by readyToRegister, so it can be checked without a new one.
    expect(store.$kestrinApi.productRangeSearch).not.toHaveBeenCalled();
    expect(post).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
