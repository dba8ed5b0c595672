import { isPlainRecord } from '../records/guards';

export interface FailureFacts {
  bridge: boolean;
  /** The backend's status; undefined or 0 when no answer came. */
  status: number | undefined;
  body: unknown;
  hasNavigation: boolean;
  networkTries: number;
}

/** `raise` and `lower` dispatch the network-error flag; `keep` leaves flag and tries alone. */
export type FlagChange = 'raise' | 'lower' | 'keep';

export type FailureAction =
  | { kind: 'resolve-empty' }
  | { kind: 'sign-out' }
  | { kind: 'fail'; report: boolean }
  | { kind: 'error-page'; statusCode: 500 | -1; message: 'Server error' | 'Network error' };

export interface FailureDecision {
  flag: FlagChange;
  /** Network failures are written to the console before anything else happens. */
  logNetworkError: boolean;
  action: FailureAction;
}

export const NETWORK_TRIES_BEFORE_ERROR_PAGE = 2;

export function hasErrorList(body: unknown): boolean {
  return isPlainRecord(body) && Array.isArray(body.errors) && body.errors.length > 0;
}

/** The first rule that applies decides what a failed request becomes. */
export function decideFailure(facts: FailureFacts): FailureDecision {
  if (facts.bridge) return { flag: 'raise', logNetworkError: false, action: { kind: 'resolve-empty' } };
  if (facts.status !== undefined && facts.status !== 0) {
    const answered = (action: FailureAction): FailureDecision => ({
      flag: 'lower',
      logNetworkError: false,
      action,
    });
    if (facts.status === 401 || facts.status === 403) return answered({ kind: 'sign-out' });
    if (hasErrorList(facts.body)) return answered({ kind: 'fail', report: false });
    if (facts.status === 500)
      return answered({ kind: 'error-page', statusCode: 500, message: 'Server error' });
    return answered({ kind: 'fail', report: facts.status !== 400 });
  }
  if (facts.hasNavigation && facts.networkTries < NETWORK_TRIES_BEFORE_ERROR_PAGE) {
    return { flag: 'raise', logNetworkError: true, action: { kind: 'resolve-empty' } };
  }
  return {
    flag: 'keep',
    logNetworkError: true,
    action: { kind: 'error-page', statusCode: -1, message: 'Network error' },
  };
}
