import { expect, test } from './tool-host';

type Marked = Window & { __kept?: Element; __gone?: Element; __keptTitle?: Element | null };

test('a removed element is torn down 3000 ms later unless it is attached again', async ({ host, page }) => {
  await host.open('none', { element: true });
  await page.evaluate(() =>
    document.body.append(document.createElement('standalone-request-for-assistance')),
  );
  await expect(page.locator('standalone-request-for-assistance[vce-ready] h1')).toHaveCount(2);
  await page.evaluate(() => {
    const w = window as Marked;
    const [kept, gone] = document.querySelectorAll('standalone-request-for-assistance');
    w.__kept = kept;
    w.__gone = gone;
    w.__keptTitle = kept?.querySelector('h1') ?? null;
    // The kept one leaves first, so its teardown would come first.
    kept?.remove();
    gone?.remove();
    if (kept) document.getElementById('other-root')?.append(kept);
  });
  await page.waitForFunction(
    () => (window as Marked).__gone?.hasAttribute('vce-ready') === false,
    undefined,
    {
      timeout: 6000,
    },
  );
  expect(
    await page.evaluate(() => {
      const w = window as Marked;
      return {
        goneEmpty: w.__gone?.childElementCount,
        keptReady: w.__kept?.hasAttribute('vce-ready'),
        sameScreen: w.__kept?.querySelector('h1') === w.__keptTitle,
      };
    }),
  ).toEqual({ goneEmpty: 0, keptReady: true, sameScreen: true });
});

test('while the replaced element waits for its teardown, a request is served once', async ({
  host,
  page,
}) => {
  await host.open('android');
  await host.send('init', { target: '#host-root' });
  await expect(page.locator('#host-root > standalone-request-for-assistance[vce-ready]')).toHaveCount(1);
  await page.evaluate(() => {
    (window as Marked).__gone = document.querySelector('standalone-request-for-assistance') ?? undefined;
  });
  await host.send('init', { target: '#other-root' });
  await expect(page.locator('#other-root > standalone-request-for-assistance[vce-ready]')).toHaveCount(1);
  await host.send('navigate', { step: 'select-date' });
  await expect.poll(async () => (await host.updates()).length).toBe(3);
  // A later request shows that nothing else was reported for the first.
  await host.send('navigate', { step: 'contact-info' });
  await expect.poll(async () => (await host.updates()).length).toBe(4);
  expect((await host.updates()).map((u) => (u['step'] as { route: string }).route)).toEqual([
    'request-for-assistance',
    'request-for-assistance',
    'select-date',
    'contact-info',
  ]);
});

test('the shared router and translations outlive a torn-down element', async ({ host, page }) => {
  await host.open('ios');
  await host.send('init', { target: '#host-root', step: 'select-date' });
  await expect(page.locator('standalone-request-for-assistance h1')).toHaveText('Pick a date');
  await page.evaluate(() => {
    (window as Marked).__gone = document.querySelector('standalone-request-for-assistance') ?? undefined;
  });
  await host.send('init', { target: '#other-root', platform: { authorization: 'Bearer for-the-account' } });
  await page.waitForFunction(
    () => (window as Marked).__gone?.hasAttribute('vce-ready') === false,
    undefined,
    {
      timeout: 6000,
    },
  );
  // The route stays where the first element left it.
  await expect(page.locator('#other-root h1')).toHaveText('Pick a date');
  // A language applied afterwards still reaches the screen: the translations were not disposed.
  await page.evaluate(() => {
    const data = (window as unknown as { _toolData: { requestForAssistance: Record<string, unknown> } })
      ._toolData;
    data.requestForAssistance['token'] = 'customer-token-after-teardown';
  });
  await expect(page.locator('#other-root h1')).toHaveText('Kies een datum');
  await host.send('navigate', { step: 'contact-info' });
  await expect(page.locator('#other-root h1')).toHaveText('Contactgegevens');
});
