/*
 * Checks `lazyTable` and `wholeTable` on hand-written JSON texts, given whole or as names and
 * values apart. For `lazyTable` the moment of parsing counts as much as the result, so spies on
 * `JSON.parse` and `console.error` compare whole call lists, and one extra parse or report fails a
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyTable, wholeTable, type LazyEntry } from './lazy-table';

/**
 * Counts as one message, not as a key group: read as a group, the number under `t` would be no
 * entry and the text would be refused.
 */
const TREE = '{"t":0,"b":{"t":2,"i":[{"t":3,"v":"Left: "},{"t":5,"i":0}]}}';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('lazyTable', () => {
  it('lists its entries in order and parses each one on its first read only', () => {
    const parse = vi.spyOn(JSON, 'parse');
    const table = lazyTable(
      { progressStep: '"Step"', overview: '{"title":"Overview"}', proc: '{}' },
      'en-gb',
    );
    expect(Object.keys(table)).toEqual(['progressStep', 'overview', 'proc']);
    expect(parse).not.toHaveBeenCalled();
    // Read before `progressStep` though listed after it, so the calls below follow the reads, not
    // the table's order; `proc` is never read, so its `{}` is never parsed.
    const overview = table.overview;
    expect(overview).toEqual({ title: 'Overview' });
    expect(table.overview).toBe(overview);
    expect(table.progressStep).toBe('Step');
    expect(parse.mock.calls).toEqual([['{"title":"Overview"}'], ['"Step"']]);
  });

  it('puts a group held as names and values apart back together in its order, trees included', () => {
    const table = lazyTable(
      { proc: ['["b-2","a-1"]', `[{"title":"Second"},{"title":"First","text":${TREE}}]`] },
      'en-gb',
    );
    expect(table.proc).toEqual({
      'b-2': { title: 'Second' },
      'a-1': { title: 'First', text: JSON.parse(TREE) },
    });
    // `toEqual` ignores the order of keys, so the order needs its own check.
    expect(Object.keys(table.proc as object)).toEqual(['b-2', 'a-1']);
  });

  it('takes a new value for an entry', () => {
    const table = lazyTable({ units: '{"radiator":"radiators"}' }, 'en-gb');
    // Setting marks the entry as read, so its JSON text is never parsed.
    table.units = { radiator: 'rads' };
    expect(table.units).toEqual({ radiator: 'rads' });
    expect({ ...table }).toEqual({ units: { radiator: 'rads' } });
  });

  it.each<[string, LazyEntry]>([
    ['no JSON', '{"title":"Close the valves}'],
    ['a number', '7'],
    ['a list for a group', '["a","b"]'],
    ['a group with a number in it', '{"title":"Close","count":3}'],
    ['names that are no texts', ['[1,2]', '["a","b"]']],
    ['fewer values than names', ['["a-1","b-2"]', '[{"title":"First"}]']],
    ['values that are no JSON', ['["a-1"]', '[{"title":"First"']],
  ])('leaves out an entry that reads back as %s, says so once and keeps the others', (_, broken) => {
    const error = vi.spyOn(console, 'error');
    const table = lazyTable({ steps: '{"hideStep":"Hide"}', proc: broken }, 'nl-be');
    expect(table.proc).toBeUndefined();
    // The entry was marked as read before parsing, so this read returns the kept undefined without
    // a second report.
    expect(table.proc).toBeUndefined();
    expect(table.steps).toEqual({ hideStep: 'Hide' });
    expect(error.mock.calls).toEqual([['The texts of "proc" (nl-be) are broken; they are left out']]);
  });
});

describe('wholeTable', () => {
  it('reads a flat table held as its names and its values', () => {
    expect(wholeTable(['["back","count"]', `["Back",${TREE}]`], 'en-GB')).toEqual({
      back: 'Back',
      count: JSON.parse(TREE),
    });
  });

  // The last two parse as valid entries and fail only because a table must be an object that is no
  // message tree.
  it.each<[string, LazyEntry]>([
    ['values that are no JSON', ['["back"]', '["Back"']],
    ['a text for a table', '"Back"'],
    ['a tree for a table', TREE],
  ])('is empty for %s and says so', (_, broken) => {
    const error = vi.spyOn(console, 'error');
    expect(wholeTable(broken, 'fr-BE')).toEqual({});
    expect(error.mock.calls).toEqual([['The table of fr-BE is broken; its texts are left out']]);
  });
});
