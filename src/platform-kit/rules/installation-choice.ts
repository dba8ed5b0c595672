import type { InstallationRecord } from '../api/answers';
import { isId } from './assistance-request';

/** Whether two installation ids name the same installation (a number and its text are the same). */
export const sameInstallationId = (a: unknown, b: unknown): boolean =>
  isId(a) && isId(b) && String(a) === String(b);

/**
 * Whether the request module fetches the host's installation: only in the customer
 * flavour, when the host's data names one and the stored one is missing or another.
 */
export function needsInstallationFetch(
  customerPwa: boolean,
  current: InstallationRecord | undefined,
  hostInstallationId: unknown,
): boolean {
  if (!customerPwa || !isId(hostInstallationId)) return false;
  return current === undefined || !sameInstallationId(current.id, hostInstallationId);
}
