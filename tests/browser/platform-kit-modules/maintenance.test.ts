/*
 * Follows a reservation list from the backend into the kit's cache and back out. Actions run
 * through `kit.dispatch`, whose outcome is unwrapped by `listOf` where a list is required. The
 * installation must be set before fetching, since its maintenance id becomes part of the path.
 */
import type { HarnessOutcome } from '../pages/kit-api/main';
import { HOST_AUTHORIZATION, expect, test } from '../platform-kit-api/kit-page';

const platform = { authorization: HOST_AUTHORIZATION, apiVersion: '4', professionalId: 'PRO-7' };
const installation = {
  id: 1001,
  maintenance: { maintenance_id: 'MC-2027-0042', reservation: null },
  repair_history: [],
};

/**
 * Throws with the whole outcome as JSON when there is no list, so the cause shows in the report.
 * Called without using the result, it asserts that a fetch worked.
 */
function listOf(outcome: HarnessOutcome): Record<string, unknown>[] {
  if (!('value' in outcome) || !Array.isArray(outcome.value))
    throw new Error(`no list: ${JSON.stringify(outcome)}`);
  return outcome.value;
}

test('the reservation cache answers after a page reload without calling the backend', async ({ kit }) => {
  await kit.open({ customerPwa: false, platform });
  await kit.dispatch('installation/setCurrent', installation);
  await kit.dispatch('maintenance/setTimePeriodHourBoundaries');
  const offered = listOf(
    await kit.dispatch('maintenance/getReservations', { calendarDate: { date: '2027-01-20T15:00:00' } }),
  );
  // The stand-in offers a morning and an afternoon visit on each weekday of the window's first month.
  expect(offered).toHaveLength(46);
  // December 2026 has 23 weekdays with two visits each, hence 46. Months count from 0 in Date, so
  // 11 is December.
  expect(offered[0]).toMatchObject({
    reservation_id: 'R-2026-12-01-am',
    start_time: '08:00',
    start: new Date(2026, 11, 1, 8),
    end: new Date(2026, 11, 1, 12),
  });
  const fetches = async () =>
    (await kit.calls('staging')).filter((call) => call.path.endsWith('/reservations'));
  // A day in January asks from the first day of the month before to the last day of the month
  // after.
  expect((await fetches()).map((call) => [call.path, call.query])).toEqual([
    [
      '/account/deadline/MC-2027-0042/reservations',
      [
        ['from_date', '2026-12-01'],
        ['to_date', '2027-02-28'],
      ],
    ],
  ]);

  await kit.page.reload();
  await kit.open({ customerPwa: false, platform });
  const ask = (date: string) =>
    kit.dispatch('maintenance/getReservations', { calendarDate: { date }, useStorage: true });
  // 5 January gives the same window as 20 January, so the cache can answer. The comparison also
  // requires start and end to come back as dates, not text.
  const cached = listOf(await ask('2027-01-05T09:00:00'));
  expect(cached).toEqual(offered);
  // Another month asks for another window, which the cache does not hold.
  expect(await ask('2027-02-01T09:00:00')).toEqual({ value: [] });
  expect(await fetches()).toHaveLength(1);
});

test('a refused fetch gives the failure codes and empties the cache', async ({ kit }) => {
  await kit.open({ customerPwa: false, platform });
  await kit.dispatch('installation/setCurrent', installation);
  const calendarDate = { date: '2027-01-20T15:00:00' };
  listOf(await kit.dispatch('maintenance/getReservations', { calendarDate }));
  // Switches to an id the backend refuses, after a good fetch has filled the cache.
  await kit.dispatch('installation/setCurrent', {
    ...installation,
    maintenance: { maintenance_id: 'MC-0000' },
  });
  expect(await kit.dispatch('maintenance/getReservations', { calendarDate })).toEqual({
    value: ['no_deadline_found'],
  });
  expect(await kit.dispatch('maintenance/getReservations', { calendarDate, useStorage: true })).toEqual({
    value: [],
  });
  expect(await kit.read('maintenance-reservations')).toBeNull();
});
