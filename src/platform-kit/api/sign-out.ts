/** `$logout`: sign out, then open the launcher when a router exists. */
export type Logout = (kind?: string, stayOnPage?: boolean) => Promise<unknown>;

export interface SignOutContext {
  store: unknown;
  storage: unknown;
  /** A hosting application's router; the tool has none. */
  router: unknown;
}

const hasMethod = <K extends string>(
  value: unknown,
  name: K,
): value is Record<K, (...args: unknown[]) => unknown> =>
  typeof value === 'object' && value !== null && typeof Reflect.get(value, name) === 'function';

function storedLanguage(storage: unknown): string {
  if (!hasMethod(storage, 'get')) return 'en';
  const language = storage.get('language');
  return typeof language === 'string' && language !== '' ? language : 'en';
}

/**
 * Runs the sign-out chain ("energy" signs out of the energy modules only). Without
 * a router there is no launcher to open: the sign-out then resolves with nothing.
 */
export function createLogout(lookup: () => SignOutContext): Logout {
  return async (kind, stayOnPage) => {
    const { store, storage, router } = lookup();
    if (hasMethod(store, 'dispatch')) {
      await store.dispatch(kind === 'energy' ? 'energy/logout' : 'logout');
    }
    if (stayOnPage === true || !hasMethod(router, 'push')) return undefined;
    return router.push({
      name: 'launcher',
      query: { status: kind ?? 'overview', preferred_language: storedLanguage(storage) },
      params: { id: Date.now() },
    });
  };
}

/** The router of a hosting application's `app`, when it has one. */
export function hostRouter(context: Record<string, unknown>): unknown {
  const app = context.app;
  return typeof app === 'object' && app !== null ? Reflect.get(app, 'router') : undefined;
}
