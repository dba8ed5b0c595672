/*
 * Runs the history, forecast and home modules of the energy store against platform answers that
 * the tests supply. The tests follow a dispatch from the platform call to the mapped result and,
 * where something is kept, on to the storage. Expected texts such as `label:grid` or `E(7)` are
 * markers and not real translations, so they show how a value was formatted.
 */
import { describe, expect, it } from 'vitest';
import { GRID, SOLAR, period } from '../../../energy/testing/fake-host';
import { hostedStore } from '../../../energy/testing/hosted-store';

/**
 * Month 0 is January and the time is local, so the expected seconds and offset are computed from
 * this date and hold in whatever time zone the tests run.
 */
const START = new Date(2026, 0, 5, 0, 0);
const HISTORY = {
  values: { timestamps: [1, 2], total: 5, imported: { data: [0, 5], total: 5 } },
  appliances: {
    items: [
      { id: 43, value: 9 },
      { id: 28, value: 8 },
      { id: 2, value: 4 },
    ],
  },
};

describe('history module', () => {
  const query = { format: GRID, interval: period('week'), startDateTime: START };

  it('fetches, keeps the answer and leaves types 43 and 28 out of the appliances', async () => {
    const { store, api } = hostedStore({ history: async () => HISTORY });
    const result = await store.dispatch('energy/history/getData', query);
    expect(api.history).toHaveBeenCalledWith(
      'energy',
      'week',
      START.getTime() / 1000,
      START.getTimezoneOffset(),
    );
    // The answer is kept as fetched, with types 43 and 28 still in it, because a later replay maps
    // it again from the start.
    expect(store.$storage.get('history-data')).toEqual(HISTORY);
    // The imported values [0, 5] are charted as [null, 5], and of the appliances 43, 28 and 2 the
    // last one alone reaches the labels and the list.
    expect(result).toMatchObject({
      empty: false,
      averageKeyword: 'dailyAverage',
      barChartData: { datasets: [{ data: [null, 5] }] },
      appliances: { chartData: { labels: [2] }, listData: { regular: [{ id: 2 }], alwaysOn: [] } },
    });
  });

  it.each([
    ['replays the stored answer', HISTORY, 0],
    ['fetches when nothing is stored', undefined, 1],
  ])('with update %s', async (_name, stored, fetches) => {
    const { store, api } = hostedStore({ history: async () => HISTORY });
    // Setting undefined removes the key, so the second case starts with nothing stored and has to
    // fetch once despite `update`.
    store.$storage.set('history-data', stored);
    const result = await store.dispatch('energy/history/getData', { ...query, update: true });
    expect(api.history).toHaveBeenCalledTimes(fetches);
    expect(result.barChartData.datasets).toEqual([{ data: [null, 5] }]);
  });

  it('counts a period of zeros as empty; the stored solar flag adds consumed solar', async () => {
    // The imported values are all zero and consumed solar alone has a reading, so whether this
    // period is empty depends on the solar flag.
    const { store } = hostedStore({
      history: async () => ({ values: { imported: { data: [0, 0] }, consumedSolar: { data: [1] } } }),
    });
    await store.dispatch('energy/setHasSolar', true);
    const result = await store.dispatch('energy/history/getData', query);
    expect(result.empty).toBe(false);
    expect(result.barChartData.datastyles.map((style: { label: string }) => style.label)).toEqual([
      'label:solar',
      'label:grid',
    ]);
    // The same answer now leaves [0, 0] to count, which makes the period empty; the flag is
    // therefore looked up at each dispatch.
    await store.dispatch('energy/setHasSolar', false);
    expect((await store.dispatch('energy/history/getData', query)).empty).toBe(true);
  });
});

describe('forecast module', () => {
  it('asks for the forecast, then its history, and puts the period together', async () => {
    const { store, api } = hostedStore({
      forecast: async () => ({
        timestamps: [10, 20, 30],
        endOfYearAvailable: true,
        solarKind: {
          imported: { data: [1, 2, 3], total: 6 },
          exported: { data: [1, 1, 1], total: 3 },
          forecasted: { data: [null, null, 4], total: 10 },
          lastValueTimestamp: 20,
          percentile: 60,
        },
      }),
      forecastHistory: async () => ({ data: [] }),
    });
    const result = await store.dispatch('energy/forecast/getData', {
      format: SOLAR,
      interval: period('month'),
    });
    // Call order numbers are shared between mocks and start at 1. Should the history never be
    // requested, the fallback of 0 makes this comparison fail.
    expect(api.forecast.mock.invocationCallOrder[0]).toBeLessThan(
      api.forecastHistory.mock.invocationCallOrder[0] ?? 0,
    );
    expect(api.forecastHistory).toHaveBeenCalledWith('energy', 'month');
    // The last value is at 20, the second of the timestamps 10, 20 and 30. In that place the
    // imported [1, 2, 3] becomes [1, null, 3] and the exported [1, 1, 1] becomes [1, null, 1],
    // while the forecast keeps its own nulls. A history without entries comes back as null.
    expect(result).toMatchObject({
      empty: false,
      endOfYearAvailable: true,
      history: null,
      today: 'D(20)',
      percentile: 60,
      savings: null,
      chartData: { datasets: [{ data: [null, null, 4] }, { data: [1, null, 3] }, { data: [1, null, 1] }] },
    });
    // The legend runs in the reverse order of the datasets above: exported, imported, forecasted.
    expect(
      result.energy.data.map((entry: { chartLegend: { text: string } }) => entry.chartLegend.text),
    ).toEqual(['label:solar-export', 'label:solar', 'T(solar_forecasted)']);
  });

  it('keeps its own period apart from the dashboard one', async () => {
    const { store } = hostedStore();
    expect(await store.dispatch('energy/forecast/getInterval')).toEqual(period('forecast-first'));
    await store.dispatch('energy/forecast/setInterval', period('year'));
    expect(await store.dispatch('energy/forecast/getInterval')).toEqual(period('year'));
    // Drops the chosen year, so the next read falls back to the default seen before anything was
    // set.
    await store.dispatch('energy/forecast/clearStorage');
    expect(await store.dispatch('energy/forecast/getInterval')).toEqual(period('forecast-first'));
  });
});

describe('home module', () => {
  // A single platform answer feeds every block of the home screen, with one small sample for each.
  const HOME = {
    history: { timestamps: [1], imported: { data: [2], total: 2 } },
    forecast: {
      timestamps: [1, 2],
      current: { data: [3, null], total: 3 },
      forecasted: { data: [null, 4], total: 7 },
      percentile: 40,
    },
    alerts: [{ id: 1, new: true, alertTime: 'x', percentageConsumption: 130 }],
    current: { appliances: { count: 1, items: [{ id: 43, value: 100 }] } },
    plans: { budget: { start: 1 } },
    budget: { percentile: 90, actual: 10, expected: 20, monthFraction: 0.5 },
  };

  it('resolves with null when the platform gives nothing', async () => {
    // One answer is null and the other undefined; both must end as null, so that a view has a
    // single value to test for.
    const { store } = hostedStore({ home: async () => null, liveData: async () => undefined });
    expect(
      await store.dispatch('energy/home/getData', { format: GRID, interval: period('month') }),
    ).toBeNull();
    expect(await store.dispatch('energy/home/getLiveData', GRID)).toBeNull();
  });

  it('puts the home screen together and stores its plans', async () => {
    const { store, log } = hostedStore({ home: async () => HOME });
    const result = await store.dispatch('energy/home/getData', { format: GRID, interval: period('month') });
    // No commit is logged: the screen data goes back to the caller, and the plans are stored
    // through a dispatch of their own.
    expect(log).toEqual(['dispatch energy/home/getData', 'dispatch energy/home/setPlans']);
    // Appliance 43, left out of the history module's lists, does appear here. Percentile 90 sets
    // the budget style and 40 the forecast colour, and `forecastedTotal` comes from the forecasted
    // total of 7.
    expect(result).toMatchObject({
      current: HOME.current,
      appliances: { count: 1, listData: [{ id: 43 }], alwaysOn: [] },
      plans: { budget: { start: 1 }, placeholder: 'placeholder(tariffsetup)' },
      history: { empty: false, barChartData: { datasets: [{ data: [2] }] } },
      budget: { progressbar: { value: 0.5, indicator: 50, style: 'status(90)' } },
      forecast: {
        empty: false,
        colorLegend: ['color(forecasted)'],
        chartData: { labels: ['d(1)', 'd(2)'] },
        percentile: 40,
        fluctuation: { layout: { color: 'status(40)' } },
        forecastedTotal: 'E(7)',
      },
      alerts: [{ _new: true, text: ['T(fridge)', 'H(x)', 'P(130)'] }],
    });
    // Compared with the mapped result and not with HOME, because the stored plans include the
    // added placeholder.
    expect(await store.dispatch('energy/home/getPlans')).toEqual(result.plans);
  });

  // A zero counts as data in this check, although a history period of zeros is empty: there the
  // zeros are already null by the time they are charted.
  it.each([
    ['no chart', undefined, true],
    ['datasets of missing values', { datasets: [{ data: [null] }] }, true],
    ['a zero', { datasets: [{ data: [0] }] }, false],
  ])('checks a chart with %s for data', async (_name, chart, empty) => {
    const { store } = hostedStore();
    expect(await store.dispatch('energy/home/checkIfDatasetsDataAreEmpty', chart)).toBe(empty);
  });
});
