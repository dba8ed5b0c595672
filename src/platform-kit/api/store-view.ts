import { isPlainRecord } from '../records/guards';
import { isCustomerPwa } from '../store/root-state';

/**
 * What the transport reads from the kit store at each request and response. The
 * store's state is outside input here, so every field is narrowed, never cast.
 */
export interface TransportStore {
  readonly state: unknown;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
}

export interface HostPlatformHeaders {
  authorization: string | undefined;
  apiVersion: string | undefined;
  /** Fields the host sent that cannot be a header value; they are left out. */
  problems: string[];
}

export interface NetworkState {
  hasNavigation: boolean;
  networkTries: number;
}

function moduleState(state: unknown, name: string): Record<string, unknown> {
  if (!isPlainRecord(state)) return {};
  const found = state[name];
  return isPlainRecord(found) ? found : {};
}

/** The root module's fields sit under `index` in the kit store, at the top in a host's store. */
export const readCustomerPwa: (state: unknown) => boolean = isCustomerPwa;

// What a browser accepts as a header value: no line breaks or other control characters.
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

export function isHeaderValue(text: string): boolean {
  return HEADER_VALUE.test(text);
}

function headerText(value: unknown): string | undefined | Error {
  if (value === undefined || value === null || value === '') return undefined;
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  return typeof text === 'string' && HEADER_VALUE.test(text) ? text : new Error('not a header text');
}

export function readPlatformHeaders(state: unknown): HostPlatformHeaders {
  const platform = moduleState(state, 'postal').platform;
  const record = isPlainRecord(platform) ? platform : {};
  const headers: HostPlatformHeaders = { authorization: undefined, apiVersion: undefined, problems: [] };
  for (const field of ['authorization', 'apiVersion'] as const) {
    const value = headerText(record[field]);
    // The value itself stays out of the line: it may be a credential.
    if (value instanceof Error)
      headers.problems.push(`The host's platform ${field} is ${value.message}; it is not sent`);
    else headers[field] = value;
  }
  return headers;
}

export function readNetworkState(state: unknown): NetworkState {
  const components = moduleState(state, 'components');
  const tries = components.networkTries;
  return {
    hasNavigation: components.hasNavigation === true,
    networkTries: typeof tries === 'number' && Number.isFinite(tries) ? tries : 0,
  };
}

/** A web host's channel object on the page, or the postal module's flag, means a host bridge. */
export function hasHostBridge(state: unknown, page: object = globalThis): boolean {
  const channel: unknown = Reflect.get(page, '_pwaChannel');
  return (channel !== undefined && channel !== null) || moduleState(state, 'postal').isStandalone === true;
}
