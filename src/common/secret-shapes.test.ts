import { describe, expect, it } from 'vitest';
import { isCredentialShaped, maskSecretsByShape } from './secret-shapes';
import { ORDINARY_TEXTS, SECRET_SHAPES, SHAPE_SECRET } from './testing/secret-shape-cases';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abcDEF123';

describe('isCredentialShaped', () => {
  it.each([
    ['a Bearer credential', 'Bearer host-issued-secret-7f3a', true],
    ['a short one, lower case', 'bearer x', true],
    ['a Basic credential of user and password', 'Basic dXNlcjpodW50ZXIy', true],
    ['a JWT', JWT, true],
    ['a JWT without signature', 'eyJhbGciOiJub25lIn0.eyJzdWIiOiIxIn0.', true],
    ['a sentence that starts with "Basic"', 'Basic maintenance', false],
    ['a version', '1.2.3', false],
    ['a host name', 'www.example.com', false],
    ['a word', 'Bearer', false],
  ])('%s: %s', (_name, value, shaped) => {
    expect(isCredentialShaped(value)).toBe(shaped);
  });
});

describe('maskSecretsByShape', () => {
  it.each([
    [
      'header lines named like secrets',
      'GET /x\nAuthorization: Bearer abc.def\nX-AUTH-TOKEN: abcdef123456\nAccept: */*',
      'GET /x\nAuthorization: [redacted]\nX-AUTH-TOKEN: [redacted]\nAccept: */*',
    ],
    [
      'a JSON pair',
      'sent {"password":"hunter22xx","name":"Ann"}',
      'sent {"password":"[redacted]","name":"Ann"}',
    ],
    ['a JSON pair with a number', '{"apiKey": 123456, "n": 1}', '{"apiKey": "[redacted]", "n": 1}'],
    [
      'a JSON pair inside an escaped JSON text',
      '"{\\"clientSecret\\":\\"s3cr3t-value\\"}"',
      '"{\\"clientSecret\\":\\"[redacted]\\"}"',
    ],
    ['a query pair', '/a?token=t-000222&page=3', '/a?token=[redacted]&page=3'],
    ['a query pair with an encoded name', '/a?api%5Fkey=hunter22xx&b=1', '/a?api%5Fkey=[redacted]&b=1'],
    ['a Bearer credential in a sentence', 'host said Bearer abcdef1234 twice', 'host said [redacted] twice'],
    ['a Basic credential in a sentence', 'with Basic dXNlcjpodW50ZXIy.', 'with [redacted].'],
    ['a JWT in a sentence', `jwt ${JWT} expired`, 'jwt [redacted] expired'],
    [
      'nothing secret',
      'Basic maintenance at 10:30, version 1.2.3',
      'Basic maintenance at 10:30, version 1.2.3',
    ],
  ])('masks %s', (_name, text, masked) => {
    expect(maskSecretsByShape(text)).toBe(masked);
  });

  it.each(SECRET_SHAPES.map((shape) => [shape.name, shape] as const))('masks %s', (_name, shape) => {
    const masked = maskSecretsByShape(shape.text);
    expect(masked).toBe(shape.masked);
    expect(masked.toLowerCase()).not.toContain(SHAPE_SECRET.toLowerCase());
  });

  it.each(SECRET_SHAPES.filter((shape) => shape.json).map((shape) => [shape.name, shape] as const))(
    'keeps %s valid JSON',
    (_name, shape) => {
      expect(() => JSON.parse(maskSecretsByShape(shape.text))).not.toThrow();
    },
  );

  it.each(ORDINARY_TEXTS)('leaves %j as it is', (text) => {
    expect(maskSecretsByShape(text)).toBe(text);
  });

  it.each([
    ['one long word', 'a'.repeat(200_000)],
    ['a long run of name characters', 'a.b-'.repeat(50_000)],
    ['a long quoted text', `"${'x'.repeat(200_000)}`],
    ['names with signs and no values', 'a: b= '.repeat(40_000)],
    ['quoted names with colons', '"a": "b", '.repeat(20_000)],
    ['open lists and records', '{"x":['.repeat(40_000)],
    ['open tags naming a secret', '<input name="password" value="x '.repeat(8_000)],
    ['open quotes', `a="b 'c `.repeat(30_000)],
    ['URL schemes without hosts', 'a://b:c'.repeat(30_000)],
    ['URL passwords of encoded separators', 'a://b:%40%2F'.repeat(15_000)],
    ['a Bearer token of dots', `Bearer ${'.'.repeat(100_000)}x`],
    ['a secret list of escaped quotes after backslashes', `token=["${'\\\\\\"'.repeat(40_000)}`],
    ['Bearer words', 'Bearer '.repeat(30_000)],
    ['escapes', '\\u0022%22&#34;'.repeat(15_000)],
  ])('reads %s once, not once per position', (_name, text) => {
    const started = performance.now();
    maskSecretsByShape(text);
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it.each([
    ['a secret name opening a long value', `token=${'x'.repeat(200_000)}`, 'token=[redacted]'],
    ['nested records under secret names', `{"token":${'{"token":'.repeat(40_000)}`, '{"token":"[redacted]"'],
    ['a secret value of encoded separators', `token=${'%26%40'.repeat(30_000)}`, 'token=[redacted]'],
  ])('masks %s in one pass', (_name, text, masked) => {
    const started = performance.now();
    expect(maskSecretsByShape(text)).toBe(masked);
    expect(performance.now() - started).toBeLessThan(1000);
  });
});
