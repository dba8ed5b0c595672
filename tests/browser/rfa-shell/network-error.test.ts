import { BRIDGED, DATA, expect, PLATFORM, test } from './tool-host';

for (const setup of BRIDGED) {
  test(`${setup}: a backend failure sends the tool to its error page; the way back reports nothing`, async ({
    host,
    page,
  }) => {
    await host.open(setup);
    await host.failNext({ status: 503, body: { errors: ['unavailable'] } });
    await host.send('init', { target: '#host-root', platform: PLATFORM, data: DATA });
    await expect
      .poll(async () => (await host.updates()).map((u) => (u['step'] as { route: string }).route))
      .toEqual(['request-for-assistance', 'error-page']);
    expect((await host.updates())[1]?.['step']).toEqual({
      route: 'error-page',
      title: 'Something went wrong',
    });
    await expect(page.locator('standalone-request-for-assistance h1')).toHaveText('Something went wrong');

    await host.send('navigate', { step: 'contact-info' });
    await expect(page.locator('standalone-request-for-assistance h1')).toHaveText('Contact details');
    await host.send('navigate', { step: 'select-date' });
    await expect.poll(async () => (await host.updates()).length).toBe(3);
    expect((await host.updates())[2]?.['step']).toMatchObject({ route: 'select-date' });
  });
}
