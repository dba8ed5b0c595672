import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { test as base, type ConsoleMessage, type Page } from '@playwright/test';
import {
  startBackend,
  type PlannedFailure,
  type ReceivedRequest,
  type StandIn,
} from '../../../tools/backend/server';
import type { HarnessOutcome, HarnessStart, KitHarness } from '../pages/kit-api/main';

/**
 * Gives the `evaluate` callbacks a typed `window.kitHarness`; it creates nothing at run time.
 */
declare global {
  interface Window {
    kitHarness: KitHarness;
  }
}

export const SHARED_PASSWORD = 'harness-shared-password-30-chr';
export const INTEGRATION_PASSWORD = 'harness-integr16';
export const HOST_AUTHORIZATION = 'Bearer host-issued-secret';
export const CUSTOMER_TOKEN = 'customer-token-secret';
/**
 * Tests search reports and console output for these plain values, so a new credential belongs in
 * this list as well.
 */
export const SECRETS = [SHARED_PASSWORD, INTEGRATION_PASSWORD, HOST_AUTHORIZATION, CUSTOMER_TOKEN];

/**
 * Joins user and password with a colon and encodes them as base64: `basic('a', 'b')` gives `Basic
 * YTpi`.
 */
export function basic(user: string, password: string): string {
  return `Basic ${Buffer.from(`${user}:${password}`).toString('base64')}`;
}
export const SHARED_BASIC = basic('zephra', SHARED_PASSWORD);
export const INTEGRATION_BASIC = basic('velmora_integration', INTEGRATION_PASSWORD);

export type Which = 'staging' | 'production';

export interface ConsoleLine {
  type: string;
  text: string;
  args: unknown[];
}

/**
 * Leaves out the addresses and passwords, which `open` fills in itself. `crash` is read by `open`
 * and not handed to the page.
 */
export type StartOptions = Omit<
  HarnessStart,
  'stagingUrl' | 'productionUrl' | 'sharedPassword' | 'integrationPassword'
> & {
  crash?: boolean;
};

/** The harness page with a kit store against two stand-ins, one per backend host. */
export class KitPage {
  readonly console: ConsoleLine[] = [];
  readonly pageErrors: string[] = [];

  constructor(
    readonly page: Page,
    readonly backends: Record<Which, StandIn>,
  ) {
    // Attached in the constructor, before `open` navigates, so messages from the page load are
    // kept too.
    page.on('console', (message) => void this.record(message));
    page.on('pageerror', (error) => this.pageErrors.push(error.message));
  }

  private async record(message: ConsoleMessage): Promise<void> {
    // Reading an argument can fail, for instance after the page has moved on. The marker keeps
    // that from rejecting the whole record, which no caller awaits. Lines are added once their
    // arguments are read, so they can arrive late and tests should poll for them.
    const args = await Promise.all(
      message.args().map((arg) => arg.jsonValue().catch(() => '[unserialisable]')),
    );
    this.console.push({ type: message.type(), text: message.text(), args });
  }

  /** Opens the harness over HTTP, or from a file: URL as web views open packaged pages. */
  async open(options: StartOptions, from: 'http' | 'file' = 'http'): Promise<void> {
    // The file variant needs the built page on disk; the HTTP variant needs `PACKAGE_URL` in the
    // environment.
    await this.page.goto(
      from === 'file'
        ? pathToFileURL(join(import.meta.dirname, '../../../.test-pages/kit-api/index.html')).href
        : `${process.env.PACKAGE_URL}/test-pages/kit-api/`,
    );
    const { crash, ...rest } = options;
    const start: HarnessStart = {
      ...rest,
      stagingUrl: this.backends.staging.url,
      productionUrl: this.backends.production.url,
      sharedPassword: SHARED_PASSWORD,
      integrationPassword: INTEGRATION_PASSWORD,
      // A crash-report destination on the stand-in, so reports can be read back.
      crashDsn: crash
        ? `${this.backends.staging.url.replace('http://', 'http://0123456789abcdef0123456789abcdef@')}7`
        : '',
    };
    await this.page.evaluate((values) => window.kitHarness.start(values), start);
  }

  call(name: Parameters<KitHarness['call']>[0], ...args: unknown[]): Promise<HarnessOutcome> {
    // `evaluate` passes a single argument, hence the tuple. Values are serialised on the way in
    // and out, so functions cannot be passed as arguments.
    return this.page.evaluate(([operation, values]) => window.kitHarness.call(operation, values), [
      name,
      args,
    ] as const);
  }

  transport(method: 'get' | 'post' | 'put', path: string, argument?: unknown): Promise<HarnessOutcome> {
    return this.page.evaluate(([m, p, a]) => window.kitHarness.transport(m, p, a), [
      method,
      path,
      argument,
    ] as const);
  }

  dispatch(type: string, payload?: unknown): Promise<HarnessOutcome> {
    return this.page.evaluate(([t, p]) => window.kitHarness.dispatch(t, p), [type, payload] as const);
  }

  signIn(name: Parameters<KitHarness['signIn']>[0], ...args: unknown[]): Promise<HarnessOutcome> {
    return this.page.evaluate(([n, a]) => window.kitHarness.signIn(n, a), [name, args] as const);
  }

  write(key: string, value: unknown): Promise<void> {
    return this.page.evaluate(([k, v]) => window.kitHarness.write(k, v), [key, value] as const);
  }

  read(key: string): Promise<unknown> {
    return this.page.evaluate((k) => window.kitHarness.read(k), key);
  }

  state(): Promise<ReturnType<KitHarness['state']>> {
    return this.page.evaluate(() => window.kitHarness.state());
  }

  /** Every request a stand-in received, with the credentials its HTTP log masks. */
  async received(which: Which): Promise<ReceivedRequest[]> {
    return this.backends[which].requests();
  }

  /** The backend calls that reached a stand-in, preflights and crash reports left out. */
  async calls(which: Which): Promise<ReceivedRequest[]> {
    return (await this.received(which)).filter((r) => r.method !== 'OPTIONS' && !r.path.startsWith('/api/'));
  }

  /** The error events of the crash reports that reached the stand-in (sessions left out), with their envelope text. */
  async crashEvents(): Promise<{ event: unknown; envelope: string }[]> {
    // Sends reports still waiting in the page, so that they have arrived before the requests are
    // read.
    await this.page.evaluate(() => window.kitHarness.flushReports());
    const events: { event: unknown; envelope: string }[] = [];
    for (const report of (await this.received('staging')).filter((r) =>
      /^\/api\/\d+\/envelope\/$/.test(r.path),
    )) {
      const envelope = String(report.body);
      const lines = envelope.split('\n').slice(1);
      for (let i = 0; i + 1 < lines.length; i += 2) {
        const item: unknown = JSON.parse(lines[i] ?? '{}');
        if (typeof item === 'object' && item !== null && Reflect.get(item, 'type') === 'event') {
          events.push({ event: JSON.parse(lines[i + 1] ?? '{}'), envelope });
        }
      }
    }
    return events;
  }

  async failNext(which: Which, ...plans: PlannedFailure[]): Promise<void> {
    await fetch(`${this.backends[which].url}__stand-in/fail-next`, {
      method: 'POST',
      body: JSON.stringify(plans),
    });
  }

  async reset(): Promise<void> {
    for (const standIn of Object.values(this.backends))
      await fetch(`${standIn.url}__stand-in/reset`, { method: 'POST' });
  }
}

export const test = base.extend<{ kit: KitPage }, { backends: Record<Which, StandIn> }>({
  backends: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const staging = await startBackend(0);
      const production = await startBackend(0);
      await use({ staging, production });
      await staging.close();
      await production.close();
    },
    { scope: 'worker' },
  ],
  kit: async ({ page, backends }, use) => {
    const kit = new KitPage(page, backends);
    // The servers outlive a single test, so requests and unused plans from an earlier one must go
    // before this one starts.
    await kit.reset();
    await use(kit);
    // Runs after the test body, so an uncaught error in the page fails a test whose own checks
    // passed.
    if (kit.pageErrors.length > 0) throw new Error(`page errors:\n${kit.pageErrors.join('\n')}`);
  },
});

export { expect } from '@playwright/test';
