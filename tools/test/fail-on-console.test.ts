/*
 * Exercises the console guard through spies, covering both claimed and unclaimed lines.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the console guard', () => {
  it('hands a test the lines its spy caught, also when the spy is silenced', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('expected line');
    expect(error.mock.calls).toEqual([['expected line']]);
  });

  // Passes only because the guard makes the test fail: nothing reads the spy's calls.
  it.fails('fails a test that silences a warning without asserting it', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    console.warn('silenced line');
  });

  it.fails('fails a test for a line written after its last assertion', () => {
    const error = vi.spyOn(console, 'error');
    console.error('first');
    expect(error.mock.calls).toEqual([['first']]);
    // The read above claimed one call, so this second one stays unclaimed.
    console.error('second');
  });
});
