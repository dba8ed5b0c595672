import axios, { type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { reportUnexpectedAnswer } from './crash-report';
import { resolveEnvironment } from './environments';
import { decideFailure, type FlagChange } from './failure-rule';
import { isAxiosError, toRequestFailure } from './request-failure';
import { adaptRequest, needsToken } from './request-rule';
import { clientOf, createClientOperations, type KestrinTransport } from './client-operations';
import { buildTimeSettings, type KestrinSettings } from './settings';
import {
  hasHostBridge,
  isHeaderValue,
  readCustomerPwa,
  readNetworkState,
  readPlatformHeaders,
  type TransportStore,
} from './store-view';

export type { KestrinTransport, Query, QueryValue } from './client-operations';

/** The error-page function of a hosting application. */
export type ErrorPage = (error: { statusCode: number; message: string }) => unknown;

/**
 * Members the interceptors look up on their context at every request and response,
 * so a store or sign-out installed later is the one used.
 */
export interface TransportContext {
  /** The transport built by the kit; the interceptors go on the HTTP client it holds. */
  $kestrinTransport?: unknown;
  store?: unknown;
  $logout?: unknown;
  $crashReporter?: unknown;
  error?: unknown;
}

/** How long a call may wait for its answer: a phone on a poor network, not one that hangs for ever. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

export function createKestrinTransport(
  envName: string | undefined,
  settings: KestrinSettings = buildTimeSettings(),
  timeLimitMs: number = REQUEST_TIME_LIMIT_MS,
): KestrinTransport {
  const environment = resolveEnvironment(envName, settings);
  const client = axios.create({
    baseURL: environment.baseURL,
    // Paths are always relative to the backend: an absolute URL must not escape it.
    allowAbsoluteUrls: false,
    // A call past its limit is aborted, so its late answer never arrives, and fails as a network failure.
    timeout: timeLimitMs,
    transitional: { clarifyTimeoutError: true },
    headers: { 'Content-Type': 'application/json', Authorization: environment.authorization },
  });
  return createClientOperations(client);
}

export { isKestrinTransport, clientOf } from './client-operations';

function isTransportStore(value: unknown): value is TransportStore {
  return typeof value === 'object' && value !== null && typeof Reflect.get(value, 'dispatch') === 'function';
}

function storeOf(context: TransportContext): TransportStore | undefined {
  return isTransportStore(context.store) ? context.store : undefined;
}

async function changeFlag(store: TransportStore | undefined, change: FlagChange): Promise<void> {
  if (change === 'keep' || store === undefined) return;
  await store.dispatch('components/handleNetworkError', change === 'raise');
}

async function readToken(store: TransportStore | undefined): Promise<string | undefined> {
  const token = await store?.dispatch('getKestrinToken');
  if (typeof token !== 'string' || token === '') return undefined;
  if (isHeaderValue(token)) return token;
  console.error('The stored backend token is not a header text; it is not sent');
  return undefined;
}

/**
 * Adds the flavour rule before every request and the failure rule after every
 * response to the context's `$kestrinTransport`. Nothing is kept between calls:
 * flavour, platform, token and counters are read from the context's store each time.
 */
export function installTransportInterceptors(context: TransportContext): void {
  const client = clientOf(context.$kestrinTransport);
  if (!client) throw new Error('The context has no $kestrinTransport to intercept');
  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const store = storeOf(context);
    const customerPwa = readCustomerPwa(store?.state);
    const platform = readPlatformHeaders(store?.state);
    if (!customerPwa) for (const problem of platform.problems) console.error(problem);
    const adaptation = adaptRequest(client.defaults.baseURL ?? '', config.url, {
      customerPwa,
      platform,
      token: needsToken(customerPwa, config.url) ? await readToken(store) : undefined,
    });
    config.baseURL = adaptation.baseURL;
    for (const [name, value] of Object.entries(adaptation.headers)) {
      if (value === null) config.headers.delete(name);
      else config.headers.set(name, value);
    }
    return config;
  });

  client.interceptors.response.use(
    async (response: AxiosResponse | undefined) => {
      await changeFlag(storeOf(context), 'lower');
      return response?.data;
    },
    async (error: unknown) => {
      // Our own faults and cancellations are not backend answers: they pass unchanged.
      if (!isAxiosError(error) || axios.isCancel(error)) throw error;
      return handleFailure(error, context);
    },
  );
}

async function handleFailure(error: AxiosError, context: TransportContext): Promise<unknown> {
  const store = storeOf(context);
  const failure = toRequestFailure(error);
  const network = readNetworkState(store?.state);
  const decision = decideFailure({
    bridge: hasHostBridge(store?.state),
    status: failure.response?.status,
    body: failure.response?.data,
    ...network,
  });
  if (decision.logNetworkError) console.error('Network error', { ...failure.summary });
  await changeFlag(store, decision.flag);
  const action = decision.action;
  switch (action.kind) {
    case 'resolve-empty':
      return undefined;
    case 'sign-out':
      if (typeof context.$logout === 'function') return Reflect.apply(context.$logout, context, []);
      throw failure;
    case 'fail':
      if (action.report) reportUnexpectedAnswer(context.$crashReporter, failure);
      throw failure;
    case 'error-page':
      // The tool has no hosting application: without its error page the operation's fallback applies.
      if (typeof context.error === 'function') {
        const details: Parameters<ErrorPage>[0] = { statusCode: action.statusCode, message: action.message };
        return Reflect.apply(context.error, context, [details]);
      }
      throw failure;
  }
}
