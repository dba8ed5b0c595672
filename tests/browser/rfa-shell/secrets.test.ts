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
import {
  ORDINARY_TEXTS,
  SECRET_SHAPES,
  SHAPE_SECRET,
  type ShapeCase,
} from '../../../src/common/testing/secret-shape-cases';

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

const HOST_SECRETS = {
  password: 'host-password-5d1e',
  apiKey: 'host-api-key-8b20',
  clientSecret: 'host-client-secret-c7a4',
  sessionId: 'host-session-id-3f9b',
};
const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJQUk8tMzMxMCJ9.c2lnbmF0dXJlLTQ0';

for (const setup of BRIDGED) {
  test(`${setup}: secrets by name or shape stay out of the console; long texts are cut there`, async ({
    host,
  }) => {
    const platform = { ...PLATFORM, ...HOST_SECRETS, installerBadge: JWT };
    const comment = `${'long remark '.repeat(20_000)}end`;
    await host.open(setup);
    await host.send('init', { target: '#host-root', platform, data: { ...DATA, comment } });
    await expect.poll(() => host.updates()).toHaveLength(1);
    await host.send('navigate', { step: 'contact-info' });
    await expect.poll(() => host.updates()).toHaveLength(2);
    // The host gets its own record and texts whole.
    for (const update of await host.updates()) {
      expect(update['platform']).toEqual(platform);
      expect((update['data'] as { comment: string }).comment).toBe(comment);
    }
    const updateLines = (): string[] =>
      host.consoleTexts().filter((l) => /^[^{]* - onPublishUpdate /.test(l));
    await expect.poll(() => updateLines().length).toBe(2);
    const lines = host.console.map((line) => JSON.stringify(line.args));
    for (const secret of [...Object.values(HOST_SECRETS), JWT, HOST_AUTHORIZATION]) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
    for (const line of updateLines()) {
      expect(line).toContain('"password": "[redacted]"');
      expect(line).toContain('"installerBadge": "[redacted]"');
      expect(line).toContain(`… (${comment.length - 500} more characters)`);
      expect(line.length).toBeLessThan(3000);
    }
  });
}

// Fields named by number: a case's name may itself name a secret.
const written = (pick: (shape: ShapeCase) => string): Record<string, string> =>
  Object.fromEntries(SECRET_SHAPES.map((shape, index) => [`case ${index}`, pick(shape)]));
const ORDINARY = Object.fromEntries(ORDINARY_TEXTS.map((text, index) => [`ordinary ${index}`, text]));

for (const setup of BRIDGED) {
  test(`${setup}: secrets written in the host's texts are masked in the console copies, ordinary texts kept`, async ({
    host,
  }) => {
    const data = { ...DATA, shapes: written((shape) => shape.text), ordinary: ORDINARY };
    await host.open(setup);
    await host.send('init', { target: '#host-root', platform: PLATFORM, data });
    await expect.poll(() => host.updates()).toHaveLength(1);
    expect((await host.updates())[0]?.['data']).toEqual(data);
    const masked = { ...DATA, shapes: written((shape) => shape.masked), ordinary: ORDINARY };
    const copies = (first: string, at: number): unknown[] =>
      host.console
        .filter((line) => typeof line.args[0] === 'string' && line.args[0].endsWith(first))
        .map((line) => JSON.parse(String(line.args[at])));
    await expect.poll(() => copies(' - onPublishUpdate', 1).length).toBe(1);
    expect(copies(' - onPublishUpdate', 1)).toMatchObject([{ data: masked }]);
    // Native hosts send by the window event, whose detail the tool writes to the console as well.
    expect(copies('Data from native application: ', 2)).toEqual(
      setup === 'web-channel' ? [] : [expect.objectContaining({ data: masked })],
    );
    const lines = JSON.stringify(host.console.map((line) => line.args)).toLowerCase();
    expect(lines).not.toContain(SHAPE_SECRET.toLowerCase());
  });
}
