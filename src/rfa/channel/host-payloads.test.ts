/*
 * Feeds one payload per row to checkHostRecord and compares both what survives in the record and
 * how many problems are reported. The two are checked apart because a field can be dropped or
 * replaced with or without a complaint. Further cases cover prototype keys, payloads that are no
 * record at all, and which event names count as native.
 */
import { describe, expect, it } from 'vitest';
import { checkHostRecord, isNativeEventName } from './host-payloads';

describe('checkHostRecord', () => {
  // A `step` that fails becomes null instead of being left out: 3 gives null and one problem,
  // while '' and null give null and none.
  it.each([
    [
      'a whole record',
      { token: 't', platform: { a: 1 }, data: { b: 2 }, step: 'contact-info', target: '#x' },
      { token: 't', platform: { a: 1 }, data: { b: 2 }, step: 'contact-info', target: '#x' },
      0,
    ],
    ['a step record', { step: { route: 'select-date' } }, { step: { route: 'select-date' } }, 0],
    ['an empty token', { token: '' }, {}, 1],
    ['a number token', { token: 5 }, {}, 1],
    ['a list as platform', { platform: [1] }, {}, 1],
    ['a text as data', { data: 'x' }, {}, 1],
    ['a step record without route', { step: { name: 'x' } }, { step: null }, 1],
    ['a number step', { step: 3 }, { step: null }, 1],
    ['an empty step', { step: '' }, { step: null }, 0],
    ['a null step', { step: null }, { step: null }, 0],
    ['a target record', { target: { a: 1 } }, {}, 1],
    ['a field of the host', { eventName: 'init', extra: [1] }, { eventName: 'init', extra: [1] }, 0],
  ])('%s', (_name, input, record, problems) => {
    const checked = checkHostRecord(input);
    expect(checked?.record).toEqual(record);
    expect(checked?.problems).toHaveLength(problems);
  });

  it('leaves out the prototype keys', () => {
    // JSON.parse makes `__proto__` an own key, so Object.keys meets it; in an object literal it
    // would set the prototype instead.
    const checked = checkHostRecord(
      JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1, "token": "t"}'),
    );
    expect(checked?.record).toEqual({ token: 't' });
    expect(Object.getPrototypeOf(checked?.record)).toBe(Object.prototype);
  });

  it.each([undefined, null, 'text', [1], 4])('takes %s for no record', (input) => {
    expect(checkHostRecord(input)).toBeUndefined();
  });
});

describe('native event names', () => {
  it.each([
    ['init', true],
    ['initialize', true],
    ['navigate', true],
    ['unmount', true],
    ['setToken', false],
    ['update', false],
    [undefined, false],
  ])('%s: %s', (name, known) => {
    expect(isNativeEventName(name)).toBe(known);
  });
});
