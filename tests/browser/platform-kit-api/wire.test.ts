/*
 * Checks the exact HTTP traffic the kit produces in a browser: which host gets it, in which order,
 * and with which headers, query and body. Each test opens the kit page with one configuration,
 * makes calls through `kit.call`, then reads back what the host received. One environment table
 * drives the main check in both flavours, installer (`customerPwa` false) and customer
 * (`customerPwa` true). `kit.received` includes the preflights, so the expected lists pair a call
 * with its OPTIONS request.
 */
import {
  CUSTOMER_TOKEN,
  HOST_AUTHORIZATION,
  INTEGRATION_BASIC,
  SHARED_BASIC,
  expect,
  test,
  type Which,
} from './kit-page';

/**
 * Both flavours must post this object unchanged: the received body is compared with it as a whole,
 * so an added, dropped or renamed field fails the test.
 */
const request = {
  installation_id: 1001,
  urgency: 'default',
  type: 'maintenance',
  comment: 'Jaarlijks onderhoud',
  contact_details: {
    first_name: 'Sofie',
    last_name: 'Peeters',
    email_address: 's@example.com',
    phone_number: '+32 470',
  },
  contact: 'self',
  date_visit: '2027-01-12',
};
/**
 * Only authorization and apiVersion are expected to turn into headers; the exact preflight lists
 * below leave no room for one made from professionalId or locale.
 */
const platform = {
  authorization: HOST_AUTHORIZATION,
  apiVersion: '4',
  professionalId: 'PRO-7',
  locale: 'nl-BE',
};

/**
 * Environment and host are not one to one: master talks to the production host, and acceptance
 * shares the staging host but has its own Basic credential. The credential column is used by the
 * customer flavour only.
 */
const environments: { envName: string; host: Which; credential: string }[] = [
  { envName: 'staging', host: 'staging', credential: SHARED_BASIC },
  { envName: 'master', host: 'production', credential: SHARED_BASIC },
  { envName: 'acceptance', host: 'staging', credential: INTEGRATION_BASIC },
];
/**
 * Gives the host that must stay silent. For master the calls go to production, so staging must
 * have received nothing.
 */
const other = (host: Which): Which => (host === 'staging' ? 'production' : 'staging');

test.describe('what the kit sends in the installer flavour', () => {
  for (const { envName, host } of environments) {
    test(`${envName}: the host's credential and version, never the Basic one, with their preflight`, async ({
      kit,
    }) => {
      // The customer token is supplied although this flavour must not send it; without it the
      // x-auth-token check below would prove nothing.
      await kit.open({ envName, customerPwa: false, platform, token: CUSTOMER_TOKEN });
      expect(await kit.call('getLegalTexts', 1001, false)).toMatchObject({ value: { success: true } });
      expect(await kit.call('requestAssistance', request, false)).toEqual({
        value: { success: true, reference: 'RFA-2026-000421' },
      });

      const received = await kit.received(host);
      expect(received.map((r) => `${r.method} ${r.path}`)).toEqual([
        'OPTIONS /tavio/installation/request-assistance/legal-texts',
        'GET /tavio/installation/request-assistance/legal-texts',
        'OPTIONS /tavio/installation/request-assistance',
        'POST /tavio/installation/request-assistance',
      ]);
      // Picked by position, which relies on the order asserted just above.
      const [getPreflight, get, postPreflight, post] = received;
      // Browsers list the names that need permission in lower case and sorted, so comparing the
      // full string also rules out any further custom header.
      expect(getPreflight?.headers).toMatchObject({
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'access-control-allow-origin,authorization,x-accept-version',
      });
      // content-type joins the list only for the POST, because application/json is not one of the
      // content types that pass without a preflight.
      expect(postPreflight?.headers).toMatchObject({
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'access-control-allow-origin,authorization,content-type,x-accept-version',
      });
      for (const call of [get, post]) {
        expect(call?.headers).toMatchObject({
          authorization: HOST_AUTHORIZATION,
          'x-accept-version': '4',
          'access-control-allow-origin': '*',
        });
        expect(call?.headers).not.toHaveProperty('x-auth-token');
      }
      // Query values arrive as text, so the number 1001 is compared as '1001'.
      expect(get?.query).toEqual([['installation_id', '1001']]);
      expect(post?.headers['content-type']).toBe('application/json');
      expect(post?.body).toEqual(request);
      expect(await kit.received(other(host))).toEqual([]);
    });
  }

  test('a platform record without authorization or version sends neither header', async ({ kit }) => {
    await kit.open({ envName: 'staging', customerPwa: false, platform: { professionalId: 'PRO-7' } });
    // The stand-in refuses a call without credential, as the backend would: that signs out.
    expect(await kit.call('tavioInstallationDetail', 1001, 'PRO-7')).toEqual({ value: null });
    const [preflight, call] = await kit.received('staging');
    // access-control-allow-origin is still sent as a request header and needs permission by
    // itself, so a preflight happens even without a credential.
    expect(preflight?.headers['access-control-request-headers']).toBe('access-control-allow-origin');
    expect(call?.headers).not.toHaveProperty('authorization');
    expect(call?.headers).not.toHaveProperty('x-accept-version');
    expect(call?.query).toEqual([['professional_id', 'PRO-7']]);
  });
});

test.describe('what the kit sends in the customer flavour', () => {
  for (const { envName, host, credential } of environments) {
    test(`${envName}: prefix, the environment's Basic credential and the stored token`, async ({ kit }) => {
      // The platform record is passed here too, to show that this flavour ignores it: the Basic
      // credential replaces the host's authorization and no version header is sent.
      await kit.open({ envName, customerPwa: true, token: CUSTOMER_TOKEN, platform });
      expect(await kit.call('login', 'identity-token', true)).toMatchObject({ value: { success: true } });
      expect(await kit.call('getAccount')).toMatchObject({ value: { country: 'BE' } });
      expect(await kit.call('requestAssistance', request, true)).toMatchObject({ value: { success: true } });

      const received = await kit.received(host);
      // The three calls go to three different paths, so a preflight answer for one cannot serve
      // another and six requests arrive.
      expect(received.map((r) => `${r.method} ${r.path}`)).toEqual([
        'OPTIONS /customer-pwa/auth',
        'POST /customer-pwa/auth',
        'OPTIONS /customer-pwa/account',
        'GET /customer-pwa/account',
        'OPTIONS /customer-pwa/request-assistance/installation',
        'POST /customer-pwa/request-assistance/installation',
      ]);
      // The gap skips the preflight of the last POST.
      const [authPreflight, auth, accountPreflight, account, , post] = received;
      expect(authPreflight?.headers['access-control-request-headers']).toBe('authorization,content-type');
      expect(accountPreflight?.headers['access-control-request-headers']).toBe('authorization,x-auth-token');
      expect(auth?.headers).toMatchObject({ authorization: credential });
      // A token is already stored when login runs, yet the auth call must go out without it.
      expect(auth?.headers).not.toHaveProperty('x-auth-token');
      expect(auth?.body).toEqual({ accessToken: 'identity-token' });
      for (const call of [account, post]) {
        // The token expected after login is still the one given to `kit.open`.
        expect(call?.headers).toMatchObject({ authorization: credential, 'x-auth-token': CUSTOMER_TOKEN });
        expect(call?.headers).not.toHaveProperty('x-accept-version');
      }
      expect(post?.body).toEqual(request);
      expect(await kit.received(other(host))).toEqual([]);
    });
  }

  test('without a stored token no token header is sent', async ({ kit }) => {
    await kit.open({ envName: 'staging', customerPwa: true });
    await kit.call('getAccount');
    const [preflight, call] = await kit.received('staging');
    // authorization remains, since the Basic credential does not depend on a stored token.
    expect(preflight?.headers['access-control-request-headers']).toBe('authorization');
    expect(call?.headers).not.toHaveProperty('x-auth-token');
  });
});

test('an identifier with path and query characters arrives as one encoded segment', async ({ kit }) => {
  await kit.open({ envName: 'staging', customerPwa: false, platform });
  const outcome = await kit.call('installationDetail', 'a/b?c');
  // A failed call comes back as `thrown` instead of rejecting, so the test can go on to inspect
  // the request.
  expect(outcome).toMatchObject({ thrown: { name: 'KestrinRequestError', status: 404 } });
  // Unlike `received`, `calls` leaves out the preflights, so the GET comes first.
  const [call] = await kit.calls('staging');
  // Unencoded, 'a/b?c' would become two path segments and a query named c. Encoded, the slash is
  // %2F and the question mark %3F, and the query stays empty.
  expect(call).toMatchObject({ method: 'GET', path: '/account/installation/a%2Fb%3Fc', query: [] });
});

test('from a page opened as a file, the calls pass their preflight and carry the origin "null"', async ({
  kit,
}) => {
  await kit.open({ envName: 'staging', customerPwa: true, token: CUSTOMER_TOKEN }, 'file');
  expect(await kit.call('getLegalTexts', 1001, true)).toMatchObject({ value: { success: true } });
  const [preflight, call] = await kit.received('staging');
  // A page loaded from a file has an opaque origin, which the browser sends as the text "null",
  // not as an absent header.
  expect(preflight).toMatchObject({ method: 'OPTIONS', headers: { origin: 'null' } });
  expect(call).toMatchObject({ method: 'GET', path: '/customer-pwa/request-assistance/legal-texts' });
  expect(call?.headers).toMatchObject({ origin: 'null', 'x-auth-token': CUSTOMER_TOKEN });
});
