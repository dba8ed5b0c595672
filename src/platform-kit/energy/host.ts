import { installKitMember, kitMember } from '../services/registry';
import type { DateInput } from '../dates/kit-dates';
import type {
  ApplianceId,
  ApplianceTypeInfo,
  ChartKind,
  ChartStyle,
  ChoiceEntry,
  ConsumptionFormat,
  OverviewRow,
  PeriodTab,
  StatusRecord,
  TimeDifference,
} from './records';
import type { ZephraApi } from './zephra-api';

/** The hosting application's translation instance, as the energy modules use it. */
export interface EnergyTranslation {
  /** Its current locale (a text, or a reference to one as a composition-mode instance holds it). */
  readonly locale: string | { readonly value: string };
  t(key: string): string;
  /** The text with its numbered places filled from the list. */
  t(key: string, list: unknown[]): string;
  /** The plural form for the count, its count place filled. */
  t(key: string, plural: number): string;
}

/** The hosting application's currency service. */
export interface CurrencyService {
  /** The currency unit ("€"). */
  get(): string;
  /** The unit of a price per kWh ("€/kWh"). */
  getCurrencyPerKwh(): string;
}

/** A set-up placeholder's kind on the home screen. */
export type SetupKind = 'tariffsetup' | 'budgetsetup' | 'energysetup';

/**
 * Everything the energy modules take from a hosting application. Each member is
 * found when an action runs: on the state store the action runs on (a host store
 * with injected members), else among the kit's shared members.
 */
export interface EnergyHostMembers {
  $apiZephra: ZephraApi;
  $getConsumptionFormat: (name: string) => ConsumptionFormat;
  $tabItems: (listName: string) => PeriodTab[];
  $applianceType: (applianceId: ApplianceId) => ApplianceTypeInfo;
  $formatEnergy: (amount: unknown, locale?: string) => string;
  $formatUnit: (text: string, unit: string) => string;
  $formatPercentage: (value: unknown) => string;
  $formatTime: (time: unknown) => string;
  $formatMinutesAgo: (timestamp: number) => string;
  $labelsByPeriod: (timestamps: number[] | undefined, period: string) => unknown[];
  $toSecondsFromEpoch: (date: DateInput) => number;
  $currency: CurrencyService;
  $formatCurrency: (amount: unknown) => string;
  $formatEpochToShortDate: (timestamp: unknown) => string | undefined;
  $radioButtonGroup: (listName: string) => ChoiceEntry[];
  $peopleInHouse: (adults: number, children: number) => string;
  $heatLoadCalculationOverview: (budgetDetail: Record<string, unknown>) => OverviewRow[] | undefined;
  $chartDatasets: (styleName: string, kind: ChartKind) => ChartStyle;
  $chartLegendColor: (legend: string) => string;
  $getEnergyKind: (text: string) => string;
  $getEnergyComparison: (kindRecord: unknown, text: string) => unknown;
  $formatEpochToDate: (timestamp: number, monthOnly?: boolean) => string;
  $formatEpochToDayOfMonth: (timestamp: number) => string;
  $formatEpochToMonth: (timestamp: number) => string;
  $calculateDifferenceBetweenEpochToTimeUnit: (timestamp: unknown) => TimeDifference | null | undefined;
  $statusFunctionality: (percentile: unknown) => StatusRecord;
  $getPercentage: (amount: unknown, of: unknown) => number;
  $panelPlaceholder: (kind?: SetupKind) => unknown;
  /** The translation instance, for a host that installs it as a shared member. */
  $hostI18n: EnergyTranslation;
}

export type EnergyHostMemberName = keyof EnergyHostMembers;

declare module '../services/registry' {
  // A hosting application installs these as shared members when its store is the kit's.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface KitMembers extends Partial<EnergyHostMembers> {}
}

const OBJECT_MEMBERS: ReadonlySet<EnergyHostMemberName> = new Set(['$apiZephra', '$currency', '$hostI18n']);

function isMember<K extends EnergyHostMemberName>(name: K, value: unknown): value is EnergyHostMembers[K] {
  if (name === '$hostI18n') return isTranslation(value);
  return OBJECT_MEMBERS.has(name) ? typeof value === 'object' && value !== null : typeof value === 'function';
}

function isTranslation(value: unknown): value is EnergyTranslation {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof Reflect.get(value, 't') === 'function' &&
    'locale' in value
  );
}

const fieldOf = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;

/** A host store's translation instance: `app.i18n`, its global composer when it has one. */
function contextTranslation(receiver: object): EnergyTranslation | undefined {
  const i18n = fieldOf(fieldOf(receiver, 'app'), 'i18n');
  const global = fieldOf(i18n, 'global');
  if (isTranslation(global)) return global;
  return isTranslation(i18n) ? i18n : undefined;
}

type MemberInstaller = (members: Partial<EnergyHostMembers>) => void;

// One installer per member: a member added to the contract and missing here fails to compile.
const INSTALLERS: Record<EnergyHostMemberName, MemberInstaller> = {
  $apiZephra: (m) => m.$apiZephra && installKitMember('$apiZephra', m.$apiZephra),
  $getConsumptionFormat: (m) =>
    m.$getConsumptionFormat && installKitMember('$getConsumptionFormat', m.$getConsumptionFormat),
  $tabItems: (m) => m.$tabItems && installKitMember('$tabItems', m.$tabItems),
  $applianceType: (m) => m.$applianceType && installKitMember('$applianceType', m.$applianceType),
  $formatEnergy: (m) => m.$formatEnergy && installKitMember('$formatEnergy', m.$formatEnergy),
  $formatUnit: (m) => m.$formatUnit && installKitMember('$formatUnit', m.$formatUnit),
  $formatPercentage: (m) => m.$formatPercentage && installKitMember('$formatPercentage', m.$formatPercentage),
  $formatTime: (m) => m.$formatTime && installKitMember('$formatTime', m.$formatTime),
  $formatMinutesAgo: (m) => m.$formatMinutesAgo && installKitMember('$formatMinutesAgo', m.$formatMinutesAgo),
  $labelsByPeriod: (m) => m.$labelsByPeriod && installKitMember('$labelsByPeriod', m.$labelsByPeriod),
  $toSecondsFromEpoch: (m) =>
    m.$toSecondsFromEpoch && installKitMember('$toSecondsFromEpoch', m.$toSecondsFromEpoch),
  $currency: (m) => m.$currency && installKitMember('$currency', m.$currency),
  $formatCurrency: (m) => m.$formatCurrency && installKitMember('$formatCurrency', m.$formatCurrency),
  $formatEpochToShortDate: (m) =>
    m.$formatEpochToShortDate && installKitMember('$formatEpochToShortDate', m.$formatEpochToShortDate),
  $radioButtonGroup: (m) => m.$radioButtonGroup && installKitMember('$radioButtonGroup', m.$radioButtonGroup),
  $peopleInHouse: (m) => m.$peopleInHouse && installKitMember('$peopleInHouse', m.$peopleInHouse),
  $heatLoadCalculationOverview: (m) =>
    m.$heatLoadCalculationOverview &&
    installKitMember('$heatLoadCalculationOverview', m.$heatLoadCalculationOverview),
  $chartDatasets: (m) => m.$chartDatasets && installKitMember('$chartDatasets', m.$chartDatasets),
  $chartLegendColor: (m) => m.$chartLegendColor && installKitMember('$chartLegendColor', m.$chartLegendColor),
  $getEnergyKind: (m) => m.$getEnergyKind && installKitMember('$getEnergyKind', m.$getEnergyKind),
  $getEnergyComparison: (m) =>
    m.$getEnergyComparison && installKitMember('$getEnergyComparison', m.$getEnergyComparison),
  $formatEpochToDate: (m) =>
    m.$formatEpochToDate && installKitMember('$formatEpochToDate', m.$formatEpochToDate),
  $formatEpochToDayOfMonth: (m) =>
    m.$formatEpochToDayOfMonth && installKitMember('$formatEpochToDayOfMonth', m.$formatEpochToDayOfMonth),
  $formatEpochToMonth: (m) =>
    m.$formatEpochToMonth && installKitMember('$formatEpochToMonth', m.$formatEpochToMonth),
  $calculateDifferenceBetweenEpochToTimeUnit: (m) =>
    m.$calculateDifferenceBetweenEpochToTimeUnit &&
    installKitMember(
      '$calculateDifferenceBetweenEpochToTimeUnit',
      m.$calculateDifferenceBetweenEpochToTimeUnit,
    ),
  $statusFunctionality: (m) =>
    m.$statusFunctionality && installKitMember('$statusFunctionality', m.$statusFunctionality),
  $getPercentage: (m) => m.$getPercentage && installKitMember('$getPercentage', m.$getPercentage),
  $panelPlaceholder: (m) => m.$panelPlaceholder && installKitMember('$panelPlaceholder', m.$panelPlaceholder),
  $hostI18n: (m) => m.$hostI18n && installKitMember('$hostI18n', m.$hostI18n),
};

/**
 * Installs a hosting application's members as kit shared members, for a host
 * whose energy modules run in the kit's own store; a later call re-points them.
 */
export function installEnergyHost(members: Partial<EnergyHostMembers>): void {
  for (const install of Object.values(INSTALLERS)) install(members);
}

/** One member of the hosting application, found at call time; a clear error when none offers it. */
export function hostMember<K extends EnergyHostMemberName>(receiver: object, name: K): EnergyHostMembers[K] {
  const own: unknown = Reflect.get(receiver, name);
  if (isMember(name, own)) return own;
  const shared: unknown = kitMember(name);
  if (isMember(name, shared)) return shared;
  throw new Error(`The hosting application offers no ${name}`);
}

/** The hosting application's translation instance: the host store's `app.i18n`, else the shared `$hostI18n`. */
export function hostTranslation(receiver: object): EnergyTranslation {
  return contextTranslation(receiver) ?? hostMember(receiver, '$hostI18n');
}

/** The host members as the energy rules use them, with the translation function and its locale. */
export interface EnergyHost extends Omit<EnergyHostMembers, '$hostI18n'> {
  /** The text of a key; with a list its numbered places filled, with a count its plural form. */
  t(key: string, arg?: unknown[] | number): string;
  /** The translation instance's locale. */
  readonly locale: string;
}

/**
 * The hosting application's members for one action run on `receiver` (the state
 * store). Each is looked up when it is used, so a host may install it late.
 */
export function energyHost(receiver: object): EnergyHost {
  const get = <K extends EnergyHostMemberName>(name: K): EnergyHostMembers[K] => hostMember(receiver, name);
  return {
    t(key, arg) {
      const translation = hostTranslation(receiver);
      if (arg === undefined) return translation.t(key);
      return Array.isArray(arg) ? translation.t(key, arg) : translation.t(key, arg);
    },
    get locale() {
      const { locale } = hostTranslation(receiver);
      return typeof locale === 'string' ? locale : locale.value;
    },
    get $apiZephra() {
      return get('$apiZephra');
    },
    get $getConsumptionFormat() {
      return get('$getConsumptionFormat');
    },
    get $tabItems() {
      return get('$tabItems');
    },
    get $applianceType() {
      return get('$applianceType');
    },
    get $formatEnergy() {
      return get('$formatEnergy');
    },
    get $formatUnit() {
      return get('$formatUnit');
    },
    get $formatPercentage() {
      return get('$formatPercentage');
    },
    get $formatTime() {
      return get('$formatTime');
    },
    get $formatMinutesAgo() {
      return get('$formatMinutesAgo');
    },
    get $labelsByPeriod() {
      return get('$labelsByPeriod');
    },
    get $toSecondsFromEpoch() {
      return get('$toSecondsFromEpoch');
    },
    get $currency() {
      return get('$currency');
    },
    get $formatCurrency() {
      return get('$formatCurrency');
    },
    get $formatEpochToShortDate() {
      return get('$formatEpochToShortDate');
    },
    get $radioButtonGroup() {
      return get('$radioButtonGroup');
    },
    get $peopleInHouse() {
      return get('$peopleInHouse');
    },
    get $heatLoadCalculationOverview() {
      return get('$heatLoadCalculationOverview');
    },
    get $chartDatasets() {
      return get('$chartDatasets');
    },
    get $chartLegendColor() {
      return get('$chartLegendColor');
    },
    get $getEnergyKind() {
      return get('$getEnergyKind');
    },
    get $getEnergyComparison() {
      return get('$getEnergyComparison');
    },
    get $formatEpochToDate() {
      return get('$formatEpochToDate');
    },
    get $formatEpochToDayOfMonth() {
      return get('$formatEpochToDayOfMonth');
    },
    get $formatEpochToMonth() {
      return get('$formatEpochToMonth');
    },
    get $calculateDifferenceBetweenEpochToTimeUnit() {
      return get('$calculateDifferenceBetweenEpochToTimeUnit');
    },
    get $statusFunctionality() {
      return get('$statusFunctionality');
    },
    get $getPercentage() {
      return get('$getPercentage');
    },
    get $panelPlaceholder() {
      return get('$panelPlaceholder');
    },
  };
}
