/*
 * Drives the sign-out against a fake context that logs dispatches and opened routes. Each row
 * fixes which sign-out action runs and whether the launcher opens afterwards, and with what query.
 */
import { describe, expect, it } from 'vitest';
import { createLogout } from './logout';
import { fakeAuthContext } from './testing/fake-auth-context';

describe('$logout', () => {
  // A row without a query expects no route at all, either because there is no router or because
  // the caller stays on the page.
  it.each([
    { name: 'no arguments, no router', args: [], router: false, action: 'logout', result: undefined },
    {
      name: 'no arguments, a router and a stored language (read before the chain clears it)',
      args: [],
      router: true,
      language: 'fr-BE',
      action: 'logout',
      result: 'opened launcher',
      query: { status: 'overview', preferred_language: 'fr-BE' },
    },
    {
      name: 'no arguments, a router and no stored language',
      args: [],
      router: true,
      action: 'logout',
      result: 'opened launcher',
      query: { status: 'overview', preferred_language: 'en' },
    },
    {
      name: 'energy kind: the energy sign-out only',
      args: ['energy'],
      router: true,
      language: 'nl-BE',
      action: 'energy/logout',
      result: 'opened launcher',
      query: { status: 'energy', preferred_language: 'nl-BE' },
    },
    { name: 'stay on the page', args: [undefined, true], router: true, action: 'logout', result: undefined },
  ])('$name', async ({ args, router, language, action, result, query }) => {
    // A row without a language leaves the storage empty, which makes the route fall back to "en".
    const fake = fakeAuthContext({ router, stored: language ? { language } : {} });
    const logout = createLogout(() => fake.context);
    await expect(logout(...(args as [string?, boolean?]))).resolves.toBe(result);
    // Exactly one dispatch: the energy sign-out replaces the general one and is not added to it.
    expect(fake.log).toEqual([['dispatch', action, undefined]]);
    expect(fake.routes).toEqual(
      query ? [{ name: 'launcher', query, params: { id: expect.any(Number) } }] : [],
    );
  });

  it('lets a failing sign-out chain reach its caller', async () => {
    const failure = new Error('storage refused');
    const fake = fakeAuthContext();
    // The member has no catch of its own, so the same error object must come out.
    fake.store.dispatch = async () => Promise.reject(failure);
    await expect(createLogout(() => fake.context)()).rejects.toBe(failure);
  });
});
