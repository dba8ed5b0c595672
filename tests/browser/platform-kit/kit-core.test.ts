/*
 * Exercises the kit's storage, store, translations and crash reports inside Chromium through
 * window.kitCore, an object the harness page provides. A test opens the harness with local storage
 * emptied, calls createStore, and only then reads, writes, dispatches or mounts. The work runs
 * inside page.evaluate and comes back as plain data for comparison. Stored values return as a type
 * and a value, which keeps cases such as the text "42" and the number 42 apart. Expected texts are
 * read from the message tables on disk, and the masking cases come from a shared list.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { ORDINARY_TEXTS, SECRET_SHAPES, SHAPE_SECRET } from '../../../src/common/testing/secret-shape-cases';

/**
 * Being a function, it reads PACKAGE_URL when a test opens the page, not when the module loads.
 */
const PAGE = () => `${process.env.PACKAGE_URL}/test-pages/kit-core/`;
const TABLES = join(import.meta.dirname, '../../../src/platform-kit/i18n/messages');
const LOCALES = [
  'bg',
  'cs',
  'de-DE',
  'de-AT',
  'el',
  'en-GB',
  'en-IE',
  'es',
  'fi',
  'fr-FR',
  'fr-BE',
  'fr-LU',
  'hr',
  'hu',
  'it',
  'nb',
  'nl-NL',
  'nl-BE',
  'pl',
  'pt',
  'ro',
  'sr',
  'sk',
  'sl',
  'sv-SE',
  'sv-FI',
  'tr',
];

/**
 * The locale is also the file name, so each entry of LOCALES needs a table of that exact spelling;
 * otherwise the read throws and the test fails.
 */
function table(locale: string): Record<string, string> {
  return JSON.parse(readFileSync(join(TABLES, `${locale}.json`), 'utf8'));
}

/** Opens the harness and collects what the page writes to the console as warnings or errors. */
async function openHarness(page: Page): Promise<string[]> {
  // The caller receives this same array, and the listeners go on adding to it after the return.
  // That is why tests check it at their end. The listeners are attached before the page loads, so
  // start-up messages count too.
  const problems: string[] = [];
  page.on('console', (message) => {
    // The static server has no favicon; Chromium asks for one anyway.
    if (message.location().url.endsWith('/favicon.ico')) return;
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(PAGE());
  await page.waitForFunction(() => 'kitCore' in window);
  // Local storage belongs to an origin, so it can be cleared only once the page is open. Tests
  // create their store after this and so start with nothing stored.
  await page.evaluate(() => localStorage.clear());
  return problems;
}

// Key, value written, read back in the same page, read back after a reload.
const STORED_VALUES: [string, string, { type: string; value: unknown }, { type: string; value: unknown }][] =
  [
    ['isAccessToken', 'true', { type: 'boolean', value: true }, { type: 'boolean', value: true }],
    ['languages', 'number', { type: 'number', value: 42 }, { type: 'number', value: 42 }],
    ['apiCountry', 'digits', { type: 'string', value: '42' }, { type: 'number', value: 42 }],
    ['language', 'languageTag', { type: 'string', value: 'nl-BE' }, { type: 'string', value: 'nl-BE' }],
    [
      'language_choice',
      'record',
      { type: 'object', value: { language: 'fr-BE', email: 'ann@example.test' } },
      { type: 'object', value: { language: 'fr-BE', email: 'ann@example.test' } },
    ],
    ['terms', 'null', { type: 'null', value: null }, { type: 'null', value: null }],
    ['packages', 'nothing', { type: 'null', value: null }, { type: 'null', value: null }],
  ];

test.describe('kit storage in Chromium', () => {
  test('keeps the stored-value format across a real page reload', async ({ page }) => {
    const problems = await openHarness(page);
    // The page uses just the first two columns, the key and the name of a value; the expected
    // reads stay in the test and are compared there.
    const sameDay = await page.evaluate((rows) => {
      window.kitCore.createStore();
      for (const [key, valueName] of rows) window.kitCore.write(key, valueName);
      // The date is handled apart from the table because its stored text follows the browser's
      // time zone and is known only at run time.
      window.kitCore.write('maintenance-reservations-from', 'date');
      return {
        reads: rows.map(([key]) => window.kitCore.read(key)),
        date: window.kitCore.read('maintenance-reservations-from'),
        dateText: localStorage.getItem('maintenance-reservations-from'),
        cookies: document.cookie,
      };
    }, STORED_VALUES);
    expect(sameDay.reads).toEqual(STORED_VALUES.map((row) => row[2]));
    expect(sameDay.date).toEqual({ type: 'date', value: '2024-03-05T22:30:00.000Z' });
    expect(sameDay.cookies).toBe('');

    // The reload is done directly, because openHarness would clear the very storage under test.
    // The page's memory is gone afterwards, so the new store has to find the values in what was
    // persisted.
    await page.reload();
    await page.waitForFunction(() => 'kitCore' in window);
    const afterReload = await page.evaluate(
      (keys) => {
        window.kitCore.createStore();
        return {
          reads: keys.map((key) => window.kitCore.read(key)),
          date: window.kitCore.read('maintenance-reservations-from'),
        };
      },
      STORED_VALUES.map((row) => row[0]),
    );
    // The fourth column differs from the third where the stored text loses the type: apiCountry is
    // written as the text "42", reads as "42" before the reload and as the number 42 after it.
    expect(afterReload.reads).toEqual(STORED_VALUES.map((row) => row[3]));
    // A date comes back as the web view's date text.
    expect(afterReload.date).toEqual({ type: 'string', value: sameDay.dateText });
    // At 22:30 UTC on 5 March the local day is the 5th or the 6th depending on the zone, so the
    // pattern fixes the form and the year but leaves the day open. "Tue Mar 05 2024 " would match.
    expect(String(sameDay.dateText)).toMatch(/^\w{3} \w{3} \d{2} 2024 /);
    expect(problems).toEqual([]);
  });

  test('keeps the tokens out of local storage and drops them at sign-out', async ({ page }) => {
    const problems = await openHarness(page);
    const seen = await page.evaluate(async () => {
      const kit = window.kitCore;
      kit.createStore();
      await kit.dispatch('setKestrinToken', 'kestrin-secret');
      await kit.dispatch('setGigyaToken', 'gigya-secret');
      // This token is written by key and not through an action, and its key must stay out of local
      // storage as well.
      kit.write('zephraToken', 'languageTag');
      await kit.dispatch('setGigyaProfile', { country: 'BE', email: 'ann@example.test' });
      // The snapshot is taken before the sign-out so that both states can be compared: the token
      // turns from a string into null, while the profile's key is in local storage both times.
      const during = { token: await kit.dispatch('getKestrinToken'), keys: kit.localStorageKeys() };
      await kit.dispatch('logout');
      return { during, after: await kit.dispatch('getKestrinToken'), keysAfter: kit.localStorageKeys() };
    });
    expect(seen.during).toEqual({
      token: { type: 'string', value: 'kestrin-secret' },
      keys: ['gigyaProfile'],
    });
    expect(seen.after).toEqual({ type: 'null', value: null });
    expect(seen.keysAfter).toEqual(['gigyaProfile']);
    // Both sample tokens contain the word "secret", so one search over the whole storage finds
    // either of them under any key.
    const stored = await page.evaluate(() => JSON.stringify(localStorage));
    expect(stored).not.toContain('secret');
    expect(problems).toEqual([]);
  });
});

test.describe('kit storage failures in Chromium', () => {
  test('a write that local storage refuses fails to the dispatcher; memory keeps the value', async ({
    page,
  }) => {
    const problems = await openHarness(page);
    const outcome = await page.evaluate(async () => {
      const kit = window.kitCore;
      kit.createStore();
      // About 6.3 million characters are more than Chromium's local storage quota allows for one
      // origin, so the write is refused.
      const blob = 'x'.repeat(6 * 1024 * 1024);
      let failure = '';
      try {
        await kit.dispatch('setLanguageChoice', { language: 'fr-BE', blob });
      } catch (error) {
        failure = error instanceof Error ? error.name : String(error);
      }
      // The value is read back after the failure to show that memory took it, although local
      // storage lists no key for it. Only the language is returned, which spares sending the large
      // text back to the test.
      const kept = kit.read('language_choice');
      return {
        failure,
        keptLanguage: (kept.value as { language?: string }).language,
        stored: kit.localStorageKeys(),
      };
    });
    expect(outcome).toEqual({ failure: 'QuotaExceededError', keptLanguage: 'fr-BE', stored: [] });
    expect(problems).toEqual([]);
  });
});

test.describe('kit store in Chromium', () => {
  test('runs the root, account, components and postal actions', async ({ page }) => {
    const problems = await openHarness(page);
    const result = await page.evaluate(async () => {
      const kit = window.kitCore;
      kit.createStore();
      kit.commit('setCustomerPwa', false);
      // The fourth name returns to a page already in the history. The history is then cut back to
      // that page, dropping contact-info, and the move counts as back navigation.
      for (const name of ['request-for-assistance', 'describe-urgency', 'contact-info', 'describe-urgency']) {
        kit.commit('setPage', name);
      }
      await kit.dispatch('postal/setInit', {
        platform: { authorization: 'Bearer host', apiVersion: '3', locale: 'fr-BE' },
        data: { installation_id: 'I-7', contact_details: { first_name: 'Ann', last_name: 'Peeters' } },
      });
      // The new data is merged in depth: first_name becomes "Bea", while last_name "Peeters" and
      // installation_id survive from setInit and urgency is added.
      await kit.dispatch('postal/setData', { contact_details: { first_name: 'Bea' }, urgency: 'urgent' });
      // Two errors in a row show that the tries add up, to 2 here, while the flag simply stays
      // true.
      await kit.dispatch('components/handleNetworkError', true);
      await kit.dispatch('components/handleNetworkError', true);
      await kit.dispatch('account/setKestrinAccountDetails', {
        country: 'BE',
        customer_details: { first_name: 'Ann', blacklist_level: 'monthly' },
      });
      // These must be read before the clearing below, which leaves the level undefined. The level
      // "monthly" comes back as it is from the first getter and counts as partially blacklisted in
      // the second.
      const blacklist = [
        await kit.dispatch('account/getUserIsOnBlackList'),
        await kit.dispatch('account/getUserIsPartiallyBlackListed'),
      ];
      await kit.dispatch('clearStorage');
      await kit.dispatch('account/clearStorage');
      const account = await kit.dispatch('account/getUserIsOnBlackList');
      return { state: kit.state(), blacklist, account, shared: kit.sharedStoreIsCurrent() };
    });
    const state = result.state as Record<string, Record<string, unknown>>;
    // toMatchObject compares only the fields named here, so a module may hold further state
    // without failing the test.
    expect(state['index']).toMatchObject({
      customerPwa: false,
      pageHistory: ['request-for-assistance', 'describe-urgency'],
      pageBackNavigation: true,
    });
    expect(state['postal']).toMatchObject({
      isLoading: false,
      platform: { authorization: 'Bearer host', apiVersion: '3', locale: 'fr-BE' },
      data: {
        installation_id: 'I-7',
        contact_details: { first_name: 'Bea', last_name: 'Peeters' },
        urgency: 'urgent',
      },
    });
    expect(state['components']).toMatchObject({ hasNetworkError: true, networkTries: 2 });
    expect(result.blacklist).toEqual([
      { type: 'string', value: 'monthly' },
      { type: 'boolean', value: true },
    ]);
    expect(result.account).toEqual({ type: 'undefined', value: undefined });
    expect(result.shared).toBe(true);
    expect(problems).toEqual([]);
  });
});

test.describe('translations and crash reports in Chromium', () => {
  test('an app on the kit plugin shows its texts in each of the 27 locales', async ({ page }) => {
    const problems = await openHarness(page);
    await page.evaluate(() => {
      window.kitCore.createStore();
      window.kitCore.mount('en-GB');
    });
    await expect(page.getByTestId('date')).toHaveText('2024-03-05');
    for (const locale of LOCALES) {
      const texts = table(locale);
      await page.evaluate((tag) => window.kitCore.setLocale(tag), locale);
      await expect(page.getByTestId('title')).toHaveText(texts['requestForAssistanceHeaderTitle']!);
      // The page has to fill the {0} of the translated sentence with the reference; the expected
      // text gets the same replacement by hand.
      await expect(page.getByTestId('reference')).toHaveText(
        texts['yourReferenceIs']!.replace('{0}', 'RFA-2041'),
      );
    }
    // The bare tag "de" is not among the locales with a table in LOCALES, and it must show the
    // title from de-DE.
    await page.evaluate(() => window.kitCore.setLocale('de'));
    await expect(page.getByTestId('title')).toHaveText(table('de-DE')['requestForAssistanceHeaderTitle']!);
    expect(problems).toEqual([]);
  });

  test('an error inside a component is reported without the user record or a secret', async ({ page }) => {
    // The list of problems is dropped here because the test breaks a component on purpose.
    await openHarness(page);
    await page.evaluate(async () => {
      window.kitCore.createStore('staging');
      // The token is stored before the break so that the report has a real secret it could leak;
      // the message must show [redacted] in its place.
      await window.kitCore.dispatch('setKestrinToken', 'kestrin-secret');
      window.kitCore.mount('en-GB');
    });
    await page.getByTestId('break').click();
    const reports = (await page.evaluate(() => window.kitCore.reports())) as Record<string, unknown>[];
    expect(reports).toHaveLength(1);
    const report = reports[0]!;
    expect(report).toMatchObject({
      environment: 'staging',
      release: '1.0.0',
      exception: { values: [{ value: 'render failed with token [redacted]' }] },
    });
    expect(report).not.toHaveProperty('user');
    expect(JSON.stringify(report)).not.toContain('kestrin-secret');
    expect(JSON.stringify(report)).not.toContain('{{auto}}');
  });

  test('a secret written in a text is masked in the console breadcrumb, the message, the exception and the extra data', async ({
    page,
  }) => {
    const problems = await openHarness(page);
    await page.evaluate(() => window.kitCore.createStore('staging'));
    // Builds the two reports expected for one text: first the message with its breadcrumb, then
    // the exception, both with the extra note. Arrays in toMatchObject must agree in length, so a
    // third report would fail, whereas arrayContaining lets other breadcrumbs stand beside the
    // expected one.
    const inEveryPlace = (text: string) => {
      const crumb = expect.objectContaining({
        category: 'console',
        message: text,
        data: { arguments: [text], logger: 'console' },
      });
      return [
        { message: text, extra: { note: text }, breadcrumbs: expect.arrayContaining([crumb]) },
        { exception: { values: [expect.objectContaining({ value: text })] }, extra: { note: text } },
      ];
    };
    for (const shape of SECRET_SHAPES) {
      const reports = await page.evaluate((text) => window.kitCore.reportText(text), shape.text);
      expect(reports, shape.name).toMatchObject(inEveryPlace(shape.masked));
      // The match above looks at the named fields only; this searches both reports whole. Both
      // sides are lower-cased so that a secret whose letter case was changed is found too.
      expect(JSON.stringify(reports).toLowerCase(), shape.name).not.toContain(SHAPE_SECRET.toLowerCase());
    }
    // Where the text is JSON, masking must leave it parseable. A missing message falls back to an
    // empty string, which JSON.parse rejects, so that case fails as well.
    for (const shape of SECRET_SHAPES.filter((s) => s.json)) {
      const [message] = (await page.evaluate((text) => window.kitCore.reportText(text), shape.text)) as {
        message?: string;
      }[];
      expect(() => JSON.parse(message?.message ?? ''), shape.name).not.toThrow();
    }
    // The counterpart to the masking: texts without a secret must arrive unchanged in the same
    // places, which catches a pattern that masks too much.
    for (const text of ORDINARY_TEXTS) {
      expect(await page.evaluate((t) => window.kitCore.reportText(t), text), text).toMatchObject(
        inEveryPlace(text),
      );
    }
    expect(problems).toEqual([]);
  });
});
