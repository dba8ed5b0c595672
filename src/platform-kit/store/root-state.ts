import { isPlainRecord } from '../records/guards';

/**
 * The root module's fields: under the root state's key `index` in the kit store,
 * at the top of a host store that keeps them there.
 */
export function rootModuleState(rootState: unknown): Record<string, unknown> {
  if (!isPlainRecord(rootState)) return {};
  const index = rootState['index'];
  return isPlainRecord(index) ? index : rootState;
}

/** The flavour flag: true for the customer flavour. */
export function isCustomerPwa(rootState: unknown): boolean {
  return rootModuleState(rootState)['customerPwa'] === true;
}
