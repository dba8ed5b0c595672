/*
 * Gives the store's root state its type by reading it off the module files themselves. The imports
 * are type-only, so they vanish from the built code and a module may import `KitRootState` in turn
 * without a run-time cycle. `KitModuleFiles` pairs names with file types, and `KitRootState` runs
 * `ModuleState` over each pair. The names are flat keys with slashes, as `kitModuleTree` builds
 * them from the paths; it picks files up by itself, while this map is kept by hand, so a new
 * module file needs an entry here too.
 */
import type * as account from './modules/account';
import type * as components from './modules/components';
import type * as energyAlerts from './modules/energy/alerts';
import type * as energyAppliance from './modules/energy/appliance';
import type * as energyForecast from './modules/energy/forecast';
import type * as energyHistory from './modules/energy/history';
import type * as energyHome from './modules/energy/home';
import type * as energy from './modules/energy/index';
import type * as energyLogs from './modules/energy/logs';
import type * as energySettingsAlerts from './modules/energy/settings/alerts';
import type * as energySettingsBudget from './modules/energy/settings/budget';
import type * as energySettingsSolar from './modules/energy/settings/solar';
import type * as energySettingsTariff from './modules/energy/settings/tariff';
import type * as index from './modules/index';
import type * as installation from './modules/installation';
import type * as maintenance from './modules/maintenance';
import type * as packageModule from './modules/package';
import type * as postal from './modules/postal';
import type * as registration from './modules/registration';
import type * as requestForAssistance from './modules/request-for-assistance';
import type * as servicePartner from './modules/service-partner';

/** The files of the store folder under the names the factory registers them by. */
export interface KitModuleFiles {
  account: typeof account;
  components: typeof components;
  /**
   * The folder's own `index` file: `moduleNameFromPath` turns `energy/index` into `energy`. Its
   * state lies beside that of `energy/alerts`, not around it.
   */
  energy: typeof energy;
  'energy/alerts': typeof energyAlerts;
  'energy/appliance': typeof energyAppliance;
  'energy/forecast': typeof energyForecast;
  'energy/history': typeof energyHistory;
  'energy/home': typeof energyHome;
  'energy/logs': typeof energyLogs;
  'energy/settings/alerts': typeof energySettingsAlerts;
  'energy/settings/budget': typeof energySettingsBudget;
  'energy/settings/solar': typeof energySettingsSolar;
  'energy/settings/tariff': typeof energySettingsTariff;
  /**
   * Keeps its name because its path has no folder; `nameModules` registers it without a namespace.
   */
  index: typeof index;
  installation: typeof installation;
  maintenance: typeof maintenance;
  /**
   * `package` is a reserved word in module code, so the import needs another name; as a property
   * key it is allowed.
   */
  package: typeof packageModule;
  postal: typeof postal;
  registration: typeof registration;
  'request-for-assistance': typeof requestForAssistance;
  'service-partner': typeof servicePartner;
}

/** A module's state: what its `state` function returns, or the record itself; a module without one has none. */
export type ModuleState<File> = File extends { state: () => infer S }
  ? S
  : File extends { state: infer S }
    ? S
    : Record<string, never>;

/** The root state: one key per module, each holding that module's state (the root module's under `index`). */
export type KitRootState = { [Name in keyof KitModuleFiles]: ModuleState<KitModuleFiles[Name]> };
