export interface ApiFailure {
  success: false;
  errors: string[];
}

export const KESTRIN_ISSUE = 'kestrin_issue';

/** A new record each time: a caller that edits one must not change the next. */
export function apiFailure(): ApiFailure {
  return { success: false, errors: [KESTRIN_ISSUE] };
}
