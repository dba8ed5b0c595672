/*
 * Narrows the kit's store to the few fields the root reads, so that the callers do not depend on
 * the layout of its state.
 */
import type { HostPlatform, KitStore } from '../../platform-kit';

/** The postal and components state the root reads. */
export interface PostalView {
  isStandalone: boolean;
  isLoading: boolean;
  platform: HostPlatform;
  data: Record<string, unknown>;
}

/**
 * The wrapper is new on each call, but `platform` and `data` are the store's own objects: changing
 * them changes the state.
 */
export function postalView(store: KitStore): PostalView {
  const { isStandalone, isLoading, platform, data } = store.state.postal;
  return { isStandalone, isLoading, platform, data };
}

export function hasNetworkErrorIn(store: KitStore): boolean {
  return store.state.components.hasNetworkError;
}
