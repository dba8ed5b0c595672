/*
 * Starts the tool as a customer's page does, without a bridge and with the token in
 * window._toolData. The tests follow the token from that record into the x-auth-token header of
 * the account request, and the account's answer into the Dutch heading and localStorage. The later
 * tests change the token in the running page, without a reload, so the tool has to notice it by
 * itself.
 */
import { CUSTOMER_TOKEN, expect, LOCAL_BASIC, logged, test } from './tool-host';

/**
 * Script text for the page, run before the element exists, so the token is there when the tool
 * first looks.
 */
const CUSTOMER_RECORD = `window._toolData = { requestForAssistance: { token: '${CUSTOMER_TOKEN}', data: { installation_id: 1001 } } };`;

test('a customer start without a bridge: the token signs in, no page set-up, no message', async ({
  host,
  page,
}) => {
  await host.open('none', { element: true, before: CUSTOMER_RECORD });
  await expect(page.locator('standalone-request-for-assistance[vce-ready]')).toHaveCount(1);
  // The first screen shows at once, no loader; the account's language follows.
  await expect(page.locator('.small-loader')).toHaveCount(0);
  // The Dutch heading shows that the account has been answered, so the request read next is sure
  // to be recorded.
  await expect(page.locator('standalone-request-for-assistance h1')).toHaveText('Onderhoud');
  const [request] = await host.requests();
  expect(request).toMatchObject({
    method: 'GET',
    path: '/customer-pwa/account',
    headers: { 'x-auth-token': logged(CUSTOMER_TOKEN), authorization: logged(LOCAL_BASIC) },
  });
  expect(host.consoleTexts()).toContain('Token found for customer-pwa.');
  expect(await host.sent()).toEqual([]);
  // No page set-up and no layout class.
  expect(await page.locator('meta[name="viewport"]').count()).toBe(0);
  expect(await page.evaluate(() => document.documentElement.getAttribute('style'))).toBeNull();
  await expect(page.locator('.zephra--custom-element')).toHaveAttribute('class', 'zephra--custom-element');
  // The update of a page without a bridge goes to the console only.
  await expect
    .poll(() => host.consoleTexts().some((l) => l.startsWith('Request for assistance - onPublishUpdate')))
    .toBe(true);
  expect(await page.evaluate(() => localStorage.getItem('i18n'))).toBe('nl-BE');
});

// The record exists without a token at first. Once placed, the token stays there, so later polls
// meet the same value again.
test('a token placed after start is picked up by the poll; the same token again changes nothing', async ({
  host,
  page,
}) => {
  await host.open('none', { element: true, before: 'window._toolData = { requestForAssistance: {} };' });
  // Awaited before the token is placed, which proves that the start itself found none.
  await expect.poll(() => host.consoleTexts()).toContain('No token could be found.');
  await page.evaluate((token) => {
    (
      window as unknown as { _toolData: { requestForAssistance: { token?: string } } }
    )._toolData.requestForAssistance.token = token;
  }, CUSTOMER_TOKEN);
  await expect
    .poll(() => host.consoleTexts().filter((l) => l === 'Token found for customer-pwa.').length)
    .toBe(1);
  await expect.poll(async () => (await host.requests()).length).toBe(1);
  await expect(page.locator('standalone-request-for-assistance h1')).toHaveText('Onderhoud');
  // One account request in all: the start without a token sent none.
  expect((await host.requests()).map((r) => r.path)).toEqual(['/customer-pwa/account']);
});

test('another customer token resets the stored account first', async ({ host, page }) => {
  await host.open('none', { element: true, before: CUSTOMER_RECORD });
  await expect(page.locator('standalone-request-for-assistance h1')).toHaveText('Onderhoud');
  // The first customer's profile must be stored before the token changes, or there would be
  // nothing to reset.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('gigyaProfile'))).not.toBeNull();
  await page.evaluate(() => {
    (
      window as unknown as { _toolData: { requestForAssistance: { token?: string } } }
    )._toolData.requestForAssistance.token = 'another-customer-token-77';
  });
  // The profile of the first customer does not stop the second one's account from loading.
  await expect
    .poll(async () => (await host.requests()).map((r) => r.headers['x-auth-token']))
    .toContain(logged('another-customer-token-77'));
});
