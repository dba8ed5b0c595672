import { isPlainRecord, type IdentityProfile, type KestrinAccount } from '../../platform-kit';

/** The service partner fields the professional path reads. */
export interface PartnerFields {
  fullName?: string;
  email?: string;
  phoneNumber?: string;
  country?: string;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Reads the service partner of an installation record (any shape the backend sends). */
export function partnerOf(installation: unknown): PartnerFields | undefined {
  const partner = isPlainRecord(installation) ? installation['service_partner'] : undefined;
  if (!isPlainRecord(partner)) return undefined;
  const address = partner['address'];
  return {
    fullName: text(partner['full_name']),
    email: text(partner['email']),
    phoneNumber: text(partner['phone_number']),
    country: isPlainRecord(address) ? text(address['country']) : undefined,
  };
}

/** "Jan De Smet" → Jan, "De Smet"; fewer than two words give two empty names. */
export function splitFullName(fullName: string | undefined): { firstName: string; lastName: string } {
  const words = (fullName ?? '').split(' ').filter((word) => word !== '');
  if (words.length < 2) return { firstName: '', lastName: '' };
  return { firstName: words[0] ?? '', lastName: words.slice(1).join(' ') };
}

/** The account the professional path stores in place of a customer's: the partner as the person who asks. */
export function installerAccount(partner: PartnerFields | undefined): KestrinAccount {
  const { firstName, lastName } = splitFullName(partner?.fullName);
  return {
    customer_details: {
      first_name: firstName,
      last_name: lastName,
      email: partner?.email,
      phone_number: partner?.phoneNumber,
    },
  };
}

export function installerProfile(partner: PartnerFields | undefined): IdentityProfile {
  const { firstName, lastName } = splitFullName(partner?.fullName);
  return { country: partner?.country, email: partner?.email, firstName, lastName };
}

/** The identity profile of a customer's account. */
export function customerProfile(account: KestrinAccount): IdentityProfile {
  return {
    country: account.country,
    email: account.customer_details?.email,
    firstName: account.customer_details?.first_name,
    lastName: account.customer_details?.last_name,
  };
}
