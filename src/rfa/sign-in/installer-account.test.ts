/*
 * Checks how a service partner's record becomes the account and the identity profile of the
 * professional path. The partner is read from an installation first, and both results are then
 * built from it, with the full name split into first and last name.
 */
import { describe, expect, it } from 'vitest';
import { installerAccount, installerProfile, partnerOf, splitFullName } from './installer-account';

describe('the installer account', () => {
  it.each([
    ['Jan De Smet', 'Jan', 'De Smet'],
    ['Marie Weber', 'Marie', 'Weber'],
    ['Jan  van der  Berg', 'Jan', 'van der Berg'],
    ['Cher', '', ''],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j splits into %j and %j', (fullName, firstName, lastName) => {
    // Empty words are dropped before the split, so "Jan  van der  Berg" gives "Jan" and "van der
    // Berg"; the single word "Cher" gives two empty names.
    expect(splitFullName(fullName)).toEqual({ firstName, lastName });
  });

  it('takes the service partner as the person who asks', () => {
    const partner = partnerOf({
      service_partner: {
        full_name: 'Jan De Smet',
        email: 'p@example.test',
        phone_number: '+32 9',
        address: { country: 'BE' },
      },
    });
    expect(installerAccount(partner)).toEqual({
      customer_details: {
        first_name: 'Jan',
        last_name: 'De Smet',
        email: 'p@example.test',
        phone_number: '+32 9',
      },
    });
    expect(installerProfile(partner)).toEqual({
      country: 'BE',
      email: 'p@example.test',
      firstName: 'Jan',
      lastName: 'De Smet',
    });
  });

  it('gives empty names and no contact without a service partner', () => {
    expect(partnerOf({})).toBeUndefined();
    // toEqual treats an undefined property like an absent one, so the names are what this really
    // pins down.
    expect(installerAccount(undefined)).toEqual({
      customer_details: { first_name: '', last_name: '', email: undefined, phone_number: undefined },
    });
  });
});
