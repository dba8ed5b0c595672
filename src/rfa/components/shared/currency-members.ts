import { installKitMember, kitMember, type CurrencyService } from '../../../platform-kit';

/** Formats a number for a field in a locale ("fr": decimal comma); the energy modules pass the amount alone. */
export type FormatCurrency = (amount: unknown, locale?: unknown) => string;

/** The currency service with the icon the tool's "custom" switch draws (`getIcon`: a 16 px icon's base name). */
export interface CurrencyMember extends CurrencyService {
  getIcon(): string;
}

/**
 * Digits with the locale's decimal sign and no grouping, so that the field's
 * own check reads the text back as the same number ("1234,57", not "1 234,57").
 */
export const defaultFormatCurrency: FormatCurrency = (amount, locale) => {
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return String(amount ?? '');
  try {
    const tag = typeof locale === 'string' && locale !== '' ? locale : 'fr';
    return new Intl.NumberFormat(tag, { useGrouping: false, maximumFractionDigits: 20 }).format(value);
  } catch {
    return String(value);
  }
};

export const defaultCurrency: CurrencyMember = {
  get: () => '€',
  getCurrencyPerKwh: () => '€/kWh',
  getIcon: () => 'euro',
};

/** Installs the defaults for members no hosting application gave yet; a host's own stay. */
export function installCurrencyDefaults(): void {
  if (!kitMember('$formatCurrency')) installKitMember('$formatCurrency', defaultFormatCurrency);
  if (!kitMember('$currency')) installKitMember('$currency', defaultCurrency);
}

/** The installed formatter's text for the number in the locale, else the default's. */
export function formatCurrency(value: number, locale: string): string {
  const member = kitMember('$formatCurrency');
  // A host's formatter may take the locale as a second argument beyond the energy modules' contract.
  const text: unknown = member ? Reflect.apply(member, undefined, [value, locale]) : undefined;
  return typeof text === 'string' ? text : defaultFormatCurrency(value, locale);
}

function hasIcon(value: object): value is { getIcon: () => unknown } {
  return 'getIcon' in value && typeof value.getIcon === 'function';
}

/** The currency icon's base name: the installed service's `getIcon`, else "euro". */
export function currencyIcon(): string {
  const currency = kitMember('$currency');
  const name = currency && hasIcon(currency) ? currency.getIcon() : undefined;
  return typeof name === 'string' && /^[a-z0-9-]+$/.test(name) ? name : defaultCurrency.getIcon();
}
