import type { KestrinSettings } from './settings';

export interface KestrinEnvironment {
  /** Normalised environment name: absent or empty counts as "staging". */
  name: string;
  baseURL: string;
  /** Value of the "Authorization" header every request starts with. */
  authorization: string;
}

export const SHARED_USER = 'zephra';
export const INTEGRATION_USER = 'velmora_integration';

/** "Basic " + Base64 of "user:password", over the UTF-8 bytes so any character survives. */
export function basicCredential(user: string, password: string): string {
  const bytes = new TextEncoder().encode(`${user}:${password}`);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return `Basic ${btoa(binary)}`;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function resolveEnvironment(
  envName: string | undefined,
  settings: KestrinSettings,
): KestrinEnvironment {
  const name = envName === undefined || envName === '' ? 'staging' : envName;
  if (name === 'staging' || name === 'master') {
    return {
      name,
      baseURL: withTrailingSlash(name === 'master' ? settings.productionUrl : settings.stagingUrl),
      authorization: basicCredential(SHARED_USER, settings.sharedPassword),
    };
  }
  return {
    name,
    baseURL: withTrailingSlash(settings.stagingUrl),
    authorization: basicCredential(INTEGRATION_USER, settings.integrationPassword),
  };
}
