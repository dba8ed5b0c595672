/*
 * Checks which labelled groups a stored budget detail yields and what their rows say. Each case
 * gives a raw detail with the platform's dashed keys and the full list of groups expected from it.
 * The cases vary three things that steer the result: the renovation flag, the presence of an
 * amount, and the unit flags beside the amounts.
 */
import { describe, expect, it } from 'vitest';
import { budgetOverview } from './budget-overview';
import { fakeHost } from './testing/fake-host';

const host = fakeHost();
/**
 * The label is translated by the overview itself, while the rows are whatever the host returns for
 * the detail.
 */
const HEAT_LOAD = { label: 'T(heatLoadCalculation)', rows: [{ text: ['heat load', 'from the host'] }] };
/**
 * Only the label is wrapped in the translation marker here; row texts must be written with their
 * markers, since some, such as 'people(2,0)', come from elsewhere.
 */
const group = (label: string, ...rows: [string, string][]) => ({
  label: `T(${label})`,
  rows: rows.map((text) => ({ text })),
});

describe('budget overview', () => {
  // The new build ignores its gas amount of 900 and still gets the heat-load group. In the oil
  // case the gas amount of 5 is passed over, because oil goes first. Missing children count as 0,
  // giving 'people(2,0)', and a missing hot-water flag reads as no.
  it.each([
    ['no stored detail', undefined, []],
    [
      'a new build: the budget and the heat-load groups only',
      { start: 1, renovation: false, 'gas-consumption': 900 },
      [group('energyBudget', ['T(renovationOrNewBuild)', 'T(newBuild)']), HEAT_LOAD],
    ],
    [
      'a renovation with a gas amount: no heat-load group',
      {
        start: 1,
        renovation: true,
        'electricity-usage': 3500,
        'electricity-kwh-based': true,
        'gas-consumption': 1200,
        'gas-kwh-based': false,
        adults: 2,
        'dhw-included': true,
      },
      [
        group('energyBudget', ['T(renovationOrNewBuild)', 'T(renovated)']),
        group(
          'electricityUsage',
          ['T(electricityUsageQuestion)', 'T(yes)'],
          ['T(yearlyUsage)', '3500 T(kwh)'],
        ),
        group(
          'heatUsage',
          ['T(heatUsageQuestion)', 'T(yes)'],
          ['T(typeOfFuel)', 'T(gas)'],
          ['T(yearlyUsage)', '1200 T(cubicMeter)'],
          ['T(peopleLivingInHouse)', 'people(2,0)'],
          ['T(containsDomesticHotWater)', 'T(yes)'],
        ),
      ],
    ],
    [
      'a renovation on oil in kWh with the electricity cost',
      {
        renovation: true,
        'electricity-usage': 900,
        'electricity-kwh-based': false,
        'oil-consumption': 2000,
        'oil-kwh-based': true,
        'gas-consumption': 5,
        adults: 1,
        children: 3,
      },
      [
        group('energyBudget', ['T(renovationOrNewBuild)', 'T(renovated)']),
        group('electricityUsage', ['T(electricityUsageQuestion)', 'T(yes)'], ['T(yearlyCost)', '900 CUR']),
        group(
          'heatUsage',
          ['T(heatUsageQuestion)', 'T(yes)'],
          ['T(typeOfFuel)', 'T(oil)'],
          ['T(yearlyUsage)', '2000 T(kwh)'],
          ['T(peopleLivingInHouse)', 'people(1,3)'],
          ['T(containsDomesticHotWater)', 'T(no)'],
        ),
      ],
    ],
    [
      'a renovation without amounts: both questions answered no, and the heat-load group',
      { renovation: true, 'electricity-usage': null, 'oil-consumption': null },
      [
        group('energyBudget', ['T(renovationOrNewBuild)', 'T(renovated)']),
        group('electricityUsage', ['T(electricityUsageQuestion)', 'T(no)']),
        group('heatUsage', ['T(heatUsageQuestion)', 'T(no)']),
        HEAT_LOAD,
      ],
    ],
  ])('%s', (_name, detail, groups) => {
    // Compares whole arrays, so the order of groups and rows is fixed too.
    expect(budgetOverview(detail, host)).toEqual(groups);
  });
});
