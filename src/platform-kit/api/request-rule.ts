import type { HostPlatformHeaders } from './store-view';

export const CUSTOMER_PREFIX = 'customer-pwa/';
export const SIGN_IN_PATH = 'auth';

export interface RequestFlavour {
  customerPwa: boolean;
  platform: HostPlatformHeaders;
  /** The stored backend token, read only in the customer flavour. */
  token: string | undefined;
}

/** Header changes for one request: a value sets the header, null removes it. */
export type HeaderChanges = Record<string, string | null>;

export interface RequestAdaptation {
  baseURL: string;
  headers: HeaderChanges;
}

export function needsToken(customerPwa: boolean, path: string | undefined): boolean {
  return customerPwa && path !== SIGN_IN_PATH;
}

/**
 * Fits one request to the flavour: the customer flavour keeps the environment's
 * credential and adds its prefix and token; the installer flavour speaks with the
 * host's credential instead, and never with the environment's.
 */
export function adaptRequest(
  configuredBase: string,
  path: string | undefined,
  flavour: RequestFlavour,
): RequestAdaptation {
  if (flavour.customerPwa) {
    const headers: HeaderChanges = {};
    if (needsToken(true, path) && flavour.token !== undefined) headers['X-AUTH-TOKEN'] = flavour.token;
    return { baseURL: configuredBase + CUSTOMER_PREFIX, headers };
  }
  return {
    baseURL: configuredBase,
    headers: {
      Authorization: flavour.platform.authorization ?? null,
      'X-Accept-Version': flavour.platform.apiVersion ?? null,
      'Access-Control-Allow-Origin': '*',
    },
  };
}
