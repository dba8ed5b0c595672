/*
 * Pins down which storage keys each clearing action removes. The key groups at the top feed two
 * tables: `ALL_KEYS`, which is written to storage before each test, and `REMOVALS`, which pairs an
 * action with the keys it must remove. Each action first runs alone on a fresh store, then all of
 * them run in turn on one store to show what survives.
 */
import { describe, expect, it } from 'vitest';
import { storeUnderTest } from './test-store';

const ROOT = [
  'gigyaProfile',
  'gigyaToken',
  'isAccessToken',
  'kestrinToken',
  'language_choice',
  'zephraToken',
];
const ACCOUNT = [
  'language',
  'account',
  'zephraAccount',
  'token',
  'apiUsername',
  'apiPassword',
  'apiCountry',
  'languages',
];
const POSTAL = ['postal-platform', 'postal-data'];
const MAINTENANCE = [
  'maintenance-current',
  'maintenance-history',
  'maintenance-reservations',
  'maintenance-reservations-from',
  'maintenance-reservations-to',
  'maintenance-reservation',
];
/**
 * The package keys are split because `package/clearStorage` leaves the second group alone, while
 * `package/discardPurchaseInfo` also takes `purchaseData` from it.
 */
const PACKAGE_CLEARED = ['packages', 'terms', 'availablePackages', 'purchase_id'];
const PACKAGE_KEPT = ['hasMonitoring', 'hasHemPackage', 'purchaseData'];
/**
 * Kept as a group of its own because `registration/clearUnitInputState` removes just these four,
 * while `registration/clearRegistration` removes them with the rest.
 */
const UNIT_INPUT = ['search-selection', 'serial', 'material', 'source'];
const REGISTRATION = [
  ...UNIT_INPUT,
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
];
const ENERGY = ['format', 'interval', 'hasSolar', 'showBudgetRelatedData'];
const ENERGY_LOGOUT = ['appliance-detail', 'forecast-interval', 'history-data'];

/**
 * Only keys listed here are written and looked at, so an action that removes some other key goes
 * unnoticed. A new storage key belongs in this list as well as in the rows that remove it.
 */
const ALL_KEYS = [
  ...ROOT,
  ...ACCOUNT,
  ...POSTAL,
  'current-installation',
  ...MAINTENANCE,
  'changed-service-partner',
  ...PACKAGE_CLEARED,
  ...PACKAGE_KEPT,
  'i18n',
  ...REGISTRATION,
  ...ENERGY,
  ...ENERGY_LOGOUT,
  'plans',
  'budgetDetail',
  'solarDetail',
  'tariffs',
  'tariffDetail',
];

/**
 * A row lists the full effect of its action, including what it clears in other modules:
 * `installation/clearStorage` also removes the maintenance keys. The root `logout` takes only the
 * three tokens from `ROOT`, so `language_choice` outlives a sign-out.
 */
const REMOVALS: [string, string[]][] = [
  ['clearStorage', ROOT],
  ['account/clearStorage', ACCOUNT],
  ['postal/clearStorage', POSTAL],
  ['installation/clearStorage', [...MAINTENANCE, 'current-installation']],
  ['installation/clearCurrent', ['current-installation']],
  ['maintenance/clearStorage', MAINTENANCE],
  ['service-partner/clearStorage', ['changed-service-partner']],
  ['package/clearStorage', PACKAGE_CLEARED],
  ['package/discardPurchaseInfo', [...PACKAGE_CLEARED, 'purchaseData']],
  ['registration/clearRegistration', REGISTRATION],
  ['registration/clearUnitInputState', UNIT_INPUT],
  ['registration/clearCommissioningCodeInvitationState', ['commissioning-code-invitation-response']],
  ['energy/clearStorage', ENERGY],
  ['energy/appliance/clearStorage', ['appliance-detail']],
  ['energy/forecast/clearStorage', ['forecast-interval']],
  ['energy/history/clearStorage', ['history-data']],
  ['energy/logout', ENERGY_LOGOUT],
  ['energy/home/clearSettings', ['plans']],
  ['energy/settings/budget/clearSettings', ['budgetDetail']],
  ['energy/settings/solar/clearSettings', ['solarDetail']],
  ['energy/settings/tariff/clearSettings', ['tariffs', 'tariffDetail']],
  [
    'logout',
    [
      ...MAINTENANCE,
      ...ACCOUNT,
      'current-installation',
      ...PACKAGE_CLEARED,
      ...REGISTRATION,
      'changed-service-partner',
      // Secrets do not outlive a sign-out.
      'kestrinToken',
      'gigyaToken',
      'zephraToken',
    ],
  ],
];
// Kept across every clear and sign-out: the package flags and the tool's chosen locale.
const KEPT = ['hasHemPackage', 'hasMonitoring', 'i18n'];

describe('which action removes which storage keys', () => {
  it.each(REMOVALS)('%s removes exactly its keys', async (action, removed) => {
    const { store } = storeUnderTest();
    for (const key of ALL_KEYS) store.$storage.set(key, `${key} value`);
    await store.dispatch(action, {});
    // A removed key reads back as null, and each key was given a non-null text above, so null here
    // means the action removed it.
    const gone = ALL_KEYS.filter((key) => store.$storage.get(key) === null);
    // Sorting makes the order of removal irrelevant. The expected list is copied first because
    // `sort` works in place and some rows hold the shared group arrays themselves.
    expect(gone.sort()).toEqual([...removed].sort());
  });

  it('leaves only the keys the kit keeps on purpose once every action has run', async () => {
    const { store } = storeUnderTest();
    for (const key of ALL_KEYS) store.$storage.set(key, `${key} value`);
    for (const [action] of REMOVALS) await store.dispatch(action, {});
    // `KEPT` is compared without sorting, so its entries have to stay in alphabetical order.
    expect(ALL_KEYS.filter((key) => store.$storage.get(key) !== null).sort()).toEqual(KEPT);
  });
});
