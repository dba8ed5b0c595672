/*
 * Covers the three builders of the home screen: the plans with their message or placeholder, the
 * live appliances and the budget gauge. Plain records go in with a fake host whose answers are
 * marked texts, such as placeholder(kind) or status(percentile), so an assertion reveals what was
 * passed on. Most cases share the default host; those that need a helper to give no usable answer
 * override it.
 */
import { describe, expect, it } from 'vitest';
import { budgetGauge, homePlans, liveAppliances } from './home-screen';
import { CURRENCY, GRID, fakeHost } from './testing/fake-host';

const host = fakeHost();

describe('home plans', () => {
  // An expected 'placeholder(undefined)' means the host was asked without a kind, while the plain
  // undefined of the first row means no placeholder was set. A budget without a tariff gives
  // 'tariffsetup' with either flag, because setupKind tests the budget first.
  it.each([
    ['both plans', { tariff: { start: 1 }, budget: { start: 1 } }, false, undefined],
    ['a budget and no tariff, flag unset', { budget: {} }, false, 'placeholder(tariffsetup)'],
    ['a budget and no tariff, flag set', { budget: {} }, true, 'placeholder(tariffsetup)'],
    ['a tariff and no budget, flag set', { tariff: {} }, true, 'placeholder(budgetsetup)'],
    ['a tariff and no budget, flag unset', { tariff: {} }, false, 'placeholder(undefined)'],
    ['neither, flag set', {}, true, 'placeholder(energysetup)'],
    ['neither, flag unset', {}, false, 'placeholder(undefined)'],
    ['nothing at all', undefined, true, 'placeholder(energysetup)'],
  ])('%s', (_name, plans, flag, placeholder) => {
    expect(homePlans(plans, flag, host).placeholder).toBe(placeholder);
  });

  // The default host reports a time of 3, hence T(days#3). The last row answers 'soon' instead,
  // which does not read as a number, so the text falls back to the plain request.
  it.each([
    [
      'an error counts the days',
      { end: 50, error: true },
      {},
      { type: 'error', text: 'T(tariffUpdateIsOverdue:T(days#3))' },
    ],
    [
      'a warning names the end',
      { end: 50, warning: true },
      {},
      { type: 'reminder', text: 'T(updateTariffBefore:S(50))' },
    ],
    [
      'a warning whose end formats to nothing',
      { end: 50, warning: true },
      { $formatEpochToShortDate: () => undefined },
      { type: 'reminder', text: 'T(updateTariff)' },
    ],
    [
      'an error without a day count',
      { end: 50, error: true },
      { $calculateDifferenceBetweenEpochToTimeUnit: () => ({ time: 'soon' }) },
      { type: 'error', text: 'T(updateTariff)' },
    ],
  ])('a tariff with %s gets a message and no placeholder', (_name, tariff, overrides, message) => {
    const input = { tariff };
    const plans = homePlans(input, true, fakeHost(overrides));
    // The budget is missing and the flag is set, yet no placeholder is expected: a message takes
    // precedence over it.
    expect(plans).toEqual({ tariff: { ...tariff, message } });
    // The message belongs on a copy; the caller's tariff must stay as it was.
    expect(input.tariff).not.toHaveProperty('message');
  });

  it('gives no message without an end or without a difference', () => {
    // Both plans are present, so without a message there is no placeholder either and the plans
    // come back unchanged.
    expect(homePlans({ tariff: { error: true }, budget: {} }, true, host)).toEqual({
      tariff: { error: true },
      budget: {},
    });
    const none = fakeHost({ $calculateDifferenceBetweenEpochToTimeUnit: () => null });
    expect(homePlans({ tariff: { end: 5, error: true }, budget: {} }, true, none).tariff).not.toHaveProperty(
      'message',
    );
  });
});

describe('home figures', () => {
  it('keeps appliance types 43 and 28 among the live appliances, in watts', () => {
    const current = {
      appliances: {
        count: 3,
        items: [
          { id: 43, value: 5 },
          { id: 28, value: 7 },
          { id: 1, name: 'others', value: 1 },
        ],
      },
    };
    const live = liveAppliances(current, GRID, host);
    // toBe checks identity: the input is handed through as the same object.
    expect(live.current).toBe(current);
    expect(live.appliances.count).toBe(3);
    // The live rows carry T(w), whereas the budget gauge below gives T(kwh) for the same GRID
    // format.
    expect(live.appliances.listData.map((row) => [row.id, row.text[1]])).toEqual([
      [28, 'E(7)[T(w)]'],
      [43, 'E(5)[T(w)]'],
    ]);
    expect(live.appliances.alwaysOn.map((row) => row.id)).toEqual([1]);
    expect(live.appliances.chartData.labels).toEqual([28, 43, 1]);
  });

  it.each([
    ['energy', GRID, 'T(kwh)'],
    ['money', CURRENCY, 'CUR'],
  ])('the budget gauge in %s', (_name, format, unit) => {
    // The bar's two figures use different scales: 30 of 60 gives the fraction 0.5 against a max of
    // 1, while a month fraction of 0.25 becomes an indicator of 25.
    expect(
      budgetGauge({ percentile: 70, actual: 30, expected: 60, monthFraction: 0.25 }, format, host),
    ).toEqual({
      fluctuation: { layout: { color: 'status(70)' } },
      legend: ['status(70)'],
      actual: 30,
      expected: 60,
      progressbar: { max: 1, value: 0.5, indicator: 25, style: 'status(70)' },
      unit,
    });
  });
});
