/*
 * Checks jsonTextOf on both its results: the JSON text, and the list of bigints left out with
 * their paths.
 */
import { describe, expect, it } from 'vitest';
import { jsonTextOf } from './json-text';

describe('jsonTextOf', () => {
  // Paths are listed in writing order. After deep.deeper.n the next bigint is plain "n", which
  // shows that finished records are popped from the path stack. A lone bigint leaves
  // JSON.stringify with no text, hence ''. The replacer sees what toJSON returned, so that path is
  // when.at.
  it.each<[string, unknown, string, { path: string; reason: string }[]]>([
    ['plain JSON data', { a: [1, 'x', null], b: { c: true } }, '{"a":[1,"x",null],"b":{"c":true}}', []],
    [
      'a bigint field',
      { data: { installation_id: 1001, big: 10n } },
      '{"data":{"installation_id":1001}}',
      [{ path: 'data.big', reason: 'a bigint has no JSON form' }],
    ],
    [
      'bigints in a list and at two depths',
      { list: [1n, 2], deep: { deeper: { n: 3n } }, n: 4n },
      '{"list":[null,2],"deep":{"deeper":{}}}',
      [
        { path: 'list.0', reason: 'a bigint has no JSON form' },
        { path: 'deep.deeper.n', reason: 'a bigint has no JSON form' },
        { path: 'n', reason: 'a bigint has no JSON form' },
      ],
    ],
    ['a bigint alone', 5n, '', [{ path: '', reason: 'a bigint has no JSON form' }]],
    ['what JSON drops itself', { f: () => 1, u: undefined, s: Symbol('s'), d: 1 }, '{"d":1}', []],
    [
      'a record written by its toJSON',
      { when: { toJSON: () => ({ at: 1n }) }, after: 2n },
      '{"when":{}}',
      [
        { path: 'when.at', reason: 'a bigint has no JSON form' },
        { path: 'after', reason: 'a bigint has no JSON form' },
      ],
    ],
  ])('%s', (_name, value, text, leftOut) => {
    expect(jsonTextOf(value)).toEqual({ text, leftOut });
  });

  it('indents as JSON.stringify does', () => {
    const value = { platform: { apiVersion: '2.4' }, data: { installation_id: 1001 } };
    // Without bigints the text must equal that of JSON.stringify, indentation included.
    expect(jsonTextOf(value, 2).text).toBe(JSON.stringify(value, null, 2));
  });
});
