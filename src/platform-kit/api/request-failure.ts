import { AxiosHeaders, isAxiosError, type AxiosError } from 'axios';
import { CUSTOMER_PREFIX } from './request-rule';
import { isPlainRecord } from '../records/guards';

/** The backend's answer to a failed request: what callers and fallbacks may see of it. */
export interface ResponseRecord {
  status: number;
  data: unknown;
  headers: Record<string, string>;
}

/** What a console line or crash report may tell about a request: no headers, tokens or bodies. */
export interface RequestSummary {
  method: string;
  path: string;
  status: number | undefined;
  codes: string[];
}

const MAX_CODES = 10;
const MAX_CODE_LENGTH = 64;

/**
 * A failed backend request as the kit hands it on. Unlike the HTTP client's own
 * error it holds no request configuration, so no credential travels with it.
 */
export class KestrinRequestError extends Error {
  override readonly name = 'KestrinRequestError';

  constructor(
    readonly summary: RequestSummary,
    readonly response: ResponseRecord | undefined,
  ) {
    const outcome = summary.status ? `with status ${summary.status}` : 'without an answer';
    super(`Kestrin request ${summary.method} ${summary.path} failed ${outcome}`);
  }
}

export function isKestrinRequestError(value: unknown): value is KestrinRequestError {
  return value instanceof KestrinRequestError;
}

function headerRecord(headers: unknown): Record<string, string> {
  const plain = headers instanceof AxiosHeaders ? headers.toJSON() : headers;
  const out: Record<string, string> = {};
  if (!isPlainRecord(plain)) return out;
  for (const [name, value] of Object.entries(plain)) {
    if (typeof value === 'string') out[name] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[name] = String(value);
    else if (Array.isArray(value)) out[name] = value.map(String).join(', ');
  }
  return out;
}

function bodyCodes(body: unknown): string[] {
  if (!isPlainRecord(body) || !Array.isArray(body.errors)) return [];
  return body.errors
    .filter((code): code is string => typeof code === 'string')
    .map((code) => code.slice(0, MAX_CODE_LENGTH));
}

export function summarize(error: AxiosError): RequestSummary {
  const config = error.config;
  const url = typeof config?.url === 'string' ? config.url : '';
  const prefix =
    typeof config?.baseURL === 'string' && config.baseURL.endsWith(CUSTOMER_PREFIX) ? CUSTOMER_PREFIX : '';
  const codes = [...(error.code ? [error.code] : []), ...bodyCodes(error.response?.data)].slice(0, MAX_CODES);
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    path: prefix + (url.split('?')[0] ?? ''),
    status: error.response?.status,
    codes,
  };
}

export function toRequestFailure(error: AxiosError): KestrinRequestError {
  const response = error.response;
  return new KestrinRequestError(
    summarize(error),
    response
      ? { status: response.status, data: response.data, headers: headerRecord(response.headers) }
      : undefined,
  );
}

/** A fresh copy, so a caller that changes it changes nothing the kit holds. */
export function copyResponse(response: ResponseRecord): ResponseRecord {
  return { status: response.status, data: response.data, headers: { ...response.headers } };
}

export { isAxiosError };
