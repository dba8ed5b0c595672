import { describe, expect, it } from 'vitest';
import { decodedView, replaceDecoded } from './escaped-text';

describe('replaceDecoded', () => {
  const SECRET = /tok-123456/gi;
  it.each([
    ['a plain text', 'a tok-123456 b', 'a # b'],
    ['a JSON escape', 'a \\u0074ok-123456 b', 'a # b'],
    ['a script escape and an escaped slash', 'a tok\\x2d123456 \\/ b', 'a # \\/ b'],
    ['percent escapes', 'a=%74ok%2D123456&b', 'a=#&b'],
    ['character references', 'a &#116;ok&#x2d;123456 b', 'a # b'],
    ['zero-width characters', 'a to\u200bk-12\u200d34\ufeff56 b', 'a # b'],
    ['a soft hyphen', 'a tok-123\u00ad456 b', 'a # b'],
    ['two matches among escapes', '\\u0074ok-123456+tok-12345\\u0036', '#+#'],
    ['escapes that hide nothing', 'caf\\u00e9 %41 &#66; \u200b', 'caf\\u00e9 %41 &#66; \u200b'],
  ])('masks behind %s', (_name, text, masked) => {
    expect(replaceDecoded(text, SECRET, '#')).toBe(masked);
  });

  it.each([
    ['escapes and an invisible character', '\\u0041%42&#67;\u200bD', 'ABCD'],
    ['escaped line ends and tabs', 'a\\nb\\r\\tc', 'a\nb\r\tc'],
    ['invisible characters written as escapes', 'Be\\u200Ba&#8203;r%C2', 'Bear%C2'],
  ])('reads %s as a reader would', (_name, text, read) => {
    expect(decodedView(text).text).toBe(read);
  });
});
