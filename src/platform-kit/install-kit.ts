import type { App, Component, Plugin } from 'vue';
import { autocomplete } from './directives/autocomplete';
import { focus } from './directives/focus';
import { installDateMembers } from './dates/install-date-members';
import { exposeMember } from './services/kit-plugin';
import type { KitMemberName } from './services/registry';
import { registerKitIcons } from './ui/icons/register-kit-icons';
import Panel from './ui/panel/Panel.vue';
import ContentPadding from './ui/components/ContentPadding.vue';
import { kitPlaceholders, kitPrimitives } from './ui/registry';
import { registerValidationComponents, registerValidationRules } from './validation/install-validation';

type Registration = (app: App) => void;

const components =
  (set: Readonly<Record<string, Component>>): Registration =>
  (app) => {
    for (const [name, component] of Object.entries(set)) app.component(name, component);
  };

const members =
  (names: readonly KitMemberName[]): Registration =>
  (app) => {
    for (const name of names) exposeMember(app, name);
  };

/** What the kit registers on an app, in the order templates of the kit and the tool rely on. */
const KIT_REGISTRATIONS: readonly Registration[] = [
  (app) => app.directive('autocomplete', autocomplete),
  (app) => void registerKitIcons(app),
  components(kitPrimitives),
  members(['$toKestrinDate', '$toLongDate', '$stringToDateTime', '$formatDateTimeToTime']),
  (app) => app.directive('focus', focus),
  // The kit's button and loaders are imported where they are used; only this one is global.
  components({ 'content-padding': ContentPadding }),
  components({ panel: Panel }),
  members(['$mapNumberToHour']),
  () => registerValidationRules(),
  registerValidationComponents,
  components(kitPlaceholders),
];

/** Installs the whole kit on an app: directives, icons, primitives, date helpers, panel, validation. */
export const installKit: Plugin = {
  install(app: App): void {
    installDateMembers();
    for (const register of KIT_REGISTRATIONS) register(app);
  },
};
