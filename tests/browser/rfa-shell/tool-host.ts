import { test as base, type ConsoleMessage, type Page } from '@playwright/test';
import { maskedHeaderValue } from '../../../tools/backend/request-log';
import type { FakeHost, HostBridge, HostReceived } from '../../../tools/simulator/rfa/fake-host';
import { FAKE_HOST_SCRIPT, installFakeHostCall } from '../../../tools/simulator/rfa/fake-host-script';
import {
  startBackend,
  type PlannedFailure,
  type ReceivedRequest,
  type StandIn,
} from '../../../tools/backend/server';

/** The bridge a simulated host offers the tool. */
export type Setup = HostBridge;
export const BRIDGED: Exclude<Setup, 'none'>[] = ['web-channel', 'react-native', 'ios', 'android'];
export const NATIVE: Exclude<Setup, 'none' | 'web-channel'>[] = ['react-native', 'ios', 'android'];

// Where the tool, built for the local stand-in, sends its backend calls; the tests route them to theirs.
const BUILT_BACKEND = 'http://127.0.0.1:8081/';
const SCRIPT = '/rfa.bundle/custom-element-request-for-assistance.js';
// Built with the harness pages.
const FAKE_HOST = `/test-pages/fake-host/${FAKE_HOST_SCRIPT}`;

export const HOST_AUTHORIZATION = 'Bearer host-issued-secret-7f3a';
export const CUSTOMER_TOKEN = 'customer-token-secret-91c2';
export const PLATFORM = {
  authorization: HOST_AUTHORIZATION,
  apiVersion: '2.4',
  professionalId: 'PRO-3310',
  locale: 'nl-BE',
};
export const DATA = { installation_id: 1001, host_note: 'kept' };

/** A header value as the stand-in's request log keeps it (Authorization and X-AUTH-TOKEN are masked). */
export const logged = maskedHeaderValue;
/** The Basic credential of a build for the local stand-in. */
export const LOCAL_BASIC = `Basic ${Buffer.from('zephra:local-stand-in-shared-password').toString('base64')}`;

/** One message as the host received it, in a form every bridge shares. */
export type Sent = HostReceived;

export interface ConsoleLine {
  type: string;
  text: string;
  args: unknown[];
}

/** The fake host on `setup`, installed before the tool's script runs: what it receives lands in `__sent`. */
function hostScript(setup: Setup, extra: string): string {
  return `window.__sent = []; window.__subscribed = [];
    ${installFakeHostCall(
      setup,
      `{
        received: (message) => window.__sent.push(message),
        subscribed: (topic) => window.__subscribed.push(topic),
      }`,
    )}
    ${extra}`;
}

export interface OpenOptions {
  /** Script text run after the bridge stubs, before the tool's script (e.g. placing `_toolData`). */
  before?: string;
  /** Place an element in the page's markup. */
  element?: boolean;
  /** A harness page's build of the tool (tests/browser/pages/<name>) in place of the package's script. */
  harness?: string;
}

export class ToolHost {
  readonly console: ConsoleLine[] = [];
  readonly pageErrors: string[] = [];
  setup: Setup = 'none';

  constructor(
    readonly page: Page,
    readonly standIn: StandIn,
  ) {
    page.on('console', (message) => void this.record(message));
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
  }

  private async record(message: ConsoleMessage): Promise<void> {
    const args = await Promise.all(
      message.args().map((arg) => arg.jsonValue().catch(() => '[unserialisable]')),
    );
    this.console.push({
      type: message.type(),
      text: args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '),
      args,
    });
  }

  async open(setup: Setup, options: OpenOptions = {}): Promise<void> {
    this.setup = setup;
    const url = `${process.env.PACKAGE_URL}/rfa-host/${setup}.html`;
    const html = [
      '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>host</title>',
      `<script src="${FAKE_HOST}"></script>`,
      `<script>${hostScript(setup, options.before ?? '')}</script>`,
      options.harness ? `<link rel="stylesheet" href="/test-pages/${options.harness}/harness.css">` : '',
      '</head><body>',
      '<div id="host-root"></div><div id="other-root"></div>',
      options.element ? '<standalone-request-for-assistance></standalone-request-for-assistance>' : '',
      `<script src="${options.harness ? `/test-pages/${options.harness}/harness.js` : SCRIPT}"></script>`,
      '</body></html>',
    ].join('');
    await this.page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: html }));
    await this.page.route(`${BUILT_BACKEND}**`, async (route) => {
      const target = route.request().url().replace(BUILT_BACKEND, this.standIn.url);
      const response = await route.fetch({ url: target });
      await route.fulfill({ response });
    });
    await this.page.goto(url);
  }

  sent(): Promise<Sent[]> {
    return this.page.evaluate(() => (window as unknown as { __sent: Sent[] }).__sent);
  }

  async clearSent(): Promise<void> {
    await this.page.evaluate(() => {
      (window as unknown as { __sent: Sent[] }).__sent.length = 0;
    });
  }

  /** Sends a host event the way this host's bridge does; gives the page's clock at the send. */
  async send(
    event: 'init' | 'initialize' | 'navigate' | 'unmount' | 'setToken',
    payload: Record<string, unknown> = {},
  ): Promise<number> {
    return this.page.evaluate(
      ([name, data]) => {
        const at = performance.now();
        const delivery = (window as unknown as { __host: FakeHost }).__host.deliver(name, data);
        if (!delivery.reached) throw new Error(`${name} not sent: ${delivery.note ?? ''}`);
        return at;
      },
      [event, payload] as const,
    );
  }

  /** The updates the host received, as their data records. */
  async updates(): Promise<Record<string, unknown>[]> {
    return (await this.sent())
      .filter((m) => m.topic === 'requestForAssistance.update')
      .map((m) => m.data as Record<string, unknown>);
  }

  async requests(): Promise<ReceivedRequest[]> {
    const response = await fetch(`${this.standIn.url}__stand-in/requests`);
    const answer = (await response.json()) as { requests: ReceivedRequest[] };
    return answer.requests.filter((r) => r.method !== 'OPTIONS');
  }

  /** Lets the calls the stand-in holds go on; gives how many there were once each is answered. */
  async release(): Promise<number> {
    const response = await fetch(`${this.standIn.url}__stand-in/release`, { method: 'POST' });
    return ((await response.json()) as { released: number }).released;
  }

  /** The assistance requests the stand-in has filed. */
  async filed(): Promise<unknown[]> {
    const response = await fetch(`${this.standIn.url}__stand-in/assistance-requests`);
    return ((await response.json()) as { requests: unknown[] }).requests;
  }

  async failNext(...plans: PlannedFailure[]): Promise<void> {
    await fetch(`${this.standIn.url}__stand-in/fail-next`, { method: 'POST', body: JSON.stringify(plans) });
  }

  /** The title of the screen the element shows. */
  screenTitle(): Promise<string | null> {
    return this.page.evaluate(
      () => document.querySelector('standalone-request-for-assistance h1')?.textContent ?? null,
    );
  }

  /** Every stored value of the page's local storage. */
  storedValues(): Promise<Record<string, string>> {
    return this.page.evaluate(() => ({ ...localStorage }));
  }

  consoleTexts(): string[] {
    return this.console.map((line) => line.text);
  }
}

export const test = base.extend<{ host: ToolHost }, { standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const standIn = await startBackend(0);
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  host: async ({ page, standIn }, use) => {
    await fetch(`${standIn.url}__stand-in/reset`, { method: 'POST' });
    const host = new ToolHost(page, standIn);
    await use(host);
    if (host.pageErrors.length > 0) throw new Error(`page errors:\n${host.pageErrors.join('\n')}`);
  },
});

export { expect } from '@playwright/test';
