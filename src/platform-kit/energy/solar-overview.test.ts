/*
 * Compares the groups solarOverview builds from a stored detail with expected label and value
 * pairs. The cases cover a missing detail, an expectation against an installed capacity, and an
 * export given in kWh, as money or not at all.
 */
import { describe, expect, it } from 'vitest';
import { solarOverview } from './solar-overview';
import { fakeHost } from './testing/fake-host';

/**
 * Builds an expected group from bare label and value pairs, wrapping each pair in `text` as the
 * row helper does. It always sets `rows`, so the case without a detail writes its groups out by
 * hand.
 */
const group = (label: string, ...rows: [string, string][]) => ({
  label: `T(${label})`,
  rows: rows.map((text) => ({ text })),
});

describe('solar overview', () => {
  it.each([
    ['no stored detail', undefined, [{ label: 'T(solarExpectations)' }, { label: 'T(exportedSolarEnergy)' }]],
    [
      'an expectation and an exported amount in kWh',
      { expectation: 4200, exported: 900, 'exported-kwh-based': true },
      [
        group(
          'solarExpectations',
          ['T(pvExpectationAvailable)', 'T(yes)'],
          ['T(estimatedYearlySolarYield)', 'E(4200) T(kwh)'],
        ),
        group(
          'exportedSolarEnergy',
          ['T(exportedEnergyQuestion)', 'T(yes)'],
          ['T(inputYearlySolorEnergyUsage)', 'T(kwh)'],
          ['T(myYearlyExportedUsage)', 'E(900) T(kwh)'],
        ),
      ],
    ],
    [
      'the installed capacity and an exported price',
      { capacity: 5000, exported: 120, 'exported-kwh-based': false },
      [
        group(
          'solarExpectations',
          ['T(pvExpectationAvailable)', 'T(no)'],
          ['T(enterInstalledPvCapacity)', 'E(5000) T(wp)'],
        ),
        group(
          'exportedSolarEnergy',
          ['T(exportedEnergyQuestion)', 'T(yes)'],
          ['T(inputYearlySolorEnergyUsage)', 'CUR'],
          ['T(myYearlyExportedPrice)', 'E(120) CUR'],
        ),
      ],
    ],
    [
      'nothing exported',
      { capacity: 5000 },
      [
        group(
          'solarExpectations',
          ['T(pvExpectationAvailable)', 'T(no)'],
          ['T(enterInstalledPvCapacity)', 'E(5000) T(wp)'],
        ),
        group('exportedSolarEnergy', ['T(exportedEnergyQuestion)', 'T(no)']),
      ],
    ],
  ])('%s', (_name, detail, groups) => {
    // The money case expects CUR twice, as the chosen unit and behind the amount, because
    // solarOverview uses one unit for both rows.
    expect(solarOverview(detail, fakeHost())).toEqual(groups);
  });
});
