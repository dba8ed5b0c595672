/*
 * Pins down where host members come from: the receiver first, then the kit's shared members, and
 * an error when neither offers a fitting one. Translation has a route of its own, through the
 * receiver's app.i18n before the shared $hostI18n. Nothing here removes installed members again,
 * so the error cases rely on names that no test in the file installs.
 */
import { describe, expect, it } from 'vitest';
import { createI18n } from 'vue-i18n';
import { energyHost, installEnergyHost, type EnergyTranslation } from './host';
import { fakeTranslation } from './testing/fake-host';

describe('the hosting application members', () => {
  it('are looked up when used: the store that runs the action first, then the shared members', () => {
    const receiver = { $formatUnit: (text: string, unit: string) => `own ${text} ${unit}` };
    // Made before anything is installed: the getters look a member up on each read, so later
    // installs, and later replacements, are still found.
    const host = energyHost(receiver);
    installEnergyHost({ $formatUnit: () => 'shared', $formatPercentage: (value) => `shared ${value}%` });
    expect(host.$formatUnit('5', 'kWh')).toBe('own 5 kWh');
    expect(host.$formatPercentage(7)).toBe('shared 7%');
    installEnergyHost({ $formatPercentage: (value) => `later ${value}%` });
    expect(host.$formatPercentage(7)).toBe('later 7%');
  });

  it('name a member that no one offers, and skip a receiver member of the wrong kind', () => {
    // Reading the property is enough to throw; the member need not be called.
    expect(() => energyHost({}).$getEnergyKind).toThrow('The hosting application offers no $getEnergyKind');
    expect(() => energyHost({ $apiZephra: 'not a client' }).$apiZephra).toThrow(
      'The hosting application offers no $apiZephra',
    );
  });

  it.each([
    [
      'a host store app with a composition instance',
      { app: { i18n: { global: fakeTranslation('nl-BE') } } },
      'nl-BE',
    ],
    ['a host store app with a legacy instance', { app: { i18n: fakeTranslation('fr-BE') } }, 'fr-BE'],
    ['the shared member', {}, 'sv-SE'],
  ])('take the translation instance from %s', (_name, receiver, locale) => {
    // Installed for every row, so the first two also show that the receiver's own instance wins.
    installEnergyHost({ $hostI18n: fakeTranslation('sv-SE') });
    const host = energyHost(receiver);
    expect(host.locale).toBe(locale);
    expect([host.t('kwh'), host.t('updateTariffBefore', ['1 May']), host.t('days', 2)]).toEqual([
      'T(kwh)',
      'T(updateTariffBefore:1 May)',
      'T(days#2)',
    ]);
  });

  it('accept a vue-i18n instance as it is: its locale reference, lists and plural counts', () => {
    // With legacy set to false the instance holds its locale as a reference, which the host
    // unwraps to plain text.
    const i18n = createI18n({
      legacy: false,
      locale: 'en-GB',
      messages: {
        'en-GB': {
          days: 'no days | one day | {count} days',
          tariffUpdateIsOverdue: 'Your tariff is {0} overdue',
        },
      },
    });
    const translation: EnergyTranslation = i18n.global;
    const host = energyHost({ $hostI18n: translation });
    expect(host.locale).toBe('en-GB');
    // The count 3 picks the third plural form, and the resulting "3 days" fills place {0}.
    expect(host.t('tariffUpdateIsOverdue', [host.t('days', 3)])).toBe('Your tariff is 3 days overdue');
    expect(host.t('days', 1)).toBe('one day');
  });
});
