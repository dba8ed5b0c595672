import type { AssistanceRequest } from '../../platform-kit';

export interface SummaryLine {
  labelKey: string;
  value: string;
}

const NONE = '-';

/**
 * The installer's summary: five labelled lines; a value the request lacks shows
 * "-". Type and urgency are shown through their translations.
 */
export function installerSummary(
  request: AssistanceRequest,
  translate: (key: string) => string,
): SummaryLine[] {
  const details = request.contact_details;
  const name = details ? [details.first_name ?? '', details.last_name ?? ''].join(' ') : NONE;
  return [
    { labelKey: 'type', value: request.type ? translate(request.type) : NONE },
    { labelKey: 'urgency', value: request.urgency ? translate(request.urgency) : NONE },
    { labelKey: 'requestedDate', value: request.date_visit ?? NONE },
    { labelKey: 'contact', value: name },
    { labelKey: 'email', value: details?.email_address ?? NONE },
  ];
}

/** The customer's date row: the long date of the preferred day, or "-" before any submission. */
export function customerDateTitle(request: AssistanceRequest, toLongDate: (value: number) => string): string {
  const text = request._date_visit === undefined ? '' : toLongDate(request._date_visit);
  return text === '' ? NONE : text;
}

/** The reference is shown only after a submission that succeeded since the last reset. */
export function shownReference(hasConfirmation: boolean, reference: string | number | null): string | null {
  return hasConfirmation && reference !== null && reference !== '' ? String(reference) : null;
}

/** "done" goes to the host in the installer flavour, after a submission that succeeded since the last reset. */
export function publishesDone(customerPwa: boolean, hasConfirmation: boolean): boolean {
  return !customerPwa && hasConfirmation;
}

/** A new request starts where the user began: the start screen when it was visited, else the urgency screen. */
export function newRequestRoute(
  pageHistory: readonly string[],
): 'request-for-assistance' | 'describe-urgency' {
  return pageHistory.includes('request-for-assistance') ? 'request-for-assistance' : 'describe-urgency';
}
