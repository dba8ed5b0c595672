import { isPlainRecord } from '../records/guards';

/** The person the service partner is to contact; a field is absent when the stored account lacks it. */
export interface ContactDetails {
  first_name?: string;
  last_name?: string;
  email_address?: string;
  phone_number?: string;
}

export type RequestUrgency = 'urgent' | 'default';
export type RequestType = 'repair' | 'maintenance';
export type ContactChoice = 'self' | 'other';

/**
 * The request assembled screen by screen. Fields keep the order in which they
 * were first set; the ones whose names begin with "_" stay inside the tool.
 */
export type AssistanceRequest = {
  installation_id?: string | number;
  urgency?: RequestUrgency;
  type?: RequestType;
  comment?: string;
  _termsandconditions?: boolean;
  _charged?: boolean;
  contact_details?: ContactDetails;
  contact?: ContactChoice;
  /** The preferred date as milliseconds since the epoch. */
  _date_visit?: number;
  /** The preferred date as its local day, "YYYY-MM-DD". */
  date_visit?: string;
};

/** The three legal texts (markup) as the backend answers them. */
export interface LegalTexts {
  success: boolean;
  privacy_policy?: string;
  terms_of_use?: string;
  pricing_info?: string;
}

/** The backend's answer to a request for assistance. */
export interface AssistanceConfirmation {
  success: boolean;
  reference?: string | number;
}

export function isLocalField(name: string): boolean {
  return name.startsWith('_');
}

/** The body sent to the backend: the request in its own field order, without its local fields. */
export function requestBody(request: AssistanceRequest): Record<string, unknown> {
  return Object.fromEntries(Object.entries(request).filter(([name]) => !isLocalField(name)));
}

export const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

const isText = (value: unknown): value is string => typeof value === 'string';
const optional =
  (guard: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || guard(value);

export function isContactDetails(value: unknown): value is ContactDetails {
  return (
    isPlainRecord(value) &&
    ['first_name', 'last_name', 'email_address', 'phone_number'].every((field) =>
      optional(isText)(value[field]),
    )
  );
}

const FIELD_GUARDS: Record<keyof AssistanceRequest, (value: unknown) => boolean> = {
  installation_id: isId,
  urgency: (value) => value === 'urgent' || value === 'default',
  type: (value) => value === 'repair' || value === 'maintenance',
  comment: isText,
  _termsandconditions: (value) => typeof value === 'boolean',
  _charged: (value) => typeof value === 'boolean',
  contact_details: isContactDetails,
  contact: (value) => value === 'self' || value === 'other',
  _date_visit: (value) => typeof value === 'number' && Number.isFinite(value),
  date_visit: (value) => isText(value) && /^\d{4}-\d{2}-\d{2}$/.test(value),
};

const isRequestField = (name: string): name is keyof AssistanceRequest => Object.hasOwn(FIELD_GUARDS, name);

/** What is wrong with a part for `setData`, one line per fault; none for a sound part. */
export function requestPartFaults(part: unknown): string[] {
  if (!isPlainRecord(part)) return [`expected a record, got ${Array.isArray(part) ? 'a list' : typeof part}`];
  const faults: string[] = [];
  for (const [name, value] of Object.entries(part)) {
    if (!isRequestField(name)) faults.push(`unknown field ${name}`);
    else if (!FIELD_GUARDS[name](value))
      faults.push(`field ${name} holds ${JSON.stringify(value) ?? typeof value}`);
  }
  return faults;
}

export function isAssistanceRequestPart(part: unknown): part is AssistanceRequest {
  return requestPartFaults(part).length === 0;
}

export function isLegalTexts(value: unknown): value is LegalTexts {
  return (
    isPlainRecord(value) &&
    typeof value['success'] === 'boolean' &&
    ['privacy_policy', 'terms_of_use', 'pricing_info'].every((field) => optional(isText)(value[field]))
  );
}

export function isAssistanceConfirmation(value: unknown): value is AssistanceConfirmation {
  return isPlainRecord(value) && typeof value['success'] === 'boolean' && optional(isId)(value['reference']);
}
