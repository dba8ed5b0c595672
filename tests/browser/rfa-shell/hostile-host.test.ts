import type { FakeHost } from '../../../tools/simulator/rfa/fake-host';
import { BRIDGED, expect, PLATFORM, test, type ToolHost } from './tool-host';

/** Sends an init whose `step` getter throws and one whose proxy throws on its keys; gives what threw into the host. */
async function sendHostileInits(host: ToolHost): Promise<string[]> {
  return host.page.evaluate((setup) => {
    const payloads = [
      Object.defineProperty({ target: '#host-root', eventName: 'init' }, 'step', {
        enumerable: true,
        get() {
          throw new Error('step refused');
        },
      }),
      new Proxy(
        { target: '#host-root', eventName: 'init' },
        {
          ownKeys() {
            throw new TypeError('no keys');
          },
        },
      ),
    ];
    const thrown: string[] = [];
    for (const payload of payloads) {
      try {
        if (setup === 'web-channel') {
          const host = (window as unknown as { __host: FakeHost }).__host;
          host.deliver('init', payload);
        } else {
          // The fake host would spread the payload itself: dispatched as a native host does.
          window.dispatchEvent(new CustomEvent('publish', { detail: payload }));
        }
      } catch (error) {
        thrown.push(String(error));
      }
    }
    return thrown;
  }, host.setup);
}

for (const setup of BRIDGED) {
  test(`${setup}: a host record that throws when read is refused with one line, and the next one is served`, async ({
    host,
    page,
  }) => {
    await host.open(setup);
    expect(await sendHostileInits(host)).toEqual([]);
    const refusals = (): string[] => host.consoleTexts().filter((l) => l.includes('refused'));
    const event = setup === 'web-channel' ? 'init' : 'publish';
    await expect
      .poll(refusals)
      .toEqual([
        `Host event ${event} refused: its payload cannot be read (Error: step refused)`,
        `Host event ${event} refused: its payload cannot be read (TypeError: no keys)`,
      ]);
    expect(await page.locator('standalone-request-for-assistance').count()).toBe(0);
    await host.send('init', { target: '#host-root', platform: PLATFORM });
    await expect(page.locator('#host-root > standalone-request-for-assistance')).toHaveCount(1);
    await expect.poll(() => host.updates()).toHaveLength(1);
    // The fixture fails the test on any page error.
  });

  test(`${setup}: a record whose platform is a text is named as such and brings one update`, async ({
    host,
  }) => {
    await host.open(setup);
    await host.send('init', { target: '#host-root', platform: 'oops', data: { installation_id: 1001 } });
    await expect.poll(() => host.updates()).toHaveLength(1);
    await expect
      .poll(() => host.consoleTexts().filter((l) => l.includes('platform left out')))
      .toEqual(['Host event init: platform left out: the text "oops", not a record']);
    await host.send('navigate', { step: 'contact-info', platform: PLATFORM });
    await expect.poll(() => host.updates()).toHaveLength(2);
    expect((await host.updates()).map((u) => (u['step'] as { route: string }).route)).toEqual([
      'request-for-assistance',
      'contact-info',
    ]);
  });
}

test('a record placed before the element, with the element in the page, brings one update', async ({
  host,
}) => {
  await host.open('android', {
    element: true,
    before: `window._toolData = { requestForAssistance: { platform: 'oops', data: { installation_id: 1001 } } };`,
  });
  await expect.poll(() => host.updates()).toHaveLength(1);
  await expect
    .poll(() => host.consoleTexts().filter((l) => l.includes('left out')))
    .toEqual(['Host record: platform left out: the text "oops", not a record']);
  // A later host request shows that nothing else was reported in between.
  await host.send('navigate', { step: 'contact-info' });
  await expect.poll(() => host.updates()).toHaveLength(2);
  expect((await host.updates()).map((u) => (u['step'] as { route: string }).route)).toEqual([
    'request-for-assistance',
    'contact-info',
  ]);
});

test('a record placed by the host that throws when read is refused, and the element still starts', async ({
  host,
  page,
}) => {
  await host.open('android', {
    element: true,
    before: `window._toolData = { requestForAssistance: Object.defineProperty({}, 'step', {
      enumerable: true, get() { throw new Error('step refused'); } }) };`,
  });
  await expect(page.locator('standalone-request-for-assistance h1')).toHaveText('Maintenance');
  await expect.poll(() => host.updates()).toHaveLength(1);
  await expect
    .poll(() => host.consoleTexts().filter((l) => l.includes('refused')))
    .toEqual(['Host record refused: it cannot be read (Error: step refused)']);
});

const BIGINT_LEFT_OUT = 'Update: data.big left out: a bigint has no JSON form';

for (const setup of BRIDGED) {
  test(`${setup}: a bigint in the host's data is left out of each update with a line, and updates keep flowing`, async ({
    host,
  }) => {
    await host.open(setup);
    await host.send('init', {
      target: '#host-root',
      platform: PLATFORM,
      data: { installation_id: 1001, big: 10n },
    });
    await expect.poll(() => host.updates()).toHaveLength(1);
    await host.send('navigate', { step: 'contact-info' });
    await expect.poll(() => host.updates()).toHaveLength(2);
    expect((await host.updates()).map((u) => [(u['step'] as { route: string }).route, u['data']])).toEqual([
      ['request-for-assistance', { installation_id: 1001 }],
      ['contact-info', { installation_id: 1001 }],
    ]);
    expect(host.console.filter((l) => l.type === 'error').map((l) => l.text)).toEqual([
      BIGINT_LEFT_OUT,
      BIGINT_LEFT_OUT,
    ]);
  });
}
