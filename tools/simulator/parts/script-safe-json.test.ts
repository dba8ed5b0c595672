/*
 * Checks that data can be put into an inline script without ending it or changing its value. Each
 * case compares the exact escaped text, then parses it back.
 */
import { describe, expect, it } from 'vitest';
import { scriptSafeJson, substitutePlaceholder } from './script-safe-json';

describe('scriptSafeJson', () => {
  it.each([
    [
      'markup that would end the script',
      [{ name: '</script><script>alert(1)</script>' }],
      '[{"name":"\\u003c/script\\u003e\\u003cscript\\u003ealert(1)\\u003c/script\\u003e"}]',
    ],
    ['an HTML comment opener', '<!--', '"\\u003c!--"'],
    ['ampersands', 'a&b', '"a\\u0026b"'],
    ['line and paragraph separators', 'a\u2028b\u2029c', '"a\\u2028b\\u2029c"'],
    ['undefined', undefined, 'null'],
  ])('escapes %s', (_name, value, text) => {
    const safe = scriptSafeJson(value);
    expect(safe).toBe(text);
    // Undefined is written as null, so null is what comes back.
    expect(JSON.parse(safe)).toEqual(value ?? null);
  });
});

describe('substitutePlaceholder', () => {
  // With a plain string replacement, "$&" would turn into the matched placeholder.
  it('replaces the placeholder once and keeps "$" patterns literal', () => {
    expect(substitutePlaceholder('<script>x = {{json}};</script>', '"$&$1"')).toBe(
      '<script>x = "$&$1";</script>',
    );
  });
});
