import { BRIDGED, DATA, expect, PLATFORM, test } from './tool-host';

// What the previous element leaves in storage, and what the next element's start must clear.
const LEFT_BEHIND = [
  'current-installation',
  'maintenance-current',
  'maintenance-history',
  'maintenance-reservations',
  'maintenance-reservation',
  'postal-platform',
  'postal-data',
  'gigyaProfile',
  'language_choice',
  'account',
  'language',
  'i18n',
];

for (const setup of BRIDGED) {
  test(`${setup}: "unmount" removes the element; the next init clears what it left`, async ({
    host,
    page,
  }) => {
    await host.open(setup);
    await host.send('init', { target: '#host-root', platform: PLATFORM, data: DATA });
    await expect.poll(() => host.updates()).toHaveLength(1);
    await host.page.evaluate((keys) => {
      for (const key of keys) localStorage.setItem(key, JSON.stringify({ left: key }));
    }, LEFT_BEHIND);

    await host.send('unmount');
    await expect(page.locator('standalone-request-for-assistance')).toHaveCount(0);
    expect(
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        return { data: w['_toolData'], unmount: w['_toolUnmount'] };
      }),
    ).toEqual({ data: undefined, unmount: true });

    // No professional identifier this time: only the unmount step clears the installation and postal keys.
    await host.send('init', { target: '#host-root', step: 'contact-info' });
    await expect(page.locator('#host-root > standalone-request-for-assistance')).toHaveCount(1);
    await expect.poll(() => host.updates()).toHaveLength(2);
    await expect.poll(() => host.storedValues()).toEqual({});
    expect((await host.updates())[1]).toEqual({
      platform: {},
      data: {},
      // The resets leave the tool's locale: the previous sign-in's nl-BE.
      step: { route: 'contact-info', title: 'Contactgegevens' },
    });
    expect(await page.evaluate(() => (window as unknown as Record<string, unknown>)['_toolUnmount'])).toBe(
      false,
    );
  });
}

test('"unmount" without an element on the page changes nothing', async ({ host, page }) => {
  await host.open('android', { before: 'window._toolData = { requestForAssistance: { token: "t" } };' });
  await host.send('unmount');
  expect(
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return { data: w['_toolData'], unmount: w['_toolUnmount'] };
    }),
  ).toEqual({ data: { requestForAssistance: { token: 't' } }, unmount: undefined });
});
