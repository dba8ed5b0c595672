import type { KestrinApi } from '../api/operations';
import type { CrashReporter } from '../crash/crash-reporter';

/**
 * What a hosting application supplies to the sign-in and launcher members. The
 * kit defines none of these; the request-for-assistance tool has none of them.
 */

/** A named route with its query and parameters, as the members open it. */
export interface RouteTarget {
  name: string;
  query?: Record<string, string>;
  params?: Record<string, string | number>;
}

/** The host's router: opens a named route and gives its navigation result. */
export interface HostRouter {
  push(target: RouteTarget): Promise<unknown>;
}

/** The host's energy-platform client `$apiZephra`. */
export interface EnergyPlatformClient {
  /** The energy-platform account {access_token, profile} for the identity token, or nothing. */
  auth(token: unknown, options: { isAccessToken: unknown }): Promise<unknown>;
}

/** The host's registration starters, which `$executeLauncherQuery` calls for the status "register". */
export interface RegistrationStarters {
  /** The launcher query's units, as a list. */
  $unitsFromQuery(query: LauncherQuery): unknown[] | Promise<unknown[]>;
  $startRegistrationWithUnits(units: unknown[], gatewayDeviceId: unknown): unknown;
  $startRegistration(gatewayDeviceId: unknown): unknown;
}

/** The query with which the launcher opens the application. */
export type LauncherQuery = Record<string, unknown>;

/** The state store as the members use it: a kit store or a host store with the kit's modules. */
export interface AuthStore {
  state: unknown;
  dispatch(type: string, payload?: unknown): Promise<unknown>;
  commit(type: string, payload?: unknown): void;
}

export interface AuthStorage {
  get(key: string): unknown;
  set(key: string, value: unknown): unknown;
  remove(key: string): void;
}

/** Everything the six members reach, looked up at each call; undefined where nobody offers it. */
export interface AuthContext {
  store: AuthStore | undefined;
  /** The host application's own store, for the launcher's locale commit; the kit store without a host. */
  appStore: AuthStore | undefined;
  storage: AuthStorage | undefined;
  api: Pick<KestrinApi, 'login' | 'getAccount' | 'shortListInstallations'> | undefined;
  crashReporter: CrashReporter | undefined;
  setI18nLocale: ((locale: string) => void) | undefined;
  router: HostRouter | undefined;
  energyPlatform: EnergyPlatformClient | undefined;
  registration: RegistrationStarters | undefined;
}

const hasFunctions = (value: unknown, names: readonly string[]): boolean =>
  typeof value === 'object' &&
  value !== null &&
  names.every((name) => typeof Reflect.get(value, name) === 'function');

export function isAuthStore(value: unknown): value is AuthStore {
  return hasFunctions(value, ['dispatch', 'commit']);
}

export function isAuthStorage(value: unknown): value is AuthStorage {
  return hasFunctions(value, ['get', 'set', 'remove']);
}

export function isSignInApi(value: unknown): value is NonNullable<AuthContext['api']> {
  return hasFunctions(value, ['login', 'getAccount', 'shortListInstallations']);
}

export function isCrashReporter(value: unknown): value is CrashReporter {
  return hasFunctions(value, ['captureException', 'captureMessage']);
}

export function isHostRouter(value: unknown): value is HostRouter {
  return hasFunctions(value, ['push']);
}

export function isEnergyPlatformClient(value: unknown): value is EnergyPlatformClient {
  return hasFunctions(value, ['auth']);
}

export function isRegistrationStarters(value: unknown): value is RegistrationStarters {
  return hasFunctions(value, ['$unitsFromQuery', '$startRegistrationWithUnits', '$startRegistration']);
}

export function isLocaleSetter(value: unknown): value is (locale: string) => void {
  return typeof value === 'function';
}

/** A field of a host object; undefined for anything that is not an object. */
export function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (Reflect.get(value, name) as unknown) : undefined;
}
