/*
 * Exercises the kit's sign-in actions and checks what stays stored afterwards. `$login` first
 * trades the identity token for a backend token, then reads the account with it, and gives true
 * only when both steps succeed. The two failure tests break one step each and compare the calls
 * made with the values left behind.
 */
import { expect, test } from '../platform-kit-api/kit-page';

const PROFILE = {
  country: 'BE',
  email: 'sofie.peeters@example.com',
  firstName: 'Sofie',
  lastName: 'Peeters',
};

test('$login with an access token stores the backend token in memory, the account and the profile', async ({
  kit,
}) => {
  await kit.open({ customerPwa: true });
  expect(await kit.signIn('$login', 'identity-access-token', true)).toEqual({ value: true });
  const calls = await kit.calls('staging');
  expect(calls.map((call) => `${call.method} ${call.path}`)).toEqual([
    'POST /customer-pwa/auth',
    'GET /customer-pwa/account',
  ]);
  expect(calls[0]?.body).toEqual({ accessToken: 'identity-access-token' });
  // Only the start of the token is known in advance, so the account call's header is compared with
  // the stored value itself.
  const token = await kit.read('kestrinToken');
  expect(token).toMatch(/^stand-in-kestrin-/);
  expect(calls[1]?.headers['x-auth-token']).toBe(token);
  expect(await kit.read('account')).toMatchObject({ country: 'BE', language: 'nl-BE' });
  expect(await kit.read('gigyaProfile')).toEqual(PROFILE);
  // Asks the browser directly, because `kit.read` finds the token without showing where it is
  // kept.
  expect(await kit.page.evaluate(() => localStorage.getItem('kestrinToken'))).toBeNull();

  // A bare language takes the profile's country and is kept as the choice of that e-mail address.
  expect(await kit.signIn('$setLanguageChoice', 'NL')).toEqual({ value: null });
  // 'NL' is put in lower case and joined with the profile's country BE, giving nl-BE.
  expect(await kit.read('language')).toBe('nl-BE');
  expect(await kit.read('language_choice')).toEqual({ language: 'nl-BE', email: PROFILE.email });
});

test('$login refused by the backend gives false and fetches no account', async ({ kit }) => {
  await kit.open({ customerPwa: true });
  expect(await kit.signIn('$login', 'expired', false)).toEqual({ value: false });
  expect((await kit.calls('staging')).map((call) => call.path)).toEqual(['/customer-pwa/auth']);
  expect(await kit.read('kestrinToken')).toBeNull();
});

test('$login whose account cannot be read gives false and drops the new token', async ({ kit }) => {
  await kit.open({ customerPwa: true });
  // The answers apply to the coming calls in order: the empty one leaves auth as usual, the 500
  // hits the account call.
  await kit.failNext('staging', {}, { status: 500 });
  expect(await kit.signIn('$login', 'identity-web-token', false)).toEqual({ value: false });
  expect((await kit.calls('staging')).map((call) => call.path)).toEqual([
    '/customer-pwa/auth',
    '/customer-pwa/account',
  ]);
  expect(await kit.read('kestrinToken')).toBeNull();
  expect(await kit.read('account')).toBeNull();
});

test('an invalid launcher status is reported at level error; without a router nothing opens', async ({
  kit,
}) => {
  await kit.open({ envName: 'staging', customerPwa: true, crash: true });
  expect(await kit.signIn('$executeLauncherQuery', 'pay-now', {})).toEqual({ value: null });
  const events = (await kit.crashEvents()).map(({ event }) => event);
  expect(events).toEqual([
    expect.objectContaining({ message: 'Redirected to landing, invalid url', level: 'error' }),
  ]);
});
