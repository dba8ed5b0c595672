import type { Locator, Page } from '@playwright/test';
import { localDateText } from '../../../src/common/local-date';
import enGb from '../../../src/platform-kit/i18n/messages/en-GB.json' with { type: 'json' };
import nlBe from '../../../src/platform-kit/i18n/messages/nl-BE.json' with { type: 'json' };
import { CUSTOMER_TOKEN, expect, PLATFORM, type Setup, type ToolHost } from '../rfa-shell/tool-host';

type Table = Record<string, string>;
const TABLES: Record<string, Table> = { 'en-GB': enGb, 'nl-BE': nlBe };

/** A text of the tool's table for a locale; a missing key fails the test at once. */
export function text(key: string, locale = 'en-GB'): string {
  const value = TABLES[locale]?.[key] ?? enGb[key as keyof typeof enGb];
  if (typeof value !== 'string') throw new Error(`no text ${key} in ${locale}`);
  return value;
}

export const nl = (key: string): string => text(key, 'nl-BE');

export const INSTALLER_INIT = { target: '#host-root', platform: PLATFORM, data: { installation_id: 1001 } };

/** The tool element's parts, found by structure. */
export class ToolScreen {
  constructor(readonly page: Page) {}

  get element(): Locator {
    return this.page.locator('standalone-request-for-assistance');
  }
  get title(): Locator {
    return this.element.locator('.navigation-title');
  }
  get footer(): Locator {
    return this.element.locator('.qv-footer');
  }
  get back(): Locator {
    return this.element.locator('.navigation-left');
  }
  /** The label of a two-option choice, which the user taps. */
  option(name: string): Locator {
    return this.element
      .locator('label.toggle-option')
      .filter({ has: this.page.getByText(name, { exact: true }) });
  }
  radio(name: string): Locator {
    return this.element.getByRole('radio', { name, exact: true });
  }
  field(label: string): Locator {
    return this.element.getByLabel(label, { exact: true });
  }
  switchOf(name: string): Locator {
    return this.element.locator(`.toggle-item[data-name="${name}"]`).first();
  }
  switchState(name: string): Locator {
    return this.element
      .locator('.rfa-accept-line', { has: this.page.locator(`[data-name="${name}"]`) })
      .getByRole('switch');
  }
  link(id: string): Locator {
    return this.element.locator(`a.link#${id}`);
  }
}

export interface UrgencyAnswers {
  repair?: boolean;
  urgent?: boolean;
  comment?: string;
  terms?: boolean;
  pricing?: boolean;
}

/** Answers the urgency screen in the given locale's texts and proceeds. */
export async function answerUrgency(
  screen: ToolScreen,
  answers: UrgencyAnswers,
  locale: string,
): Promise<void> {
  await expect(screen.title).toHaveText(text('describeUrgency', locale));
  if (answers.repair) await screen.option(text('repair', locale)).click();
  if (answers.urgent) await screen.option(text('urgent', locale)).click();
  if (answers.comment !== undefined) await screen.field(text('describeIssue', locale)).fill(answers.comment);
  if (answers.terms ?? true) await screen.switchOf('tnc').click();
  if (answers.pricing ?? true) await screen.switchOf('pricingtable').click();
  await screen.footer.click();
}

/** The stand-in's received requests that reached the backend operations (control calls left out). */
export async function backendCalls(
  host: ToolHost,
): Promise<{ method: string; path: string; body: unknown }[]> {
  return (await host.requests())
    .filter((r) => !r.path.startsWith('/__stand-in/'))
    .map((r) => ({ method: r.method, path: r.path, body: r.body }));
}

export const posts = async (host: ToolHost) =>
  (await backendCalls(host)).filter((call) => call.method === 'POST');

export const CUSTOMER_RECORD = `window._toolData = { requestForAssistance: { token: '${CUSTOMER_TOKEN}', data: { installation_id: 1001 } } };`;

// Where the built tool sends its backend calls (the host page routes them to the test's stand-in).
const BUILT_BACKEND = 'http://127.0.0.1:8081/';

/**
 * A connection that the stand-in drops reaches the page as a reset connection; the
 * host page's own routing does not pass drops on, so this route (registered later, so asked first) does.
 */
async function passDropsOn(host: ToolHost): Promise<void> {
  await host.page.route(`${BUILT_BACKEND}**`, async (route) => {
    const target = route.request().url().replace(BUILT_BACKEND, host.standIn.url);
    try {
      await route.fulfill({ response: await route.fetch({ url: target }) });
    } catch {
      await route.abort('connectionreset');
    }
  });
}

/** Which build of the tool a page runs: the package's script unless a harness page's is named. */
export interface ToolBuild {
  harness?: string;
}

/** A customer's page without a bridge: the record placed before the element, the element in the markup. */
export async function openCustomer(host: ToolHost, build: ToolBuild = {}): Promise<ToolScreen> {
  await host.open('none', { element: true, before: CUSTOMER_RECORD, ...build });
  await passDropsOn(host);
  const screen = new ToolScreen(host.page);
  await expect(screen.title).toHaveText(nl('maintenance'));
  return screen;
}

/** The installer's page on a bridge, after "init", on the start screen in the host's locale. */
export async function openInstaller(
  host: ToolHost,
  setup: Setup = 'android',
  init: Record<string, unknown> = INSTALLER_INIT,
  build: ToolBuild = {},
): Promise<ToolScreen> {
  await host.open(setup, build);
  await passDropsOn(host);
  await host.send('init', init);
  const screen = new ToolScreen(host.page);
  await expect(screen.element.locator('.rfa-screen')).toHaveCount(1);
  return screen;
}

/** From the start screen to the date screen, with both acceptances and the prefilled contact. */
export async function walkToDate(screen: ToolScreen, answers: UrgencyAnswers = {}): Promise<void> {
  await screen.page.getByRole('button', { name: nl('requestAssistance') }).click();
  await answerUrgency(screen, answers, 'nl-BE');
  await expect(screen.title).toHaveText(nl('contactInfo'));
  await expect(screen.field(nl('firstName'))).not.toHaveValue('');
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('pickDate'));
}

export function localDay(offsetDays: number): string {
  const date = new Date();
  date.setDate(date.getDate() + offsetDays);
  return localDateText(date);
}
