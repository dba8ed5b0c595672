/*
 * Runs stored tariff details through `tariffOverview` and compares the label and text rows that
 * come out. One fake host serves all cases, and its tagged texts, such as `T(startDate)` or
 * `C(0.3) CUR/kWh`, show which host service formed each part. The case tables take one group at a
 * time through `groups`, so a failure points at the dates, the price per kWh, the fixed cost or
 * the solar rows alone.
 */
import { describe, expect, it } from 'vitest';
import { tariffOverview } from './tariff-overview';
import { fakeHost } from './testing/fake-host';

const host = fakeHost();
/**
 * Wraps label and value pairs in the `{ text }` shape of an overview row, so the expectations
 * below stay readable.
 */
const rows = (...texts: [string, string][]) => texts.map((text) => ({ text }));

/** The overview's groups by label key. */
function groups(detail: Record<string, unknown> | undefined): Record<string, unknown> {
  // The fake translation yields `T(fixedCost)`; cutting two characters in front and one behind
  // leaves `fixedCost` as the lookup key.
  return Object.fromEntries(
    tariffOverview(detail, host).map(({ label, rows: r }) => [label.slice(2, -1), r]),
  );
}

describe('tariff overview', () => {
  it('has four groups without rows when nothing is stored', () => {
    // `toEqual` ignores properties that are undefined, so this holds for a group with no `rows`
    // key as well as for `rows: undefined`.
    expect(tariffOverview(undefined, host)).toEqual([
      { label: 'T(dateDuration)' },
      { label: 'T(costPerKwh)' },
      { label: 'T(fixedCost)' },
      { label: 'T(solarPvInstallation)' },
    ]);
  });

  // An expected value of undefined means that the group keeps its label but has no rows.
  it.each([
    ['no dates', {}, undefined],
    ['a start and an end', { start: 10, end: 20 }, rows(['T(startDate)', 'S(10)'], ['T(endDate)', 'S(20)'])],
    [
      'the current plan without end',
      { start: 10, current: true },
      rows(['T(startDate)', 'S(10)'], ['T(endDate)', 'T(present)']),
    ],
    [
      'a planned one without end',
      { start: 10 },
      rows(['T(startDate)', 'S(10)'], ['T(endDate)', 'T(undetermined)']),
    ],
  ])('dates: %s', (_name, detail, dateRows) => {
    expect(groups(detail)['dateDuration']).toEqual(dateRows);
  });

  // These cases turn on null versus absent. With a day price of 0.3, null for the other three
  // fields gives the `pricePerKwh` row, while leaving them out gives the `dayPrice` row.
  it.each([
    ['no prices', {}, rows(['T(costRateQuestion)', 'T(singleRate)'])],
    [
      'a day price, null night price and null day-rate times',
      { dayPrice: 0.3, nightPrice: null, dayRateStart: null, dayRateEnd: null },
      rows(['T(costRateQuestion)', 'T(singleRate)'], ['T(pricePerKwh)', 'C(0.3) CUR/kWh']),
    ],
    [
      'a day price, the night price and the day-rate times absent',
      { dayPrice: 0.3 },
      rows(['T(costRateQuestion)', 'T(singleRate)'], ['T(dayPrice)', 'C(0.3) CUR/kWh']),
    ],
    [
      'day and night prices with the day-rate period',
      { dayPrice: 0.3, nightPrice: 0.2, dayRateStart: '07:00', dayRateEnd: '22:00' },
      rows(
        ['T(costRateQuestion)', 'T(nightAndDay)'],
        ['T(dayPrice)', 'C(0.3) CUR/kWh'],
        ['T(nightPrice)', 'C(0.2) CUR/kWh'],
        ['T(dayRatePeriod)', 'H(07:00) - H(22:00)'],
      ),
    ],
    [
      'a night price without day price: no day-price row',
      { nightPrice: 0.2, dayRateStart: '07:00', dayRateEnd: '22:00' },
      rows(
        ['T(costRateQuestion)', 'T(nightAndDay)'],
        ['T(nightPrice)', 'C(0.2) CUR/kWh'],
        ['T(dayRatePeriod)', 'H(07:00) - H(22:00)'],
      ),
    ],
    ['a null day price', { dayPrice: null }, []],
  ])('cost per kWh: %s', (_name, detail, costRows) => {
    expect(groups(detail)['costPerKwh']).toEqual(costRows);
  });

  // The fake host offers `monthly` and `yearly` under `fixed-costs`. `yearly` brings both the text
  // `Per year` and the unit in `CUR/year`; `weekly` finds no entry, so the whole group loses its
  // rows.
  it.each([
    [
      'a known period',
      { fixedCost: 12, fixedPeriod: 'yearly' },
      rows(['T(periodicity)', 'Per year'], ['T(fixedCost)', 'C(12) CUR/year']),
    ],
    ['no period', { fixedCost: 12 }, undefined],
    ['a period that matches no entry', { fixedCost: 12, fixedPeriod: 'weekly' }, undefined],
  ])('fixed cost: %s', (_name, detail, fixedRows) => {
    expect(groups(detail)['fixedCost']).toEqual(fixedRows);
  });

  it.each([
    ['no solar', {}, rows(['T(pvInstallationQuestion)', 'T(no)'])],
    [
      'solar with both tariffs',
      { hasSolar: true, generationPrice: 0.1, exportedPrice: 0.05 },
      rows(
        ['T(pvInstallationQuestion)', 'T(yes)'],
        ['T(pvGenerationTariff)', 'C(0.1) CUR/kWh'],
        ['T(pvExportTariff)', 'C(0.05) CUR/kWh'],
      ),
    ],
  ])('solar: %s', (_name, detail, solarRows) => {
    expect(groups(detail)['solarPvInstallation']).toEqual(solarRows);
  });
});
