/*
 * Describes backend answers as types and pairs them with guards that check a value at run time.
 * The small checks for texts, ids and text lists are shared, and the guards for lists and wrappers
 * build on the record guards, so a stricter isInstallationRecord or isVisitReservation also
 * tightens the answers that contain them. A guard looks only at the fields it names; further
 * fields are no reason to refuse, and the record types carry them as unknown.
 */
import { isPlainRecord } from '../records/guards';
import { KESTRIN_ISSUE, type ApiFailure } from './api-failure';
import type { ResponseRecord } from './request-failure';

/**
 * The backend's answers as far as the kit and the tool read them, with guards:
 * an answer is outside input and is narrowed before use, never cast.
 */

export interface ServicePartnerRecord {
  company_name?: string;
  full_name?: string;
  email?: string;
  phone_number?: string;
  address?: { country?: string; [field: string]: unknown };
  [field: string]: unknown;
}

export interface VisitReservation {
  reservation_id: string | number;
  status?: string;
  date: string;
  start_time: string;
  end_time: string;
  [field: string]: unknown;
}

export interface MaintenanceContract {
  maintenance_id?: string | number;
  reservation?: VisitReservation | null;
  [field: string]: unknown;
}

export interface InstallationRecord {
  id?: string | number;
  /**
   * Typed unknown, so the compiler makes a reader narrow it before use.
   */
  product_range?: unknown;
  service_partner?: ServicePartnerRecord;
  maintenance?: MaintenanceContract | null;
  repair_history?: unknown[];
  consentRequest?: { id: string | number; status: string };
  [field: string]: unknown;
}

export interface LoginAnswer {
  success: boolean;
  token?: string;
}
export interface InstallationListAnswer {
  installations: InstallationRecord[];
}
export interface InstallationAnswer {
  installation: InstallationRecord;
}
export interface LegalTextsAnswer {
  /**
   * The literal true keeps a refused request out of this type, and the guard compares with true to
   * match.
   */
  success: true;
  privacy_policy: string;
  terms_of_use: string;
  pricing_info: string;
}
export interface AssistanceConfirmation {
  success: true;
  reference: string | number;
}
export interface ReservationsAnswer {
  success: boolean;
  /**
   * Required even when success is false: a refusal has to carry at least an empty list.
   */
  reservations: VisitReservation[];
  errors?: string[];
}
export interface PackagesAnswer {
  paid: unknown[];
  free: unknown[];
  cashback: unknown[];
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';
/**
 * An empty list passes, because every() is true when there are no items.
 */
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/**
 * The list must contain the kit's own marker, so success false with ['other'] or with an empty
 * list is not this failure.
 */
export function isApiFailure(value: unknown): value is ApiFailure {
  return (
    isPlainRecord(value) &&
    value.success === false &&
    isTextList(value.errors) &&
    value.errors.includes(KESTRIN_ISSUE)
  );
}

/**
 * The data key has to be present, but its value may be anything, even null or undefined.
 */
export function isResponseRecord(value: unknown): value is ResponseRecord {
  return (
    isPlainRecord(value) &&
    typeof value.status === 'number' &&
    'data' in value &&
    isPlainRecord(value.headers)
  );
}

/**
 * The token may be absent even on success. An ApiFailure record fits this shape too, so
 * isApiFailure is what tells the two apart.
 */
export function isLoginAnswer(value: unknown): value is LoginAnswer {
  return (
    isPlainRecord(value) &&
    typeof value.success === 'boolean' &&
    (value.token === undefined || isText(value.token))
  );
}

/**
 * An empty record passes, as no field is required. Null counts as having no maintenance, but a
 * null service_partner is refused. Partner and maintenance are checked to be records and no
 * deeper.
 */
export function isInstallationRecord(value: unknown): value is InstallationRecord {
  if (!isPlainRecord(value)) return false;
  const partner = value.service_partner;
  const maintenance = value.maintenance;
  return (
    (partner === undefined || isPlainRecord(partner)) &&
    (maintenance === undefined || maintenance === null || isPlainRecord(maintenance)) &&
    (value.repair_history === undefined || Array.isArray(value.repair_history))
  );
}

/**
 * One entry that fails refuses the whole list; an empty list passes.
 */
export function isInstallationListAnswer(value: unknown): value is InstallationListAnswer {
  return (
    isPlainRecord(value) &&
    Array.isArray(value.installations) &&
    value.installations.every(isInstallationRecord)
  );
}

export function isInstallationAnswer(value: unknown): value is InstallationAnswer {
  return isPlainRecord(value) && isInstallationRecord(value.installation);
}

export function isLegalTextsAnswer(value: unknown): value is LegalTextsAnswer {
  return (
    isPlainRecord(value) &&
    value.success === true &&
    isText(value.privacy_policy) &&
    isText(value.terms_of_use) &&
    isText(value.pricing_info)
  );
}

/**
 * A number such as 7 passes as well as a text, so a reader has to handle both.
 */
export function isAssistanceConfirmation(value: unknown): value is AssistanceConfirmation {
  return isPlainRecord(value) && value.success === true && isId(value.reference);
}

/**
 * Date and times must be texts, whatever their format; the id may also be a number.
 */
export function isVisitReservation(value: unknown): value is VisitReservation {
  return (
    isPlainRecord(value) &&
    isId(value.reservation_id) &&
    isText(value.date) &&
    isText(value.start_time) &&
    isText(value.end_time)
  );
}

export function isReservationsAnswer(value: unknown): value is ReservationsAnswer {
  return (
    isPlainRecord(value) &&
    typeof value.success === 'boolean' &&
    Array.isArray(value.reservations) &&
    value.reservations.every(isVisitReservation) &&
    (value.errors === undefined || isTextList(value.errors))
  );
}

/**
 * All three lists must be present, though each may be empty. Their entries stay unknown.
 */
export function isPackagesAnswer(value: unknown): value is PackagesAnswer {
  return isPlainRecord(value) && ['paid', 'free', 'cashback'].every((list) => Array.isArray(value[list]));
}
