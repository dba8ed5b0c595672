import type { AxiosInstance, AxiosRequestConfig } from 'axios';

export type QueryValue = string | number | boolean | null | undefined;
/** Query parameters in the order they are sent; null and absent values are left out. */
export type Query = Readonly<Record<string, QueryValue>>;

/**
 * The client operations every backend call goes through. Paths are relative to
 * the base URL; each gives the response body, or fails.
 */
export interface KestrinTransport {
  get(path: string, query?: Query): Promise<unknown>;
  post(path: string, body: unknown): Promise<unknown>;
  put(path: string, body?: unknown): Promise<unknown>;
}

// Kept off the operations' own keys: only the kit's interceptors reach the HTTP client.
const CLIENT = Symbol('kestrin HTTP client');

function isSentValue(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

/** The values to send, in the record's order; a value that has no query form is refused. */
export function queryParams(query: unknown): Record<string, string | number | boolean> {
  if (query === undefined || query === null) return {};
  if (typeof query !== 'object' || Array.isArray(query)) {
    throw new TypeError('A Kestrin query must be a record of parameters');
  }
  const params: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    if (!isSentValue(value)) {
      throw new TypeError(`The Kestrin query parameter "${name}" is not a text, number or truth value`);
    }
    params[name] = value;
  }
  return params;
}

function checkedPath(path: unknown): string {
  if (typeof path !== 'string') throw new TypeError('A Kestrin path must be a text');
  return path;
}

/** The three operations over `client`, whose interceptors turn an answer into its body. */
export function createClientOperations(client: AxiosInstance): KestrinTransport {
  const send = async (config: () => AxiosRequestConfig): Promise<unknown> =>
    client.request<unknown, unknown>(config());
  const transport: KestrinTransport = {
    get: (path, query) => send(() => ({ method: 'get', url: checkedPath(path), params: queryParams(query) })),
    post: (path, body) => send(() => ({ method: 'post', url: checkedPath(path), data: body })),
    put: (path, body) => send(() => ({ method: 'put', url: checkedPath(path), data: body })),
  };
  Object.defineProperty(transport, CLIENT, { value: client });
  return Object.freeze(transport);
}

function isHttpClient(value: unknown): value is AxiosInstance {
  return (
    typeof value === 'function' &&
    typeof Reflect.get(value, 'request') === 'function' &&
    typeof Reflect.get(value, 'interceptors') === 'object'
  );
}

/** The HTTP client inside a transport the kit built; undefined for anything else. */
export function clientOf(transport: unknown): AxiosInstance | undefined {
  if (typeof transport !== 'object' || transport === null) return undefined;
  const client: unknown = Reflect.get(transport, CLIENT);
  return isHttpClient(client) ? client : undefined;
}

export function isKestrinTransport(value: unknown): value is KestrinTransport {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 'get') === 'function' &&
    typeof Reflect.get(value, 'post') === 'function' &&
    typeof Reflect.get(value, 'put') === 'function'
  );
}
