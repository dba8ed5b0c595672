/*
 * Covers what happens around a submission whose answer is held back: leaving and returning to the
 * date screen, a late refusal, and a time limit that runs out with and without a bridge. Each test
 * arms the hold first, taps the footer, acts while the POST is pending and then releases it.
 * Counts of POSTs, filed requests and "done" messages show whether anything was sent or reported
 * twice. The time limit tests load a harness build, so that they need not wait for the usual
 * limit.
 */
import type { Request } from '@playwright/test';
import { SHORT_TIME_LIMIT_MS } from '../pages/rfa-short-time-limit/time-limit';
import { expect, test, type ToolHost } from '../rfa-shell/tool-host';
import { INSTALLER_INIT, nl, openCustomer, openInstaller, posts, walkToDate, type ToolScreen } from './road';

const SHORT_LIMIT = { harness: 'rfa-short-time-limit' };
// Past the limit, with room for a busy machine.
const PAST_THE_LIMIT = { timeout: SHORT_TIME_LIMIT_MS + 10_000 };

const doneMessages = async (host: ToolHost) =>
  (await host.sent()).filter((m) => m.topic === 'requestForAssistance.done');

/** The request the page gives up on: the browser ends it without an answer. */
const abandonedPost = (host: ToolHost): Promise<Request> =>
  host.page.waitForEvent('requestfailed', { predicate: (r) => r.method() === 'POST', ...PAST_THE_LIMIT });

/**
 * The state from which a user can submit again: the date screen is showing and its button is
 * neither busy nor blocked. The negated check retries until both classes are gone.
 */
async function expectSubmitPossible(screen: ToolScreen): Promise<void> {
  await expect(screen.title).toHaveText(nl('pickDate'));
  await expect(screen.footer).not.toHaveClass(/loading|disabled/);
}

test('submit, back, forward and submit while the POST is held: one POST, the date screen shows it under way', async ({
  host,
}) => {
  const screen = await openInstaller(host);
  await walkToDate(screen);
  await host.failNext({ hold: true });
  await screen.footer.click();
  await expect.poll(async () => (await posts(host)).length).toBe(1);
  await expect(screen.footer).toHaveClass(/loading/);

  await screen.back.click();
  await expect(screen.title).toHaveText(nl('contactInfo'));
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('pickDate'));
  // The screen was left and entered again, so the busy state has to come from the pending
  // submission and not from the tap on this screen.
  await expect(screen.footer).toHaveClass(/loading/);
  await expect(screen.footer).toHaveClass(/disabled/);
  // This tap must have no effect; the counts at the end would show a second POST if it had one.
  await screen.footer.click();

  expect(await host.release()).toBe(1);
  await expect(screen.title).toHaveText(nl('requestForAssistance'));
  await expect(screen.element.locator('.rfa-reference')).toHaveText(
    nl('yourReferenceIs').replace('{0}', 'RFA-2026-000421'),
  );
  await expect.poll(async () => (await doneMessages(host)).length).toBe(1);
  // Counted after the confirmation and "done", so that a POST caused by the second tap would have
  // had time to appear.
  expect(await posts(host)).toHaveLength(1);
  expect(await host.filed()).toHaveLength(1);
});

test('a refused submission reaches the date screen that came back during it: the notification, then submit again', async ({
  host,
}) => {
  const screen = await openCustomer(host);
  await walkToDate(screen);
  // The hold and the status work together: the refusal is decided now but delivered only at the
  // release, when the date screen has been left and reopened.
  await host.failNext({ hold: true, status: 400, body: { errors: ['invalid_date'] } });
  await screen.footer.click();
  await expect.poll(async () => (await posts(host)).length).toBe(1);
  await screen.back.click();
  await expect(screen.title).toHaveText(nl('contactInfo'));
  await screen.footer.click();
  await expect(screen.footer).toHaveClass(/loading/);

  expect(await host.release()).toBe(1);
  await expect(screen.element.locator('.qv-navigation .qv-notification')).toHaveText(
    nl('requestAssistanceError'),
  );
  await expectSubmitPossible(screen);
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('requestForAssistance'));
  // The refused POST and the repeated one; the refusal must not block a new attempt.
  expect(await posts(host)).toHaveLength(2);
});

test('without a bridge, a submission past the time limit fails as a lost connection: the request kept, submit again', async ({
  host,
}) => {
  const screen = await openCustomer(host, SHORT_LIMIT);
  await walkToDate(screen);
  await host.failNext({ hold: true });
  // The listener has to exist before the tap, because waitForEvent does not see events that came
  // earlier. The promise is awaited further down.
  const abandoned = abandonedPost(host);
  await screen.footer.click();
  // Under the header bar the network-error notification stands in the strip, in place of the screen's own.
  await expect(screen.element.locator('.qv-navigation .qv-notification')).toHaveText(
    nl('networkErrorNotification'),
    PAST_THE_LIMIT,
  );
  await abandoned;
  await expectSubmitPossible(screen);

  // The backend files the abandoned call late; its answer reaches nobody.
  expect(await host.release()).toBe(1);
  expect(await host.filed()).toHaveLength(1);
  // Checked again after the release, because the late answer must neither move the screen on nor
  // make the button busy.
  await expectSubmitPossible(screen);

  // The late call was filed and took number 000421, so the repeated submission is confirmed as
  // 000422.
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('requestForAssistance'));
  await expect(screen.element.locator('.rfa-reference')).toHaveText(
    nl('yourReferenceIs').replace('{0}', 'RFA-2026-000422'),
  );
  const [first, second, ...more] = await posts(host);
  expect(more).toEqual([]);
  // Equal bodies show that the failed attempt lost or changed nothing in the request.
  expect(second?.body).toEqual(first?.body);
  // The full list is compared, so the timeout must be logged exactly once, and the late answer
  // must add no error of its own.
  expect(host.console.filter((line) => line.type === 'error').map((line) => line.args)).toEqual([
    [
      'Network error',
      { method: 'POST', path: 'customer-pwa/request-assistance/installation', codes: ['ETIMEDOUT'] },
    ],
  ]);
});

test('under a bridge, a submission past the time limit raises the network error: the error page, then a sent request', async ({
  host,
}) => {
  const screen = await openInstaller(host, 'android', INSTALLER_INIT, SHORT_LIMIT);
  await walkToDate(screen);
  await host.failNext({ hold: true });
  const abandoned = abandonedPost(host);
  await screen.footer.click();
  await expect(screen.element.locator('.rfa-error-page h1')).toHaveText(
    nl('generalErrorTitle'),
    PAST_THE_LIMIT,
  );
  await abandoned;
  // The host is told about the error page as a step of its own, so it knows where the tool stands
  // before it navigates.
  await expect
    .poll(async () => (await host.updates()).at(-1)?.['step'])
    .toMatchObject({ route: 'error-page' });
  expect(await host.release()).toBe(1);
  expect(await host.filed()).toHaveLength(1);

  // The error page has taken the place of the date screen, so it is the host's message that brings
  // it back, with the request still filled in.
  await host.send('navigate', { step: 'select-date' });
  await expectSubmitPossible(screen);
  await screen.footer.click();
  await expect(screen.title).toHaveText(nl('requestForAssistance'));
  await expect(screen.element.locator('.rfa-reference')).toHaveText(
    nl('yourReferenceIs').replace('{0}', 'RFA-2026-000422'),
  );
  // Two requests were filed, yet "done" goes out once: the abandoned one reports nothing to the
  // host when its answer comes late.
  await expect.poll(async () => (await doneMessages(host)).length).toBe(1);
  const [first, second, ...more] = await posts(host);
  expect(more).toEqual([]);
  expect(second?.body).toEqual(first?.body);
});
