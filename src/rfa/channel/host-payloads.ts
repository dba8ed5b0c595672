import { errorText } from '../../common/error-text';
import { isPlainRecord } from '../../common/plain-record';
import type { ToolInitRecord, ToolStepRecord } from '../../platform-kit';
import { consoleText } from './console-redaction';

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

// How much of a refused text a diagnostic repeats.
const QUOTED_TEXT_LIMIT = 40;

/** What a refused field holds, in a few words: "the text "oops"", "the number 5", "a list". */
function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return value === '' ? 'an empty text' : `the text "${consoleText(value, QUOTED_TEXT_LIMIT)}"`;
    case 'number':
    case 'bigint':
      return `the number ${String(value)}`;
    case 'boolean':
      return `the value ${String(value)}`;
    case 'object':
      return isPlainRecord(value) ? 'a record' : `a ${Object.prototype.toString.call(value).slice(8, -1)}`;
    default:
      return `a ${typeof value}`;
  }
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

/** A host payload after one guarded reading. */
export type HostRecordReading =
  ({ kind: 'record' } & CheckedHostRecord) | { kind: 'none' } | { kind: 'unreadable'; reason: string };

const copyable = (value: unknown): value is Record<string, unknown> | unknown[] =>
  Array.isArray(value) || isPlainRecord(value);

/**
 * A copy of the records and lists of a host payload, read once: getters run and proxies answer
 * here, and cycles stay cycles. Other objects are kept as they are. Works without recursion,
 * so that a deep payload cannot exhaust the stack.
 */
export function snapshotOf(value: unknown): unknown {
  if (!copyable(value)) return value;
  const copies = new Map<object, unknown[] | Record<string, unknown>>();
  const pending: [Record<string, unknown> | unknown[], Record<string, unknown> | unknown[]][] = [];
  const copyOf = (item: unknown): unknown => {
    if (!copyable(item)) return item;
    let copy = copies.get(item);
    if (copy === undefined) {
      copy = Array.isArray(item) ? [] : {};
      copies.set(item, copy);
      pending.push([item, copy]);
    }
    return copy;
  };
  const root = copyOf(value);
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [source, target] = next;
    if (Array.isArray(source) && Array.isArray(target)) {
      for (let i = 0; i < source.length; i++) target.push(copyOf(source[i]));
      continue;
    }
    for (const key of Object.keys(source)) {
      // Defined, not assigned, so that a "__proto__" field stays a field.
      Object.defineProperty(target, key, {
        value: copyOf(Reflect.get(source, key)),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
  }
  return root;
}

/** A host payload's copy, taken inside one guard; the reason when reading it threw. */
export type GuardedReading = { ok: true; value: unknown } | { ok: false; reason: string };

export function readGuarded(payload: unknown): GuardedReading {
  try {
    return { ok: true, value: snapshotOf(payload) };
  } catch (error) {
    return { ok: false, reason: consoleText(errorText(error), QUOTED_TEXT_LIMIT * 5) };
  }
}

/**
 * Reads a host payload inside one guard: a copy of it, checked field by field. A payload
 * whose reading throws (a getter, a proxy) is unreadable, with the reason.
 */
export function readHostRecord(payload: unknown): HostRecordReading {
  const read = readGuarded(payload);
  if (!read.ok) return { kind: 'unreadable', reason: read.reason };
  const checked = checkHostRecord(read.value);
  return checked === undefined ? { kind: 'none' } : { kind: 'record', ...checked };
}
