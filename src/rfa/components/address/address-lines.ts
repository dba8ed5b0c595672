/** An address as the backend gives it; every part optional. */
export interface PostalAddress {
  street?: string | null;
  number?: string | number | null;
  box?: string | number | null;
  postal_code?: string | number | null;
  city?: string | null;
  country?: string | null;
}

const part = (value: string | number | null | undefined): string =>
  value === undefined || value === null ? '' : String(value).trim();

const joinPresent = (parts: string[], separator: string): string =>
  parts.filter((p) => p !== '').join(separator);

export function streetLine(address: PostalAddress): string {
  return joinPresent([part(address.street), part(address.number), part(address.box)], ' ');
}

export function postalLine(address: PostalAddress): string {
  return joinPresent([part(address.postal_code), part(address.city)], ' ');
}

/** The address on one line: street part, postal part and country joined by ", ". */
export function oneLineAddress(address: PostalAddress): string {
  return joinPresent([streetLine(address), postalLine(address), part(address.country)], ', ');
}

/** The address as a block: the person, then the street, postal and country lines that have content. */
export function addressBlock(address: PostalAddress | undefined, person?: string): string[] {
  const lines = [part(person)];
  if (address) lines.push(streetLine(address), postalLine(address), part(address.country));
  return lines.filter((line) => line !== '');
}
