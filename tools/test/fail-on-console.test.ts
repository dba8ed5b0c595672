/*
 * Checks the console guard by running under its own hooks: the guard's beforeEach puts spies on
 * the console, and its afterEach throws for lines left unasserted. Ordinary cases must end with
 * each line asserted. The it.fails cases pass only when the test fails, and since their own
 * assertions hold, that failure has to come from the guard's afterEach.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the console guard', () => {
  it('hands a test the lines its spy caught, also when the spy is silenced', () => {
    // Replacing the implementation changes what a call does, not that it is recorded in
    // mock.calls.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('expected line');
    expect(error.mock.calls).toEqual([['expected line']]);
  });

  it.each([
    [
      'the whole list of calls',
      (spy: ReturnType<typeof vi.spyOn>) => expect(spy.mock.calls).toEqual([['first', 1], ['second']]),
    ],
    [
      'each call by itself, strictly',
      (spy: ReturnType<typeof vi.spyOn>) => {
        // The guard matches by identity, so this must be the recorded array itself, not a copy.
        expect(spy.mock.calls[0]).toStrictEqual(['first', 1]);
        expect(spy.mock.calls[1]).toStrictEqual(['second']);
      },
    ],
    [
      'each call by its arguments',
      (spy: ReturnType<typeof vi.spyOn>) => {
        // The guard repeats the comparison with toEqual, so the matcher accepts 1 here too.
        expect(spy).toHaveBeenCalledWith('first', expect.any(Number));
        expect(spy).toHaveBeenCalledWith('second');
      },
    ],
    [
      'the first and the last call by their places',
      (spy: ReturnType<typeof vi.spyOn>) => {
        // Places count from 1, so place 1 is calls[0].
        expect(spy).toHaveBeenNthCalledWith(1, 'first', 1);
        expect(spy).toHaveBeenLastCalledWith('second');
      },
    ],
  ])('counts a line as asserted when %s names it', (_how, assertLines) => {
    const warn = vi.spyOn(console, 'warn');
    console.warn('first', 1);
    console.warn('second');
    assertLines(warn);
  });

  it('counts the only call as asserted with toHaveBeenCalledExactlyOnceWith', () => {
    const error = vi.spyOn(console, 'error');
    console.error('only');
    expect(error).toHaveBeenCalledExactlyOnceWith('only');
  });

  it.fails('fails a test that silences a warning without asserting it', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    console.warn('silenced line');
  });

  it.fails('fails a test for a line written after its last assertion', () => {
    const error = vi.spyOn(console, 'error');
    console.error('first');
    // Marks only the calls recorded so far; 'second' arrives later and stays unmarked.
    expect(error.mock.calls).toEqual([['first']]);
    console.error('second');
  });

  it.fails('fails a test that only counts the lines', () => {
    const error = vi.spyOn(console, 'error');
    console.error('any text at all');
    // Neither this nor toHaveLength marks a call, so both pass and the line remains unasserted.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls).toHaveLength(1);
  });

  it.fails('fails a test that names one line of two', () => {
    const error = vi.spyOn(console, 'error');
    console.error('named');
    console.error('not named');
    // Passes because one call matches, but marks only that call.
    expect(error).toHaveBeenCalledWith('named');
  });

  it.fails('fails a test whose negated assertion compares the line', () => {
    const error = vi.spyOn(console, 'error');
    console.error('a line');
    // The guard skips marking when the assertion is negated, even though it passes.
    expect(error.mock.calls).not.toEqual([['another line']]);
    expect(error).not.toHaveBeenCalledWith('another line');
  });

  it.fails('fails a test that reads only a part of the line', () => {
    const error = vi.spyOn(console, 'error');
    console.error('Network error', new Error('down'));
    // The received value is the first argument, a string, not the recorded call, and toBe marks
    // nothing.
    expect(error.mock.calls[0]?.[0]).toBe('Network error');
  });
});
