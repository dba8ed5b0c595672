/*
 * Types values into the gallery's temperature field one after another and checks the text shown
 * for each.
 */
import { expect, test } from '@playwright/test';
import { openGallery } from './gallery';

// The kit gives its rules no messages: a failed rule shows the facility's own text.
const FAILED = 'temperature is not valid.';

test('a form field validates by the kit rule names, reading a comma as the decimal point', async ({
  page,
}) => {
  const problems = await openGallery(page);
  const field = page.locator('[data-test=temperature]');
  const shown = page.locator('[data-test=temperature-error]');
  // The pairs close in on the limits: 19,5 fails and 20,5 passes, 45 passes and 55,01 fails. A
  // value with a unit and an empty field fail as well.
  const cases: [string, string][] = [
    ['19,5', FAILED],
    ['20,5', 'valid'],
    ['55,01', FAILED],
    ['35 °C', FAILED],
    ['', FAILED],
    ['45', 'valid'],
  ];
  for (const [typed, outcome] of cases) {
    await field.fill(typed);
    // The outcome is checked only once the field has lost focus.
    await field.blur();
    await expect(shown, typed).toHaveText(outcome);
  }
  expect(problems).toEqual([]);
});
