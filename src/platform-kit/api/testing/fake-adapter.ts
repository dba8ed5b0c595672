/*
 * Stands in for the network and the kit store when the transport is tested. The axios adapter
 * writes down each outgoing request, takes the next scripted answer from a queue and settles the
 * way axios does: 2xx resolves, other statuses and network failures reject with an AxiosError.
 * Because it replaces only the client's default adapter, interceptors still run around it, and
 * `sent` shows requests as the request interceptors left them. The fake store logs every dispatch
 * and keeps the network-error counter, so tests can follow it over several requests.
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { clientOf, type KestrinTransport } from '../client-operations';

/** One scripted answer: a status with a body, or a network failure. */
export type FakeAnswer =
  { status: number; body?: unknown; headers?: Record<string, string> } | { network: true };

export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

export interface FakeBackend {
  adapter: AxiosAdapter;
  sent: SentRequest[];
  answer(...answers: FakeAnswer[]): void;
}

function headerValues(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  // Names keep their spelling, and the result is a plain record, so tests must look a header up in
  // exactly that spelling, unlike in AxiosHeaders.
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}

/** Answers requests in the order they are scripted; a request with no script left gets 200 {}. */
export function fakeBackend(transport: () => KestrinTransport): FakeBackend {
  const queue: FakeAnswer[] = [];
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = (config) => {
    // Recorded before an answer is picked, so requests that fail are listed too. Axios has already
    // turned an object body into JSON text by now, hence the parse back.
    sent.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: clientOf(transport())?.getUri(config) ?? '',
      headers: headerValues(config),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    });
    const next = queue.shift() ?? { status: 200, body: {} };
    if ('network' in next) {
      // No response is passed, and that absence is how a network failure differs from an answered
      // one.
      return Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
    }
    const response: AxiosResponse = {
      status: next.status,
      statusText: String(next.status),
      data: next.body,
      headers: new AxiosHeaders(next.headers ?? { 'content-type': 'application/json' }),
      config,
      request: {},
    };
    // Axios leaves the status check to the adapter, so it has to happen here. For example 204
    // resolves, 404 rejects with ERR_BAD_REQUEST and 502 with ERR_BAD_RESPONSE, both carrying the
    // response.
    if (next.status >= 200 && next.status < 300) return Promise.resolve(response);
    const code = next.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    return Promise.reject(
      new AxiosError(`Request failed with status code ${next.status}`, code, config, {}, response),
    );
  };
  return { adapter, sent, answer: (...answers) => queue.push(...answers) };
}

/** A fake backend answering every request of `transport`. */
export function attachFakeBackend(transport: KestrinTransport): FakeBackend {
  const client = clientOf(transport);
  if (!client) throw new Error('The transport has no HTTP client to answer');
  const backend = fakeBackend(() => transport);
  client.defaults.adapter = backend.adapter;
  return backend;
}

export interface FakeStoreOptions {
  customerPwa?: boolean;
  platform?: Record<string, unknown>;
  isStandalone?: boolean;
  hasNavigation?: boolean;
  networkTries?: number;
  token?: string | null;
}

export interface FakeStore {
  state: {
    index: { customerPwa: boolean };
    postal: { platform: Record<string, unknown>; isStandalone: boolean };
    components: { hasNavigation: boolean; hasNetworkError: boolean; networkTries: number };
  };
  dispatched: [string, unknown][];
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

/** The slice of the kit store the transport reads, with the network-error action it dispatches. */
export function fakeStore(options: FakeStoreOptions = {}): FakeStore {
  const store: FakeStore = {
    state: {
      index: { customerPwa: options.customerPwa ?? false },
      postal: { platform: options.platform ?? {}, isStandalone: options.isStandalone ?? false },
      components: {
        hasNavigation: options.hasNavigation ?? false,
        hasNetworkError: false,
        networkTries: options.networkTries ?? 0,
      },
    },
    dispatched: [],
    async dispatch(type, payload) {
      store.dispatched.push([type, payload]);
      if (type === 'getKestrinToken') return options.token ?? null;
      if (type === 'components/handleNetworkError') {
        store.state.components.hasNetworkError = payload === true;
        // With two tries counted, `true` gives 3; any other payload gives 0.
        store.state.components.networkTries = payload === true ? store.state.components.networkTries + 1 : 0;
      }
      return undefined;
    },
  };
  return store;
}
