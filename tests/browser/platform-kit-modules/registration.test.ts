/*
 * Runs the registration flow in a browser set to Tokyo time and checks what is finally posted.
 * `fillRegistration` puts the answers in place, partly as saved entries and partly through store
 * actions; `registerInstallation` then gathers both into a product range search and the
 * installation post. The second test refuses that last post and checks what reaches the crash
 * report.
 */
import { CUSTOMER_TOKEN, expect, test, type KitPage } from '../platform-kit-api/kit-page';

// East of UTC: a day picked at local midnight is the day before in UTC.
test.use({ timezoneId: 'Asia/Tokyo' });

const PERSONAL = {
  first_name: 'Sofie',
  last_name: 'Peeters',
  email: 'old@example.com',
  phone_number: '+32 470 12 34 56',
};

/**
 * Needs an opened kit page and must run before `registerInstallation`. The unit in the saved
 * installation is later posted as indoor, the scanned one as outdoor.
 */
async function fillRegistration(kit: KitPage): Promise<void> {
  await kit.write('scan-units.installation', {
    units: [{ material: 'QSP-08-230', serial: 'IN-0001' }],
    service_partner: { id: 77, full_name: 'Jan De Smet' },
    commissioning_date: '2024-10-14',
  });
  await kit.write('scan-units.product-range', { id: 12 });
  await kit.write('commissioning-code', 'QV-2468');
  await kit.dispatch('registration/addScannedUnit', { material: 'QSO-08-400', serial: 'OUT-0042' });
  await kit.dispatch('registration/setPersonalInfo', PERSONAL);
  // The e-mail address here differs from the one in PERSONAL and must replace it in the posted
  // customer details.
  await kit.dispatch('registration/setAddress', {
    customer_details: { email: 'sofie.peeters@example.com' },
    installation_address: { street: 'Veldstraat', number: '18', postal_code: '9000', city: 'Gent' },
  });
  // Midnight on 30 September in Tokyo is 15:00 on 29 September in UTC, so a conversion through UTC
  // would post 2024-09-29.
  await kit.dispatch('registration/setBuildDate', { date: '2024-09-30T00:00:00' });
  await kit.dispatch('registration/setGatewayDeviceId', 'GW-77');
}

test('registerInstallation posts the flow’s body, local dates and filled rows only', async ({ kit }) => {
  await kit.open({ customerPwa: true, token: CUSTOMER_TOKEN });
  await fillRegistration(kit);
  expect(await kit.dispatch('registration/registerInstallation')).toEqual({
    value: { success: true, installation_id: 2001 },
  });
  const calls = await kit.calls('staging');
  expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
    'POST /customer-pwa/account/product-range',
    'POST /customer-pwa/account/installation',
  ]);
  // The search names the fields material_code and serial_number, whereas the installation post
  // uses material and serial and adds a type.
  expect(calls[0]?.body).toEqual({
    units: [
      { material_code: 'QSP-08-230', serial_number: 'IN-0001' },
      { material_code: 'QSO-08-400', serial_number: 'OUT-0042' },
    ],
  });
  expect(calls[1]?.body).toEqual({
    customer_details: { ...PERSONAL, email: 'sofie.peeters@example.com' },
    installation_address: { street: 'Veldstraat', number: '18', postal_code: '9000', city: 'Gent' },
    installer_id: 77,
    installer_name: 'Jan De Smet',
    commissioning_date: '2024-10-14',
    build_date: '2024-09-30',
    product_range_id: 12,
    commissioning_code: 'QV-2468',
    units: [
      { type: 'indoor', material: 'QSP-08-230', serial: 'IN-0001' },
      { type: 'outdoor', material: 'QSO-08-400', serial: 'OUT-0042' },
    ],
    gateway_device_id: 'GW-77',
  });
});

test('a refused registration is reported with status and path, never the personal data', async ({ kit }) => {
  await kit.open({ envName: 'staging', customerPwa: true, token: CUSTOMER_TOKEN, crash: true });
  await fillRegistration(kit);
  // The search is answered as usual; the post is refused.
  await kit.failNext('staging', {}, { status: 422, body: { errors: ['invalid_address'] } });
  expect(await kit.dispatch('registration/registerInstallation')).toMatchObject({
    thrown: { name: 'KestrinRequestError' },
  });
  const events = await kit.crashEvents();
  // Exactly one event is expected, and its path is written without the leading slash.
  expect(events.map(({ event }) => Reflect.get(Object(event), 'extra'))).toEqual([
    { 'Registration failed': { status: 422, path: 'customer-pwa/account/installation' } },
  ]);
  // Searches the raw envelope, not just the extra data, so personal data in another field of the
  // report would be found too.
  for (const secret of ['Peeters', 'sofie', 'Veldstraat', CUSTOMER_TOKEN]) {
    expect(events[0]?.envelope).not.toContain(secret);
  }
});
