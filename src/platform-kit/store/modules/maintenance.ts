/*
 * Vuex module that keeps a maintenance contract, its repair history and a held visit reservation
 * in the store's storage, and fetches visit slots from the API. State holds nothing but the hour
 * windows; the rest is read from storage on each call. A contract arrives through
 * setByInstallation, and getCurrent reads it back. Both getReservations and lockReservation take
 * the maintenance identifier from it, so without a contract they end before a request is sent.
 * setTimePeriodHourBoundaries has to run before getReservations, or the default windows decide
 * which slots are offered.
 */
import type { ActionTree, MutationTree } from 'vuex';
import { isPlainRecord } from '../../records/guards';
import { isVisitReservation, type MaintenanceContract, type VisitReservation } from '../../api/answers';
import { apiFailure } from '../../api/api-failure';
import { BOUNDARY_KEYS, DEFAULT_HOUR_BOUNDS, hourWindows, type HourWindows } from '../../rules/hour-windows';
import {
  mapReservation,
  offeredReservations,
  reservationWindow,
  sameCalendarDay,
  storedDate,
  type MappedReservation,
  type TimedReservation,
  type TimeHelpers,
} from '../../rules/reservations';
import { storageOf, type KitRootState } from '../kit-store';
import { storeMember } from '../module-members';

export const MAINTENANCE_STORAGE_KEYS = [
  'maintenance-current',
  'maintenance-history',
  'maintenance-reservations',
  'maintenance-reservations-from',
  'maintenance-reservations-to',
  'maintenance-reservation',
] as const;

/**
 * The list and the two ends of its window are written and dropped together, because a cached list
 * counts only while both dates fit the window asked for.
 */
const CACHE_KEYS = [
  'maintenance-reservations',
  'maintenance-reservations-from',
  'maintenance-reservations-to',
] as const;

export type { HourWindow, HourWindows } from '../../rules/hour-windows';

export interface MaintenanceState {
  /** Morning and afternoon visit windows; in memory only, set at each tool start. */
  timePeriodHourBoundaries: HourWindows | null;
}

/**
 * Both parts are optional, but a missing, null or invalid calendarDate gives an empty list.
 */
export interface ReservationsAsk {
  calendarDate?: Date | null;
  useStorage?: boolean;
}

/** A repair-history entry as screens show it. */
export interface MappedHistoryEntry {
  suptitle: string;
}

/** The stored contract as `getCurrent` gives it: its reservation mapped for screens. */
export type CurrentContract =
  MaintenanceContract | (Omit<MaintenanceContract, 'reservation'> & { reservation: MappedReservation });

/**
 * Sits in the errors list of the failure record that lockReservation gives when no maintenance
 * identifier is stored.
 */
const NO_CONTRACT_FAILURE = 'reservation_is_not_available';

export const state = (): MaintenanceState => ({
  timePeriodHourBoundaries: null,
});

export const mutations: MutationTree<MaintenanceState> = {
  timePeriodHourBoundaries(s, value: HourWindows | null) {
    s.timePeriodHourBoundaries = value;
  },
};

/**
 * Takes the two time functions from the store, so that the mapping rules can work without knowing
 * the store.
 */
function timeHelpers(store: object): TimeHelpers {
  return {
    stringToDateTime: storeMember(store, '$stringToDateTime'),
    formatDateTimeToTime: storeMember(store, '$formatDateTimeToTime'),
  };
}

/** A text of the store's translation instance; undefined when no table holds the key. */
function translatedText(store: object, key: string): string | undefined {
  // te is asked first because t gives back the key itself for a missing text, which would pass for
  // a translation and keep the caller's fallback from being used.
  const i18n = storeMember(store, '$i18n');
  return i18n.te(key) ? i18n.t(key) : undefined;
}

function storedContract(store: object): MaintenanceContract | undefined {
  const stored = storageOf(store).get('maintenance-current');
  // Anything stored that is not a record counts as no contract.
  return isPlainRecord(stored) ? stored : undefined;
}

/** The contract's maintenance identifier; undefined for an empty contract. */
function maintenanceIdOf(contract: unknown): string | number | undefined {
  const id = isPlainRecord(contract) ? contract.maintenance_id : undefined;
  // The test is on the type and not on truthiness, so an identifier of 0 still counts.
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/**
 * An answer without a boolean success fails this guard, and lockReservation then treats it as not
 * locked.
 */
function isReservationAnswer(value: unknown): value is { success: boolean; [field: string]: unknown } {
  return isPlainRecord(value) && typeof value.success === 'boolean';
}

/**
 * Keeps just the text entries: errors of ['a', 5] give ['a'], and an answer without an errors list
 * gives [].
 */
function failureCodes(value: unknown): string[] {
  if (!isPlainRecord(value) || !Array.isArray(value.errors)) return [];
  return value.errors.filter((code): code is string => typeof code === 'string');
}

export const actions: ActionTree<MaintenanceState, KitRootState> = {
  // The hour windows stay, since they live in state and not under these keys.
  async clearStorage() {
    const storage = storageOf(this);
    for (const key of MAINTENANCE_STORAGE_KEYS) storage.remove(key);
  },

  async getCurrent(): Promise<CurrentContract> {
    // Spreading undefined gives {}, so without a stored contract the caller gets an empty record
    // and not undefined.
    const contract = { ...storedContract(this) };
    const reservation = contract.reservation;
    return isPlainRecord(reservation)
      ? { ...contract, reservation: mapReservation(reservation, timeHelpers(this)) }
      : contract;
  },

  // Each part is handled on its own: an undefined part leaves the earlier stored value in place,
  // while null is passed on to storage.
  async setByInstallation(_context, installation: unknown) {
    if (!isPlainRecord(installation)) return;
    const storage = storageOf(this);
    if (installation.maintenance !== undefined) storage.set('maintenance-current', installation.maintenance);
    if (installation.repair_history !== undefined) {
      storage.set('maintenance-history', installation.repair_history);
    }
  },

  // Entries with unreadable parts stay in the list, so positions match the stored history. An
  // entry with neither a date nor a description becomes ' - '.
  async getHistoryMapped(): Promise<MappedHistoryEntry[]> {
    const stored = storageOf(this).get('maintenance-history');
    if (!Array.isArray(stored)) return [];
    const i18n = storeMember(this, '$i18n');
    const toLongDate = storeMember(this, '$toLongDate');
    // Read once per call, so entries mapped before a change of language keep the old one until the
    // action runs again.
    const locale = String(i18n.locale.value);
    return stored.map((entry: unknown) => {
      const date: unknown = isPlainRecord(entry) ? entry.date : undefined;
      const description: unknown = isPlainRecord(entry) ? entry.description : undefined;
      const day =
        date instanceof Date || typeof date === 'string' || typeof date === 'number'
          ? toLongDate(date, false, locale)
          : '';
      // The stored description is a translation key, not the text to show.
      return { suptitle: `${day} - ${typeof description === 'string' ? i18n.t(description) : ''}` };
    });
  },

  async mapReservation(_context, reservation: unknown): Promise<MappedReservation | undefined> {
    // Inside the body mapReservation means the imported rule, not this action, so nothing calls
    // itself here.
    return isPlainRecord(reservation) ? mapReservation(reservation, timeHelpers(this)) : undefined;
  },

  // The result has three shapes: offered slots after a request, mapped slots from the cache, or
  // failure codes as texts. An empty list can mean an invalid date, no contract, a cache that does
  // not fit or simply nothing to offer.
  async getReservations(
    { dispatch, state: s },
    ask: ReservationsAsk = {},
  ): Promise<TimedReservation[] | MappedReservation[] | string[]> {
    const { calendarDate, useStorage } = ask;
    // An invalid Date is still an instance of Date, but its time is NaN, so it needs the second
    // test.
    if (!(calendarDate instanceof Date) || Number.isNaN(calendarDate.getTime())) return [];
    const { from, to } = reservationWindow(calendarDate);
    const storage = storageOf(this);

    if (useStorage) {
      const cached: unknown = storage.get('maintenance-reservations');
      const cachedFrom = storedDate(storage.get('maintenance-reservations-from'));
      const cachedTo = storedDate(storage.get('maintenance-reservations-to'));
      // Both ends have to match, or a list fetched for another date would be shown for this one.
      const sameWindow =
        cachedFrom !== undefined &&
        cachedTo !== undefined &&
        sameCalendarDay(cachedFrom, from) &&
        sameCalendarDay(cachedTo, to);
      // A cache that does not fit ends here with []; it does not fall through to a request.
      if (!sameWindow || !Array.isArray(cached) || cached.length === 0) return [];
      const helpers = timeHelpers(this);
      return cached.filter(isPlainRecord).map((entry) => mapReservation(entry, helpers));
    }

    // getCurrent changes nothing but the reservation, so maintenance_id comes through as stored.
    const maintenanceId = maintenanceIdOf(await dispatch('getCurrent'));
    if (maintenanceId === undefined) return [];
    const answer = await storeMember(this, '$kestrinApi').getReservations(maintenanceId, from, to);
    // Nothing comes back under a host bridge: no list to offer, and the cache stays as it was.
    if (answer === undefined || answer === null) return [];
    if (isPlainRecord(answer) && answer.success === true) {
      // An entry the kit cannot read is left out, not the whole answer.
      const listed = Array.isArray(answer.reservations) ? answer.reservations.filter(isVisitReservation) : [];
      // The windows are applied before the list is cached, so windows set later do not alter a
      // cached list.
      const offered = offeredReservations(listed, s.timePeriodHourBoundaries ?? DEFAULT_HOUR_BOUNDS);
      storage.set('maintenance-reservations', offered);
      storage.set('maintenance-reservations-from', from);
      storage.set('maintenance-reservations-to', to);
      return offered;
    }
    // A refusal drops the earlier list with its dates, so a later useStorage call cannot show it.
    // A request that rejects never gets here and leaves the cache alone.
    for (const key of CACHE_KEYS) storage.remove(key);
    return failureCodes(answer);
  },

  async getReservation(): Promise<MappedReservation | undefined> {
    const held: unknown = storageOf(this).get('maintenance-reservation');
    return isPlainRecord(held) ? mapReservation(held, timeHelpers(this)) : undefined;
  },

  // With null there is no reservation left to map, and getReservation then gives undefined.
  async setReservation(_context, reservation: VisitReservation | null) {
    storageOf(this).set('maintenance-reservation', reservation);
  },

  // The texts are looked up once per call, so the action has to run again after a change of
  // language. A missing boundary text goes to hourWindows as undefined.
  async setTimePeriodHourBoundaries({ commit }) {
    const text = (key: string): string | undefined => translatedText(this, key);
    const windows = hourWindows(
      {
        morningStart: text(BOUNDARY_KEYS.morningStart),
        morningEnd: text(BOUNDARY_KEYS.morningEnd),
        afternoonStart: text(BOUNDARY_KEYS.afternoonStart),
        afternoonEnd: text(BOUNDARY_KEYS.afternoonEnd),
      },
      { morning: text('morning') ?? 'morning', afternoon: text('afternoon') ?? 'afternoon' },
      storeMember(this, '$mapNumberToHour'),
    );
    commit('timePeriodHourBoundaries', windows);
  },

  async lockReservation({ dispatch }, reservation: VisitReservation): Promise<unknown> {
    const maintenanceId = maintenanceIdOf(await dispatch('getCurrent'));
    // A missing contract resolves as a failure record, so the caller reads success and needs no
    // catch for it.
    if (maintenanceId === undefined) return { success: false, errors: [NO_CONTRACT_FAILURE] };
    const result = await storeMember(this, '$kestrinApi').lockReservation(
      reservation.reservation_id,
      maintenanceId,
    );
    // Nothing comes back under a host bridge: a failure record, and nothing stored.
    if (result === undefined || result === null) return apiFailure();
    const locked = isReservationAnswer(result) && result.success;
    // What is stored is the caller's reservation, not the answer. A refused lock also wipes a
    // reservation held from before.
    storageOf(this).set('maintenance-reservation', locked ? reservation : null);
    return result;
  },

  // Both identifiers come from the caller, not from storage. The answer is passed on as it came,
  // and the held reservation stays stored.
  async confirmReservation(
    _context,
    { reservationId, maintenanceId }: { reservationId: string | number; maintenanceId: string | number },
  ): Promise<unknown> {
    return storeMember(this, '$kestrinApi').confirmReservation(reservationId, maintenanceId);
  },
};
