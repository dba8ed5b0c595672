import { describe, expect, it, vi } from 'vitest';
import { localDateText } from '../../common/local-date';
import { createKestrinOperations, type KestrinApi, type KestrinOperationName } from './operations';
import type { ResponseRecord } from './request-failure';
import { attachFakeBackend, fakeStore, type FakeAnswer } from './testing/fake-adapter';
import { createKestrinTransport, installTransportInterceptors } from './transport';

/**
 * Ends in a slash, so `BASE + path` is the full URL expected for a relative path.
 */
const BASE = 'https://staging.kestrin.test/api/';

function setup(options: { customerPwa?: boolean } = {}) {
  const transport = createKestrinTransport('staging', {
    stagingUrl: BASE,
    productionUrl: 'https://kestrin.test/',
    sharedPassword: 'p'.repeat(30),
    integrationPassword: 'i'.repeat(16),
  });
  const backend = attachFakeBackend(transport);
  const store = fakeStore({
    customerPwa: options.customerPwa ?? false,
    platform: { authorization: 'Bearer h' },
  });
  const context = {
    $kestrinTransport: transport,
    store,
    $logout: vi.fn(async () => undefined),
    $crashReporter: { captureException: vi.fn() },
  };
  installTransportInterceptors(context);
  const api = createKestrinOperations({ transport: () => transport, toKestrinDate: localDateText });
  return { api, backend, context };
}

const units = [
  { material: 'MAT-1', serial: 'SER-1' },
  { material: 'MAT-2', serial: 'SER-2' },
];
const unitBody = [
  { material_code: 'MAT-1', serial_number: 'SER-1' },
  { material_code: 'MAT-2', serial_number: 'SER-2' },
];
const request = { installation_id: 12, urgency: 'urgent', type: 'repair', comment: '', contact: 'self' };

describe('every operation sends its method, path, query and body', () => {
  // An operation has several rows where its arguments choose between branches. `body` is left out
  // for requests without one and is then compared as `undefined`. The `op` names also feed the
  // coverage check below the table.
  const cases: {
    op: KestrinOperationName;
    call: (api: KestrinApi) => Promise<unknown>;
    method: string;
    path: string;
    body?: unknown;
  }[] = [
    { op: 'getAccount', call: (api) => api.getAccount(), method: 'GET', path: 'account' },
    {
      op: 'login',
      // The flag changes only the key the token travels under: `accessToken` here, `jwt` in the
      // next row.
      call: (api) => api.login('tok', true),
      method: 'POST',
      path: 'auth',
      body: { accessToken: 'tok' },
    },
    {
      op: 'login',
      call: (api) => api.login('tok', false),
      method: 'POST',
      path: 'auth',
      body: { jwt: 'tok' },
    },
    {
      op: 'shortListInstallations',
      call: (api) => api.shortListInstallations(3),
      method: 'GET',
      path: 'account/installation?page=3&pagesize=1',
    },
    {
      op: 'shortListInstallations',
      // Page 0 counts as no page: it becomes null, and a null query value leaves its key out of
      // the URL, just as an omitted argument does in the next row.
      call: (api) => api.shortListInstallations(0),
      method: 'GET',
      path: 'account/installation?pagesize=1',
    },
    {
      op: 'shortListInstallations',
      call: (api) => api.shortListInstallations(),
      method: 'GET',
      path: 'account/installation?pagesize=1',
    },
    {
      op: 'listInstallations',
      call: (api) => api.listInstallations(2),
      method: 'GET',
      path: 'account/installation?page=2&pagesize=10',
    },
    {
      op: 'listInstallations',
      call: (api) => api.listInstallations(),
      method: 'GET',
      path: 'account/installation?pagesize=10',
    },
    {
      op: 'installationDetail',
      call: (api) => api.installationDetail(42),
      method: 'GET',
      path: 'account/installation/42',
    },
    {
      op: 'registerInstallation',
      call: (api) => api.registerInstallation({ units: [1], name: 'x' }),
      method: 'POST',
      path: 'account/installation',
      body: { units: [1], name: 'x' },
    },
    {
      op: 'validateCommissioningCode',
      call: (api) => api.validateCommissioningCode(42, 'AB12'),
      method: 'GET',
      path: 'account/installation/42/AB12',
    },
    {
      op: 'listPackages',
      call: (api) => api.listPackages(42),
      method: 'GET',
      path: 'account/installation/42/packages',
    },
    {
      op: 'updateServicePartner',
      // The installation goes into the path and the installer into the body, so swapping the two
      // arguments would fail here.
      call: (api) => api.updateServicePartner(42, 7),
      method: 'PUT',
      path: 'account/installation/42/service-partner',
      body: { installer_id: 7 },
    },
    {
      op: 'retrieveCheckoutData',
      // This path says `installations`, in the plural, unlike the neighbouring package routes, and
      // the PUT carries no body.
      call: (api) => api.retrieveCheckoutData(42, 'pkg-1'),
      method: 'PUT',
      path: 'account/installations/42/packages/pkg-1',
      body: undefined,
    },
    {
      op: 'getPurchaseData',
      call: (api) => api.getPurchaseData('pu-9'),
      method: 'GET',
      path: 'account/purchases/pu-9',
    },
    {
      op: 'termsOfPackage',
      call: (api) => api.termsOfPackage(42, 'pkg-1'),
      method: 'GET',
      path: 'account/installation/42/packages/pkg-1/terms',
    },
    {
      op: 'validateUnit',
      // The fields are renamed to the backend's keys and sent as a bare array;
      // `productRangeSearch` wraps the same list in an object under `units`.
      call: (api) => api.validateUnit(units),
      method: 'POST',
      path: 'account/units',
      body: unitBody,
    },
    {
      op: 'resentInvitationEmail',
      call: (api) => api.resentInvitationEmail('inv-3'),
      method: 'GET',
      path: 'account/invitation/inv-3',
    },
    {
      op: 'productRangeSearch',
      call: (api) => api.productRangeSearch(units),
      method: 'POST',
      path: 'account/product-range',
      body: { units: unitBody },
    },
    {
      op: 'searchPostalCode',
      // A space in a query value is written as `+`, while in a path segment it becomes `%20`.
      call: (api) => api.searchPostalCode('1000 Brussel'),
      method: 'GET',
      path: 'postalcode?search=1000+Brussel',
    },
    {
      op: 'searchPostalCode',
      // A missing search text is still sent as an empty `search=`, unlike optional filters, whose
      // keys disappear.
      call: (api) => api.searchPostalCode(),
      method: 'GET',
      path: 'postalcode?search=',
    },
    {
      op: 'searchMaterialCode',
      call: (api) => api.searchMaterialCode('HP', 'BE', 'nl'),
      method: 'GET',
      path: 'materialcodes?search=HP&country=BE&language=nl',
    },
    {
      op: 'searchMaterialCode',
      call: (api) => api.searchMaterialCode(),
      method: 'GET',
      path: 'materialcodes?search=',
    },
    {
      op: 'searchServicePartner',
      call: (api) => api.searchServicePartner('Lux', 42),
      method: 'GET',
      path: 'account/service-partners?search=Lux&installation_id=42',
    },
    {
      op: 'searchServicePartner',
      call: (api) => api.searchServicePartner(),
      method: 'GET',
      path: 'account/service-partners?search=',
    },
    {
      op: 'getLaunchUrl',
      // Only the first two characters of the language are sent, so `nl-BE` gives `nl`.
      call: (api) => api.getLaunchUrl('nl-BE', 'BE'),
      method: 'GET',
      path: 'language-detection?preferred_language=nl&user_country=BE',
    },
    {
      op: 'getLaunchUrl',
      // An empty language falls back to `en` instead of being sent empty.
      call: (api) => api.getLaunchUrl('', 'FR'),
      method: 'GET',
      path: 'language-detection?preferred_language=en&user_country=FR',
    },
    {
      op: 'getLaunchUrl',
      call: (api) => api.getLaunchUrl('de'),
      method: 'GET',
      path: 'language-detection?preferred_language=de',
    },
    {
      op: 'getReservations',
      // Months count from 0, so these are 4 January and 28 February. The time 23:30 guards the
      // local-date rule: converted to UTC, it would become 5 January in time zones behind UTC.
      call: (api) => api.getReservations('m-5', new Date(2027, 0, 4, 23, 30), new Date(2027, 1, 28)),
      method: 'GET',
      path: 'account/deadline/m-5/reservations?from_date=2027-01-04&to_date=2027-02-28',
    },
    {
      op: 'lockReservation',
      // Both ids are plain segments of one path, so this row and the next fix their order:
      // reservation first, maintenance second.
      call: (api) => api.lockReservation('r-1', 'm-5'),
      method: 'GET',
      path: 'account/reservation/r-1/lock/m-5',
    },
    {
      op: 'confirmReservation',
      call: (api) => api.confirmReservation('r-1', 'm-5'),
      method: 'GET',
      path: 'account/reservation/r-1/confirm/m-5',
    },
    {
      op: 'getMonitoringConsent',
      call: (api) => api.getMonitoringConsent(88),
      method: 'GET',
      path: 'consent/legal-text/88',
    },
    {
      op: 'confirmConsentPreference',
      // The consent id belongs in the path and the installation id in the body; distinct numbers
      // make a swap visible.
      call: (api) => api.confirmConsentPreference(88, 42, 'accepted'),
      method: 'POST',
      path: 'consent/update/88',
      body: { installation_id: 42, status: 'accepted' },
    },
    {
      op: 'getLegalTexts',
      call: (api) => api.getLegalTexts(42, true),
      method: 'GET',
      path: 'request-assistance/legal-texts?installation_id=42',
    },
    {
      op: 'getLegalTexts',
      // With `false` the route moves under `tavio/installation/`, while the query stays the same
      // as in the row above.
      call: (api) => api.getLegalTexts(42, false),
      method: 'GET',
      path: 'tavio/installation/request-assistance/legal-texts?installation_id=42',
    },
    {
      op: 'requestAssistance',
      call: (api) => api.requestAssistance(request, true),
      method: 'POST',
      path: 'request-assistance/installation',
      body: request,
    },
    {
      op: 'requestAssistance',
      call: (api) => api.requestAssistance(request, false),
      method: 'POST',
      path: 'tavio/installation/request-assistance',
      body: request,
    },
    {
      op: 'tavioInstallationDetail',
      call: (api) => api.tavioInstallationDetail(42, 'PRO-7'),
      method: 'GET',
      path: 'tavio/installation/detail/42?professional_id=PRO-7',
    },
  ];

  // The first check counts distinct names in the table; the second compares them with the keys of
  // the real API object. An operation added without a row fails here, so both the table and the
  // number have to grow with it.
  it('covers all 27 operations', () => {
    expect(new Set(cases.map((c) => c.op)).size).toBe(27);
    expect(Object.keys(setup().api).sort()).toEqual([...new Set(cases.map((c) => c.op))].sort());
  });

  // Comparing the whole `sent` array also proves that exactly one request went out. Header values
  // are left open here, and the answer body must come back unwrapped.
  it.each(cases)('$op → $method $path', async ({ call, method, path, body }) => {
    const { api, backend } = setup();
    backend.answer({ status: 200, body: { answered: true } });
    await expect(call(api)).resolves.toEqual({ answered: true });
    expect(backend.sent).toEqual([{ method, url: BASE + path, headers: expect.any(Object), body }]);
  });

  // The `customer-pwa/` prefix comes from the store flag and not from the operations, which pass
  // the same relative paths as before. No answer is queued, because only the URLs matter.
  it('sends the same paths under the customer prefix', async () => {
    const { api, backend } = setup({ customerPwa: true });
    await api.getLegalTexts(42, true);
    await api.requestAssistance(request, true);
    expect(backend.sent.map((sent) => sent.url)).toEqual([
      `${BASE}customer-pwa/request-assistance/legal-texts?installation_id=42`,
      `${BASE}customer-pwa/request-assistance/installation`,
    ]);
  });
});

describe('values from outside stay inside their place', () => {
  // `/`, `?` and `#` would otherwise end the segment or start a query or fragment. In `../admin`
  // the encoded slash keeps the dots from standing alone as a segment, so the value is sent and
  // not refused.
  it.each([
    { value: 'a/b?c', encoded: 'a%2Fb%3Fc' },
    { value: '../admin', encoded: '..%2Fadmin' },
    { value: 'x#frag', encoded: 'x%23frag' },
    { value: 'ü 1&2', encoded: '%C3%BC%201%262' },
  ])('a path value $value becomes one segment', async ({ value, encoded }) => {
    const { api, backend } = setup();
    await api.installationDetail(value);
    // Passing the value twice shows that every placeholder of a path is encoded, not just the
    // first.
    await api.lockReservation(value, value);
    expect(backend.sent.map((sent) => sent.url)).toEqual([
      `${BASE}account/installation/${encoded}`,
      `${BASE}account/reservation/${encoded}/lock/${encoded}`,
    ]);
  });

  const failure = { success: false, errors: ['kestrin_issue'] };
  const day = new Date(2026, 0, 5);

  // These operations have no fallback, so the refusal reaches the caller as a rejection. The rows
  // place the bad value in the first or the last placeholder of a path.
  it.each<[string, (api: KestrinApi, value: string) => Promise<unknown>]>([
    ['installationDetail', (api, value) => api.installationDetail(value)],
    ['validateCommissioningCode', (api, value) => api.validateCommissioningCode('1', value)],
    ['retrieveCheckoutData', (api, value) => api.retrieveCheckoutData(value, '2')],
    ['tavioInstallationDetail', (api, value) => api.tavioInstallationDetail(value, 'p')],
  ])('%s refuses ".", ".." and a lone surrogate with an ApiFailure, sending nothing', async (_op, call) => {
    const { api, backend } = setup();
    for (const value of ['.', '..', '\ud800']) await expect(call(api, value)).rejects.toEqual(failure);
    expect(backend.sent).toEqual([]);
  });

  // The path is refused in the same way, but the rejection passes through the operation's
  // fallback. It is not a `KestrinRequestError`, so the result is a resolved ApiFailure, and
  // callers must inspect it rather than rely on a catch.
  it.each<[string, (api: KestrinApi, value: string) => Promise<unknown>]>([
    ['getReservations', (api, value) => api.getReservations(value, day, day)],
    ['lockReservation', (api, value) => api.lockReservation(value, 'x')],
    ['confirmReservation', (api, value) => api.confirmReservation('x', value)],
    ['getMonitoringConsent', (api, value) => api.getMonitoringConsent(value)],
    ['confirmConsentPreference', (api, value) => api.confirmConsentPreference(value, 1, 'accepted')],
  ])('%s gives its fallback for ".", ".." and a lone surrogate, sending nothing', async (_op, call) => {
    const { api, backend } = setup();
    for (const value of ['.', '..', '\ud800']) await expect(call(api, value)).resolves.toEqual(failure);
    expect(backend.sent).toEqual([]);
  });

  // Only a segment made up entirely of one or two dots has a special meaning in a URL, so `...`
  // and `.x` are ordinary values and must not be refused.
  it('keeps dots that do not make a whole segment', async () => {
    const { api, backend } = setup();
    await api.installationDetail('...');
    await api.installationDetail('.x');
    expect(backend.sent.map((sent) => sent.url)).toEqual([
      `${BASE}account/installation/...`,
      `${BASE}account/installation/.x`,
    ]);
  });

  // `&` and `=` inside a value must arrive as `%26` and `%3D`; left raw, `7&professional_id=1`
  // would be read as two parameters.
  it('a query value cannot add a query key', async () => {
    const { api, backend } = setup();
    await api.getLegalTexts('7&professional_id=1', false);
    await api.tavioInstallationDetail('a/b?c', 'p&x=1');
    expect(backend.sent.map((sent) => sent.url)).toEqual([
      `${BASE}tavio/installation/request-assistance/legal-texts?installation_id=7%26professional_id%3D1`,
      `${BASE}tavio/installation/detail/a%2Fb%3Fc?professional_id=p%26x%3D1`,
    ]);
  });
});

describe('fallbacks', () => {
  const failure = { success: false, errors: ['kestrin_issue'] };
  // The non-empty `errors` list makes this an expected failure, which is not reported. The extra
  // header shows whether a response record keeps its headers.
  const notFound: FakeAnswer = { status: 404, body: { errors: ['not_found'] }, headers: { 'x-trace': 't1' } };
  const notFoundRecord: ResponseRecord = {
    status: 404,
    data: { errors: ['not_found'] },
    headers: { 'x-trace': 't1' },
  };
  // 401 and 403 are decided before the body is looked at, so this answer leads to a sign-out
  // whatever it contains.
  const forbidden: FakeAnswer = { status: 403, body: { message: 'no' } };
  const badRequest: FakeAnswer = { status: 400, body: { success: false, errors: ['too_soon'] } };

  it.each<{
    name: string;
    call: (api: KestrinApi) => Promise<unknown>;
    answer: FakeAnswer;
    result: unknown;
    /**
     * Left out, it means that the crash reporter must not be called at all.
     */
    report?: boolean;
  }>([
    {
      name: 'getReservations: a 400 gives its body',
      call: (api) => api.getReservations(1, new Date(), new Date()),
      answer: badRequest,
      result: { success: false, errors: ['too_soon'] },
    },
    {
      name: 'getReservations: a 400 with an empty errors list gives its body',
      // An empty list does not count as an error list, but a 400 is never reported anyway, and the
      // body is still returned because it is not blank.
      call: (api) => api.getReservations(1, new Date(), new Date()),
      answer: { status: 400, body: { success: false, errors: [] } },
      result: { success: false, errors: [] },
    },
    {
      name: 'getReservations: a 400 without a body gives an ApiFailure',
      // The status matches, but an empty string is no body, so the fallback moves on to its last
      // resort.
      call: (api) => api.getReservations(1, new Date(), new Date()),
      answer: { status: 400, body: '' },
      result: failure,
    },
    {
      name: 'lockReservation: a 404 gives an ApiFailure',
      // The reservation fallback names only status 400, so this response is dropped even though it
      // has a body.
      call: (api) => api.lockReservation(1, 2),
      answer: notFound,
      result: failure,
    },
    {
      name: 'confirmReservation: a reported 409 gives an ApiFailure',
      // Without an error list, an answered status other than 400, 401, 403 or 500 counts as
      // unexpected and is reported. Reporting does not change what the caller receives.
      call: (api) => api.confirmReservation(1, 2),
      answer: { status: 409 },
      result: failure,
      report: true,
    },
    {
      name: 'getMonitoringConsent: a 404 gives the response record',
      call: (api) => api.getMonitoringConsent(1),
      answer: notFound,
      result: notFoundRecord,
    },
    {
      name: 'getMonitoringConsent: a 400 gives an ApiFailure',
      // The same 400 answer gives its body in `getReservations`; here the fallback names only 404,
      // so the body is discarded.
      call: (api) => api.getMonitoringConsent(1),
      answer: badRequest,
      result: failure,
    },
    {
      name: 'confirmConsentPreference: a 404 gives the response record',
      call: (api) => api.confirmConsentPreference(1, 2, 'ok'),
      answer: notFound,
      result: notFoundRecord,
    },
    {
      name: 'getLegalTexts (installer): a 404 gives the response record, without success',
      call: (api) => api.getLegalTexts(1, false),
      answer: notFound,
      result: notFoundRecord,
    },
    {
      name: 'getLegalTexts: a 400 gives an ApiFailure',
      call: (api) => api.getLegalTexts(1, false),
      answer: badRequest,
      result: failure,
    },
    {
      name: 'requestAssistance: a 404 gives the response record',
      call: (api) => api.requestAssistance({}, false),
      answer: notFound,
      result: notFoundRecord,
    },
    {
      name: 'requestAssistance: a 500 without an error page gives an ApiFailure',
      // A 500 without an error list asks for an error page and is not reported. As this context
      // has none to show, the request fails and the fallback answers.
      call: (api) => api.requestAssistance({}, true),
      answer: { status: 500 },
      result: failure,
    },
    {
      name: 'requestAssistance: a 403 signs out and gives its result',
      // The sign-out turns the failure into a resolved request, so the fallback never runs and the
      // caller gets what `$logout` resolved to, here `undefined`.
      call: (api) => api.requestAssistance({}, true),
      answer: forbidden,
      result: undefined,
    },
  ])('$name', async ({ call, answer, result, report }) => {
    const { api, backend, context } = setup();
    backend.answer(answer);
    await expect(call(api)).resolves.toEqual(result);
    // Checked in every row, so an unwanted report fails the test just as a missing one does.
    expect(context.$crashReporter.captureException).toHaveBeenCalledTimes(report ? 1 : 0);
  });

  it('confirmConsentPreference: a 403 reaches it only when no sign-out exists, then gives the response record', async () => {
    const { api, backend, context } = setup();
    // Removed after the interceptors were installed, so the test also relies on `$logout` being
    // looked up when the failure happens.
    Reflect.deleteProperty(context, '$logout');
    backend.answer(forbidden);
    await expect(api.confirmConsentPreference(1, 2, 'ok')).resolves.toEqual({
      status: 403,
      data: { message: 'no' },
      headers: { 'content-type': 'application/json' },
    });
  });

  it('a network failure without an error page gives an ApiFailure', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { api, backend } = setup();
    backend.answer({ network: true });
    await expect(api.getLegalTexts(1, true)).resolves.toEqual(failure);
    expect(errors.mock.calls).toEqual([
      [
        'Network error',
        { method: 'GET', path: 'request-assistance/legal-texts', status: undefined, codes: ['ERR_NETWORK'] },
      ],
    ]);
  });

  // A shared constant would let one caller's change leak into later results. Pushing into the
  // first record must leave the second, and one created afterwards by another operation,
  // untouched.
  it('two failures give two distinct ApiFailure records', async () => {
    const { api, backend } = setup();
    backend.answer({ status: 400, body: {} }, { status: 400, body: {} });
    const first = await api.getLegalTexts(1, true);
    const second = await api.getLegalTexts(1, true);
    expect(first).toEqual(failure);
    expect(second).not.toBe(first);
    (first as { errors: string[] }).errors.push('changed');
    expect(second).toEqual(failure);
    backend.answer({ status: 400, body: {} });
    await expect(api.requestAssistance({}, true)).resolves.toEqual(failure);
  });

  // The same answer object is queued twice, so a header changed in the first result would show up
  // in the second if any of it were shared.
  it('two 404s give two response records of their own', async () => {
    const { api, backend } = setup();
    backend.answer(notFound, notFound);
    const first = (await api.getLegalTexts(1, false)) as ResponseRecord;
    first.headers['x-trace'] = 'changed';
    await expect(api.getLegalTexts(1, false)).resolves.toEqual(notFoundRecord);
  });

  // The error keeps the status and the body, which lets a caller read the backend's error codes
  // itself.
  it('operations without a fallback let the failure reach their caller', async () => {
    const { api, backend } = setup();
    backend.answer({ status: 422, body: { errors: ['invalid'] } });
    await expect(api.installationDetail(1)).rejects.toMatchObject({
      name: 'KestrinRequestError',
      response: { status: 422, data: { errors: ['invalid'] } },
    });
  });

  // The console receives a single string with the method, relative path and status. The backend's
  // `no_terms` code must not appear in it, and the caller cannot tell this result from an empty
  // one.
  it('termsOfPackage writes the failure to the console and gives nothing', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { api, backend } = setup();
    backend.answer({ status: 404, body: { errors: ['no_terms'] } });
    await expect(api.termsOfPackage(1, 'p')).resolves.toBeUndefined();
    expect(errors.mock.calls).toEqual([
      ['Kestrin request GET account/installation/1/packages/p/terms failed with status 404'],
    ]);
  });
});
