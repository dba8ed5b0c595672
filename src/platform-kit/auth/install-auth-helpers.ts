import { kitMember } from '../services/registry';
import { provideKitService, type HostContext, type InjectFunction } from '../services/service-convention';
import {
  fieldOf,
  isAuthStorage,
  isAuthStore,
  isCrashReporter,
  isEnergyPlatformClient,
  isHostRouter,
  isLocaleSetter,
  isRegistrationStarters,
  isSignInApi,
  type AuthContext,
} from './host-services';
import { createAuthHelpers, type AuthHelpers } from './sign-in-members';

declare module '../services/registry' {
  // The six members, as every component and the transport reach them.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface KitMembers extends AuthHelpers {}
}

const only = <T>(value: unknown, guard: (candidate: unknown) => candidate is T): T | undefined =>
  guard(value) ? value : undefined;

/** Without a host: the shared members, read at each call; no router, energy platform or registration. */
function sharedContext(): AuthContext {
  const store = only(kitMember('store'), isAuthStore);
  return {
    store,
    appStore: store,
    storage: only(kitMember('storage'), isAuthStorage),
    api: only(kitMember('$kestrinApi'), isSignInApi),
    crashReporter: only(kitMember('$crashReporter'), isCrashReporter),
    setI18nLocale: only(kitMember('$setI18nLocale'), isLocaleSetter),
    router: undefined,
    energyPlatform: undefined,
    registration: undefined,
  };
}

/** With a host: its members, falling back to the shared ones where it offers none. */
function hostContext(context: HostContext): AuthContext {
  const shared = sharedContext();
  const app = context['app'];
  const store = only(context['store'], isAuthStore) ?? shared.store;
  return {
    store,
    appStore: only(fieldOf(app, 'store'), isAuthStore) ?? store,
    storage: only(context['$storage'], isAuthStorage) ?? shared.storage,
    api: only(context['$kestrinApi'], isSignInApi) ?? shared.api,
    crashReporter: only(context['$crashReporter'], isCrashReporter) ?? shared.crashReporter,
    setI18nLocale: only(context['$setI18nLocale'], isLocaleSetter) ?? shared.setI18nLocale,
    router: only(fieldOf(app, 'router'), isHostRouter) ?? only(context['$router'], isHostRouter),
    energyPlatform: only(context['$apiZephra'], isEnergyPlatformClient),
    registration: only(context, isRegistrationStarters),
  };
}

const MEMBER_NAMES = [
  '$logout',
  '$login',
  '$redirectToCorrectStartScreen',
  '$setLanguageChoice',
  '$refreshAccountDetails',
  '$executeLauncherQuery',
] as const satisfies readonly (keyof AuthHelpers)[];

/**
 * The sign-in and launcher members under the kit's service convention:
 * always installed as shared members; with a host context and an inject
 * function also set on the context and injected (nothing is returned); without
 * them built against the shared members and returned.
 */
export function installAuthHelpers(context?: HostContext, inject?: InjectFunction): AuthHelpers | undefined {
  const hosted = context && inject ? context : undefined;
  const helpers = createAuthHelpers(() => (hosted ? hostContext(hosted) : sharedContext()));
  for (const name of MEMBER_NAMES) provideKitService(name, helpers[name], context, inject);
  return hosted ? undefined : helpers;
}
