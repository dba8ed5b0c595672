/*
 * Runs the two backend services against a real kit store, with a fake backend attached to the
 * transport in place of the network. A call enters through a store member, passes the request and
 * answer interceptors, and ends in the fake, which records what was sent and plays back queued
 * answers in order. Answers therefore have to be queued before the call that should receive them.
 * The first group works without a host, where the services find each other through the shared
 * registry; the second installs them again on a host context and follows the same failures into
 * the host's own error page and router.
 */
import { describe, expect, it, vi } from 'vitest';
import { kitMember } from '../services/registry';
import { FakeLocalStorage } from '../storage/fake-local-storage';
import { createKitStore } from '../create-kit-store';
import { basicCredential } from './environments';
import { installAuthHelpers } from '../auth/install-auth-helpers';
import { installKestrinApi, installKestrinTransport } from './services';
import { attachFakeBackend } from './testing/fake-adapter';

const BACKEND = {
  stagingUrl: 'https://staging.kestrin.test/',
  productionUrl: 'https://kestrin.test/',
  sharedPassword: 'shared-password-of-thirty-char',
  integrationPassword: 'integration-pw16',
};

function kitStore(envName = 'staging') {
  // Storage is new for each store, so a token or account saved by one test cannot reach the next.
  const local = new FakeLocalStorage();
  const store = createKitStore({ envName, crash: { dsn: '' }, storage: { local }, backend: BACKEND });
  const backend = attachFakeBackend(store.$kestrinTransport);
  return { store, backend, local };
}

describe('the backend services on the kit store', () => {
  it('are store members and shared members alike', () => {
    const { store } = kitStore();
    // Identity matters here, not equality: without a host the API client looks the transport up in
    // the registry at each call, so the fake attached to the store member also receives the API
    // client's requests.
    expect(kitMember('$kestrinTransport')).toBe(store.$kestrinTransport);
    expect(kitMember('$kestrinApi')).toBe(store.$kestrinApi);
    expect(kitMember('$logout')).toBeTypeOf('function');
  });

  it("sends the query of a caller's get, and the bodies of post and put, through the store member", async () => {
    const { store, backend } = kitStore();
    backend.answer({ status: 200, body: { installations: [] } });
    // The result is the answer's body itself, without a status or headers around it. The null
    // filter is left out of the query, giving "?page=1&pagesize=10".
    await expect(
      store.$kestrinTransport.get('account/installation', { page: 1, pagesize: 10, filter: null }),
    ).resolves.toEqual({ installations: [] });
    await store.$kestrinTransport.post('account/units', [{ material_code: 'M' }]);
    await store.$kestrinTransport.put('account/installation/7/service-partner', { installer_id: 2 });
    expect(backend.sent.map(({ method, url, body }) => [method, url, body])).toEqual([
      ['GET', 'https://staging.kestrin.test/customer-pwa/account/installation?page=1&pagesize=10', undefined],
      ['POST', 'https://staging.kestrin.test/customer-pwa/account/units', [{ material_code: 'M' }]],
      [
        'PUT',
        'https://staging.kestrin.test/customer-pwa/account/installation/7/service-partner',
        { installer_id: 2 },
      ],
    ]);
  });

  it('customer flavour: prefix, stored token and the environment credential', async () => {
    const { store, backend } = kitStore('master');
    store.commit('setCustomerPwa', true);
    // The token is stored before both calls, so its absence from the second request comes from the
    // path and not from a missing token.
    await store.dispatch('setKestrinToken', 'customer-token');
    await store.$kestrinApi.getAccount();
    // Login posts to "auth", the one path needsToken excludes, so no X-AUTH-TOKEN is set. The
    // Basic credential stays on both requests because the customer flavour leaves Authorization
    // alone.
    await store.$kestrinApi.login('id-token', false);
    expect(
      backend.sent.map(({ method, url, headers }) => [
        method,
        url,
        headers['X-AUTH-TOKEN'],
        headers.Authorization,
      ]),
    ).toEqual([
      [
        'GET',
        'https://kestrin.test/customer-pwa/account',
        'customer-token',
        basicCredential('zephra', BACKEND.sharedPassword),
      ],
      [
        'POST',
        'https://kestrin.test/customer-pwa/auth',
        undefined,
        basicCredential('zephra', BACKEND.sharedPassword),
      ],
    ]);
  });

  it('installer flavour: the platform record of the postal module', async () => {
    const { store, backend } = kitStore();
    store.commit('setCustomerPwa', false);
    await store.dispatch('postal/setPlatform', {
      authorization: 'Bearer pro',
      apiVersion: '5',
      professionalId: 'P',
    });
    // In this flavour adaptRequest adds no "customer-pwa/" prefix and replaces the environment's
    // Basic credential with the platform record's authorization.
    await store.$kestrinApi.tavioInstallationDetail(9, 'P');
    expect(backend.sent[0]).toMatchObject({
      url: 'https://staging.kestrin.test/tavio/installation/detail/9?professional_id=P',
      headers: { Authorization: 'Bearer pro', 'X-Accept-Version': '5' },
    });
  });

  it('a 401 runs the sign-out chain, opens nothing and resolves with nothing', async () => {
    const { store, backend, local } = kitStore();
    // Puts an entry in local storage first; otherwise the null check at the end would pass without
    // any sign-out.
    await store.dispatch('account/setKestrinAccountDetails', { country: 'BE' });
    expect(local.getItem('account')).not.toBeNull();
    const dispatched: string[] = [];
    // Subscribed after the set-up dispatch, so the list holds only what the failed request sets
    // off.
    store.subscribeAction((action) => void dispatched.push(action.type));
    backend.answer({ status: 401, body: { errors: ['token_expired'] } });
    await expect(store.$kestrinApi.getAccount()).resolves.toBeUndefined();
    expect(dispatched).toContain('logout');
    expect(local.getItem('account')).toBeNull();
  });

  it('network failures under a navigation bar: quiet twice, then the fallback', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, backend } = kitStore();
    store.commit('components/setHasNavigation', true);
    backend.answer({ network: true }, { network: true }, { network: true });
    const results = [];
    // Awaited one by one because each result depends on the failure count left by the one before:
    // the first two resolve with undefined, the third with the fallback, and the count then stands
    // at 2.
    for (let i = 0; i < 3; i++) results.push(await store.$kestrinApi.getLegalTexts(1, false));
    expect(results).toEqual([undefined, undefined, { success: false, errors: ['kestrin_issue'] }]);
    expect(store.state.components).toMatchObject({ hasNetworkError: true, networkTries: 2 });
    const line = [
      'Network error',
      {
        method: 'GET',
        path: 'customer-pwa/tavio/installation/request-assistance/legal-texts',
        status: undefined,
        codes: ['ERR_NETWORK'],
      },
    ];
    expect(errors.mock.calls).toEqual([line, line, line]);
    // No answer is queued any more, so the fake replies with success, which clears the flag and
    // the count.
    await store.$kestrinApi.getAccount();
    expect(store.state.components).toMatchObject({ hasNetworkError: false, networkTries: 0 });
  });

  it('with a host bridge every failure raises the flag and resolves with nothing', async () => {
    const { store, backend } = kitStore();
    store.commit('postal/setIsStandalone', true);
    backend.answer({ status: 500 }, { status: 404 });
    await expect(store.$kestrinApi.requestAssistance({}, false)).resolves.toBeUndefined();
    await expect(store.$kestrinApi.installationDetail(1)).resolves.toBeUndefined();
    expect(store.state.components).toMatchObject({ hasNetworkError: true, networkTries: 2 });
  });

  it('an unexpected status reaches the crash reporter with the owner tag', async () => {
    const { store, backend } = kitStore();
    store.commit('setCustomerPwa', false);
    // The reporter is looked up when a failure is handled, so a spy placed after installation is
    // still the one called.
    const capture = vi.spyOn(store.$crashReporter, 'captureException');
    backend.answer({ status: 418, body: { teapot: true } });
    await expect(store.$kestrinApi.getLegalTexts(1, false)).resolves.toEqual({
      success: false,
      errors: ['kestrin_issue'],
    });
    // The body has no errors array, so codes holds only the HTTP client's own code, and the body
    // is not part of the summary.
    expect(capture).toHaveBeenCalledWith(expect.objectContaining({ name: 'KestrinRequestError' }), {
      tags: { owner: 'kestrin' },
      extra: {
        error: {
          method: 'GET',
          path: 'tavio/installation/request-assistance/legal-texts',
          status: 418,
          codes: ['ERR_BAD_REQUEST'],
        },
      },
    });
  });
});

describe('with a hosting application', () => {
  it('installs on its context, injects without "$", and uses its store, sign-out and error page', async () => {
    const { store } = kitStore();
    const injected: Record<string, unknown> = {};
    const push = vi.fn(async () => 'launcher opened');
    const context: Record<string, unknown> = {
      store,
      $storage: store.$storage,
      app: { router: { push } },
      error: vi.fn(() => 'host error page'),
    };
    const inject = (name: string, value: unknown) => void (injected[name] = value);
    // With a host the installers return undefined, which is why installBackendServices, which
    // throws on a missing return value, calls them without one.
    expect(installKestrinTransport(context, inject, 'staging', BACKEND)).toBeUndefined();
    expect(installKestrinApi(context, inject)).toBeUndefined();
    expect(installAuthHelpers(context, inject)).toBeUndefined();
    // Object keys keep insertion order, so this also fixes the order in which the members are
    // injected.
    expect(Object.keys(injected)).toEqual([
      'kestrinTransport',
      'kestrinApi',
      'logout',
      'login',
      'redirectToCorrectStartScreen',
      'setLanguageChoice',
      'refreshAccountDetails',
      'executeLauncherQuery',
    ]);
    expect(context.$kestrinApi).toBe(injected.kestrinApi);

    const transport = context.$kestrinTransport as typeof store.$kestrinTransport;
    // The host's transport is a separate client from the store's own, so it needs its own fake;
    // the one attached by kitStore would not see these requests.
    const backend = attachFakeBackend(transport);
    // Read before the sign-out chain clears it.
    store.$storage.set('language', 'nl-BE');
    // The 500 resolves with what the context's error function returns, the 403 with what the
    // router's push returns.
    backend.answer({ status: 500 }, { status: 403 });
    const api = context.$kestrinApi as typeof store.$kestrinApi;
    await expect(api.getAccount()).resolves.toBe('host error page');
    await expect(api.getAccount()).resolves.toBe('launcher opened');
    backend.answer({ status: 200, body: { installations: [] } });
    await expect(transport.get('account/installation', { page: 1 })).resolves.toEqual({ installations: [] });
    expect(backend.sent.at(-1)?.url).toBe(
      'https://staging.kestrin.test/customer-pwa/account/installation?page=1',
    );
    // The id is the time of the push in milliseconds, so only its type can be checked.
    expect(push).toHaveBeenCalledWith({
      name: 'launcher',
      query: { status: 'overview', preferred_language: 'nl-BE' },
      params: { id: expect.any(Number) },
    });
  });
});
