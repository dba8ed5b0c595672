import type { EnergyHost } from './host';
import type { PlatformApplianceType } from './platform-records';
import { isHiddenAppliance, type ApplianceId } from './records';

/** The identifier of the general-consumption entry of the alert screens. */
export const GENERAL_CONSUMPTION_ID = 9001;

export interface ApplianceTypeItem {
  id: ApplianceId;
  name: string;
}

export interface ApplianceTypeOptions {
  selectedApplianceId?: ApplianceId | null;
  forLogs?: boolean;
  forAlerts?: boolean;
}

export interface ApplianceTypeChoice {
  appliancesItems: ApplianceTypeItem[];
  selectedApplianceItem: ApplianceTypeItem | undefined;
}

// A platform name is data: one that holds message syntax is shown as it is, not compiled as a text.
const MESSAGE_SYNTAX = /[{}@|]/;

/** The translation of a type name the platform gives as a key. */
export function platformTypeName(name: string, host: Pick<EnergyHost, 't'>): string {
  return MESSAGE_SYNTAX.test(name) ? name : host.t(name);
}

const byCharacterCodes = (a: ApplianceTypeItem, b: ApplianceTypeItem): number =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/** The choice of appliance types of a screen: "all" first, then the types by name. */
export function applianceTypeChoice(
  types: readonly PlatformApplianceType[],
  { selectedApplianceId, forLogs, forAlerts }: ApplianceTypeOptions,
  host: Pick<EnergyHost, 't' | '$applianceType'>,
): ApplianceTypeChoice {
  let items: ApplianceTypeItem[] = types.map((type) => ({
    id: type.id,
    name: type.icon ? type.name : platformTypeName(type.name, host),
  }));
  if (forLogs) items = items.filter((item) => host.$applianceType(item.id).logs);
  if (forAlerts) items.push({ id: GENERAL_CONSUMPTION_ID, name: host.t('generalConsumption') });
  items = items.sort(byCharacterCodes).filter((item) => !isHiddenAppliance(item.id));
  const all: ApplianceTypeItem = { id: 0, name: host.t('all') };
  const appliancesItems = [all, ...items];
  return {
    appliancesItems,
    // Route parameters come as text, platform identifiers as numbers.
    selectedApplianceItem: selectedApplianceId
      ? appliancesItems.find((item) => String(item.id) === String(selectedApplianceId))
      : all,
  };
}
