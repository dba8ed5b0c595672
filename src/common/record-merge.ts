import { isPlainRecord } from './plain-record';

// Keys through which a merged host record could reach an object's prototype.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

function safeOwnEntries(source: Record<string, unknown>): [string, unknown][] {
  return Object.keys(source)
    .filter((key) => !FORBIDDEN_KEYS.has(key))
    .map((key) => [key, source[key]]);
}

/** Each own top-level field of the source replaces the target's; returns the target itself. */
export function mergeShallowInPlace<T extends Record<string, unknown>>(target: T, source: unknown): T {
  if (!isPlainRecord(source)) return target;
  for (const [key, value] of safeOwnEntries(source)) {
    Reflect.set(target, key, value);
  }
  return target;
}

/**
 * Merges the source into the target field by field: records into records by the
 * same rule, any other value (lists included) replaces the field. Works in place
 * and returns the target itself.
 */
export function mergeDeepInPlace<T extends Record<string, unknown>>(target: T, source: unknown): T {
  if (!isPlainRecord(source)) return target;
  for (const [key, value] of safeOwnEntries(source)) {
    const current = target[key];
    if (isPlainRecord(value) && isPlainRecord(current)) {
      mergeDeepInPlace(current, value);
    } else if (isPlainRecord(value)) {
      // A copy, so that later merges never write into the caller's record.
      Reflect.set(target, key, mergeDeepInPlace({}, value));
    } else {
      Reflect.set(target, key, value);
    }
  }
  return target;
}
