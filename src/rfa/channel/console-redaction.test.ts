/*
 * Checks what a console copy may repeat by handing values to `redactedForConsole` and comparing
 * what comes back. Secrets are recognised by field name or by shape, long texts are cut, and
 * look-alike texts must come through unchanged. The length cases use `CONSOLE_TEXT_LIMIT` itself,
 * so they follow a change of the limit.
 */
import { describe, expect, it } from 'vitest';
import { CONSOLE_TEXT_LIMIT, redactedForConsole } from './console-redaction';

describe('console copies', () => {
  it('replace authorization and token values, deep, and leave the original whole', () => {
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
    // Comparing the copy alone would not notice masking done in place, so the original is read
    // again.
    expect(original.platform.authorization).toBe('Bearer x');
  });

  // Each row is a label, an input and its expected copy. In the header row three items shrink to
  // two: everything after the secret name becomes a single mask.
  it.each([
    ['a password', { password: 'hunter22xx' }, { password: '[redacted]' }],
    ['an API key', { apiKey: 'k-123456', api_key: 'k-2' }, { apiKey: '[redacted]', api_key: '[redacted]' }],
    ['a client secret', { clientSecret: 's-1' }, { clientSecret: '[redacted]' }],
    [
      'a session id and a cookie',
      { sessionId: 's', cookie: 'c=1' },
      { sessionId: '[redacted]', cookie: '[redacted]' },
    ],
    ['a Bearer credential under any name', { note: 'Bearer abc' }, { note: '[redacted]' }],
    ['a JWT under any name', { id: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abcDEF123' }, { id: '[redacted]' }],
    [
      'a credential inside a text',
      { comment: 'sent Authorization: Basic dXNlcjpodW50ZXIy' },
      { comment: 'sent Authorization: [redacted]' },
    ],
    [
      'a list of them',
      [{ passphrase: 'p' }, 'Basic dXNlcjpodW50ZXIy'],
      [{ passphrase: '[redacted]' }, '[redacted]'],
    ],
    [
      'header entries of any length',
      [
        ['Authorization', 'Bearer', 'e-1'],
        ['Accept', 'a/b'],
      ],
      [
        ['Authorization', '[redacted]'],
        ['Accept', 'a/b'],
      ],
    ],
    [
      'texts that only look alike',
      { type: 'Basic maintenance', v: '1.2.3' },
      { type: 'Basic maintenance', v: '1.2.3' },
    ],
  ])('mask %s', (_name, value, copy) => {
    expect(redactedForConsole(value)).toEqual(copy);
  });

  it('repeat only the start of a long text and say how much is left out', () => {
    // 199,994 "x" and a scheme word with no credential after it make 200,000 characters; nothing
    // is masked, so 500 stay and 199,500 are reported.
    const comment = `${'x'.repeat(200_000 - 6)}Bearer`;
    const copy = redactedForConsole({ data: { comment } }) as { data: { comment: string } };
    expect(copy.data.comment).toBe(
      `${'x'.repeat(CONSOLE_TEXT_LIMIT)}… (${200_000 - CONSOLE_TEXT_LIMIT} more characters)`,
    );
  });

  it('keep a "__proto__" field a field of the copy', () => {
    // `JSON.parse` makes "__proto__" an own field, whereas an object literal would set the
    // prototype instead.
    const copy = redactedForConsole(JSON.parse('{"__proto__": {"password": "p-1"}}'));
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(JSON.stringify(copy)).toBe('{"__proto__":{"password":"[redacted]"}}');
  });

  it('keep a text at the limit whole', () => {
    // The limit is inclusive: exactly 500 characters get no cut and no note.
    const text = 'y'.repeat(CONSOLE_TEXT_LIMIT);
    expect(redactedForConsole([text])).toEqual([text]);
  });
});
