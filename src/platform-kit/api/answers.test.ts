/*
 * Runs each listed guard over values it must accept and values it must refuse. The refused ones
 * are mostly near misses, such as a field of the wrong type or a missing list. Several guards also
 * get the shapes of a failed call, the kit's failure record or an HTTP response record, which must
 * not pass for the answer that was hoped for.
 */
import { describe, expect, it } from 'vitest';
import { apiFailure } from './api-failure';
import {
  isApiFailure,
  isAssistanceConfirmation,
  isInstallationAnswer,
  isInstallationListAnswer,
  isLegalTextsAnswer,
  isLoginAnswer,
  isPackagesAnswer,
  isReservationsAnswer,
  isResponseRecord,
} from './answers';

const texts = { privacy_policy: '<p>p</p>', terms_of_use: '<p>t</p>', pricing_info: '<p>€</p>' };
/**
 * A reservation with every field its guard asks for. The refused case spreads it and turns the
 * date into a number, so the date alone decides the result.
 */
const slot = {
  reservation_id: 'R-1',
  status: 'available',
  date: '2027-01-04',
  start_time: '08:00',
  end_time: '12:00',
};
/**
 * An HTTP error as a record: isResponseRecord must accept it, while the guards for legal texts and
 * confirmations must refuse it.
 */
const notFound = { status: 404, data: { errors: ['x'] }, headers: {} };

describe('answer guards', () => {
  it.each([
    {
      guard: isApiFailure,
      yes: [apiFailure()],
      no: [{ success: false, errors: ['other'] }, { success: false }, null, notFound],
    },
    {
      guard: isResponseRecord,
      yes: [notFound],
      no: [apiFailure(), { status: '404', data: 1, headers: {} }, { status: 404, headers: {} }],
    },
    {
      guard: isLoginAnswer,
      yes: [{ success: true, token: 't' }, { success: false }],
      no: [{ success: 'true' }, { success: true, token: 42 }, []],
    },
    {
      guard: isInstallationListAnswer,
      yes: [{ installations: [] }, { installations: [{ id: 1, service_partner: {}, maintenance: null }] }],
      no: [{ installations: [1] }, { installations: [{ service_partner: 'Jan' }] }, {}],
    },
    {
      guard: isInstallationAnswer,
      yes: [{ installation: { id: 1 } }],
      no: [{ installation: null }, { installation: { repair_history: {} } }],
    },
    {
      guard: isLegalTextsAnswer,
      yes: [{ success: true, ...texts }],
      no: [{ success: false, ...texts }, { success: true, privacy_policy: 'p' }, notFound],
    },
    {
      guard: isAssistanceConfirmation,
      yes: [
        { success: true, reference: 'RFA-1' },
        { success: true, reference: 7 },
      ],
      no: [{ success: true }, { success: false, reference: 'x' }, notFound, apiFailure()],
    },
    {
      guard: isReservationsAnswer,
      yes: [
        { success: true, reservations: [slot] },
        { success: false, reservations: [], errors: ['too_soon'] },
      ],
      no: [
        { success: true, reservations: [{ ...slot, date: 20270104 }] },
        { success: false, errors: ['x'] },
        apiFailure(),
      ],
    },
    {
      guard: isPackagesAnswer,
      yes: [{ paid: [], free: [], cashback: [] }],
      no: [
        { paid: [], free: [] },
        { paid: {}, free: [], cashback: [] },
      ],
    },
  ])('$guard.name', ({ guard, yes, no }) => {
    // Comparing whole lists, not one combined result, lets a failure show which value was judged
    // wrongly.
    expect(yes.map((value) => guard(value))).toEqual(yes.map(() => true));
    expect(no.map((value) => guard(value))).toEqual(no.map(() => false));
  });
});
