/*
 * Stands in for the hosting application in energy tests. `fakeHostMembers` supplies the members,
 * most of which return a text built from their arguments, and `fakeHost` passes them through
 * `energyHost` into the form that the energy rules take. The platform client comes from
 * `fakeZephra`, whose operations are mocks that reject unless a test supplies an answer. Overrides
 * replace single members, so a test states just what differs.
 */
import { vi } from 'vitest';
import { energyHost, type EnergyHost, type EnergyHostMembers, type EnergyTranslation } from '../host';
import type { ApplianceTypeInfo, ConsumptionFormat, PeriodTab } from '../records';
import type { ZephraApi } from '../zephra-api';

// Every fake service tags what it was given, so a test reads which service made which text.

export const GRID: ConsumptionFormat = { _format: 'energy', text: 'grid', value: false };
/**
 * Shares the `energy` format with `GRID`, so `amountUnit` gives kWh for both; only the text tells
 * them apart.
 */
export const SOLAR: ConsumptionFormat = { _format: 'energy', text: 'solar', value: false };
/**
 * The true `value` makes `applianceUnit` choose the currency, and the `cost` format makes
 * `amountUnit` do the same.
 */
export const CURRENCY: ConsumptionFormat = { _format: 'cost', text: 'currency', value: true };

/**
 * The average label is derived from the name: `period('week')` gets `avg-week`.
 */
export const period = (name: string): PeriodTab => ({ _period: name, averageLabel: `avg-${name}` });

/** Appliance types of the fake `$applianceType`; any other identifier gets tagged defaults. */
export const APPLIANCE_TYPES: Record<string, ApplianceTypeInfo> = {
  '1': { name: 'fridge', icon: 'ico-fridge', color: 'blue', logs: true },
  '2': { name: 'oven', icon: 'ico-oven', color: 'red', logs: false },
};

/**
 * The separator shows the kind of argument: `t('a')` gives `T(a)`, `t('a', [1, 2])` gives
 * `T(a:1,2)` and `t('a', 3)` gives `T(a#3)`.
 */
export const fakeTranslation = (locale = 'en-GB'): EnergyTranslation => ({
  locale,
  t(key: string, arg?: unknown[] | number): string {
    // Compares with undefined instead of testing for a falsy value, so a count of 0 still shows,
    // as `T(a#0)`.
    if (arg === undefined) return `T(${key})`;
    return Array.isArray(arg) ? `T(${key}:${arg.join(',')})` : `T(${key}#${arg})`;
  },
});

/** A platform client whose every operation fails until a test gives it an answer. */
export function fakeZephra(answers: Partial<ZephraApi> = {}) {
  // The inner function delays the rejection until the operation is called. Creating the promise up
  // front would leave unhandled rejections for operations that a test never uses.
  const missing = (name: string) => () => Promise.reject(new Error(`no fake answer for ${name}`));
  // Each operation is wrapped in `vi.fn`, so tests can inspect its calls. `satisfies` checks that
  // none is missing while keeping the mock types, which a `ZephraApi` return type would hide.
  return {
    auth: vi.fn(answers.auth ?? missing('auth')),
    alerts: vi.fn(answers.alerts ?? missing('alerts')),
    applianceLogs: vi.fn(answers.applianceLogs ?? missing('applianceLogs')),
    applianceDetails: vi.fn(answers.applianceDetails ?? missing('applianceDetails')),
    applianceLiveData: vi.fn(answers.applianceLiveData ?? missing('applianceLiveData')),
    applianceTypes: vi.fn(answers.applianceTypes ?? missing('applianceTypes')),
    updateAplianceType: vi.fn(answers.updateAplianceType ?? missing('updateAplianceType')),
    alertConfiguration: vi.fn(answers.alertConfiguration ?? missing('alertConfiguration')),
    updateAlertConfiguration: vi.fn(answers.updateAlertConfiguration ?? missing('updateAlertConfiguration')),
    settingsEnergyBudget: vi.fn(answers.settingsEnergyBudget ?? missing('settingsEnergyBudget')),
    updateSettingsEnergyBudget: vi.fn(
      answers.updateSettingsEnergyBudget ?? missing('updateSettingsEnergyBudget'),
    ),
    settingsSolar: vi.fn(answers.settingsSolar ?? missing('settingsSolar')),
    updateSettingsSolar: vi.fn(answers.updateSettingsSolar ?? missing('updateSettingsSolar')),
    settingsEnergyTariff: vi.fn(answers.settingsEnergyTariff ?? missing('settingsEnergyTariff')),
    updateSettingsEnergyTariff: vi.fn(
      answers.updateSettingsEnergyTariff ?? missing('updateSettingsEnergyTariff'),
    ),
    history: vi.fn(answers.history ?? missing('history')),
    forecast: vi.fn(answers.forecast ?? missing('forecast')),
    forecastHistory: vi.fn(answers.forecastHistory ?? missing('forecastHistory')),
    home: vi.fn(answers.home ?? missing('home')),
    liveData: vi.fn(answers.liveData ?? missing('liveData')),
  } satisfies ZephraApi;
}

/**
 * Derived from the function so that the mock members stay visible to tests, for example through
 * `HostedStore.api`.
 */
export type FakeZephra = ReturnType<typeof fakeZephra>;

/** The members a hosting application installs, each tagging its input. */
export function fakeHostMembers(overrides: Partial<EnergyHostMembers> = {}): EnergyHostMembers {
  // Each call builds new members and a new client, so recorded calls are not shared between hosts.
  // The overrides are spread last and therefore win, even where a key is given as undefined.
  return {
    $apiZephra: fakeZephra(),
    // A name other than `currency` and `solar` falls back to `GRID`.
    $getConsumptionFormat: (name) => ({ currency: CURRENCY, solar: SOLAR })[name] ?? GRID,
    $tabItems: (list) => [period(`${list}-first`), period(`${list}-second`)],
    // The identifier becomes a string first, so 1 and `'1'` both find the fridge. Identifier 7 has
    // no entry and gets `type-7`, `ico-7` and `color-7`, with logs off.
    $applianceType: (id) =>
      APPLIANCE_TYPES[String(id)] ?? {
        name: `type-${id}`,
        icon: `ico-${id}`,
        color: `color-${id}`,
        logs: false,
      },
    // The locale appears in the tag only when one is passed, so a test can tell whether the caller
    // handed it on.
    $formatEnergy: (amount, locale) => (locale === undefined ? `E(${amount})` : `E(${amount},${locale})`),
    $formatUnit: (text, unit) => `${text}[${unit}]`,
    $formatPercentage: (value) => `P(${value})`,
    $formatTime: (time) => `H(${time})`,
    $formatMinutesAgo: (timestamp) => `M(${timestamp})`,
    // Missing timestamps give an empty list. `[1, 2]` with the name `day` gives `L(1,day)` and
    // `L(2,day)`.
    $labelsByPeriod: (timestamps, name) => (timestamps ?? []).map((timestamp) => `L(${timestamp},${name})`),
    // A real conversion, not a tag: milliseconds become whole seconds, rounded down, so 1999 ms
    // gives 1.
    $toSecondsFromEpoch: (date) => Math.floor(new Date(date).getTime() / 1000),
    $currency: { get: () => 'CUR', getCurrencyPerKwh: () => 'CUR/kWh' },
    $formatCurrency: (amount) => `C(${amount})`,
    $formatEpochToShortDate: (timestamp) => `S(${timestamp})`,
    // Only the list name that `FIXED_COST_CHOICES` holds has entries; another name gives an empty
    // list, in which a lookup finds nothing.
    $radioButtonGroup: (list) =>
      list === 'fixed-costs'
        ? [
            { value: 'monthly', text: 'Per month', unit: 'month' },
            { value: 'yearly', text: 'Per year', unit: 'year' },
          ]
        : [],
    $peopleInHouse: (adults, children) => `people(${adults},${children})`,
    $heatLoadCalculationOverview: () => [{ text: ['heat load', 'from the host'] }],
    $chartDatasets: (name, kind) => ({ label: `label:${name}`, legend: `legend:${name}`, kind }),
    $chartLegendColor: (legend) => `color(${legend})`,
    $getEnergyKind: (text) => `${text}Kind`,
    // Hands the kind record back untouched, so a test can see which one the caller passed.
    $getEnergyComparison: (kindRecord, text) => ({ compared: kindRecord, text }),
    // `Dm` marks a call that asked for the month only, `D` one for the full date.
    $formatEpochToDate: (timestamp, monthOnly) => (monthOnly ? `Dm(${timestamp})` : `D(${timestamp})`),
    $formatEpochToDayOfMonth: (timestamp) => `d(${timestamp})`,
    $formatEpochToMonth: (timestamp) => `m(${timestamp})`,
    // Ignores its arguments; a test that needs another difference overrides this member.
    $calculateDifferenceBetweenEpochToTimeUnit: () => ({ time: 3 }),
    $statusFunctionality: (percentile) => ({ layout: { color: `status(${percentile})` } }),
    // Gives a fraction, not a figure out of a hundred: 1 of 4 is 0.25. An `of` of zero gives
    // Infinity or NaN.
    $getPercentage: (amount, of) => Number(amount) / Number(of),
    $panelPlaceholder: (kind) => `placeholder(${kind})`,
    $hostI18n: fakeTranslation(),
    ...overrides,
  };
}

/** The members as the energy rules take them. */
export function fakeHost(overrides: Partial<EnergyHostMembers> = {}): EnergyHost {
  const members = fakeHostMembers(overrides);
  return energyHost(members);
}
