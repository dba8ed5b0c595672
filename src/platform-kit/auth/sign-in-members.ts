/*
 * Builds the functions an application calls to sign in, choose a language, find its start route
 * and act on a launcher query. Each member calls `lookup` when it runs and takes the store,
 * storage, clients and router from the result, so nothing is bound at creation. A required service
 * that is absent makes the member reject, while the crash reporter, the locale setter and the
 * router are skipped when absent. The launcher query applies the stored language first, then goes
 * through the start-screen or account-refresh member where the status calls for it.
 */
import { isLoginAnswer } from '../api/answers';
import { isKestrinRequestError } from '../api/request-failure';
import type { CrashReporter } from '../crash/crash-reporter';
import { isPlainRecord } from '../records/guards';
import { isKestrinAccount } from '../store/records';
import type { AuthContext, AuthStorage, AuthStore, LauncherQuery, RouteTarget } from './host-services';
import { findIdentityProfile, languageChoice, launcherLanguage } from './language-rules';
import { createLogout, type Logout } from './logout';

/**
 * The two texts are truthy, so a caller has to compare with `true` to know that the sign-in
 * succeeded.
 */
export type LoginResult = boolean | 'not_available' | 'jwt_not_valid';

/** The six sign-in and launcher members a customer application uses around sign-in. */
export interface AuthHelpers {
  $logout: Logout;
  /**
   * Without a token the login request is skipped and only the account is read.
   */
  $login(token?: string, isAccessToken?: boolean): Promise<LoginResult>;
  /**
   * Gives the route without opening it; undefined means the installations could not be read and
   * the failure was reported.
   */
  $redirectToCorrectStartScreen(checkConsent?: boolean): Promise<RouteTarget | undefined>;
  $setLanguageChoice(language: string): Promise<void>;
  $refreshAccountDetails(): Promise<true | undefined>;
  $executeLauncherQuery(status: string, query?: LauncherQuery): Promise<unknown>;
}

export const COUNTRY_NOT_AVAILABLE = 'country_not_available';
export const JWT_NOT_VALID = 'JWT token could not be verified or was not valid.';
export const INVALID_LAUNCHER_URL = 'Redirected to landing, invalid url';

/**
 * Only undefined counts as absent. The callers are async functions, so the error reaches their
 * callers as a rejected promise.
 */
function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The sign-in members need ${what}`);
  return value;
}

/** The backend's error codes of a failed request. */
function failureCodes(failure: unknown): string[] {
  // A failure of another kind, or a body without an `errors` list, gives an empty list. Entries
  // that are not text are dropped, so [7, 'a'] becomes ['a'] and index 0 is the first text.
  const body = isKestrinRequestError(failure) ? failure.response?.data : undefined;
  if (!isPlainRecord(body) || !Array.isArray(body.errors)) return [];
  return body.errors.filter((code): code is string => typeof code === 'string');
}

/**
 * The failure also goes in as extra data, where the kit's reporter reduces an HTTP failure to its
 * summary.
 */
function report(reporter: CrashReporter | undefined, label: string, failure: unknown): void {
  reporter?.captureException(failure, { extra: { [label]: failure } });
}

function consoleText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

function profileOf(store: AuthStore, storage: AuthStorage) {
  return findIdentityProfile(store.state, storage.get('gigyaProfile'));
}

const landing = (state: string): RouteTarget => ({ name: 'landing', query: { state } });

/** Opens a route on the host's router; without one there is nothing to open. */
async function navigate(lookup: () => AuthContext, target: RouteTarget): Promise<unknown> {
  // Looked up again here, because the callers may have awaited requests since their own lookup.
  const router = lookup().router;
  return router ? router.push(target) : undefined;
}

/** `$login`: signs in with an identity token, then reads the account. */
function createLogin(lookup: () => AuthContext): AuthHelpers['$login'] {
  return async (token, isAccessToken = false) => {
    const { store: maybeStore, api: maybeApi, crashReporter } = lookup();
    // Both services are checked before any request, so a missing store rejects before the token is
    // sent.
    const store = need(maybeStore, 'a state store');
    const api = need(maybeApi, 'the backend client');
    if (token) {
      try {
        const answer = await api.login(token, isAccessToken);
        // A refused or malformed answer is not reported, and the token already in the store stays
        // as it was.
        if (!isLoginAnswer(answer) || answer.success !== true) return false;
        // Being inside the `try`, a failing store action also ends in a report and `false`.
        await store.dispatch('setKestrinToken', answer.token);
      } catch (failure) {
        console.error('Kestrin login failed:', consoleText(failure));
        const codes = failureCodes(failure);
        // These two outcomes return before the report. The country code counts anywhere in the
        // list, the token message only in first place: ['x', 'country_not_available'] gives
        // 'not_available', while ['x', JWT_NOT_VALID] is reported and gives `false`.
        if (codes.includes(COUNTRY_NOT_AVAILABLE)) return 'not_available';
        if (codes[0] === JWT_NOT_VALID) return 'jwt_not_valid';
        report(crashReporter, 'Kestrin login failed', failure);
        return false;
      }
    }
    try {
      const account = await api.getAccount();
      await store.dispatch('account/setKestrinAccountDetails', account);
      // Only for an access token is the identity profile filled from the backend account; fields
      // missing from `customer_details` become undefined.
      if (isAccessToken === true && isKestrinAccount(account)) {
        await store.dispatch('setGigyaProfile', {
          country: account.country,
          email: account.customer_details?.email,
          firstName: account.customer_details?.first_name,
          lastName: account.customer_details?.last_name,
        });
      }
      return true;
    } catch (failure) {
      // Failures of the two store actions above land here too, not just a failed account request.
      report(crashReporter, 'Kestrin login failed', failure);
      // A token whose account cannot be read is no sign-in.
      if (token) await store.dispatch('setKestrinToken', '');
      return false;
    }
  };
}

/** Whether an installation asks for the customer's consent. */
function consentRequested(installation: unknown): boolean {
  // An id of 0 still counts as present; only undefined, null and the empty text do not.
  const consent: unknown = isPlainRecord(installation) ? installation.consentRequest : undefined;
  return (
    isPlainRecord(consent) &&
    consent.id !== undefined &&
    consent.id !== null &&
    consent.id !== '' &&
    consent.status === 'requested'
  );
}

/** `$redirectToCorrectStartScreen`: the start route from the customer's first installation. */
function createStartScreenRedirect(lookup: () => AuthContext): AuthHelpers['$redirectToCorrectStartScreen'] {
  return async (checkConsent) => {
    const { api: maybeApi, crashReporter } = lookup();
    const api = need(maybeApi, 'the backend client');
    let answer: unknown;
    try {
      answer = await api.shortListInstallations();
    } catch (failure) {
      // A 500 answer becomes a route of its own and is not reported. Other failures are reported
      // and give no route, so the launcher query then opens nothing.
      if (isKestrinRequestError(failure) && failure.response?.status === 500) return landing('not_available');
      report(crashReporter, 'Retrieving short list installations failed', failure);
      return undefined;
    }
    // An answer of an unexpected shape is treated like an empty list and leads to the 'index'
    // route.
    const installations =
      isPlainRecord(answer) && Array.isArray(answer.installations) ? answer.installations : [];
    const [first] = installations;
    if (first === undefined) return { name: 'index' };
    // Later installations are not looked at, and consent matters only when the caller passes
    // exactly `true`.
    return checkConsent === true && consentRequested(first)
      ? { name: 'installation-monitoring-message' }
      : { name: 'overview' };
  };
}

/** `$setLanguageChoice`: stores the language, and the choice with the profile's e-mail when there is one. */
function createLanguageChoice(lookup: () => AuthContext): AuthHelpers['$setLanguageChoice'] {
  return async (language) => {
    const { store: maybeStore, storage: maybeStorage, setI18nLocale } = lookup();
    const store = need(maybeStore, 'a state store');
    const storage = need(maybeStorage, 'the kit storage');
    const given = typeof language === 'string' ? language : '';
    const profile = profileOf(store, storage);
    // For example 'FR' with the profile country 'BE' gives 'fr-BE'.
    const choice = languageChoice(given, profile);
    if (profile && given !== '') {
      // This action needs the profile's e-mail, so without a profile the choice goes only to the
      // account language and the locale below.
      await store.dispatch('setLanguageChoice', { language: choice, email: profile.email });
    }
    await store.dispatch('account/setLanguage', choice);
    store.commit('setLocale', choice);
    setI18nLocale?.(choice);
  };
}

/** `$refreshAccountDetails`: the energy-platform account for the stored identity token. */
function createAccountRefresh(lookup: () => AuthContext): AuthHelpers['$refreshAccountDetails'] {
  return async () => {
    const { store: maybeStore, storage: maybeStorage, energyPlatform, crashReporter } = lookup();
    const store = need(maybeStore, 'a state store');
    const storage = need(maybeStorage, 'the kit storage');
    // The shared members offer no such client, so without a host context this member rejects.
    const client = need(energyPlatform, "the host's energy-platform client $apiZephra");
    const account = await client.auth(storage.get('gigyaToken'), {
      isAccessToken: storage.get('isAccessToken'),
    });
    // Returning here leaves the stored 'zephraToken' and the account details untouched.
    if (account === undefined || account === null) return undefined;
    // Not awaited: the token is stored while the account is applied.
    store.dispatch('account/setAccountDetails', account).catch((failure: unknown) => {
      report(crashReporter, 'Energy-platform account update failed', failure);
    });
    // An account that is not a plain record stores undefined in place of a token.
    storage.set('zephraToken', isPlainRecord(account) ? account.access_token : undefined);
    // Tells that an account was received, not that the store has finished applying it.
    return true;
  };
}

/** The stored language, completed with the profile's country, as the launcher opens the application. */
async function applyStoredLanguage(
  context: AuthContext,
  store: AuthStore,
  storage: AuthStorage,
): Promise<void> {
  const stored = storage.get('language');
  if (typeof stored !== 'string' || stored === '') return;
  // A stored 'NL' with the country 'BE' first becomes 'NL-BE' and then, being five characters
  // long, 'nl-BE'.
  const language = launcherLanguage(stored, profileOf(store, storage));
  await store.dispatch('account/setLanguage', language);
  // The locale goes to the host application's own store when there is one, unlike the language
  // action, which goes to the members' store.
  (context.appStore ?? store).commit('setLocale', language);
  context.setI18nLocale?.(language);
}

/** Starts the host's registration, with the query's units when it names any. */
async function startRegistration(context: AuthContext, query: LauncherQuery): Promise<undefined> {
  const starters = need(context.registration, "the host's registration starters");
  // The host may give the list directly or as a promise; `await` accepts both.
  const units = await starters.$unitsFromQuery(query);
  if (Array.isArray(units) && units.length > 0) {
    await starters.$startRegistrationWithUnits(units, query.gateway_device_id);
  } else {
    await starters.$startRegistration(query.gateway_device_id);
  }
  return undefined;
}

/** Whether the launcher's purchase is the stored one; the query is text, the stored record may hold the number. */
function isStoredPurchase(storage: AuthStorage, query: LauncherQuery): boolean {
  // Both ids are compared as text, so a stored 42 matches '42'. The checks for absence come first,
  // because two undefined ids would otherwise both read 'undefined' and match.
  const purchase = storage.get('purchaseData');
  const storedId = isPlainRecord(purchase) ? purchase.purchase_id : undefined;
  return (
    storedId !== undefined &&
    storedId !== null &&
    query.purchase_id !== undefined &&
    String(storedId) === String(query.purchase_id)
  );
}

/** The members of the same set that the launcher query goes on to. */
type LauncherSteps = Pick<AuthHelpers, '$redirectToCorrectStartScreen' | '$refreshAccountDetails'>;

/** `$executeLauncherQuery`: acts on the status with which the launcher opens the application. */
function createLauncherQuery(
  lookup: () => AuthContext,
  steps: LauncherSteps,
): AuthHelpers['$executeLauncherQuery'] {
  // Passes no consent flag, so a launcher opening never leads to the consent message route.
  const startScreen = async (): Promise<unknown> => {
    const target = await steps.$redirectToCorrectStartScreen();
    return target ? navigate(lookup, target) : undefined;
  };
  return async (status, query = {}) => {
    const context = lookup();
    const store = need(context.store, 'a state store');
    const storage = need(context.storage, 'the kit storage');
    // Awaited before the status is examined, so the language is in place before any route opens,
    // for unknown statuses too.
    await applyStoredLanguage(context, store, storage);
    switch (String(status).toLowerCase()) {
      case 'overview':
      case 'already_registered':
        return startScreen();
      case 'register':
        return startRegistration(context, query);
      case 'not_available':
        return navigate(lookup, landing('not_available'));
      // A purchase that does not match the stored one opens the start screen instead of the
      // confirmation.
      case 'purchase':
        return isStoredPurchase(storage, query)
          ? navigate(lookup, {
              name: 'purchase-package-confirmed-purchase',
              query: { purchase_id: String(query.purchase_id) },
            })
          : startScreen();
      case 'energy':
        // What the refresh resolves with is not examined, but a rejection ends the query before
        // the route opens.
        await steps.$refreshAccountDetails();
        return navigate(lookup, { name: 'energy', params: { id: Date.now() } });
      default:
        context.crashReporter?.captureMessage(INVALID_LAUNCHER_URL, { level: 'error' });
        return navigate(lookup, landing('invalid_url'));
    }
  };
}

/** Builds the six members against whatever `lookup` finds at each call. */
export function createAuthHelpers(lookup: () => AuthContext): AuthHelpers {
  // Created before the returned object so that the launcher query calls these same two functions
  // directly, not through the installed members.
  const $redirectToCorrectStartScreen = createStartScreenRedirect(lookup);
  const $refreshAccountDetails = createAccountRefresh(lookup);
  return {
    $logout: createLogout(lookup),
    $login: createLogin(lookup),
    $redirectToCorrectStartScreen,
    $setLanguageChoice: createLanguageChoice(lookup),
    $refreshAccountDetails,
    $executeLauncherQuery: createLauncherQuery(lookup, {
      $redirectToCorrectStartScreen,
      $refreshAccountDetails,
    }),
  };
}
