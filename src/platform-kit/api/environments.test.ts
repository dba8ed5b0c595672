/*
 * Checks how an environment name and a settings object turn into a base URL and a Basic
 * `authorization` value. The expected header is rebuilt with Node's `Buffer`, independently of the
 * `TextEncoder` and `btoa` route in the code under test. The last case needs a run without
 * build-time settings.
 */
import { describe, expect, it } from 'vitest';
import { basicCredential, resolveEnvironment } from './environments';
import { buildTimeSettings, LOCAL_SETTINGS } from './settings';

/**
 * Only `productionUrl` ends in a slash, so the rows cover both adding one and not doubling it.
 */
const settings = {
  stagingUrl: 'https://staging.example/api',
  productionUrl: 'https://prod.example/api/',
  sharedPassword: 'shared',
  integrationPassword: 'integration',
};

describe('backend environments', () => {
  // Names are compared case-sensitively: `Master` is not `master`, so it gets the staging URL with
  // the integration user.
  it.each([
    {
      envName: 'staging',
      name: 'staging',
      baseURL: 'https://staging.example/api/',
      user: 'zephra',
      password: 'shared',
    },
    {
      envName: undefined,
      name: 'staging',
      baseURL: 'https://staging.example/api/',
      user: 'zephra',
      password: 'shared',
    },
    {
      envName: '',
      name: 'staging',
      baseURL: 'https://staging.example/api/',
      user: 'zephra',
      password: 'shared',
    },
    {
      envName: 'master',
      name: 'master',
      baseURL: 'https://prod.example/api/',
      user: 'zephra',
      password: 'shared',
    },
    {
      envName: 'Master',
      name: 'Master',
      baseURL: 'https://staging.example/api/',
      user: 'velmora_integration',
      password: 'integration',
    },
    {
      envName: 'test',
      name: 'test',
      baseURL: 'https://staging.example/api/',
      user: 'velmora_integration',
      password: 'integration',
    },
  ])('$envName → $baseURL as $user', ({ envName, name, baseURL, user, password }) => {
    expect(resolveEnvironment(envName, settings)).toEqual({
      name,
      baseURL,
      authorization: `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`,
    });
  });

  // `ä` must become two UTF-8 bytes; encoding its single Latin-1 byte would give different Base64.
  it.each([
    ['zephra', 'abc', 'Basic emVwaHJhOmFiYw=='],
    ['u', 'pä:ss', `Basic ${Buffer.from('u:pä:ss', 'utf8').toString('base64')}`],
  ])('encodes %s:%s as Basic', (user, password, expected) => {
    expect(basicCredential(user, password)).toBe(expected);
  });

  it('without build-time settings points at the local stand-in and nowhere real', () => {
    expect(buildTimeSettings()).toEqual(LOCAL_SETTINGS);
    expect(new URL(LOCAL_SETTINGS.stagingUrl).hostname).toBe('127.0.0.1');
    expect(new URL(LOCAL_SETTINGS.productionUrl).hostname.endsWith('.invalid')).toBe(true);
  });
});
