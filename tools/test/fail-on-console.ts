import { afterEach, beforeEach, vi } from 'vitest';

// A test fails when the code under test writes a warning or error it did not expect.
// Tests that expect console output spy on it themselves (vi.spyOn(console, 'error')),
// which replaces this guard for that test.
const unexpected: string[] = [];

beforeEach(() => {
  unexpected.length = 0;
  for (const level of ['warn', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      unexpected.push(`console.${level}: ${args.map(String).join(' ')}`);
    });
  }
});

afterEach(() => {
  vi.restoreAllMocks();
  if (unexpected.length > 0) {
    const lines = unexpected.splice(0);
    throw new Error(`unexpected console output:\n${lines.join('\n')}`);
  }
});
