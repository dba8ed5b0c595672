import { BRIDGED, expect, test } from './tool-host';

const READY_FORMS = {
  'web-channel': [
    { topic: 'requestForAssistance.isReady', data: undefined },
    { topic: 'requestForAssistance.getToken', data: undefined },
  ],
  'react-native': [
    '{"topic":"requestForAssistance.isReady","channel":"requestForAssistance","eventName":"isReady"}',
    '{"topic":"requestForAssistance.getToken","channel":"requestForAssistance","eventName":"getToken"}',
  ],
  ios: [
    { channel: 'requestForAssistance', eventName: 'isReady' },
    { channel: 'requestForAssistance', eventName: 'getToken' },
  ],
  android: [
    '{"channel":"requestForAssistance","eventName":"isReady"}',
    '{"channel":"requestForAssistance","eventName":"getToken"}',
  ],
};

for (const setup of BRIDGED) {
  test(`${setup}: "isReady" then "getToken" at script load, in the bridge's form`, async ({ host }) => {
    await host.open(setup);
    const sent = await host.sent();
    expect(sent.map((m) => m.raw)).toEqual(READY_FORMS[setup]);
    expect(host.console).toEqual([]);
  });
}

test('without a bridge nothing is sent and no host event is heard', async ({ host, page }) => {
  await host.open('none');
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('publish', {
        detail: { eventName: 'init', target: '#host-root', step: 'contact-info' },
      }),
    ),
  );
  expect(await host.sent()).toEqual([]);
  expect(await page.locator('standalone-request-for-assistance').count()).toBe(0);
  expect(host.console).toEqual([]);
});

test('a bare webkit object is no host: nothing is sent', async ({ host }) => {
  await host.open('none', { before: 'window.webkit = { messageHandlers: {} };' });
  expect(await host.sent()).toEqual([]);
});

test('the web channel gets the four subscriptions in order, and wins over webkit', async ({ host, page }) => {
  await host.open('web-channel', {
    before: `window.__iosSent = []; window.webkit = { messageHandlers: { pwaChannel: { postMessage(m) { window.__iosSent.push(m); } } } };`,
  });
  expect(await page.evaluate(() => (window as unknown as { __subscribed: string[] }).__subscribed)).toEqual([
    'requestForAssistance.setToken',
    'requestForAssistance.init',
    'requestForAssistance.navigate',
    'requestForAssistance.unmount',
  ]);
  // The window event of native hosts is not listened to.
  await page.evaluate(() =>
    window.dispatchEvent(new CustomEvent('publish', { detail: { eventName: 'init', target: '#host-root' } })),
  );
  expect(await page.locator('standalone-request-for-assistance').count()).toBe(0);
  await host.send('init', { target: '#host-root' });
  await expect.poll(async () => (await host.updates()).length).toBe(1);
  expect(await page.evaluate(() => (window as unknown as { __iosSent: unknown[] }).__iosSent)).toEqual([]);
  expect(host.consoleTexts().some((line) => line.startsWith('Data from native application'))).toBe(false);
});

test('the element is marked "vce-ready" once its instance exists', async ({ host, page }) => {
  await host.open('none', { element: true });
  await expect(page.locator('standalone-request-for-assistance[vce-ready]')).toHaveCount(1);
  await expect(page.locator('standalone-request-for-assistance .zephra--custom-element')).toHaveCount(1);
});

test('under a bridge without a record the loader shows until an init brings one', async ({ host, page }) => {
  await host.open('android', { element: true });
  await expect(page.locator('standalone-request-for-assistance .small-loader.loading')).toHaveCount(1);
  await host.send('init', { target: '#host-root' });
  await expect(page.locator('#host-root > standalone-request-for-assistance h1')).toHaveText('Maintenance');
  await expect(page.locator('.small-loader')).toHaveCount(0);
});
