import {
  BRIDGED,
  CUSTOMER_TOKEN,
  DATA,
  expect,
  HOST_AUTHORIZATION,
  PLATFORM,
  test,
  type ToolHost,
} from './tool-host';

const SECRETS = [HOST_AUTHORIZATION, CUSTOMER_TOKEN];

async function expectNoSecretKept(host: ToolHost): Promise<void> {
  const lines = host.console.map((line) => JSON.stringify(line.args));
  for (const secret of SECRETS) {
    expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    expect(Object.entries(await host.storedValues()).filter(([, value]) => value.includes(secret))).toEqual(
      [],
    );
  }
  // Crash reports would reach the stand-in's sink.
  expect((await host.requests()).filter((r) => r.path.startsWith('/api/'))).toEqual([]);
}

for (const setup of BRIDGED) {
  test(`${setup}: no console line, stored value or report holds the authorization or a token`, async ({
    host,
  }) => {
    await host.open(setup);
    await host.send('init', { target: '#host-root', platform: PLATFORM, data: DATA, token: CUSTOMER_TOKEN });
    await expect.poll(() => host.updates()).toHaveLength(1);
    // The host still gets its record whole.
    expect((await host.updates())[0]?.['platform']).toEqual(PLATFORM);
    await host.send('navigate', { step: 'contact-info', platform: PLATFORM });
    await expect.poll(() => host.updates()).toHaveLength(2);
    await expect.poll(async () => (await host.requests()).length).toBeGreaterThan(0);
    expect(host.consoleTexts()).toContain('Token found for customer-pwa.');
    expect(host.consoleTexts().some((line) => line.includes('"authorization": "[redacted]"'))).toBe(true);
    await expectNoSecretKept(host);
  });
}

test('a customer start keeps its token out of the console and the stored values', async ({ host, page }) => {
  await host.open('none', {
    element: true,
    before: `window._toolData = { requestForAssistance: { token: '${CUSTOMER_TOKEN}', data: { installation_id: 1001 } } };`,
  });
  await expect(page.locator('standalone-request-for-assistance h1')).toHaveText('Onderhoud');
  await expectNoSecretKept(host);
});
