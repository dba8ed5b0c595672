/*
 * Follows an installer on the Android bridge from the "init" message to the "done" message and
 * checks three results of the same walk: the POST to the backend, the updates sent to the host,
 * and the summary on screen. The host messages are read only after "done" has become the last one,
 * because by then the update of each step has gone out. The POST body then serves as the reference
 * for the data in the final update.
 */
import { expect, PLATFORM, test } from '../rfa-shell/tool-host';
import { answerUrgency, INSTALLER_INIT, localDay, nl, posts, text, ToolScreen } from './road';

/**
 * Listed in the order the walk visits them, since the updates are compared by position and the
 * first entry is expected in a different language from the others.
 */
const ROUTE_TITLES: [string, string][] = [
  ['request-for-assistance', 'requestForAssistanceHeaderTitle'],
  ['describe-urgency', 'describeUrgencyHeaderTitle'],
  ['contact-info', 'contactInfoHeaderTitle'],
  ['select-date', 'selectDateHeaderTitle'],
  ['confirmation', 'confirmationHeaderTitle'],
];

/**
 * The contact the screen is prefilled with. The test never types it, so finding it in the POST
 * shows that the prefilled values are submitted unchanged.
 */
const PARTNER_CONTACT = {
  first_name: 'Jan',
  last_name: 'De Smet',
  email_address: 'planning@warmte-vlaanderen.example',
  phone_number: '+32 9 123 45 67',
};

test('the installer road on the Android bridge, from "init" to "done"', async ({ host, page }) => {
  const screen = new ToolScreen(page);
  await host.open('android');
  await host.send('init', INSTALLER_INIT);
  await expect(screen.title).toHaveText(nl('maintenance'));
  await page.getByRole('button', { name: nl('requestAssistance') }).click();

  await answerUrgency(
    screen,
    { repair: true, urgent: true, comment: 'Lekt water bij de buitenunit' },
    'nl-BE',
  );

  await expect(screen.title).toHaveText(nl('contactInfo'));
  await expect(screen.field(nl('firstName'))).toHaveValue('Jan');
  await expect(screen.field(nl('email'))).toHaveValue('planning@warmte-vlaanderen.example');
  await screen.footer.click();

  await expect(screen.title).toHaveText(nl('pickDate'));
  await screen.footer.click();

  await expect(screen.title).toHaveText(nl('requestForAssistance'));
  const reference = 'RFA-2026-000421';
  await expect(screen.element.locator('.rfa-reference')).toHaveText(
    nl('yourReferenceIs').replace('{0}', reference),
  );

  // One POST, its body in the request's order, without the local fields.
  const [post, ...more] = await posts(host);
  // The rest of the list must be empty, which proves there was a single POST.
  expect(more).toEqual([]);
  expect(post?.path).toBe('/tavio/installation/request-assistance');
  // The key order needs its own check, because toEqual on the body below ignores the order of
  // properties.
  expect(Object.keys(post?.body as object)).toEqual([
    'installation_id',
    'urgency',
    'type',
    'comment',
    'contact_details',
    'contact',
    'date_visit',
  ]);
  expect(post?.body).toEqual({
    installation_id: 1001,
    urgency: 'urgent',
    type: 'repair',
    comment: 'Lekt water bij de buitenunit',
    contact_details: PARTNER_CONTACT,
    contact: 'self',
    date_visit: localDay(1),
  });

  // An update per step with its translated title, the host's data merged with the request, no local field.
  await expect.poll(async () => (await host.sent()).at(-1)?.topic).toBe('requestForAssistance.done');
  const updates = await host.updates();
  // The first update goes out when the record is applied, before the sign-in has applied the host's locale.
  expect(updates.map((u) => u['step'])).toEqual(
    ROUTE_TITLES.map(([route, key], index) => ({ route, title: index === 0 ? text(key) : nl(key) })),
  );
  for (const update of updates) {
    expect(update['platform']).toEqual(PLATFORM);
    // A leading underscore is what marks a local field, and none may appear in any update, not
    // just the last.
    expect(Object.keys(update['data'] as object).filter((key) => key.startsWith('_'))).toEqual([]);
  }
  // By the last step the data given to the host must equal the filed request, with no additional
  // fields.
  expect(updates.at(-1)?.['data']).toEqual({ ...(post?.body as object) });
  const sent = await host.sent();
  // The raw text is compared rather than a parsed object, so the exact form of the message counts,
  // including its key order and the absence of a data field.
  expect(sent.at(-1)?.raw).toBe('{"channel":"requestForAssistance","eventName":"done"}');

  // The installer's summary.
  const lines = screen.element.locator('.rfa-summary-line');
  // Given an array, toHaveText checks the number and order of the lines as well as their texts.
  await expect(lines.locator('dt')).toHaveText([
    nl('type'),
    nl('urgency'),
    nl('requestedDate'),
    nl('contact'),
    nl('email'),
  ]);
  // The installer sees the date in the same form the request carries, not written out in words as
  // on the customer's confirmation.
  await expect(lines.locator('dd')).toHaveText([
    nl('repair'),
    nl('urgent'),
    localDay(1),
    'Jan De Smet',
    'planning@warmte-vlaanderen.example',
  ]);
  expect(host.console.filter((line) => line.type === 'error' || line.type === 'warning')).toEqual([]);
});
