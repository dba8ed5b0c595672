import { maskedHeaderValue } from '../../../tools/backend/request-log';
import { expect, test } from './kit-page';

test('the stand-in page plans a failure and lists what arrived', async ({ page, backends }) => {
  const base = backends.staging.url;
  // Without the `kit` fixture nothing resets the shared server, so the test does it itself.
  await fetch(`${base}__stand-in/reset`, { method: 'POST' });
  await page.goto(`${base}__stand-in/`);
  await page.getByLabel('Status').fill('503');
  await page.getByLabel('Body (JSON)').fill('{"message":"down for maintenance"}');
  await page.getByRole('button', { name: 'Fail the next call' }).click();
  await expect(page.locator('#planned')).toHaveText(
    'planned: {"status":503,"body":{"message":"down for maintenance"}}',
  );

  const failed = await fetch(`${base}account?page=2`, { headers: { Authorization: 'Bearer from-test' } });
  expect([failed.status, await failed.json()]).toEqual([503, { message: 'down for maintenance' }]);
  // The same path now succeeds, which shows that a plan is used up by one request.
  const next = await fetch(`${base}account`, { headers: { Authorization: 'Bearer from-test' } });
  expect(next.status).toBe(200);

  await page.getByRole('button', { name: 'Refresh' }).click();
  const rows = page.locator('#log tr');
  await expect(rows).toHaveCount(2);
  // Newest comes first: the second row is the earlier request, the one with `page=2`.
  await expect(rows.nth(1)).toContainText('GET /account');
  await expect(rows.nth(1)).toContainText('page=2');
  await expect(rows.nth(1)).toContainText(`authorization: ${maskedHeaderValue('Bearer from-test')}`);
  await expect(page.locator('#log')).not.toContainText('from-test');
  await page.getByRole('button', { name: 'Forget requests' }).click();
  await expect(rows).toHaveCount(0);
});

test('a page of another origin can neither read the log nor reset the stand-in', async ({
  page,
  backends,
}) => {
  const base = backends.staging.url;
  await fetch(`${base}__stand-in/reset`, { method: 'POST' });
  await fetch(`${base}account`, { headers: { Authorization: 'Bearer from-test' } });
  // The other stand-in's page stands in for any foreign page: another port is another origin.
  await page.goto(`${backends.production.url}__stand-in/`);
  const read = await page.evaluate(async (url) => {
    try {
      return await (await fetch(`${url}__stand-in/requests`)).text();
    } catch (error) {
      // Turns the browser's refusal into text; a successful read would return the log and fail the
      // match.
      return `refused: ${String(error)}`;
    }
  }, base);
  expect(read).toMatch(/^refused: TypeError/);
  await page.evaluate(async (url) => {
    // `no-cors` lets the browser send the POST without access to the answer, so it is the server
    // that has to refuse it.
    await fetch(`${url}__stand-in/reset`, { method: 'POST', mode: 'no-cors' });
  }, base);
  expect(backends.staging.requests().map((request) => request.path)).toEqual(['/account']);
});
