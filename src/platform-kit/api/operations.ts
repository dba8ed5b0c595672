/*
 * Turns named backend operations into HTTP requests and decides what callers receive when one
 * fails. Arguments are first placed in a path, query or body; a path that cannot be built rejects
 * with an ApiFailure, and otherwise the current transport sends the request. Some operations then
 * pass a rejection through a fallback, so they resolve with a failure value and callers must
 * inspect the result. The others, apart from one that logs and yields `undefined`, let the
 * rejection through.
 */
import { apiFailure, type ApiFailure } from './api-failure';
import { copyResponse, isKestrinRequestError, type ResponseRecord } from './request-failure';
import type { KestrinTransport, Query } from './client-operations';
import { apiPath } from './path-segment';

/** What the operations look up at each call, so a re-pointed transport is the one used. */
export interface ApiContext {
  transport(): KestrinTransport;
  /**
   * The returned text goes into the query as it stands, so this function decides both the format
   * and which calendar day a `Date` stands for.
   */
  toKestrinDate(date: Date): string;
}

/**
 * The caller's names for a unit; `unitCodes` translates them to the backend's keys before sending.
 */
export interface UnitIdentity {
  material: string;
  serial: string;
}

/**
 * Numbers and strings are both accepted, but a string such as `..` is refused when it has to
 * become a path segment.
 */
type Id = string | number;
/** A built path, or undefined when a value could not be placed in it. */
type Path = string | undefined;

/**
 * Null leaves the `page` key out of the query, so 0 and undefined both request the list without a
 * page number, while 3 is sent as `page=3`.
 */
function pageOrNull(page: number | undefined): number | null {
  return page === undefined || page === 0 ? null : page;
}

/**
 * Builds new objects with just these two keys, so further fields on a caller's unit are not sent.
 * Order and duplicates are kept.
 */
function unitCodes(units: readonly UnitIdentity[]): { material_code: string; serial_number: string }[] {
  return units.map((unit) => ({ material_code: unit.material, serial_number: unit.serial }));
}

/**
 * Cuts `nl-BE` to `nl` without checking that the result is a known language. Null, undefined, an
 * empty string or a non-string gives `en`.
 */
function preferredLanguage(language: unknown): string {
  return typeof language === 'string' && language !== '' ? language.slice(0, 2) : 'en';
}

/**
 * Receives whatever rejected the request, including the ApiFailure of a refused path, and its
 * return value becomes the operation's resolved result.
 */
type Fallback = (failure: unknown) => unknown;

/**
 * Only undefined, null and the empty string count as no body; 0, `false`, an empty array and an
 * empty object are still returned to the caller.
 */
function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

/** The named statuses give the body (400) or a copy of the response (403, 404); anything else an ApiFailure. */
function fallbackOn(statuses: { body?: number[]; response?: number[] }): Fallback {
  return (failure) => {
    const response: ResponseRecord | undefined = isKestrinRequestError(failure)
      ? failure.response
      : undefined;
    // A listed status with a blank body falls through, so a 400 answered with an empty string ends
    // in an ApiFailure instead of handing the caller nothing.
    if (response && statuses.body?.includes(response.status) && hasBody(response.data)) return response.data;
    if (response && statuses.response?.includes(response.status)) return copyResponse(response);
    return apiFailure();
  };
}

const reservationFallback = fallbackOn({ body: [400] });
const legalTextFallback = fallbackOn({ response: [404] });
/**
 * A 403 normally ends in a sign-out before any fallback runs; this entry takes effect when the
 * rejection still arrives here.
 */
const consentFallback = fallbackOn({ response: [404, 403] });

/** A fallback operation's result: the body, the backend's 400 body, a copy of the failing response, or an ApiFailure. */
export type FallbackResult = unknown | ApiFailure | ResponseRecord;
/**
 * Null and undefined are treated alike: as search text they become an empty string, as a filter
 * they drop the key from the query.
 */
type Text = string | null | undefined;

/**
 * Results are typed `unknown` because nothing here checks the shape of an answer; callers have to
 * narrow it themselves.
 */
export interface KestrinApi {
  getAccount(): Promise<unknown>;
  login(token: string, isAccessToken: boolean): Promise<unknown>;
  shortListInstallations(page?: number): Promise<unknown>;
  listInstallations(page?: number): Promise<unknown>;
  installationDetail(id: Id): Promise<unknown>;
  registerInstallation(body: unknown): Promise<unknown>;
  validateCommissioningCode(id: Id, code: Id): Promise<unknown>;
  listPackages(id: Id): Promise<unknown>;
  updateServicePartner(id: Id, installerId: Id): Promise<unknown>;
  retrieveCheckoutData(id: Id, packageId: Id): Promise<unknown>;
  getPurchaseData(purchaseId: Id): Promise<unknown>;
  termsOfPackage(id: Id, packageId: Id): Promise<unknown>;
  validateUnit(units: readonly UnitIdentity[]): Promise<unknown>;
  resentInvitationEmail(invitationId: Id): Promise<unknown>;
  productRangeSearch(units: readonly UnitIdentity[]): Promise<unknown>;
  searchPostalCode(text?: Text): Promise<unknown>;
  searchMaterialCode(text?: Text, country?: Text, language?: Text): Promise<unknown>;
  searchServicePartner(text?: Text, installationId?: Id | null): Promise<unknown>;
  getLaunchUrl(language?: Text, country?: Text): Promise<unknown>;
  getReservations(maintenanceId: Id, firstDay: Date, lastDay: Date): Promise<FallbackResult>;
  lockReservation(reservationId: Id, maintenanceId: Id): Promise<FallbackResult>;
  confirmReservation(reservationId: Id, maintenanceId: Id): Promise<FallbackResult>;
  getMonitoringConsent(consentId: Id): Promise<FallbackResult>;
  confirmConsentPreference(consentId: Id, installationId: Id, status: unknown): Promise<FallbackResult>;
  getLegalTexts(installationId: Id, customerPwa: boolean): Promise<FallbackResult>;
  requestAssistance(body: unknown, customerPwa: boolean): Promise<FallbackResult>;
  tavioInstallationDetail(installationId: Id, professionalId: Id): Promise<unknown>;
}

/**
 * The returned functions use `context` from this closure and not `this`, so they can be detached
 * from the object and passed around.
 */
export function createKestrinOperations(context: ApiContext): KestrinApi {
  // A value that cannot be a path segment refuses the operation before anything is sent.
  const refused = (): Promise<never> => Promise.reject(apiFailure());
  // The path is checked before the transport is looked up, so a refusal touches neither the
  // transport nor the network. `post` and `put` follow the same order.
  const get = (path: Path, query?: Query): Promise<unknown> =>
    path === undefined ? refused() : context.transport().get(path, query);
  const post = (path: Path, body: unknown): Promise<unknown> =>
    path === undefined ? refused() : context.transport().post(path, body);
  const put = (path: Path, body?: unknown): Promise<unknown> =>
    path === undefined ? refused() : context.transport().put(path, body);
  // Catches refusals as well as failed requests, because both arrive here as rejected promises.
  const withFallback = (request: Promise<unknown>, fallback: Fallback): Promise<FallbackResult> =>
    request.catch(fallback);

  return {
    getAccount: () => get('account'),
    login: (token: string, isAccessToken: boolean) =>
      post('auth', isAccessToken ? { accessToken: token } : { jwt: token }),
    shortListInstallations: (page?: number) =>
      get('account/installation', { page: pageOrNull(page), pagesize: 1 }),
    listInstallations: (page?: number) =>
      get('account/installation', { page: pageOrNull(page), pagesize: 10 }),
    installationDetail: (id: Id) => get(apiPath`account/installation/${id}`),
    registerInstallation: (body: unknown) => post('account/installation', body),
    validateCommissioningCode: (id: Id, code: Id) => get(apiPath`account/installation/${id}/${code}`),
    listPackages: (id: Id) => get(apiPath`account/installation/${id}/packages`),
    updateServicePartner: (id: Id, installerId: Id) =>
      put(apiPath`account/installation/${id}/service-partner`, { installer_id: installerId }),
    retrieveCheckoutData: (id: Id, packageId: Id) =>
      put(apiPath`account/installations/${id}/packages/${packageId}`),
    getPurchaseData: (purchaseId: Id) => get(apiPath`account/purchases/${purchaseId}`),
    // Every failure ends as `undefined`, a refused path included, so callers cannot tell a failure
    // from an empty answer.
    termsOfPackage: (id: Id, packageId: Id) =>
      get(apiPath`account/installation/${id}/packages/${packageId}/terms`).catch((failure: unknown) => {
        // For a request error only the message is written, not the error object with its response.
        console.error(isKestrinRequestError(failure) ? failure.message : failure);
        return undefined;
      }),
    validateUnit: (units: readonly UnitIdentity[]) => post('account/units', unitCodes(units)),
    resentInvitationEmail: (invitationId: Id) => get(apiPath`account/invitation/${invitationId}`),
    productRangeSearch: (units: readonly UnitIdentity[]) =>
      post('account/product-range', { units: unitCodes(units) }),
    searchPostalCode: (text?: Text) => get('postalcode', { search: text ?? '' }),
    searchMaterialCode: (text?: Text, country?: Text, language?: Text) =>
      get('materialcodes', { search: text ?? '', country: country ?? null, language: language ?? null }),
    // A null `installation_id` removes the filter, while `search` is always sent, even when empty.
    searchServicePartner: (text?: Text, installationId?: Id | null) =>
      get('account/service-partners', { search: text ?? '', installation_id: installationId ?? null }),
    getLaunchUrl: (language?: Text, country?: Text) =>
      get('language-detection', { preferred_language: preferredLanguage(language), user_country: country }),
    getReservations: (maintenanceId: Id, firstDay: Date, lastDay: Date) =>
      withFallback(
        get(apiPath`account/deadline/${maintenanceId}/reservations`, {
          from_date: context.toKestrinDate(firstDay),
          to_date: context.toKestrinDate(lastDay),
        }),
        reservationFallback,
      ),
    lockReservation: (reservationId: Id, maintenanceId: Id) =>
      withFallback(
        get(apiPath`account/reservation/${reservationId}/lock/${maintenanceId}`),
        reservationFallback,
      ),
    confirmReservation: (reservationId: Id, maintenanceId: Id) =>
      withFallback(
        get(apiPath`account/reservation/${reservationId}/confirm/${maintenanceId}`),
        reservationFallback,
      ),
    getMonitoringConsent: (consentId: Id) =>
      withFallback(get(apiPath`consent/legal-text/${consentId}`), legalTextFallback),
    confirmConsentPreference: (consentId: Id, installationId: Id, status: unknown) =>
      withFallback(
        post(apiPath`consent/update/${consentId}`, { installation_id: installationId, status }),
        consentFallback,
      ),
    // The installation id travels in the query, where it is escaped, so values such as `..` are
    // not refused here. The flag picks the route only; it does not add the `customer-pwa/` prefix.
    getLegalTexts: (installationId: Id, customerPwa: boolean) =>
      withFallback(
        get(
          customerPwa
            ? 'request-assistance/legal-texts'
            : 'tavio/installation/request-assistance/legal-texts',
          {
            installation_id: installationId,
          },
        ),
        legalTextFallback,
      ),
    // The body is passed on unchanged for both routes, and the fixed paths mean that this
    // operation is never refused.
    requestAssistance: (body: unknown, customerPwa: boolean) =>
      withFallback(
        post(customerPwa ? 'request-assistance/installation' : 'tavio/installation/request-assistance', body),
        legalTextFallback,
      ),
    tavioInstallationDetail: (installationId: Id, professionalId: Id) =>
      get(apiPath`tavio/installation/detail/${installationId}`, { professional_id: professionalId }),
  };
}

/**
 * Derived from the interface, so a new operation extends this union without a second list to
 * maintain.
 */
export type KestrinOperationName = keyof KestrinApi;
