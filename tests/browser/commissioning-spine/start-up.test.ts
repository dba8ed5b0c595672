/*
 * Checks what the page tells its host while it starts, and by which bridge. The tests run over the
 * host flavours and compare the messages in received() and the console lines with the expected
 * ones. Two of them probe the order: one answers "ready" from inside the host's handler, the other
 * loads straight onto the step route.
 */
import { expect, test } from '@playwright/test';
import { openPage, startProcedure } from './host';

test.describe('start-up and messages to the host', () => {
  for (const [flavour, line, platform] of [
    ['ios', 'ready (webkit)', 'ios'],
    ['android', 'ready (android)', 'android'],
    ['both', 'ready (webkit)', 'ios'],
  ] as const) {
    test(`"ready" arrives once from the ${flavour} host, with the line "${line}"`, async ({ page }) => {
      const host = await openPage(page, flavour);
      await startProcedure(host);
      // Going back to the installation screen shows that "ready" belongs to the page load, not to
      // that screen.
      await host.dispatch({ action: 'route', route: 'index' });
      const received = await host.received();
      expect(received.filter((r) => (r.message as { action: string }).action === 'ready')).toHaveLength(1);
      // Under "both" this proves that webkit wins and JSInterface gets nothing.
      expect(received.every((r) => r.platform === platform)).toBe(true);
      expect(received.map((r) => (r.message as { action: string }).action)).toEqual([
        'ready',
        'didStartProcedure',
      ]);
      expect(host.lines.filter((l) => l.startsWith('ready'))).toEqual([line]);
      expect(host.lines.filter((l) => /^(error|warning):/.test(l))).toEqual([]);
      expect(host.errors).toEqual([]);
    });
  }

  test('the iOS host receives records, the Android host JSON text, neither a data field', async ({
    browser,
  }) => {
    // One page per host, since openPage adds its init script and listeners to the page it is
    // given.
    const ios = await openPage(await browser.newPage(), 'ios');
    const android = await openPage(await browser.newPage(), 'android');
    for (const host of [ios, android]) await startProcedure(host);
    const [first, second] = [await ios.received(), await android.received()];
    expect(first.map((r) => [r.kind, r.raw])).toEqual([
      ['object', '{"action":"ready"}'],
      ['object', '{"action":"didStartProcedure"}'],
    ]);
    expect(second.map((r) => [r.kind, r.raw])).toEqual([
      ['string', '{"action":"ready"}'],
      ['string', '{"action":"didStartProcedure"}'],
    ]);
  });

  // In the second case JSInterface is there as well, but the page does not fall back to it: it
  // logs the error and received() stays empty.
  for (const [flavour, lines] of [
    ['none', []],
    ['webkit-without-handler', ['error: no partAction handler on webkit: "ready" not sent']],
  ] as const) {
    test(`with host "${flavour}" nothing is sent and the page works on`, async ({ page }) => {
      const host = await openPage(page, flavour);
      await expect(page.getByText('Start the check procedure', { exact: true })).toBeVisible();
      expect(await host.received()).toEqual([]);
      expect(host.lines).toEqual(lines);
      expect(host.errors).toEqual([]);
      expect(await page.locator('[id="app"]').count()).toBe(1);
    });
  }

  test('"ready" leaves with the listener and procedure in place, before the first screen', async ({
    page,
  }) => {
    // The host answers "ready" at once, inside its handler, as a fast native host may.
    const onReady = `
      window.__atReady = {
        rootDrawn: document.getElementById('app') !== null,
        text: document.body.innerText.trim(),
      };
      const send = (data) => { const e = new Event('appevent'); e.data = data; document.dispatchEvent(e); };
      send({ action: 'hiddenSteps', steps: ['x-hidden'] });
      send({ action: 'language', locale: 'EN-IE' });
    `;
    const host = await openPage(page, 'android', { onReady });
    const atReady = await page.evaluate(() => (window as unknown as { __atReady: unknown }).__atReady);
    // Taken inside the handler: #app did not exist yet and the body had no text.
    expect(atReady).toEqual({ rootDrawn: false, text: '' });
    const state = await host.state();
    // Both answers took effect although they came during "ready", which shows that the listener
    // was already attached.
    expect(state.hidden).toEqual(['x-hidden']);
    expect(state.locale).toBe('en-ie');
    // The installation screen mounted after and reset the choice, keeping the hidden list.
    expect(state.heatingZones).toBe('oneHeatingZone1');
    expect(host.lines).toEqual([
      'ready (android)',
      '{"action":"hiddenSteps","steps":["x-hidden"]}',
      '{"action":"language","locale":"EN-IE"}',
    ]);
  });

  test('"ready" precedes every screen message, also on a load that opens the step route', async ({
    page,
  }) => {
    const host = await openPage(page, 'ios', { hash: '#/step' });
    // An empty walk list sends the step screen back to the installation screen.
    await page.waitForFunction(() => location.hash === '#/');
    // The start button is on the installation screen, so the redirect has to be over before this.
    await startProcedure(host);
    const actions = (await host.received()).map((r) => (r.message as { action: string }).action);
    // The messages between the first and the last are not fixed here, beyond holding no second
    // "ready".
    expect(actions[0]).toBe('ready');
    expect(actions.filter((a) => a === 'ready')).toHaveLength(1);
    expect(actions.at(-1)).toBe('didStartProcedure');
  });
});
