import type { AssistanceRequest, ContactChoice, ContactDetails } from '../../platform-kit';

export const CONTACT_FIELDS = ['first_name', 'last_name', 'email_address', 'phone_number'] as const;
export type ContactField = (typeof CONTACT_FIELDS)[number];

/** The four fields as the contact screen holds them; none until something is there. */
export type ContactFields = Record<ContactField, string | undefined>;

/** The contact screen's fields with the two remembered sets. */
export interface ContactSides {
  fields: ContactFields;
  myself: ContactFields | undefined;
  someoneElse: ContactFields | undefined;
}

export function contactFieldsFrom(details: ContactDetails | undefined): ContactFields {
  return {
    first_name: details?.first_name,
    last_name: details?.last_name,
    email_address: details?.email_address,
    phone_number: details?.phone_number,
  };
}

const EMPTY: ContactFields = contactFieldsFrom(undefined);

// Any text counts as filled, a blank included: no format is tested.
const isFilled = (value: string | undefined): boolean => value !== undefined && value !== '';

/**
 * The choice of whom to contact changed: remember the side being left and take
 * the other side's set, so both survive switching back and forth.
 */
export function switchContact(sides: ContactSides, toSomeoneElse: boolean): ContactSides {
  const anyFilled = CONTACT_FIELDS.some((field) => isFilled(sides.fields[field]));
  const current = { ...sides.fields };
  if (toSomeoneElse) {
    return {
      myself: current,
      someoneElse: sides.someoneElse,
      fields: sides.someoneElse ? { ...sides.someoneElse } : { ...EMPTY },
    };
  }
  const someoneElse = anyFilled ? current : sides.someoneElse;
  return {
    myself: sides.myself,
    someoneElse,
    fields: sides.myself ? { ...sides.myself } : current,
  };
}

export interface ContactConsents {
  data_processing: boolean;
  send_email: boolean;
}

export function contactComplete(
  fields: ContactFields,
  someoneElse: boolean,
  consents: ContactConsents,
): boolean {
  const filled = CONTACT_FIELDS.every((field) => isFilled(fields[field]));
  return filled && (!someoneElse || (consents.data_processing && consents.send_email));
}

/** The proceed step's part: `contact`, then the four fields in their order. */
export function contactPart(fields: ContactFields, someoneElse: boolean): AssistanceRequest {
  const contact: ContactChoice = someoneElse ? 'other' : 'self';
  const details: ContactDetails = {};
  for (const field of CONTACT_FIELDS) details[field] = fields[field] ?? '';
  return { contact, contact_details: details };
}
