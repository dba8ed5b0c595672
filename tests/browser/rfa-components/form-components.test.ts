/*
 * Drives the qv-input, qv-toggle and qv-calendar sections of the gallery page in a real browser.
 * Each test opens a fresh gallery through openGallery, acts on one or two named sections, and then
 * reads back the drawn state and the page's event log. The log is the main evidence: its lines
 * carry the section's prefix and come oldest first, so expectLog proves which events were emitted
 * and also their order and number. Flags, the current route and chosen dates are read from text
 * the page shows. Calendar results depend on the fixed clock passed to openGallery.
 */
import { expect, test } from '@playwright/test';
import { expectLog, openGallery } from './gallery-page';

test.describe('qv-input in Chromium', () => {
  test('decimal mode rounds a long number into its "fr" text, keeps a comma text, and its check passes on it', async ({
    page,
  }) => {
    const g = await openGallery(page);
    const field = g.section('input-decimals').locator('input');
    // The point becomes a comma and the value is rounded to two decimals, so 1.567 reads 1,57 in
    // the field.
    await field.fill('1.567');
    await expect(field).toHaveValue('1,57');
    // A text that already has a comma is left as typed: 1,5 is not padded to 1,50.
    await field.fill('1,5');
    await g.page.locator('[data-test=check-errors]').click();
    // The list must match exactly, so each fill may emit just one input event. The has-error line
    // comes from the check button and must follow both.
    await expectLog(g, 'decimals', [
      'decimals input "1,57"',
      'decimals input "1,5"',
      'decimals has-error false',
    ]);
    await expect(g.section('input-decimals')).not.toHaveClass(/fault/);
    expect(g.problems).toEqual([]);
  });

  test('whole-number mode refuses a decimal sign and puts the field back', async ({ page }) => {
    const g = await openGallery(page);
    const field = g.section('input-whole').locator('input');
    // The caret has to stand behind the existing digits, or the typed characters would land in
    // front of them.
    await field.press('End');
    await field.pressSequentially('3.');
    await expect(field).toHaveValue('123');
    // Two keys are pressed but one line is logged: the 3 is accepted and gives 123, while the
    // point changes nothing and emits nothing.
    await expectLog(g, 'whole', ['whole input "123"']);
  });

  test('the keyboard flag follows the focus; the clear icon empties the field, emits input then clear, and lowers it', async ({
    page,
  }) => {
    const g = await openGallery(page);
    await g.section('input-search').locator('input').click();
    // Flags are read as page text, hence the string 'true'. Polling gives the page time to redraw
    // after the focus event.
    await expect.poll(() => g.flag('hasKeyboard')).toBe('true');
    await g.section('input-search').locator('.input-clear').click();
    await expect(g.section('input-search').locator('input')).toHaveValue('');
    await expect.poll(() => g.flag('hasKeyboard')).toBe('false');
    // Clearing must not hand the focus back to the field, since the flag follows the focus and
    // would be raised again.
    await expect(g.section('input-search').locator('input')).not.toBeFocused();
    await expect(g.section('input-search').locator('.input-search')).toBeVisible();
    await expectLog(g, 'search', ['search input ""', 'search clear']);
  });

  test('a tap on a text area frame focuses the field; Enter in a field emits input-key-enter', async ({
    page,
  }) => {
    const g = await openGallery(page);
    await g.section('input-text').locator('input').press('Enter');
    // The log is read without a prefix here, so the line only has to be among the others.
    await expect.poll(() => g.log()).toContain('text input-key-enter');
    // Last: the frame's tap focuses again 50 ms later, which would take the focus from another field.
    await g.section('input-textarea').locator('label').click();
    await expect(g.section('input-textarea').locator('textarea')).toBeFocused();
    // Reading an attribute moves no focus, so it can follow the tap on the frame without
    // disturbing it.
    await expect(g.section('input-text').locator('input')).toHaveAttribute('autocomplete', 'given-name');
  });

  test('the route variant cannot be typed in and opens its route on a tap', async ({ page }) => {
    const g = await openGallery(page);
    await expect(g.section('input-route').locator('input')).toBeDisabled();
    // The tap goes to the box around the input, because Playwright's click would wait for a
    // disabled input to become enabled and time out.
    await g.section('input-route').locator('.input-box').click();
    await expect(g.page.locator('[data-test=route]')).toHaveText('/contact');
  });
});

test.describe('qv-toggle in Chromium', () => {
  test('the two-option form emits false and true; the switch mark moves right', async ({ page }) => {
    const g = await openGallery(page);
    const toggle = g.section('toggle-two');
    await toggle.getByText('Maintenance').click();
    // Maintenance is the option on the right and stands for true; Repair, tapped next, gives
    // false.
    await expect(toggle.locator('.toggle-mark')).toHaveClass(/right/);
    await toggle.getByText('Repair').click();
    await expectLog(g, 'toggle-two', ['toggle-two input true', 'toggle-two input false']);
  });

  test('"ios" created on shows green on the right; a tap on either half turns it off with the first item', async ({
    page,
  }) => {
    const g = await openGallery(page);
    const knob = g.section('toggle-ios').locator('.toggle-knob');
    // Kept as a function so that each poll reads the computed style anew; a colour read once could
    // be stale or halfway through a transition.
    const colour = () => knob.evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect.poll(colour).toBe('rgb(130, 225, 154)');
    const track = await g.section('toggle-ios').locator('.toggle-track').boundingBox();
    const onBox = await knob.boundingBox();
    // The knob's left edge must lie beyond the first third of the track: with a track at x 100 and
    // 60 px wide, beyond 120. A missing box makes the expression null, which is not true, so the
    // check fails then too.
    expect(onBox && track && onBox.x > track.x + track.width / 3).toBe(true);
    // The second half is tapped, although the control is already on, to show that the tap switches
    // it off rather than choosing the half under the pointer.
    await g.section('toggle-ios').locator('.toggle-item').nth(1).click();
    await expect.poll(colour).toBe('rgb(249, 115, 108)');
    // The item is logged as JSON text, so the order of its keys counts as well as their values.
    await expect
      .poll(() => g.log('toggle-ios'))
      .toEqual([
        'toggle-ios change {"name":"toggle-group","disabled":false,"id":2,"value":false,"show":true,"checked":true,"icon":"alert-off","color":"red-light"}',
      ]);
  });

  test('the items form makes the tapped item the chosen one and ignores a disabled one', async ({ page }) => {
    const g = await openGallery(page);
    const items = g.section('toggle-items').locator('.toggle-item');
    await items.nth(1).click();
    // The third item is the disabled one: its tap adds no log line and the second item stays the
    // chosen one.
    await items.nth(2).click();
    await expect(items.nth(1)).toHaveClass(/shown/);
    await expectLog(g, 'toggle-items', ['toggle-items change "Afternoon"']);
  });
});

test.describe('qv-calendar in Chromium', () => {
  // The page's clock stands at 31 January 2026, 10:00; the free calendar runs from tomorrow to 31 March.
  test('selection-free: today is drawn disabled and ignores taps; the previous-month button is disabled in the first month', async ({
    page,
  }) => {
    const g = await openGallery(page);
    const cal = g.section('calendar-free');
    // Tomorrow is 1 February, so the calendar opens on that month and has no earlier month to go
    // back to.
    await expect(cal.locator('.calendar-title')).toHaveText('February 2026');
    await expect(cal.locator('.calendar-previous button')).toBeDisabled();
    await cal.locator('[data-day="2026-02-10"]').click();
    await expect(g.page.locator('[data-test=free-date]')).toHaveText('2026-02-10');
    await cal.locator('.calendar-next button').click();
    await expect(cal.locator('.calendar-title')).toHaveText('March 2026');
    // Changing the month also moves the selection, to the last day of the month arrived at: 31
    // March here, and 28 February on the way back.
    await expect(cal.locator('.calendar-day.selected')).toHaveAttribute('data-day', '2026-03-31');
    await cal.locator('.calendar-previous button').click();
    await expect(cal.locator('.calendar-day.selected')).toHaveAttribute('data-day', '2026-02-28');
    // 1 February is the first day of the free range, so it has to stay selectable.
    await expect(cal.locator('[data-day="2026-02-01"]')).not.toHaveClass(/disabled/);
    // Each line gives the new date and then the one it replaces. The first line therefore also
    // shows that 1 February was selected at the start, and every later line must begin where the
    // one before it ended.
    await expectLog(g, 'calendar-free', [
      'calendar-free input 2026-02-10 2026-02-01',
      'calendar-free input 2026-03-31 2026-02-10',
      'calendar-free input 2026-02-28 2026-03-31',
    ]);
    expect(g.problems).toEqual([]);
  });

  test('appointment mode marks the reservations and the due day, and its legend is translated', async ({
    page,
  }) => {
    // Months count from 0 in the Date constructor, so 3 is April: the clock stands at 6 April
    // 2026, before the reservation on the 9th and the due day on the 15th.
    const g = await openGallery(page, new Date(2026, 3, 6, 9, 0), 'nl-BE');
    const cal = g.section('calendar-appointment');
    await expect(cal.locator('[data-day="2026-04-09"] .day-marker')).toHaveClass(/appointment/);
    await expect(cal.locator('[data-day="2026-04-15"] .day-marker')).toHaveClass(/due/);
    await expect(cal.locator('[data-day="2026-04-10"]')).toHaveClass(/disabled/);
    await expect(cal.locator('.calendar-title')).toHaveText('april 2026');
    await expect(cal.locator('.calendar-weekday').first()).toHaveText('ma');
    const legend = await cal.locator('.legend-item').allInnerTexts();
    expect(legend).toHaveLength(2);
    // In this mode a day drawn as disabled still reports its tap: the event carries 10 April, with
    // 6 April, the clock's day, as the previous date.
    await cal.locator('[data-day="2026-04-10"]').click();
    await expect.poll(() => g.log()).toContain('calendar-appointment input 2026-04-10 2026-04-06');
  });

  test('the default mode disables later days and its next-month button, and follows the locale', async ({
    page,
  }) => {
    const g = await openGallery(page);
    const cal = g.section('calendar-default');
    // January 2026 holds the clock's today and later days are closed, so there is no next month to
    // open.
    await expect(cal.locator('.calendar-next button')).toBeDisabled();
    await cal.locator('.calendar-previous button').click();
    await expect(cal.locator('.calendar-day.selected')).toHaveAttribute('data-day', '2025-12-31');
    // The language changes while the calendar is open: the title and weekday names must follow,
    // and the month reached by the previous button must stay.
    await g.page.locator('[data-test=locale]').selectOption('fr-BE');
    await expect(cal.locator('.calendar-title')).toHaveText('décembre 2025');
    await expect(cal.locator('.calendar-weekday').first()).toHaveText('lun.');
  });
});
