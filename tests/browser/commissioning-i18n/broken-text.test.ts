/*
 * Serves the app script with one quote missing from its embedded en-gb step texts, then uses the
 * page in that state. Step titles fall back to their keys, while the counter, the button and a
 * later switch to nl-BE keep working.
 */
import { expect, test } from '@playwright/test';
import nlBe from '../../../src/commissioning/i18n/locales/nl-be.json' with { type: 'json' };
import {
  bottomButton,
  choose,
  counter,
  open,
  start,
  stepTitle,
  text,
} from '../commissioning-screens/screens';

const FIRST_STEP = '652fc3b1-b88b-4e74-a084-6569044c8d06';
// The en-gb step texts as the app script holds them: JSON text, read when the step screen first shows one.
const INTACT = `{"title":"${stepTitle(FIRST_STEP)}",`;
/**
 * Without its closing quote the title runs on to the opening quote of the next key, so the JSON no
 * longer parses and the whole table is lost, not just this title.
 */
const BROKEN = `{"title":"${stepTitle(FIRST_STEP)},`;
const WALK = 53;

test('a broken table text leaves its keys on screen with a console error, and the page works on', async ({
  page,
}) => {
  const found: number[] = [];
  await page.route('**/procedures/proc1.bundle/js/app.*.js', async (route) => {
    const response = await route.fetch();
    const script = await response.text();
    // Splitting gives one piece more than there are matches, so this records the number of
    // occurrences. `replace` with a string changes only the first one, hence the later check for
    // exactly 1.
    found.push(script.split(INTACT).length - 1);
    await route.fulfill({ response, body: script.replace(INTACT, BROKEN) });
  });
  const host = await open(page);
  expect(found).toEqual([1]);
  await choose(page, 'twoHeatingZones2', [3, 4]);
  await start(host);

  const firstTitle = page.locator(`.step-screen .slide[data-step-id="${FIRST_STEP}"] h2`);
  await expect(firstTitle).toHaveText(`proc.${FIRST_STEP}.title`);
  await expect(counter(page)).toHaveText(text('progressStep', { current: 1, total: WALK }));
  await bottomButton(page).click();
  await expect(counter(page)).toHaveText(text('progressStep', { current: 2, total: WALK }));
  await host.dispatch({ action: 'language', locale: 'nl-BE' });
  await expect(firstTitle).toHaveText(
    (nlBe.proc as Record<string, { title: string }>)[FIRST_STEP]?.title ?? 'no nl-be title',
  );
  // Every line but the walk's own "missing step" notes, which follow each move.
  expect(host.lines.filter((line) => !line.startsWith('missing step '))).toEqual([
    'ready (android)',
    'error: The texts of "proc" (en-gb) are broken; they are left out',
    'didStartProcedure (android)',
    JSON.stringify({ action: 'language', locale: 'nl-BE' }),
  ]);
  expect(host.errors).toEqual([]);
});
