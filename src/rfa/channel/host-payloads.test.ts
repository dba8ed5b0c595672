/*
 * Pins down how a host payload becomes a checked record. snapshotOf copies the payload,
 * checkHostRecord sorts the copy's fields into a record and a list of problems, and readHostRecord
 * does both inside one guard that turns an exception into a reason. The two throwing helpers build
 * payloads that fail while being read, one at a field and one at the listing of its keys.
 */
import { describe, expect, it } from 'vitest';
import { checkHostRecord, isNativeEventName, readHostRecord, snapshotOf } from './host-payloads';

describe('checkHostRecord', () => {
  // Columns: title, input, expected record, expected number of problems. A failing step becomes
  // null while other failing fields disappear. An empty step counts as no step and gives no
  // problem, whereas an empty token gives one.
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
    // Parsed from text because JSON.parse makes "__proto__" an own key; in an object literal it
    // would set the prototype, and the check would never meet the key.
    const checked = checkHostRecord(
      JSON.parse('{"__proto__": {"polluted": true}, "constructor": 1, "token": "t"}'),
    );
    expect(checked?.record).toEqual({ token: 't' });
    expect(Object.getPrototypeOf(checked?.record)).toBe(Object.prototype);
  });

  // The answer is undefined, not an empty record, which lets readHostRecord tell "none" from {}.
  it.each([undefined, null, 'text', [1], 4])('takes %s for no record', (input) => {
    expect(checkHostRecord(input)).toBeUndefined();
  });

  // Each input has one bad field and must give exactly one message. A text is cut at 40
  // characters, so one of 100 shows 40 and counts the other 60. The credential row expects only
  // the placeholder, since refused texts end up on the console.
  it.each([
    ['a text', { platform: 'oops' }, 'platform left out: the text "oops", not a record'],
    ['an empty text', { token: '' }, 'token left out: an empty text, not a non-empty text'],
    ['a number', { token: 5 }, 'token left out: the number 5, not a non-empty text'],
    ['a yes/no value', { data: false }, 'data left out: the value false, not a record'],
    ['a list', { platform: [1, 2] }, 'platform left out: a list, not a record'],
    ['null', { data: null }, 'data left out: null, not a record'],
    ['a record', { target: { a: 1 } }, 'target left out: a record, not a text'],
    ['a date', { platform: new Date(0) }, 'platform left out: a Date, not a record'],
    [
      'a record without a route',
      { step: { name: 'x' } },
      'step taken as none: a record, not a route name or a record with a route',
    ],
    [
      'a long text, cut',
      { data: 'x'.repeat(100) },
      `data left out: the text "${'x'.repeat(40)}… (60 more characters)", not a record`,
    ],
    [
      'a credential',
      { platform: 'Bearer host-issued-secret-7f3a' },
      'platform left out: the text "[redacted]", not a record',
    ],
  ])('names what was given when it refuses %s', (_name, input, problem) => {
    expect(checkHostRecord(input)?.problems).toEqual([problem]);
  });
});

/** A record whose `step` getter throws, as a hostile host may send. */
function throwingGetter(): Record<string, unknown> {
  // defineProperty makes fields non-enumerable by default; without enumerable: true, Object.keys
  // would skip step and the getter would never run.
  return Object.defineProperty({ target: '#x' }, 'step', {
    enumerable: true,
    get() {
      throw new Error('step refused');
    },
  });
}

function throwingKeys(): Record<string, unknown> {
  return new Proxy(
    { target: '#x' },
    {
      // Object.keys on the proxy calls this trap, so the copying fails before any field is read.
      ownKeys() {
        throw new TypeError('no keys');
      },
    },
  );
}

describe('readHostRecord', () => {
  // The JSON.parse row matches only the error's name, because the wording of the message differs
  // between engines.
  it.each([
    ['a getter that throws', throwingGetter(), 'Error: step refused'],
    ['a proxy whose keys throw', throwingKeys(), 'TypeError: no keys'],
    [
      'a nested getter that throws',
      { data: Object.defineProperty({}, 'deep', { enumerable: true, get: () => JSON.parse('{') }) },
      expect.stringMatching(/^SyntaxError: /),
    ],
    [
      'an error whose message cannot be read',
      Object.defineProperty({}, 'token', {
        enumerable: true,
        get() {
          // Reading this error's message throws as well, so even describing the failure must be
          // guarded; a fixed text stands in for the reason.
          throw Object.defineProperty(new Error(), 'message', {
            get() {
              throw new Error('again');
            },
          });
        },
      }),
      'an error that cannot be read',
    ],
  ])('refuses a payload with %s, and says why', (_name, payload, reason) => {
    // Nothing is salvaged from a payload that throws: the readable target '#x' of both helpers is
    // not returned.
    expect(readHostRecord(payload)).toEqual({ kind: 'unreadable', reason });
  });

  it('reads a record once into a copy the host cannot change any more', () => {
    const platform = { locale: 'nl-BE' };
    const reading = readHostRecord({ platform, data: { list: [{ a: 1 }] } });
    // Changed after the reading: the record must still say 'nl-BE', which fails if platform were
    // passed on by reference.
    platform.locale = 'fr-BE';
    expect(reading).toEqual({
      kind: 'record',
      record: { platform: { locale: 'nl-BE' }, data: { list: [{ a: 1 }] } },
      problems: [],
    });
  });

  it('takes a payload that is no record for none', () => {
    expect(readHostRecord('init')).toEqual({ kind: 'none' });
  });
});

describe('snapshotOf', () => {
  it('copies cycles as cycles and keeps other objects as they are', () => {
    const date = new Date(0);
    const cyclic: Record<string, unknown> = { date };
    cyclic['self'] = cyclic;
    const copy = snapshotOf(cyclic) as Record<string, unknown>;
    expect(copy).not.toBe(cyclic);
    // The copy is registered before its fields are read, so self finds the copy already made
    // instead of starting another.
    expect(copy['self']).toBe(copy);
    expect(copy['date']).toBe(date);
  });

  it('copies a deep payload without running out of stack', () => {
    let deep: Record<string, unknown> = { end: true };
    for (let i = 0; i < 100_000; i++) deep = { next: deep };
    let copy = snapshotOf(deep) as Record<string, unknown>;
    // Unwrapped in a loop and compared only at the innermost record, since a deep comparison of
    // the whole chain would itself recurse.
    for (let i = 0; i < 100_000; i++) copy = copy['next'] as Record<string, unknown>;
    expect(copy).toEqual({ end: true });
  });

  it('keeps a "__proto__" field a field', () => {
    const copy = snapshotOf(JSON.parse('{"data": {"__proto__": {"polluted": true}}}')) as {
      data: Record<string, unknown>;
    };
    // Plain assignment would have replaced the prototype and left no own key, so both checks are
    // needed. checkHostRecord drops such names only at the top level; this one is nested in data.
    expect(Object.getPrototypeOf(copy.data)).toBe(Object.prototype);
    expect(Object.keys(copy.data)).toEqual(['__proto__']);
  });
});

describe('native event names', () => {
  // undefined stands for a detail without an eventName, which the listener passes on unchecked.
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
