/*
 * Checks that the console copy hides secret values inside nested records and lists and leaves its
 * input unchanged.
 */
import { describe, expect, it } from 'vitest';
import { redactedForConsole } from './console-redaction';

describe('console copies', () => {
  it('replace authorization and token values, deep, and leave the original whole', () => {
    // Names match by part and in either case, so `Authorization` and `accessToken` are both
    // hidden.
    const original = {
      token: 'secret',
      platform: { authorization: 'Bearer x', locale: 'nl-BE', Authorization: 'y' },
      data: { list: [{ accessToken: 'z', name: 'n' }] },
    };
    expect(redactedForConsole(original)).toEqual({
      token: '[redacted]',
      platform: { authorization: '[redacted]', locale: 'nl-BE', Authorization: '[redacted]' },
      data: { list: [{ accessToken: '[redacted]', name: 'n' }] },
    });
    expect(original.platform.authorization).toBe('Bearer x');
  });
});
