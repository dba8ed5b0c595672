/*
 * Checks how stored registration values turn into the posted body, and how a single value turns
 * into a day text. One complete set of inputs serves as the base, and each body test overrides
 * just the fields it is about. The failing cases pin the message for each missing piece. The day
 * tests switch the process time zone, which is why it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  registrationBody,
  registrationDay,
  RegistrationIncomplete,
  type RegistrationInputs,
} from './registration-body';

const partner = { id: 77, full_name: 'Jan De Smet', email: 'planning@example.test' };
/**
 * Overrides replace top-level fields whole: passing `installation` drops the base partner and both
 * of its dates together.
 */
const inputs = (overrides: Partial<RegistrationInputs> = {}): RegistrationInputs => ({
  installation: {
    units: [],
    service_partner: partner,
    commissioning_date: '2024-10-14',
    building_finished_date: '2024-09-30',
  },
  range: { id: 12, name: 'Split 8 kW' },
  rows: [
    { type: 'indoor', material: 'IN-1', serial: 's1', required: true, readOnly: true },
    {
      type: 'indoor',
      material: null,
      serial: null,
      required: false,
      readOnly: false,
      hintMaterialCodes: ['IN-1'],
    },
    { type: 'tank', material: 'TK-1', serial: 't1', required: false, readOnly: false },
  ],
  personalInfo: { first_name: 'Sofie', last_name: 'Peeters', email: 'old@example.test' },
  address: {
    customer_details: { email: 'sofie@example.test', address: { city: 'Gent' } },
    installation_address: { city: 'Oostende' },
  },
  servicePartnerChoice: null,
  commissioningDate: null,
  buildDate: null,
  gatewayDeviceId: 'GW-5',
  commissioningCode: 'CC-1',
  ...overrides,
});

const originalTimeZone = process.env.TZ;
afterEach(() => {
  // Assigning undefined would set the text "undefined".
  if (originalTimeZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalTimeZone;
});

describe('registrationBody', () => {
  it('lays the address’s customer fields over the personal details and leaves the empty rows out', () => {
    expect(registrationBody(inputs())).toEqual({
      customer_details: {
        first_name: 'Sofie',
        last_name: 'Peeters',
        email: 'sofie@example.test',
        address: { city: 'Gent' },
      },
      installation_address: { city: 'Oostende' },
      installer_id: 77,
      installer_name: 'Jan De Smet',
      commissioning_date: '2024-10-14',
      build_date: '2024-09-30',
      product_range_id: 12,
      commissioning_code: 'CC-1',
      units: [
        { type: 'indoor', material: 'IN-1', serial: 's1' },
        { type: 'tank', material: 'TK-1', serial: 't1' },
      ],
      gateway_device_id: 'GW-5',
    });
  });

  it('takes the chosen partner, the stored dates and the customer’s address; a missing date is left out', () => {
    // With no installation to fall back on, the partner and the commissioning date have to come
    // from the stored choices. Months count from 0 in `new Date(2025, 2, 5)`, hence March in the
    // expected text.
    const body = registrationBody(
      inputs({
        installation: null,
        servicePartnerChoice: { service_partner: { id: 78, full_name: 'Marie Weber' } },
        commissioningDate: new Date(2025, 2, 5),
        address: { customer_details: { address: { city: 'Gent' } } },
      }),
    );
    expect(body).toMatchObject({
      installer_id: 78,
      installer_name: 'Marie Weber',
      commissioning_date: '2025-03-05',
      installation_address: { city: 'Gent' },
    });
    // The key itself must be absent; a field present with the value undefined would fail here.
    expect(body).not.toHaveProperty('build_date');
  });

  // The checks run in a fixed order, so each case must satisfy the earlier ones to reach its own
  // message. The last case supplies a chosen partner for that reason: without it, the partner
  // check would throw first.
  it.each([
    ['no chosen range', { range: null }, 'No product range chosen'],
    ['no address', { address: undefined }, 'No address stored'],
    [
      'no partner anywhere',
      { installation: { units: [] } },
      'No service partner chosen or on the installation',
    ],
    [
      'no installation and no commissioning date',
      { installation: null, servicePartnerChoice: { service_partner: partner } },
      'No commissioning date and no installation stored',
    ],
  ])('fails with %s', (_name, overrides, message) => {
    expect(() => registrationBody(inputs(overrides))).toThrow(new RegistrationIncomplete(message));
  });
});

describe('registrationDay', () => {
  it('keeps a day picked at local midnight east of UTC', () => {
    // Tokyo is nine hours ahead of UTC, so local midnight on 5 March is 15:00 on 4 March in UTC.
    // The zone is set before the date is made, because the constructor reads it.
    process.env.TZ = 'Asia/Tokyo';
    const picked = new Date(2025, 2, 5);
    // Proves the setup really crosses a day boundary: cutting the day out of the ISO text would
    // give the 4th.
    expect(picked.toISOString().slice(0, 10)).toBe('2025-03-04');
    expect(registrationDay(picked)).toBe('2025-03-05');
    // After a reload the stored date comes back as its text.
    expect(registrationDay(String(picked))).toBe('2025-03-05');
  });

  // None of these throws; whatever cannot be read as a day comes back undefined, which lets
  // callers move on to their fallback.
  it.each([
    ['a day text', '2024-10-14', '2024-10-14'],
    ['nothing', null, undefined],
    ['an empty text', '', undefined],
    ['an unreadable text', 'soon', undefined],
    ['a record', { day: 1 }, undefined],
  ])('%s', (_name, value, day) => {
    expect(registrationDay(value)).toBe(day);
  });
});
