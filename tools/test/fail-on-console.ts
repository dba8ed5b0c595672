import { afterEach, beforeEach, vi } from 'vitest';

// A test fails when the code under test writes a warning or error that it did not assert.
// A test that expects lines spies on the console itself (vi.spyOn returns the guard's own
// spy) and asserts its calls; reading the calls is what claims them. Silencing the spy
// with mockImplementation does not switch the guard off: every call still lands here.
type Level = 'warn' | 'error';
const LEVELS: readonly Level[] = ['warn', 'error'];

interface Watch {
  level: Level;
  calls: unknown[][];
  claimed: number;
}

let watches: Watch[] = [];

function watch(level: Level): Watch {
  const spy = vi.spyOn(console, level).mockImplementation(() => undefined);
  const entry: Watch = { level, calls: spy.mock.calls, claimed: 0 };
  Object.defineProperty(spy.mock, 'calls', {
    configurable: true,
    get() {
      entry.claimed = entry.calls.length;
      return entry.calls;
    },
    set(next: unknown[][]) {
      entry.calls = next;
      entry.claimed = 0;
    },
  });
  return entry;
}

beforeEach(() => {
  watches = LEVELS.map(watch);
});

afterEach(() => {
  vi.restoreAllMocks();
  const lines = watches.flatMap(({ level, calls, claimed }) =>
    calls.slice(claimed).map((args) => `console.${level}: ${args.map(String).join(' ')}`),
  );
  watches = [];
  if (lines.length > 0) throw new Error(`console output the test did not assert:\n${lines.join('\n')}`);
});
