import { FakeLocalStorage } from '../storage/fake-local-storage';
import { createKitStore } from '../create-kit-store';
import type { KitStore } from './kit-store';

export interface StoreUnderTest {
  store: KitStore;
  local: FakeLocalStorage;
  /** Every commit and dispatch, in order, as "commit type" / "dispatch type". */
  log: string[];
}

/** A kit store over a fake local storage, with crash reports off, recording its commits and dispatches. */
export function storeUnderTest(local = new FakeLocalStorage()): StoreUnderTest {
  const store = createKitStore({ envName: 'test', crash: { dsn: '' }, storage: { local } });
  const log: string[] = [];
  store.subscribe((mutation) => log.push(`commit ${mutation.type}`));
  store.subscribeAction((action) => log.push(`dispatch ${action.type}`));
  return { store, local, log };
}
