/*
 * Checks the components inside a custom element rather than on the gallery page. The element is
 * appended to an empty test page, used like a tool, and then removed. Problems are collected
 * before the page loads, so that errors during start-up count too. The flags are read through a
 * function on the window, which still answers after the element is gone.
 */
import { expect, test } from '@playwright/test';

// The components inside a custom element built like the tool's own, registered by installToolComponents.
test('the components draw, bind and set their flags inside a tool element, and lower them when it goes', async ({
  page,
}) => {
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(`${process.env.PACKAGE_URL}/test-pages/rfa-components-element/`);
  await page.evaluate(() => document.body.append(document.createElement('components-under-test')));
  const element = page.locator('components-under-test');
  // The attribute marks the element as ready; the checks inside it start only after that.
  await expect(element).toHaveAttribute('vce-ready', '');
  await expect(element.locator('.navigation-title')).toHaveText('Votre demande');
  await expect(element.locator('.navigation-left svg')).toBeVisible();
  await element.locator('textarea').fill('Le radiateur reste froid');
  await expect(element.locator('[data-test=description]')).toHaveText('Le radiateur reste froid');
  await element.getByText('Entretien').click();
  await expect(element.locator('[data-test=answer]')).toHaveText('true');
  // No clock is fixed on this page, so the month is unknown and only a title ending in a
  // four-digit year can be asked for.
  await expect(element.locator('.calendar-title')).toHaveText(/\d{4}$/);
  await element.locator('.qv-footer').click();
  await expect(element.locator('[data-test=taps]')).toHaveText('1');
  const flags = () => page.evaluate(() => window.componentsFlags());
  await expect.poll(flags).toMatchObject({ hasNavigation: true, hasFooter: true });
  await page.evaluate(() => document.querySelector('components-under-test')?.remove());
  // The element is torn down 3000 ms after its removal.
  await expect.poll(flags, { timeout: 6000 }).toMatchObject({ hasNavigation: false, hasFooter: false });
  expect(problems).toEqual([]);
});
