import { isPlainRecord } from '../records/guards';

/** The identity profile kept under `gigyaProfile`. */
export interface IdentityProfile {
  country?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
}

export interface KestrinCustomerDetails {
  first_name?: string;
  last_name?: string;
  email?: string;
  phone_number?: string;
  blacklist_level?: string | null;
}

/** The signed-in person's backend account. */
export interface KestrinAccount {
  country?: string;
  language?: string;
  customer_details?: KestrinCustomerDetails;
}

/** The energy-platform account kept under `zephraAccount`. */
export interface ZephraAccount {
  access_token?: string;
  profile?: { currency?: string; hasSolar?: boolean };
}

/** The host's platform record; the host may send more fields. */
export interface HostPlatform {
  authorization?: string;
  apiVersion?: string;
  professionalId?: string;
  locale?: string;
  [field: string]: unknown;
}

/** A step the host names as a record: the route name (with or without "-$type") in `route`. */
export interface ToolStepRecord {
  route: string;
  [field: string]: unknown;
}

/** The host's record for the tool; a step of null asks for no particular route. */
export interface ToolInitRecord {
  token?: string;
  platform?: HostPlatform;
  data?: Record<string, unknown>;
  step?: string | ToolStepRecord | null;
  target?: string;
  /** Present when the record came by the window event "publish"; not read. */
  eventName?: string;
  [field: string]: unknown;
}

/** The tool's name record. */
export interface ToolName {
  i18n: string;
  entryName: string;
  channel: string;
}

const isOptionalText = (value: unknown): boolean => value === undefined || typeof value === 'string';

export function isIdentityProfile(value: unknown): value is IdentityProfile {
  return (
    isPlainRecord(value) &&
    ['country', 'email', 'firstName', 'lastName'].every((field) => isOptionalText(value[field]))
  );
}

export function isKestrinAccount(value: unknown): value is KestrinAccount {
  if (!isPlainRecord(value)) return false;
  const details = value['customer_details'];
  return details === undefined || isPlainRecord(details);
}

export function isZephraAccount(value: unknown): value is ZephraAccount {
  return isPlainRecord(value) && (value['profile'] === undefined || isPlainRecord(value['profile']));
}
