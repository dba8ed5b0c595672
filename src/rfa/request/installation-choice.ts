import type { InstallationRecord } from '../../platform-kit/api/answers';
import { isId } from './assistance-request';

const sameId = (a: unknown, b: unknown): boolean => isId(a) && isId(b) && String(a) === String(b);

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
  return current === undefined || !sameId(current.id, hostInstallationId);
}

/**
 * The start screen (customer flavour) stores the current installation's id, unless
 * the host's data names another installation: the host's id is never overwritten.
 */
export function startScreenInstallationId(
  current: InstallationRecord | undefined,
  hostInstallationId: unknown,
): string | number | undefined {
  if (!current || !isId(current.id)) return undefined;
  if (isId(hostInstallationId) && !sameId(current.id, hostInstallationId)) return undefined;
  return current.id;
}

/**
 * The urgency screen fills a missing `installation_id` (of the request or of the
 * host's data) when an installation is current: with the host's id when it names
 * one, else the request's, else the current installation's.
 */
export function urgencyScreenInstallationId(
  current: InstallationRecord | undefined,
  requestInstallationId: unknown,
  hostInstallationId: unknown,
): string | number | undefined {
  if (!current || !isId(current.id)) return undefined;
  if (isId(requestInstallationId) && isId(hostInstallationId)) return undefined;
  if (isId(hostInstallationId)) return hostInstallationId;
  return isId(requestInstallationId) ? requestInstallationId : current.id;
}
