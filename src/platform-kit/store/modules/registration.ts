/*
 * Vuex actions that hold an installation registration in storage, one key per answer, and at the
 * end turn those keys into one posted body. Units collect in a scanned list, which is read
 * together with the units of the stored installation. The overview action sends the combined units
 * to the backend's product range search, stores the ranges and the chosen one, and returns the
 * rows to show. Registering needs a chosen range in storage beforehand; it runs the overview
 * action again for fresh rows, gathers the other answers and posts them.
 */
import type { ActionTree } from 'vuex';
import { isKestrinRequestError } from '../../api/request-failure';
import { isPlainRecord } from '../../records/guards';
import { RegistrationIncomplete, registrationBody } from '../../rules/registration-body';
import {
  chooseRange,
  combinedUnits,
  installedUnits,
  isUnit,
  mergeSlotDefinitions,
  overviewRows,
  productRanges,
  rowsWithoutRange,
  sameUnit,
  typedUnits,
  unitFilter,
  unitList,
  unitsToValidate,
  withScannedUnit,
  type RangelessRow,
  type Unit,
  type UnitSlotRow,
} from '../../rules/registration-units';
import { storageOf, type KitRootState } from '../kit-store';
import { storeMember } from '../module-members';

/** Every key of the registration flow, in the order a clear removes them. */
export const REGISTRATION_STORAGE_KEYS = [
  'serial',
  'material',
  'source',
  'scan-units-start.indoor-type',
  'scan-units-start.indoor-type-image',
  'scan-units.scanned',
  'scan-units.existing',
  'scan-units.code',
  'scan-units.installation',
  'scan-units.product-range',
  'scan-units.user-picked-product-range-id',
  'scan-units.unit-filter',
  'scan-units.unit-type-hint',
  'scan-units.multiple-product-ranges',
  'scan-units.gateway-device-id',
  'commissioning.date',
  'building.date',
  'end-user.personal-info',
  'end-user.address',
  'service-partner',
  'commissioning-code',
  'commissioning-code-invitation-response',
  'search-selection',
] as const;

/** What a new unit entry starts without. */
export const UNIT_INPUT_KEYS = ['search-selection', 'serial', 'material', 'source'] as const;

type State = Record<string, never>;
type Actions = ActionTree<State, KitRootState>;

/** `set<Name>` stores its payload under the key, `get<Name>` reads it back. */
function storedValue(name: string, key: string): Actions {
  // Both actions use method syntax because Vuex calls a handler with the store as `this`; an arrow
  // function would lose it. With 'Address' the result holds setAddress and getAddress, which are
  // spread into the actions below.
  return {
    async [`set${name}`](_context, value: unknown) {
      storageOf(this).set(key, value);
    },
    async [`get${name}`](): Promise<unknown> {
      return storageOf(this).get(key);
    },
  };
}

function storedUnits(store: object): { installed: Unit[]; scanned: Unit[] } {
  const storage = storageOf(store);
  return {
    installed: installedUnits(storage.get('scan-units.installation')),
    scanned: unitList(storage.get('scan-units.scanned')),
  };
}

// The registration flow keeps everything in storage: no state of its own.
export const state = (): State => ({});

export const actions: Actions = {
  ...storedValue('CommissioningDate', 'commissioning.date'),
  ...storedValue('BuildDate', 'building.date'),
  ...storedValue('PersonalInfo', 'end-user.personal-info'),
  ...storedValue('Address', 'end-user.address'),
  ...storedValue('GatewayDeviceId', 'scan-units.gateway-device-id'),
  ...storedValue('ServicePartner', 'service-partner'),
  ...storedValue('CommissioningInvitationResponse', 'commissioning-code-invitation-response'),

  // The list also holds keys that no action here writes, such as 'commissioning-code'. A new key
  // of the flow must be added there, or its value survives into the next registration.
  async clearRegistration() {
    const storage = storageOf(this);
    for (const key of REGISTRATION_STORAGE_KEYS) storage.remove(key);
  },
  // Only the entry in progress is dropped; units already added to the scanned list stay.
  async clearUnitInputState() {
    const storage = storageOf(this);
    for (const key of UNIT_INPUT_KEYS) storage.remove(key);
  },
  async clearCommissioningCodeInvitationState() {
    storageOf(this).remove('commissioning-code-invitation-response');
  },

  async setUnitType(_context, { unitType, unitImage }: { unitType: unknown; unitImage: unknown }) {
    const storage = storageOf(this);
    storage.set('scan-units-start.indoor-type', unitType);
    storage.set('scan-units-start.indoor-type-image', unitImage);
  },

  async setUnitInputFilter(_context, { type }: { type: string }) {
    const storage = storageOf(this);
    // The hint is stored before the filter is worked out, so it is kept even when the type yields
    // no codes.
    storage.set('scan-units.unit-type-hint', type);
    const filter = unitFilter(type, {
      ranges: productRanges(storage.get('scan-units.multiple-product-ranges')),
      pickedRangeId: storage.get('scan-units.user-picked-product-range-id'),
      range: storage.get('scan-units.product-range'),
    });
    if (filter.codes) {
      storage.set('scan-units.unit-filter', filter.codes);
      return;
    }
    if (filter.message) console.log(filter.message);
    // Without codes the old filter must go, or the one from a previous type would still apply.
    storage.remove('scan-units.unit-filter');
  },

  async addScannedUnit(_context, unit: Unit) {
    const storage = storageOf(this);
    // A refused unit gives a console line and no rejection, so the dispatch still resolves and the
    // scanned list is unchanged.
    if (!isUnit(unit)) {
      console.error('registration/addScannedUnit: a unit needs a material code and a serial number', unit);
      return;
    }
    storage.set('scan-units.scanned', withScannedUnit(unitList(storage.get('scan-units.scanned')), unit));
  },

  async getUnitsToValidate(): Promise<Unit[]> {
    const { installed, scanned } = storedUnits(this);
    // The scanned units come first here, while combinedUnits takes the installed ones first; both
    // lists have the same type, so the compiler would not notice a swap.
    return unitsToValidate(scanned, installed);
  },

  async getUnitIsAlreadyConfirmed(_context, unit: Unit): Promise<boolean> {
    const { installed } = storedUnits(this);
    return installed.some((other) => sameUnit(other, unit));
  },

  async getScannedAndInstalledUnits(): Promise<Unit[]> {
    const { installed, scanned } = storedUnits(this);
    return combinedUnits(installed, scanned);
  },

  // Besides returning rows, this updates the stored ranges and the stored choice, so later calls
  // and the unit input filter build on its result.
  async getUnitsForOverview(_context, rangeId: unknown): Promise<UnitSlotRow[] | RangelessRow[]> {
    const storage = storageOf(this);
    const { installed, scanned } = storedUnits(this);
    const units = combinedUnits(installed, scanned);
    const answer = await storeMember(this, '$kestrinApi').productRangeSearch(units);
    const ranges = productRanges(answer);
    // Returns before any write: when the search yields no ranges, the ranges and the choice stored
    // earlier stay as they were.
    if (ranges.length === 0) return rowsWithoutRange(units);
    // The earlier choice is read here, before the lines below overwrite or remove it.
    const chosen = chooseRange(ranges, rangeId, storage.get('scan-units.product-range'));
    storage.set('scan-units.multiple-product-ranges', ranges);
    if (chosen) storage.set('scan-units.product-range', chosen);
    else storage.remove('scan-units.product-range');
    // Without a single chosen range, the slots of all the ranges found are merged, so the units
    // can still be laid out.
    const definitions = chosen ? chosen.installation_units : mergeSlotDefinitions(ranges);
    return overviewRows(typedUnits(units, definitions), definitions);
  },

  async registerInstallation({ dispatch }): Promise<unknown> {
    const storage = storageOf(this);
    try {
      const installation: unknown = storage.get('scan-units.installation');
      const range: unknown = storage.get('scan-units.product-range');
      // Thrown inside the try, so an incomplete registration is reported as well, without the
      // request details.
      if (!isPlainRecord(range)) throw new RegistrationIncomplete('No product range chosen');
      // Passing the id of the stored range asks the overview for that same range. The call can
      // rewrite the stored range, but the body uses the one read above.
      const rows: unknown = await dispatch('getUnitsForOverview', range.id);
      const body = registrationBody({
        installation,
        range,
        rows: Array.isArray(rows) ? rows.filter(isSlotRow) : [],
        personalInfo: await dispatch('getPersonalInfo'),
        address: await dispatch('getAddress'),
        servicePartnerChoice: await dispatch('getServicePartner'),
        commissioningDate: await dispatch('getCommissioningDate'),
        buildDate: await dispatch('getBuildDate'),
        gatewayDeviceId: await dispatch('getGatewayDeviceId'),
        commissioningCode: storage.get('commissioning-code'),
      });
      // The await matters: without it a rejected post would leave this function past the catch and
      // go unreported.
      return await storeMember(this, '$kestrinApi').registerInstallation(body);
    } catch (failure) {
      // Status and path only: the posted body holds the end user's personal data.
      storeMember(this, '$crashReporter').captureException(
        failure,
        isKestrinRequestError(failure)
          ? {
              extra: {
                'Registration failed': { status: failure.summary.status, path: failure.summary.path },
              },
            }
          : undefined,
      );
      // Rethrown after the report, so the dispatch rejects and the caller can tell that nothing
      // was confirmed.
      throw failure;
    }
  },
};

/**
 * Material and serial only have to be present as keys, so a slot whose values are null still
 * passes. A row without a text type is left out of the body.
 */
function isSlotRow(row: unknown): row is UnitSlotRow {
  return isPlainRecord(row) && typeof row.type === 'string' && 'material' in row && 'serial' in row;
}
