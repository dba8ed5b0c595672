/*
 * Checks the default currency formatter and icon, and how they give way to members a host
 * installs. Installed members are shared through the kit, so the tests install what they need; the
 * second one relies on no `$formatCurrency` being there beforehand.
 */
import { describe, expect, it } from 'vitest';
import { installKitMember, kitMember } from '../../../platform-kit';
import {
  currencyIcon,
  defaultCurrency,
  defaultFormatCurrency,
  formatCurrency,
  installCurrencyDefaults,
  type CurrencyMember,
} from './currency-members';

describe('currency members', () => {
  // 1234.57 comes out without a thousands separator, so a field can read it back.
  it.each([
    [1.57, 'fr', '1,57'],
    [1234.57, 'fr', '1234,57'],
    [-2.5, 'fr', '-2,5'],
    [3, 'fr', '3'],
    [1.57, 'en-GB', '1.57'],
  ])('the default formatter writes %d in %s as %j', (value, locale, text) => {
    expect(defaultFormatCurrency(value, locale)).toBe(text);
  });

  it("installs its defaults without replacing a host's own", () => {
    const pound: CurrencyMember = { ...defaultCurrency, getIcon: () => 'pound' };
    installKitMember('$currency', pound);
    installCurrencyDefaults();
    expect(currencyIcon()).toBe('pound');
    expect(kitMember('$formatCurrency')).toBe(defaultFormatCurrency);
    expect(formatCurrency(0.5, 'fr')).toBe('0,5');
  });

  it('takes "euro" from a currency service without getIcon, or with a name that is no icon name', () => {
    installKitMember('$currency', { get: () => '€', getCurrencyPerKwh: () => '€/kWh' });
    expect(currencyIcon()).toBe('euro');
    // `getIcon` exists here, but "../x" fails the pattern of lower-case letters, digits and
    // hyphens.
    const odd: CurrencyMember = { ...defaultCurrency, getIcon: () => '../x' };
    installKitMember('$currency', odd);
    expect(currencyIcon()).toBe('euro');
  });

  it("falls back to the default when a host's formatter gives no text", () => {
    // The cast only quiets the type checker; at run time 42 is no string, which triggers the
    // fallback.
    installKitMember('$formatCurrency', () => 42 as unknown as string);
    expect(formatCurrency(1.5, 'fr')).toBe('1,5');
  });
});
