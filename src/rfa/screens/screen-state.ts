import {
  isInstallationRecord,
  isPlainRecord,
  type InstallationRecord,
  type KitStore,
  type ServicePartnerRecord,
  type RequestForAssistanceState,
  type AssistanceRequest,
} from '../../platform-kit';

/** The request module's state as the screens read it (reactive when read inside a computed). */
export function requestState(store: KitStore): RequestForAssistanceState {
  return store.state['request-for-assistance'];
}

export function requestData(store: KitStore): AssistanceRequest {
  return requestState(store).data;
}

export function isCustomerFlavour(store: KitStore): boolean {
  return store.state.index.customerPwa;
}

/** The `postal` module's data, which holds the host's data merged with the request. */
export function postalData(store: KitStore): Record<string, unknown> {
  return store.state.postal.data;
}

export function pageHistory(store: KitStore): readonly string[] {
  return store.state.index.pageHistory;
}

/** Stores a part of the request (the request module mirrors it into the postal data). */
export function storeRequestPart(store: KitStore, part: AssistanceRequest): Promise<unknown> {
  return store.dispatch('request-for-assistance/setData', part);
}

/** A background step of a screen failed: one console line; the screen keeps what it has. */
export function reportScreenFailure(screen: string, step: string, error: unknown): void {
  console.error(`${screen}: ${step} failed`, error);
}

const isOptionalText = (value: unknown): boolean => value === undefined || typeof value === 'string';

export function isServicePartnerRecord(value: unknown): value is ServicePartnerRecord {
  return (
    isPlainRecord(value) &&
    ['company_name', 'full_name', 'email', 'phone_number'].every((field) => isOptionalText(value[field])) &&
    (value['address'] === undefined || isPlainRecord(value['address']))
  );
}

/** The service partner of a maintenance contract, when it names a sound one. */
export function contractServicePartner(contract: unknown): ServicePartnerRecord | undefined {
  const partner = isPlainRecord(contract) ? contract['service_partner'] : undefined;
  return isServicePartnerRecord(partner) ? partner : undefined;
}

export async function currentInstallation(store: KitStore): Promise<InstallationRecord | undefined> {
  const stored: unknown = await store.dispatch('installation/getCurrent');
  return isInstallationRecord(stored) ? stored : undefined;
}

/** A product range as the installation card reads it. */
export interface ProductRangeView {
  name?: string;
  image_url?: string;
}

export function productRangeOf(installation: InstallationRecord | undefined): ProductRangeView | undefined {
  const range = installation?.product_range;
  if (!isPlainRecord(range)) return undefined;
  const view: ProductRangeView = {};
  if (typeof range['name'] === 'string') view.name = range['name'];
  if (typeof range['image_url'] === 'string') view.image_url = range['image_url'];
  return view;
}
