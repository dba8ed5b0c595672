import { expect, type FrameLocator, type Page } from '@playwright/test';
import { nl } from '../rfa-screens/road';

/** The texts of one kind of line in the tool tab's log, in order. */
export const logged = (page: Page, kind: string): Promise<string[]> =>
  page
    .locator(`#log li[data-kind="${kind}"]`)
    .evaluateAll((items) => items.map((i) => (i as HTMLElement).dataset.text ?? ''));

export const title = (frame: FrameLocator) => frame.locator('.navigation-title');
export const footer = (frame: FrameLocator) => frame.locator('.qv-footer');

/** In the tab's phone, from the start screen to the date screen with both acceptances and the prefilled contact. */
export async function walkToDate(frame: FrameLocator): Promise<void> {
  await frame.getByRole('button', { name: nl('requestAssistance') }).click();
  await expect(title(frame)).toHaveText(nl('describeUrgency'));
  await frame.locator('.toggle-item[data-name="tnc"]').first().click();
  await frame.locator('.toggle-item[data-name="pricingtable"]').first().click();
  await footer(frame).click();
  await expect(title(frame)).toHaveText(nl('contactInfo'));
  await expect(frame.getByLabel(nl('firstName'), { exact: true })).not.toHaveValue('');
  await footer(frame).click();
  await expect(title(frame)).toHaveText(nl('pickDate'));
}
