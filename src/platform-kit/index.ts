// The kit's front door: what applications use. Importing it runs nothing; the date
// helpers become shared members with the store (createKitStore) or the plugin (installKit).
export { createKitStore, type KitStoreOptions } from './create-kit-store';
export { installKit } from './install-kit';
export { storageOf, type KitStore, type KitStoreMembers, type KitRootState } from './store/kit-store';
export { rootModuleState, isCustomerPwa } from './store/root-state';
export { kitStoreKey, useKitStore } from './store/use-kit-store';
export { createKitStorage, MEMORY_ONLY_KEYS, type KitStorage } from './storage/kit-storage';
export {
  installKitMember,
  kitMember,
  requireKitMember,
  onKitMemberInstalled,
  resetKitMembers,
  type KitMembers,
} from './services/registry';
export { provideKitService, type HostContext, type InjectFunction } from './services/service-convention';
export { kitPlugin } from './services/kit-plugin';
export { createKitI18n, type CalendarTexts, type KitI18n } from './i18n/create-kit-i18n';
export { KIT_LOCALES, type KitLocale } from './i18n/locales';
export { setupCrashReporting, attachCrashReporting } from './crash/setup-crash-reporting';
export type { CrashReporter, CrashContext } from './crash/crash-reporter';
export { summarizeHttpFailure, redactForReport } from './crash/redact';
export { dateHelpers } from './dates/date-helpers';
export * from './dates/kit-dates';
export { mergeDeepInPlace, mergeShallowInPlace } from './records/merge';
export { isPlainRecord } from './records/guards';
export * from './store/records';
export * from './api';
export { installAuthHelpers } from './auth/install-auth-helpers';
export type { AuthHelpers, LoginResult } from './auth/sign-in-members';
export type { Logout } from './auth/logout';
export type {
  EnergyPlatformClient,
  HostRouter,
  LauncherQuery,
  RegistrationStarters,
  RouteTarget,
} from './auth/host-services';
export { installEnergyHost, type EnergyHostMembers, type EnergyTranslation } from './energy/host';
export type { ZephraApi } from './energy/zephra-api';
export type { ConsumptionFormat, PeriodTab } from './energy/records';
export type { CurrencyService } from './energy/host';
export { autocomplete } from './directives/autocomplete';
export { focus } from './directives/focus';
export type { ComponentsState } from './store/modules/components';
export type { RequestForAssistanceState } from './store/modules/request-for-assistance';
export {
  isAssistanceRequestPart,
  isId,
  requestPartFaults,
  type AssistanceRequest,
  type ContactChoice,
  type ContactDetails,
  type RequestType,
  type RequestUrgency,
} from './rules/assistance-request';
export { sameInstallationId } from './rules/installation-choice';
export * from './ui';
