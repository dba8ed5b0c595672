/*
 * Tests the six members through createAuthHelpers on a fake context whose dispatches, commits,
 * routes and crash reports are recorded in order. withApi supplies a backend client that succeeds
 * unless a test replaces one of its calls, and launcher adds the router, registration starters and
 * energy client that launcher queries need. Most assertions compare whole logs, so they fix the
 * order of steps as well as the absence of extra ones. Tests may alter the context after the
 * members are built, because it is looked up at each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { KestrinRequestError } from '../api/request-failure';
import type { AuthContext } from './host-services';
import { createAuthHelpers, INVALID_LAUNCHER_URL, JWT_NOT_VALID } from './sign-in-members';
import { fakeAuthContext } from './testing/fake-auth-context';

/**
 * Has the shape isKestrinAccount accepts, so an access-token sign-in derives a profile from it;
 * first_name becomes firstName and last_name becomes lastName.
 */
const ACCOUNT = {
  country: 'BE',
  language: 'nl-BE',
  customer_details: { first_name: 'Sofie', last_name: 'Peeters', email: 'sofie@example.test' },
};

/**
 * The members read the codes from the response data, so the errors are placed there as well as in
 * the request details. Without errors the data is an empty text, which yields no codes.
 */
function refused(status: number, errors?: string[]): KestrinRequestError {
  return new KestrinRequestError(
    { method: 'POST', path: 'auth', status, codes: errors ?? [] },
    { status, data: errors ? { errors } : '', headers: {} },
  );
}

type Api = NonNullable<AuthContext['api']>;

/**
 * Each call is wrapped in a mock, so tests can count calls even to the defaults: a successful
 * login, ACCOUNT and an empty installation list.
 */
function withApi(api: Partial<Api>, options: Parameters<typeof fakeAuthContext>[0] = {}) {
  const fake = fakeAuthContext(options);
  fake.context.api = {
    login: vi.fn(api.login ?? (async () => ({ success: true, token: 'kestrin-1' }))),
    getAccount: vi.fn(api.getAccount ?? (async () => ACCOUNT)),
    shortListInstallations: vi.fn(api.shortListInstallations ?? (async () => ({ installations: [] }))),
  };
  // The lookup returns the same context object each time, so a service assigned to fake.context
  // later is seen by the next call.
  return { ...fake, helpers: createAuthHelpers(() => fake.context), api: fake.context.api };
}

describe('$login', () => {
  it.each([
    {
      name: 'an access token: token, account and profile stored',
      // With an access token the order is token, account, profile; the profile is built from the
      // account and so has to come last.
      login: async () => ({ success: true, token: 'kestrin-1' }),
      isAccessToken: true,
      result: true,
      log: [
        ['dispatch', 'setKestrinToken', 'kestrin-1'],
        ['dispatch', 'account/setKestrinAccountDetails', ACCOUNT],
        [
          'dispatch',
          'setGigyaProfile',
          { country: 'BE', email: 'sofie@example.test', firstName: 'Sofie', lastName: 'Peeters' },
        ],
      ],
    },
    {
      name: 'a signed web token: no profile',
      // The same answer as above; only isAccessToken differs, and it alone decides whether a
      // profile is dispatched.
      login: async () => ({ success: true, token: 'kestrin-1' }),
      isAccessToken: false,
      result: true,
      log: [
        ['dispatch', 'setKestrinToken', 'kestrin-1'],
        ['dispatch', 'account/setKestrinAccountDetails', ACCOUNT],
      ],
    },
    { name: 'answered {success: false}', login: async () => ({ success: false }), result: false, log: [] },
    { name: 'answered nothing', login: async () => undefined, result: false, log: [] },
  ])('$name', async ({ login, isAccessToken, result, log }) => {
    const { helpers, api, log: seen, reports } = withApi({ login });
    await expect(helpers.$login('identity-token', isAccessToken)).resolves.toBe(result);
    expect(seen).toEqual(log);
    // A refused login must stop before the account is requested.
    expect(api.getAccount).toHaveBeenCalledTimes(result ? 1 : 0);
    // A login answered without success is an ordinary outcome, not a failure to report.
    expect(reports).toEqual([]);
  });

  // The last column is the number of crash reports. The country code counts at any position, the
  // web-token text only as the first code, so the third row falls through to a plain false with a
  // report.
  it.each([
    ['country_not_available', refused(400, ['other', 'country_not_available']), 'not_available', 0],
    ['an invalid web token', refused(401, [JWT_NOT_VALID]), 'jwt_not_valid', 0],
    ['an invalid web token not first', refused(401, ['other', JWT_NOT_VALID]), false, 1],
    ['a refusal without codes', refused(500), false, 1],
  ])('refused with %s', async (_name, failure, result, reported) => {
    // Replaces the console output and records it for the assertion below.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { helpers, log, reports } = withApi({ login: async () => Promise.reject(failure) });
    await expect(helpers.$login('identity-token', false)).resolves.toBe(result);
    // The console line is written before the codes are examined, so recognised refusals have it
    // too.
    expect(errors.mock.calls).toEqual([['Kestrin login failed:', failure.message]]);
    // The login failed before a token was stored, so there is none to remove.
    expect(log).toEqual([]);
    // Filling an array of length 0 gives an empty list, so one expression covers both the reported
    // and the unreported rows.
    expect(reports).toEqual(
      Array(reported).fill({
        kind: 'exception',
        value: failure,
        context: { extra: { 'Kestrin login failed': failure } },
      }),
    );
  });

  it('removes the new token again when the account cannot be read', async () => {
    const failure = refused(500);
    // The login still succeeds by default, so the failure comes after the token has been stored.
    const { helpers, log, reports } = withApi({ getAccount: async () => Promise.reject(failure) });
    await expect(helpers.$login('identity-token', true)).resolves.toBe(false);
    // The second dispatch empties the token. No account dispatch stands between them, as the
    // account request itself failed.
    expect(log).toEqual([
      ['dispatch', 'setKestrinToken', 'kestrin-1'],
      ['dispatch', 'setKestrinToken', ''],
    ]);
    expect(reports).toHaveLength(1);
  });

  it('without a token fetches the account with whatever token is sent', async () => {
    const { helpers, api, log } = withApi({});
    // An undefined token skips the login request; the access-token flag still leads to a profile.
    await expect(helpers.$login(undefined, true)).resolves.toBe(true);
    expect(api.login).not.toHaveBeenCalled();
    // Only the action names are compared; there must be no setKestrinToken among them.
    expect(log.map(([, type]) => type)).toEqual(['account/setKestrinAccountDetails', 'setGigyaProfile']);
  });
});

describe('$redirectToCorrectStartScreen', () => {
  // Returns the request function itself, answering one installation with the given consent.
  const installations = (consentRequest?: unknown) => async () => ({
    installations: [{ id: 1, consentRequest }],
  });
  // Columns: case name, backend call, checkConsent, expected route. The consent message needs
  // three things at once: checkConsent true, a consent id and the status "requested"; the first
  // four rows drop one at a time.
  it.each([
    [
      'installations, no consent asked',
      installations({ id: 5, status: 'requested' }),
      undefined,
      { name: 'overview' },
    ],
    [
      'a requested consent',
      installations({ id: 5, status: 'requested' }),
      true,
      { name: 'installation-monitoring-message' },
    ],
    ['a consent already given', installations({ id: 5, status: 'accepted' }), true, { name: 'overview' }],
    ['a consent without id', installations({ status: 'requested' }), true, { name: 'overview' }],
    ['no installations', async () => ({ installations: [] }), true, { name: 'index' }],
    [
      'an answer without a list (the error page’s result)',
      async () => 'host error page',
      false,
      { name: 'index' },
    ],
    [
      'a 500 with backend errors',
      async () => Promise.reject(refused(500, ['down'])),
      false,
      { name: 'landing', query: { state: 'not_available' } },
    ],
  ])('%s', async (_name, shortListInstallations, checkConsent, target) => {
    const { helpers, api, reports } = withApi({ shortListInstallations });
    // The member gives the route back and does not open it, so no router is needed here.
    await expect(helpers.$redirectToCorrectStartScreen(checkConsent)).resolves.toEqual(target);
    expect(api.shortListInstallations).toHaveBeenCalledWith();
    expect(reports).toEqual([]);
  });

  it('reports any other failure and gives nothing', async () => {
    // The body has error codes, yet only the status counts: a 404 is reported, where a 500 would
    // give the landing page.
    const failure = refused(404, ['gone']);
    const { helpers, reports } = withApi({ shortListInstallations: async () => Promise.reject(failure) });
    await expect(helpers.$redirectToCorrectStartScreen()).resolves.toBeUndefined();
    expect(reports).toEqual([
      {
        kind: 'exception',
        value: failure,
        context: { extra: { 'Retrieving short list installations failed': failure } },
      },
    ]);
  });
});

describe('$setLanguageChoice', () => {
  // Columns: case name, chosen language, storage content, resulting language, expected choice
  // dispatches. The last column is empty only where no profile exists; a profile without a country
  // still has its choice stored.
  it.each([
    [
      'a bare code with a stored profile',
      'NL',
      { gigyaProfile: { country: 'BE', email: 'a@example.test' } },
      'nl-BE',
      [['dispatch', 'setLanguageChoice', { language: 'nl-BE', email: 'a@example.test' }]],
    ],
    [
      'a full tag with a stored profile',
      'nl-BE',
      { gigyaProfile: { country: 'BE', email: 'a@example.test' } },
      'nl-be',
      [['dispatch', 'setLanguageChoice', { language: 'nl-be', email: 'a@example.test' }]],
    ],
    ['no profile: no choice stored', 'fr', {}, 'fr', []],
    [
      'a profile without a country',
      'fr',
      { gigyaProfile: { email: 'a@example.test' } },
      'fr',
      [['dispatch', 'setLanguageChoice', { language: 'fr', email: 'a@example.test' }]],
    ],
  ])('%s', async (_name, language, stored, choice, choiceLog) => {
    const { helpers, log, context } = withApi({}, { stored });
    await helpers.$setLanguageChoice(language);
    // The choice, when there is one, comes first, then the language, then the locale.
    expect(log).toEqual([
      ...choiceLog,
      ['dispatch', 'account/setLanguage', choice],
      ['commit', 'setLocale', choice],
    ]);
    expect(context.setI18nLocale).toHaveBeenCalledWith(choice);
  });

  it('takes the profile at the top of a host store before the stored one', async () => {
    // The two profiles have different countries: the stored one would give "nl-BE", the one at the
    // top gives "nl-NL".
    const { helpers, log } = withApi(
      {},
      {
        rootState: { gigyaProfile: { country: 'NL', email: 'top@example.test' } },
        stored: { gigyaProfile: { country: 'BE' } },
      },
    );
    await helpers.$setLanguageChoice('nl');
    // Only the first entry matters here, since it holds both the country and the email of the
    // profile used.
    expect(log[0]).toEqual([
      'dispatch',
      'setLanguageChoice',
      { language: 'nl-NL', email: 'top@example.test' },
    ]);
  });
});

describe('$refreshAccountDetails', () => {
  it('signs in to the energy platform with the stored token, applies the account and keeps its token', async () => {
    const { helpers, context, log, stored } = withApi(
      {},
      { stored: { gigyaToken: 'id-1', isAccessToken: true } },
    );
    const account = { access_token: 'zephra-1', profile: { currency: 'GBP', hasSolar: true } };
    const auth = vi.fn(async () => account);
    // Assigned after the members were built; it is found because the lookup runs at the call.
    context.energyPlatform = { auth };
    await expect(helpers.$refreshAccountDetails()).resolves.toBe(true);
    // Both the token and its kind come from the storage, not from arguments.
    expect(auth).toHaveBeenCalledWith('id-1', { isAccessToken: true });
    expect(log).toEqual([['dispatch', 'account/setAccountDetails', account]]);
    // The token is kept separately from the account dispatch, which receives the whole answer.
    expect(stored.get('zephraToken')).toBe('zephra-1');
  });

  it('gives nothing and stores nothing when no account comes back', async () => {
    const { helpers, context, log, stored } = withApi({});
    context.energyPlatform = { auth: async () => undefined };
    await expect(helpers.$refreshAccountDetails()).resolves.toBeUndefined();
    // Checked with has, so that even a key holding undefined would fail.
    expect([log, stored.has('zephraToken')]).toEqual([[], false]);
  });

  it('fails clearly without a host energy-platform client', async () => {
    const { helpers } = withApi({});
    // The message names the missing member, and the call rejects instead of throwing at once
    // because the member is async.
    await expect(helpers.$refreshAccountDetails()).rejects.toThrow(
      "The sign-in members need the host's energy-platform client $apiZephra",
    );
  });
});

describe('$executeLauncherQuery', () => {
  // One installation is listed, so the start screen resolves to the overview unless a test changes
  // that.
  function launcher(stored: Record<string, unknown> = {}) {
    const fake = withApi(
      { shortListInstallations: async () => ({ installations: [{ id: 1 }] }) },
      { router: true, stored },
    );
    // Stands in for the host's registration; units are taken from the query only when they are a
    // list.
    const starters = {
      $unitsFromQuery: vi.fn((query: Record<string, unknown>) =>
        Array.isArray(query.units) ? query.units : [],
      ),
      $startRegistrationWithUnits: vi.fn(),
      $startRegistration: vi.fn(),
    };
    fake.context.registration = starters;
    fake.context.energyPlatform = { auth: async () => ({ access_token: 'z' }) };
    return { ...fake, starters };
  }

  // The purchase rows differ only in the id: "31" matches the stored number 31 once both are text,
  // while "32" does not and goes to the start screen.
  it.each([
    ['overview', {}, { name: 'overview' }],
    ['OVERVIEW', {}, { name: 'overview' }],
    ['already_registered', {}, { name: 'overview' }],
    ['not_available', {}, { name: 'landing', query: { state: 'not_available' } }],
    [
      'purchase',
      { purchase_id: '31' },
      { name: 'purchase-package-confirmed-purchase', query: { purchase_id: '31' } },
    ],
    ['purchase', { purchase_id: '32' }, { name: 'overview' }],
    ['energy', {}, { name: 'energy', params: { id: expect.any(Number) } }],
  ])('%s with %j opens %j', async (status, query, route) => {
    // No language is stored, so these rows go straight to the choice of route.
    const { helpers, routes, reports } = launcher({ purchaseData: { purchase_id: 31 } });
    // The text comes from the router, which shows that its result reaches the caller.
    await expect(helpers.$executeLauncherQuery(status, query)).resolves.toBe(`opened ${route.name}`);
    expect(routes).toEqual([route]);
    expect(reports).toEqual([]);
  });

  it('an invalid status is reported as an error and opens the landing page', async () => {
    const { helpers, routes, reports } = launcher();
    await helpers.$executeLauncherQuery('pay-now', {});
    expect(routes).toEqual([{ name: 'landing', query: { state: 'invalid_url' } }]);
    // Sent as a message with level "error", since no exception exists to report.
    expect(reports).toEqual([{ kind: 'message', value: INVALID_LAUNCHER_URL, context: { level: 'error' } }]);
  });

  // The last two columns are the calls expected on each starter; exactly one of them has a call.
  it.each([
    [
      'units in the query',
      { units: [{ material: 'M' }], gateway_device_id: 'GW' },
      [[[{ material: 'M' }], 'GW']],
      [],
    ],
    ['no units', { gateway_device_id: 'GW' }, [], [['GW']]],
  ])(
    'register with %s starts the host’s registration and opens nothing',
    async (_name, query, withUnits, without) => {
      const { helpers, routes, starters } = launcher();
      await expect(helpers.$executeLauncherQuery('register', query)).resolves.toBeUndefined();
      expect(routes).toEqual([]);
      // The host's parser receives the entire query, not just its units.
      expect(starters.$unitsFromQuery).toHaveBeenCalledWith(query);
      expect(starters.$startRegistrationWithUnits.mock.calls).toEqual(withUnits);
      expect(starters.$startRegistration.mock.calls).toEqual(without);
    },
  );

  it.each([
    ['a bare code with the profile’s country', { language: 'nl', gigyaProfile: { country: 'BE' } }, 'nl-BE'],
    ['a tag: language part lower-cased, region kept', { language: 'FR-BE' }, 'fr-BE'],
  ])('applies the stored language first: %s', async (_name, stored, language) => {
    const { helpers, log, context } = launcher(stored);
    // This status only opens a route, so the log holds nothing but the language steps.
    await helpers.$executeLauncherQuery('not_available', {});
    // No choice is dispatched: applying a stored language is not a new choice by the customer.
    expect(log).toEqual([
      ['dispatch', 'account/setLanguage', language],
      ['commit', 'setLocale', language],
    ]);
    expect(context.setI18nLocale).toHaveBeenCalledWith(language);
  });

  it('without a router opens nothing and resolves with nothing', async () => {
    const { helpers, context } = launcher();
    // Taken away after the members were built; navigation looks the router up when it is needed
    // and then resolves with undefined.
    context.router = undefined;
    await expect(helpers.$executeLauncherQuery('not_available', {})).resolves.toBeUndefined();
  });
});
