/*
 * Checks the maintenance module: the morning and afternoon hour windows, the fetching, filtering
 * and caching of visits, locking and confirming a visit, and the stored contract and history. The
 * API methods are replaced by spies, so each test decides the answer and can prove that no call
 * was made. A stored contract is needed for most calls, which is why many tests start from
 * `withContract`. Cached visits are tied to a window of three months, and the dates in the tests
 * are chosen around its edges.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeLocalStorage } from '../../storage/fake-local-storage';
import { storeUnderTest } from '../test-store';
import { MAINTENANCE_STORAGE_KEYS } from './maintenance';

const CONTRACT = { maintenance_id: 'MC-42', contract_type: 'comfort', reservation: null };
/**
 * Builds an offered visit on 12 January 2027; tests vary the times and, for a visit already taken,
 * the status.
 */
const visit = (id: string, start: string, end: string, status = 'available') => ({
  reservation_id: id,
  status,
  date: '2027-01-12',
  start_time: start,
  end_time: end,
});
/**
 * One visit for each outcome: `am` fits the morning, `taken` is locked, `lunch` runs from 11 to 13
 * and so fits neither 7 to 12 nor 13 to 18, and `pm` fits the afternoon with seconds in its times.
 */
const ANSWER = {
  success: true,
  reservations: [
    visit('am', '08:00', '12:00'),
    visit('taken', '08:00', '12:00', 'locked'),
    visit('lunch', '11:00', '13:00'),
    visit('pm', '13:00:00', '17:00:00'),
  ],
};

/**
 * The four boundary texts as they stand in a translation table, in the order morning start and
 * end, afternoon start and end.
 */
const hours = (ms: string, me: string, as: string, ae: string) => ({
  reservationBoundaryMorningStartHour: ms,
  reservationBoundaryMorningEndHour: me,
  reservationBoundaryAfternoonStartHour: as,
  reservationBoundaryAfternoonEndHour: ae,
});

/**
 * The contract is written straight to storage, so no dispatch for it shows up in the log. Passing
 * `local` lets a second store read the same data.
 */
function withContract(local?: FakeLocalStorage) {
  const kit = storeUnderTest(local);
  kit.store.$storage.set('maintenance-current', CONTRACT);
  return kit;
}

describe('maintenance hour windows', () => {
  it('are computed from the en-GB texts and committed once', async () => {
    const { store, log } = storeUnderTest();
    await store.dispatch('maintenance/setTimePeriodHourBoundaries');
    // A single commit carries both windows, so no reader sees a new morning beside an old
    // afternoon.
    expect(log).toEqual([
      'dispatch maintenance/setTimePeriodHourBoundaries',
      'commit maintenance/timePeriodHourBoundaries',
    ]);
    expect(store.state['maintenance']).toEqual({
      timePeriodHourBoundaries: {
        morning: { start: 7, end: 12, text: 'Morning 07:00 - 12:00' },
        afternoon: { start: 13, end: 18, text: 'Afternoon 13:00 - 18:00' },
      },
    });
  });

  // The first row takes its hours from the table, and "9" is padded to "09:00" in the text. The
  // second row has labels but no hours, and the windows fall back to 7 to 12 and 13 to 18.
  it.each([
    [
      'other hours in the table',
      { morning: 'AM', afternoon: 'PM', ...hours('9', '11', '14', '16') },
      'AM 09:00 - 11:00',
      'PM 14:00 - 16:00',
    ],
    [
      'no boundary texts in any table',
      { morning: 'AM', afternoon: 'PM' },
      'AM 07:00 - 12:00',
      'PM 13:00 - 18:00',
    ],
  ])('follow the store’s translations: %s', async (_name, table, morning, afternoon) => {
    const { store } = storeUnderTest();
    // Set before the dispatch, because the windows are worked out from the translations at that
    // moment.
    store.$i18n.setLocaleMessage('en-GB', table);
    await store.dispatch('maintenance/setTimePeriodHourBoundaries');
    expect(store.state['maintenance']).toMatchObject({
      timePeriodHourBoundaries: { morning: { text: morning }, afternoon: { text: afternoon } },
    });
  });
});

describe('maintenance/getReservations', () => {
  it('fetches the three months around the day, keeps the offered visits and caches them', async () => {
    const { store, log } = withContract();
    const fetch = vi.spyOn(store.$kestrinApi, 'getReservations').mockResolvedValue(ANSWER);
    // Drops whatever was logged during the setup, so the check below sees this request only.
    log.length = 0;
    const offered = await store.dispatch('maintenance/getReservations', {
      calendarDate: new Date(2027, 0, 20),
    });
    // Months count from zero in `Date`. For 20 January 2027 the window runs from 1 December 2026
    // to 28 February 2027: the month before, the month itself and the month after, in whole
    // months.
    expect(fetch).toHaveBeenCalledWith('MC-42', new Date(2026, 11, 1), new Date(2027, 1, 28));
    // The contract identifier comes from `getCurrent`, and no commit follows: the offered visits
    // go to storage and not into the state.
    expect(log).toEqual(['dispatch maintenance/getReservations', 'dispatch maintenance/getCurrent']);
    expect(offered.map((r: { reservation_id: string }) => r.reservation_id)).toEqual(['am', 'pm']);
    // A freshly fetched visit keeps its times as sent, seconds included, and gains `start` as a
    // `Date` built from the day and the start time.
    expect(offered[1]).toMatchObject({ start_time: '13:00:00', start: new Date(2027, 0, 12, 13) });
    expect(store.$storage.get('maintenance-reservations')).toEqual(offered);

    // Clears the recorded calls but keeps the spy in place, so the next check counts only the
    // cached request.
    fetch.mockClear();
    // 3 January lies in the same month as 20 January, so it gives the same window and the cache
    // may answer.
    const cached = await store.dispatch('maintenance/getReservations', {
      calendarDate: new Date(2027, 0, 3),
      useStorage: true,
    });
    expect(fetch).not.toHaveBeenCalled();
    // Visits read from the cache have their times cut to hours and minutes: "13:00:00" comes back
    // as "13:00".
    expect(cached).toMatchObject([
      { reservation_id: 'am', start_time: '08:00' },
      { reservation_id: 'pm', start_time: '13:00', end_time: '17:00' },
    ]);
  });

  it('keeps the cache across a reload, and gives nothing from it for another window', async () => {
    const local = new FakeLocalStorage();
    const first = withContract(local);
    vi.spyOn(first.store.$kestrinApi, 'getReservations').mockResolvedValue(ANSWER);
    await first.store.dispatch('maintenance/getReservations', { calendarDate: new Date(2027, 0, 20) });

    // A new store over the same local storage acts as the page after a reload; the contract and
    // the cache both come from the first store.
    const { store } = storeUnderTest(local);
    const fetch = vi.spyOn(store.$kestrinApi, 'getReservations');
    const ask = (calendarDate: Date) =>
      store.dispatch('maintenance/getReservations', { calendarDate, useStorage: true });
    // 31 January still belongs to the January window. Stepping a month on from day 31 could easily
    // overflow into March, so this day guards the window calculation. The visits must also carry
    // real `Date` values again, although storage kept them as text.
    expect(await ask(new Date(2027, 0, 31))).toMatchObject([
      { reservation_id: 'am', start: new Date(2027, 0, 12, 8) },
      { reservation_id: 'pm', end: new Date(2027, 0, 12, 17) },
    ]);
    // One day later the window becomes January to March, which does not match the cached one. The
    // answer is an empty list, and with `useStorage` set no fetch takes its place.
    expect(await ask(new Date(2027, 1, 1))).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  // The boolean in each row says whether a contract is stored, so each row lacks exactly one of
  // the two things a fetch needs.
  it.each([
    ['no calendar day', {}, true],
    ['no contract stored', { calendarDate: new Date(2027, 0, 20) }, false],
  ])('%s: an empty list, nothing called', async (_name, ask, contract) => {
    const { store } = contract ? withContract() : storeUnderTest();
    const fetch = vi.spyOn(store.$kestrinApi, 'getReservations');
    expect(await store.dispatch('maintenance/getReservations', ask)).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('a failed fetch gives its codes and drops the cache; an answer of nothing keeps it', async () => {
    const { store } = withContract();
    // The answers are queued one at a time, as the three requests below must each see a different
    // one.
    const fetch = vi.spyOn(store.$kestrinApi, 'getReservations').mockResolvedValueOnce(ANSWER);
    const calendarDate = new Date(2027, 0, 20);
    await store.dispatch('maintenance/getReservations', { calendarDate });

    // An answer of nothing says nothing about the visits, so the caller gets an empty list and the
    // two cached visits remain.
    fetch.mockResolvedValueOnce(undefined);
    expect(await store.dispatch('maintenance/getReservations', { calendarDate })).toEqual([]);
    expect(store.$storage.get('maintenance-reservations')).toHaveLength(2);

    fetch.mockResolvedValueOnce({ success: false, errors: ['too_soon'] });
    // On failure the list holds error codes instead of visits, so a caller has to tell the two
    // apart.
    expect(await store.dispatch('maintenance/getReservations', { calendarDate })).toEqual(['too_soon']);
    // The visits and both ends of their window are removed together; a window left behind would
    // describe a cache that is gone.
    expect(
      ['maintenance-reservations', 'maintenance-reservations-from', 'maintenance-reservations-to'].map(
        (key) => store.$storage.get(key),
      ),
    ).toEqual([null, null, null]);
    expect(await store.dispatch('maintenance/getReservations', { calendarDate, useStorage: true })).toEqual(
      [],
    );
  });

  it('leaves out an entry it cannot read, not the whole answer', async () => {
    const { store } = withContract();
    // The first entry has neither an identifier nor times. It is skipped, and the readable visit
    // after it still comes through.
    vi.spyOn(store.$kestrinApi, 'getReservations').mockResolvedValue({
      success: true,
      reservations: [{ status: 'available', date: '2027-01-12' }, visit('am', '08:00', '12:00')],
    });
    const offered = await store.dispatch('maintenance/getReservations', {
      calendarDate: new Date(2027, 0, 1),
    });
    expect(offered.map((r: { reservation_id: string }) => r.reservation_id)).toEqual(['am']);
  });

  it('filters with the committed windows', async () => {
    const { store } = withContract();
    // These windows reverse the usual result: `am` starts at 8, before the 9 of the morning, `pm`
    // ends at 17, after the 13 of the afternoon, and `lunch` from 11 to 13 now fits exactly.
    store.commit('maintenance/timePeriodHourBoundaries', {
      morning: { start: 9, end: 12, text: '' },
      afternoon: { start: 11, end: 13, text: '' },
    });
    vi.spyOn(store.$kestrinApi, 'getReservations').mockResolvedValue(ANSWER);
    const offered = await store.dispatch('maintenance/getReservations', {
      calendarDate: new Date(2027, 0, 1),
    });
    expect(offered.map((r: { reservation_id: string }) => r.reservation_id)).toEqual(['lunch']);
  });
});

describe('maintenance lock and confirm', () => {
  const reservation = visit('am', '08:00', '12:00');

  // Each row gives the API's answer, the result for the caller and what is held in storage
  // afterwards.
  it.each([
    ['a lock that succeeds stores the visit', { success: true }, { success: true }, reservation],
    [
      'a refused lock stores null',
      { success: false, errors: ['no_reservation_allowed'] },
      { success: false, errors: ['no_reservation_allowed'] },
      null,
    ],
    [
      'an answer of nothing gives a failure record and stores nothing',
      undefined,
      { success: false, errors: ['kestrin_issue'] },
      'earlier',
    ],
  ])('%s', async (_name, answer, result, held) => {
    const { store } = withContract();
    // The value held beforehand separates the three outcomes: replaced by the visit, replaced by
    // null, or left untouched.
    store.$storage.set('maintenance-reservation', 'earlier');
    const lock = vi.spyOn(store.$kestrinApi, 'lockReservation').mockResolvedValue(answer);
    expect(await store.dispatch('maintenance/lockReservation', reservation)).toEqual(result);
    // The visit's identifier comes first, then the contract's, which the action takes from the
    // stored contract and not from its payload.
    expect(lock).toHaveBeenCalledWith('am', 'MC-42');
    expect(store.$storage.get('maintenance-reservation')).toEqual(held);
  });

  it('without a contract the visit is not available and nothing is called', async () => {
    const { store } = storeUnderTest();
    const lock = vi.spyOn(store.$kestrinApi, 'lockReservation');
    // The missing contract is reported in the same shape as a refused lock, so a caller handles
    // both in one way.
    expect(await store.dispatch('maintenance/lockReservation', reservation)).toEqual({
      success: false,
      errors: ['reservation_is_not_available'],
    });
    expect(lock).not.toHaveBeenCalled();
  });

  it('confirm passes both identifiers and its result through and stores nothing', async () => {
    const { store } = withContract();
    store.$storage.set('maintenance-reservation', reservation);
    const confirm = vi.spyOn(store.$kestrinApi, 'confirmReservation').mockResolvedValue({ success: true });
    // Confirming takes both identifiers from the payload, unlike locking, which looks up the
    // contract itself.
    expect(
      await store.dispatch('maintenance/confirmReservation', { reservationId: 'am', maintenanceId: 'MC-42' }),
    ).toEqual({ success: true });
    expect(confirm).toHaveBeenCalledWith('am', 'MC-42');
    // The held visit stays after a successful confirmation; removing it is left to another call.
    expect(store.$storage.get('maintenance-reservation')).toEqual(reservation);
  });
});

describe('maintenance contract, history and held reservation', () => {
  it('getCurrent gives an empty record, or a copy with its reservation mapped', async () => {
    const { store } = storeUnderTest();
    // Without a contract the answer is an empty record and not null, so callers can read its
    // fields directly.
    expect(await store.dispatch('maintenance/getCurrent')).toEqual({});
    store.$storage.set('maintenance-current', { ...CONTRACT, reservation: visit('r', '08:05:30', '12:00') });
    const current = await store.dispatch('maintenance/getCurrent');
    expect(current).toMatchObject({
      maintenance_id: 'MC-42',
      reservation: { start_time: '08:05', end_time: '12:00' },
    });
    // The stored reservation still has its seconds, which proves that the mapping worked on a
    // copy.
    expect(store.$storage.get('maintenance-current')).toMatchObject({
      reservation: { start_time: '08:05:30' },
    });
  });

  it('getReservation and mapReservation map the held visit; nothing for nothing', async () => {
    const { store } = storeUnderTest();
    expect(await store.dispatch('maintenance/getReservation')).toBeUndefined();
    // `mapReservation` can be called with nothing, so `getReservation` needs no held visit to
    // work.
    expect(await store.dispatch('maintenance/mapReservation', undefined)).toBeUndefined();
    await store.dispatch('maintenance/setReservation', visit('r', '13:00:00', '17:00'));
    // The mapping shortens "13:00:00" to "13:00" and adds `start` as 13:00 local time on the
    // visit's day.
    expect(await store.dispatch('maintenance/getReservation')).toMatchObject({
      start_time: '13:00',
      start: new Date(2027, 0, 12, 13),
    });
  });

  it('getHistoryMapped writes each entry as its long date and translated description', async () => {
    const { store } = storeUnderTest();
    expect(await store.dispatch('maintenance/getHistoryMapped')).toEqual([]);
    // The description is a translation key: "morning" becomes "Morning" in the en-GB texts, and
    // the time of day is left out of the written date.
    store.$storage.set('maintenance-history', [{ date: '2025-11-03T10:00:00', description: 'morning' }]);
    expect(await store.dispatch('maintenance/getHistoryMapped')).toEqual([
      { suptitle: '3 November 2025 - Morning' },
    ]);
  });

  it('setByInstallation stores the contract and history it has and leaves an absent one as it was', async () => {
    const { store } = storeUnderTest();
    // An empty history counts as present and is stored; only an absent field leaves the stored
    // value alone.
    await store.dispatch('maintenance/setByInstallation', { maintenance: CONTRACT, repair_history: [] });
    await store.dispatch('maintenance/setByInstallation', {
      repair_history: [{ date: 'd', description: 'x' }],
    });
    // The second installation had no contract, so the first one's remains, while the history has
    // been replaced.
    expect(store.$storage.get('maintenance-current')).toEqual(CONTRACT);
    expect(store.$storage.get('maintenance-history')).toEqual([{ date: 'd', description: 'x' }]);
  });

  it('clearStorage removes the six keys', async () => {
    const { store } = storeUnderTest();
    // Every key gets a value first, so that each null below stands for a real removal.
    for (const key of MAINTENANCE_STORAGE_KEYS) store.$storage.set(key, 'x');
    await store.dispatch('maintenance/clearStorage');
    expect(MAINTENANCE_STORAGE_KEYS.map((key) => store.$storage.get(key))).toEqual(
      MAINTENANCE_STORAGE_KEYS.map(() => null),
    );
  });
});
