/*
 * Feeds the legal screens one text that nests too deeply, one that is too long and one that is
 * acceptable, all in a single answer. Each is opened from the urgency screen and left by the back
 * button, which also shows that the screen still responds after a text was turned down.
 */
import { expect, test } from '../rfa-shell/tool-host';
import { backendCalls, nl, openInstaller } from './road';

// 100,000 nested elements: a legal text the sanitiser would take seconds over.
const DEEP = `${'<b>'.repeat(100_000)}diep`;
/**
 * Each text breaks one bound only. This one has 75,000 times 8 characters plus 7 for the tags,
 * 600,007 in all, at one level; the nested one has 300,004 characters, under the 500,000 limit.
 */
const LONG = `<p>${'Tarief. '.repeat(75_000)}</p>`;

test('a legal text beyond the size or nesting bound shows "-" with one line, and the screen stays usable', async ({
  host,
  page,
}) => {
  const screen = await openInstaller(host);
  await expect.poll(async () => (await backendCalls(host)).length).toBe(1);
  // Too large for the stand-in's control call: the answer is taken on its way and given these texts.
  await page.route('**/legal-texts?**', async (route) => {
    // Routes registered later are asked first, so this one replaces the earlier forwarding and has
    // to rewrite the address itself.
    const url = route.request().url().replace('http://127.0.0.1:8081/', host.standIn.url);
    const response = await route.fetch({ url });
    const texts = { privacy_policy: DEEP, terms_of_use: '<p>Voorwaarden</p>', pricing_info: LONG };
    await route.fulfill({ response, json: { success: true, ...texts } });
  });
  await page.getByRole('button', { name: nl('requestAssistance') }).click();
  await screen.link('privacy-agreement').click();
  await expect(screen.title).toHaveText(nl('privacyAgreement'));
  await expect(screen.element.locator('.rfa-legal-text')).toHaveText('-');
  await screen.back.click();
  await screen.link('pricing-table').click();
  await expect(screen.title).toHaveText(nl('pricingTable'));
  await expect(screen.element.locator('.rfa-legal-text')).toHaveText('-');
  await screen.back.click();
  await screen.link('terms-and-conditions').click();
  await expect(screen.element.locator('.rfa-legal-text p')).toHaveText('Voorwaarden');
  expect(host.console.filter((line) => line.type === 'error').map((line) => line.text)).toEqual([
    'privacy-agreement: legal text not shown: it nests deeper than 128 levels',
    'pricing-table: legal text not shown: it holds 600007 characters, more than 500000',
  ]);
});
