/*
 * Puts an object on window through which a browser test drives a kit store. The start method
 * builds the store and must come first, since the members that use it go through requireStore.
 * Calls into the kit hand back their result or failure as plain data, because an error object
 * would lose its details on the way to the test. The ready mark on #app is set last, once the
 * harness can be reached.
 */
import { flush } from '@sentry/vue';
import { createKitStore, kitMember, type AuthHelpers, type KitStore } from '../../../../src/platform-kit';
import type { KestrinOperationName } from '../../../../src/platform-kit/api/operations';
import { isKestrinRequestError } from '../../../../src/platform-kit/api/request-failure';

/**
 * Harness for the kit's backend access: the tests start a kit store against the
 * backend stand-in and call its operations through `window.kitHarness`.
 */
export interface HarnessStart {
  envName?: string;
  stagingUrl: string;
  productionUrl: string;
  sharedPassword: string;
  integrationPassword: string;
  crashDsn?: string;
  customerPwa: boolean;
  token?: string;
  /**
   * Left out, no platform is dispatched at all, while a missing standalone or navigation counts as
   * false.
   */
  platform?: Record<string, unknown>;
  standalone?: boolean;
  navigation?: boolean;
}

/** A call's outcome in a form that crosses into the test: failures as their name, message and status. */
export type HarnessOutcome =
  { value: unknown } | { thrown: { name: string; message: string; status?: number } };

/**
 * One store per page; calling start again replaces it, and later calls use the new one.
 */
let store: KitStore | undefined;

function requireStore(): KitStore {
  if (!store) throw new Error('kitHarness.start was not called');
  return store;
}

/** Arguments written as {"date": text} become dates (for the reservation window). */
function reviveArgument(value: unknown): unknown {
  // {"date": "2024-03-05"} becomes a Date, {"date": 5} passes unchanged. Text that is no date
  // gives an invalid Date, not an error.
  if (typeof value === 'object' && value !== null && 'date' in value && typeof value.date === 'string') {
    return new Date(value.date);
  }
  return value;
}

const harness = {
  async start(options: HarnessStart): Promise<void> {
    store = createKitStore({
      envName: options.envName,
      crash: { dsn: options.crashDsn ?? '' },
      backend: {
        stagingUrl: options.stagingUrl,
        productionUrl: options.productionUrl,
        sharedPassword: options.sharedPassword,
        integrationPassword: options.integrationPassword,
      },
    });
    store.commit('setCustomerPwa', options.customerPwa);
    // Dispatched even when no token is given. Each dispatch is awaited, so the set-up is finished
    // when start resolves.
    await store.dispatch('setKestrinToken', options.token);
    if (options.platform) await store.dispatch('postal/setPlatform', options.platform);
    store.commit('postal/setIsStandalone', options.standalone === true);
    store.commit('components/setHasNavigation', options.navigation === true);
  },

  async call(name: KestrinOperationName, args: unknown[]): Promise<HarnessOutcome> {
    // Outside the try: a forgotten start rejects the call instead of passing for an outcome of the
    // operation.
    const api = requireStore().$kestrinApi;
    try {
      // Reflect.apply keeps the api object as `this` and takes an argument list whose length
      // differs between operations.
      const value: unknown = await Reflect.apply(api[name], api, args.map(reviveArgument));
      // Undefined becomes null, so the test cannot tell the two apart; false, 0 and an empty text
      // stay as they are.
      return { value: value ?? null };
    } catch (failure) {
      if (isKestrinRequestError(failure)) {
        // The status is undefined when the request failed without a response.
        return { thrown: { name: failure.name, message: failure.message, status: failure.response?.status } };
      }
      return { thrown: { name: 'Error', message: String(failure) } };
    }
  },

  /** A hosting application's own call on the store member `$kestrinTransport`. */
  async transport(method: 'get' | 'post' | 'put', path: string, argument?: unknown): Promise<HarnessOutcome> {
    const transport = requireStore().$kestrinTransport;
    try {
      const value: unknown = await Reflect.apply(transport[method], transport, [path, argument]);
      return { value: value ?? null };
    } catch (failure) {
      // String() puts the error's name before its message, unlike the bare message that call gives
      // for a request error.
      return { thrown: { name: 'Error', message: String(failure) } };
    }
  },

  state(): { hasNetworkError: unknown; networkTries: unknown; storedAccount: unknown } {
    const current = requireStore();
    const components: unknown = current.state.components;
    // If the components state is missing, both fields read as undefined instead of throwing.
    const view = typeof components === 'object' && components !== null ? components : {};
    return {
      hasNetworkError: Reflect.get(view, 'hasNetworkError'),
      networkTries: Reflect.get(view, 'networkTries'),
      storedAccount: current.$storage.get('account'),
    };
  },

  /** A store action; fields of its payload written as {"date": text} become dates. */
  async dispatch(type: string, payload?: unknown): Promise<HarnessOutcome> {
    // Goes one level deep: {"from": {"date": "2024-03-05"}, "id": 3} gets a Date in from and keeps
    // id. A payload that has a date key itself is handled as a single value, and a list passes
    // through unchanged.
    const revived =
      typeof payload === 'object' && payload !== null && !Array.isArray(payload) && !('date' in payload)
        ? Object.fromEntries(Object.entries(payload).map(([name, value]) => [name, reviveArgument(value)]))
        : reviveArgument(payload);
    try {
      // Here requireStore is inside the try, so a missing start comes back as a thrown outcome.
      const value: unknown = await requireStore().dispatch(type, revived);
      return { value: value ?? null };
    } catch (failure) {
      return {
        thrown: { name: failure instanceof Error ? failure.name : 'Error', message: String(failure) },
      };
    }
  },

  /** One of the sign-in members, as a component calls it. */
  async signIn<K extends keyof AuthHelpers>(name: K, args: unknown[]): Promise<HarnessOutcome> {
    // Called only for its check, as kitMember does not go through this module's store variable.
    requireStore();
    const member: unknown = kitMember(name);
    if (typeof member !== 'function')
      return { thrown: { name: 'Error', message: `${name} is not installed` } };
    try {
      // Called without a `this`, so the member has to work as a bare function.
      const value: unknown = await Reflect.apply(member, undefined, args);
      return { value: value ?? null };
    } catch (failure) {
      return { thrown: { name: 'Error', message: String(failure) } };
    }
  },

  /** Writes a key that screens own (the kit writes none of them). */
  write(key: string, value: unknown): void {
    requireStore().$storage.set(key, reviveArgument(value));
  },

  read(key: string): unknown {
    return requireStore().$storage.get(key);
  },

  async setAccount(account: unknown): Promise<void> {
    await requireStore().dispatch('account/setKestrinAccountDetails', account);
  },

  async flushReports(): Promise<void> {
    // Waits at most 2000 ms. flush also resolves when the time runs out, so returning does not
    // prove that the reports were sent.
    await flush(2000);
  },
};

export type KitHarness = typeof harness;

Reflect.set(window, 'kitHarness', harness);
document.getElementById('app')?.setAttribute('data-ready', 'true');
