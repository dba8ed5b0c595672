import type { AuthContext, RouteTarget } from './host-services';

/** `$logout`: sign out, then open the launcher when a router exists. */
export type Logout = (kind?: string, stayOnPage?: boolean) => Promise<unknown>;

function languageOf(stored: unknown): string {
  return typeof stored === 'string' && stored !== '' ? stored : 'en';
}

/** The launcher route after a sign-out. */
export function launcherRoute(kind: string | undefined, language: string, now = Date.now()): RouteTarget {
  return {
    name: 'launcher',
    query: { status: kind ?? 'overview', preferred_language: language },
    params: { id: now },
  };
}

/**
 * Runs the sign-out chain ("energy" signs out of the energy modules only). The
 * language is read before the chain, which clears it. Without a router there is
 * no launcher to open: the sign-out then resolves with nothing.
 */
export function createLogout(lookup: () => AuthContext): Logout {
  return async (kind, stayOnPage) => {
    const { store, storage, router } = lookup();
    const language = languageOf(storage?.get('language'));
    await store?.dispatch(kind === 'energy' ? 'energy/logout' : 'logout');
    if (stayOnPage === true || !router) return undefined;
    return router.push(launcherRoute(kind, language));
  };
}
