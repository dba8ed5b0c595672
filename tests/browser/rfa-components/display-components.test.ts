/*
 * Checks the header bar, footer, notification and empty page components as drawn in a gallery page
 * in Chromium. Each test opens the gallery, finds a component by its section name and works it
 * through clicks, keys or the gallery's own checkboxes. Results are read from the rendered
 * elements, from a log of emitted events and from named flags that come back as strings. Several
 * bars are on the page at once, so a change made through one checkbox can show in more than one of
 * them.
 */
import { expect, test } from '@playwright/test';
import { expectLog, openGallery } from './gallery-page';

/**
 * Passed to `evaluate` and run in the browser, so it cannot use anything from this module.
 * Computed colours come back in `rgb(...)` form, which is why the expectations are written that
 * way.
 */
const background = (el: Element): string => getComputedStyle(el).backgroundColor;

test.describe('qv-navigation in Chromium', () => {
  test('has its role and label; left and proceed areas take the focus in document order; proceed emits while disabled', async ({
    page,
  }) => {
    const g = await openGallery(page);
    const nav = g.section('nav-main');
    await expect(nav).toHaveAttribute('role', 'navigation');
    await expect(nav).toHaveAttribute('aria-label', 'Header navigation');
    await g.page.locator('[data-test=footer-loading]').focus();
    await nav.locator('.navigation-left').focus();
    // Enter on the left area gives the 'back' entry. Tab must then land on the proceed area, where
    // Enter and the forced click give one 'proceed' each, making the three entries expected below.
    await g.page.keyboard.press('Enter');
    await g.page.keyboard.press('Tab');
    await expect(nav.locator('.navigation-proceed')).toBeFocused();
    await g.page.keyboard.press('Enter');
    // Marked aria-disabled, yet it takes the tap: the screen decides.
    await nav.locator('.navigation-proceed').click({ force: true });
    await expectLog(g, 'qv-navigation', [
      'qv-navigation back',
      'qv-navigation proceed',
      'qv-navigation proceed',
    ]);
    await expect(nav.locator('.navigation-proceed')).toHaveClass(/disabled/);
  });

  test('the stop and cancel texts draw the cross; another text is plain and does nothing', async ({
    page,
  }) => {
    const g = await openGallery(page);
    await expect(g.section('nav-stop').locator('.navigation-left svg')).toBeVisible();
    await g.section('nav-stop').locator('.navigation-left').click();
    // Clicked after the stop bar, so the log has had a chance to record both; only 'nav-stop back'
    // is expected.
    await g.section('nav-text').locator('.navigation-left').click();
    await expect(g.section('nav-text').locator('.navigation-left')).toHaveText('2 / 4');
    await expect.poll(() => g.log('nav-')).toEqual(['nav-stop back']);
  });

  test('with dismiss, the back icon goes one step back in the router history and emits nothing', async ({
    page,
  }) => {
    const g = await openGallery(page);
    // Moves from '/' to '/contact' first, so the router has a step to go back to. Waiting for the
    // route text keeps the dismiss click from coming too early.
    await g.section('list-routes').getByText('Contact details').click();
    await expect(g.page.locator('[data-test=route]')).toHaveText('/contact');
    await g.section('nav-dismiss').locator('.navigation-left').click();
    await expect(g.page.locator('[data-test=route]')).toHaveText('/');
    expect(await g.log('nav-dismiss')).toEqual([]);
  });

  test("the network strip replaces the screen's own notification and gives it back", async ({ page }) => {
    const g = await openGallery(page);
    const nav = g.section('nav-main');
    await expect(g.section('own-notification')).toBeVisible();
    await g.page.locator('[data-test=network]').check();
    const strip = nav.locator('.navigation-strip .qv-notification');
    await expect(strip).toHaveText('No connection. Check your network and try again.');
    // A count of zero means the notification is gone from the document, not merely hidden.
    await expect(g.section('own-notification')).toHaveCount(0);
    expect(await strip.evaluate(background)).toBe('rgb(249, 115, 108)');
    // The class is checked on a different bar from the one whose strip was read, showing that the
    // network state reaches both.
    await expect(g.section('nav-cancel')).toHaveClass(/has-notification/);
    await g.page.locator('[data-test=network]').uncheck();
    await expect(g.section('own-notification')).toBeVisible();
    await expect(g.section('nav-cancel')).not.toHaveClass(/has-notification/);
  });

  test('removing one of several header bars leaves the navigation flag raised', async ({ page }) => {
    const g = await openGallery(page);
    await expect.poll(() => g.flag('hasNavigation')).toBe('true');
    await g.page.locator('[data-test=second-bar]').uncheck();
    // Waits until the bar is really gone; otherwise the flag could be read before the removal had
    // any effect and the check would prove nothing.
    await expect(g.section('nav-dismiss')).toHaveCount(0);
    expect(await g.flag('hasNavigation')).toBe('true');
    expect(await g.flag('hasNotification')).toBe('true');
  });
});

test.describe('qv-footer and qv-notification in Chromium', () => {
  test('the footer stands at the lower edge of the phone; disabled it still passes the tap on; loading shows the ring', async ({
    page,
  }) => {
    const g = await openGallery(page);
    const footer = g.section('footer');
    const phone = await g.page.locator('.phone-screen').boundingBox();
    const box = await footer.boundingBox();
    // Compares lower edges, top plus height: a phone at 20 with height 800 and a footer at 764
    // with height 56 both end at 820. Rounding absorbs fractions of a pixel.
    expect(box && phone && Math.round(box.y + box.height)).toBe(phone && Math.round(phone.y + phone.height));
    expect(await g.flag('hasFooter')).toBe('true');
    await g.page.locator('[data-test=footer-disabled]').check();
    // The click comes before loading is switched on, so the single log entry belongs to the
    // disabled state.
    await footer.click();
    await g.page.locator('[data-test=footer-loading]').check();
    await expect(footer.locator('.footer-ring > div')).toHaveCount(4);
    // While loading, the ring stands in for the heading, which leaves the document.
    await expect(footer.locator('h4')).toHaveCount(0);
    await expectLog(g, 'qv-footer', ['qv-footer click "disabled"']);
  });

  test('notification colours follow their flags, the first one winning', async ({ page }) => {
    const g = await openGallery(page);
    const colours: [string, string][] = [
      ['notification-success', 'rgb(130, 225, 154)'],
      ['notification-warning', 'rgb(255, 186, 47)'],
      ['notification-error', 'rgb(249, 115, 108)'],
      ['notification-both', 'rgb(255, 186, 47)'],
      ['notification-loading', 'rgb(2, 153, 204)'],
    ];
    for (const [name, colour] of colours) {
      // The second argument labels a failure with the row's name, since the same assertion runs
      // for each colour.
      expect(await g.section(name).evaluate(background), name).toBe(colour);
    }
    const multiline = await g.section('notification-multiline').boundingBox();
    // A missing box yields null, which is not true, so an unrendered notification fails here as
    // well as one of 40 px or less.
    expect(multiline && multiline.height > 40).toBe(true);
  });

  test('the empty page draws the no-internet icon at 176 px above its text', async ({ page }) => {
    const g = await openGallery(page);
    const icon = await g.section('empty-page').locator('.ico').boundingBox();
    expect(icon && [icon.width, icon.height]).toEqual([176, 176]);
    await expect(g.section('empty-page')).toContainText('Something went wrong');
    // Read last, so problems collected while the page was drawn are included.
    expect(g.problems).toEqual([]);
  });
});
