import { expect, test } from '../rfa-shell/tool-host';
import { backendCalls, nl, openCustomer, openInstaller } from './road';

test('the urgency screen with one acceptance off: "pleaseAccept", no step and no update', async ({
  host,
  page,
}) => {
  const screen = await openInstaller(host);
  await page.getByRole('button', { name: nl('requestAssistance') }).click();
  await expect(screen.title).toHaveText(nl('describeUrgency'));
  // The footer is marked by a class only and can still be tapped, which is how the user gets to
  // see the error.
  await expect(screen.footer).toHaveClass(/disabled/);
  await screen.switchOf('tnc').click();
  await expect(screen.switchState('tnc')).toHaveAttribute('aria-checked', 'true');
  await expect(screen.footer).toHaveClass(/disabled/);
  // Taken after the switch has settled, as the base for both counts: unchanged after the refused
  // tap, one more after the accepted one.
  const updatesBefore = (await host.updates()).length;

  await screen.footer.click();
  await expect(screen.element.locator('.rfa-screen-error')).toHaveText(nl('pleaseAccept'));
  await expect(screen.title).toHaveText(nl('describeUrgency'));
  expect((await host.updates()).length).toBe(updatesBefore);

  // With both on, the footer is no longer marked and the tap proceeds.
  await screen.switchOf('pricingtable').click();
  await expect(screen.footer).not.toHaveClass(/disabled/);
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('contactInfo'));
  // Polled because the update may reach the host a little later than the new title appears.
  await expect.poll(async () => (await host.updates()).length).toBe(updatesBefore + 1);
});

test('a legal text round trip keeps the answers and fetches the texts once', async ({ host, page }) => {
  const screen = await openInstaller(host);
  await page.getByRole('button', { name: nl('requestAssistance') }).click();
  await screen.option(nl('repair')).click();
  await screen.option(nl('urgent')).click();
  await screen.field(nl('describeIssue')).fill('Geen warm water');
  // Only one of the two switches is turned on, so the checks after the round trip cover a kept
  // "true" and a kept "false".
  await screen.switchOf('tnc').click();
  // The links are elements inside the translated sentence, in lower case.
  await expect(screen.link('pricing-table')).toHaveText(nl('pricingTable').toLocaleLowerCase());
  // The sentence is a template: {0} and {1} stand for the two link texts. toHaveText reads the
  // text across the nested links, so the filled template can be compared as one string.
  await expect(screen.element.locator('.rfa-accept-text').first()).toHaveText(
    nl('acceptTermsAndConditionsText')
      .replace('{0}', nl('termsAndConditions').toLocaleLowerCase())
      .replace('{1}', nl('privacyAgreement').toLocaleLowerCase()),
  );
  await screen.link('pricing-table').click();

  await expect(screen.title).toHaveText(nl('pricingTable'));
  await expect(screen.element.locator('.rfa-legal-text h2')).toHaveText('Tarieven');
  await screen.back.click();

  await expect(screen.title).toHaveText(nl('describeUrgency'));
  await expect(screen.radio(nl('repair'))).toBeChecked();
  await expect(screen.radio(nl('urgent'))).toBeChecked();
  await expect(screen.field(nl('describeIssue'))).toHaveValue('Geen warm water');
  await expect(screen.switchState('tnc')).toHaveAttribute('aria-checked', 'true');
  await expect(screen.switchState('pricingtable')).toHaveAttribute('aria-checked', 'false');

  // A second and third visit, one to a text not opened before and one to a text already seen;
  // neither may cause another fetch.
  await screen.link('privacy-agreement').click();
  await expect(screen.element.locator('.rfa-legal-text h2')).toHaveText('Privacyverklaring');
  await screen.back.click();
  await screen.link('pricing-table').click();
  await expect(screen.element.locator('.rfa-legal-text h2')).toHaveText('Tarieven');

  const legal = (await backendCalls(host)).filter((c) => c.path.endsWith('/legal-texts'));
  // Three visits to two different texts add up to one call, so a single answer serves them all.
  expect(legal).toHaveLength(1);
  expect(legal[0]?.path).toBe('/tavio/installation/request-assistance/legal-texts');
});

// Opening a legal text stores the answers, while going back to the start screen does not.
// "Opgeslagen" is therefore stored by the link, and the later comment and the choice of repair are
// lost.
test('the urgency screen after back and forward again shows the answers of its last store step', async ({
  host,
  page,
}) => {
  const screen = await openInstaller(host);
  await page.getByRole('button', { name: nl('requestAssistance') }).click();
  await screen.field(nl('describeIssue')).fill('Opgeslagen');
  await screen.link('terms-and-conditions').click();
  await expect(screen.title).toHaveText(nl('termsAndConditions'));
  await screen.back.click();
  await expect(screen.title).toHaveText(nl('describeUrgency'));
  // Typed after the last store step, so this text must not come back.
  await screen.field(nl('describeIssue')).fill('Niet opgeslagen');
  await screen.option(nl('repair')).click();
  await screen.back.click();
  await expect(screen.title).toHaveText(nl('maintenance'));
  await page.getByRole('button', { name: nl('requestAssistance') }).click();
  await expect(screen.field(nl('describeIssue'))).toHaveValue('Opgeslagen');
  await expect(screen.radio(nl('maintenance'))).toBeChecked();
});

test('a legal text carrying script is shown inert', async ({ host, page }) => {
  const screen = await openInstaller(host);
  // The start makes one call. Waiting for it leaves the prepared answer to the request for the
  // legal texts.
  await expect.poll(async () => (await backendCalls(host)).length).toBe(1);
  // Status 200 makes this a successful answer with a chosen body. Each script path in it would set
  // __xss to its own number, 1 to 4, so a failure tells which one ran.
  await host.failNext({
    status: 200,
    body: {
      success: true,
      privacy_policy:
        '<p>Privacy</p><img src="x" onerror="window.__xss = 1"><script>window.__xss = 2</script>',
      terms_of_use: '<p>Voorwaarden</p>',
      pricing_info:
        '<p style="position:fixed;inset:0">Tarieven</p><a href="javascript:window.__xss = 3">klik</a><iframe src="javascript:parent.__xss = 4"></iframe>',
    },
  });
  await page.getByRole('button', { name: nl('requestAssistance') }).click();
  await screen.link('privacy-agreement').click();
  await expect(screen.element.locator('.rfa-legal-text p')).toHaveText('Privacy');
  await expect(screen.element.locator('.rfa-legal-text img, .rfa-legal-text script')).toHaveCount(0);
  await screen.back.click();
  await screen.link('pricing-table').click();
  await expect(screen.element.locator('.rfa-legal-text p')).toHaveText('Tarieven');
  // The paragraph itself stays and loses only its style, which would have stretched it over the
  // whole window.
  await expect(screen.element.locator('.rfa-legal-text p')).not.toHaveAttribute('style');
  await expect(screen.element.locator('.rfa-legal-text a')).not.toHaveAttribute('href');
  await expect(screen.element.locator('.rfa-legal-text iframe')).toHaveCount(0);
  // The link remains as an element without a target; clicking it would set 3 if the script address
  // had survived.
  await screen.element.locator('.rfa-legal-text a').click();
  expect(await page.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
});

test('a legal text that cannot be fetched shows "-" and is asked for again on the next visit', async ({
  host,
}) => {
  const screen = await openCustomer(host);
  // The customer's start makes two calls, so the 404 below falls to the third, the legal texts.
  await expect.poll(async () => (await backendCalls(host)).length).toBe(2);
  await host.failNext({ status: 404, body: { errors: ['installation_not_found'] } });
  await host.page.getByRole('button', { name: nl('requestAssistance') }).click();
  await screen.link('terms-and-conditions').click();
  await expect(screen.title).toHaveText(nl('termsAndConditions'));
  // The failed call counts as well, which shows that the dash comes from the refusal and not from
  // a fetch still under way.
  await expect.poll(async () => (await backendCalls(host)).length).toBe(3);
  await expect(screen.element.locator('.rfa-legal-text')).toHaveText('-');
  await screen.back.click();
  // A failure is not kept as the answer: this second visit fetches again and gets the real text.
  await screen.link('terms-and-conditions').click();
  await expect(screen.element.locator('.rfa-legal-text h2')).toHaveText('Gebruiksvoorwaarden');
  const legal = (await backendCalls(host)).filter((c) => c.path.endsWith('/legal-texts'));
  // Exactly two calls, the refused one and the repeated one, both on the customer's path.
  expect(legal.map((c) => c.path)).toEqual([
    '/customer-pwa/request-assistance/legal-texts',
    '/customer-pwa/request-assistance/legal-texts',
  ]);
});
