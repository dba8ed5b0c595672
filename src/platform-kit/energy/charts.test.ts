/*
 * Checks when a chart counts as empty and how style names are formed from a prefix and a format's
 * text.
 */
import { describe, expect, it } from 'vitest';
import { isChartEmpty, styleName } from './charts';
import { CURRENCY, GRID, SOLAR } from './testing/fake-host';

describe('empty chart test', () => {
  // One drawable value in any dataset is enough, and zero is one, even behind a dataset of nulls.
  it.each([
    ['no chart', undefined, true],
    ['no datasets', { labels: [1] }, true],
    ['an empty dataset list', { datasets: [] }, true],
    ['a dataset without data', { datasets: [{}] }, true],
    ['empty data', { datasets: [{ data: [] }] }, true],
    ['only missing values', { datasets: [{ data: [null, undefined] }, { data: [null] }] }, true],
    ['a zero', { datasets: [{ data: [null] }, { data: [null, 0] }] }, false],
    ['a value', { datasets: [{ data: [3] }] }, false],
  ])('%s gives %s', (_name, chart, empty) => {
    expect(isChartEmpty(chart)).toBe(empty);
  });
});

describe('style names', () => {
  // The 'grid-grid' format needs each "-grid" removed: dropping just the first would leave
  // 'expected-grid'.
  it.each([
    [GRID, ['expected', 'forecasted', 'forecast']],
    [SOLAR, ['expected-solar', 'forecasted-solar', 'forecast-solar']],
    [CURRENCY, ['expected-currency', 'forecasted-currency', 'forecast-currency']],
    [{ _format: 'x', text: 'grid-grid' }, ['expected', 'forecasted', 'forecast']],
  ])('of the %o family', (format, names) => {
    // `as const` keeps the prefixes as literal types, which styleName's parameter requires.
    expect(
      (['expected-', 'forecasted-', 'forecast-'] as const).map((prefix) => styleName(prefix, format)),
    ).toEqual(names);
  });
});
