import { isPlainRecord } from '../../common/plain-record';
import type { ToolInitRecord, ToolStepRecord } from '../../platform-kit';

/** Events a native host may name in the detail of the window event "publish". */
export const NATIVE_EVENT_NAMES = ['init', 'initialize', 'navigate', 'unmount'] as const;
export type NativeEventName = (typeof NATIVE_EVENT_NAMES)[number];

export function isNativeEventName(value: unknown): value is NativeEventName {
  return typeof value === 'string' && (NATIVE_EVENT_NAMES as readonly string[]).includes(value);
}

export function isToolStepRecord(value: unknown): value is ToolStepRecord {
  return isPlainRecord(value) && typeof value['route'] === 'string';
}

/** A step the tool can follow: a non-empty text, or a record with a `route` text. */
export function isToolStep(value: unknown): value is string | ToolStepRecord {
  return (typeof value === 'string' && value !== '') || isToolStepRecord(value);
}

/** A host record after its checks, with what was left out of it and why. */
export interface CheckedHostRecord {
  record: ToolInitRecord;
  problems: string[];
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? 'an empty text' : `a ${typeof value}`;
}

/**
 * Checks a host's record field by field: `token` a non-empty text, `platform` and
 * `data` plain records, `step` a text or a record with a `route` text (else null:
 * no particular route), `target` a text. A field that fails is left out; other
 * fields pass as they are. Undefined when the payload is no record at all.
 */
export function checkHostRecord(value: unknown): CheckedHostRecord | undefined {
  if (!isPlainRecord(value)) return undefined;
  const record: ToolInitRecord = {};
  const problems: string[] = [];
  for (const key of Object.keys(value)) {
    const field = value[key];
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    if (key === 'token') {
      if (typeof field === 'string' && field !== '') record.token = field;
      else if (field !== undefined) problems.push(`token left out: ${describe(field)}, not a non-empty text`);
    } else if (key === 'platform' || key === 'data') {
      if (isPlainRecord(field)) record[key] = field;
      else if (field !== undefined) problems.push(`${key} left out: ${describe(field)}, not a record`);
    } else if (key === 'step') {
      if (isToolStep(field)) record.step = field;
      else {
        record.step = null;
        if (field !== undefined && field !== null && field !== '')
          problems.push(`step taken as none: ${describe(field)}, not a route name or a record with a route`);
      }
    } else if (key === 'target') {
      if (typeof field === 'string') record.target = field;
      else if (field !== undefined) problems.push(`target left out: ${describe(field)}, not a text`);
    } else {
      record[key] = field;
    }
  }
  return { record, problems };
}
