/*
 * Feeds environments to backendSettingProblems and compares the exact messages it returns. Many
 * cases spread one valid set of settings and then override a single entry, so an expected message
 * can be traced to that entry. The environment is passed as an argument, so no case depends on the
 * variables of the machine running the tests.
 */
import { describe, expect, it } from 'vitest';
import { backendSettingProblems } from './backend-settings';

/**
 * Valid values for all four settings. A case must spread this before its override, because the
 * later key wins: `...complete, VITE_KESTRIN_PRODUCTION_URL: ''` ends up with an empty address,
 * which counts as missing. There is no KESTRIN_TARGET here, and without one the target falls back
 * to local.
 */
const complete = {
  VITE_KESTRIN_STAGING_URL: 'https://staging.kestrin.example/api/',
  VITE_KESTRIN_PRODUCTION_URL: 'https://kestrin.example/api/',
  VITE_KESTRIN_SHARED_PASSWORD: 'A'.repeat(30),
  VITE_KESTRIN_INTEGRATION_PASSWORD: 'B'.repeat(16),
};

describe('backend settings of a build', () => {
  it.each([
    { name: 'a local build needs nothing', env: {}, problems: [] },
    {
      name: 'a local build may point anywhere for staging',
      env: { VITE_KESTRIN_STAGING_URL: 'http://127.0.0.1:9000/' },
      problems: [],
    },
    {
      name: 'a local build still wants production over HTTPS',
      env: { VITE_KESTRIN_PRODUCTION_URL: 'http://kestrin.example/' },
      problems: ['VITE_KESTRIN_PRODUCTION_URL must be an https: address'],
    },
    { name: 'a complete production build', env: { KESTRIN_TARGET: 'production', ...complete }, problems: [] },
    {
      name: 'a staging build needs no production address',
      env: { KESTRIN_TARGET: 'staging', ...complete, VITE_KESTRIN_PRODUCTION_URL: undefined },
      problems: [],
    },
    {
      name: 'a staging build without settings names every missing one',
      env: { KESTRIN_TARGET: 'staging' },
      problems: [
        'VITE_KESTRIN_STAGING_URL is missing',
        'VITE_KESTRIN_SHARED_PASSWORD is missing',
        'VITE_KESTRIN_INTEGRATION_PASSWORD is missing',
      ],
    },
    {
      name: 'production needs its address',
      env: { KESTRIN_TARGET: 'production', ...complete, VITE_KESTRIN_PRODUCTION_URL: '' },
      problems: ['VITE_KESTRIN_PRODUCTION_URL is missing'],
    },
    {
      name: 'production over plain HTTP',
      env: {
        KESTRIN_TARGET: 'production',
        ...complete,
        VITE_KESTRIN_PRODUCTION_URL: 'http://kestrin.example/',
      },
      problems: ['VITE_KESTRIN_PRODUCTION_URL must be an https: address'],
    },
    {
      name: 'staging over plain HTTP',
      env: { KESTRIN_TARGET: 'staging', ...complete, VITE_KESTRIN_STAGING_URL: 'http://staging.example/' },
      problems: ['VITE_KESTRIN_STAGING_URL must be an https: address'],
    },
    {
      name: 'an address with a query',
      env: {
        KESTRIN_TARGET: 'production',
        ...complete,
        VITE_KESTRIN_PRODUCTION_URL: 'https://k.example/?x=1',
      },
      problems: ['VITE_KESTRIN_PRODUCTION_URL must not carry a query or fragment'],
    },
    {
      name: 'not an address',
      env: { KESTRIN_TARGET: 'staging', ...complete, VITE_KESTRIN_STAGING_URL: 'staging' },
      problems: ['VITE_KESTRIN_STAGING_URL is not an address'],
    },
    {
      name: 'a password with a space',
      env: { KESTRIN_TARGET: 'staging', ...complete, VITE_KESTRIN_SHARED_PASSWORD: 'has a space' },
      problems: ['VITE_KESTRIN_SHARED_PASSWORD must be printable characters without spaces'],
    },
    {
      name: 'an unknown target',
      env: { KESTRIN_TARGET: 'prod' },
      problems: ['KESTRIN_TARGET must be one of local, staging, production, not "prod"'],
    },
  ])('$name', ({ env, problems }) => {
    // The whole array is compared in order, so an extra or misplaced message fails a case as
    // surely as an absent one. An unknown target yields one message only, because the function
    // returns before it looks at the other settings.
    expect(backendSettingProblems(env)).toEqual(problems);
  });

  it('never repeats a value in its problems', () => {
    // The space makes this password fail the printable check, so there is a message to search.
    // With a valid password the list would be empty and the expectation would pass without proving
    // anything.
    const env = { KESTRIN_TARGET: 'production', ...complete, VITE_KESTRIN_SHARED_PASSWORD: 'secret value' };
    expect(backendSettingProblems(env).join(' ')).not.toContain('secret');
  });
});
