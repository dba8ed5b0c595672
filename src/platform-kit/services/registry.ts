import type { CrashReporter } from '../crash/crash-reporter';
import type { KitDateMembers } from '../dates/kit-dates';
import type { KitStorage } from '../storage/kit-storage';
import type { KitStore } from '../store/kit-store';

/**
 * The shared members every component and every service built without a host
 * context reaches by name. Services of other folders add their own member types
 * by augmenting this interface (`declare module '.../services/registry'`).
 */
export interface KitMembers extends KitDateMembers {
  store: KitStore;
  storage: KitStorage;
  $crashReporter: CrashReporter;
  $setI18nLocale: (locale: string) => void;
}

export type KitMemberName = keyof KitMembers & string;

type MemberListener = (name: KitMemberName) => void;

const members: Partial<KitMembers> = {};
const listeners = new Set<MemberListener>();

/** Installs (or re-points) a shared member; readers see the new value at their next call. */
export function installKitMember<K extends KitMemberName>(name: K, value: KitMembers[K]): void {
  members[name] = value;
  for (const listener of listeners) listener(name);
}

/** The shared member of that name, read at call time; undefined while none is installed. */
export function kitMember<K extends KitMemberName>(name: K): KitMembers[K] | undefined {
  return members[name];
}

/** The shared member of that name; throws when no service installed it yet. */
export function requireKitMember<K extends KitMemberName>(name: K): KitMembers[K] {
  const value = members[name];
  if (value === undefined) throw new Error(`The kit member ${name} is not installed`);
  return value as KitMembers[K];
}

/** Names of the members installed so far. */
export function kitMemberNames(): KitMemberName[] {
  return Object.keys(members) as KitMemberName[];
}

/** Calls the listener whenever a member is installed; returns the function that stops it. */
export function onKitMemberInstalled(listener: MemberListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Forgets every member and listener, as before the page's first createKitStore.
 * Tests that must start from no shared members call it.
 */
export function resetKitMembers(): void {
  for (const name of kitMemberNames()) delete members[name];
  listeners.clear();
}
