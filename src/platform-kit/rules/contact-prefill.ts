import type { KestrinAccount } from '../store/records';
import type { ContactDetails } from './assistance-request';

/** The contact person from the stored account, in the request's field order; absent fields stay absent. */
export function contactDetailsFromAccount(account: KestrinAccount | undefined): ContactDetails {
  const person = account?.customer_details;
  const details: ContactDetails = {};
  if (person?.first_name !== undefined) details.first_name = person.first_name;
  if (person?.last_name !== undefined) details.last_name = person.last_name;
  if (person?.email !== undefined) details.email_address = person.email;
  if (person?.phone_number !== undefined) details.phone_number = person.phone_number;
  return details;
}
