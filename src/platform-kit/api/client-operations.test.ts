/*
 * Sends get, post and put through a transport with a fake backend behind it, then checks the
 * request that arrived and the body that came back. setup() builds a new transport and backend for
 * each test, so backend.sent holds that test's requests alone. Calls with bad arguments must fail
 * before anything is recorded there. The last tests check how the HTTP client is kept inside the
 * transport and what happens when it is absent.
 */
import { describe, expect, it, vi } from 'vitest';
import { clientOf, type KestrinTransport } from './client-operations';
import { attachFakeBackend, fakeStore } from './testing/fake-adapter';
import { createKestrinTransport, installTransportInterceptors } from './transport';

const BASE = 'https://staging.kestrin.test/api/';

function setup() {
  const transport = createKestrinTransport('staging', {
    stagingUrl: BASE,
    productionUrl: 'https://kestrin.test/api/',
    sharedPassword: 's'.repeat(30),
    integrationPassword: 'i'.repeat(16),
  });
  const backend = attachFakeBackend(transport);
  // The operations return whatever the client's interceptors make of a response, so this step is
  // needed for a call to resolve to the bare body.
  installTransportInterceptors({
    $kestrinTransport: transport,
    store: fakeStore({ platform: { authorization: 'Bearer h' } }),
    $logout: vi.fn(),
  });
  return { transport, backend };
}

describe('the three client operations on the wire', () => {
  it.each<{
    name: string;
    call: (transport: KestrinTransport) => Promise<unknown>;
    method: string;
    url: string;
    body?: unknown;
  }>([
    { name: 'get without a query', call: (t) => t.get('account'), method: 'GET', url: 'account' },
    {
      name: 'get keeps the record order, not the alphabet',
      // Text keys such as these keep the order they were written in, so pagesize stays ahead of
      // page.
      call: (t) => t.get('account/installation', { pagesize: 10, page: 3 }),
      method: 'GET',
      url: 'account/installation?pagesize=10&page=3',
    },
    {
      name: 'get leaves out null and absent values, keeps empty texts, zero and false',
      // Only null and undefined are skipped. A test for truthiness would also drop the empty text,
      // 0 and false, which all have to reach the URL.
      call: (t) =>
        t.get('materialcodes', { search: '', country: null, language: undefined, page: 0, exact: false }),
      method: 'GET',
      url: 'materialcodes?search=&page=0&exact=false',
    },
    {
      name: 'get with only null values sends no query at all',
      call: (t) => t.get('account/installation', { page: null }),
      method: 'GET',
      url: 'account/installation',
    },
    {
      name: 'get encodes values so they cannot add a parameter',
      // Left as it is, the & would start a second parameter and the # would end the query. They
      // arrive as %26 and %23, and each space as +.
      call: (t) => t.get('postalcode', { search: 'Gent & Brugge=1?#' }),
      method: 'GET',
      url: 'postalcode?search=Gent+%26+Brugge%3D1%3F%23',
    },
    {
      name: 'get encodes parameter names too',
      call: (t) => t.get('postalcode', { 'a&b': 'c' }),
      method: 'GET',
      url: 'postalcode?a%26b=c',
    },
    {
      name: 'post sends its body as JSON',
      call: (t) => t.post('auth', { jwt: 'token' }),
      method: 'POST',
      url: 'auth',
      body: { jwt: 'token' },
    },
    {
      name: 'post sends a list body in its order',
      call: (t) => t.post('account/units', [{ serial_number: 'B' }, { serial_number: 'A' }]),
      method: 'POST',
      url: 'account/units',
      body: [{ serial_number: 'B' }, { serial_number: 'A' }],
    },
    {
      name: 'put with a body',
      call: (t) => t.put('account/installation/7/service-partner', { installer_id: 3 }),
      method: 'PUT',
      url: 'account/installation/7/service-partner',
      body: { installer_id: 3 },
    },
    {
      name: 'put without a body',
      call: (t) => t.put('account/installations/7/packages/p1'),
      method: 'PUT',
      url: 'account/installations/7/packages/p1',
    },
  ])('$name', async ({ call, method, url, body }) => {
    const { transport, backend } = setup();
    backend.answer({ status: 200, body: { answered: true } });
    await expect(call(transport)).resolves.toEqual({ answered: true });
    expect(backend.sent).toHaveLength(1);
    expect(backend.sent[0]).toMatchObject({ method, url: BASE + url });
    // Compared on its own so that a row without a body demands undefined here; a body sent by
    // mistake would fail.
    expect(backend.sent[0]?.body).toEqual(body);
  });

  // Reflect.apply gets these arguments past the compiler. The checks run inside the async send(),
  // so a bad path or query comes back as a rejected promise and not as a throw at the call itself.
  it.each<{ name: string; call: (transport: KestrinTransport) => Promise<unknown>; message: RegExp }>([
    { name: 'a path that is no text', call: (t) => Reflect.apply(t.get, t, [42]), message: /path/ },
    {
      name: 'a query that is no record',
      call: (t) => Reflect.apply(t.get, t, ['account', 'page=1']),
      message: /record/,
    },
    {
      name: 'a query value with no query form',
      call: (t) => Reflect.apply(t.get, t, ['account', { page: { nested: 1 } }]),
      message: /"page"/,
    },
    {
      name: 'a post path that is no text',
      call: (t) => Reflect.apply(t.post, t, [null, {}]),
      message: /path/,
    },
  ])('refuses $name without sending anything', async ({ call, message }) => {
    const { transport, backend } = setup();
    await expect(call(transport)).rejects.toThrow(message);
    expect(backend.sent).toEqual([]);
  });
});

describe('the transport object', () => {
  it('offers exactly the three operations and keeps its HTTP client to the kit', () => {
    const { transport } = setup();
    // The HTTP client hangs on a symbol key that is not enumerable, so it does not show up here,
    // yet clientOf can still read it.
    expect(Object.keys(transport)).toEqual(['get', 'post', 'put']);
    expect(Object.isFrozen(transport)).toBe(true);
    expect(clientOf(transport)?.defaults.baseURL).toBe(BASE);
  });

  it('cannot be intercepted when it was not built by the kit', () => {
    // Has all three operations and so the right shape, but no client under the kit's symbol. That
    // is why clientOf gives undefined, and installing interceptors on it has to throw.
    const foreign: KestrinTransport = { get: vi.fn(), post: vi.fn(), put: vi.fn() };
    expect(clientOf(foreign)).toBeUndefined();
    expect(() => installTransportInterceptors({ $kestrinTransport: foreign })).toThrow(/\$kestrinTransport/);
  });
});
