/*
 * Checks how appliance consumption is ordered and turned into rows, lists and charts. One fake
 * host serves the whole suite, and its formatters return readable markers: 'E(12)[T(kwh)]' shows
 * which amount was formatted and which unit text was joined to it. The order is covered on its own
 * first, since both the lists and the chart over appliances are built from it. The row cases then
 * fix the text and icon rules on which the list rows rest.
 */
import { describe, expect, it } from 'vitest';
import {
  applianceBarChart,
  applianceChart,
  applianceLists,
  applianceRow,
  sortAppliances,
} from './appliance-rows';
import type { ApplianceEntry } from './platform-records';
import { CURRENCY, GRID, fakeHost, period } from './testing/fake-host';

const host = fakeHost();

/**
 * The percentile follows from the identifier, so entry(2, ...) must show up as 'P(20)'. `extra` is
 * spread last and can therefore replace any default.
 */
const entry = (
  id: number,
  name: string,
  value?: number,
  extra: Partial<ApplianceEntry> = {},
): ApplianceEntry => ({
  id,
  name,
  value,
  percentile: id * 10,
  ...extra,
});

describe('order of appliances', () => {
  it('puts others and alwaysOn last, each part by value descending, equal values in their order', () => {
    // Traced: a, b, c and d sort by 5, 20, 5 and a missing value read as 0, which gives 4, 2, 5, 6
    // with a before c as in the input. Then alwaysOn (950) precedes others (900), although both
    // exceed the rest.
    const input = [
      entry(1, 'others', 900),
      entry(2, 'a', 5),
      entry(3, 'alwaysOn', 950),
      entry(4, 'b', 20),
      entry(5, 'c', 5),
      entry(6, 'd'),
    ];
    // Taken before the call: sorting must work on filtered copies and leave the caller's array in
    // its order.
    const before = input.map((item) => item.id);
    expect(sortAppliances(input).map((item) => item.id)).toEqual([4, 2, 5, 6, 3, 1]);
    expect(input.map((item) => item.id)).toEqual(before);
  });
});

describe('appliance row', () => {
  // The presence of an icon on the entry decides the name as well: without one, 'ignored' and 'x'
  // give way to the translated type name. The colour comes from the type in each case. No interval
  // is passed, so a row with an average or total would fail the comparison.
  it.each([
    {
      name: 'an entry with an icon keeps its name and icon; the type gives the colour',
      input: { data: entry(1, 'My fridge', 12, { icon: 'own-icon' }), format: GRID },
      row: {
        id: 1,
        name: 'My fridge',
        text: ['My fridge', 'E(12)[T(kwh)]', 'P(10)'],
        applianceIcon: { name: 'own-icon', circle: 'blue', size: 64 },
      },
    },
    {
      name: 'an entry without an icon takes the translated type name and icon',
      input: { data: entry(2, 'ignored', 3), format: CURRENCY },
      row: {
        id: 2,
        name: 'T(oven)',
        text: ['T(oven)', 'E(3)[CUR]', 'P(20)'],
        applianceIcon: { name: 'ico-oven', circle: 'red', size: 64 },
      },
    },
    {
      name: 'live power of the home screen is in watts',
      input: { data: entry(1, 'x', 250), format: CURRENCY, mapForHome: true },
      row: {
        id: 1,
        name: 'T(fridge)',
        text: ['T(fridge)', 'E(250)[T(w)]', 'P(10)'],
        applianceIcon: { name: 'ico-fridge', circle: 'blue', size: 64 },
      },
    },
  ])('$name', ({ input, row }) => {
    expect(applianceRow(input, host)).toEqual(row);
  });

  it.each([
    ['grid', GRID, ['avg-week', 'E(1.5)[T(kwh)]'], { text: 'T(totalConsumption)', value: 'E(40)[T(kwh)]' }],
    ['money', CURRENCY, ['avg-week', 'E(1.5)[CUR]'], { text: 'T(totalCost)', value: 'E(40)[CUR]' }],
  ])(
    'with a period, a %s format adds the average read as a number and the total',
    (_name, format, average, total) => {
      // The average arrives as text and is converted with Number, while the total goes to the
      // formatter as it is.
      const data = entry(1, 'x', 4, { history: { average: '1.5', total: 40 } });
      expect(applianceRow({ data, format, interval: period('week') }, host)).toMatchObject({
        average,
        total,
      });
    },
  );
});

describe('appliance lists and charts', () => {
  // Holds both kinds of unused appliance, a value of 0 and a missing one. The lists drop them; the
  // chart keeps them.
  const entries = [
    entry(2, 'others', 50),
    entry(1, 'a', 0),
    entry(3, 'b', 7),
    entry(4, 'alwaysOn', 9),
    entry(5, 'c'),
  ];

  it('lists those that used something, in order, the always-on ones apart, with small icon and route', () => {
    const lists = applianceLists(entries, GRID, false, host);
    // Only b (7) is left here, as a has 0 and c has no value.
    expect(lists.regular.map((row) => row.id)).toEqual([3]);
    expect(lists.alwaysOn.map((row) => row.id)).toEqual([2, 4]);
    expect(lists.regular[0]).toMatchObject({
      icon: { name: 'ico-3', circle: 'color-3', size: 32 },
      applianceIcon: { size: 64 },
      route: { name: 'energy-appliance-applianceId', params: { applianceId: 3 } },
    });
  });

  it('gives two empty lists without data', () => {
    expect(applianceLists(undefined, GRID, false, host)).toEqual({ regular: [], alwaysOn: [] });
  });

  // In the chart a and c both count as 0 and stay in input order behind b, hence 3, 1, 5, then 2
  // and 4. The missing value remains undefined in the data but adds 0 to the total: 7 + 0 + 0 + 50
  // + 9 = 66.
  it.each([
    ['no data', undefined, GRID, { labels: [], datasets: [{ data: [] }] }],
    ['an empty list', [], GRID, { labels: [], datasets: [{ data: [] }] }],
    [
      'appliances in grid',
      entries,
      GRID,
      {
        labels: [3, 1, 5, 2, 4],
        datasets: [{ data: [7, 0, undefined, 50, 9] }],
        total: 'E(66)',
        unit: 'T(kwh)',
      },
    ],
    [
      'appliances in money',
      [entry(1, 'a', 2)],
      CURRENCY,
      { labels: [1], datasets: [{ data: [2] }], total: 'E(2)', unit: 'CUR' },
    ],
  ])('chart over %s', (_name, data, format, chart) => {
    expect(applianceChart(data, format, host)).toEqual(chart);
  });

  // A null becomes 0 before it is formatted, so each value keeps its place under its label.
  // Without values the labels are still made.
  it.each([
    ['no data', undefined, { datasets: [] }],
    [
      'values with a missing one as 0, formatted for charts',
      { timestamps: [10, 20], values: [1.5, null] },
      { labels: ['L(10,week)', 'L(20,week)'], datasets: [{ data: ['E(1.5,en)', 'E(0,en)'] }] },
    ],
    ['no values', { timestamps: [10] }, { labels: ['L(10,week)'], datasets: [{ data: [] }] }],
  ])('bar chart of one appliance with %s', (_name, data, chart) => {
    expect(applianceBarChart(data, 'week', host)).toEqual(chart);
  });
});
