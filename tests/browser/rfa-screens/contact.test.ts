/*
 * Follows an installer's request through the contact screen, leaves it and comes back, and ends
 * with the body that was posted. The screen holds two persons, the prefilled one and "someone
 * else", and switching between them must lose neither. The test runs as one long road because the
 * later checks need the person stored earlier.
 */
import { expect, test } from '../rfa-shell/tool-host';
import { answerUrgency, localDay, nl, openInstaller, posts } from './road';

test('the contact screen keeps the prefilled person under "myself" and another under "someone else"', async ({
  host,
  page,
}) => {
  const screen = await openInstaller(host);
  await page.getByRole('button', { name: nl('requestAssistance') }).click();
  await answerUrgency(screen, {}, 'nl-BE');
  await expect(screen.title).toHaveText(nl('contactInfo'));
  const first = screen.field(nl('firstName'));
  await expect(first).toHaveValue('Jan');
  await expect(screen.radio(nl('myself'))).toBeChecked();

  await screen.option(nl('someoneElse')).click();
  // The fields start blank for someone else: nothing of the prefilled person may leak into the
  // other one.
  for (const key of ['firstName', 'lastName', 'email', 'phoneNumber'])
    await expect(screen.field(nl(key))).toHaveValue('');
  await first.fill('Els');
  await screen.field(nl('lastName')).fill('Maes');
  await screen.field(nl('email')).fill('els@example.test');
  // A blank counts as filled; no format is tested.
  await screen.field(nl('phoneNumber')).fill(' ');
  // Switching there and back shows that each choice keeps its own values: Jan returns, and then
  // Els as typed.
  await screen.option(nl('myself')).click();
  await expect(first).toHaveValue('Jan');
  await screen.option(nl('someoneElse')).click();
  await expect(first).toHaveValue('Els');

  // Someone else needs both consents: the footer is marked and a tap goes nowhere.
  await screen.switchOf('dataprocessing').click();
  await expect(screen.footer).toHaveClass(/disabled/);
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('contactInfo'));
  await screen.switchOf('sendemail').click();
  await expect(screen.footer).not.toHaveClass(/disabled/);
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('pickDate'));

  // Back on the contact screen: the stored person, "someone else" chosen, the consents off again.
  await screen.back.click();
  await expect(screen.title).toHaveText(nl('contactInfo'));
  await expect(screen.radio(nl('someoneElse'))).toBeChecked();
  await expect(first).toHaveValue('Els');
  await expect(screen.switchState('dataprocessing')).toHaveAttribute('aria-checked', 'false');
  await expect(screen.footer).toHaveClass(/disabled/);
  // Consents are not stored with the person, so both have to be given again before the footer lets
  // the request go on.
  await screen.switchOf('dataprocessing').click();
  await screen.switchOf('sendemail').click();
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('pickDate'));
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('requestForAssistance'));
  // Only the listed fields are compared. The blank phone number must arrive as typed, and without
  // any POST the body is undefined and the check fails.
  expect((await posts(host))[0]?.body).toMatchObject({
    contact_details: {
      first_name: 'Els',
      last_name: 'Maes',
      email_address: 'els@example.test',
      phone_number: ' ',
    },
    contact: 'other',
    date_visit: localDay(1),
  });
});
