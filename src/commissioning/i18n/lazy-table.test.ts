/*
 * Checks when entries are parsed as well as what they give, by recording calls to `JSON.parse` and
 * by holding a text that cannot be parsed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyTable } from './lazy-table';

afterEach(() => {
  // Puts the real `JSON.parse` back so the spy does not carry over into the next test.
  vi.restoreAllMocks();
});

describe('lazyTable', () => {
  it('lists its entries in order and parses each one on its first read only', () => {
    const parse = vi.spyOn(JSON, 'parse');
    const table = lazyTable({ progressStep: '"Step"', overview: '{"title":"Overview"}', proc: '{}' });
    expect(Object.keys(table)).toEqual(['progressStep', 'overview', 'proc']);
    expect(parse).not.toHaveBeenCalled();
    const overview = table.overview;
    expect(overview).toEqual({ title: 'Overview' });
    expect(table.overview).toBe(overview);
    expect(table.progressStep).toBe('Step');
    // `proc` is missing because `Object.keys` runs no getter, and the second read of `overview`
    // adds no call.
    expect(parse.mock.calls).toEqual([['{"title":"Overview"}'], ['"Step"']]);
  });

  it('puts a group held as names and values apart back together in its order', () => {
    const table = lazyTable({
      proc: ['["b-2","a-1"]', '[{"title":"Second"},{"title":"First","text":"Open"}]'],
    });
    expect(table.proc).toEqual({ 'b-2': { title: 'Second' }, 'a-1': { title: 'First', text: 'Open' } });
    // `toEqual` ignores key order, so the order needs its own check.
    expect(Object.keys(table.proc as object)).toEqual(['b-2', 'a-1']);
  });

  it('leaves an entry that nobody reads unparsed', () => {
    const table = lazyTable({ steps: '{"hideStep":"Hide"}', broken: '{' });
    expect(table.steps).toEqual({ hideStep: 'Hide' });
    expect(() => table.broken).toThrow(SyntaxError);
  });

  it('takes a new value for an entry', () => {
    const table = lazyTable({ units: '{"radiator":"radiators"}' });
    table.units = { radiator: 'rads' };
    expect(table.units).toEqual({ radiator: 'rads' });
    // The spread reads through the getter, which returns the set value without parsing the old
    // text.
    expect({ ...table }).toEqual({ units: { radiator: 'rads' } });
  });
});
