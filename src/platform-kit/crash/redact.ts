import { isPlainRecord } from '../records/guards';
import { replaceDecoded } from '../../common/escaped-text';
import { isSecretEntry, isSecretKey } from '../../common/secret-key';
import { secretForms } from './secret-forms';
import { maskSecretsByShape, REDACTED } from '../../common/secret-shapes';

/** What a report or a console line may say about a failed HTTP request. */
export interface HttpFailureSummary {
  method?: string;
  path?: string;
  status?: number;
  errorCodes?: string[];
  message?: string;
}

const BODY_KEY = /^(data|body|config|request|headers)$/i;
const MAX_DEPTH = 6;

function textField(record: Record<string, unknown>, field: string): string | undefined {
  const value = record[field];
  return typeof value === 'string' ? value : undefined;
}

function isHttpFailure(value: unknown): value is Record<string, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    ('isAxiosError' in value || ('config' in value && ('response' in value || 'request' in value)))
  );
}

function pathOf(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  // Only the path: a query may carry identifiers.
  return url.split('?')[0];
}

/** Method, path, status and the backend's error codes of a failed request; never headers or bodies. */
export function summarizeHttpFailure(failure: unknown): HttpFailureSummary {
  if (!isHttpFailure(failure)) return {};
  const config = isPlainRecord(failure['config']) ? failure['config'] : {};
  const response =
    typeof failure['response'] === 'object' && failure['response'] !== null ? failure['response'] : {};
  const status = 'status' in response && typeof response.status === 'number' ? response.status : undefined;
  const body = 'data' in response ? response.data : undefined;
  const errors = isPlainRecord(body) && Array.isArray(body['errors']) ? body['errors'] : undefined;
  const summary: HttpFailureSummary = {};
  const method = textField(config, 'method');
  if (method) summary.method = method.toUpperCase();
  const path = pathOf(textField(config, 'url'));
  if (path) summary.path = path;
  if (status !== undefined) summary.status = status;
  if (errors) summary.errorCodes = errors.filter((code): code is string => typeof code === 'string');
  const message = failure instanceof Error ? failure.message : textField(failure, 'message');
  if (message) summary.message = message;
  return summary;
}

/**
 * A copy that is safe to report: HTTP failures become their summary, fields
 * named like secrets are masked, request and response bodies are dropped.
 */
export function redactForReport(value: unknown, depth = 0): unknown {
  if (isHttpFailure(value)) return summarizeHttpFailure(value);
  if (depth >= MAX_DEPTH) return '[truncated]';
  if (isSecretEntry(value)) return [value[0], REDACTED];
  if (Array.isArray(value)) return value.map((item) => redactForReport(item, depth + 1));
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (isSecretKey(key)) copy[key] = REDACTED;
    else if (BODY_KEY.test(key)) copy[key] = '[removed]';
    else copy[key] = redactForReport(value[key], depth + 1);
  }
  return copy;
}

const MIN_SECRET_LENGTH = 6;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The value with every known secret masked in its texts (and keys), in any of its forms, in any
 * letter case and behind the usual escapes, and every secret found by its shape; records are copied.
 */
export function redactTexts<T>(value: T, secrets: readonly string[]): T {
  const forms = [...new Set(secrets.flatMap(secretForms))]
    .filter((form) => form.length >= MIN_SECRET_LENGTH)
    .sort((a, b) => b.length - a.length);
  const known = forms.length > 0 ? new RegExp(forms.map(escapeForPattern).join('|'), 'gi') : undefined;
  const mask = (text: string): string =>
    maskSecretsByShape(known ? replaceDecoded(text, known, REDACTED) : text);
  const walk = (item: unknown): unknown => {
    if (typeof item === 'string') return mask(item);
    if (Array.isArray(item)) return item.map(walk);
    if (item === null || typeof item !== 'object') return item;
    return Object.fromEntries(Object.entries(item).map(([key, field]) => [mask(key), walk(field)]));
  };
  return walk(value) as T;
}
