// @vitest-environment happy-dom
import * as Sentry from '@sentry/vue';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { version } from '../../../package.json';
import { basicCredential, INTEGRATION_USER } from '../api/environments';
import { LOCAL_SETTINGS } from '../api/settings';
import { isPlainRecord } from '../records/guards';
import { kitMember } from '../services/registry';
import { createKitStore } from '../create-kit-store';
import { FakeLocalStorage } from '../storage/fake-local-storage';
import { ORDINARY_TEXTS, SECRET_SHAPES, SHAPE_SECRET } from '../../common/testing/secret-shape-cases';
import type { CrashReporter } from './crash-reporter';
import { setupCrashReporting } from './setup-crash-reporting';

/**
 * A destination in the accepted form: https, a key of 32 hex digits and a project number as the
 * path. The refused destinations further down each break one of these parts.
 */
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/42';
const SECRET_AUTH = 'Basic c2VjcmV0LXVzZXI6c2VjcmV0LXBhc3N3b3Jk';
const SECRET_TOKEN = 'kestrin-token-0042';

// The reporter wraps the console once, at its first start: a recorder put in place before it keeps
// the lines that a test writes from being printed, while they still become breadcrumbs.
const infoLines: unknown[][] = [];
let printInfo: typeof console.info;
beforeAll(() => {
  printInfo = console.info;
  console.info = (...args: unknown[]) => void infoLines.push(args);
});
afterAll(() => {
  console.info = printInfo;
});

/** A transport that keeps the events it would send. */
function fakeTransport() {
  // The same array is returned at once and filled later, when the client sends, so callers may
  // take it before they report anything.
  const events: Record<string, unknown>[] = [];
  // The client calls this factory with its own options. Only the network request is replaced;
  // createTransport still does the serializing and queueing, so the tests read what would really
  // go out.
  const transport: Sentry.BrowserOptions['transport'] = (options) =>
    Sentry.createTransport(options, async (request) => {
      const body = typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body);
      // An envelope is lines of text: its own header, then an item header, then the item. Only the
      // first item is read.
      const [, itemHeader, item] = body.split('\n');
      // Items of another type are skipped, so the length of the list counts reports and nothing
      // else the client may send.
      if (itemHeader && JSON.parse(itemHeader).type === 'event' && item) events.push(JSON.parse(item));
      return { statusCode: 200 };
    });
  return { events, transport };
}

/** An answered request failure as the transport sees it. */
function httpFailure(): Error {
  // The request fields are put on a real Error, so it can be captured as an exception and is also
  // recognized as an HTTP failure through isAxiosError. Private values sit in the query, the
  // headers and the body, the places a summary must leave out.
  return Object.assign(new Error('Request failed with status code 404'), {
    isAxiosError: true,
    config: {
      method: 'post',
      url: 'customer-pwa/requests?installation=I-1',
      headers: { Authorization: SECRET_AUTH, 'X-AUTH-TOKEN': SECRET_TOKEN },
      data: '{"comment":"my private description"}',
    },
    response: { status: 404, data: { message: 'not here' }, headers: {} },
  });
}

/**
 * Runs one setup and one report with the same failure as exception and as extra data. An omitted
 * or undefined dsn falls back to DSN, so a case without a destination must pass some other value.
 */
async function reportOnce(envName: string | undefined, dsn: string | undefined = DSN) {
  const { events, transport } = fakeTransport();
  const reporter = setupCrashReporting(undefined, undefined, envName, { dsn, transport })!;
  Sentry.setUser({ id: 'user-1', email: 'ann@example.test' });
  reporter.captureException(httpFailure(), {
    tags: { owner: 'kestrin' },
    extra: { error: httpFailure(), errorData: { errors: ['kestrin_issue'], token: SECRET_TOKEN } },
  });
  // Capturing returns before the event reaches the transport; without this wait the list could
  // still be empty when a test reads it.
  await Sentry.flush(2000);
  return { events, reporter };
}

afterEach(async () => {
  // The user and the client are global to Sentry, so without this cleanup they would carry over
  // into the next test.
  Sentry.setUser(null);
  await Sentry.close();
});

describe('setupCrashReporting', () => {
  it.each([
    ['staging', true],
    ['master', true],
    ['test', false],
    ['', false],
    [undefined, false],
  ])('for the environment %j sends reports: %s', async (envName, sent) => {
    const { events, reporter } = await reportOnce(envName);
    expect(reporter.enabled).toBe(sent);
    const told = events.map(({ environment, release }) => ({ environment, release }));
    expect(told).toEqual(sent ? [{ environment: envName, release: version }] : []);
  });

  it('sends nothing without a destination setting', async () => {
    const { events, reporter } = await reportOnce('staging', '');
    expect(reporter.enabled).toBe(false);
    expect(events).toEqual([]);
  });

  it.each([
    ['http: to another machine', 'http://0123456789abcdef0123456789abcdef@o1.ingest.example.test/42'],
    ['a short key', 'https://0123456789abcdef@o1.ingest.example.test/42'],
    ['no project', 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.test/'],
  ])('stays off and says so for a destination with %s', async (_name, dsn) => {
    // The spy has to be in place before reportOnce, because the line is written during that call.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { events, reporter } = await reportOnce('staging', dsn);
    expect(reporter.enabled).toBe(false);
    expect(events).toEqual([]);
    // Comparing the full call list allows one line with one argument, so printing the refused
    // destination as a further argument would fail here.
    expect(error.mock.calls).toEqual([
      ['Crash reporting is off: the destination setting is not a crash-report address'],
    ]);
  });

  it('accepts plain HTTP to a service on this machine', async () => {
    // Plain HTTP is refused above for another host, so acceptance here depends on the loopback
    // address. The fake transport takes the event; no service has to listen on that port.
    const { events } = await reportOnce(
      'staging',
      'http://0123456789abcdef0123456789abcdef@127.0.0.1:8081/7',
    );
    expect(events).toHaveLength(1);
  });

  it('sends no user record, no credential, token or request body', async () => {
    const { events } = await reportOnce('master');
    const event = events[0]!;
    // Searching the serialized event finds a leak at any depth, whichever field it ended up in.
    const text = JSON.stringify(event);
    expect(event).not.toHaveProperty('user');
    for (const secret of [
      SECRET_AUTH,
      SECRET_TOKEN,
      'my private description',
      'ann@example.test',
      'installation=I-1',
    ]) {
      expect(text).not.toContain(secret);
    }
    // The failure under extra is reduced to its summary, with the path cut before
    // "?installation=I-1". The plain errorData record keeps its error codes and loses only the
    // token, by its field name.
    expect(event).toMatchObject({
      tags: { owner: 'kestrin' },
      extra: {
        error: { method: 'POST', path: 'customer-pwa/requests', status: 404 },
        errorData: { errors: ['kestrin_issue'], token: '[redacted]' },
      },
    });
  });

  it('masks the tokens and the host authorization wherever they appear in a report', async () => {
    const { events, transport } = fakeTransport();
    const printedBefore = infoLines.length;
    const store = createKitStore({
      envName: 'staging',
      crash: { dsn: DSN, transport },
      storage: { local: new FakeLocalStorage() },
    });
    await store.dispatch('setKestrinToken', SECRET_TOKEN);
    await store.dispatch('postal/setPlatform', { authorization: SECRET_AUTH });
    console.info(`calling with ${SECRET_AUTH}`);
    store.$crashReporter.captureException(new Error(`refused ${SECRET_TOKEN}`), {
      extra: { note: `t=${SECRET_TOKEN}` },
    });
    await Sentry.flush(2000);
    expect(infoLines.slice(printedBefore)).toEqual([[`calling with ${SECRET_AUTH}`]]);
    const text = JSON.stringify(events);
    expect(events).toHaveLength(1);
    expect(text).not.toContain(SECRET_TOKEN);
    expect(text).not.toContain(SECRET_AUTH);
    expect(events[0]).toMatchObject({
      exception: { values: [{ value: 'refused [redacted]' }] },
      extra: { note: 't=[redacted]' },
    });
    expect(events[0]).toMatchObject({
      breadcrumbs: expect.arrayContaining([
        expect.objectContaining({ category: 'console', message: 'calling with [redacted]' }),
      ]),
    });
  });

  it('gathers only the console lines: a click before a report leaves no trace, and no page context is added', async () => {
    const { events, transport } = fakeTransport();
    const reporter = setupCrashReporting(undefined, undefined, 'staging', { dsn: DSN, transport })!;
    expect(
      Sentry.getClient()
        ?.getOptions()
        .integrations.map((integration) => integration.name),
    ).toEqual(['Console']);
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    reporter.captureMessage('after the click');
    await Sentry.flush(2000);
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ message: 'after the click', environment: 'staging' });
    expect(JSON.stringify(events[0])).not.toContain('ui.click');
    expect(events[0]).not.toHaveProperty('request');
  });

  it('under a host application reports with its environment setting and hands the client to it', async () => {
    const { transport, events } = fakeTransport();
    // This setting must win over the "other" passed as environment name below; the last check
    // expects "acceptance".
    const context: Record<string, unknown> = { ENV_NAME: 'acceptance' };
    const injected: [string, unknown][] = [];
    const result = setupCrashReporting(context, (name, value) => injected.push([name, value]), 'other', {
      dsn: DSN,
      transport,
    });
    // With a host context nothing is returned. The client is found in the context, through the
    // inject callback and as a kit member, and the next two checks require all three to be the
    // same object.
    expect(result).toBeUndefined();
    expect(injected).toEqual([['crashReporter', context['$crashReporter']]]);
    expect(kitMember('$crashReporter')).toBe(context['$crashReporter']);
    // Calling Sentry directly, not the reporter, shows that the host's own reports carry the
    // environment as well.
    Sentry.captureMessage('host report');
    await Sentry.flush(2000);
    expect(events[0]).toMatchObject({ environment: 'acceptance', message: 'host report' });
  });
});

describe('secrets written in a text, wherever a report carries it', () => {
  // The console lines stay on the scope as breadcrumbs; later reports need not carry these.
  afterEach(() => {
    Sentry.getIsolationScope().clearBreadcrumbs();
    Sentry.getCurrentScope().clearBreadcrumbs();
  });

  /** A console line, a message and an exception with the text, each with the text as extra data. */
  async function reportsOf(text: string) {
    const { events, transport } = fakeTransport();
    const reporter = setupCrashReporting(undefined, undefined, 'staging', { dsn: DSN, transport })!;
    const printedBefore = infoLines.length;
    console.info(text);
    reporter.captureMessage(text, { extra: { note: text } });
    reporter.captureException(new Error(text), { extra: { note: text } });
    await Sentry.flush(2000);
    expect(infoLines.slice(printedBefore)).toEqual([[text]]);
    return events;
  }

  const exceptionValue = (event: Record<string, unknown> | undefined): unknown => {
    const exception = event?.['exception'];
    const values = isPlainRecord(exception) ? exception['values'] : undefined;
    return Array.isArray(values) && isPlainRecord(values[0]) ? values[0]['value'] : undefined;
  };
  const noteOf = (event: Record<string, unknown> | undefined): unknown => {
    const extra = event?.['extra'];
    return isPlainRecord(extra) ? extra['note'] : undefined;
  };

  const inEveryPlace = (text: string) => {
    const crumb = expect.objectContaining({
      category: 'console',
      message: text,
      data: { arguments: [text], logger: 'console' },
    });
    return [
      { message: text, extra: { note: text }, breadcrumbs: expect.arrayContaining([crumb]) },
      { exception: { values: [expect.objectContaining({ value: text })] }, extra: { note: text } },
    ];
  };

  it.each(SECRET_SHAPES.map((shape) => [shape.name, shape] as const))('masks %s', async (_name, shape) => {
    const events = await reportsOf(shape.text);
    expect(events).toMatchObject(inEveryPlace(shape.masked));
    expect(JSON.stringify(events).toLowerCase()).not.toContain(SHAPE_SECRET.toLowerCase());
  });

  it.each(SECRET_SHAPES.filter((shape) => shape.json).map((shape) => [shape.name, shape] as const))(
    'keeps %s valid JSON in the message, the exception and the extra data',
    async (_name, shape) => {
      const [message, exception] = await reportsOf(shape.text);
      const texts = [message?.['message'], exceptionValue(exception), noteOf(message), noteOf(exception)];
      expect(texts).toEqual(Array(4).fill(shape.masked));
      for (const text of texts) expect(() => JSON.parse(String(text))).not.toThrow();
    },
  );

  it.each(ORDINARY_TEXTS)('leaves %j as it is', async (text) => {
    expect(await reportsOf(text)).toMatchObject(inEveryPlace(text));
  });
});

describe('what a sent report keeps of the secrets', () => {
  const BASIC = basicCredential(INTEGRATION_USER, 'local-stand-in-1');
  // The slash, plus and equals signs change under URL encoding, to "Kestrin%2FToken%2B0042%3D",
  // and the capitals change when lower-cased, so each variant in the table differs from the token
  // itself.
  const LIVE_TOKEN = 'Kestrin/Token+0042=';
  const INSTALLER_TOKEN = 'installer-token-7788';

  async function sentReport(report: (reporter: CrashReporter) => void): Promise<string> {
    const { events, transport } = fakeTransport();
    const store = createKitStore({
      envName: 'staging',
      crash: { dsn: DSN, transport },
      storage: { local: new FakeLocalStorage() },
      backend: { ...LOCAL_SETTINGS, sharedPassword: 'shared-password-of-thirty-char' },
    });
    await store.dispatch('setKestrinToken', LIVE_TOKEN);
    // The secret is stored with its scheme word, yet a later case reports the bare token, so
    // masking must also know the part after "Bearer".
    await store.dispatch('postal/setPlatform', { authorization: `Bearer ${INSTALLER_TOKEN}` });
    report(store.$crashReporter);
    await Sentry.flush(2000);
    // Each case must cause exactly one event, since only the first is returned for checking.
    expect(events).toHaveLength(1);
    return JSON.stringify(events[0]);
  }
  // The password must equal the sharedPassword given in sentReport: in the message cases no secret
  // name stands beside the credential, so it can only be masked by its known value.
  const SHARED_BASIC = basicCredential('zephra', 'shared-password-of-thirty-char');

  it.each<[string, (reporter: CrashReporter) => void, readonly string[], readonly string[]]>([
    [
      'the Basic credential in an exception message',
      (r) => r.captureException(new Error(`refused with ${SHARED_BASIC}`)),
      [SHARED_BASIC, SHARED_BASIC.slice('Basic '.length)],
      ['refused with [redacted]'],
    ],
    [
      'the Basic credential in a console breadcrumb',
      (r) => {
        Sentry.addBreadcrumb({
          category: 'console',
          level: 'info',
          message: `calling with ${SHARED_BASIC}`,
          data: { arguments: [`calling with ${SHARED_BASIC}`], logger: 'console' },
        });
        r.captureMessage('after the call');
      },
      [SHARED_BASIC.slice('Basic '.length)],
      ['calling with [redacted]'],
    ],
    [
      'the Basic credential under extra "auth"',
      (r) => r.captureMessage('m', { extra: { auth: BASIC } }),
      [BASIC.slice('Basic '.length)],
      ['"auth":"[redacted]"'],
    ],
    [
      'query secrets inside texts and URLs',
      (r) =>
        r.captureException(new Error('GET https://h.example/x?api_key=k-000111&page=2 failed'), {
          extra: { url: 'https://h.example/y?token=t-000222&page=3', note: 'sent password=p-000333 twice' },
        }),
      ['k-000111', 't-000222', 'p-000333'],
      ['api_key=[redacted]&page=2', 'token=[redacted]&page=3', 'password=[redacted] twice'],
    ],
    [
      'a secret in the tags',
      (r) =>
        r.captureMessage('m', { tags: { token: 'tag-secret-0444', owner: 'kestrin', note: LIVE_TOKEN } }),
      ['tag-secret-0444', LIVE_TOKEN],
      ['"owner":"kestrin"'],
    ],
    [
      'keys named like secrets',
      (r) =>
        r.captureMessage('m', {
          extra: {
            bearer: 'v-bearer-01',
            jwt: 'v-jwt-0002',
            sid: 'v-sid-0003',
            pwd: 'v-pwd-0004',
            passphrase: 'v-pass-005',
            userAuth: 'v-auth-006',
            inside: 'not a secret',
          },
        }),
      ['v-bearer-01', 'v-jwt-0002', 'v-sid-0003', 'v-pwd-0004', 'v-pass-005', 'v-auth-006'],
      ['"inside":"not a secret"'],
    ],
    [
      'header pairs',
      (r) =>
        r.captureMessage('m', {
          extra: {
            headers2: [
              ['Authorization', 'pair-secret-0555'],
              ['Accept', 'application/json'],
            ],
          },
        }),
      ['pair-secret-0555'],
      ['["Accept","application/json"]'],
    ],
    [
      'a header entry of three items',
      (r) => r.captureMessage('m', { extra: { sent: [['Authorization', 'Bearer', 'entry-secret-0666']] } }),
      ['entry-secret-0666'],
      ['"sent":[["Authorization","[redacted]"]]'],
    ],
    [
      'the live token URL-encoded or lower-cased',
      (r) =>
        r.captureException(
          new Error(`at /a?x=${encodeURIComponent(LIVE_TOKEN)} and ${LIVE_TOKEN.toLowerCase()}`),
        ),
      [encodeURIComponent(LIVE_TOKEN), LIVE_TOKEN.toLowerCase(), LIVE_TOKEN],
      ['at /a?x=[redacted] and [redacted]'],
    ],
    [
      "the installer's token without its Bearer prefix",
      (r) => r.captureException(new Error(`host said ${INSTALLER_TOKEN}`)),
      [INSTALLER_TOKEN],
      ['host said [redacted]'],
    ],
    [
      'a Bearer JWT the page does not hold, in a header line',
      (r) =>
        r.captureException(
          new Error(
            'refused\nAuthorization: Bearer eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.abcDEF123\nAccept: */*',
          ),
        ),
      ['eyJhbGciOiJIUzI1NiJ9', 'abcDEF123'],
      ['refused\\nAuthorization: [redacted]\\nAccept: */*'],
    ],
    [
      'a Basic credential the page does not hold, in a header line',
      (r) => r.captureMessage('sent Authorization: Basic dXNlcjpodW50ZXIy'),
      ['dXNlcjpodW50ZXIy'],
      ['sent Authorization: [redacted]'],
    ],
    [
      'a token header line',
      (r) => r.captureMessage('X-AUTH-TOKEN: abcdef123456'),
      ['abcdef123456'],
      ['X-AUTH-TOKEN: [redacted]'],
    ],
    [
      'a JSON pair inside a message',
      (r) => r.captureException(new Error('bad body {"password":"hunter22xx","name":"Ann"}')),
      ['hunter22xx'],
      ['\\"password\\":\\"[redacted]\\",\\"name\\":\\"Ann\\"'],
    ],
    [
      'a query parameter with an encoded name',
      (r) => r.captureMessage('GET /x?api%5Fkey=hunter22xx&page=2'),
      ['hunter22xx'],
      ['api%5Fkey=[redacted]&page=2'],
    ],
    [
      'the live token in base64',
      (r) => r.captureMessage(`cached ${btoa(LIVE_TOKEN)} here`),
      [btoa(LIVE_TOKEN)],
      ['cached [redacted] here'],
    ],
    [
      'the live token with a JSON escape inside',
      (r) => r.captureMessage(`seen ${LIVE_TOKEN.replace('e', '\\u0065')} once`),
      ['strin/Token+0042'],
      ['seen [redacted] once'],
    ],
    [
      "the installer's token with a zero-width space inside",
      (r) => r.captureMessage(`seen ${INSTALLER_TOKEN.slice(0, 5)}\u200b${INSTALLER_TOKEN.slice(5)} once`),
      ['ler-token-7788'],
      ['seen [redacted] once'],
    ],
  ])('masks %s', async (_case, report, absent, present) => {
    const text = await sentReport(report);
    for (const secret of absent) expect(text.toLowerCase()).not.toContain(secret.toLowerCase());
    for (const kept of present) expect(text).toContain(kept);
  });
});
