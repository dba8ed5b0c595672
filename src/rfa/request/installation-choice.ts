import { isId, sameInstallationId, type InstallationRecord } from '../../platform-kit';

/**
 * The start screen (customer flavour) stores the current installation's id, unless
 * the host's data names another installation: the host's id is never overwritten.
 */
export function startScreenInstallationId(
  current: InstallationRecord | undefined,
  hostInstallationId: unknown,
): string | number | undefined {
  if (!current || !isId(current.id)) return undefined;
  if (isId(hostInstallationId) && !sameInstallationId(current.id, hostInstallationId)) return undefined;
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
