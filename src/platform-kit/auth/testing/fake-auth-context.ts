/*
 * Builds an in-memory auth context for tests, in which calls leave a trace instead of reaching a
 * router or a crash-report service. The closures inside the context write to the same log, map,
 * routes and reports that are returned beside it, so a test acts through the context and then
 * reads those collections. No real store handler runs: a dispatch is logged and resolves to
 * undefined, and only "logout" also changes the storage.
 */
import { vi } from 'vitest';
import type { CrashReporter } from '../../crash/crash-reporter';
import type { AuthContext, AuthStore, RouteTarget } from '../host-services';

/** A fake of everything the members reach: a store that records, a map storage, a router and a crash reporter. */
export interface FakeAuthContext {
  context: AuthContext;
  /** Every dispatch and commit, in order, as "dispatch type payload" / "commit type payload". */
  log: unknown[][];
  stored: Map<string, unknown>;
  routes: RouteTarget[];
  reports: { kind: 'exception' | 'message'; value: unknown; context: unknown }[];
  store: AuthStore;
}

export function fakeAuthContext(
  options: { router?: boolean; rootState?: unknown; stored?: Record<string, unknown> } = {},
): FakeAuthContext {
  const log: unknown[][] = [];
  const stored = new Map<string, unknown>(Object.entries(options.stored ?? {}));
  const routes: RouteTarget[] = [];
  const reports: FakeAuthContext['reports'] = [];
  // The context holds this one object as both store and appStore, so calls through either land in
  // one log in call order.
  const store: AuthStore = {
    state: options.rootState ?? { index: {} },
    dispatch: vi.fn(async (type: string, payload?: unknown) => {
      log.push(['dispatch', type, payload]);
      // The root sign-out chain clears the chosen language.
      if (type === 'logout') stored.delete('language');
      return undefined;
    }),
    commit: vi.fn((type: string, payload?: unknown) => void log.push(['commit', type, payload])),
  };
  const crashReporter: CrashReporter = {
    enabled: true,
    captureException: (value, context) => void reports.push({ kind: 'exception', value, context }),
    captureMessage: (value, context) => void reports.push({ kind: 'message', value, context }),
  };
  const context: AuthContext = {
    store,
    appStore: store,
    storage: {
      get: (key) => stored.get(key) ?? null,
      // Setting undefined removes the key, so a later get gives null; the comma expression returns
      // the value given in both cases.
      set: (key, value) => (value === undefined ? stored.delete(key) : stored.set(key, value), value),
      remove: (key) => void stored.delete(key),
    },
    api: undefined,
    crashReporter,
    setI18nLocale: vi.fn(),
    router: options.router
      ? {
          push: async (target) => {
            routes.push(target);
            return `opened ${target.name}`;
          },
        }
      : undefined,
    energyPlatform: undefined,
    registration: undefined,
  };
  return { context, log, stored, routes, reports, store };
}
