/*
 * Checks how raw history records turn into bar chart data: the average keyword, the series drawn
 * with their styles and order, and the totals, sub-totals and labels. The chart cases send plain
 * objects through readHistoryValues and hand the result to historyChart together with a fake host.
 * That host answers with marked texts such as T(key) or E(amount), so an expected string shows
 * which host function made it and from what argument. The host built at module level is shared;
 * the last test makes its own with an override.
 */
import { describe, expect, it } from 'vitest';
import { averageKeyword, historyChart, readHistoryValues } from './history-chart';
import type { ConsumptionFormat } from './records';
import { CURRENCY, GRID, SOLAR, fakeHost, period } from './testing/fake-host';

const host = fakeHost();
/**
 * Rebuilds the style expected from the fake host for a name, so a list of names can stand for a
 * list of styles. The kind is 'bar' because historyChart asks for no other.
 */
const style = (name: string) => ({ label: `label:${name}`, legend: `legend:${name}`, kind: 'bar' });

describe('history mapping', () => {
  it.each([
    ['hour', 'hourlyAverage'],
    ['day', 'hourlyAverage'],
    ['week', 'dailyAverage'],
    ['month', 'dailyAverage'],
    ['year', 'monthlyAverage'],
  ])('a %s period gives the average keyword %s', (name, keyword) => {
    expect(averageKeyword(name)).toBe(keyword);
  });

  // The optional last element replaces series of the common record below. That record fills all
  // six series, so the expected names show the choice made by format and hasSolar, not by missing
  // data.
  it.each<[string, ConsumptionFormat, boolean, string[], Record<string, unknown>?]>([
    ['grid with solar stored', GRID, true, ['solar', 'grid']],
    [
      'grid with solar stored and empty consumed solar data',
      GRID,
      true,
      ['grid'],
      { consumedSolar: { data: [] } },
    ],
    ['grid without solar', GRID, false, ['grid']],
    ['solar', SOLAR, false, ['solar', 'solar-export']],
    ['currency', CURRENCY, false, ['currency-export', 'currency-night', 'currency']],
  ])('%s draws the styles %o', (_name, format, hasSolar, styles, override = {}) => {
    // The override is spread last: an empty consumedSolar list replaces [2], the series is
    // dropped, and 'solar' disappears from the expected styles.
    const data = readHistoryValues({
      imported: { data: [1] },
      consumedSolar: { data: [2] },
      exported: { data: [3] },
      night: { data: [4] },
      day: { data: [5] },
      cashback: { data: [6] },
      ...override,
    });
    const chart = historyChart(data, format, period('day'), hasSolar, host).barChartData;
    expect(chart.datastyles).toEqual(styles.map(style));
  });

  it('lists cashback first, sub-totals in reverse order with the fixed cost last; zeros are not drawn', () => {
    // cashback has no total, so its sub-total falls back to 0. The total of 42 is taken as given
    // and not summed: the sub-totals here add up to 3 + 1 + 0 + 8 = 12.
    const data = readHistoryValues({
      timestamps: [100, 200],
      total: 42,
      average: 21,
      fixed: 8,
      night: { data: [1, 0], total: 1 },
      day: { data: [null, 3], total: 3 },
      cashback: { data: [-2, 0] },
    });
    // Datasets and datastyles run cashback, night, day, while colorLegend and subTotals run the
    // other way. In the datasets a 0 becomes null, so [1, 0] turns into [1, null].
    expect(historyChart(data, CURRENCY, period('week'), false, host)).toEqual({
      unit: 'CUR',
      averageKeyword: 'dailyAverage',
      average: 21,
      barChartData: {
        datastyles: [style('currency-export'), style('currency-night'), style('currency')],
        totals: {
          colorLegend: [
            'color(legend:currency)',
            'color(legend:currency-night)',
            'color(legend:currency-export)',
          ],
          text: 'T(energyCost)',
          value: 'E(42)',
        },
        subTotals: [
          { chartLegend: { text: 'label:currency', type: 'legend:currency' }, values: 'E(3)[CUR]' },
          {
            chartLegend: { text: 'label:currency-night', type: 'legend:currency-night' },
            values: 'E(1)[CUR]',
          },
          {
            chartLegend: { text: 'label:currency-export', type: 'legend:currency-export' },
            values: 'E(0)[CUR]',
          },
          { chartLegend: { text: 'T(fixedCost)' }, values: 'E(8)[CUR]' },
        ],
        labels: ['L(100,week)', 'L(200,week)'],
        datasets: [{ data: [-2, null] }, { data: [1, null] }, { data: [null, 3] }],
      },
    });
  });

  it('takes the generated total and average for solar, in kWh', () => {
    // The top-level figures (9 and 9) differ from the generated ones (30 and 5), so reading the
    // wrong pair would show up in the assertions.
    const data = readHistoryValues({
      total: 9,
      average: 9,
      generated: { total: 30, average: 5 },
      consumedSolar: { data: [1] },
    });
    const result = historyChart(data, SOLAR, period('year'), false, host);
    expect(result).toMatchObject({ unit: 'T(kwh)', average: 5, averageKeyword: 'monthlyAverage' });
    expect(result.barChartData.totals).toMatchObject({ text: 'T(totalProduction)', value: 'E(30)' });
  });

  it('shows "0" as total when the formatter gives nothing, and 0 as average when there is none', () => {
    const silent = fakeHost({ $formatEnergy: () => '' });
    // An undefined record still gives a complete result: no series is chosen, so the legend and
    // the datasets are empty lists instead of missing fields.
    const result = historyChart(readHistoryValues(undefined), GRID, period('day'), false, silent);
    expect(result.barChartData.totals).toEqual({ colorLegend: [], text: 'T(totalConsumption)', value: '0' });
    expect(result.average).toBe(0);
    expect(result.barChartData.datasets).toEqual([]);
  });
});
