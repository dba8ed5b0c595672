/*
 * Turns the loosely typed values a registration flow has stored into the one object that is
 * posted. registrationBody requires a range and an address first, then resolves the partner and
 * the two days, which fall back to the stored installation. A missing range, address or partner
 * ends in a RegistrationIncomplete, while a day that does not read on an existing installation
 * merely drops its key.
 */
import { localDateText } from '../../common/local-date';
import { isPlainRecord } from '../records/guards';
import type { UnitSlotRow } from './registration-units';

/** What the registration flow has stored, as `registerInstallation` reads it. */
export interface RegistrationInputs {
  installation: unknown;
  range: unknown;
  rows: readonly UnitSlotRow[];
  personalInfo: unknown;
  address: unknown;
  servicePartnerChoice: unknown;
  commissioningDate: unknown;
  buildDate: unknown;
  gatewayDeviceId: unknown;
  commissioningCode: unknown;
}

export interface RegistrationBody {
  customer_details: Record<string, unknown>;
  installation_address: unknown;
  installer_id: unknown;
  installer_name: unknown;
  commissioning_date?: string;
  build_date?: string;
  product_range_id: unknown;
  commissioning_code: unknown;
  units: { type: string; material: string; serial: string }[];
  gateway_device_id: unknown;
}

/** Why a registration cannot be built from what is stored. */
export class RegistrationIncomplete extends Error {
  override readonly name = 'RegistrationIncomplete';
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * "YYYY-MM-DD" of a date from its local calendar parts. A day text is kept as it
 * is; undefined for a missing or unreadable value.
 */
export function registrationDay(value: unknown): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  // Must come before any Date is built: `new Date('2027-01-12')` means UTC midnight, which is
  // still 11 January on a local calendar west of Greenwich.
  if (typeof value === 'string' && DAY_TEXT.test(value.trim())) return value.trim();
  // Other types stop here because the Date constructor would accept some of them: `new Date(true)`
  // is a valid date.
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return undefined;
  return localDateText(date);
}

const field = (record: unknown, name: string): unknown => (isPlainRecord(record) ? record[name] : undefined);

/**
 * The installation is consulted only when the choice holds no partner record, so a chosen partner
 * works without any installation stored.
 */
function servicePartner(inputs: RegistrationInputs): Record<string, unknown> {
  const chosen = field(inputs.servicePartnerChoice, 'service_partner');
  if (isPlainRecord(chosen)) return chosen;
  if (!isPlainRecord(inputs.installation)) {
    throw new RegistrationIncomplete('No service partner chosen and no installation stored');
  }
  const own = inputs.installation.service_partner;
  if (!isPlainRecord(own))
    throw new RegistrationIncomplete('No service partner chosen or on the installation');
  return own;
}

/**
 * Throws only when the stored date does not read and there is no installation either. An
 * installation whose own date does not read gives undefined.
 */
function commissioningDay(inputs: RegistrationInputs): string | undefined {
  const stored = registrationDay(inputs.commissioningDate);
  if (stored !== undefined) return stored;
  if (!isPlainRecord(inputs.installation)) {
    throw new RegistrationIncomplete('No commissioning date and no installation stored');
  }
  return registrationDay(inputs.installation.commissioning_date);
}

/** The body `registerInstallation` posts: what the flow stored, the empty overview rows left out. */
export function registrationBody(inputs: RegistrationInputs): RegistrationBody {
  if (!isPlainRecord(inputs.range)) throw new RegistrationIncomplete('No product range chosen');
  if (!isPlainRecord(inputs.address)) throw new RegistrationIncomplete('No address stored');
  const partner = servicePartner(inputs);
  const addressDetails = field(inputs.address, 'customer_details');
  // The address details are spread last, so a field present in both takes its value from the
  // address.
  const customerDetails = {
    ...(isPlainRecord(inputs.personalInfo) ? inputs.personalInfo : {}),
    ...(isPlainRecord(addressDetails) ? addressDetails : {}),
  };
  const commissioning = commissioningDay(inputs);
  // Unlike the commissioning day, a missing installation is no error here: `field` gives undefined
  // and the day stays absent.
  const build =
    registrationDay(inputs.buildDate) ??
    registrationDay(field(inputs.installation, 'building_finished_date'));
  // The conditional spreads leave a date key out entirely instead of setting it to undefined. A
  // row becomes a unit only when material and serial are both non-empty, which drops the
  // null-filled rows of free positions.
  return {
    customer_details: customerDetails,
    installation_address: inputs.address.installation_address ?? field(addressDetails, 'address'),
    installer_id: partner.id,
    installer_name: partner.full_name,
    ...(commissioning === undefined ? {} : { commissioning_date: commissioning }),
    ...(build === undefined ? {} : { build_date: build }),
    product_range_id: inputs.range.id,
    commissioning_code: inputs.commissioningCode,
    units: inputs.rows.flatMap((row) =>
      row.material && row.serial ? [{ type: row.type, material: row.material, serial: row.serial }] : [],
    ),
    gateway_device_id: inputs.gatewayDeviceId,
  };
}
