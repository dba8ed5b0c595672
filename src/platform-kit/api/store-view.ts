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

function headerText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function readPlatformHeaders(state: unknown): HostPlatformHeaders {
  const platform = moduleState(state, 'postal').platform;
  const record = isPlainRecord(platform) ? platform : {};
  return { authorization: headerText(record.authorization), apiVersion: headerText(record.apiVersion) };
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
