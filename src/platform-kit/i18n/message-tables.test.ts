/*
 * Checks the kit's message tables, for each locale in KIT_LOCALES, against two yardsticks: the
 * REQUIRED list of keys with their placeholders, and the en-GB table. A table is first narrowed to
 * plain strings, then its keys, placeholders, visit hours and message syntax are examined. The
 * closing suites compare two regional tables with each other, and the loaded tables with the JSON
 * files on disk. The en-GB table is read once, while the tests are collected, and shared by the
 * suites that need it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { baseCompile } from '@intlify/message-compiler';
import { describe, expect, it } from 'vitest';
import { KIT_LOCALES, type KitLocale } from './locales';
import { kitMessageTables, type LocaleMessageTable } from './message-tables';

/** A table as its file holds it: the build for unit tests leaves every text a string. */
function sourceTable(locale: KitLocale): LocaleMessageTable {
  const entries = Object.entries(kitMessageTables[locale]);
  // Filtering also narrows the type to string. A shorter list than entries means some text was
  // precompiled; throwing then keeps a dropped text from showing up below as a missing key.
  const texts = entries.filter((entry): entry is [string, string] => typeof entry[1] === 'string');
  if (texts.length !== entries.length) throw new Error(`the ${locale} table holds compiled texts`);
  return Object.fromEntries(texts);
}

// The keys the tool and the kit's store modules look up, with their placeholders.
const REQUIRED: Record<string, string[]> = {
  acceptPricingTableText: ['{0}'],
  acceptTermsAndConditionsText: ['{0}', '{1}'],
  yourReferenceIs: ['{0}'],
  maintenanceLockReservationError: ['{0}'],
  moreCurrencyThanForecasted: ['{0}'],
  lessCurrencyThanForecasted: ['{0}'],
  savingsText: ['{0}'],
  ...Object.fromEntries(
    [
      'availability',
      'back',
      'cancel',
      'confirmationTitle',
      'confirmRequestForAssistance',
      'contact',
      'contactInfo',
      'contactInfoTitle',
      'contactServicePartnerText',
      'dataProcessingText',
      'dateAndTime',
      'dateToBeConfirmed',
      'default',
      'describeIssue',
      'describeUrgency',
      'describeUrgencyTitle',
      'dueDate',
      'email',
      'firstName',
      'generalErrorText',
      'generalErrorTitle',
      'installationToBeServiced',
      'lastName',
      'maintenance',
      'makeAnotherRequest',
      'myInstallation',
      'myself',
      'networkErrorNotification',
      'normal',
      'orRequestForVelmoraForAssistance',
      'phoneAbbreviation',
      'phoneNumber',
      'pickDate',
      'pleaseAccept',
      'pricingTable',
      'privacyAgreement',
      'proceed',
      'repair',
      'requestAssistance',
      'requestAssistanceError',
      'requestDetails',
      'requestedDate',
      'requestForAssistance',
      'requestForAssistanceText',
      'requestForAssistanceTitle',
      'selectPreferredDateText',
      'selectPreferredDateTitle',
      'sendEmailText',
      'someoneElse',
      'stop',
      'termsAndConditions',
      'type',
      'urgency',
      'urgent',
      'whoToContact',
      'yourServicePartner',
      'requestForAssistanceHeaderTitle',
      'describeUrgencyHeaderTitle',
      'contactInfoHeaderTitle',
      'termsAndConditionsHeaderTitle',
      'privacyAgreementHeaderTitle',
      'pricingTableHeaderTitle',
      'selectDateHeaderTitle',
      'confirmationHeaderTitle',
      'errorPageHeaderTitle',
      'morning',
      'afternoon',
      'no_deadline_found',
      'no_reservation_allowed',
      'too_soon',
      'not_enabled',
      'no_maintance_package',
      'wp',
      'custom',
      'period',
      'myYearlyElectricityCost',
      'min_value',
      'max_value',
      'logout',
      'expectedConsumption',
      'monitoring',
      'exportedEnergyQuestion',
      'inputYearlySolorEnergyUsage',
      'myYearlyExportedUsage',
      'myYearlyExportedPrice',
      'exportedSolarEnergy',
    ].map((key) => [key, []]),
  ),
};

/**
 * The order matters: the visit hours test destructures the values by position, from morning start
 * to afternoon end.
 */
const BOUNDARY_KEYS = [
  'reservationBoundaryMorningStartHour',
  'reservationBoundaryMorningEndHour',
  'reservationBoundaryAfternoonStartHour',
  'reservationBoundaryAfternoonEndHour',
];

/**
 * Repeats and position don't count, so a translation may reorder its values: "{1} of {0}, {1}"
 * gives {0} and {1}. The sort is by text, so the lists in REQUIRED must be written in that order
 * too.
 */
const placeholders = (text: string): string[] => [...new Set(text.match(/\{\d+\}/g) ?? [])].sort();
const english = sourceTable('en-GB');
const englishKeys = Object.keys(english).sort();

describe.each(KIT_LOCALES)('the %s table', (locale) => {
  // Runs while the tests are collected, so a table with a compiled text fails before its tests
  // start.
  const table = sourceTable(locale);

  it('holds every key the tool and the kit use, with its placeholders', () => {
    // The type check comes first because placeholders() would throw on a missing key; this way the
    // key is reported by name.
    const wrong = Object.entries(REQUIRED).filter(
      ([key, expected]) =>
        typeof table[key] !== 'string' || placeholders(table[key]).join() !== expected.join(),
    );
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  it('holds the same keys as en-GB, each with the same placeholders', () => {
    expect(Object.keys(table).sort()).toEqual(englishKeys);
    // The key sets are already known to be equal here, since a failed expect ends the test; the
    // empty string fallbacks only satisfy the type checker.
    const differing = englishKeys.filter(
      (key) => placeholders(table[key] ?? '').join() !== placeholders(english[key] ?? '').join(),
    );
    expect(differing).toEqual([]);
  });

  it('holds the visit hours as whole hours of the day, morning before afternoon', () => {
    // A missing key becomes an empty string, which the digit pattern rejects; Number would turn it
    // into 0.
    const hours = BOUNDARY_KEYS.map((key) => table[key] ?? '');
    expect(hours.every((hour) => /^\d{1,2}$/.test(hour))).toBe(true);
    const [ms, me, as, ae] = hours.map(Number);
    // Each part of the day must have a length, but the afternoon may start the hour the morning
    // ends: 8, 12, 12, 17 passes, while 8, 13, 12, 17 fails. The end may be 24.
    expect(ms! < me! && me! <= as! && as! < ae! && ae! <= 24).toBe(true);
  });

  it('compiles every message without error', () => {
    const problems: string[] = [];
    for (const [key, text] of Object.entries(table)) {
      // Only the errors matter, not the compiled result. Collecting them with their keys lets one
      // run list the faulty messages of the whole table.
      baseCompile(text, {
        onError: (error) => problems.push(`${key}: ${error.message}`),
      });
    }
    expect(problems).toEqual([]);
  });

  it('has no empty text', () => {
    expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

// Leaves out en-GB and en-IE, which may rightly share the English sentences.
describe.each(KIT_LOCALES.filter((locale) => !locale.startsWith('en')))('the %s table', (locale) => {
  it('holds no untranslated copy of a long English sentence', () => {
    const table = sourceTable(locale);
    // Only long sentences are compared, as short words can be the same in two languages. The match
    // is exact, so a copy with one changed character passes.
    const copied = ['requestForAssistanceText', 'generalErrorText', 'contactServicePartnerText'].filter(
      (key) => table[key] === english[key],
    );
    expect(copied).toEqual([]);
  });
});

describe('regional tables', () => {
  it('give fr-LU exactly the fr-BE texts', () => {
    // An edit to one of these tables has to be made in the other as well.
    expect(sourceTable('fr-LU')).toEqual(sourceTable('fr-BE'));
  });
});

describe('the message tables', () => {
  it('reach the kit as the 27 files hold them', () => {
    // The trailing slash makes the file names below resolve inside the folder rather than beside
    // it.
    const dir = new URL('./messages/', import.meta.url);
    const files = readdirSync(dir).filter((file) => file.endsWith('.json'));
    expect(files).toHaveLength(27);
    // Keys come from the file names, "fr-LU.json" giving "fr-LU", so a file whose locale is not in
    // KIT_LOCALES shows up as an extra table.
    expect(kitMessageTables).toEqual(
      Object.fromEntries(
        files.map((file) => [basename(file, '.json'), JSON.parse(readFileSync(new URL(file, dir), 'utf8'))]),
      ),
    );
  });
});
