/*
 * Checks the sign-out function against stub stores, storages and routers. Each table row gives the
 * arguments and surroundings of one call, then the action, result and launcher route expected from
 * it. A last test covers a store that refuses.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogout } from './sign-out';

function context(options: { router?: boolean; language?: string | null } = {}) {
  const dispatch = vi.fn(async () => undefined);
  const push = vi.fn(async () => 'navigated');
  return {
    dispatch,
    push,
    // Any key but `language` reads as null, and a missing language does too, which leads to the
    // "en" fallback.
    lookup: () => ({
      store: { dispatch },
      storage: { get: (key: string) => (key === 'language' ? (options.language ?? null) : null) },
      router: options.router ? { push } : undefined,
    }),
  };
}

describe('$logout', () => {
  it.each([
    {
      name: 'no arguments, no router',
      args: [],
      router: false,
      action: 'logout',
      result: undefined,
      route: undefined,
    },
    {
      name: 'no arguments, with a router and a stored language',
      args: [],
      router: true,
      language: 'fr-BE',
      action: 'logout',
      result: 'navigated',
      route: { status: 'overview', preferred_language: 'fr-BE' },
    },
    {
      name: 'energy kind, with a router and no language',
      args: ['energy'],
      router: true,
      action: 'energy/logout',
      result: 'navigated',
      route: { status: 'energy', preferred_language: 'en' },
    },
    {
      name: 'stay on the page',
      args: [undefined, true],
      router: true,
      action: 'logout',
      result: undefined,
      route: undefined,
    },
  ])('$name', async ({ args, router, language, action, result, route }) => {
    const { dispatch, push, lookup } = context({ router, language });
    // "navigated" is the stub router's return value, so getting it back shows that the result of
    // push is handed on.
    await expect(createLogout(lookup)(...(args as [string?, boolean?]))).resolves.toBe(result);
    // Exactly one dispatch, with the action name and no payload. The kind "energy" picks both the
    // action and the launcher status.
    expect(dispatch.mock.calls).toEqual([[action]]);
    if (route) {
      expect(push).toHaveBeenCalledWith({
        name: 'launcher',
        query: route,
        params: { id: expect.any(Number) },
      });
    } else expect(push).not.toHaveBeenCalled();
  });

  it('lets a failing sign-out chain reach its caller', async () => {
    const failure = new Error('storage refused');
    // The dispatch is awaited without a catch, so the rejection passes through unchanged and the
    // router is never reached.
    const logout = createLogout(() => ({
      store: { dispatch: async () => Promise.reject(failure) },
      storage: undefined,
      router: undefined,
    }));
    await expect(logout()).rejects.toBe(failure);
  });
});
