/*
 * Runs the energy modules through a real dispatch on a hosted store whose platform operations are
 * replaced per test. The tests look at three things: what an action resolves with, what it leaves
 * in the storage or the module state, and which arguments reached the platform. The store's log
 * also records dispatches and commits in order. Texts such as `T(oven)` are the fake host's marked
 * output, so they show which key or value was passed for formatting.
 */
import { describe, expect, it } from 'vitest';
import { CURRENCY, GRID, period } from '../../../energy/testing/fake-host';
import { hostedStore } from '../../../energy/testing/hosted-store';
import { ENERGY_STORAGE_KEYS } from './index';

describe('energy module', () => {
  it('gives the grid format and the first period until others are stored', async () => {
    const { store } = hostedStore();
    expect(await store.dispatch('energy/getConsumptionFormat')).toEqual(GRID);
    expect(await store.dispatch('energy/getInterval')).toEqual(period('period-first'));
    // `true` selects the currency format and `false` the grid format, as the two reads below show.
    await store.dispatch('energy/setConsumptionFormatByValue', true);
    await store.dispatch('energy/setInterval', period('year'));
    expect(await store.dispatch('energy/getConsumptionFormat')).toEqual(CURRENCY);
    expect(await store.dispatch('energy/getInterval')).toEqual(period('year'));
    await store.dispatch('energy/setConsumptionFormatByValue', false);
    // Switching back stores the grid format itself; it does not merely remove the key and fall
    // back to the default.
    expect(store.$storage.get('format')).toEqual(GRID);
  });

  it('signs out of the appliance, forecast and history keys in order and keeps its own', async () => {
    const { store, log } = hostedStore();
    // The energy module's own keys and the settings keys have to survive a logout; only the
    // sub-modules' keys may go.
    const kept = [...ENERGY_STORAGE_KEYS, 'budgetDetail', 'tariffs', 'plans'];
    for (const key of [...kept, 'appliance-detail', 'forecast-interval', 'history-data'])
      store.$storage.set(key, 'x');
    await store.dispatch('energy/logout');
    // The comparison is exact, so an extra dispatch, a commit or another order of the three
    // clean-ups fails here.
    expect(log).toEqual([
      'dispatch energy/logout',
      'dispatch energy/appliance/clearStorage',
      'dispatch energy/forecast/clearStorage',
      'dispatch energy/history/clearStorage',
    ]);
    // The storage answers null for a key that neither layer holds, so three nulls mean the keys
    // are gone.
    expect(
      ['appliance-detail', 'forecast-interval', 'history-data'].map((key) => store.$storage.get(key)),
    ).toEqual([null, null, null]);
    // Collects the keys that lost their value, so a failure names them instead of only reporting a
    // mismatch.
    expect(kept.filter((key) => store.$storage.get(key) !== 'x')).toEqual([]);
  });
});

describe('paging by continuation token', () => {
  // Each row holds the action, the platform operation it calls, the dispatch arguments and the
  // arguments expected in the three calls: no token, the token of the first answer, then no token
  // again after the reset.
  it.each([
    [
      'energy/alerts/getAlertData',
      'alerts',
      [{ applianceId: 4 }],
      [
        [4, null],
        [4, 'page-2'],
        [4, null],
      ],
    ],
    [
      'energy/logs/getData',
      'applianceLogs',
      [{ applianceId: 4 }],
      [
        [4, null],
        [4, 'page-2'],
        [4, null],
      ],
    ],
    // The settings list takes no token: its state alone shows the paging.
    ['energy/settings/alerts/getData', 'alertConfiguration', [], [[], [], []]],
  ] as const)(
    '%s asks for the page after the previous one until a screen starts again',
    async (action, operation, payload, calls) => {
      // Counts the answers: the first raises it to 1 and hands out `page-2`, the second `page-3`,
      // the third `page-4`.
      let page = 0;
      const { store, api } = hostedStore({
        [operation]: async () => ({ continuation: `page-${(page += 1) + 1}`, days: [] }),
      });
      // Cuts the action name off: `energy/alerts/getAlertData` gives `energy/alerts`, which is
      // both the commit prefix and the flat state key.
      const module = action.slice(0, action.lastIndexOf('/'));
      await store.dispatch(action, ...payload);
      await store.dispatch(action, ...payload);
      // Dropping the token is how a screen starts again; without it the third call would send
      // `page-3`.
      store.commit(`${module}/setContinuationToken`, null);
      await store.dispatch(action, ...payload);
      expect(api[operation].mock.calls).toEqual(calls);
      // Widened because `module` is a plain string here, not one of the known keys of the root
      // state.
      const modules: Record<string, unknown> = store.state;
      // The third answer's token is kept although the reset came before it, and the state holds
      // nothing else.
      expect(modules[module]).toEqual({ continuationToken: 'page-4' });
    },
  );

  it('gives alert days and takes the first item as appliance without one', async () => {
    const { store, log } = hostedStore({
      alerts: async () => ({
        continuation: null,
        days: [{ timestamp: 0, items: [{ id: 1, new: true, alertTime: 't', percentageConsumption: 9 }] }],
      }),
    });
    const days = await store.dispatch('energy/alerts/getAlertData', {});
    // The commit happens for a null continuation too, so a token from an earlier page cannot
    // linger after the last one.
    expect(log).toEqual(['dispatch energy/alerts/getAlertData', 'commit energy/alerts/setContinuationToken']);
    // No appliance was asked for, so the day takes id 1 from its first item.
    expect(days).toMatchObject([
      { _applianceId: 1, data: [{ _new: true, text: ['T(fridge)', 'H(t)', 'P(9)'] }] },
    ]);
  });
});

describe('appliance module', () => {
  it('asks for a detail with the start in seconds and its time-zone offset, and hands the answer over', async () => {
    const detail = { some: 'detail' };
    const { store, api } = hostedStore({ applianceDetails: async () => detail });
    // Months count from 0, so 2 is March. The expected seconds and offset are computed from this
    // same date, which keeps the test independent of the machine's time zone.
    const start = new Date(2026, 2, 29, 12, 0);
    const answer = await store.dispatch('energy/appliance/getData', {
      applianceId: 3,
      format: CURRENCY,
      interval: period('week'),
      startDateTime: start,
    });
    // `toBe` checks identity: the answer is passed on as it is, not copied.
    expect(answer).toBe(detail);
    expect(api.applianceDetails).toHaveBeenCalledWith(
      3,
      'cost',
      'week',
      start.getTime() / 1000,
      start.getTimezoneOffset(),
    );
  });

  // A refusal that carries errors still resolves; the texts of all fields are joined into one list
  // in field order, here one from `name` and two from `icon`.
  it.each([
    ['accepted', { ok: true }, []],
    [
      'refused',
      { response: { status: 400, data: { errors: { name: ['taken'], icon: ['missing', 'wrong'] } } } },
      ['taken', 'missing', 'wrong'],
    ],
  ])('a %s type change resolves with its error texts', async (_name, answer, texts) => {
    const { store } = hostedStore({ updateAplianceType: async () => answer });
    expect(await store.dispatch('energy/appliance/setApplianceType', { id: 1 })).toEqual(texts);
  });

  // Without error texts there is nothing to show for the refusal, so the action rejects and puts
  // the status into the message.
  it('fails a type change answered with 400 or more without errors', async () => {
    const { store } = hostedStore({
      updateAplianceType: async () => ({ response: { status: 502, data: {} } }),
    });
    await expect(store.dispatch('energy/appliance/setApplianceType', { id: 1 })).rejects.toThrow(
      'The energy platform did not take the appliance type change (status 502)',
    );
  });

  it('lists the types of the platform for a screen, and gives nothing for an empty live answer', async () => {
    const { store } = hostedStore({
      applianceTypes: async () => ({
        applianceTypes: [
          { id: 28, name: 'x' },
          { id: 2, name: 'oven' },
          { id: 43, name: 'y' },
        ],
      }),
      applianceLiveData: async () => null,
    });
    // Types 28 and 43 are left out and an entry for all appliances with id 0 leads the list; the
    // selected item is found by its id.
    expect(await store.dispatch('energy/appliance/getApplianceTypes', { selectedApplianceId: 2 })).toEqual({
      appliancesItems: [
        { id: 0, name: 'T(all)' },
        { id: 2, name: 'T(oven)' },
      ],
      selectedApplianceItem: { id: 2, name: 'T(oven)' },
    });
    expect(await store.dispatch('energy/appliance/getLiveData', { applianceId: 2 })).toBeUndefined();
  });

  it('sorts the caller entries as they are', async () => {
    const { store } = hostedStore();
    const entries = [
      { id: 1, name: 'others', value: 9, extra: 'kept' },
      { id: 2, name: 'a', value: 1 },
    ];
    // `others` goes last whatever its value, and the `extra` field has to survive the sorting.
    expect(await store.dispatch('energy/appliance/sort', entries)).toEqual([entries[1], entries[0]]);
  });
});
