import type { ServicePartnerRecord } from '../../../platform-kit';
import { isRecord } from '../../../common/is-record';
import type { PostalAddress } from '../address/address-lines';
import type { ListRow } from '../list/list-row';

type Translate = (key: string) => string;

/** The body of the partner's first row: its address and person. */
export interface PartnerBody {
  address: PostalAddress | undefined;
  person: string | undefined;
}

/** A product range as the installation card reads it. */
export interface ProductRange {
  name?: string;
  image_url?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;

const ADDRESS_FIELDS = ['street', 'number', 'box', 'postal_code', 'city', 'country'] as const;

/** The address parts that are texts or numbers; other values are left out. */
export function toPostalAddress(value: unknown): PostalAddress | undefined {
  if (!isRecord(value)) return undefined;
  const address: PostalAddress = {};
  for (const field of ADDRESS_FIELDS) {
    const part = value[field];
    if (typeof part === 'string' || typeof part === 'number') address[field] = String(part);
  }
  return address;
}

export function isPartnerBody(value: unknown): value is PartnerBody {
  return isRecord(value) && 'address' in value && 'person' in value;
}

/** The service partner card's rows: company with address and person, then the contact lines. */
export function servicePartnerRows(
  partner: ServicePartnerRecord | null | undefined,
  t: Translate,
): ListRow[] {
  if (!partner) return [];
  const address = toPostalAddress(partner.address);
  const person = text(partner.full_name);
  const first: ListRow = { title: text(partner.company_name) };
  if (address || person) first.text = { address, person } satisfies PartnerBody;
  const rows = [first];
  const phone = text(partner.phone_number);
  const email = text(partner.email);
  if (phone || email) {
    const lines: string[] = [];
    if (phone) lines.push(`${t('phoneAbbreviation')}: ${phone}`);
    if (email) lines.push(`${t('email')}: ${email}`);
    rows.push({ text: lines });
  }
  return rows;
}

/** The installation card's one row, none without a product range. */
export function installationRows(
  productRange: ProductRange | null | undefined,
  route: string | undefined,
  t: Translate,
): ListRow[] {
  if (!productRange) return [];
  const row: ListRow = { title: t('myInstallation'), text: text(productRange.name) };
  const image = text(productRange.image_url);
  if (image) row.imageUrl = image;
  if (route) row.route = route;
  return [row];
}

/** The lines a row body other than an address is drawn as: each value on its own line. */
export function bodyLines(body: unknown): string[] {
  const values = Array.isArray(body)
    ? body
    : typeof body === 'object' && body !== null
      ? Object.values(body)
      : [body];
  return values.map((value) => (typeof value === 'string' || typeof value === 'number' ? String(value) : ''));
}
