/*
 * Browser tests of the first screen, where a zone option is picked and loop counts are entered.
 * Expected texts come from the shared label tables, while the shown fields are read back from the
 * page as label, unit and value, so one comparison covers how many fields there are, their order
 * and their content. The tests follow a count through option changes, tab switches, odd typed
 * input and a return through the host, looking at the store or host state where the screen alone
 * cannot tell.
 */
import { expect, test, type Page } from '@playwright/test';
import { choose, hiddenSteps, label, open, route, slideIds, start, expectQuiet } from './screens';

/** Label, unit and value of each count field shown. */
function fields(page: Page) {
  // Reads the fields in one pass inside the page, in document order. An absent element becomes an
  // empty string instead of throwing, so it surfaces as a readable difference in toEqual. There is
  // no retry here, so wait for the screen to settle before calling it.
  return page.locator('.installation-screen .count-field').evaluateAll((els) =>
    els.map((el) => ({
      label: el.querySelector('label')?.textContent?.trim() ?? '',
      unit: el.querySelector('.input-unit')?.textContent?.trim() ?? '',
      value: el.querySelector('input')?.value ?? '',
    })),
  );
}

const ufh = { label: label.loops['underfloor-heating'], unit: label.units['underfloor-heating'] };
const radiator = { label: label.loops.radiator, unit: label.units.radiator };
const fancoil = { label: label.loops.fancoil, unit: label.units.fancoil };

test.describe('installation screen', () => {
  test('first display: one zone, underfloor heating, one field at 1, Start enabled', async ({ page }) => {
    const host = await open(page);
    await expect(page.locator('.tab-group .tab').first()).toHaveClass(/active/);
    await expect(page.locator('.radiobutton.active')).toHaveText(label.zone.oneHeatingZone1);
    expect(await fields(page)).toEqual([{ ...ufh, value: '1' }]);
    await expect(page.getByRole('button', { name: label.start })).toBeEnabled();
    expectQuiet(host);
  });

  // Pairs each option with its fields from top to bottom. The two-zone options 2 and 3 put
  // underfloor heating first, and swapping the entries would fail the comparison because array
  // order counts.
  for (const [option, shown] of [
    ['oneHeatingZone1', [ufh]],
    ['oneHeatingZone2', [radiator]],
    ['oneHeatingZone3', [fancoil]],
    ['twoHeatingZones1', [ufh]],
    ['twoHeatingZones2', [ufh, radiator]],
    ['twoHeatingZones3', [ufh, fancoil]],
  ] as const) {
    test(`${option} shows its count fields`, async ({ page }) => {
      const host = await open(page);
      await choose(page, option);
      await expect(page.locator('.radiobutton.active')).toHaveText(label.zone[option]);
      expect(await fields(page)).toEqual(shown.map((f) => ({ ...f, value: '1' })));
      expectQuiet(host);
    });
  }

  test('a count survives another option of the tab; a tab switch resets it', async ({ page }) => {
    const host = await open(page);
    await choose(page, 'oneHeatingZone1', [4]);
    await choose(page, 'oneHeatingZone2');
    // The count typed for underfloor heating reappears under the radiator label: the value belongs
    // to the field's position, not to the kind of loop.
    expect((await fields(page))[0]?.value).toBe('4');
    await page.locator('.tab-group .tab').nth(1).click();
    await expect(page.locator('.radiobutton.active')).toHaveText(label.zone.twoHeatingZones1);
    expect(await fields(page)).toEqual([{ ...ufh, value: '1' }]);
    expectQuiet(host);
  });

  test.describe('what a count field holds', () => {
    // Inputs are typed in turn and only the last result is checked. Negative numbers and an empty
    // field end at 0, leading zeros go ("007" gives 7) and a fraction is cut, not rounded ("2.7"
    // gives 2). The two-entry cases reach a negative from 0 and from 5, since the value held
    // before could matter.
    for (const [typed, held] of [
      [[''], '0'],
      [['-3'], '0'],
      [['0', '-2'], '0'],
      [['5', '-1'], '0'],
      [['007'], '7'],
      [['2.7'], '2'],
    ] as const) {
      test(`typing ${typed.map((t) => `"${t}"`).join(' then ')} holds ${held}`, async ({ page }) => {
        const host = await open(page);
        // A two-zone option with two loop kinds is needed here, as it is one that shows a second
        // count field.
        await choose(page, 'twoHeatingZones2');
        for (const t of typed) await page.locator('.count-field-2 input').fill(t);
        await expect(page.locator('.count-field-2 input')).toHaveValue(held);
        // Looks past the input into the Vue app mounted on the page, because a corrected display
        // could still hide a different number in the store. Number(held) also makes the check
        // strict about type: a stored "7" would fail against 7.
        const state = await page.evaluate(() => {
          const el = document.querySelector('[data-v-app]') as unknown as {
            __vue_app__: { config: { globalProperties: { $store: { state: { loopInput2: number } } } } };
          };
          return el.__vue_app__.config.globalProperties.$store.state.loopInput2;
        });
        expect(state).toBe(Number(held));
        expectQuiet(host);
      });
    }
  });

  test('coming back through the host route resets the choice and the seen steps, keeps the hidden list', async ({
    page,
  }) => {
    const host = await open(page);
    await choose(page, 'twoHeatingZones3', [2, 5]);
    await start(host);
    const ids = await slideIds(page);
    // The second step is hidden before leaving, so that the return has something in both lists:
    // seen must come back empty while hidden still holds this id.
    await hiddenSteps(host, [ids[1]!]);
    await route(host, 'index');
    await expect(page.locator('.radiobutton.active')).toHaveText(label.zone.oneHeatingZone1);
    expect(await fields(page)).toEqual([{ ...ufh, value: '1' }]);
    const state = await host.state();
    expect(state.seen).toEqual([]);
    expect(state.hidden).toEqual([ids[1]]);
    expectQuiet(host);
  });
});
