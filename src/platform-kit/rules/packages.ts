import { isPlainRecord } from '../records/guards';

/** The backend's package offer with its cashback records marked. */
export interface PackageOffer {
  paid: unknown[];
  free: unknown[];
  cashback: unknown[];
  [field: string]: unknown;
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * A copy of a `listPackages` answer whose cashback records carry `isCashback` =
 * true (set on the records themselves); undefined for an answer of nothing. A
 * missing list reads as empty.
 */
export function packageOffer(answer: unknown): PackageOffer | undefined {
  if (!isPlainRecord(answer)) return undefined;
  const cashback = listOf(answer.cashback);
  for (const record of cashback) if (isPlainRecord(record)) record.isCashback = true;
  return { ...answer, paid: listOf(answer.paid), free: listOf(answer.free), cashback };
}
