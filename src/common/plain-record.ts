import { isRecord } from './is-record';

/** A plain record (not a list, a date or a class instance), as host and backend records are. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
