/*
 * Collects the tool's Vue components in one map from template name to component and registers them
 * on an app. installToolComponents first fills in the currency members' defaults, then walks the
 * map. The components and some of the types that go with them are exported again here, so other
 * code can import them without knowing their folders.
 */
import type { App, Component } from 'vue';
import CustomAddress from './address/CustomAddress.vue';
import QvCalendar from './calendar/QvCalendar.vue';
import InstallationOverview from './cards/InstallationOverview.vue';
import ServicePartnerOverview from './cards/ServicePartnerOverview.vue';
import EmptyPage from './empty-page/EmptyPage.vue';
import QvFooter from './footer/QvFooter.vue';
import QvImage from './image/QvImage.vue';
import QvInput from './input/QvInput.vue';
import QvList from './list/QvList.vue';
import QvNavigation from './navigation/QvNavigation.vue';
import QvNotification from './notification/QvNotification.vue';
import QvProgressbar from './progressbar/QvProgressbar.vue';
import { installCurrencyDefaults } from './shared/currency-members';
import QvToggle from './toggle/QvToggle.vue';

/**
 * Importing a component by name registers nothing; templates that use the dashed names need
 * installToolComponents.
 */
export {
  CustomAddress,
  EmptyPage,
  InstallationOverview,
  QvCalendar,
  QvFooter,
  QvImage,
  QvInput,
  QvList,
  QvNavigation,
  QvNotification,
  QvProgressbar,
  QvToggle,
  ServicePartnerOverview,
};
export type { ToggleItem, ToggleEntry } from './toggle/toggle-items';
export type { ListRow } from './list/list-row';
export type { ListSelection } from './list/list-selection';
export type { ReservationDay } from './calendar/calendar-rules';
export type { PostalAddress } from './address/address-lines';
export type { ProductRange } from './cards/card-rows';
export { installCurrencyDefaults, type CurrencyMember, type FormatCurrency } from './shared/currency-members';

/** The tool's components by the names its screens use in templates. */
export const toolComponents: Readonly<Record<string, Component>> = {
  'qv-input': QvInput,
  'qv-toggle': QvToggle,
  'qv-calendar': QvCalendar,
  'qv-navigation': QvNavigation,
  'qv-footer': QvFooter,
  'qv-notification': QvNotification,
  'empty-page': EmptyPage,
  'qv-list': QvList,
  'qv-image': QvImage,
  'qv-progressbar': QvProgressbar,
  'custom-address': CustomAddress,
  'service-partner-overview': ServicePartnerOverview,
  'installation-overview': InstallationOverview,
};

/** Registers the tool's components on an app and the currency members' defaults. */
export function installToolComponents(app: App): void {
  // Takes no app, because the members are read through kitMember and not from an app; a member the
  // host installed before this call is kept.
  installCurrencyDefaults();
  // The key becomes the tag name, so renaming one here breaks the templates that use the old name.
  for (const [name, component] of Object.entries(toolComponents)) app.component(name, component);
}
