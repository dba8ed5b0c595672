/*
 * Sends app events into the running page and checks how they change its route, step lists and
 * locale. The tests open a page with openPage, dispatch payloads, and compare host.state() and the
 * console lines with the expected ones; dispatch settles the page before it returns, so the state
 * can be read straight after it. The last test does the same with generated payloads and works out
 * the expected hidden list from them.
 */
import fc from 'fast-check';
import { expect, test } from '@playwright/test';
import { openPage, startProcedure } from './host';

test.describe('host app events steer the page', () => {
  test('"route" opens the named screen without query, and "index" starts afresh', async ({ page }) => {
    const host = await openPage(page, 'android');
    await startProcedure(host);
    const walk = (await host.state()).steps;
    // Puts a query into the hash by hand, so that the later "route" to step can be seen to open it
    // without one.
    await page.evaluate((id) => (location.hash = `#/step?stepId=${id}`), walk[2]);
    await page.waitForFunction(() => location.hash.includes('stepId'));
    await host.dispatch({ action: 'route', route: 'overview' });
    await page.waitForFunction(() => location.hash === '#/overview');
    await host.dispatch({ action: 'route', route: 'step' });
    await page.waitForFunction(() => location.hash === '#/step');
    expect((await host.state()).route).toBe('/step');
    await host.dispatch({ action: 'route', route: 'step' });
    expect((await host.state()).route).toBe('/step');
    await host.dispatch({ action: 'route', route: 'index' });
    await page.waitForFunction(() => location.hash === '#/');
    const state = await host.state();
    expect([state.heatingZones, state.steps, state.seen]).toEqual(['oneHeatingZone1', [], []]);
    const actions = (await host.received()).map((r) => (r.message as { action: string }).action);
    expect(actions[0]).toBe('ready');
    // Ending on didStartProcedure shows that neither the repeated step route nor the return to
    // index sent a message.
    expect(actions.slice(-2)).toEqual(['didShowOverview', 'didStartProcedure']);
    expect(host.errors).toEqual([]);
  });

  test('"route" naming no screen changes nothing and says so', async ({ page }) => {
    const host = await openPage(page, 'ios');
    await startProcedure(host);
    await host.dispatch({ action: 'route', route: 'settings' });
    await host.dispatch({ action: 'route', route: { name: 'overview' } });
    expect((await host.state()).route).toBe('/step');
    // Each payload is logged before its error, hence four lines for two events. The object is
    // turned into text, giving [object Object]; the "error: " prefix is added by openPage from the
    // console type.
    expect(host.lines.slice(-4)).toEqual([
      '{"action":"route","route":"settings"}',
      'error: appevent route ignored: "settings" names no screen',
      '{"action":"route","route":{"name":"overview"}}',
      'error: appevent route ignored: "[object Object]" names no screen',
    ]);
    expect(host.errors).toEqual([]);
  });

  test('"hiddenSteps" recomputes the lists at once, each time it comes', async ({ page }) => {
    const host = await openPage(page, 'none');
    await startProcedure(host);
    const before = await host.state();
    const [first, second] = before.steps;
    // An id outside the procedure removes nothing from the walk, yet stays in the hidden list, as
    // the check on state.hidden further down shows.
    await host.dispatch({ action: 'hiddenSteps', steps: [first, 'no-such-step'] });
    let state = await host.state();
    expect(state.steps).toEqual(before.steps.slice(1));
    expect(state.overview).toEqual(before.overview);
    await host.dispatch({ action: 'hiddenSteps', steps: [first, 'no-such-step'] });
    expect((await host.state()).steps).toEqual(before.steps.slice(1));
    // A value that is not a list leaves the former hidden list in force, whereas the empty list
    // below clears it and brings the first step back.
    await host.dispatch({ action: 'hiddenSteps', steps: 'everything' });
    expect((await host.state()).hidden).toEqual([first, 'no-such-step']);
    await host.dispatch({ action: 'hiddenSteps', steps: [] });
    state = await host.state();
    expect(state.steps).toEqual(before.steps);
    expect(state.steps[1]).toBe(second);
  });

  test('a huge hidden list, sent again and again, keeps the page working', async ({ page }) => {
    const host = await openPage(page, 'android');
    await startProcedure(host);
    const walk = (await host.state()).steps;
    // The one real id stands last, after 20,000 unknown ones, so it takes effect only if the list
    // is used to its end: 20,001 entries hide one step.
    const huge = [...Array.from({ length: 20_000 }, (_, i) => `unknown-${i}`), walk[0]];
    for (let i = 0; i < 5; i++) await host.dispatch({ action: 'hiddenSteps', steps: huge });
    const state = await host.state();
    expect(state.steps).toEqual(walk.slice(1));
    expect(state.hidden).toHaveLength(20_001);
    expect(host.errors).toEqual([]);
    await expect(page.locator('#app')).not.toBeEmpty();
  });

  test.describe('"language"', () => {
    for (const [tag, locale] of [
      ['en-GB', 'en-gb'],
      ['EN-IE', 'en-ie'],
      ['nb-NO', 'nb-no'],
    ] as const) {
      test(`"${tag}" sets the locale "${locale}" and texts stay readable`, async ({ page }) => {
        const host = await openPage(page, 'android');
        await host.dispatch({ action: 'language', locale: tag });
        expect((await host.state()).locale).toBe(locale);
        // en-ie repeats en-gb; a locale without a table falls back to en-gb.
        await expect(page.getByText('Start the check procedure', { exact: true })).toBeVisible();
        expect(host.errors).toEqual([]);
      });
    }

    test('a locale that is not text is ignored', async ({ page }) => {
      const host = await openPage(page, 'android');
      // Sets a known locale first, so that the two bad events below can be seen to leave it as it
      // was.
      await host.dispatch({ action: 'language', locale: 'EN-IE' });
      await host.dispatch({ action: 'language', locale: ['de'] });
      await host.dispatch({ action: 'language' });
      expect((await host.state()).locale).toBe('en-ie');
      expect(host.lines.filter((l) => l.startsWith('error:'))).toEqual([
        'error: appevent language ignored: locale is not text',
        'error: appevent language ignored: locale is not text',
      ]);
    });
  });

  test('an unknown action writes its line and changes nothing', async ({ page }) => {
    const host = await openPage(page, 'ios');
    const before = await host.state();
    await host.dispatch({ action: 'reload', route: 'overview' });
    expect(await host.state()).toEqual(before);
    expect(host.lines.slice(-2)).toEqual([
      '{"action":"reload","route":"overview"}',
      'unknown app event action reload',
    ]);
  });

  test('events without a payload or an action are ignored without a line', async ({ page }) => {
    const host = await openPage(page, 'ios');
    const before = await host.state();
    const linesBefore = host.lines.length;
    // Without an argument the event gets no data property at all; with null, further down, it has
    // one holding null.
    await host.dispatch();
    await host.dispatch({ route: 'overview' });
    await host.dispatch(null);
    // Carries a valid route in detail instead of data, and the page does not act on it.
    await page.evaluate(() => {
      document.dispatchEvent(new CustomEvent('appevent', { detail: { action: 'route', route: 'overview' } }));
    });
    expect(await host.state()).toEqual(before);
    expect(host.lines.length).toBe(linesBefore);
  });

  test('random payloads never throw, never blank the page, and leave the state well-formed', async ({
    page,
  }) => {
    const host = await openPage(page, 'android');
    await startProcedure(host);
    const text = fc.oneof(fc.constantFrom('index', 'overview', 'step', 'en-GB', 'NL-be'), fc.string());
    const payload = fc.oneof(
      fc.record(
        {
          action: fc.oneof(fc.constantFrom('route', 'hiddenSteps', 'language'), fc.jsonValue()),
          route: fc.oneof(text, fc.jsonValue()),
          steps: fc.oneof(fc.array(fc.oneof(text, fc.jsonValue()), { maxLength: 300 }), fc.jsonValue()),
          locale: fc.oneof(text, fc.jsonValue()),
        },
        { requiredKeys: [] },
      ),
      fc.jsonValue(),
    );
    // The fixed seed makes fast-check draw the same 150 payloads on each run, so a failure can be
    // repeated.
    const payloads = fc.sample(payload, { numRuns: 150, seed: 2026 });
    // Each dispatch settles: the page has drawn and its console lines are read.
    for (const data of payloads) await host.dispatch(data);
    expect(host.errors).toEqual([]);
    await expect(page.locator('#app')).not.toBeEmpty();
    const state = await host.state();
    expect(['/', '/overview', '/step']).toContain(state.route.split('?')[0]);
    expect(state.locale).toBe(state.locale.toLowerCase());
    // The hidden list is the text entries of the last "hiddenSteps" whose steps was a list.
    const stepsOf = (p: unknown): unknown[] | undefined => {
      // typeof null is "object", so null needs its own test before the in operator, which throws
      // on it.
      if (typeof p !== 'object' || p === null || !('action' in p) || p.action !== 'hiddenSteps')
        return undefined;
      return 'steps' in p && Array.isArray(p.steps) ? p.steps : undefined;
    };
    // Copies before reversing, since reverse works in place. Testing for undefined lets an empty
    // list count as the last one: steps ["a", 1] followed by steps [] gives [].
    const last = [...payloads]
      .reverse()
      .map(stepsOf)
      .find((steps) => steps !== undefined);
    // With no such payload the list is still empty; otherwise entries that are not text drop out,
    // so ["a", 1, null] gives ["a"].
    const expected = last ? last.filter((s) => typeof s === 'string') : [];
    expect(state.hidden).toEqual(expected);
  });
});
