import { describe, expect, it } from 'vitest';
import { isSecretKey } from './secret-key';

describe('isSecretKey', () => {
  it.each([
    'authorization',
    'Authorization',
    'X-AUTH-TOKEN',
    'accessToken',
    'password',
    'PASSWORD',
    'passphrase',
    'clientSecret',
    'client_secret',
    'apiKey',
    'api_key',
    'API-KEY',
    'x-api-key',
    'credentials',
    'Set-Cookie',
    'sessionId',
    'session_id',
    'JSESSIONID',
    'PHPSESSID',
    'sid',
    'pwd',
    'auth',
    'pass',
    'pin',
    'userPass',
    'pin_code',
  ])('takes %s for a secret', (name) => {
    expect(isSecretKey(name)).toBe(true);
  });

  it.each([
    'inside',
    'locale',
    'apiVersion',
    'professionalId',
    'installation_id',
    'session',
    'keyboard',
    'passage',
    'spinner',
    'pinned',
  ])('takes %s for no secret', (name) => {
    expect(isSecretKey(name)).toBe(false);
  });
});
