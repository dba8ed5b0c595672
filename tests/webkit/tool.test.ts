import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import enGb from '../../src/platform-kit/i18n/messages/en-GB.json' with { type: 'json' };
import nlBe from '../../src/platform-kit/i18n/messages/nl-BE.json' with { type: 'json' };
import { startBackend, type ReceivedRequest, type StandIn } from '../../tools/backend/server';
import { CONSOLE_RECORDER, served, stage, useWebKit, withHostScripts } from './session';
import { SECRET_SHAPES, SHAPE_SECRET } from '../../src/common/testing/secret-shape-cases';

// Where a build for the local stand-in sends its calls; the lane's copy of the script calls this file's.
const BUILT_BACKEND = 'http://127.0.0.1:8081/';
const SCRIPT = 'package/rfa.bundle/custom-element-request-for-assistance.js';

// The iOS web view's handler: WebKit hands the host a structured clone of what the page posts.
const IOS_BRIDGE = `window.__sent = [];
window.webkit = { messageHandlers: { pwaChannel: { postMessage(m) { window.__sent.push(structuredClone(m)); } } } };`;
const CUSTOMER_RECORD = `window.__sent = [];
window._toolData = { requestForAssistance: { token: 'customer-token-91c2', data: { installation_id: 1001 } } };`;

const PLATFORM = { authorization: 'Bearer host-7f3a', apiVersion: '2.4', professionalId: 'PRO-3310' };

type Table = Record<string, string>;
const TABLES: Record<string, Table> = { 'en-GB': enGb, 'nl-BE': nlBe };
const say = (key: string, locale: string): string => {
  const value = TABLES[locale]?.[key];
  if (value === undefined) throw new Error(`no text ${key} in ${locale}`);
  return value;
};

function tomorrow(): string {
  const date = new Date();
  date.setDate(date.getDate() + 1);
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

describe('the request-for-assistance tool', () => {
  const wk = useWebKit();
  let standIn: StandIn;
  let folder = '';

  beforeAll(async () => {
    standIn = await startBackend(0);
    folder = `tool-${new URL(standIn.url).port}`;
    const script = readFileSync(join(inject('stageDir'), SCRIPT), 'utf8');
    expect(script.split(BUILT_BACKEND)).toHaveLength(2);
    stage(`${folder}/tool.js`, script.replace(BUILT_BACKEND, standIn.url));
    stage(`${folder}/blank.html`, '<!DOCTYPE html><title>blank</title>');
  });
  afterAll(() => standIn?.close());

  /** A host page of this origin, its storage emptied first; the host scripts run before the tool's. */
  async function openHost(name: string, hostScript: string, element: boolean): Promise<void> {
    await fetch(`${standIn.url}__stand-in/reset`, { method: 'POST' });
    await wk.browser.url(served(`${folder}/blank.html`));
    await wk.browser.execute(() => localStorage.clear());
    const page = [
      '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>host</title></head><body>',
      '<div id="host-root"></div>',
      element ? '<standalone-request-for-assistance></standalone-request-for-assistance>' : '',
      '<script src="tool.js"></script></body></html>',
    ].join('');
    stage(`${folder}/${name}.html`, withHostScripts(page, CONSOLE_RECORDER, hostScript));
    await wk.browser.url(served(`${folder}/${name}.html`));
  }

  const sent = () =>
    wk.browser.execute(() => (window as unknown as { __sent: Record<string, unknown>[] }).__sent);
  const publish = (detail: Record<string, unknown>) =>
    wk.browser.execute((d) => void window.dispatchEvent(new CustomEvent('publish', { detail: d })), detail);
  /** The installer host's "init" in a locale; the start screen is shown. */
  async function init(locale: string): Promise<void> {
    const record = {
      target: '#host-root',
      platform: { ...PLATFORM, locale },
      data: { installation_id: 1001 },
    };
    await publish({ eventName: 'init', ...record });
    await waitForTitle(say('maintenance', locale));
  }
  const title = () => wk.browser.$('standalone-request-for-assistance .navigation-title').getText();
  const waitForTitle = (text: string) =>
    wk.until(async () => (await title()) === text, `the title "${text}"`);
  const posts = async (): Promise<ReceivedRequest[]> => {
    const answer = (await (await fetch(`${standIn.url}__stand-in/requests`)).json()) as {
      requests: ReceivedRequest[];
    };
    return answer.requests.filter((r) => r.method === 'POST' && !r.path.startsWith('/__stand-in/'));
  };
  const weekdays = () =>
    wk.browser.execute(() =>
      [...document.querySelectorAll('.calendar-weekday')].map((th) => th.textContent?.trim() ?? ''),
    );

  /** Start screen to date screen: both acceptances, the prefilled contact. */
  async function walkToDate(locale: string): Promise<void> {
    await wk.browser.$(`button=${say('requestAssistance', locale)}`).click();
    await waitForTitle(say('describeUrgency', locale));
    await wk.browser.$('.toggle-item[data-name="tnc"]').click();
    await wk.browser.$('.toggle-item[data-name="pricingtable"]').click();
    await wk.browser.$('.qv-footer').click();
    await waitForTitle(say('contactInfo', locale));
    await wk.until(
      () =>
        wk.browser.execute(() =>
          [...document.querySelectorAll('standalone-request-for-assistance input')].some(
            (input) => (input as HTMLInputElement).value !== '',
          ),
        ),
      'the prefilled contact',
    );
    await wk.browser.$('.qv-footer').click();
    await waitForTitle(say('pickDate', locale));
    await wk.until(async () => (await weekdays()).length === 7, 'the calendar');
  }

  it('installer on the iOS bridge: from "init" to a sent request and "done", the week from Monday in nl-BE', async () => {
    await openHost('installer', IOS_BRIDGE, false);
    await wk.until(async () => (await sent()).length === 2, 'isReady and getToken');
    expect(await sent()).toEqual([
      { channel: 'requestForAssistance', eventName: 'isReady' },
      { channel: 'requestForAssistance', eventName: 'getToken' },
    ]);
    await init('nl-BE');
    await wk.screenshot('tool-installer-start-nl-be');
    await walkToDate('nl-BE');
    expect(await weekdays()).toEqual(['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo']);
    await wk.screenshot('tool-installer-date-nl-be');
    await wk.browser.$('.qv-footer').click();
    await waitForTitle(say('requestForAssistance', 'nl-BE'));
    await wk.until(async () => (await sent()).at(-1)?.eventName === 'done', '"done"');
    await wk.screenshot('tool-installer-confirmation-nl-be');

    const [post, ...more] = await posts();
    expect(more).toEqual([]);
    expect(post?.path).toBe('/tavio/installation/request-assistance');
    expect(post?.body).toMatchObject({ installation_id: 1001, type: 'maintenance', date_visit: tomorrow() });
    const updates = (await sent()).filter((m) => m.eventName === 'update');
    expect(updates.map((u) => (u.step as { route: string }).route)).toEqual([
      'request-for-assistance',
      'describe-urgency',
      'contact-info',
      'select-date',
      'confirmation',
    ]);
    expect(updates.at(-1)?.platform).toEqual({ ...PLATFORM, locale: 'nl-BE' });
    const lines = await wk.takeConsole();
    expect(lines.filter((l) => l.type !== 'log')).toEqual([]);
    // The tool names itself in its table's words once the host's locale is applied.
    const tool = say('requestForAssistance', 'nl-BE');
    expect(lines.map((l) => l.args[0])).toEqual([
      'Data from native application: ',
      'Token found for Tavio.',
      'Request for assistance - onPublishUpdate',
      ...Array.from({ length: 4 }, () => `${tool} - onPublishUpdate`),
      `${tool} - onPublishDone`,
    ]);
  });

  it('installer on the iOS bridge: secrets written in the host texts are masked in the console copies only', async () => {
    await openHost('installer-texts', IOS_BRIDGE, false);
    // Fields named by number: a case's name may itself name a secret.
    const texts = (pick: 'text' | 'masked') =>
      Object.fromEntries(SECRET_SHAPES.map((shape, index) => [`case ${index}`, shape[pick]]));
    const data = { installation_id: 1001, shapes: texts('text') };
    await publish({
      eventName: 'init',
      target: '#host-root',
      platform: { ...PLATFORM, locale: 'en-GB' },
      data,
    });
    await waitForTitle(say('maintenance', 'en-GB'));
    await wk.until(async () => (await sent()).some((m) => m.eventName === 'update'), 'the first update');
    expect((await sent()).find((m) => m.eventName === 'update')?.data).toEqual(data);
    const lines = await wk.takeConsole();
    expect(lines.filter((l) => l.type !== 'log')).toEqual([]);
    const copy = (first: string, at: number): unknown[] =>
      lines.filter((l) => l.args[0] === first).map((l) => JSON.parse(String(l.args[at])));
    const masked = { installation_id: 1001, shapes: texts('masked') };
    expect(copy('Data from native application: ', 2)).toMatchObject([{ data: masked }]);
    expect(copy('Request for assistance - onPublishUpdate', 1)).toMatchObject([{ data: masked }]);
    expect(JSON.stringify(lines).toLowerCase()).not.toContain(SHAPE_SECRET.toLowerCase());
  });

  it('installer: submit, back, forward and submit while the POST is held make one POST; the date screen shows it under way', async () => {
    await openHost('installer-under-way', IOS_BRIDGE, false);
    await init('nl-BE');
    await walkToDate('nl-BE');
    await fetch(`${standIn.url}__stand-in/fail-next`, {
      method: 'POST',
      body: JSON.stringify([{ hold: true }]),
    });
    const footer = () => wk.browser.$('standalone-request-for-assistance .qv-footer');
    const footerIs = async (...classes: string[]) => {
      const list = ((await footer().getAttribute('class')) ?? '').split(' ');
      return classes.every((name) => list.includes(name));
    };
    await footer().click();
    await wk.until(async () => (await posts()).length === 1, 'the held request');
    await wk.until(() => footerIs('loading'), 'the footer loading');
    await wk.browser.$('standalone-request-for-assistance .navigation-left').click();
    await waitForTitle(say('contactInfo', 'nl-BE'));
    await footer().click();
    await waitForTitle(say('pickDate', 'nl-BE'));
    await wk.until(() => footerIs('loading', 'disabled'), 'the submission shown under way');
    await wk.screenshot('tool-installer-date-under-way-nl-be');
    await footer().click();

    const release = await fetch(`${standIn.url}__stand-in/release`, { method: 'POST' });
    expect(await release.json()).toEqual({ released: 1 });
    await waitForTitle(say('requestForAssistance', 'nl-BE'));
    await wk.until(async () => (await sent()).at(-1)?.eventName === 'done', '"done"');
    expect(await posts()).toHaveLength(1);
    const tool = say('requestForAssistance', 'nl-BE');
    expect((await wk.takeConsole()).map((l) => [l.type, l.args[0]])).toEqual([
      ['log', 'Data from native application: '],
      ['log', 'Token found for Tavio.'],
      ['log', 'Request for assistance - onPublishUpdate'],
      ...Array.from({ length: 6 }, () => ['log', `${tool} - onPublishUpdate`]),
      ['log', `${tool} - onPublishDone`],
    ]);
  });

  it('installer on the iOS bridge: a bigint in the host data is left out of each update with a line', async () => {
    await openHost('installer-bigint', IOS_BRIDGE, false);
    // A bigint cannot cross WebDriver: the page makes the host's record itself.
    await wk.browser.execute(
      (platform) => {
        const detail = {
          eventName: 'init',
          target: '#host-root',
          platform,
          data: { installation_id: 1001, big: BigInt(10) },
        };
        window.dispatchEvent(new CustomEvent('publish', { detail }));
      },
      { ...PLATFORM, locale: 'en-GB' },
    );
    await waitForTitle(say('maintenance', 'en-GB'));
    await publish({ eventName: 'navigate', step: 'contact-info' });
    await waitForTitle(say('contactInfo', 'en-GB'));
    const updates = async () => (await sent()).filter((m) => m.eventName === 'update');
    await wk.until(async () => (await updates()).length === 2, 'two updates');
    expect((await updates()).map((u) => [(u.step as { route: string }).route, u.data])).toEqual([
      ['request-for-assistance', { installation_id: 1001 }],
      ['contact-info', { installation_id: 1001 }],
    ]);
    const leftOut = 'Update: data.big left out: a bigint has no JSON form';
    expect((await wk.takeConsole()).filter((l) => l.type !== 'log')).toEqual([
      { type: 'error', args: [leftOut] },
      { type: 'error', args: [leftOut] },
    ]);
  });

  it('installer in en-GB: the calendar week starts on Monday', async () => {
    await openHost('installer-en', IOS_BRIDGE, false);
    await init('en-GB');
    await walkToDate('en-GB');
    expect(await weekdays()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    await wk.screenshot('tool-installer-date-en-gb');
    expect((await wk.takeConsole()).filter((l) => l.type !== 'log')).toEqual([]);
  });

  it('installer: a legal text of 100,000 nested elements shows "-" with one line, and the screen goes on', async () => {
    await openHost('installer-deep-legal', IOS_BRIDGE, false);
    await init('nl-BE');
    const calls = async () =>
      (
        (await (await fetch(`${standIn.url}__stand-in/requests`)).json()) as { requests: ReceivedRequest[] }
      ).requests.filter((r) => r.method !== 'OPTIONS' && !r.path.startsWith('/__stand-in/'));
    await wk.until(async () => (await calls()).length === 1, 'the installation loaded at sign-in');
    const texts = {
      privacy_policy: `${'<b>'.repeat(100_000)}diep`,
      terms_of_use: '<p>T</p>',
      pricing_info: '<p>P</p>',
    };
    await fetch(`${standIn.url}__stand-in/fail-next`, {
      method: 'POST',
      body: JSON.stringify({ status: 200, body: { success: true, ...texts } }),
    });
    await wk.browser.$(`button=${say('requestAssistance', 'nl-BE')}`).click();
    await waitForTitle(say('describeUrgency', 'nl-BE'));
    await wk.browser.$('a.link#privacy-agreement').click();
    await waitForTitle(say('privacyAgreement', 'nl-BE'));
    await wk.until(async () => (await wk.browser.$('.rfa-legal-text').getText()) === '-', 'the "-"');
    await wk.browser.$('standalone-request-for-assistance .navigation-left').click();
    await waitForTitle(say('describeUrgency', 'nl-BE'));
    expect((await wk.takeConsole()).filter((l) => l.type !== 'log')).toEqual([
      { type: 'error', args: ['privacy-agreement: legal text not shown: it nests deeper than 128 levels'] },
    ]);
  });

  it('customer without a bridge: the record before the element, a sent request, nothing to any host', async () => {
    await openHost('customer', CUSTOMER_RECORD, true);
    await waitForTitle(say('maintenance', 'nl-BE'));
    await wk.until(
      async () =>
        (await wk.browser.$('.service-partner-overview').getText()).includes('Warmte Vlaanderen BV'),
      'the service partner',
    );
    await wk.screenshot('tool-customer-start-nl-be');
    await walkToDate('nl-BE');
    await wk.browser.$('.qv-footer').click();
    await waitForTitle(say('requestForAssistance', 'nl-BE'));
    await wk.until(async () => (await posts()).length === 1, 'the request');
    const [post] = await posts();
    expect(post?.path).toBe('/customer-pwa/request-assistance/installation');
    expect(post?.body).toMatchObject({ installation_id: 1001, contact: 'self', date_visit: tomorrow() });
    await wk.until(
      async () => (await wk.browser.$('.rfa-reference').getText()).includes('RFA-2026-000421'),
      'the reference',
    );
    await wk.screenshot('tool-customer-confirmation-nl-be');
    expect(await sent()).toEqual([]);
    expect((await wk.takeConsole()).filter((l) => l.type !== 'log')).toEqual([]);
  });
});
