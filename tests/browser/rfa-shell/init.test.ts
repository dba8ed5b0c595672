import { BRIDGED, DATA, expect, HOST_AUTHORIZATION, logged, NATIVE, PLATFORM, test } from './tool-host';

const INIT = { target: '#host-root', platform: PLATFORM, data: DATA };

for (const setup of BRIDGED) {
  test(`${setup}: an installer "init" places the element, signs in and publishes an update`, async ({
    host,
    page,
  }) => {
    await host.open(setup);
    await host.send('init', INIT);
    await expect(page.locator('#host-root > standalone-request-for-assistance')).toHaveCount(1);
    await expect.poll(() => host.updates()).toHaveLength(1);
    expect(await host.updates()).toEqual([
      {
        platform: PLATFORM,
        data: DATA,
        step: { route: 'request-for-assistance', title: 'Request for assistance' },
      },
    ]);
    await expect.poll(async () => (await host.requests()).length).toBe(1);
    const [request] = await host.requests();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/tavio/installation/detail/1001',
      query: [['professional_id', 'PRO-3310']],
      headers: {
        authorization: logged(HOST_AUTHORIZATION),
        'x-accept-version': '2.4',
        'access-control-allow-origin': '*',
      },
    });
    expect(request?.headers['x-auth-token']).toBeUndefined();
    expect(host.consoleTexts()).toContain('Token found for Tavio.');
    // The installer flavour: the host's locale is applied, the page is set up for the element.
    await expect(page.locator('standalone-request-for-assistance h1')).toHaveText('Onderhoud');
    await expect(page.locator('.zephra--custom-element.zephra--custom-element--layout-tavio')).toHaveCount(1);
    expect(await page.locator('meta[name="viewport"]').getAttribute('content')).toBe(
      'width=device-width, initial-scale=1, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no, viewport-fit=cover',
    );
    expect(await page.evaluate(() => localStorage.getItem('i18n'))).toBe('nl-BE');
    // The installation's service partner becomes the person who asks.
    await expect
      .poll(() => host.storedValues())
      .toMatchObject({
        account: JSON.stringify({
          customer_details: {
            first_name: 'Jan',
            last_name: 'De Smet',
            email: 'planning@warmte-vlaanderen.example',
            phone_number: '+32 9 123 45 67',
          },
        }),
        gigyaProfile: JSON.stringify({
          country: 'BE',
          email: 'planning@warmte-vlaanderen.example',
          firstName: 'Jan',
          lastName: 'De Smet',
        }),
        language: 'nl-BE',
      });
    expect(JSON.parse((await host.storedValues())['current-installation'] ?? '{}')).toMatchObject({
      id: 1001,
    });
  });
}

for (const setup of NATIVE) {
  test(`${setup}: "initialize" acts as "init", and each native event is written to the console`, async ({
    host,
    page,
  }) => {
    await host.open(setup);
    await host.send('initialize', { target: '#host-root', step: 'contact-info' });
    await expect(page.locator('#host-root > standalone-request-for-assistance')).toHaveCount(1);
    await expect.poll(() => host.updates()).toHaveLength(1);
    expect((await host.updates())[0]?.['step']).toEqual({ route: 'contact-info', title: 'Contact details' });
    expect(host.console[0]?.args).toEqual([
      'Data from native application: ',
      'publish',
      '{"target":"#host-root","step":"contact-info","eventName":"initialize"}',
      'initialize',
    ]);
  });
}

test('an init with a step goes there at once and reports it in one update', async ({ host }) => {
  await host.open('android');
  await host.send('init', { ...INIT, step: { route: 'select-date' } });
  await expect.poll(() => host.updates()).toHaveLength(1);
  expect((await host.updates())[0]?.['step']).toEqual({ route: 'select-date', title: 'Preferred date' });
  await expect.poll(() => host.screenTitle()).toBe('Kies een datum');
  // A later request served by the poll shows that nothing else was reported in between.
  await host.send('navigate', { step: 'contact-info' });
  await expect.poll(() => host.updates()).toHaveLength(2);
  expect((await host.updates()).map((u) => (u['step'] as { route: string }).route)).toEqual([
    'select-date',
    'contact-info',
  ]);
});

test('an init replaces the element on the page and starts its record afresh', async ({ host, page }) => {
  await host.open('ios');
  await host.send('init', { ...INIT, token: undefined, extra: 'old' });
  await expect.poll(() => host.updates()).toHaveLength(1);
  await host.send('init', { target: '#other-root', data: { installation_id: 1002 } });
  await expect(page.locator('standalone-request-for-assistance')).toHaveCount(1);
  await expect(page.locator('#other-root > standalone-request-for-assistance')).toHaveCount(1);
  expect(await page.evaluate(() => (window as unknown as { _toolData: unknown })._toolData)).toEqual({
    requestForAssistance: { target: '#other-root', data: { installation_id: 1002 }, eventName: 'init' },
  });
  await expect.poll(() => host.updates()).toHaveLength(2);
  expect((await host.updates())[1]?.['data']).toEqual({ installation_id: 1002, host_note: 'kept' });
});

test('an init whose target matches nothing changes no element and still keeps the record', async ({
  host,
  page,
}) => {
  await host.open('android');
  await host.send('init', INIT);
  await expect.poll(() => host.updates()).toHaveLength(1);
  await host.send('init', { target: '#nowhere', token: 'later-token-0042', step: 'contact-info' });
  await host.send('init', { target: 'div[', step: 'pricing-table' });
  await expect(page.locator('#host-root > standalone-request-for-assistance')).toHaveCount(1);
  expect(await page.evaluate(() => (window as unknown as { _toolData: unknown })._toolData)).toEqual({
    requestForAssistance: {
      ...INIT,
      target: 'div[',
      token: 'later-token-0042',
      step: 'pricing-table',
      eventName: 'init',
    },
  });
  expect(host.consoleTexts()).toContain(
    'Host event init: the target "div[" is no selector; no element is placed',
  );
  // The running element picks up the token by its poll.
  await expect
    .poll(() => host.consoleTexts().filter((l) => l === 'Token found for customer-pwa.').length)
    .toBe(1);
});

test('the page set-up reuses a viewport meta the page has, once for every element', async ({
  host,
  page,
}) => {
  await host.open('web-channel', {
    before: `document.head.insertAdjacentHTML('beforeend', '<meta name="viewport" content="width=600">');`,
  });
  await host.send('init', { target: '#host-root' });
  await expect.poll(() => host.updates()).toHaveLength(1);
  await host.send('init', { target: '#other-root' });
  await expect.poll(() => host.updates()).toHaveLength(2);
  const metas = await page
    .locator('meta[name="viewport"]')
    .evaluateAll((all) => all.map((m) => m.getAttribute('content')));
  expect(metas).toEqual([
    'width=device-width, initial-scale=1, maximum-scale=1.0, minimum-scale=1.0, user-scalable=no, viewport-fit=cover',
  ]);
  expect(
    await page.evaluate(() => [document.documentElement.style.background, document.body.style.margin]),
  ).toEqual(['rgb(243, 245, 246)', '0px']);
});
