import { describe, expect, it } from 'vitest';
import { installKitMember, kitMember } from '../../../platform-kit';
import {
  currencyIcon,
  defaultFormatCurrency,
  formatCurrency,
  installCurrencyDefaults,
} from './currency-members';

describe('currency members', () => {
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
    installKitMember('$currency', { getIcon: () => 'pound' });
    installCurrencyDefaults();
    expect(currencyIcon()).toBe('pound');
    expect(kitMember('$formatCurrency')).toBe(defaultFormatCurrency);
    expect(formatCurrency(0.5, 'fr')).toBe('0,5');
  });
});
