import { format } from 'node:util';
import { afterEach, beforeEach, chai, expect, vi, type MockInstance } from 'vitest';

// A test fails when the code under test writes a warning or error that it did not assert.
// A test that expects lines spies on the console itself (vi.spyOn returns the guard's own
// spy) and names them: a line counts as asserted when a passing `toEqual` or
// `toStrictEqual` compares it (the call's arguments, or the spy's whole list of calls), or
// a passing `toHaveBeenCalledWith`, `…LastCalledWith`, `…NthCalledWith` or
// `…CalledExactlyOnceWith` matches it. Counting or reading the calls asserts no line, as
// with Vue core's toHaveBeenWarned. Silencing the spy with mockImplementation does not
// switch the guard off: every call still lands here.
type Level = 'warn' | 'error';
const LEVELS: readonly Level[] = ['warn', 'error'];

interface Watch {
  level: Level;
  spy: MockInstance<(...args: unknown[]) => void>;
  asserted: Set<unknown[]>;
}

let watches: Watch[] = [];

function watch(level: Level): Watch {
  const spy = vi.spyOn(console, level).mockImplementation(() => undefined);
  return { level, spy, asserted: new Set() };
}

/** Marks what a passing equality compared: one watched call, or every call of a watched list. */
function assertCompared(received: unknown, expected: unknown): void {
  for (const { spy, asserted } of watches) {
    const calls = spy.mock.calls;
    if (received === calls && Array.isArray(expected)) {
      for (const call of calls) asserted.add(call);
    } else {
      const call = calls.find((candidate) => candidate === received);
      if (call) asserted.add(call);
    }
  }
}

function watchOf(received: unknown): Watch | undefined {
  return watches.find(({ spy }) => spy === received);
}

function sameArguments(call: unknown[], expected: unknown[]): boolean {
  try {
    // Through toEqual, so that a call that equals is also marked.
    expect(call).toEqual(expected);
    return true;
  } catch {
    return false;
  }
}

type Assertion = Chai.AssertionStatic & object;
type AssertionMethod = (this: Assertion, ...args: unknown[]) => unknown;

chai.use((api, utils) => {
  const after = (name: string, mark: (this: Assertion, args: unknown[]) => void): void => {
    utils.overwriteMethod(api.Assertion.prototype, name, (original: AssertionMethod) => {
      return function (this: Assertion, ...args: unknown[]) {
        const result = original.apply(this, args);
        if (!utils.flag(this, 'negate')) mark.call(this, args);
        return result;
      };
    });
  };
  for (const name of ['toEqual', 'toStrictEqual']) {
    after(name, function ([expected]) {
      assertCompared(utils.flag(this, 'object'), expected);
    });
  }
  after('toHaveBeenCalledWith', function (expected) {
    const calls = watchOf(utils.flag(this, 'object'))?.spy.mock.calls ?? [];
    for (const call of calls) sameArguments(call, expected);
  });
  after('toHaveBeenCalledExactlyOnceWith', function (expected) {
    const calls = watchOf(utils.flag(this, 'object'))?.spy.mock.calls ?? [];
    for (const call of calls) sameArguments(call, expected);
  });
  after('toHaveBeenLastCalledWith', function (expected) {
    const last = watchOf(utils.flag(this, 'object'))?.spy.mock.calls.at(-1);
    if (last) sameArguments(last, expected);
  });
  after('toHaveBeenNthCalledWith', function ([times, ...expected]) {
    const calls = watchOf(utils.flag(this, 'object'))?.spy.mock.calls ?? [];
    const nth = typeof times === 'number' ? calls[times - 1] : undefined;
    if (nth) sameArguments(nth, expected);
  });
});

beforeEach(() => {
  watches = LEVELS.map(watch);
});

afterEach(() => {
  const lines = watches.flatMap(({ level, spy, asserted }) =>
    spy.mock.calls
      .filter((call) => !asserted.has(call))
      .map((args) => `console.${level}: ${format(...args)}`),
  );
  watches = [];
  vi.restoreAllMocks();
  if (lines.length > 0) throw new Error(`console output the test did not assert:\n${lines.join('\n')}`);
});
