/*
 * Drives the interceptors of `installTransportInterceptors` end to end: a call goes out through a
 * transport, the request rule shapes its address and headers, and the failure rule decides what
 * the caller gets back. The first blocks answer from a fake backend attached to the transport and
 * read `backend.sent`, the fake store's dispatch record and the context's spies. The last block
 * makes real HTTP calls, because a time limit needs an answer that is truly held back. State set
 * on the page's global object is removed after each test, since the bridge check reads it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startBackend, type StandIn } from '../../../tools/backend/server';
import { basicCredential } from './environments';
import { KestrinRequestError } from './request-failure';
import type { KestrinSettings } from './settings';
import { attachFakeBackend, fakeStore, type FakeAnswer, type FakeStoreOptions } from './testing/fake-adapter';
import { clientOf } from './client-operations';
import { createKestrinTransport, installTransportInterceptors } from './transport';

const SETTINGS: KestrinSettings = {
  stagingUrl: 'https://staging.kestrin.test/api/',
  productionUrl: 'https://kestrin.test/api/',
  sharedPassword: 'shared-password-of-thirty-char',
  integrationPassword: 'integration-pw16',
};
/**
 * The Authorization value a customer request carries on `staging`, on `master` and on an empty
 * environment name. Installer requests must not carry it under any header name.
 */
const SHARED = basicCredential('zephra', SETTINGS.sharedPassword);
/**
 * The Authorization value for an environment name that is neither of the known two, such as
 * `acceptance`, which still talks to the staging host.
 */
const INTEGRATION = basicCredential('velmora_integration', SETTINGS.integrationPassword);

/**
 * The options go whole to `fakeStore`; the two fields added here are read by `setup` itself.
 */
interface SetupOptions extends FakeStoreOptions {
  envName?: string;
  /**
   * When left out, the context's `error` is undefined, so a failure that would go to the error
   * page rejects instead.
   */
  errorPage?: boolean;
}

/**
 * Builds a fresh transport, store and context for one test, so counters and recorded calls start
 * anew. The context is returned as well, because the interceptors look its members up at each call
 * and a test may replace them afterwards.
 */
function setup(options: SetupOptions = {}) {
  // `??` lets an empty name through to `resolveEnvironment`, which the row on the empty
  // environment name depends on; `||` would turn it into `staging` before it got there.
  const transport = createKestrinTransport(options.envName ?? 'staging', SETTINGS);
  const backend = attachFakeBackend(transport);
  const store = fakeStore(options);
  // The return values of `$logout` and `error` are distinct texts because the failure rule hands
  // them on as the result of the request: a 401 resolves to `signed out`, a 500 to `error page
  // 500`. That shows which branch ran and that its result was passed through.
  const context = {
    $kestrinTransport: transport,
    store,
    $logout: vi.fn(async () => 'signed out'),
    $crashReporter: { captureException: vi.fn() },
    error: options.errorPage
      ? vi.fn((page: { statusCode: number }) => `error page ${page.statusCode}`)
      : undefined,
  };
  installTransportInterceptors(context);
  return { transport, backend, store, context };
}

/**
 * Turns a rejection into data, so one table can check calls that resolve and calls that reject. A
 * call that resolves with nothing gives `value: undefined` and no `failure`, so callers tell the
 * two apart by `failure`.
 */
async function settle(promise: Promise<unknown>): Promise<{ value?: unknown; failure?: unknown }> {
  try {
    return { value: await promise };
  } catch (failure) {
    return { failure };
  }
}

// `hasHostBridge` looks at `globalThis` by default. A channel left behind would make later
// failures resolve empty, whatever their row expects.
afterEach(() => {
  Reflect.deleteProperty(globalThis, '_pwaChannel');
});

describe('installTransportInterceptors', () => {
  // The store joins the context after the interceptors are installed. The customer prefix and the
  // token in the sent request can then come only from a lookup made at request time, not from a
  // copy taken at installation.
  it("works on the context's own $kestrinTransport and reads the same context at each request", async () => {
    const transport = createKestrinTransport('staging', SETTINGS);
    const backend = attachFakeBackend(transport);
    const context: Record<string, unknown> = { $kestrinTransport: transport };
    installTransportInterceptors(context);
    context['store'] = fakeStore({ customerPwa: true, token: 'tok-123' });
    await transport.get('account');
    expect(backend.sent[0]).toMatchObject({
      url: 'https://staging.kestrin.test/api/customer-pwa/account',
      headers: { 'X-AUTH-TOKEN': 'tok-123', Authorization: SHARED },
    });
  });

  // The throw is synchronous and happens at installation, so a miswired host learns of it before
  // its first request.
  it('refuses a context without a transport', () => {
    expect(() => installTransportInterceptors({ store: fakeStore() })).toThrow(/\$kestrinTransport/);
  });
});

describe('requests by environment and flavour', () => {
  const host = { authorization: 'Bearer host-token', apiVersion: '3' };
  // `headers` lists what must be there and `absent` what must not, since `toMatchObject` ignores
  // extra headers. `sendsShared` is separate: it looks for the shared credential among all header
  // values, so it would also be noticed under another name.
  it.each([
    {
      name: 'installer: the host credential and version replace the Basic credential',
      options: { platform: host },
      path: 'account',
      url: 'https://staging.kestrin.test/api/account',
      headers: {
        Authorization: 'Bearer host-token',
        'X-Accept-Version': '3',
        'Access-Control-Allow-Origin': '*',
      },
      absent: ['X-AUTH-TOKEN'],
      sendsShared: false,
    },
    {
      name: 'installer without authorization or version: neither header, and no Basic credential',
      options: { platform: { professionalId: 'P1' }, token: 'stored' },
      path: 'account',
      url: 'https://staging.kestrin.test/api/account',
      headers: { 'Access-Control-Allow-Origin': '*' },
      absent: ['Authorization', 'X-Accept-Version', 'X-AUTH-TOKEN'],
      sendsShared: false,
    },
    {
      name: 'installer with a numeric version',
      options: { platform: { authorization: 'Bearer h', apiVersion: 2 }, envName: 'master' },
      path: 'account',
      url: 'https://kestrin.test/api/account',
      headers: { Authorization: 'Bearer h', 'X-Accept-Version': '2' },
      absent: [],
      sendsShared: false,
    },
    {
      name: 'customer on staging: prefix, Basic credential and stored token',
      options: { customerPwa: true, token: 'cust-token', platform: host },
      path: 'account',
      url: 'https://staging.kestrin.test/api/customer-pwa/account',
      headers: { Authorization: SHARED, 'X-AUTH-TOKEN': 'cust-token' },
      absent: ['X-Accept-Version', 'Access-Control-Allow-Origin'],
      sendsShared: true,
    },
    {
      name: 'customer sign-in carries no token even when one is stored',
      options: { customerPwa: true, token: 'cust-token' },
      path: 'auth',
      url: 'https://staging.kestrin.test/api/customer-pwa/auth',
      headers: { Authorization: SHARED },
      absent: ['X-AUTH-TOKEN'],
      sendsShared: true,
    },
    {
      name: 'customer without a stored token',
      options: { customerPwa: true, token: null },
      path: 'account/installation',
      url: 'https://staging.kestrin.test/api/customer-pwa/account/installation',
      headers: { Authorization: SHARED },
      absent: ['X-AUTH-TOKEN'],
      sendsShared: true,
    },
    {
      name: 'customer on master: production host, same credential',
      options: { customerPwa: true, envName: 'master', token: 't' },
      path: 'account',
      url: 'https://kestrin.test/api/customer-pwa/account',
      headers: { Authorization: SHARED, 'X-AUTH-TOKEN': 't' },
      absent: [],
      sendsShared: true,
    },
    {
      name: 'customer on another environment: staging host, integration credential',
      options: { customerPwa: true, envName: 'acceptance' },
      path: 'account',
      url: 'https://staging.kestrin.test/api/customer-pwa/account',
      headers: { Authorization: INTEGRATION },
      absent: ['X-AUTH-TOKEN'],
      sendsShared: false,
    },
    {
      name: 'customer on an empty environment name: staging',
      options: { customerPwa: true, envName: '' },
      path: 'account',
      url: 'https://staging.kestrin.test/api/customer-pwa/account',
      headers: { Authorization: SHARED },
      absent: [],
      sendsShared: true,
    },
  ])('$name', async ({ options, path, url, headers, absent, sendsShared }) => {
    const { transport, backend } = setup(options);
    // The fake backend records the request as sent, after the request interceptor has changed its
    // base address and headers.
    await transport.get(path);
    const sent = backend.sent[0];
    expect(sent?.url).toBe(url);
    expect(sent?.headers).toMatchObject(headers);
    for (const name of absent) expect(sent?.headers).not.toHaveProperty(name);
    expect(Object.values(sent?.headers ?? {}).includes(SHARED)).toBe(sendsShared);
  });

  // The line break in the authorization would start a second header, `X-Admin`.
  // `readPlatformHeaders` turns that field into a problem text and leaves it undefined, while the
  // good version still goes out. The exact console line also proves that the rejected value is not
  // repeated, as it may be a credential.
  it('leaves out a host header value that is no header text, says so, and still sends', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { transport, backend } = setup({
      platform: { authorization: 'Bearer a\r\nX-Admin: 1', apiVersion: '2' },
    });
    await transport.get('account');
    expect(backend.sent[0]?.headers).not.toHaveProperty('Authorization');
    expect(backend.sent[0]?.headers).toMatchObject({ 'X-Accept-Version': '2' });
    expect(errors.mock.calls).toEqual([
      ["The host's platform authorization is not a header text; it is not sent"],
    ]);
  });

  // The token is checked in `readToken`, apart from the host's fields, and has its own console
  // line. The request goes on without `X-AUTH-TOKEN` instead of failing.
  it('leaves out a stored token that is no header text', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { transport, backend } = setup({ customerPwa: true, token: 'tok\nen' });
    await transport.get('account');
    expect(backend.sent[0]?.headers).not.toHaveProperty('X-AUTH-TOKEN');
    expect(errors.mock.calls).toEqual([['The stored backend token is not a header text; it is not sent']]);
  });

  // Two customer requests give one `getKestrinToken` dispatch: `needsToken` is false for `auth`,
  // so the store is not asked, and true for `account`. The installer's store holds a token too,
  // yet it is not asked for.
  it('reads the token only for customer requests other than sign-in', async () => {
    const customer = setup({ customerPwa: true, token: 't' });
    await customer.transport.get('auth');
    await customer.transport.get('account');
    expect(customer.store.dispatched.filter(([type]) => type === 'getKestrinToken')).toHaveLength(1);
    const installer = setup({ token: 't' });
    await installer.transport.get('account');
    expect(installer.store.dispatched.map(([type]) => type)).not.toContain('getKestrinToken');
  });

  // The interceptor computes each request's base from `client.defaults.baseURL` and writes the
  // result to that request's config. Writing it to the defaults would make the customer prefix
  // stick, and the third request here would still carry it.
  it('follows a change of flavour at the next request and keeps the configured base', async () => {
    const { transport, backend, store } = setup({ platform: { authorization: 'Bearer h' } });
    await transport.get('account');
    store.state.index.customerPwa = true;
    await transport.get('account');
    store.state.index.customerPwa = false;
    await transport.get('account');
    expect(backend.sent.map((request) => request.url)).toEqual([
      'https://staging.kestrin.test/api/account',
      'https://staging.kestrin.test/api/customer-pwa/account',
      'https://staging.kestrin.test/api/account',
    ]);
    expect(clientOf(transport)?.defaults.baseURL).toBe('https://staging.kestrin.test/api/');
  });

  // The client is created with `allowAbsoluteUrls: false`, so axios appends even a full address to
  // the base. Otherwise the call, with its Authorization header, would go to the other host.
  it('never leaves the backend for an absolute address', async () => {
    const { transport, backend } = setup();
    await transport.get('https://elsewhere.test/steal');
    expect(backend.sent[0]?.url).toBe('https://staging.kestrin.test/api/https://elsewhere.test/steal');
  });

  // An empty text is a value and is sent as `search=`, while null and undefined drop the key. Of
  // the four fields here, `search` and `page` remain, in that order.
  it('leaves null and absent query values out, keeps empty texts, in the record order', async () => {
    const { transport, backend } = setup();
    await transport.get('materialcodes', {
      search: '',
      country: null,
      language: undefined,
      page: 2,
    });
    expect(backend.sent[0]?.url).toBe('https://staging.kestrin.test/api/materialcodes?search=&page=2');
  });
});

/**
 * A number is the status held by the rejecting `KestrinRequestError`; `network` means that failure
 * has no response.
 */
type Outcome = { resolves: unknown } | { rejects: number | 'network' };

describe('the failure rule, row by row', () => {
  const network: FakeAnswer = { network: true };
  // Each row starts from a store state and one answer. The tries threshold lies between two rows:
  // with 1 earlier failure under a navigation bar the call resolves empty, with 2 it goes to the
  // error page.
  it.each<{
    name: string;
    options: SetupOptions;
    answer: FakeAnswer;
    outcome: Outcome;
    /**
     * `true` and `false` are the payload of `components/handleNetworkError`; `unchanged` means it
     * is not dispatched at all. Failures that were answered outside a host bridge expect `false`,
     * since an answer shows that the network works.
     */
    flag: boolean | 'unchanged';
    /**
     * This and the optional fields below are checked when left out too: the sign-out, error page,
     * report or console line must then not happen.
     */
    signOut?: boolean;
    /**
     * The status code and message handed to the error page; a network failure uses -1 as its code.
     */
    errorPage?: [number, string];
    report?: boolean;
    consoleLine?: boolean;
  }>([
    {
      name: 'bridge flag: a 401 resolves empty',
      options: { isStandalone: true },
      answer: { status: 401 },
      outcome: { resolves: undefined },
      flag: true,
    },
    {
      name: 'bridge flag: a 500 neither shows the error page',
      options: { isStandalone: true, errorPage: true },
      answer: { status: 500 },
      outcome: { resolves: undefined },
      flag: true,
    },
    {
      name: 'bridge flag: a network failure',
      options: { isStandalone: true },
      answer: network,
      outcome: { resolves: undefined },
      flag: true,
    },
    {
      name: 'bridge flag: a 404 with errors',
      options: { isStandalone: true },
      answer: { status: 404, body: { errors: ['x'] } },
      outcome: { resolves: undefined },
      flag: true,
    },
    {
      name: '401 signs out',
      options: {},
      answer: { status: 401 },
      outcome: { resolves: 'signed out' },
      flag: false,
      signOut: true,
    },
    {
      name: '403 signs out even with an errors list',
      options: {},
      answer: { status: 403, body: { errors: ['forbidden'] } },
      outcome: { resolves: 'signed out' },
      flag: false,
      signOut: true,
    },
    {
      name: '404 with an errors list fails quietly',
      options: {},
      answer: { status: 404, body: { errors: ['not_found'] } },
      outcome: { rejects: 404 },
      flag: false,
    },
    {
      name: '500 with an errors list fails, no error page',
      options: { errorPage: true },
      answer: { status: 500, body: { errors: ['boom'] } },
      outcome: { rejects: 500 },
      flag: false,
    },
    {
      name: '400 fails quietly',
      options: {},
      answer: { status: 400, body: { success: false } },
      outcome: { rejects: 400 },
      flag: false,
    },
    {
      name: '400 with an empty errors list fails quietly',
      options: {},
      answer: { status: 400, body: { errors: [] } },
      outcome: { rejects: 400 },
      flag: false,
    },
    {
      name: '500 goes to the error page',
      options: { errorPage: true },
      answer: { status: 500, body: 'oops' },
      outcome: { resolves: 'error page 500' },
      flag: false,
      errorPage: [500, 'Server error'],
    },
    {
      name: '500 without an error page fails',
      options: {},
      answer: { status: 500 },
      outcome: { rejects: 500 },
      flag: false,
    },
    {
      name: '404 without errors is reported, then fails',
      options: {},
      answer: { status: 404, body: { message: 'no' } },
      outcome: { rejects: 404 },
      flag: false,
      report: true,
    },
    {
      name: '502 is reported, then fails',
      options: { errorPage: true },
      answer: { status: 502 },
      outcome: { rejects: 502 },
      flag: false,
      report: true,
    },
    {
      name: 'network failure under a navigation bar resolves empty',
      options: { hasNavigation: true, networkTries: 1 },
      answer: network,
      outcome: { resolves: undefined },
      flag: true,
      consoleLine: true,
    },
    {
      name: 'third network failure in a row goes to the error page',
      options: { hasNavigation: true, networkTries: 2, errorPage: true },
      answer: network,
      outcome: { resolves: 'error page -1' },
      flag: 'unchanged',
      errorPage: [-1, 'Network error'],
      consoleLine: true,
    },
    {
      name: 'network failure without a navigation bar goes to the error page',
      options: { errorPage: true },
      answer: network,
      outcome: { resolves: 'error page -1' },
      flag: 'unchanged',
      errorPage: [-1, 'Network error'],
      consoleLine: true,
    },
    {
      name: 'network failure with no error page fails',
      options: {},
      answer: network,
      outcome: { rejects: 'network' },
      flag: 'unchanged',
      consoleLine: true,
    },
    {
      name: 'status 0 counts as a network failure',
      options: { hasNavigation: true },
      answer: { status: 0 },
      outcome: { resolves: undefined },
      flag: true,
      consoleLine: true,
    },
  ])('$name', async ({ options, answer, outcome, flag, signOut, errorPage, report, consoleLine }) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { transport, backend, store, context } = setup(options);
    backend.answer(answer);
    // The query is there to show that it stays out of what is told: the report and the console
    // line below expect the bare path.
    const result = await settle(transport.get('account/installation/7', { page: 2 }));

    const { failure } = result;
    // A rejection is reduced to its status, or to `network` when it has no response. Any other
    // error is kept as it is, so it cannot match a row by accident.
    const settled =
      failure === undefined
        ? { resolves: result.value }
        : {
            rejects:
              failure instanceof KestrinRequestError ? (failure.response?.status ?? 'network') : failure,
          };
    expect(settled).toEqual(outcome);
    // The store records other actions as well, so the list is narrowed to the flag. Comparing the
    // whole list also catches a flag changed twice for one failure.
    const flags = store.dispatched
      .filter(([type]) => type === 'components/handleNetworkError')
      .map(([, on]) => on);
    expect(flags).toEqual(flag === 'unchanged' ? [] : [flag]);
    expect(context.$logout).toHaveBeenCalledTimes(signOut ? 1 : 0);
    expect(context.error?.mock.calls ?? []).toEqual(
      errorPage ? [[{ statusCode: errorPage[0], message: errorPage[1] }]] : [],
    );
    // A network answer has no `status` field, and the summary is then expected to say `undefined`.
    const status = 'status' in answer ? answer.status : undefined;
    const reports = context.$crashReporter.captureException.mock.calls;
    // Built for every row but compared only where `report` is set. A 404 gives `ERR_BAD_REQUEST`
    // and a 502 gives `ERR_BAD_RESPONSE`, the codes axios uses below 500 and from 500 up.
    const reportContext = {
      tags: { owner: 'kestrin' },
      extra: {
        error: {
          method: 'GET',
          path: 'account/installation/7',
          status,
          codes: [(status ?? 0) >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST'],
        },
      },
    };
    // The reported error is compared by identity with the one the caller received; `toEqual` on
    // the errors would accept a look-alike.
    expect(reports.map(([reported, told]) => [reported === result.failure, told])).toEqual(
      report ? [[true, reportContext]] : [],
    );
    // The codes are left open because a status of 0 and a failure without an answer share this
    // check; the test that counts failures in a row pins `ERR_NETWORK`.
    expect(errors.mock.calls).toEqual(
      consoleLine
        ? [
            [
              'Network error',
              {
                method: 'GET',
                path: 'account/installation/7',
                status,
                codes: expect.any(Array),
              },
            ],
          ]
        : [],
    );
  });

  // The store's bridge flag is not set here, so the channel object alone must be enough. Without
  // it, this 500 would go to the error page that the context offers.
  it('treats a channel object on the page as a host bridge', async () => {
    Reflect.set(globalThis, '_pwaChannel', { subscribe: () => undefined });
    const { transport, backend, store, context } = setup({ errorPage: true });
    backend.answer({ status: 500 });
    await expect(transport.get('account')).resolves.toBeUndefined();
    expect(store.state.components).toMatchObject({ hasNetworkError: true, networkTries: 1 });
    expect(context.error).not.toHaveBeenCalled();
  });

  // The seven answers are three network failures, a 200, a network failure, a 400 and a network
  // failure. The count goes 1, 2, then stays at 2 because the third failure goes to the error page
  // and leaves the flag alone. The 200 and the 400 both lower the flag and bring it to 0.
  it('counts network failures in a row and starts again after a success or an answered failure', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { transport, backend, store, context } = setup({ hasNavigation: true, errorPage: true });
    const tries: number[] = [];
    const results: unknown[] = [];
    backend.answer({ network: true }, { network: true }, { network: true }, { status: 200, body: { ok: 1 } });
    backend.answer({ network: true }, { status: 400 }, { network: true });
    for (let i = 0; i < 7; i++) {
      results.push((await settle(transport.get('account'))).value);
      tries.push(store.state.components.networkTries);
    }
    expect(tries).toEqual([1, 2, 2, 0, 1, 0, 1]);
    // The sixth entry is undefined for another reason than its neighbours: the 400 rejects, and
    // `settle` then gives no `value`.
    expect(results).toEqual([
      undefined,
      undefined,
      'error page -1',
      { ok: 1 },
      undefined,
      undefined,
      undefined,
    ]);
    expect(context.error?.mock.calls).toEqual([[{ statusCode: -1, message: 'Network error' }]]);
    const line = [
      'Network error',
      { method: 'GET', path: 'account', status: undefined, codes: ['ERR_NETWORK'] },
    ];
    // One line for each of the five network failures, including the one that went to the error
    // page; the 400 logs nothing.
    expect(errors.mock.calls).toEqual([line, line, line, line, line]);
  });

  // A customer request to `account` needs the token, so the replaced `dispatch` throws inside the
  // request interceptor. Axios carries that rejection on to the response error handler, which
  // rethrows what is not an axios error. `toBe` checks that the caller gets the same object,
  // unwrapped.
  it('passes a fault of our own unchanged, without the failure table', async () => {
    const { transport, context } = setup({ customerPwa: true, errorPage: true });
    const fault = new Error('storage refused');
    context.store.dispatch = async () => {
      throw fault;
    };
    await expect(transport.get('account')).rejects.toBe(fault);
    expect(context.error).not.toHaveBeenCalled();
  });
});

describe('what a failure tells', () => {
  it.each([
    {
      name: 'installer',
      options: { platform: { authorization: 'Bearer host-secret', apiVersion: '1' } },
      sentPath: 'account/units',
    },
    {
      name: 'customer',
      options: { customerPwa: true, token: 'customer-secret' },
      sentPath: 'customer-pwa/account/units',
    },
  ])(
    '$name: neither the failure, the report nor the console line holds a credential or a body',
    async ({ options, sentPath }) => {
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { transport, backend, context } = setup({ ...options, hasNavigation: false });
      // The 418 has no errors list, so it takes the reporting path and fills the crash report. The
      // network failure has neither a navigation bar nor an error page, so it logs a console line
      // and rejects. Together they reach every place where a failure is told.
      backend.answer({ status: 418, body: { secret: 'body-secret' } }, { network: true });
      const answered = await settle(transport.post('account/units?x=1', { serial: 'body-secret' }));
      const network = await settle(transport.post('account/units', { serial: 'body-secret' }));
      // The failure's own property names are listed, not its values: its `response` does hold the
      // body for the caller, as checked further down, so serialising the whole object would find
      // `body-secret` by design.
      const told = JSON.stringify([
        (answered.failure as KestrinRequestError).summary,
        String(answered.failure),
        Object.keys(answered.failure as object),
        context.$crashReporter.captureException.mock.calls[0]?.[1],
        errors.mock.calls,
        String(network.failure),
      ]);
      for (const secret of [
        'host-secret',
        'customer-secret',
        SETTINGS.sharedPassword,
        SHARED,
        'body-secret',
        'x=1',
      ]) {
        expect(told).not.toContain(secret);
      }
      // An axios error's `config` holds the request's headers and body, so carrying it over would
      // bring the credential along.
      expect(answered.failure).not.toHaveProperty('config');
      expect((answered.failure as KestrinRequestError).response).toEqual({
        status: 418,
        data: { secret: 'body-secret' },
        headers: { 'content-type': 'application/json' },
      });
      // The customer's path includes its prefix, and the 418 leaves no line here.
      expect(errors.mock.calls).toEqual([
        ['Network error', { method: 'POST', path: sentPath, status: undefined, codes: ['ERR_NETWORK'] }],
      ]);
    },
  );
});

describe('the time limit', () => {
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startBackend(0);
  });
  afterAll(() => standIn.close());
  // The callback runs after the `describe` body has finished, so using `control` above its
  // declaration is fine. The reset keeps held answers and filed requests of one test from counting
  // in the next.
  beforeEach(() => control('reset'));

  const control = (what: string, body?: unknown): Promise<Response> =>
    fetch(`${standIn.url}__stand-in/${what}`, {
      method: 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const filed = async (): Promise<unknown[]> => {
    const answer = await fetch(`${standIn.url}__stand-in/assistance-requests`);
    return ((await answer.json()) as { requests: unknown[] }).requests;
  };

  // The context has no `$logout` or `error`, so a network failure outside a bridge or navigation
  // bar rejects. `options` is spread last and may override the platform.
  function overStandIn(options: FakeStoreOptions, limitMs: number) {
    const transport = createKestrinTransport('staging', { ...SETTINGS, stagingUrl: standIn.url }, limitMs);
    const store = fakeStore({ platform: { authorization: 'Bearer installer' }, ...options });
    installTransportInterceptors({ $kestrinTransport: transport, store });
    return { transport, store };
  }

  const BODY = {
    installation_id: 1001,
    urgency: 'urgent',
    type: 'repair',
    comment: '',
    contact_details: { first_name: 'Sofie', last_name: 'Peeters', email_address: 's@example.com' },
    contact: 'self',
    date_visit: '2027-01-12',
  };
  const PATH = 'tavio/installation/request-assistance';

  it('is 30 s unless another is given', () => {
    expect(clientOf(createKestrinTransport('staging', SETTINGS))?.defaults.timeout).toBe(30_000);
  });

  it('an answer within the limit is the result', async () => {
    const { transport } = overStandIn({}, 2_000);
    await expect(transport.post(PATH, BODY)).resolves.toMatchObject({ success: true });
  });

  // `flags` and `lines` describe the state right after the time limit, before the backend lets go
  // of the call. The code is `ETIMEDOUT` because the client sets `clarifyTimeoutError`; axios
  // otherwise reports a timeout as `ECONNABORTED`.
  it.each([
    {
      name: 'under a host bridge: the network-error flag, and the call succeeds with nothing',
      options: { isStandalone: true },
      outcome: { value: undefined },
      flags: [true],
      lines: [],
    },
    {
      name: 'under a navigation bar: the flag, success with nothing, and the console line',
      options: { hasNavigation: true },
      outcome: { value: undefined },
      flags: [true],
      lines: [['Network error', { method: 'POST', path: PATH, status: undefined, codes: ['ETIMEDOUT'] }]],
    },
    {
      name: 'otherwise: a failure without an answer, and the console line',
      options: {},
      outcome: {
        failure: 'Kestrin request POST tavio/installation/request-assistance failed without an answer',
      },
      flags: [],
      lines: [['Network error', { method: 'POST', path: PATH, status: undefined, codes: ['ETIMEDOUT'] }]],
    },
  ])('a call past its limit fails as a network failure $name', async ({ options, outcome, flags, lines }) => {
    const errors = vi.spyOn(console, 'error');
    const { transport, store } = overStandIn(options, 100);
    // Must come before the call: it tells the backend to hold its next answer, so the 100 ms limit
    // passes first.
    await control('fail-next', [{ hold: true }]);
    const result = await settle(transport.post(PATH, BODY));
    const settled =
      result.failure instanceof KestrinRequestError ? { failure: result.failure.message } : result;
    expect(settled).toEqual(outcome);
    expect(errors.mock.calls).toEqual(lines);
    // A function, because the record is read twice: after the timeout and again after the later
    // successful call.
    const flagsOf = () =>
      store.dispatched.filter(([type]) => type === 'components/handleNetworkError').map(([, on]) => on);
    expect(flagsOf()).toEqual(flags);

    // The backend answers the abandoned call late: it files the request, and nothing reaches the caller.
    expect(await (await control('release')).json()).toEqual({ released: 1 });
    // Filing happens on the backend's side after the release, so the check polls until it shows. A
    // timed-out call may therefore still have taken effect, and sending it again is a second
    // request.
    await vi.waitFor(async () => expect(await filed()).toHaveLength(1));
    await expect(transport.post(PATH, BODY)).resolves.toMatchObject({ reference: 'RFA-2026-000422' });
    // The one added `false` comes from the successful second call. Had the late answer reached the
    // interceptors, there would be another: under a bridge the list is `[true, false]`, not
    // `[true, false, false]`.
    expect(flagsOf()).toEqual([...flags, false]);
    expect(errors.mock.calls).toEqual(lines);
  });
});
