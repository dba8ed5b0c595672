import { BRIDGED, expect, test, type ToolHost } from './tool-host';

async function started(host: ToolHost, setup: Parameters<ToolHost['open']>[0]): Promise<void> {
  await host.open(setup);
  await host.send('init', { target: '#host-root' });
  await expect.poll(() => host.updates()).toHaveLength(1);
}

async function lastUpdateAt(host: ToolHost): Promise<number | undefined> {
  return (await host.sent()).filter((m) => m.topic === 'requestForAssistance.update').at(-1)?.at;
}

for (const setup of BRIDGED) {
  test(`${setup}: "navigate" is served within 500 ms and reported`, async ({ host, page }) => {
    await started(host, setup);
    const sentAt = await host.send('navigate', { step: { route: 'select-date' } });
    await expect.poll(() => host.updates()).toHaveLength(2);
    expect((await host.updates())[1]?.['step']).toEqual({ route: 'select-date', title: 'Preferred date' });
    // The poll runs every 500 ms; the navigation and the update follow within the same pass.
    expect((await lastUpdateAt(host))! - sentAt).toBeLessThan(550);
    expect(await page.evaluate(() => (window as unknown as { _toolNavigate: unknown })._toolNavigate)).toBe(
      false,
    );
  });
}

test('a step "name-$type" goes to the route with its type', async ({ host, page }) => {
  await started(host, 'android');
  await host.send('navigate', { step: 'describe-urgency-$repair' });
  await expect.poll(() => host.updates()).toHaveLength(2);
  expect((await host.updates())[1]?.['step']).toEqual({ route: 'describe-urgency', title: 'Your request' });
  await expect(page.locator('standalone-request-for-assistance h1')).toHaveText(
    'How urgent is your request?',
  );
  // Nothing is navigated a second time for the rewritten target.
  await host.send('navigate', { step: 'contact-info' });
  await expect.poll(() => host.updates()).toHaveLength(3);
  expect((await host.updates()).map((u) => (u['step'] as { route: string }).route)).toEqual([
    'request-for-assistance',
    'describe-urgency',
    'contact-info',
  ]);
});

test('"navigate" without a step on the start route reports the start route once', async ({ host }) => {
  await started(host, 'ios');
  await host.send('navigate', {});
  await expect.poll(() => host.updates()).toHaveLength(2);
  await host.send('navigate', { step: 'contact-info' });
  await expect.poll(() => host.updates()).toHaveLength(3);
  expect((await host.updates()).map((u) => (u['step'] as { route: string }).route)).toEqual([
    'request-for-assistance',
    'request-for-assistance',
    'contact-info',
  ]);
});

test('a step naming no route leads to the start route with a console line', async ({ host }) => {
  await started(host, 'web-channel');
  await host.send('navigate', { step: 'contact-info' });
  await expect.poll(() => host.updates()).toHaveLength(2);
  await host.send('navigate', { step: 'nowhere-at-all' });
  await expect.poll(() => host.updates()).toHaveLength(3);
  expect((await host.updates())[2]?.['step']).toEqual({
    route: 'request-for-assistance',
    title: 'Request for assistance',
  });
  expect(host.consoleTexts()).toContain('No route "nowhere-at-all" in the tool: going to its start route');
});

test('a step of the wrong kind counts as none, with a console line', async ({ host }) => {
  await started(host, 'android');
  await host.send('navigate', { step: 'contact-info' });
  await expect.poll(() => host.updates()).toHaveLength(2);
  await host.send('navigate', { step: 42 });
  await expect.poll(() => host.updates()).toHaveLength(3);
  expect((await host.updates())[2]?.['step']).toMatchObject({ route: 'request-for-assistance' });
  expect(host.consoleTexts()).toContain(
    'Host event navigate: step taken as none: the number 42, not a route name or a record with a route',
  );
});

test('"setToken" on the web channel reaches the element by its poll; an empty token is ignored', async ({
  host,
  page,
}) => {
  await started(host, 'web-channel');
  await host.send('setToken', { token: '' });
  expect(await page.evaluate(() => (window as unknown as { _toolData: unknown })._toolData)).toEqual({
    requestForAssistance: { target: '#host-root' },
  });
  await host.send('setToken', { token: 'customer-token-from-host-1' });
  await expect.poll(() => host.consoleTexts()).toContain('Token found for customer-pwa.');
});

test('a change of type alone keeps the route: no update for it', async ({ host }) => {
  await started(host, 'android');
  await host.send('navigate', { step: 'describe-urgency-$repair' });
  await expect.poll(() => host.updates()).toHaveLength(2);
  await host.send('navigate', { step: 'describe-urgency-$maintenance' });
  await expect
    .poll(() => host.page.evaluate(() => (window as unknown as { _toolNavigate: unknown })._toolNavigate))
    .toBe(false);
  await host.send('navigate', { step: 'contact-info' });
  await expect.poll(() => host.updates()).toHaveLength(3);
  expect((await host.updates()).map((u) => (u['step'] as { route: string }).route)).toEqual([
    'request-for-assistance',
    'describe-urgency',
    'contact-info',
  ]);
});

test('the route "overview" leaves the tool for the page path "/overview"', async ({ host, page }) => {
  await started(host, 'ios');
  await host.send('navigate', { step: 'overview' });
  await page.waitForURL((url) => url.pathname === '/overview');
});
