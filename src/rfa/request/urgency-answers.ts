import type { AssistanceRequest } from '../../platform-kit';

/** The urgency screen's own answers: each flag is on for the second option. */
export interface UrgencyAnswers {
  /** Urgent. */
  urgency: boolean;
  /** Repair. */
  type: boolean;
  comment: string;
  termsandconditions: boolean;
  charged: boolean;
}

export function urgencyAnswersFrom(request: AssistanceRequest): UrgencyAnswers {
  return {
    urgency: request.urgency === 'urgent',
    type: request.type === 'repair',
    comment: request.comment ?? '',
    termsandconditions: request._termsandconditions === true,
    charged: request._charged === true,
  };
}

/** The store step's part, in the request's field order. */
export function urgencyPart(answers: UrgencyAnswers): AssistanceRequest {
  return {
    urgency: answers.urgency ? 'urgent' : 'default',
    type: answers.type ? 'repair' : 'maintenance',
    comment: answers.comment,
    _termsandconditions: answers.termsandconditions,
    _charged: answers.charged,
  };
}

export function urgencyAccepted(answers: Pick<UrgencyAnswers, 'termsandconditions' | 'charged'>): boolean {
  return answers.termsandconditions && answers.charged;
}
