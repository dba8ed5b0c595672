import { installKitMember, kitMember } from '../../../platform-kit';

/** Formats a number for a field in a locale ("fr": decimal comma). */
export type FormatCurrency = (value: number, locale: string) => string;

/** The currency of the hosting application: `getIcon` names its 16 px icon. */
export interface CurrencyMember {
  getIcon(): string;
}

declare module '../../../platform-kit/services/registry' {
  interface KitMembers {
    $formatCurrency: FormatCurrency;
    $currency: CurrencyMember;
  }
}

/**
 * Digits with the locale's decimal sign and no grouping, so that the field's
 * own check reads the text back as the same number ("1234,57", not "1 234,57").
 */
export const defaultFormatCurrency: FormatCurrency = (value, locale) => {
  try {
    return new Intl.NumberFormat(locale, { useGrouping: false, maximumFractionDigits: 20 }).format(value);
  } catch {
    return String(value);
  }
};

export const defaultCurrency: CurrencyMember = { getIcon: () => 'euro' };

/** Installs the defaults for members no hosting application gave yet; a host's own stay. */
export function installCurrencyDefaults(): void {
  if (!kitMember('$formatCurrency')) installKitMember('$formatCurrency', defaultFormatCurrency);
  if (!kitMember('$currency')) installKitMember('$currency', defaultCurrency);
}

/** The formatter in use: the installed member, else the default. */
export function formatCurrency(value: number, locale: string): string {
  return (kitMember('$formatCurrency') ?? defaultFormatCurrency)(value, locale);
}

/** The currency icon base name: the installed member's, else "euro". */
export function currencyIcon(): string {
  return (kitMember('$currency') ?? defaultCurrency).getIcon();
}
