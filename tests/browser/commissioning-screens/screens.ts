import { expect, type Locator, type Page } from '@playwright/test';
import enGb from '../../../src/commissioning/i18n/locales/en-gb.json' with { type: 'json' };
import { openPage, type Flavour, type HostPage } from '../commissioning-spine/host';

export { openPage, type HostPage };

/** Fills a text of the en-gb table with named values. */
export function text(
  key: 'progressStep' | 'procedureDuration' | 'procedureDurationSeconds',
  values: Record<string, number>,
): string {
  return Object.entries(values).reduce(
    (t, [name, value]) => t.replace(`{${name}}`, String(value)),
    enGb[key],
  );
}

export const label = {
  start: enGb.installation.startProcedure,
  next: enGb.overview.proceedToNextStep,
  finish: enGb.overview.finish,
  continue: enGb.overview.continueCommissioning,
  hide: enGb.steps.hideStep,
  tab: [enGb.installation.tabHeatingZone, enGb.installation.tabHeatingZones],
  zone: enGb.zones,
  loops: enGb.loops,
  units: enGb.units,
};

export function stepTitle(id: string): string {
  const entry = (enGb.proc as Record<string, { title: string; text?: string }>)[id];
  if (!entry) throw new Error(`no texts for ${id}`);
  return entry.title;
}

export function stepText(id: string): string {
  return (enGb.proc as Record<string, { text?: string }>)[id]?.text ?? '';
}

export async function open(page: Page, flavour: Flavour = 'android'): Promise<HostPage> {
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  const host = await openPage(page, flavour);
  await expect(page.locator('.installation-screen')).toBeVisible();
  return host;
}

export type ZoneId = keyof typeof enGb.zones;

/** Chooses an option the way an installer does: its tab, then the option, then the counts. */
export async function choose(page: Page, option: ZoneId, counts: number[] = []): Promise<void> {
  const tab = option.startsWith('two') ? 1 : 0;
  // A tap on a tab, even the active one, starts its choice afresh: only switch when needed.
  const header = page.locator('.tab-group .tab').nth(tab);
  if (!(await header.getAttribute('class'))?.split(' ').includes('active')) await header.click();
  await page
    .locator('.radiobutton', { hasText: new RegExp(`^\\s*${escape(label.zone[option])}\\s*$`) })
    .click();
  for (const [i, count] of counts.entries()) {
    await page.locator(`.count-field-${i + 1} input`).fill(String(count));
  }
}

function escape(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export async function start(host: HostPage): Promise<void> {
  await host.page.getByRole('button', { name: label.start }).click();
  await expect(host.page.locator('.step-screen')).toBeVisible();
}

export const counter = (page: Page) => page.locator('.qv-carousel-counter');
export const bottomButton = (page: Page) => page.locator('.action-bottom button');

/** The host's "route" message. */
export async function route(host: HostPage, name: 'index' | 'overview' | 'step'): Promise<void> {
  await host.dispatch({ action: 'route', route: name });
}

export async function hiddenSteps(host: HostPage, steps: string[]): Promise<void> {
  await host.dispatch({ action: 'hiddenSteps', steps });
}

/** Every message the host received, as the text it would read. */
export async function sent(host: HostPage): Promise<string[]> {
  return (await host.received()).map((r) => (r.platform === 'android' ? r.raw : JSON.stringify(r.message)));
}

/** The walk list, in order, read from the slides shown. */
export async function slideIds(page: Page): Promise<string[]> {
  return page
    .locator('.step-screen .slide')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-step-id') ?? ''));
}

/** Id of the slide the carousel shows, by its place in the viewport. */
export async function shownSlideId(page: Page): Promise<string> {
  return page.evaluate(() => {
    const viewport = document.querySelector('.qv-carousel-viewport')?.getBoundingClientRect();
    const slides = [...document.querySelectorAll('.step-screen .slide')];
    const shown = slides.find(
      (s) => viewport && Math.abs(s.getBoundingClientRect().left - viewport.left) < 2,
    );
    return shown?.getAttribute('data-step-id') ?? '';
  });
}

/** A tap where the user's finger lands; labels of the always-disabled checkbox count as disabled to Playwright. */
export async function tapCentre(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** No page error and no console error or warning (a missing photo, a framework warning). */
export function expectQuiet(host: HostPage): void {
  expect(host.errors).toEqual([]);
  expect(host.lines.filter((line) => line.startsWith('error: ') || line.startsWith('warning: '))).toEqual([]);
}
