/*
 * Exercises the handler that reads a host message into a list of effects and then applies them to
 * its targets in order. Tests built on recorder() compare the complete list of calls, so a wrong
 * order or an extra console line fails as surely as a wrong argument. Well-formed and malformed
 * messages come first, then payloads that throw while being read or are too long. A property test
 * closes with generated payloads and checks the rules that hold for all of them.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { handleAppEvent, MAX_HIDDEN_STEP_ENTRIES, payloadOf, type AppEventTargets } from './app-event';

/**
 * The five targets write to one array with their own name first, so the order between different
 * targets can be checked, such as an error line before applyHiddenSteps.
 */
function recorder() {
  const calls: unknown[][] = [];
  const targets: AppEventTargets = {
    route: (name) => calls.push(['route', name]),
    applyHiddenSteps: (steps) => calls.push(['applyHiddenSteps', steps]),
    setLocale: (locale) => calls.push(['setLocale', locale]),
    log: (...values) => calls.push(['log', ...values]),
    error: (line) => calls.push(['error', line]),
  };
  return { calls, targets };
}

/** An event as a native host dispatches it: the payload on the property `data`. */
function hostEvent(data?: unknown): Event {
  const event = new Event('appevent');
  // Without an argument the event gets no `data` property at all, while null is attached as a
  // value. The two cases take different paths: payloadOf stops the first, fieldsOf the second.
  if (data !== undefined) Object.assign(event, { data });
  return event;
}

describe('handling of host app events', () => {
  // Each row holds a title, the payload and the calls expected after the payload has been logged;
  // the assertion below adds that first log call itself.
  it.each<[string, unknown, unknown[][]]>([
    ['route to a screen', { action: 'route', route: 'overview' }, [['route', 'overview']]],
    ['route to the step screen', { action: 'route', route: 'step' }, [['route', 'step']]],
    [
      'route naming no screen',
      { action: 'route', route: 'settings' },
      [['error', 'appevent route ignored: "settings" names no screen']],
    ],
    [
      'route without a route',
      { action: 'route' },
      [['error', 'appevent route ignored: "undefined" names no screen']],
    ],
    ['hidden steps', { action: 'hiddenSteps', steps: ['a', 'b'] }, [['applyHiddenSteps', ['a', 'b']]]],
    ['an empty hidden list', { action: 'hiddenSteps', steps: [] }, [['applyHiddenSteps', []]]],
    [
      'hidden steps that are no list',
      { action: 'hiddenSteps', steps: 'a' },
      [['error', 'appevent hiddenSteps ignored: steps is not a list']],
    ],
    [
      'hidden steps with entries that are not text',
      { action: 'hiddenSteps', steps: ['a', 3, null, 'b'] },
      [
        ['error', 'appevent hiddenSteps: 2 entries that are not text left out'],
        ['applyHiddenSteps', ['a', 'b']],
      ],
    ],
    ['language in region case', { action: 'language', locale: 'en-GB' }, [['setLocale', 'en-gb']]],
    ['language without a table', { action: 'language', locale: 'nb-NO' }, [['setLocale', 'nb-no']]],
    [
      'language that is not text',
      { action: 'language', locale: 7 },
      [['error', 'appevent language ignored: locale is not text']],
    ],
    ['an unknown action', { action: 'reload' }, [['log', 'unknown app event action reload']]],
    ['an action that is not text', { action: 42 }, [['log', 'unknown app event action 42']]],
  ])('%s', (_name, payload, effects) => {
    const { calls, targets } = recorder();
    handleAppEvent(hostEvent(payload), targets);
    // The handler logs a copy of the fields, so the comparison is by content. For steps ['a', 3,
    // null, 'b'] the log shows all four entries, the error counts 2 left out, and ['a', 'b'] is
    // applied.
    expect(calls).toEqual([['log', payload], ...effects]);
  });

  // These cases yield an empty effect list: either no object is found under `data`, or its action
  // is undefined. A missing action is therefore silent, whereas an unknown one such as "reload" is
  // logged.
  it.each<[string, Event | unknown]>([
    ['an event without payload', hostEvent()],
    ['a payload without action', hostEvent({ route: 'overview' })],
    ['a payload whose action is undefined', hostEvent({ action: undefined })],
    ['a payload that is text', hostEvent('route')],
    ['a payload of null', hostEvent(null)],
    [
      'a CustomEvent carrying it in detail only',
      new CustomEvent('appevent', { detail: { action: 'route' } }),
    ],
    ['no event at all', undefined],
  ])('ignores %s without a console line', (_name, event) => {
    const { calls, targets } = recorder();
    handleAppEvent(event, targets);
    expect(calls).toEqual([]);
  });

  describe('hostile payloads: read once inside one guard, refused with one line', () => {
    // Returns the throwing function instead of throwing at once, so it can serve as a getter or a
    // proxy trap.
    const throwing = (message: string) => () => {
      throw new TypeError(message);
    };
    // Setting the last index alone fixes the length and stores a single entry, so even 2 ** 32 -
    // 1, the greatest length an array can have, costs no memory. Its last index is 4294967294.
    const sparse = (length: number): string[] => {
      const steps: string[] = [];
      steps[length - 1] = 'last';
      return steps;
    };
    // Payloads are given as functions, so the test runner is never handed an object that throws
    // when inspected to format a title.
    it.each<[string, () => unknown, unknown[][]]>([
      [
        'an action getter that throws',
        () => Object.defineProperty({}, 'action', { enumerable: true, get: throwing('action refused') }),
        [['error', 'appevent ignored: its payload cannot be read (TypeError: action refused)']],
      ],
      [
        'a payload proxy without keys',
        () => new Proxy({ action: 'route' }, { ownKeys: throwing('no keys') }),
        [['error', 'appevent ignored: its payload cannot be read (TypeError: no keys)']],
      ],
      [
        'a steps proxy whose every property throws',
        () => ({ action: 'hiddenSteps', steps: new Proxy([], { get: throwing('no property') }) }),
        [['error', 'appevent ignored: its payload cannot be read (TypeError: no property)']],
      ],
      [
        'a thrown value that throws when read',
        () => ({
          action: 'hiddenSteps',
          steps: new Proxy([], {
            // The thrown value cannot be turned into text, since looking up its Symbol.toPrimitive
            // throws again. The error line must then be made without reading it, or the guard
            // itself would throw.
            get() {
              throw Object.defineProperty({}, Symbol.toPrimitive, { get: throwing('again') });
            },
          }),
        }),
        [['error', 'appevent ignored: its payload cannot be read (an error that cannot be read)']],
      ],
      [
        'a sparse list of 2 ** 32 - 1 entries',
        () => ({ action: 'hiddenSteps', steps: sparse(2 ** 32 - 1) }),
        [['error', 'appevent hiddenSteps ignored: steps holds 4294967295 entries, more than 65536']],
      ],
      [
        'a list one entry over the bound',
        () => ({ action: 'hiddenSteps', steps: sparse(MAX_HIDDEN_STEP_ENTRIES + 1) }),
        [['error', 'appevent hiddenSteps ignored: steps holds 65537 entries, more than 65536']],
      ],
    ])('%s', (_name, payload, effects) => {
      const { calls, targets } = recorder();
      expect(() => handleAppEvent(hostEvent(payload()), targets)).not.toThrow();
      // Unlike in the table above, no log call comes first: an unreadable payload is replaced by a
      // single error effect, and a list over the bound is refused without being written out.
      expect(calls).toEqual(effects);
    });

    it('takes a list whose methods throw by its length and entries alone', () => {
      // Any method taken from this list throws, including the iterator, so a spread, for...of or
      // filter on it would fail. Array.isArray still accepts the proxy, and length and the entries
      // are not functions, so plain index reads get through.
      const steps = new Proxy(['a', 'b'], {
        get(target, key, receiver) {
          const value: unknown = Reflect.get(target, key, receiver);
          if (typeof value === 'function') throw new TypeError(`no ${String(key)}`);
          return value;
        },
      });
      const { calls, targets } = recorder();
      handleAppEvent(hostEvent({ action: 'hiddenSteps', steps }), targets);
      expect(calls).toEqual([
        ['log', { action: 'hiddenSteps', steps: ['a', 'b'] }],
        ['applyHiddenSteps', ['a', 'b']],
      ]);
    });

    it('takes a list whose length is no count as no list', () => {
      // The proxy wraps a real array and so passes Array.isArray; only the check that length is a
      // non-negative safe integer turns it away.
      const steps = new Proxy([], { get: (_target, key) => (key === 'length' ? 'many' : undefined) });
      const { calls, targets } = recorder();
      handleAppEvent(hostEvent({ action: 'hiddenSteps', steps }), targets);
      expect(calls).toEqual([
        ['log', { action: 'hiddenSteps', steps }],
        ['error', 'appevent hiddenSteps ignored: steps is not a list'],
      ]);
    });

    it('takes a list of as many entries as the bound, each read once', () => {
      // Collects every property key the handler asks the list for, in order.
      const reads: PropertyKey[] = [];
      const ids = Array.from({ length: MAX_HIDDEN_STEP_ENTRIES }, (_, i) => `step-${i}`);
      const steps = new Proxy(ids, {
        get(target, key, receiver) {
          reads.push(key);
          return Reflect.get(target, key, receiver);
        },
      });
      const { calls, targets } = recorder();
      handleAppEvent(hostEvent({ action: 'hiddenSteps', steps }), targets);
      expect(calls).toEqual([
        ['log', { action: 'hiddenSteps', steps: ids }],
        ['applyHiddenSteps', ids],
      ]);
      // One read of length, then the indices "0" to "65535", once each. A second pass or an
      // iterator would add keys here. Proxy traps receive indices as text, hence String(i).
      expect(reads).toEqual(['length', ...ids.map((_, i) => String(i))]);
    });
  });

  it('reads the fields a message inherits, as its own', () => {
    const { calls, targets } = recorder();
    // Object.create puts the fields on the prototype, where Object.keys does not see them. The
    // handler finds them by looking for its four known names with `in`, and the logged copy holds
    // them as own fields.
    handleAppEvent(hostEvent(Object.create({ action: 'route', route: 'overview' })), targets);
    expect(calls).toEqual([
      ['log', { action: 'route', route: 'overview' }],
      ['route', 'overview'],
    ]);
  });

  it('reads the payload from the event property data', () => {
    const payload = { action: 'route', route: 'index' };
    // The very object comes back, uncopied; copying the fields is a later step.
    expect(payloadOf(hostEvent(payload))).toBe(payload);
  });

  it('never throws and only ever applies well-formed values, whatever the payload', () => {
    // Arbitrary values alone would hardly ever hit a known action, so the three names are mixed in
    // to drive the runs into those branches. With no required keys, any field may also be missing.
    const action = fc.oneof(
      fc.constantFrom('route', 'hiddenSteps', 'language'),
      fc.anything({ withNullPrototype: true, withBigInt: true, withMap: true, withSet: true }),
    );
    const payload = fc.oneof(
      fc.record(
        {
          action,
          route: fc.anything(),
          steps: fc.oneof(fc.array(fc.anything()), fc.anything()),
          locale: fc.anything(),
        },
        { requiredKeys: [] },
      ),
      fc.anything({ withNullPrototype: true }),
    );
    fc.assert(
      fc.property(payload, (data) => {
        const route = vi.fn();
        const applyHiddenSteps = vi.fn();
        const setLocale = vi.fn();
        const targets: AppEventTargets = { route, applyHiddenSteps, setLocale, log: vi.fn(), error: vi.fn() };
        expect(() => handleAppEvent(hostEvent(data), targets)).not.toThrow();
        for (const [name] of route.mock.calls) expect(['index', 'overview', 'step']).toContain(name);
        for (const [steps] of applyHiddenSteps.mock.calls) {
          expect(Array.isArray(steps) && steps.every((s: unknown) => typeof s === 'string')).toBe(true);
        }
        // This checks the type as well: a value that is not text would differ from its own
        // lower-case string.
        for (const [locale] of setLocale.mock.calls) expect(locale).toBe(String(locale).toLowerCase());
        // One message changes at most one thing. Log and error calls are left out of the sum,
        // since a message may cause several.
        expect(
          route.mock.calls.length + applyHiddenSteps.mock.calls.length + setLocale.mock.calls.length,
        ).toBeLessThanOrEqual(1);
      }),
      { numRuns: 2000 },
    );
  });
});
