/**
 * Where the Kestrin backend lives and with which shared credentials, fixed when the
 * package is built (VITE_KESTRIN_* variables, see .env.example). A build without them
 * talks to the local stand-in, so nothing real is reached by accident.
 */
export interface KestrinSettings {
  stagingUrl: string;
  productionUrl: string;
  /** Password of the "zephra" Basic credential used by the staging and production environments. */
  sharedPassword: string;
  /** Password of the "velmora_integration" Basic credential of every other environment. */
  integrationPassword: string;
}

export const LOCAL_SETTINGS: Readonly<KestrinSettings> = Object.freeze({
  stagingUrl: 'http://127.0.0.1:8081/',
  productionUrl: 'https://kestrin.invalid/',
  sharedPassword: 'local-stand-in-shared-password',
  integrationPassword: 'local-stand-in-1',
});

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function buildTimeSettings(): KestrinSettings {
  const env: Record<string, unknown> = import.meta.env ?? {};
  return {
    stagingUrl: setting(env.VITE_KESTRIN_STAGING_URL, LOCAL_SETTINGS.stagingUrl),
    productionUrl: setting(env.VITE_KESTRIN_PRODUCTION_URL, LOCAL_SETTINGS.productionUrl),
    sharedPassword: setting(env.VITE_KESTRIN_SHARED_PASSWORD, LOCAL_SETTINGS.sharedPassword),
    integrationPassword: setting(env.VITE_KESTRIN_INTEGRATION_PASSWORD, LOCAL_SETTINGS.integrationPassword),
  };
}
