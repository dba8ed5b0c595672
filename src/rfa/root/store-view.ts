/*
 * Reads the store's untyped root state defensively for the root's mixins. A missing module, or a
 * value of the wrong shape, becomes an empty record or false, so callers need no checks of their
 * own.
 */
import { isPlainRecord, type HostPlatform, type KitStore } from '../../platform-kit';

/** The postal and components state the root reads, narrowed from the store's root state. */
export interface PostalView {
  isStandalone: boolean;
  isLoading: boolean;
  platform: HostPlatform;
  data: Record<string, unknown>;
}

function moduleState(store: KitStore, name: string): Record<string, unknown> {
  const state = store.state[name];
  return isPlainRecord(state) ? state : {};
}

/**
 * Flags count only when exactly true, so a text such as 'true' reads as false. Platform and data,
 * when present, are the store's own records, not copies.
 */
export function postalView(store: KitStore): PostalView {
  const postal = moduleState(store, 'postal');
  const platform = postal['platform'];
  const data = postal['data'];
  return {
    isStandalone: postal['isStandalone'] === true,
    isLoading: postal['isLoading'] === true,
    platform: isPlainRecord(platform) ? platform : {},
    data: isPlainRecord(data) ? data : {},
  };
}

export function hasNetworkErrorIn(store: KitStore): boolean {
  return moduleState(store, 'components')['hasNetworkError'] === true;
}
