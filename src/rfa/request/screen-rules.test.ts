/*
 * Pins the rules behind the request screens with plain values, mounting no component. The rules
 * for urgency, contact, date and confirmation are called straight with small records, and the
 * results are compared whole. Where field order matters, the keys are compared as a list too,
 * because toEqual ignores their order. The contact cases pass one sides record from call to call,
 * and the guard cases hold a promise open to watch an overlapping run.
 */
import { describe, expect, it } from 'vitest';
import { toKestrinDate } from '../../platform-kit/dates/kit-dates';
import {
  customerDateTitle,
  installerSummary,
  newRequestRoute,
  publishesDone,
  shownReference,
} from './confirmation-view';
import {
  contactComplete,
  contactFieldsFrom,
  contactPart,
  switchContact,
  type ContactFields,
  type ContactSides,
} from './contact-switch';
import { isLegalRoute, LEGAL_ROUTES, LEGAL_SCREENS } from './legal-screens';
import { createSubmissionGuard } from './submission-guard';
import { urgencyAccepted, urgencyAnswersFrom, urgencyPart } from './urgency-answers';
import { initialVisitDate, tomorrowOf, visitDatePart } from './visit-date';

describe('urgency answers', () => {
  // Only the exact texts 'urgent' and 'repair' switch a flag on, so 'default', 'maintenance' and
  // an absent field all read as false. The two consents are read from the underscored request
  // fields, and a missing comment becomes an empty text.
  it.each([
    [{}, { urgency: false, type: false, comment: '', termsandconditions: false, charged: false }],
    [
      { urgency: 'urgent', type: 'repair', comment: 'Leak', _termsandconditions: true, _charged: false },
      { urgency: true, type: true, comment: 'Leak', termsandconditions: true, charged: false },
    ],
    [
      { urgency: 'default', type: 'maintenance', _charged: true },
      { urgency: false, type: false, comment: '', termsandconditions: false, charged: true },
    ],
  ] as const)('from %j', (request, answers) => {
    expect(urgencyAnswersFrom(request)).toEqual(answers);
  });

  // Both flags off still store a text each, 'default' and 'maintenance', so a stored part names a
  // choice either way.
  it.each([
    [false, false, { urgency: 'default', type: 'maintenance' }],
    [true, true, { urgency: 'urgent', type: 'repair' }],
  ])('urgent %s, repair %s store %j, in the request order', (urgent, repair, stored) => {
    const part = urgencyPart({
      urgency: urgent,
      type: repair,
      comment: '',
      termsandconditions: true,
      charged: true,
    });
    expect(part).toEqual({ ...stored, comment: '', _termsandconditions: true, _charged: true });
    // toEqual above would pass with the fields in another sequence; the key list is what holds the
    // order.
    expect(Object.keys(part)).toEqual(['urgency', 'type', 'comment', '_termsandconditions', '_charged']);
  });

  // Both consents are needed: one alone, whichever it is, does not let the screen proceed.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('terms %s and pricing %s: proceed %s', (termsandconditions, charged, expected) => {
    expect(urgencyAccepted({ termsandconditions, charged })).toBe(expected);
  });
});

const ANN: ContactFields = {
  first_name: 'Ann',
  last_name: 'Peeters',
  email_address: 'a@x.test',
  phone_number: '04',
};
const BO: ContactFields = {
  first_name: 'Bo',
  last_name: 'Claes',
  email_address: 'b@x.test',
  phone_number: '05',
};
/**
 * Built by the function itself, so the cases below compare with what it gives when nothing is
 * stored.
 */
const EMPTY = contactFieldsFrom(undefined);

describe('the contact switch rule', () => {
  it('keeps the prefilled person under "myself" and the typed one under "someone else"', () => {
    // Neither side is remembered yet. Going to someone else files ANN under myself and empties the
    // fields; going back files BO under someoneElse and restores ANN; the third switch brings BO
    // back.
    let sides: ContactSides = { fields: ANN, myself: undefined, someoneElse: undefined };
    sides = switchContact(sides, true);
    expect(sides.fields).toEqual(EMPTY);
    // Stands for the user typing: the fields change while both remembered sets stay as the switch
    // left them.
    sides = { ...sides, fields: BO };
    sides = switchContact(sides, false);
    expect(sides.fields).toEqual(ANN);
    sides = switchContact(sides, true);
    expect(sides.fields).toEqual(BO);
  });

  // The two directions differ for empty fields. Towards someone else, the empty set replaces ANN
  // as myself; towards myself, the remembered BO survives. With no remembered myself the fields
  // stay as they are, so BO ends up both shown and remembered. A single space in one field is
  // enough to count as filled.
  it.each<[string, ContactSides, boolean, ContactSides]>([
    [
      'all empty to someone else: remembered as myself',
      { fields: EMPTY, myself: ANN, someoneElse: BO },
      true,
      { fields: BO, myself: EMPTY, someoneElse: BO },
    ],
    [
      'all empty to myself: nothing remembered',
      { fields: EMPTY, myself: ANN, someoneElse: BO },
      false,
      { fields: ANN, myself: ANN, someoneElse: BO },
    ],
    [
      'to myself without a remembered set: the fields stay',
      { fields: BO, myself: undefined, someoneElse: undefined },
      false,
      { fields: BO, myself: undefined, someoneElse: BO },
    ],
    [
      'one field filled counts',
      { fields: { ...EMPTY, phone_number: ' ' }, myself: undefined, someoneElse: undefined },
      false,
      {
        fields: { ...EMPTY, phone_number: ' ' },
        myself: undefined,
        someoneElse: { ...EMPTY, phone_number: ' ' },
      },
    ],
  ])('%s', (_name, sides, toSomeoneElse, expected) => {
    expect(switchContact(sides, toSomeoneElse)).toEqual(expected);
  });

  // A shared record would let later typing change the remembered person.
  it('never shares a record between the fields and a remembered set', () => {
    // The spread keeps the constant ANN, which other cases use, apart from the record handed in
    // here.
    const sides = switchContact({ fields: { ...ANN }, myself: undefined, someoneElse: undefined }, true);
    sides.fields.first_name = 'typed';
    expect(sides.myself?.first_name).toBe('Ann');
  });
});

describe('contactComplete', () => {
  const on = { data_processing: true, send_email: true };
  // The consents count only for someone else: the first row passes with both off, while the last
  // fails with one off. An empty and an absent field both make the contact incomplete, but a blank
  // of one space passes, as it does in the switch rule.
  it.each([
    ['myself, all filled', ANN, false, { data_processing: false, send_email: false }, true],
    ['myself, one empty', { ...ANN, phone_number: '' }, false, on, false],
    ['myself, one absent', { ...ANN, email_address: undefined }, false, on, false],
    ['a blank counts as filled', { ...ANN, last_name: ' ' }, false, on, true],
    ['someone else, both consents', BO, true, on, true],
    ['someone else, one consent off', BO, true, { data_processing: true, send_email: false }, false],
  ])('%s', (_name, fields, someoneElse, consents, expected) => {
    expect(contactComplete(fields, someoneElse, consents)).toBe(expected);
  });

  it.each([
    [false, 'self'],
    [true, 'other'],
  ])('someone else %s stores contact %s, then the four fields in order', (someoneElse, contact) => {
    // The fields go in back to front, so the key list below can only match if contactPart sets the
    // order itself.
    const part = contactPart(
      { phone_number: '1', email_address: 'e', last_name: 'l', first_name: 'f' },
      someoneElse,
    );
    expect(part).toEqual({
      contact,
      contact_details: { first_name: 'f', last_name: 'l', email_address: 'e', phone_number: '1' },
    });
    expect(Object.keys(part.contact_details ?? {})).toEqual([
      'first_name',
      'last_name',
      'email_address',
      'phone_number',
    ]);
  });
});

describe('the visit date', () => {
  // A date and time text without an offset is parsed as local time, which matches the local day
  // fields that tomorrowOf and DAY_KEY work with.
  const at = (text: string): Date => new Date(text);
  // setDate accepts a day past the end of the month and carries over: 31 January plus one is day
  // 32, which becomes 1 February. The leap year row checks that 28 February 2028 goes to the 29th
  // and not to March.
  it.each([
    ['mid-month', '2026-12-28T16:45:00', '2026-12-29T16:45:00'],
    ['the last day of a month', '2027-01-31T09:00:00', '2027-02-01T09:00:00'],
    ['the last day of a year', '2026-12-31T23:59:00', '2027-01-01T23:59:00'],
    ['28 February of a leap year', '2028-02-28T08:00:00', '2028-02-29T08:00:00'],
  ])('tomorrow of %s', (_name, now, expected) => {
    expect(tomorrowOf(at(now)).getTime()).toBe(at(expected).getTime());
  });

  // Now is 28 December 2026 at 16:45, so tomorrow's day key is 20261229. A stored 29 December at
  // 08:00 has the same key and is kept, although it is earlier than tomorrow's 16:45; 28 December
  // gives 20261228, which is lower, so tomorrow wins. NaN is caught before any date is built from
  // it.
  it.each([
    ['nothing stored', undefined, '2026-12-29T16:45:00'],
    ['a later day stored', at('2027-01-05T10:00:00').getTime(), '2027-01-05T10:00:00'],
    ['tomorrow, earlier in the day', at('2026-12-29T08:00:00').getTime(), '2026-12-29T08:00:00'],
    ['today', at('2026-12-28T20:00:00').getTime(), '2026-12-29T16:45:00'],
    ['a past day', at('2026-11-02T10:00:00').getTime(), '2026-12-29T16:45:00'],
    ['not a number', Number.NaN, '2026-12-29T16:45:00'],
  ])('with %s the first choice is %s', (_name, stored, expected) => {
    expect(initialVisitDate(stored, at('2026-12-28T16:45:00')).getTime()).toBe(at(expected).getTime());
  });

  it('submits the time value and the local day', () => {
    // Late evening is chosen on purpose: in a zone behind UTC, 23:30 already belongs to 6 March in
    // UTC, so a day taken from UTC would differ from the local one.
    const date = at('2027-03-05T23:30:00');
    expect(visitDatePart(date, toKestrinDate)).toEqual({
      _date_visit: date.getTime(),
      date_visit: '2027-03-05',
    });
  });
});

describe('the confirmation', () => {
  // The marks show which values went through the translator: type and urgency do, while the date,
  // name and e-mail are shown as stored.
  const translate = (key: string): string => `«${key}»`;
  // Each missing value shows a dash, so the summary keeps its five lines even for an empty
  // request. A contact with just a first name keeps the joining space, hence 'Ann ' and not 'Ann'.
  it.each([
    [
      'a walked request',
      {
        type: 'repair',
        urgency: 'urgent',
        date_visit: '2027-01-05',
        contact_details: { first_name: 'Ann', last_name: 'Peeters', email_address: 'a@x.test' },
      },
      ['«repair»', '«urgent»', '2027-01-05', 'Ann Peeters', 'a@x.test'],
    ],
    ['an empty request', {}, ['-', '-', '-', '-', '-']],
    ['a contact without e-mail', { contact_details: { first_name: 'Ann' } }, ['-', '-', '-', 'Ann ', '-']],
  ] as const)('summary of %s', (_name, request, values) => {
    const lines = installerSummary(request, translate);
    expect(lines.map((line) => line.labelKey)).toEqual([
      'type',
      'urgency',
      'requestedDate',
      'contact',
      'email',
    ]);
    expect(lines.map((line) => line.value)).toEqual(values);
  });

  // Zero is a valid time value and must be formatted; only an absent date gives the dash.
  it.each([
    [{}, '-'],
    [{ _date_visit: 0 }, 'long 0'],
  ])('customer date row of %j: %s', (request, title) => {
    expect(customerDateTitle(request, (value) => `long ${value}`)).toBe(title);
  });

  // A numeric reference is turned into text, and a reference without confirmation stays hidden.
  it.each([
    [true, 'RFA-1', 'RFA-1'],
    [true, 421, '421'],
    [true, null, null],
    [false, 'RFA-1', null],
  ])('confirmed %s with reference %s shows %s', (confirmed, reference, shown) => {
    expect(shownReference(confirmed, reference)).toBe(shown);
  });

  // Done goes out for a confirmed request outside the customer app; being confirmed is not enough
  // inside it.
  it.each([
    [false, true, true],
    [false, false, false],
    [true, true, false],
  ])('customerPwa %s, confirmed %s: done %s', (customer, confirmed, expected) => {
    expect(publishesDone(customer, confirmed)).toBe(expected);
  });

  // With request-for-assistance at the head of the history the new request opens there; the other
  // two histories, one of them empty, open describe-urgency.
  it.each([
    [['request-for-assistance', 'describe-urgency', 'confirmation'], 'request-for-assistance'],
    [['describe-urgency', 'contact-info', 'confirmation'], 'describe-urgency'],
    [[], 'describe-urgency'],
  ])('a new request after %j opens %s', (history, route) => {
    expect(newRequestRoute(history)).toBe(route);
  });
});

describe('the legal screens', () => {
  it('name their title key and state field after the route', () => {
    // Going through LEGAL_ROUTES also pins the order of that list, which is kept apart from the
    // LEGAL_SCREENS record.
    expect(
      LEGAL_ROUTES.map((route) => [route, LEGAL_SCREENS[route].titleKey, LEGAL_SCREENS[route].field]),
    ).toEqual([
      ['terms-and-conditions', 'termsAndConditions', 'termsAndConditions'],
      ['privacy-agreement', 'privacyAgreement', 'privacyAgreement'],
      ['pricing-table', 'pricingTable', 'pricingTable'],
    ]);
  });
  // 'constructor' is inherited by every plain object, so a check with the in operator would accept
  // it; Object.hasOwn does not.
  it.each([
    ['pricing-table', true],
    ['contact-info', false],
    ['constructor', false],
  ])('%s is a legal route: %s', (route, expected) => {
    expect(isLegalRoute(route)).toBe(expected);
  });
});

describe('the submission guard', () => {
  it('ignores a second run while the first is in flight, then runs again', async () => {
    const seen: boolean[] = [];
    const guard = createSubmissionGuard((pending) => seen.push(pending));
    // The placeholder is replaced before it can be called: run invokes the task before its first
    // await, and a promise executor runs at once.
    let finish: (value: string) => void = () => undefined;
    const first = guard.run(() => new Promise<string>((resolve) => (finish = resolve)));
    // The second task is never called, and onChange stays silent too, which is why seen holds no
    // trace of it.
    await expect(guard.run(async () => 'second')).resolves.toBeUndefined();
    finish('first');
    await expect(first).resolves.toBe('first');
    await expect(guard.run(async () => 'third')).resolves.toBe('third');
    // Two pairs for three calls: the first and third runs each report true and then false.
    expect(seen).toEqual([true, false, true, false]);
  });

  // The finally block resets the flag while the rejection still reaches the caller; without it one
  // failure would block each later run.
  it('frees itself after a failing run', async () => {
    const guard = createSubmissionGuard();
    await expect(guard.run(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(guard.pending).toBe(false);
  });
});
