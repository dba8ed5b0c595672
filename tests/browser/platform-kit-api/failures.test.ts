import { CUSTOMER_TOKEN, HOST_AUTHORIZATION, SECRETS, SHARED_BASIC, expect, test } from './kit-page';

const platform = { authorization: HOST_AUTHORIZATION, apiVersion: '4', professionalId: 'PRO-7' };
/**
 * The fallback that a call resolves with after a network failure it no longer keeps quiet about;
 * the caller gets a value here, not an exception.
 */
const apiFailure = { success: false, errors: ['kestrin_issue'] };
const legalTextsPath = 'tavio/installation/request-assistance/legal-texts';

test.describe('with a host bridge', () => {
  for (const bridge of ['postal flag', 'channel object'] as const) {
    test(`${bridge}: a 401 and a 500 resolve with nothing and raise the flag, no sign-out`, async ({
      kit,
    }) => {
      await kit.open({ customerPwa: false, platform, standalone: bridge === 'postal flag' });
      // Set after `open` has started the kit, so this case depends on the channel being looked up
      // later than start.
      if (bridge === 'channel object')
        await kit.page.evaluate(() => Reflect.set(window, '_pwaChannel', { on() {} }));
      await kit.page.evaluate(() => window.kitHarness.setAccount({ country: 'BE' }));
      // The 401 meets `getAccount` and the 500 meets `requestAssistance`, which is why the counter
      // below reads 2.
      await kit.failNext('staging', { status: 401 }, { status: 500 });
      expect(await kit.call('getAccount')).toEqual({ value: null });
      expect(await kit.call('requestAssistance', {}, false)).toEqual({ value: null });
      expect(await kit.state()).toEqual({
        hasNetworkError: true,
        networkTries: 2,
        storedAccount: { country: 'BE' },
      });
      // No plan is left, so this call succeeds, and one success clears both the flag and the
      // counter.
      await kit.call('getAccount');
      expect(await kit.state()).toMatchObject({ hasNetworkError: false, networkTries: 0 });
    });
  }
});

test.describe('without a host bridge', () => {
  test('a 401 signs out: the stored account is gone, the call resolves with nothing', async ({ kit }) => {
    await kit.open({ customerPwa: true, token: CUSTOMER_TOKEN });
    // Stored first, so that the null checked below shows a removal and not an account that was
    // missing from the start.
    await kit.page.evaluate(() => window.kitHarness.setAccount({ country: 'BE' }));
    await kit.failNext('staging', { status: 401, body: { errors: ['token_expired'] } });
    expect(await kit.call('getAccount')).toEqual({ value: null });
    expect(await kit.state()).toEqual({ hasNetworkError: false, networkTries: 0, storedAccount: null });
  });

  test('installer legal texts answered 404: the response record, without success', async ({ kit }) => {
    await kit.open({ customerPwa: false, platform });
    expect(await kit.call('getLegalTexts', 999, false)).toEqual({
      value: {
        status: 404,
        data: { success: false, errors: ['installation_not_found'] },
        headers: expect.objectContaining({ 'content-type': 'application/json' }),
      },
    });
  });

  test('a refused reservation answers with the backend body', async ({ kit }) => {
    await kit.open({ customerPwa: false, platform });
    const window = ['MC-0000', { date: '2027-01-04T10:00:00' }, { date: '2027-01-08T10:00:00' }];
    // The refusal resolves as a `value`, so a caller has to look at `success` to tell it from a
    // list of reservations.
    expect(await kit.call('getReservations', ...window)).toEqual({
      value: { success: false, errors: ['no_deadline_found'] },
    });
  });

  test('a slow answer still arrives', async ({ kit }) => {
    await kit.open({ customerPwa: false, platform });
    // A plan with a delay and no status holds back the normal answer instead of replacing it.
    await kit.failNext('staging', { delayMs: 400 });
    const started = Date.now();
    expect(await kit.call('getAccount')).toMatchObject({ value: { country: 'BE' } });
    // Ten milliseconds below the planned 400, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
  });

  test('dropped connections under a navigation bar: quiet twice, then the fallback; console lines are summaries', async ({
    kit,
  }) => {
    await kit.open({ customerPwa: false, platform, navigation: true });
    await kit.failNext('staging', { drop: true }, { drop: true }, { drop: true });
    const outcomes = [];
    // The calls run one after another because the outcome depends on how many failures came
    // before: the first two resolve with null, the third with the fallback.
    for (let i = 0; i < 3; i++) outcomes.push(await kit.call('getLegalTexts', 1001, false));
    expect(outcomes).toEqual([{ value: null }, { value: null }, { value: apiFailure }]);
    // The counter stays at 2 although three calls failed; the third one gave the fallback without
    // raising it.
    expect(await kit.state()).toMatchObject({ hasNetworkError: true, networkTries: 2 });
    // Filters again on each call, so the poll sees lines recorded since its last try.
    const networkLines = () => kit.console.filter((line) => line.args[0] === 'Network error');
    // Console arguments are read from the page after the fact.
    await expect.poll(() => networkLines().length).toBe(3);
    const lines = networkLines();
    // The exact match also proves that the summary carries no query: the `installation_id` of 1001
    // would make it fail.
    expect(lines.map((line) => line.args)).toEqual(
      Array(3).fill(['Network error', { method: 'GET', path: legalTextsPath, codes: ['ERR_NETWORK'] }]),
    );
    expect(await kit.call('getLegalTexts', 1001, false)).toMatchObject({ value: { success: true } });
    expect(await kit.state()).toMatchObject({ hasNetworkError: false, networkTries: 0 });
  });

  test('a network failure without a navigation bar gives the fallback at once', async ({ kit }) => {
    await kit.open({ customerPwa: true, token: CUSTOMER_TOKEN });
    await kit.failNext('staging', { drop: true });
    // Compare the navigation bar case, where two failures pass quietly first. Here the first drop
    // already gives the fallback and leaves flag and counter untouched.
    expect(await kit.call('requestAssistance', { installation_id: 1 }, true)).toEqual({ value: apiFailure });
    expect(await kit.state()).toMatchObject({ hasNetworkError: false, networkTries: 0 });
  });

  for (const { name, plan, outcome } of [
    {
      name: 'a 500 without an errors list fails to the caller',
      plan: { status: 500 },
      outcome: { status: 500 },
    },
    {
      name: 'an errors list fails to the caller',
      plan: { status: 422, body: { errors: ['invalid'] } },
      outcome: { status: 422 },
    },
    {
      name: 'a 400 fails to the caller',
      plan: { status: 400, body: { success: false } },
      outcome: { status: 400 },
    },
  ]) {
    test(`${name}, with no crash report`, async ({ kit }) => {
      // Crash reporting has to be on, or the empty list of events below would prove nothing.
      await kit.open({ envName: 'staging', customerPwa: false, platform, crash: true });
      await kit.failNext('staging', plan);
      expect(await kit.call('installationDetail', 1001)).toMatchObject({
        thrown: { name: 'KestrinRequestError', ...outcome },
      });
      expect(await kit.crashEvents()).toEqual([]);
    });
  }
});

test.describe('crash reports', () => {
  for (const customerPwa of [false, true]) {
    test(`${customerPwa ? 'customer' : 'installer'}: an unexpected status is reported with owner "kestrin" and nothing secret`, async ({
      kit,
    }) => {
      await kit.open({ envName: 'staging', customerPwa, token: CUSTOMER_TOKEN, platform, crash: true });
      // The detail text occurs nowhere but in this response body, so finding it in a report would
      // show that bodies leak into it.
      await kit.failNext('staging', { status: 418, body: { detail: 'body-only-detail' } });
      const outcome = await kit.call('installationDetail', 1001);
      expect(outcome).toMatchObject({ thrown: { status: 418 } });
      const reports = await kit.crashEvents();
      expect(reports).toHaveLength(1);
      // The length check above has already failed the test if there is no report; the default just
      // satisfies the type of an indexed read.
      const { event, envelope } = reports[0] ?? { event: undefined, envelope: '' };
      const path = `${customerPwa ? 'customer-pwa/' : ''}account/installation/1001`;
      expect(event).toMatchObject({
        tags: { owner: 'kestrin' },
        extra: { error: { method: 'GET', path, status: 418, codes: ['ERR_BAD_REQUEST'] } },
        exception: {
          values: [
            { type: 'KestrinRequestError', value: `Kestrin request GET ${path} failed with status 418` },
          ],
        },
      });
      // Searches the raw envelope, not just the parsed event, so any other item in it is covered
      // too. `SHARED_BASIC` is listed separately because base64 hides the plain password from a
      // text search.
      for (const secret of [...SECRETS, SHARED_BASIC, 'body-only-detail'])
        expect(envelope).not.toContain(secret);
      const consoleText = JSON.stringify(kit.console);
      for (const secret of [...SECRETS, SHARED_BASIC]) expect(consoleText).not.toContain(secret);
    });
  }
});
