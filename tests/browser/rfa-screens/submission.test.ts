/*
 * Submits requests from the date screen and checks what the user sees, what the host receives and
 * what reaches the backend. The helpers bring the tool to the date screen, as a customer without a
 * bridge or as an installer on one, and host.failNext then prepares the answer to the next backend
 * call. The tests compare the screens with the recorded POSTs and the host's updates, because a
 * retry must repeat the request while a double tap must not. The last three tests cover the
 * confirmation screen: starting over from it, and reaching it without a submission.
 */
import { expect, test } from '../rfa-shell/tool-host';
import {
  backendCalls,
  INSTALLER_INIT,
  localDay,
  nl,
  openCustomer,
  openInstaller,
  posts,
  walkToDate,
} from './road';

test('a refused submission without a bridge: the error notification, the date kept, then a success', async ({
  host,
}) => {
  const screen = await openCustomer(host);
  await walkToDate(screen);
  // Set only after the walk, so that the submission meets the refusal and not one of the earlier
  // requests.
  await host.failNext({ status: 400, body: { errors: ['invalid_date'] } });
  await screen.footer.click();
  const notification = screen.element.locator('.qv-navigation .qv-notification');
  await expect(notification).toHaveText(nl('requestAssistanceError'));
  await expect(screen.title).toHaveText(nl('pickDate'));
  // The refused POST is recorded too. No date was picked in the walk, so the preselected one is
  // sent: tomorrow, which on 31 January is 1 February.
  expect((await posts(host)).map((p) => (p.body as { date_visit: string }).date_visit)).toEqual([
    localDay(1),
  ]);

  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('requestForAssistance'));
  const sent = (await posts(host)).map((p) => (p.body as { date_visit: string }).date_visit);
  expect(sent).toEqual([localDay(1), localDay(1)]);
  await expect(screen.element.locator('.rfa-reference')).toHaveText(
    nl('yourReferenceIs').replace('{0}', 'RFA-2026-000421'),
  );
});

// Uses answers that differ from the defaults, so that a request emptied by the error page would
// show up in the fields and in the second POST.
test('a dropped connection under a bridge: the error page, then a host navigation back keeps the answers', async ({
  host,
}) => {
  const screen = await openInstaller(host);
  await walkToDate(screen, { repair: true, comment: 'Storing E42' });
  await host.failNext({ drop: true });
  await screen.footer.click();
  await expect(screen.element.locator('.rfa-error-page h1')).toHaveText(nl('generalErrorTitle'));
  await expect(screen.element.locator('.navigation-left')).toHaveCount(0);
  // The update for the error page has to arrive before the count is taken, or it would be mistaken
  // for one caused by leaving that page.
  await expect
    .poll(async () => (await host.updates()).at(-1)?.['step'])
    .toMatchObject({ route: 'error-page' });
  const before = (await host.updates()).length;

  await host.send('navigate', { step: 'describe-urgency' });
  await expect(screen.title).toHaveText(nl('describeUrgency'));
  await expect(screen.radio(nl('repair'))).toBeChecked();
  await expect(screen.field(nl('describeIssue'))).toHaveValue('Storing E42');
  await expect(screen.switchState('tnc')).toHaveAttribute('aria-checked', 'true');
  // Leaving the error page reports nothing.
  expect((await host.updates()).length).toBe(before);

  await host.send('navigate', { step: 'select-date' });
  await expect(screen.title).toHaveText(nl('pickDate'));
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('requestForAssistance'));
  const sent = await posts(host);
  // The first POST is the dropped one, the second the retry, whose body shows that the answers
  // survived both navigations.
  expect(sent).toHaveLength(2);
  expect(sent[1]?.body).toMatchObject({ type: 'repair', comment: 'Storing E42', date_visit: localDay(1) });
});

test('a double tap on the submission makes one POST', async ({ host }) => {
  const screen = await openInstaller(host);
  await walkToDate(screen);
  // Holds the answer back for 600 ms, so that the second tap of the double click and the extra
  // click below land while the first POST is still open.
  await host.failNext({ delayMs: 600 });
  await screen.footer.dblclick();
  await expect(screen.footer).toHaveClass(/loading/);
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('requestForAssistance'));
  // Read after the confirmation has appeared, when the first POST has been answered.
  expect(await posts(host)).toHaveLength(1);
});

test('"makeAnotherRequest" once the start screen was reached by a route change opens it, with an empty request', async ({
  host,
}) => {
  // The road begins on the contact screen here, so the start screen is reached only by the
  // navigation that follows.
  const screen = await openInstaller(host, 'android', { ...INSTALLER_INIT, step: 'contact-info' });
  await expect(screen.title).toHaveText(nl('contactInfo'));
  await host.send('navigate', { step: 'request-for-assistance' });
  await expect(screen.title).toHaveText(nl('maintenance'));
  // Repair and a comment are not the defaults, which makes the emptied request visible further
  // down.
  await walkToDate(screen, { repair: true, comment: 'Eerste' });
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('requestForAssistance'));
  await screen.element.getByRole('button', { name: nl('makeAnotherRequest') }).click();
  await expect(screen.title).toHaveText(nl('maintenance'));
  await host.page.getByRole('button', { name: nl('requestAssistance') }).click();
  await expect(screen.radio(nl('maintenance'))).toBeChecked();
  await expect(screen.field(nl('describeIssue'))).toHaveValue('');
  await expect(screen.switchState('tnc')).toHaveAttribute('aria-checked', 'false');
  // The postal data was emptied too, the host's own data with it.
  const last = (await host.updates()).at(-1);
  expect(last).toMatchObject({ step: { route: 'describe-urgency' }, data: {} });
});

test('"makeAnotherRequest" when the road began on the urgency screen opens the urgency screen', async ({
  host,
}) => {
  const screen = await openInstaller(host, 'android', { ...INSTALLER_INIT, step: 'describe-urgency' });
  await expect(screen.title).toHaveText(nl('describeUrgency'));
  // Urgent is chosen so that finding "normal" checked at the end proves a reset.
  await screen.option(nl('urgent')).click();
  await screen.switchOf('tnc').click();
  await screen.switchOf('pricingtable').click();
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('contactInfo'));
  await expect(screen.field(nl('firstName'))).not.toHaveValue('');
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('pickDate'));
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('requestForAssistance'));
  await screen.element.getByRole('button', { name: nl('makeAnotherRequest') }).click();
  await expect(screen.title).toHaveText(nl('describeUrgency'));
  await expect(screen.radio(nl('normal'))).toBeChecked();
  // Starting over sends nothing by itself; the one POST is the submission made above.
  expect((await backendCalls(host)).filter((c) => c.method === 'POST')).toHaveLength(1);
});

test('a host navigation to the confirmation without a submission shows no reference and sends no "done"', async ({
  host,
}) => {
  const screen = await openInstaller(host);
  await host.send('navigate', { step: 'confirmation' });
  await expect(screen.title).toHaveText(nl('requestForAssistance'));
  // An array makes toHaveText check the number of elements too: five lines, each with a dash.
  await expect(screen.element.locator('.rfa-summary-line dd')).toHaveText(['-', '-', '-', '-', '-']);
  await expect(screen.element.locator('.rfa-reference')).toHaveCount(0);
  // Waiting for this update gives a wrongly sent "done" the time to arrive before the list is
  // read.
  await expect
    .poll(async () => (await host.updates()).at(-1)?.['step'])
    .toMatchObject({ route: 'confirmation' });
  expect((await host.sent()).filter((m) => m.topic === 'requestForAssistance.done')).toEqual([]);
});
