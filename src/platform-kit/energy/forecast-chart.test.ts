/*
 * Checks the forecast chart, its legend and the history of past periods. Chart and legend cases
 * start from one raw record, override some of its fields and pass it through readForecastKind, so
 * reading the platform record is exercised along with them. The fake host's markers show which
 * date or amount formatter was used: 'd' and 'm' for the two label forms, 'D' and 'Dm' for the two
 * end-date forms.
 */
import { describe, expect, it } from 'vitest';
import { toLongDate } from '../dates/kit-dates';
import { forecastChart, forecastHistory, forecastLegend, readForecastKind } from './forecast-chart';
import type { ConsumptionFormat } from './records';
import { GRID, SOLAR, fakeHost, period } from './testing/fake-host';

const host = fakeHost();
/**
 * The default last value, 20, lies at index 1; the expectations about today's value and the
 * cleared position rest on that.
 */
const TIMESTAMPS = [10, 20, 30, 40];
/**
 * The record the fake host is expected to give for a style name. Bars are the default, as only the
 * expected series is a line.
 */
const style = (name: string, kind = 'bar') => ({ label: `label:${name}`, legend: `legend:${name}`, kind });

/**
 * Overrides replace a whole series and are not merged into it: `forecasted: {}` removes both the
 * data and the total.
 */
const kindRecord = (fields: Record<string, unknown>) =>
  readForecastKind({
    current: { data: [1, 2, null, null], total: 3 },
    forecasted: { data: [null, null, 4, 5], total: 12 },
    expected: { data: [2, 2, 2, 2], total: 8 },
    lastValueTimestamp: 20,
    ...fields,
  });

function chart(
  format: ConsumptionFormat,
  fields: Record<string, unknown>,
  showBudgetRelatedData: boolean,
  name = 'month',
) {
  return forecastChart(
    {
      timestamps: TIMESTAMPS,
      data: kindRecord(fields),
      format,
      interval: period(name),
      showBudgetRelatedData,
    },
    host,
  );
}

describe('forecast chart', () => {
  it('draws expected (with the flag), forecasted and current, labelled by day of month', () => {
    // Dataset and style lists must correspond position by position, and the order expected,
    // forecasted, current is part of the result.
    expect(chart(GRID, {}, true)).toEqual({
      labels: ['d(10)', 'd(20)', 'd(30)', 'd(40)'],
      datasets: [{ data: [2, 2, 2, 2] }, { data: [null, null, 4, 5] }, { data: [1, 2, null, null] }],
      datastyles: [style('expected', 'line'), style('forecasted'), style('forecast')],
      unit: 'T(kwh)',
    });
  });

  it('leaves out expected without the flag and labels by month for other periods', () => {
    const result = chart(GRID, {}, false, 'year');
    expect(result.labels).toEqual(['m(10)', 'm(20)', 'm(30)', 'm(40)']);
    expect(result.datastyles).toEqual([style('forecasted'), style('forecast')]);
  });

  it('for solar draws imported and exported without a value at the last-value position', () => {
    const result = chart(
      SOLAR,
      { imported: { data: [1, 2, 3, 4] }, exported: { data: [5, 6, 0, 8] } },
      false,
    );
    // The current series is in the record but must not appear, since the imported and exported
    // pair takes its place.
    expect(result.datastyles).toEqual([style('forecasted-solar'), style('solar'), style('solar-export')]);
    // Index 1 is cleared in both series, so 2 and 6 become null. The exported 0 at index 2 is null
    // for another reason: zeros are left undrawn. The slice skips the forecasted series.
    expect(result.datasets.slice(1)).toEqual([{ data: [1, null, 3, 4] }, { data: [5, null, null, 8] }]);
  });

  // Even with nothing to draw, the unit is still given.
  it('has no labels and no datasets without timestamps or series', () => {
    expect(
      forecastChart(
        {
          timestamps: undefined,
          data: readForecastKind(undefined),
          format: GRID,
          interval: period('month'),
          showBudgetRelatedData: true,
        },
        host,
      ),
    ).toEqual({ labels: [], datasets: [], datastyles: [], unit: 'T(kwh)' });
  });
});

describe('forecast legend', () => {
  const legend = (
    format: ConsumptionFormat,
    fields: Record<string, unknown>,
    showBudgetRelatedData: boolean,
    name = 'month',
  ) =>
    forecastLegend(
      {
        data: kindRecord(fields),
        timestamps: TIMESTAMPS,
        format,
        interval: period(name),
        showBudgetRelatedData,
        today: 'TODAY',
      },
      host,
    );

  it('gives expected today, current, expected and forecasted totals', () => {
    // The first amount is the expected value at index 1, which is 2; the others are the totals 3,
    // 8 and 12. Only the period entries carry a period, and their date comes from the last
    // timestamp, 40.
    expect(legend(GRID, {}, true)).toEqual([
      { chartLegend: { date: 'TODAY', text: 'T(grid_expected)', type: 'expected' }, values: 'E(2)[T(kwh)]' },
      { chartLegend: { date: 'TODAY', text: 'T(grid_current)', type: 'forecast' }, values: 'E(3)[T(kwh)]' },
      {
        chartLegend: { date: 'Dm(40)', period: 'month', text: 'T(grid_expected)', type: 'expected' },
        values: 'E(8)[T(kwh)]',
      },
      {
        chartLegend: { date: 'Dm(40)', period: 'month', text: 'T(grid_forecasted)', type: 'forecasted' },
        values: 'E(12)[T(kwh)]',
      },
    ]);
  });

  // Three ways to lose the entry for today's expected value: the flag is off, the last value is at
  // index 0, or the expected value there is 0. Only the flag also removes the expected total.
  it.each([
    ['the flag unset', {}, false, 'year', ['T(grid_current)', 'T(grid_forecasted)'], 'D(40)'],
    [
      'the last value at the first timestamp',
      { lastValueTimestamp: 10 },
      true,
      'month',
      ['T(grid_current)', 'T(grid_expected)', 'T(grid_forecasted)'],
      'Dm(40)',
    ],
    [
      'a zero expected value today',
      { expected: { data: [1, 0], total: 8 } },
      true,
      'month',
      ['T(grid_current)', 'T(grid_expected)', 'T(grid_forecasted)'],
      'Dm(40)',
    ],
  ])('with %s', (_name, fields, flag, name, texts, lastDate) => {
    const entries = legend(GRID, fields, flag, name);
    expect(entries.map((entry) => entry.chartLegend.text)).toEqual(texts);
    // The forecast total comes last, so its date is the end of the period, formatted differently
    // for a month than for a year.
    expect(entries.at(-1)?.chartLegend.date).toBe(lastDate);
  });

  it('for solar gives exported, imported and the self-consumption rate in place of current', () => {
    // With `forecasted` emptied and the flag off, no period entries remain. The current total of 3
    // is still in the record but is not listed.
    const entries = legend(
      SOLAR,
      { imported: { total: 6 }, exported: { total: 2 }, selfConsumptionRate: 75, forecasted: {} },
      false,
    );
    expect(entries).toEqual([
      {
        chartLegend: { date: 'TODAY', text: 'label:solar-export', type: 'legend:solar-export' },
        values: 'E(2)[T(kwh)]',
      },
      { chartLegend: { date: 'TODAY', text: 'label:solar', type: 'legend:solar' }, values: 'E(6)[T(kwh)]' },
      { chartLegend: { date: 'TODAY', text: 'T(selfConsumptionRate)' }, values: 'E(75)%' },
    ]);
  });
});

describe('forecast history', () => {
  it('maps each past period and is null without any', () => {
    // The timestamp is in seconds, while the expected title is made from the same moment in
    // milliseconds. `extra` stands for fields that must pass through untouched.
    const answer = { extra: 1, data: [{ timestamp: 1_767_225_600, gridKind: { percentile: 80, total: 5 } }] };
    expect(forecastHistory(answer, 'gridKind', GRID, host)).toEqual({
      extra: 1,
      data: [
        {
          data: { compared: { percentile: 80, total: 5 }, text: 'grid' },
          title: toLongDate(1_767_225_600_000, true),
          comparison: 80,
        },
      ],
    });
    // An empty list gives null, not a record with no entries.
    expect(forecastHistory({ data: [] }, 'gridKind', GRID, host)).toBeNull();
  });
});
