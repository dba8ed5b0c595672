/*
 * Runs the assistance request rules and the contact prefill on small tables of inputs and expected
 * results. Between them the rows cover which fields are sent and in what order, how faults are
 * worded, which backend answers count as legal texts, and how account data becomes contact
 * details. No state is shared between the tests.
 */
import { describe, expect, it } from 'vitest';
import { isLegalTexts, requestBody, requestPartFaults, type AssistanceRequest } from './assistance-request';
import { contactDetailsFromAccount } from './contact-prefill';

describe('requestBody', () => {
  it.each<[string, AssistanceRequest, string[]]>([
    ['an empty request', {}, []],
    [
      'a walked request',
      {
        installation_id: 1,
        urgency: 'default',
        type: 'maintenance',
        comment: '',
        _termsandconditions: true,
        _charged: false,
        contact_details: {},
        contact: 'self',
        _date_visit: 0,
        date_visit: '2027-01-01',
      },
      ['installation_id', 'urgency', 'type', 'comment', 'contact_details', 'contact', 'date_visit'],
    ],
    ['local fields alone', { _charged: true, _date_visit: 5 }, []],
  ])('of %s keeps the sent fields in order', (_name, request, keys) => {
    // Comparing the key lists checks the order as well, which toEqual on two objects would ignore.
    expect(Object.keys(requestBody(request))).toEqual(keys);
  });

  it('leaves the request its local fields', () => {
    const request: AssistanceRequest = { comment: 'x', _charged: true };
    // The result is dropped on purpose: only the effect on the argument is of interest, as the
    // local fields are still needed after sending.
    requestBody(request);
    expect(request).toEqual({ comment: 'x', _charged: true });
  });
});

describe('requestPartFaults', () => {
  // A fault quotes the whole field as JSON, so a bad phone_number is reported under
  // contact_details with its object. Faults follow the part's own field order.
  it.each<[string, unknown, string[]]>([
    ['a sound part', { urgency: 'urgent', type: 'repair', comment: 'Leak' }, []],
    ['a numeric installation', { installation_id: 1001 }, []],
    ['an empty installation id', { installation_id: '' }, ['field installation_id holds ""']],
    ['a text', 'part', ['expected a record, got string']],
    [
      'a contact with a number',
      { contact_details: { phone_number: 4 } },
      ['field contact_details holds {"phone_number":4}'],
    ],
    ['a date in another form', { date_visit: '1/2/2027' }, ['field date_visit holds "1/2/2027"']],
    ['a date as text', { _date_visit: '2027' }, ['field _date_visit holds "2027"']],
    ['two faults', { contact: 'me', extra: 1 }, ['field contact holds "me"', 'unknown field extra']],
  ])('%s', (_name, part, faults) => {
    expect(requestPartFaults(part)).toEqual(faults);
  });
});

describe('isLegalTexts', () => {
  // The texts are optional, and unknown fields such as errors are accepted; a missing boolean
  // success or a text of another type is not.
  it.each<[unknown, boolean]>([
    [{ success: true, privacy_policy: 'a', terms_of_use: 'b', pricing_info: 'c' }, true],
    [{ success: false, errors: ['kestrin_issue'] }, true],
    [{ status: 404, data: {}, headers: {} }, false],
    [{ success: true, pricing_info: 3 }, false],
    [undefined, false],
  ])('%j: %s', (value, expected) => {
    expect(isLegalTexts(value)).toBe(expected);
  });
});

describe('contactDetailsFromAccount', () => {
  // The last row gives the fields in reverse to show that the result has its own order, and that
  // email is renamed email_address.
  it.each([
    [undefined, {}],
    [{}, {}],
    [
      { customer_details: { last_name: 'Peeters', phone_number: '04' } },
      { last_name: 'Peeters', phone_number: '04' },
    ],
    [
      { customer_details: { phone_number: '04', email: 'a@x', last_name: 'P', first_name: 'A' } },
      { first_name: 'A', last_name: 'P', email_address: 'a@x', phone_number: '04' },
    ],
  ])('%j gives %j in the request order', (account, details) => {
    const result = contactDetailsFromAccount(account);
    expect(result).toEqual(details);
    // Catches a wrong order, and also a field present but undefined, which toEqual lets pass.
    expect(Object.keys(result)).toEqual(Object.keys(details));
  });
});
