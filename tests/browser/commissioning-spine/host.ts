/*
 * Simulates the native host around the page under test, for use by browser tests. openPage
 * registers console and error listeners, installs the fake bridge objects, loads the page and
 * returns a HostPage. Messages from the page collect in window.__received, events go in through
 * dispatch, and readState reads the app's store, locale and route. Console text is read
 * asynchronously, so received and dispatch both settle before they return; state does not.
 */
import type { ConsoleMessage, Page } from '@playwright/test';

/**
 * Decides which bridge the page finds: "both" has the webkit handler and JSInterface, while
 * "webkit-without-handler" has JSInterface beside a webkit object with no partAction.
 */
export type Flavour = 'ios' | 'android' | 'none' | 'both' | 'webkit-without-handler';

/** What the simulated host received, in order. */
export interface Received {
  platform: 'ios' | 'android';
  /** typeof the argument the host's postMessage got. */
  kind: string;
  /** The record (iOS) or the parsed text (Android). */
  message: unknown;
  /** The argument as it arrived, as JSON text for iOS records. */
  raw: string;
}

export interface HostPage {
  page: Page;
  /**
   * A live array, like errors: openPage's listeners go on adding to it after openPage has
   * returned. Console types other than log carry a prefix such as "error: ".
   */
  lines: string[];
  errors: string[];
  received(): Promise<Received[]>;
  dispatch(data?: unknown): Promise<void>;
  state(): Promise<SpineState>;
}

export interface SpineState {
  route: string;
  locale: string;
  heatingZones: string;
  steps: string[];
  overview: string[];
  seen: string[];
  hidden: unknown;
}

export const PAGE_PATH = '/procedures/proc1.bundle/index.html';

/** Installs the host's globals before the page's scripts run, as a native web view does. */
function installHost({ flavour, onReady }: { flavour: Flavour; onReady: string }): void {
  // Playwright serialises this function and runs it in the page, so it can use its argument and
  // browser globals but nothing from this module. The list starts empty on each document load.
  const w = window as unknown as Record<string, unknown>;
  const received: unknown[] = [];
  w.__received = received;
  const reactToReady = (action: unknown): void => {
    // Runs inside postMessage, so the script finishes before the page's own call returns.
    if (action === 'ready' && onReady) new Function(onReady)();
  };
  if (flavour === 'ios' || flavour === 'both') {
    w.webkit = {
      messageHandlers: {
        partAction: {
          postMessage: (record: { action?: unknown }) => {
            received.push({
              platform: 'ios',
              kind: typeof record,
              message: record,
              raw: JSON.stringify(record),
            });
            reactToReady(record.action);
          },
        },
      },
    };
  }
  if (flavour === 'webkit-without-handler') w.webkit = { messageHandlers: {} };
  if (flavour === 'android' || flavour === 'both' || flavour === 'webkit-without-handler') {
    w.JSInterface = {
      postMessage: (text: string) => {
        const message = JSON.parse(text) as { action?: unknown };
        received.push({ platform: 'android', kind: typeof text, message, raw: text });
        reactToReady(message.action);
      },
    };
  }
}

async function lineOf(msg: ConsoleMessage): Promise<string> {
  // Objects show as their JSON text, so payload lines compare exactly.
  const parts = await Promise.all(
    msg.args().map(async (arg) => {
      // An argument that cannot be read as a value falls back to the text of the whole message.
      const value: unknown = await arg.jsonValue().catch(() => msg.text());
      return typeof value === 'string' ? value : JSON.stringify(value);
    }),
  );
  return parts.join(' ');
}

export async function openPage(
  page: Page,
  flavour: Flavour,
  options: { hash?: string; onReady?: string } = {},
): Promise<HostPage> {
  const lines: string[] = [];
  const errors: string[] = [];
  const pending: Promise<void>[] = [];
  page.on('console', (msg) => {
    const type = msg.type();
    // Keep the page's order: reading the arguments resolves out of order.
    const index = lines.push('') - 1;
    pending.push(
      lineOf(msg).then((line) => void (lines[index] = type === 'log' ? line : `${type}: ${line}`)),
    );
  });
  page.on('pageerror', (e) => errors.push(e.message));
  // Must come before goto, or the page would start without a host.
  await page.addInitScript(installHost, { flavour, onReady: options.onReady ?? '' });
  await page.goto(`${process.env.PACKAGE_URL}${PAGE_PATH}${options.hash ?? ''}`);
  await page.locator('#app').waitFor();
  const settle = async (): Promise<void> => {
    // Lets one animation frame and a timer turn pass so the page can draw, then waits for the
    // console reads known at that moment.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    await Promise.all(pending);
  };
  await settle();
  return {
    page,
    lines,
    errors,
    received: async () => {
      await settle();
      return page.evaluate(() => (window as unknown as { __received: Received[] }).__received);
    },
    dispatch: async (data?: unknown) => {
      await page.evaluate((payload) => {
        // A native host sets the payload on the event as the property `data`.
        const event = new Event('appevent');
        // null still creates the property; undefined leaves it off.
        if (payload !== undefined) Object.assign(event, { data: payload });
        document.dispatchEvent(event);
      }, data);
      await settle();
    },
    state: () => readState(page),
  };
}

/** The page's state, read through the app's own instance members. */
export function readState(page: Page): Promise<SpineState> {
  return page.evaluate(() => {
    type Entry = { id: string; checks?: { id: string }[] };
    // Vue marks the mounted root with data-v-app and keeps the app on it as __vue_app__.
    const host = document.querySelector('[data-v-app]') as unknown as {
      __vue_app__: { config: { globalProperties: Record<string, never> } };
    };
    const g = host.__vue_app__.config.globalProperties as unknown as {
      $store: {
        state: {
          heatingZones: string;
          steps: Entry[];
          visibleProcedure: Entry[] | null;
          seenStepIds: string[];
          interopHiddenSteps: unknown;
        };
      };
      $i18nProxy: { global: { locale: { value: string } } };
      $router: { currentRoute: { value: { fullPath: string } } };
    };
    const s = g.$store.state;
    // The overview puts check ids in place of their entry: a with checks b and c, followed by d,
    // gives b, c, d. A null visibleProcedure gives an empty list.
    return {
      route: g.$router.currentRoute.value.fullPath,
      locale: g.$i18nProxy.global.locale.value,
      heatingZones: s.heatingZones,
      steps: s.steps.map((e) => e.id),
      overview: (s.visibleProcedure ?? []).flatMap((e) => (e.checks ? e.checks.map((c) => c.id) : [e.id])),
      seen: [...s.seenStepIds],
      hidden: JSON.parse(JSON.stringify(s.interopHiddenSteps)) as unknown,
    };
  });
}

/** Starts the procedure the way an installer does, from the installation screen. */
export async function startProcedure(host: HostPage): Promise<void> {
  await host.page.getByText('Start the check procedure', { exact: true }).click();
  await host.page.waitForFunction(() => location.hash.startsWith('#/step'));
  // Called for its settling; the messages themselves are not needed.
  await host.received();
}
