import type { App, Plugin } from 'vue';
import { attachCrashReporting } from '../crash/setup-crash-reporting';
import {
  kitMember,
  kitMemberNames,
  onKitMemberInstalled,
  type KitMemberName,
  type KitMembers,
} from './registry';

/** Exposes one shared member on an app's components, read at each access. */
export function exposeMember(app: App, name: KitMemberName): void {
  // A getter, not a copy: a later createKitStore re-points the member for every app.
  Object.defineProperty(app.config.globalProperties, name, {
    get: () => kitMember(name),
    configurable: true,
    enumerable: true,
  });
}

/**
 * Installs the kit's shared members (`store`, `storage`, `$crashReporter`, the
 * date helpers, and every member a service installs later) on a Vue app, so
 * that its components reach them as `this.$kestrinApi` and the like; errors
 * raised in its components go to the crash reporter.
 */
export const kitPlugin: Plugin = {
  install(app: App): void {
    for (const name of kitMemberNames()) exposeMember(app, name);
    const stop = onKitMemberInstalled((name) => {
      if (!Object.prototype.hasOwnProperty.call(app.config.globalProperties, name)) exposeMember(app, name);
    });
    app.onUnmount(stop);
    attachCrashReporting(app);
  },
};

declare module 'vue' {
  // The kit's shared members, as components read them once createKitStore has run.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends Readonly<KitMembers> {}
}
