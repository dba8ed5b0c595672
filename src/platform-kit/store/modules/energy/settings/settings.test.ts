/*
 * Checks the settings modules from the screen's side: details are loaded, edited in the storage,
 * shown as an overview and sent. Budget and solar share one factory, so the same cases run for
 * both to show that their keys and action names stay apart. The alert and tariff tests also check
 * the caller's records after a save, because those actions change what they are handed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { hostedStore } from '../../../../energy/testing/hosted-store';

// Restores the clock after every test, also a failing one, so a frozen `Date` cannot leak into the
// next.
afterEach(() => {
  vi.useRealTimers();
});

describe('budget and solar settings', () => {
  it.each([
    ['budget', 'settingsEnergyBudget', 'budgetDetail', 'T(budget)'],
    ['solar', 'settingsSolar', 'solarDetail', 'T(activeInstallation)'],
  ] as const)(
    'a %s answer replaces the stored detail; one without start removes it',
    async (kind, operation, key, title) => {
      // Reassigned further down; the stub reads it at each call, so one store sees two different
      // answers.
      let answer: unknown = { start: 10, end: 20, renovation: true };
      const { store } = hostedStore({ [operation]: async () => answer });
      // An earlier edit that loading must replace: `getData` dispatches with `reset`, so `edited`
      // may not show up in the stored detail afterwards.
      store.$storage.set(key, { start: 1, edited: 'by the screen' });
      expect(await store.dispatch(`energy/settings/${kind}/getData`)).toMatchObject([
        { title, text: 'S(10) - S(20)' },
      ]);
      expect(store.$storage.get(key)).toEqual({ start: 10, end: 20, renovation: true });
      // Without a start the detail counts as absent: `getData` passes no fields on, the set action
      // removes the key, and no rows come back.
      answer = { end: 20 };
      expect(await store.dispatch(`energy/settings/${kind}/getData`)).toEqual([]);
      expect(store.$storage.get(key)).toBeNull();
    },
  );

  it.each([
    ['budget', 'Budget', 'updateSettingsEnergyBudget', ['T(energyBudget)', 'T(heatLoadCalculation)']],
    ['solar', 'Solar', 'updateSettingsSolar', ['T(solarExpectations)', 'T(exportedSolarEnergy)']],
  ] as const)(
    'the %s module edits, reads, shows and sends its own detail under its own names',
    async (kind, name, update, labels) => {
      // Only `Date` is faked; timers keep running as usual, so asynchronous work in the store is
      // not held up.
      vi.useFakeTimers({ now: 1_767_225_600_000, toFake: ['Date'] });
      const { store, api } = hostedStore({ [update]: async () => undefined });
      const module = `energy/settings/${kind}`;
      await store.dispatch(`${module}/set${name}Detail`, { [kind]: { start: 1, end: 2 } });
      // No `reset` this time, so the fields are laid over the stored ones: `end` goes from 2 to 3
      // while `start` stays 1.
      await store.dispatch(`${module}/set${name}Detail`, { [kind]: { end: 3 } });
      expect(await store.dispatch(`${module}/get${name}Detail`)).toEqual({ start: 1, end: 3 });
      expect(store.$storage.get(`${kind}Detail`)).toEqual({ start: 1, end: 3 });
      const overview: { label: string }[] = await store.dispatch(`${module}/get${name}Overview`);
      expect(overview.map((group) => group.label)).toEqual(labels);
      await store.dispatch(`${module}/saveData`, { [`${kind}Settings`]: { edited: true } });
      expect(api[update]).toHaveBeenCalledTimes(1);
      // A partial match, because the request may carry more than the edits: the solar update adds
      // a start time.
      expect(vi.mocked(api[update]).mock.calls[0]?.[0]).toMatchObject({ edited: true });
      await store.dispatch(`${module}/clearSettings`);
      expect(await store.dispatch(`${module}/get${name}Detail`)).toBeNull();
    },
  );

  it('lays edits over the stored budget and shows its overview', async () => {
    const { store } = hostedStore();
    await store.dispatch('energy/settings/budget/setBudgetDetail', {
      budget: { start: 1, renovation: false },
    });
    // A field that the first edit did not have is added, and `renovation: false` stays as a real
    // value.
    await store.dispatch('energy/settings/budget/setBudgetDetail', { budget: { adults: 2 } });
    expect(await store.dispatch('energy/settings/budget/getBudgetDetail')).toEqual({
      start: 1,
      renovation: false,
      adults: 2,
    });
    expect(
      (await store.dispatch('energy/settings/budget/getBudgetOverview')).map(
        (group: { label: string }) => group.label,
      ),
    ).toEqual(['T(energyBudget)', 'T(heatLoadCalculation)']);
    // A payload without the `budget` field is the way to remove the detail; it is not an empty
    // edit.
    await store.dispatch('energy/settings/budget/setBudgetDetail', {});
    expect(await store.dispatch('energy/settings/budget/getBudgetDetail')).toBeNull();
  });

  it('sends the solar settings with the current time as start', async () => {
    vi.useFakeTimers({ now: 1_767_225_600_000, toFake: ['Date'] });
    const { store, api } = hostedStore({ updateSettingsSolar: async () => undefined });
    const settings = { capacity: 5000 };
    await store.dispatch('energy/settings/solar/saveData', { solarSettings: settings });
    expect(api.updateSettingsSolar).toHaveBeenCalledWith({ capacity: 5000, start: 1_767_225_600_000 });
    // The start time is put on a copy, so the caller's settings stay as they were.
    expect(settings).toEqual({ capacity: 5000 });
  });
});

describe('alert settings', () => {
  it('leaves 43 and 28 out of the update and out of the caller list, also side by side', async () => {
    const { store, api } = hostedStore({ updateAlertConfiguration: async () => undefined });
    // Two hidden ids stand next to each other at the front because removing entries in place while
    // stepping forward would skip the second. A further 28 after a visible appliance covers the
    // separate case.
    const alertSettings = [
      { id: 43, _alertEnabled: true },
      { id: 28, _alertEnabled: true },
      { id: 3, _alertEnabled: false },
      { id: 28, _alertEnabled: true },
      { id: 9001, _alertEnabled: true },
    ];
    expect(await store.dispatch('energy/settings/alerts/saveData', { alertSettings })).toBeUndefined();
    // The caller's own array has lost the hidden entries; both visible ones remain in order,
    // switched on or not.
    expect(alertSettings.map((setting) => setting.id)).toEqual([3, 9001]);
    // Each setting is translated for the platform: `id` becomes `applianceId` and `_alertEnabled`
    // becomes `alertDetected`.
    expect(api.updateAlertConfiguration).toHaveBeenCalledWith([
      { applianceId: 3, alertDetected: false },
      { applianceId: 9001, alertDetected: true },
    ]);
  });
});

describe('tariff settings', () => {
  // Plans from an earlier load, stored first in the tests below so that the result shows whether
  // they were replaced or kept.
  const STALE = [{ start: 1, current: true }];

  // Each row holds a case name, the platform's answer, the rows expected from `getData` and the
  // plans expected in the storage. A missing answer, a missing list and a list without any start
  // all end as an empty list, not as null.
  it.each([
    ['no answer', null, [], []],
    ['plans none of which has a start', { plans: [{ end: 5 }] }, [], []],
    ['no plans', {}, [], []],
    [
      'a dated plan',
      { plans: [{ start: 7, current: true }] },
      [{ title: 'T(activeTariff)' }],
      [{ start: 7, current: true }],
    ],
  ])('with %s stores the plans, none left from before', async (_name, answer, rows, stored) => {
    const { store } = hostedStore({ settingsEnergyTariff: async () => answer });
    await store.dispatch('energy/settings/tariff/setTariffs', STALE);
    expect(await store.dispatch('energy/settings/tariff/getData')).toMatchObject(rows);
    expect(await store.dispatch('energy/settings/tariff/getTariffs')).toEqual(stored);
  });

  it('gives the platform errors in place of rows and stores nothing', async () => {
    const { store } = hostedStore({ settingsEnergyTariff: async () => ({ errors: ['Not allowed'] }) });
    await store.dispatch('energy/settings/tariff/setTariffs', STALE);
    expect(await store.dispatch('energy/settings/tariff/getData')).toEqual(['Not allowed']);
    // An answer with errors leaves the earlier plans alone, unlike an answer without plans, which
    // empties them.
    expect(await store.dispatch('energy/settings/tariff/getTariffs')).toEqual(STALE);
  });

  it('sends a current tariff as current and leaves the caller record without its flags', async () => {
    const { store, api } = hostedStore({
      updateSettingsEnergyTariff: async () => ({
        response: { status: 400, data: { errors: { dayPrice: ['too high'] } } },
      }),
    });
    // `current` and `warning` are taken off this record by the save; only `current` travels on in
    // the request, and `warning` is dropped.
    const tariff = { current: true, warning: true, dayPrice: 3 };
    // As with the appliance type change, a refusal with error texts resolves with them instead of
    // rejecting.
    expect(await store.dispatch('energy/settings/tariff/saveData', tariff)).toEqual(['too high']);
    expect(tariff).toEqual({ dayPrice: 3 });
    expect(api.updateSettingsEnergyTariff).toHaveBeenCalledWith({ current: true, dayPrice: 3 });
  });

  it('merges the tariff detail edits and builds its overview from them', async () => {
    const { store } = hostedStore();
    await store.dispatch('energy/settings/tariff/setTariffDetail', { start: 1, dayPrice: 0.3 });
    // Null for the night price and the day rate's start makes it a single rate, while `start` and
    // the price of 0.3 remain from the first edit.
    await store.dispatch('energy/settings/tariff/setTariffDetail', { nightPrice: null, dayRateStart: null });
    const overview = await store.dispatch('energy/settings/tariff/getTariffOverview');
    // Only the second group is compared: it shows one price row and no separate night price.
    expect(overview[1]).toEqual({
      label: 'T(costPerKwh)',
      rows: [
        { text: ['T(costRateQuestion)', 'T(singleRate)'] },
        { text: ['T(pricePerKwh)', 'C(0.3) CUR/kWh'] },
      ],
    });
    await store.dispatch('energy/settings/tariff/clearSettings');
    expect(await store.dispatch('energy/settings/tariff/getTariffDetail')).toBeNull();
  });
});
