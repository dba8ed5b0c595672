/*
 * Checks how raw settings answers become rows. The budget and solar cases go through datedDetail
 * into detailRows, while reading a tariff answer and building tariff rows are tested apart, with
 * plans passed to tariffRows directly.
 */
import { describe, expect, it } from 'vitest';
import { datedDetail, detailRows, readTariffAnswer, tariffRows } from './settings-rows';
import { fakeHost } from './testing/fake-host';

const host = fakeHost();

describe('settings rows', () => {
  it.each([
    ['budget', { start: 1, end: 2 }, 'T(budget)', 'S(1) - S(2)', 'energy-settings-budget-detail'],
    ['solar', { start: 1 }, 'T(activeInstallation)', 'S(1) - T(present)', 'energy-settings-solar-detail'],
  ] as const)('a %s detail gives one row', (kind, answer, title, text, route) => {
    expect(detailRows(datedDetail(answer), kind, host)).toEqual([{ title, text, route: { name: route } }]);
  });

  // The undefined from datedDetail goes straight into detailRows, which must turn it into an empty
  // list rather than a row with blank dates.
  it.each([null, {}, { end: 5 }])('an answer %o without start counts as none', (answer) => {
    expect(datedDetail(answer)).toBeUndefined();
    expect(detailRows(datedDetail(answer), 'budget', host)).toEqual([]);
  });

  // A plans list without a single start reads as none, but a missing list gives an empty plans
  // result. One dated plan is enough to keep the undated ones beside it.
  it.each([
    ['no answer', undefined, { kind: 'none' }],
    ['plans none of which has a start', { plans: [{ end: 3 }] }, { kind: 'none' }],
    ['errors', { errors: ['refused'] }, { kind: 'errors', errors: ['refused'] }],
    ['no plans', {}, { kind: 'plans', plans: [] }],
    [
      'dated plans',
      { plans: [{ start: 1 }, { end: 2 }] },
      { kind: 'plans', plans: [{ start: 1 }, { end: 2 }] },
    ],
  ])('a tariff answer with %s', (_name, answer, read) => {
    expect(readTariffAnswer(answer)).toEqual(read);
  });

  // The open-end text depends on `current`: present for the active plan, undetermined for a
  // planned one. An end of 9 replaces either.
  it('names the current plan active and another planned, open ends present or undetermined', () => {
    expect(tariffRows([{ start: 1, current: true }, { start: 5 }, { start: 7, end: 9 }], host)).toEqual([
      {
        title: 'T(activeTariff)',
        text: 'S(1) - T(present)',
        route: { name: 'energy-settings-tariff-detail', query: { tariff: 'active' } },
      },
      {
        title: 'T(plannedTariff)',
        text: 'S(5) - T(undetermined)',
        route: { name: 'energy-settings-tariff-detail', query: { tariff: 'planned' } },
      },
      {
        title: 'T(plannedTariff)',
        text: 'S(7) - S(9)',
        route: { name: 'energy-settings-tariff-detail', query: { tariff: 'planned' } },
      },
    ]);
  });
});
