import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createKestrinOperations, type KestrinApi } from '../../src/platform-kit/api/operations';
import { fakeStore, type FakeStore } from '../../src/platform-kit/api/testing/fake-adapter';
import { createKestrinTransport, installTransportInterceptors } from '../../src/platform-kit/api/transport';
import { maskedHeaderValue } from './request-log';
import { startBackend, type ReceivedRequest, type StandIn } from './server';

let standIn: StandIn;
// Port 0 lets the system pick a free one; the url holds the port really bound.
beforeAll(async () => {
  standIn = await startBackend(0);
});
afterAll(() => standIn.close());
// Without this the customer run of the first test would start at reference 423, because the
// installer run has used 421 and 422.
beforeEach(() => fetch(`${standIn.url}__stand-in/reset`, { method: 'POST' }));

function client(options: { customerPwa?: boolean; token?: string } = {}): {
  api: KestrinApi;
  store: FakeStore;
} {
  const transport = createKestrinTransport('staging', {
    stagingUrl: standIn.url,
    productionUrl: 'https://kestrin.invalid/',
    sharedPassword: 's'.repeat(30),
    integrationPassword: 'i'.repeat(16),
  });
  const store = fakeStore({
    customerPwa: options.customerPwa ?? false,
    token: options.token ?? null,
    platform: { authorization: 'Bearer installer', apiVersion: '4', professionalId: 'PRO-7' },
  });
  installTransportInterceptors({ $kestrinTransport: transport, store, $logout: async () => 'signed out' });
  // Takes the UTC day, so the result does not depend on the time zone of the machine.
  const toKestrinDate = (d: Date) => d.toISOString().slice(0, 10);
  return { api: createKestrinOperations({ transport: () => transport, toKestrinDate }), store };
}

/**
 * Reads over the control endpoint, where credentials are masked; standIn.requests() would give
 * them as they arrived. Control calls are not recorded, so asking does not alter the list.
 */
async function received(): Promise<ReceivedRequest[]> {
  const answer = (await (await fetch(`${standIn.url}__stand-in/requests`)).json()) as {
    requests: ReceivedRequest[];
  };
  return answer.requests;
}

/**
 * Each backend call takes one plan off the queue, in order of arrival. The response is returned
 * unchecked so a test can look at its status.
 */
function failNext(...plans: unknown[]): Promise<Response> {
  return fetch(`${standIn.url}__stand-in/fail-next`, { method: 'POST', body: JSON.stringify(plans) });
}

describe('the stand-in answers what the tool asks', () => {
  it.each([
    { flavour: 'installer', options: {} },
    { flavour: 'customer', options: { customerPwa: true, token: 'cust' } },
  ])('$flavour: account, installation, legal texts and a request with its reference', async ({ options }) => {
    const { api } = client(options);
    const customer = options.customerPwa === true;
    await expect(api.getAccount()).resolves.toMatchObject({
      country: 'BE',
      customer_details: { first_name: 'Sofie' },
    });
    const detail = await api.tavioInstallationDetail(1001, 'PRO-7');
    expect(detail).toMatchObject({
      installation: {
        id: 1001,
        service_partner: { full_name: 'Jan De Smet' },
        maintenance: { maintenance_id: 'MC-2027-0042' },
      },
    });
    await expect(api.getLegalTexts(1001, customer)).resolves.toMatchObject({
      success: true,
      privacy_policy: expect.any(String),
    });
    const body = {
      installation_id: 1001,
      urgency: 'urgent',
      type: 'repair',
      comment: 'Geen warm water',
      contact_details: {
        first_name: 'Sofie',
        last_name: 'Peeters',
        email_address: 's@example.com',
        phone_number: '1',
      },
      contact: 'self',
      date_visit: '2027-01-12',
    };
    await expect(api.requestAssistance(body, customer)).resolves.toEqual({
      success: true,
      reference: 'RFA-2026-000421',
    });
    await expect(api.requestAssistance(body, customer)).resolves.toEqual({
      success: true,
      reference: 'RFA-2026-000422',
    });
  });

  it('answers every operation with success', async () => {
    const { api } = client();
    const units = [{ material: 'QSP-08-230', serial: '12345678' }];
    const from = new Date('2027-01-04T12:00:00Z');
    const to = new Date('2027-01-08T12:00:00Z');
    // The calls run side by side, but the results keep the order of this list. The checks below
    // use positions 1, 5 and 18, so an operation added in between shifts them.
    const results = await Promise.all([
      api.login('id-token', true),
      api.shortListInstallations(),
      api.listInstallations(1),
      api.installationDetail(1001),
      api.registerInstallation({ units: [] }),
      api.validateCommissioningCode(1001, 'QV-2468'),
      api.listPackages(1001),
      api.updateServicePartner(1001, 78),
      api.retrieveCheckoutData(1001, 'pkg-comfort'),
      api.getPurchaseData('PU-1'),
      api.termsOfPackage(1001, 'pkg-comfort'),
      api.validateUnit(units),
      api.resentInvitationEmail('inv-1'),
      api.productRangeSearch(units),
      api.searchPostalCode('gent'),
      api.searchMaterialCode('QSP', 'BE', 'nl'),
      api.searchServicePartner('lux', 1001),
      api.getLaunchUrl('nl-BE', 'BE'),
      api.getReservations('MC-2027-0042', from, to),
      api.getMonitoringConsent(501),
      api.confirmConsentPreference(501, 1001, 'accepted'),
    ]);
    // Catches a call that resolves to undefined, as one with a dropped connection does.
    for (const result of results) expect(result).toBeTruthy();
    // An array in toMatchObject must have the same length, so this also shows that the short list
    // holds one installation, though the fixtures have two.
    expect(results[1]).toMatchObject({ installations: [{ consentRequest: { id: 501, status: 'pending' } }] });
    expect(results[5]).toEqual({ success: true });
    expect(results[18]).toMatchObject({
      success: true,
      reservations: expect.arrayContaining([
        expect.objectContaining({ date: '2027-01-04', start_time: '08:00' }),
      ]),
    });
    // Awaited one after the other because the order is the point: the first lock succeeds, the
    // second finds the id taken, and confirming works only once it is locked.
    await expect(api.lockReservation('R-2027-01-04-am', 'MC-2027-0042')).resolves.toEqual({ success: true });
    await expect(api.lockReservation('R-2027-01-04-am', 'MC-2027-0042')).resolves.toEqual({
      success: false,
      errors: ['no_reservation_allowed'],
    });
    await expect(api.confirmReservation('R-2027-01-04-am', 'MC-2027-0042')).resolves.toEqual({
      success: true,
    });
  });

  it('refuses a request that carries a local field', async () => {
    const { api } = client();
    await expect(
      api.requestAssistance(
        { installation_id: 1001, urgency: 'default', type: 'repair', _charged: true },
        false,
      ),
    ).resolves.toEqual({ success: false, errors: ['kestrin_issue'] });
  });

  it('keeps what it receives: an encoded identifier arrives as one segment', async () => {
    const { api } = client({ customerPwa: true, token: 'cust' });
    // The 404 comes from the installation lookup: the encoded id fits the route as one segment, is
    // decoded to a/b?c and matches no installation.
    await expect(api.installationDetail('a/b?c')).rejects.toMatchObject({ response: { status: 404 } });
    const [request] = await received();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/customer-pwa/account/installation/a%2Fb%3Fc',
      query: [],
    });
    // The digest can be compared only because the server runs in this process and shares its
    // random key.
    expect(request?.headers).toMatchObject({ 'x-auth-token': maskedHeaderValue('cust') });
  });
});

describe('told to fail', () => {
  it.each([
    { plan: { status: 503, body: { message: 'maintenance' } }, status: 503 },
    { plan: { status: 404, body: { errors: ['gone'] } }, status: 404 },
    { plan: { status: 500, delayMs: 50 }, status: 500 },
  ])('answers $plan.status once, then normally again', async ({ plan, status }) => {
    const { api } = client();
    await failNext(plan);
    const started = Date.now();
    await expect(api.getAccount()).rejects.toMatchObject({ response: { status } });
    // Allows 5 ms because timers and Date.now may round differently. With a 50 ms delay at least
    // 45 must pass; without one the bound is -5 and always holds.
    expect(Date.now() - started).toBeGreaterThanOrEqual((plan.delayMs ?? 0) - 5);
    // The plan left the queue with the first call, so this one gets the fixture answer.
    await expect(api.getAccount()).resolves.toMatchObject({ country: 'BE' });
  });

  it('drops the connection: a network failure', async () => {
    const errors = vi.spyOn(console, 'error');
    const { api, store } = client();
    store.state.components.hasNavigation = true;
    await failNext({ drop: true });
    // A network failure resolves to undefined here instead of rejecting; the store and the log
    // carry the news.
    await expect(api.getAccount()).resolves.toBeUndefined();
    expect(store.state.components).toMatchObject({ hasNetworkError: true, networkTries: 1 });
    expect(errors.mock.calls).toEqual([
      ['Network error', { method: 'GET', path: 'account', status: undefined, codes: expect.any(Array) }],
    ]);
  });

  it('holds a call until released, then answers it by the rest of its plan', async () => {
    const { api } = client();
    // The first plan has no status, so its call gets the normal answer after the release; the
    // second goes on to a 404.
    await failNext({ hold: true }, { hold: true, status: 404, body: { errors: ['gone'] } });
    let settled = 0;
    // The catch turns the expected rejection into a value, so Promise.all below returns it instead
    // of failing. Each call counts as settled either way.
    const calls = [api.getAccount(), api.getAccount().catch((failure: unknown) => failure)].map((call) =>
      call.finally(() => (settled += 1)),
    );
    await vi.waitFor(async () =>
      expect((await received()).map((r) => r.path)).toEqual(['/account', '/account']),
    );
    expect(settled).toBe(0);
    const release = await fetch(`${standIn.url}__stand-in/release`, { method: 'POST' });
    expect(await release.json()).toEqual({ released: 2 });
    const [account, refused] = await Promise.all(calls);
    expect(account).toMatchObject({ country: 'BE' });
    expect(refused).toMatchObject({ response: { status: 404 } });
    // A release empties the list of held calls, so a second one has nothing left to let go.
    const again = await fetch(`${standIn.url}__stand-in/release`, { method: 'POST' });
    expect(await again.json()).toEqual({ released: 0 });
  });

  // In turn: not a number, below 100, above the 30000 ms limit, and not an object.
  it.each([{ status: 'x' }, { status: 42 }, { delayMs: 10 ** 9 }, 'text'])(
    'refuses a malformed plan %j',
    async (plan) => {
      expect((await failNext(plan)).status).toBe(400);
    },
  );
});

describe('cross-origin calls', () => {
  it('answers a preflight for the custom headers', async () => {
    const response = await fetch(`${standIn.url}customer-pwa/account`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4873',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,x-auth-token,x-accept-version',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // Header names ignore case, so both sides are compared in lower case. The separator is the one
    // the server joins with.
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase().split(', ');
    expect(allowed).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'x-auth-token',
        'x-accept-version',
        'access-control-allow-origin',
      ]),
    );
  });
});
