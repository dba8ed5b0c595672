/*
 * Drives a gallery page of the kit's components and compares what the browser computed: boxes,
 * colours and inline styles. Each test starts with openGallery, which loads a fresh page at a
 * chosen width and returns a list of problems that keeps growing while the test runs. The css and
 * box helpers then measure the first match of a selector. The gallery shows state such as the tap
 * count or the chosen zone as text, which the tests read back after acting.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Read when called, not when the module loads, because the address is known only once the global
 * set-up's server has its port.
 */
const GALLERY = (): string => `${process.env.PACKAGE_URL}/test-pages/page-kit/`;

// The harness page must run without any console error or warning.
async function openGallery(page: Page, width = 400): Promise<string[]> {
  // The listeners keep pushing to this same array after it is returned, so a test that compares it
  // at its end covers its own actions as well as the load. A test that ignores the result does not
  // check for problems.
  const problems: string[] = [];
  page.on('console', (msg) => {
    // Failed loads are checked by their responses below, which name the address.
    if (msg.text().startsWith('Failed to load resource')) return;
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
  });
  page.on('response', (response) => {
    // Browsers ask for the favicon by themselves, so its absence is not counted.
    if (response.status() >= 400 && !response.url().endsWith('/favicon.ico')) {
      problems.push(`${response.status()} ${response.url()}`);
    }
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.setViewportSize({ width, height: 700 });
  await page.goto(GALLERY());
  // The helpers measure once, without retrying, so the gallery has to be on screen before a test
  // goes on.
  await page.locator('[data-test=tabs]').waitFor();
  return problems;
}

/**
 * Width and height rounded to whole pixels. An element without a box gives [-1, -1], which equals
 * no real size.
 */
const box = async (page: Page, selector: string): Promise<number[]> => {
  const b = await page.locator(selector).first().boundingBox();
  return [Math.round(b?.width ?? -1), Math.round(b?.height ?? -1)];
};

/**
 * Returns the computed value, in which colours read as rgb() or rgba() and lengths as px; expected
 * strings must use that form. It reads once, so a value that may still be changing needs
 * expect.poll around it. The property name is passed as an argument because the callback runs in
 * the page and cannot see this scope.
 */
const css = (page: Page, selector: string, property: string): Promise<string> =>
  page
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

test.describe('icons', () => {
  test('have the boxes their size, width and height give', async ({ page }) => {
    const problems = await openGallery(page);
    // The last icon's name ends in 64px while its box is 32 by 32: the box does not follow the
    // name.
    const cases: [string, number[]][] = [
      ['[data-test=icon-default] .ico', [16, 16]],
      ['[data-test=icon-size] .ico', [32, 32]],
      ['[data-test=icon-wh] .ico', [40, 24]],
      ['[data-icon=ico-one-zone-ufh-64px] .ico', [32, 32]],
    ];
    for (const [selector, size] of cases) expect(await box(page, selector), selector).toEqual(size);
    expect(await css(page, '[data-test=icon-custom-auto] .ico', 'width')).not.toBe('16px');
    // A size that tries to add a declaration stays inside its own property and is dropped.
    expect(await css(page, '[data-test=icon-bad-size] .ico', 'background-color')).toBe('rgba(0, 0, 0, 0)');
    expect(await box(page, '[data-test=icon-bad-size] .ico')).not.toEqual([20, 20]);
    expect(problems).toEqual([]);
  });

  test('take their fill from the palette, or keep the file colours', async ({ page }) => {
    await openGallery(page);
    // As css() takes the first match, `svg > *` stands for the first shape of the drawing.
    const cases: [string, string][] = [
      ['[data-test=icon-default] .ico svg > *', 'rgb(138, 152, 179)'],
      ['[data-test=icon-white] .ico svg > *', 'rgb(255, 255, 255)'],
      ['[data-test=icon-blue] .ico svg > *', 'rgb(0, 160, 227)'],
      ['[data-test=icon-own-red] .ico svg > *', 'rgb(255, 100, 100)'],
      ['[data-test=icon-css-colour] .ico svg > *', 'rgb(255, 100, 100)'],
      ['[data-test=icon-custom] .ico svg', 'rgb(255, 255, 255)'],
      ['[data-test=icon-own-colors] .ico circle', 'none'],
    ];
    for (const [selector, fill] of cases) expect(await css(page, selector, 'fill'), selector).toBe(fill);
    expect(await css(page, '[data-test=icon-own-colors] .ico circle', 'stroke')).toBe('rgb(255, 255, 255)');
    expect(await css(page, '[data-test=icon-custom] .ico circle', 'stroke')).toBe('rgb(255, 100, 100)');
    // Pins what the missing icon leaves: an empty element named after it instead of an svg.
    expect(await page.locator('[data-test=icon-missing] .ico').innerHTML()).toBe(
      '<ico-nothing-32px></ico-nothing-32px>',
    );
  });

  test('change colour while the pointer is over the hover area', async ({ page }) => {
    await openGallery(page);
    const path = '[data-test=icon-hover] .ico svg > *';
    // Parks the pointer in the corner so that the first reading is taken without hover.
    await page.mouse.move(0, 0);
    await expect.poll(() => css(page, path, 'fill')).toBe('rgb(138, 152, 179)');
    // The hover area is the whole positioned figure, also its caption.
    const caption = page.locator('[data-test=icon-hover] figcaption');
    // mouse.move takes viewport coordinates and does not scroll. The caption must be brought into
    // view first, and its box measured only afterwards.
    await caption.scrollIntoViewIfNeeded();
    const at = await caption.boundingBox();
    await page.mouse.move((at?.x ?? 0) + 5, (at?.y ?? 0) + 5);
    await expect.poll(() => css(page, path, 'fill')).toBe('rgb(255, 92, 124)');
  });
});

test.describe('buttons', () => {
  // The data-test name, the colour shared by background and border, and the left padding.
  const looks: [string, string, string][] = [
    ['btn-normal', 'rgb(0, 160, 227)', '20px'],
    ['btn-secondary', 'rgb(44, 186, 185)', '20px'],
    ['btn-icon', 'rgb(0, 160, 227)', '10px'],
    ['btn-icon-secondary', 'rgb(44, 186, 185)', '5px'],
  ];
  // One test for each look, so a failure names its button and the others still run.
  for (const [name, background, side] of looks) {
    test(`${name} is 36 px high with its colours and side space`, async ({ page }) => {
      await openGallery(page);
      const sel = `[data-test=${name}]`;
      // Only the height is fixed here; index 0, the width, is left unchecked.
      expect((await box(page, sel))[1]).toBe(36);
      expect(await css(page, sel, 'background-color')).toBe(background);
      expect(await css(page, sel, 'border-top-color')).toBe(background);
      expect(await css(page, sel, 'color')).toBe('rgb(255, 255, 255)');
      expect(await css(page, sel, 'font-weight')).toBe('600');
      expect(await css(page, sel, 'border-top-left-radius')).toBe('3px');
      expect(await css(page, sel, 'padding-left')).toBe(side);
    });
  }

  test('draws an icon inside white, and a disabled or loading button takes no tap', async ({ page }) => {
    await openGallery(page);
    expect(await css(page, '[data-test=btn-icon] .ico svg > *', 'fill')).toBe('rgb(255, 255, 255)');
    // force skips Playwright's check that the button is enabled, which would otherwise wait until
    // the test timed out.
    await page.locator('[data-test=btn-disabled]').click({ force: true });
    await page.locator('[data-test=btn-loading]').click({ force: true });
    await expect(page.locator('[data-test=taps]')).toHaveText('0 taps');
    // Shows that the counter works, so the 0 above cannot come from a counter that never moves.
    await page.locator('[data-test=btn-normal]').click();
    await expect(page.locator('[data-test=taps]')).toHaveText('1 taps');
    await expect(page.locator('[data-test=btn-loading]')).toHaveAttribute('aria-busy', 'true');
    // Apart from the icon's own span there is none, so a button without a label must not draw an
    // empty one.
    await expect(page.locator('[data-test=btn-icon] span:not(.ico)')).toHaveCount(0);
  });
});

test.describe('screen frame', () => {
  // The two widths lie on either side of the 520 px at which the expected card width below
  // changes.
  for (const width of [400, 1000]) {
    test(`at ${width} px the bottom bar is fixed to the lower edge and its button spans it`, async ({
      page,
    }) => {
      await openGallery(page, width);
      expect(await css(page, 'body', 'background-color')).toBe('rgb(243, 245, 246)');
      expect(await css(page, 'body', 'color')).toBe('rgb(55, 71, 79)');
      expect(await css(page, 'body', 'font-size')).toBe('15px');
      expect(await css(page, '.action-bottom', 'position')).toBe('fixed');
      expect(await css(page, '.action-bottom', 'background-color')).toBe('rgb(255, 255, 255)');
      // Scrolls before measuring: a bar that merely sat at the end of the content would move, a
      // fixed one stays.
      await page.mouse.wheel(0, 2000);
      const bar = await page.locator('.action-bottom').boundingBox();
      // 700 is the viewport height set by openGallery, so the 54 px bar starts at 646 at both
      // widths.
      expect(bar && [bar.x, Math.round(bar.y + bar.height), bar.width, bar.height]).toEqual([
        0,
        700,
        width,
        54,
      ]);
      const button = await page.locator('[data-test=bottom-button]').boundingBox();
      // 15 px stay free on each side until the button reaches 800 px: at 400 it is 370 wide, at
      // 1000 it is min(970, 800) = 800. The next check puts its centre at 200 and 500.
      expect(button?.width).toBe(Math.min(width - 30, 800));
      expect(button && Math.round(button.x + button.width / 2)).toBe(width / 2);
      const card = await page.locator('.content').first().boundingBox();
      // The card fills the 400 px screen and is 800 px wide on the 1000 px one.
      expect(card?.width).toBe(width > 520 ? 800 : width);
      expect(await css(page, 'h1', 'height')).toBe('60px');
      expect(await css(page, 'h1', 'font-size')).toBe('19px');
      expect(await css(page, '.link', 'color')).toBe('rgb(0, 140, 225)');
    });
  }
});

test.describe('form controls', () => {
  test('number field shows and delivers whole counts; text field every keystroke', async ({ page }) => {
    await openGallery(page);
    const number = page.locator('[data-test=input-number] input');
    const values = page.locator('[data-test=input-values]');
    // Leading zeros go, a fraction is cut off rather than rounded (2.7 gives 2), an empty field
    // counts as 0 and a negative number is kept. Both the field and the delivered value must
    // agree.
    for (const [typed, shown] of [
      ['007', '7'],
      ['2.7', '2'],
      ['', '0'],
      ['-3', '-3'],
    ] as const) {
      await number.fill(typed);
      await expect(number).toHaveValue(shown);
      await expect(values).toContainText(`loops=${shown}`);
    }
    // Sends key events for one character after the other, where fill() would set the whole text in
    // one step.
    await page.locator('[data-test=input-text] input').pressSequentially('ab');
    await expect(values).toContainText('name=ab');
    expect(await css(page, '[data-test=input-number] input', 'height')).toBe('36px');
    expect(await css(page, '[data-test=input-number] .input-unit', 'color')).toBe('rgb(0, 160, 227)');
    expect(await css(page, '[data-test=input-fault] input', 'border-top-color')).toBe('rgb(255, 75, 145)');
    expect(await css(page, '[data-test=input-fault] input', 'background-color')).toBe(
      'rgba(255, 75, 145, 0.1)',
    );
    expect(await css(page, '[data-test=input-readonly] input', 'border-top-color')).toBe('rgba(0, 0, 0, 0)');
  });

  test('a tap outside a focused field blurs it, a tap inside does not', async ({ page }) => {
    await openGallery(page);
    const field = page.locator('[data-test=input-text] input');
    await field.click();
    // The second click lands inside the field that already has focus, which is the case that must
    // not blur it.
    await field.click();
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
    await page.locator('h1').click();
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);
  });

  test('tabs and zone options show their active colours and switch on taps', async ({ page }) => {
    await openGallery(page);
    const active = '[data-test=tabs] .tab.active';
    expect(await css(page, '.tab-group', 'height')).toBe('48px');
    expect(await css(page, active, 'background-color')).toBe('rgb(197, 238, 255)');
    expect(await css(page, active, 'color')).toBe('rgb(0, 140, 225)');
    expect(await css(page, active, 'border-top-width')).toBe('2px');
    expect(await css(page, active, 'border-top-color')).toBe('rgb(0, 160, 227)');

    const chosen = '[data-test=radio-one] .radiobutton.active';
    expect(await css(page, chosen, 'background-color')).toBe('rgb(197, 238, 255)');
    expect(await css(page, chosen, 'border-top-color')).toBe('rgb(0, 140, 225)');
    // In these pictures the first shape is white whether the option is chosen or not; the second
    // one carries the state, blue when active and grey otherwise.
    expect(await css(page, `${chosen} .ico svg > :first-child`, 'fill')).toBe('rgb(255, 255, 255)');
    expect(await css(page, `${chosen} .ico svg > :nth-child(2)`, 'fill')).toBe('rgb(0, 160, 227)');
    // Keeps the pointer off the options, so that no hover colour is read as the inactive one.
    await page.mouse.move(0, 0);
    const other = '[data-test=radio-one] .radiobutton:not(.active) .ico svg > :nth-child(2)';
    expect(await css(page, other, 'fill')).toBe('rgb(138, 152, 179)');
    expect(
      await css(page, '[data-test=radio-one] .radiobutton:not(.active) .ico svg > :first-child', 'fill'),
    ).toBe('rgb(255, 255, 255)');
    expect((await box(page, '[data-test=radio-one] .radiobutton .ico'))[0]).toBe(64);

    // A tap anywhere on an option chooses it.
    const third = page.locator('[data-test=radio-one] .radiobutton').nth(2);
    // The click below uses raw viewport coordinates. Centring the option keeps it clear of the bar
    // fixed to the lower edge.
    await third.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    const b = await third.boundingBox();
    // Hits a point 10 px in from the upper right corner rather than the middle, to show that the
    // whole area reacts.
    await page.mouse.click((b?.x ?? 0) + (b?.width ?? 0) - 10, (b?.y ?? 0) + 10);
    await expect(page.locator('[data-test=zone]')).toHaveText('zone=oneHeatingZone3');
    await expect(third).toHaveClass(/active/);

    await page.locator('[data-test=tabs] .tab').nth(1).click();
    await expect(page.locator('[data-test=radio-two]')).toBeVisible();
    // A count of 0 means the first tab's options have left the document, not that they are merely
    // hidden.
    await expect(page.locator('[data-test=radio-one]')).toHaveCount(0);
    // The zone value follows the tab by itself; no option on the second tab has been tapped.
    await expect(page.locator('[data-test=zone]')).toHaveText('zone=twoHeatingZones1');
  });

  test('a radio option outside the block look is an 18 px ring with a 10 px dot', async ({ page }) => {
    await openGallery(page);
    const ticked = '[data-test=radio-simple] input:checked';
    expect(await box(page, ticked)).toEqual([18, 18]);
    expect(await css(page, ticked, 'border-top-color')).toBe('rgb(0, 160, 227)');
    // The dot is a ::before pseudo-element, which a locator cannot select, so its style is read
    // through the input's second getComputedStyle argument.
    const dot = await page.locator(ticked).evaluate((el) => {
      const s = getComputedStyle(el, '::before');
      return [s.width, s.backgroundColor];
    });
    expect(dot).toEqual(['10px', 'rgb(0, 140, 225)']);
  });

  test('a ring beside a title that wraps keeps its 18 px', async ({ page }) => {
    // Narrower than the default 400 px so that the long title wraps; the line count below proves
    // that it did, as otherwise the ring's size would show nothing.
    await openGallery(page, 360);
    const title = page.locator('[data-test=radio-long] .radiobutton-title');
    // The range yields rectangles for the laid-out text, and the distinct rounded tops are the
    // lines. Tops of 100, 100 and 118 would count as two.
    const lines = await title.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
    });
    expect(lines).toBeGreaterThan(1);
    expect(await box(page, '[data-test=radio-long] input')).toEqual([18, 18]);
  });
});

test('layout primitives set only the declarations their properties give', async ({ page }) => {
  await openGallery(page);
  // Reads the style attribute, not the computed style, so any extra declaration shows up. A
  // missing attribute and an empty one both give an empty string.
  const inline = (sel: string): Promise<string> =>
    page.locator(sel).evaluate((el) => el.getAttribute('style') ?? '');
  expect(await inline('[data-test=flex-div]')).toBe('flex: 0 0 0px !important;');
  expect(await inline('[data-test=color-none]')).toBe('');
  expect(await css(page, '[data-test=color-set]', 'background-color')).toBe('rgb(48, 66, 154)');
  // A rejected colour must leave the same result as no colour at all, with no half-written
  // declaration.
  expect(await inline('[data-test=color-bad]')).toBe('');
  expect(await inline('[data-test=static-size]')).toBe(
    'width: 120px; height: auto; min-height: 40px; position: relative;',
  );
  expect(await inline('[data-test=z-index]')).toBe('position: relative; z-index: 3;');
  expect(await inline('[data-test=flex-span]')).toBe('flex: 0 0 0px !important; position: relative;');
});
