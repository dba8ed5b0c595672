import { installKitMember, type KitMemberName, type KitMembers } from './registry';

/** A hosting application's context: the members it offers, by name. */
export type HostContext = Record<string, unknown>;

/** A hosting application's inject function: publishes a member under its name without "$". */
export type InjectFunction = (name: string, value: unknown) => void;

/**
 * Installs a built service the way every kit service does: always as a shared
 * member; with a host context and an inject function also on the context and
 * through the inject function (then nothing is returned); otherwise the service
 * itself is returned so that the store factory can keep it as a store member.
 */
export function provideKitService<K extends KitMemberName>(
  name: K,
  service: KitMembers[K],
  context?: HostContext,
  inject?: InjectFunction,
): KitMembers[K] | undefined {
  installKitMember(name, service);
  if (context && inject) {
    context[name] = service;
    inject(name.replace(/^\$/, ''), service);
    return undefined;
  }
  return service;
}
