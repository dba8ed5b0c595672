/*
 * Walks a customer page that has no bridge from the start screen to the confirmation, then checks
 * the traffic behind it. Each awaited title or text holds the walk until the next screen is drawn.
 * Once the confirmation stands, the recorded backend calls, their headers and the filed body are
 * compared, followed by the absence of host messages and of console errors or warnings.
 */
import { CUSTOMER_TOKEN, expect, LOCAL_BASIC, logged, test } from '../rfa-shell/tool-host';
import { answerUrgency, backendCalls, localDay, nl, openCustomer } from './road';

test('the customer road without a bridge: customer paths and token, the customer confirmation', async ({
  host,
  page,
}) => {
  const screen = await openCustomer(host);
  // The start screen fetches the installation of the host's data and offers its service partner.
  await expect(screen.element.locator('.service-partner-overview')).toContainText('Warmte Vlaanderen BV');
  await expect(screen.element.getByText(nl('orRequestForVelmoraForAssistance'))).toBeVisible();
  await page.getByRole('button', { name: nl('requestAssistance') }).click();

  await expect(screen.element.getByText(nl('describeUrgencyTitle'))).toBeVisible();
  // Repair and urgent are left out, so the screen's own choices stand and the body below carries
  // "maintenance" and "default". Both acceptance switches are still tapped, because the helper
  // treats a missing answer for them as yes.
  await answerUrgency(screen, { comment: '' }, 'nl-BE');

  await expect(screen.element.getByText(nl('contactInfoTitle'))).toBeVisible();
  await expect(screen.field(nl('lastName'))).toHaveValue('Peeters');
  await screen.footer.click();

  await expect(screen.title).toHaveText(nl('pickDate'));
  // The calendar draws its month and weekdays in the tool's locale, which the account set.
  const month = await page.evaluate(
    (day) => new Date(`${day}T12:00:00`).toLocaleDateString('nl-BE', { month: 'long', year: 'numeric' }),
    localDay(1),
  );
  await expect(screen.element.locator('.calendar-title')).toHaveText(month);
  await expect(screen.element.locator('.calendar-weekday').first()).toHaveText('ma');
  await screen.footer.click();

  await expect(screen.title).toHaveText(nl('requestForAssistance'));
  await expect(screen.element.getByText(nl('confirmationTitle'))).toBeVisible();
  await expect(screen.element.locator('.rfa-reference')).toHaveText(
    nl('yourReferenceIs').replace('{0}', 'RFA-2026-000421'),
  );
  // Formatted inside the page with no locale given, so the expected text follows the browser's
  // default language, unlike the calendar title above, which is fixed to nl-BE.
  const longDate = await page.evaluate(
    (day) =>
      new Date(`${day}T12:00:00`).toLocaleDateString(undefined, {
        year: 'numeric',
        month: 'long',
        day: 'numeric',
      }),
    localDay(1),
  );
  await expect(screen.element.locator('.rfa-date-row')).toContainText(longDate);
  await expect(screen.element.getByText(nl('dateToBeConfirmed'))).toBeVisible();
  await expect(screen.element.locator('.installation-overview')).toContainText('Quillane Split 8 kW');
  await expect(screen.element.locator('.service-partner-overview')).toContainText('Warmte Vlaanderen BV');

  // The account is loaded by the sign-in (once more at its first poll); the screens add the installation and the request.
  const calls = (await backendCalls(host)).filter((c) => c.path !== '/customer-pwa/account');
  // The whole list is compared in order, so a repeated or additional call fails the test as surely
  // as a missing one.
  expect(calls.map((c) => `${c.method} ${c.path}`)).toEqual([
    'GET /customer-pwa/account/installation/1001',
    'POST /customer-pwa/request-assistance/installation',
  ]);
  const requests = await host.requests();
  // The account calls filtered out above are included again here: every request to the backend
  // must carry both headers. Only the control calls are exempt.
  for (const request of requests.filter((r) => !r.path.startsWith('/__stand-in/'))) {
    expect(request.headers['x-auth-token']).toBe(logged(CUSTOMER_TOKEN));
    expect(request.headers['authorization']).toBe(logged(LOCAL_BASIC));
  }
  // The walk types no contact details and picks no day, so this body shows that the prefilled
  // contact and the preselected date, tomorrow, are what gets sent.
  expect(calls[1]?.body).toEqual({
    installation_id: 1001,
    urgency: 'default',
    type: 'maintenance',
    comment: '',
    contact_details: {
      first_name: 'Sofie',
      last_name: 'Peeters',
      email_address: 'sofie.peeters@example.com',
      phone_number: '+32 470 12 34 56',
    },
    contact: 'self',
    date_visit: localDay(1),
  });
  // No bridge: nothing reaches a host, and "done" is not raised in the customer flavour.
  expect(await host.sent()).toEqual([]);
  expect(host.consoleTexts().filter((line) => line.includes('onPublishDone'))).toEqual([]);
  expect(host.console.filter((line) => line.type === 'error' || line.type === 'warning')).toEqual([]);
});
