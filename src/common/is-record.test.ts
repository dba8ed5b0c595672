/*
 * Checks the guard against one value of each kind. The null and list cases matter most, because
 * `typeof` gives 'object' for both and only the guard's further tests turn them away.
 */
import { describe, expect, it } from 'vitest';
import { isRecord } from './is-record';

describe('isRecord', () => {
  it.each([
    ['a record', { a: 1 }, true],
    ['an empty record', {}, true],
    ['a record without prototype', Object.create(null) as object, true],
    ['a host object', new (class Bridge {})(), true],
    ['a list', [1], false],
    ['null', null, false],
    ['undefined', undefined, false],
    ['a text', 'text', false],
    ['a number', 0, false],
    ['a function', () => undefined, false],
  ])('%s: %j', (_what, value, record) => {
    expect(isRecord(value)).toBe(record);
  });
});
