/*
 * Pins down what may remain in a crash report: the summary of a failed request, a record masked by
 * its keys, and texts with known secrets replaced. Inputs are plain literals and nothing is
 * mocked, so the real helper modules take part.
 */
import { describe, expect, it } from 'vitest';
import { redactForReport, redactTexts, summarizeHttpFailure } from './redact';

describe('summarizeHttpFailure', () => {
  // In the first case the path loses everything from the '?' and the number 7 is filtered out of
  // the codes. The last case has a status but no mark of an HTTP failure, so its summary is empty.
  it.each([
    [
      'an answered failure with error codes',
      {
        isAxiosError: true,
        message: 'Request failed with status code 400',
        config: { method: 'get', url: 'installations/1?token=abc', headers: { Authorization: 'Basic x' } },
        response: { status: 400, data: { errors: ['too_soon', 7] } },
      },
      {
        method: 'GET',
        path: 'installations/1',
        status: 400,
        errorCodes: ['too_soon'],
        message: 'Request failed with status code 400',
      },
    ],
    [
      'a network failure',
      {
        isAxiosError: true,
        message: 'Network Error',
        config: { method: 'post', url: 'auth', data: '{"p":1}' },
        request: {},
      },
      { method: 'POST', path: 'auth', message: 'Network Error' },
    ],
    ['something else', { status: 500 }, {}],
  ])('%s', (_name, failure, summary) => {
    // `toEqual` treats a key holding undefined like a missing one.
    expect(summarizeHttpFailure(failure)).toEqual(summary);
  });
});

describe('redactForReport', () => {
  it('masks secret fields and drops bodies at any depth, leaving the rest', () => {
    // A list that starts with a secret name shrinks to two items, so 'e-1' in third place
    // disappears as well.
    expect(
      redactForReport({
        owner: 'kestrin',
        nested: [{ apiPassword: 'p', 'X-AUTH-TOKEN': 't', data: { comment: 'c' }, status: 401 }],
        entries: [
          ['Authorization', 'Bearer', 'e-1'],
          ['pin', { digits: 'e-2' }],
          ['Accept', 'a/b'],
        ],
      }),
    ).toEqual({
      owner: 'kestrin',
      nested: [{ apiPassword: '[redacted]', 'X-AUTH-TOKEN': '[redacted]', data: '[removed]', status: 401 }],
      entries: [
        ['Authorization', '[redacted]'],
        ['pin', '[redacted]'],
        ['Accept', 'a/b'],
      ],
    });
  });
});

describe('redactTexts', () => {
  // Six characters is the shortest secret masked: 'abcdef' is replaced, '12345' stays.
  it.each([
    [
      'inside texts, keys and lists',
      { a: ['x tok-123456 y'], 'tok-123456': 1 },
      ['tok-123456'],
      { a: ['x [redacted] y'], '[redacted]': 1 },
    ],
    [
      'every secret given',
      'Bearer abcdef and tok-123456',
      ['abcdef', 'tok-123456'],
      'Bearer [redacted] and [redacted]',
    ],
    ['not secrets too short to tell apart', 'a 12345 b', ['12345'], 'a 12345 b'],
    ['nothing without secrets', { a: 'b' }, [], { a: 'b' }],
  ])('masks %s', (_name, value, secrets, expected) => {
    expect(redactTexts(value, secrets)).toEqual(expected);
  });
});
