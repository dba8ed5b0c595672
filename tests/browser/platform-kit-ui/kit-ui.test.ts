/*
 * Checks the kit's basic interface components by what the browser makes of them. A test opens the
 * gallery, finds elements by their data-test name and compares computed styles, class lists and
 * box sizes, read through a few small helpers. Colours are therefore expected in the browser's
 * computed form, such as rgb(242, 56, 47). The gallery shows bad input on purpose and so writes
 * known errors; the first test compares that list, and the others ignore what `openGallery`
 * returns. Where a look changes after a pointer move or click, the tests poll instead of relying
 * on a single early reading.
 */
import { expect, test, type Page } from '@playwright/test';

const GALLERY = (): string => `${process.env.PACKAGE_URL}/test-pages/kit-ui/`;

// The gallery shows five kinds of bad input on purpose; each must give exactly its line.
const EXPECTED_ERRORS = [
  'qv-icon: no icon is registered as "ico-nothing-32px"',
  'qv-icon: "script" is no icon name',
  'Style value refused: top: "1px; color: red"',
  'Style value refused: background-color: "red; width: 100px"',
  'Style selector refused: "b{} p"',
];

/**
 * Attaches its listeners before loading, so messages from the first rendering are caught, and
 * returns an array that keeps growing afterwards. Waiting for the small loader keeps a test from
 * reading styles on a page that is still empty.
 */
async function openGallery(page: Page): Promise<string[]> {
  const problems: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
  });
  page.on('pageerror', (error) => problems.push(error.message));
  await page.setViewportSize({ width: 900, height: 800 });
  await page.goto(GALLERY());
  await page.locator('[data-test=small-loader]').waitFor();
  return problems;
}

/**
 * Reads one computed property of the first match. The property name is handed over as an argument
 * because the callback runs in the page and cannot see the variables of the test. Names are
 * written as in CSS, for example border-top-color.
 */
const css = (page: Page, selector: string, property: string): Promise<string> =>
  page
    .locator(selector)
    .first()
    .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);

/**
 * Reads several properties at once; the results keep the order of `properties`, so they line up
 * with the expected arrays by position.
 */
const styles = (page: Page, selector: string, properties: string[]): Promise<string[]> =>
  Promise.all(properties.map((p) => css(page, selector, p)));

/**
 * Gives width and height in whole pixels, or [-1, -1] when the element has no box, so a missing
 * element never looks like a size of 0.
 */
const box = async (page: Page, selector: string): Promise<number[]> => {
  const b = await page.locator(selector).first().boundingBox();
  return [Math.round(b?.width ?? -1), Math.round(b?.height ?? -1)];
};

/**
 * The class list is spread into a plain array, because a live DOM object cannot be returned from
 * the page to the test.
 */
const classes = (page: Page, selector: string): Promise<string[]> =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => [...el.classList]);

/**
 * The order top, right, bottom, left is also the order of the expected values in the tests that
 * use this list.
 */
const PADDING = ['padding-top', 'padding-right', 'padding-bottom', 'padding-left'];

test('the gallery reports exactly the bad input it shows', async ({ page }) => {
  const problems = await openGallery(page);
  // Errors may still arrive after the loader is visible, so the test first waits for enough of
  // them. The exact comparison then also fails on an extra line or a different order.
  await expect.poll(() => problems.length).toBeGreaterThanOrEqual(EXPECTED_ERRORS.length);
  expect(problems).toEqual(EXPECTED_ERRORS);
});

test.describe('padding and absolute', () => {
  test('padding sides follow all, own value, mirrored opposite, or 0', async ({ page }) => {
    await openGallery(page);
    // In padding-empty-bottom the bottom is expected to be 20px like the top, its opposite, while
    // left and right, with no value on either side, are 0.
    const cases: [string, string[]][] = [
      ['padding-mirror', ['20px', '16px', '20px', '16px']],
      ['padding-all', ['10px', '10px', '10px', '10px']],
      ['padding-none', ['0px', '0px', '0px', '0px']],
      ['padding-empty-bottom', ['20px', '0px', '20px', '0px']],
    ];
    for (const [name, expected] of cases) {
      expect(await styles(page, `[data-test=${name}]`, PADDING), name).toEqual(expected);
      expect(await classes(page, `[data-test=${name}]`)).toContain('padding');
    }
  });

  test('absolute offsets take scale names and numbers in px, the rest stay auto', async ({ page }) => {
    await openGallery(page);
    // The names are passed into the page, and the values come back in this order.
    const sides = ['position', 'top', 'right', 'bottom', 'left'];
    // Computed, not resolved values: getComputedStyle resolves the insets of a placed box to pixels.
    const computed = (selector: string): Promise<string[]> =>
      page
        .locator(selector)
        .evaluate((el, names) => names.map((n) => String(el.computedStyleMap().get(n))), sides);
    expect(await computed('[data-test=absolute-scale]')).toEqual([
      'absolute',
      '15px',
      '20px',
      'auto',
      'auto',
    ]);
    // A left of 0 must come out as 0px: zero is a value that was set and must not be treated like
    // a missing one, which stays auto.
    expect(await computed('[data-test=absolute-zero]')).toEqual(['absolute', 'auto', 'auto', '12px', '0px']);
    // A value that tries to add a declaration is refused as a whole.
    expect(await computed('[data-test=absolute-bad]')).toEqual(['absolute', 'auto', 'auto', 'auto', 'auto']);
    // The refused text also carried 'color: red'; the element keeps its usual text colour.
    expect(await css(page, '[data-test=absolute-bad]', 'color')).toBe('rgb(57, 60, 92)');
    // Measures where the box really lands. The distance to the right edge is the parent's inner
    // width less the box's left offset and its own width, and must be 20, just as the top must be
    // 15.
    const placed = await page
      .locator('[data-test=absolute-scale]')
      .evaluate((el) =>
        el instanceof HTMLElement
          ? [el.offsetTop, (el.offsetParent?.clientWidth ?? 0) - el.offsetLeft - el.offsetWidth]
          : [],
      );
    expect(placed).toEqual([15, 20]);
  });
});

test.describe('flex', () => {
  test('flex children take grow, shrink and basis; a sidebar is held to the basis', async ({ page }) => {
    await openGallery(page);
    // The computed value reads grow, shrink, basis, so '1 0 100px' below means a child that may
    // grow, may not shrink and starts at 100 px.
    expect(await css(page, '[data-test=flex-child-default]', 'flex')).toBe('0 0 0px');
    expect(await classes(page, '[data-test=flex-child-default]')).toContain('flex-child');
    expect(await css(page, '[data-test=flex-child-grow]', 'flex')).toBe('1 0 100px');
    // The basis alone is only a starting size; the maximum width is what keeps the sidebar at 100
    // px.
    expect(await css(page, '[data-test=sidebar]', 'max-width')).toBe('100px');
    expect(await css(page, '[data-test=flex-child-span]', 'flex')).toBe('1 1 auto');
  });

  test('flex lays out a row by its defaults, its items the spacing size apart', async ({ page }) => {
    await openGallery(page);
    const layout = ['display', 'flex-direction', 'flex-wrap', 'align-items', 'justify-content', 'column-gap'];
    // The first row holds the defaults. The others differ from it only in alignment, distribution
    // or gap: flex-legend, for instance, centres its items and sets them 30 px apart.
    const cases: [string, string[]][] = [
      ['flex-default', ['flex', 'row', 'nowrap', 'stretch', 'flex-start', '20px']],
      ['flex-between', ['flex', 'row', 'nowrap', 'center', 'space-between', '20px']],
      ['flex-legend', ['flex', 'row', 'nowrap', 'stretch', 'center', '30px']],
      ['flex-legend-item', ['flex', 'row', 'nowrap', 'center', 'flex-start', '15px']],
      ['flex-padded', ['flex', 'row', 'nowrap', 'stretch', 'flex-start', '15px']],
    ];
    for (const [name, expected] of cases) {
      expect(await styles(page, `[data-test=${name}]`, layout), name).toEqual(expected);
    }
    expect(await styles(page, '[data-test=flex-padded]', PADDING)).toEqual(['0px', '10px', '0px', '10px']);
    expect(await classes(page, '[data-test=flex-column]')).toEqual(
      expect.arrayContaining(['flex', 'column']),
    );
    // The line between items of a column is the top border of the item that follows, so the second
    // child is the first place to look for it.
    expect(await css(page, '[data-test=flex-column] > :nth-child(2)', 'border-top-color')).toBe(
      'rgba(214, 219, 234, 0.7)',
    );
  });
});

test.describe('qv-icon', () => {
  test('boxes are 24 px unless width, height or size say otherwise', async ({ page }) => {
    await openGallery(page);
    // Width and height can be set apart from each other, which the 40 by 20 case shows.
    const cases: [string, number[]][] = [
      ['[data-test=icon-default] .ico', [24, 24]],
      ['[data-test=icon-white] .ico', [24, 24]],
      ['[data-test=icon-grey-light] .ico', [32, 32]],
      ['[data-test=icon-width-height] .ico', [40, 20]],
      ['[data-test=icon-custom] .ico', [64, 64]],
    ];
    for (const [selector, size] of cases) expect(await box(page, selector), selector).toEqual(size);
    // No exact size is fixed for this icon; the test only requires that it is not forced into the
    // default 24 by 24 box.
    expect(await box(page, '[data-test=icon-custom-auto] .ico')).not.toEqual([24, 24]);
  });

  test('fills follow the palette, aliases included; without fill the drawing keeps its colours', async ({
    page,
  }) => {
    await openGallery(page);
    // The icon with its own colours is read at two shapes. Their different fills show that no
    // common fill is laid over the drawing.
    const cases: [string, string][] = [
      ['[data-test=icon-white] .ico path', 'rgb(255, 255, 255)'],
      ['[data-test=icon-grey-light] .ico path', 'rgb(214, 219, 234)'],
      ['[data-test=icon-own-colours] .ico circle', 'rgb(255, 100, 100)'],
      ['[data-test=icon-own-colours] .ico rect', 'rgb(49, 161, 78)'],
      ['[data-test=icon-custom] .ico svg', 'rgb(255, 255, 255)'],
    ];
    for (const [selector, fill] of cases) expect(await css(page, selector, 'fill'), selector).toBe(fill);
    expect(await classes(page, '[data-test=icon-custom] .ico')).toEqual(
      expect.arrayContaining(['ico', 'custom']),
    );
    expect(await classes(page, '[data-test=icon-white] .ico')).not.toContain('custom');
    // The custom form ignores fill and hover: no hover box, the drawing's own stroke stays.
    await expect(page.locator('[data-test=icon-custom] .ico-hover')).toHaveCount(0);
    expect(await css(page, '[data-test=icon-custom] .ico circle', 'stroke')).toBe('rgb(255, 100, 100)');
    // For an unknown name and for a refused one the box itself stays in the page, but empty.
    // Reading its content waits for the box, so a missing box would fail here too.
    expect(await page.locator('[data-test=icon-unknown] .ico').innerHTML()).toBe('');
    expect(await page.locator('[data-test=icon-no-name] .ico').innerHTML()).toBe('');
  });

  test('a hover colour fills the drawing while the pointer is over the hover area', async ({ page }) => {
    await openGallery(page);
    const path = '[data-test=icon-hover] .ico path';
    // Moves the pointer into the corner first, so the icon starts without hover.
    await page.mouse.move(0, 0);
    await expect.poll(() => css(page, path, 'fill')).toBe('rgb(139, 150, 184)');
    // The hover area covers the whole positioned figure, its caption too.
    const caption = page.locator('[data-test=icon-hover] figcaption');
    // Pointer positions and bounding boxes both refer to the visible part of the page, so the
    // caption must be scrolled into view before it is measured.
    await caption.scrollIntoViewIfNeeded();
    const at = await caption.boundingBox();
    // Two pixels inside the caption's corner are enough to be over the area without touching its
    // edge.
    await page.mouse.move((at?.x ?? 0) + 2, (at?.y ?? 0) + 2);
    // Polled because the new fill may not be there at the moment the pointer arrives.
    await expect.poll(() => css(page, path, 'fill')).toBe('rgb(95, 184, 238)');
    await page.mouse.move(0, 0);
    await expect.poll(() => css(page, path, 'fill')).toBe('rgb(139, 150, 184)');
  });
});

test.describe('coloured primitives', () => {
  test('color-span and color-section paint background, border and text', async ({ page }) => {
    await openGallery(page);
    // The opacity goes into the background colour as its alpha value, 0.2, and brings no border
    // along. A border style of none also makes the computed width 0px.
    expect(
      await styles(page, '[data-test=span-opacity]', [
        'background-color',
        'border-top-style',
        'border-top-width',
      ]),
    ).toEqual(['rgba(242, 56, 47, 0.2)', 'none', '0px']);
    expect(
      await styles(page, '[data-test=span-border]', [
        'border-top-style',
        'border-top-width',
        'border-top-color',
        'color',
      ]),
    ).toEqual(['solid', '1px', 'rgb(139, 150, 184)', 'rgb(0, 99, 132)']);
    expect(
      await styles(page, '[data-test=section]', [
        'background-color',
        'border-left-color',
        'border-top-left-radius',
      ]),
    ).toEqual(['rgb(226, 242, 249)', 'rgb(0, 140, 225)', '4px']);
    expect(await page.locator('[data-test=section]').evaluate((el) => el.localName)).toBe('section');
    // A background that tries to add a declaration is refused as a whole.
    expect(await styles(page, '[data-test=span-bad]', ['background-color', 'width'])).not.toContain('100px');
    // Fully transparent is the initial background, so not even the valid start of the refused
    // text, 'red', was applied.
    expect(await css(page, '[data-test=span-bad]', 'background-color')).toBe('rgba(0, 0, 0, 0)');
  });

  test('two elements with the same values share one generated class and one rule', async ({ page }) => {
    await openGallery(page);
    const [a, b] = await Promise.all([
      classes(page, '[data-test=share-a]'),
      classes(page, '[data-test=share-b]'),
    ]);
    // The full class lists must match; the generated class is then picked out by its prefix.
    expect(a).toEqual(b);
    const generated = a.filter((c) => c.startsWith('kit-'));
    expect(generated).toHaveLength(1);
    // Counts the rules in the kit's own style element whose selector is exactly this class. A
    // count of 2 would mean that the second element wrote the same rule again, and 0 that the
    // class has no styling.
    const rules = await page.evaluate((name) => {
      const sheet = document.querySelector<HTMLStyleElement>('style[data-kit-styles]')?.sheet;
      return [...(sheet?.cssRules ?? [])].filter(
        (r) => r instanceof CSSStyleRule && r.selectorText === `.${name}`,
      ).length;
    }, generated[0]);
    expect(rules).toBe(1);
    // An element with other values must not get the shared class, or it would take on the wrong
    // colours.
    expect(await classes(page, '[data-test=span-opacity]')).not.toContain(generated[0]);
  });

  test('color paints one colour, or a list in its bordered, gradient and dotted forms', async ({ page }) => {
    await openGallery(page);
    expect(
      await styles(page, '[data-test=color-single]', ['background-color', 'color', 'border-top-left-radius']),
    ).toEqual(['rgb(242, 56, 47)', 'rgb(255, 255, 255)', '8px']);
    expect(await css(page, '[data-test=color-opacity]', 'background-color')).toBe('rgba(0, 140, 225, 0.3)');
    expect(await classes(page, '[data-test=color-list]')).toEqual(
      expect.arrayContaining(['color', 'with-border']),
    );
    // The bordered form spends its colours on two places: one paints the background, the other the
    // border.
    expect(await styles(page, '[data-test=color-list]', ['background-color', 'border-top-color'])).toEqual([
      'rgb(201, 246, 213)',
      'rgb(49, 161, 78)',
    ]);
    expect(await classes(page, '[data-test=color-gradient]')).not.toContain('with-border');
    // Neither stop has a position, so the colours blend evenly from the left edge to the right.
    expect(await css(page, '[data-test=color-gradient]', 'background-image')).toBe(
      'linear-gradient(90deg, rgb(202, 239, 255), rgb(0, 103, 165))',
    );
    expect(await classes(page, '[data-test=color-dotted]')).toContain('dotted');
    expect(await css(page, '[data-test=color-dotted]', 'border-top-style')).toBe('dashed');
    // With a single colour there is nothing to blend, and a plain background colour is expected
    // instead of an image.
    expect(await css(page, '[data-test=color-gradient-single]', 'background-color')).toBe(
      'rgb(162, 105, 255)',
    );
  });

  test('heading-subtitle is underlined 2 px in its colour', async ({ page }) => {
    await openGallery(page);
    // The top border is read as well, to show that the line is drawn at the bottom only and not
    // around the whole heading.
    const look = [
      'display',
      'color',
      'font-weight',
      'font-size',
      'border-top-width',
      'border-bottom-width',
      'border-bottom-style',
      'padding-bottom',
    ];
    expect(await styles(page, '[data-test=subtitle-default]', look)).toEqual([
      'block',
      'rgb(0, 54, 83)',
      '600',
      '15px',
      '0px',
      '2px',
      'solid',
      '8px',
    ]);
    expect(await css(page, '[data-test=subtitle-default]', 'border-bottom-color')).toBe('rgb(95, 184, 238)');
    expect(await css(page, '[data-test=subtitle-red]', 'border-bottom-color')).toBe('rgb(242, 56, 47)');
    expect(await classes(page, '[data-test=subtitle-red]')).toEqual(
      expect.arrayContaining(['color', 'subtitle-wrapper']),
    );
  });

  test('paragraph colours itself or only the elements its selector names', async ({ page }) => {
    await openGallery(page);
    expect(await styles(page, '[data-test=paragraph]', ['color', 'background-color'])).toEqual([
      'rgb(0, 99, 132)',
      'rgb(244, 251, 254)',
    ]);
    // With a selector the paragraph itself keeps the normal text colour, while the b and em
    // elements inside it turn red.
    expect(await css(page, '[data-test=paragraph-scoped]', 'color')).toBe('rgb(57, 60, 92)');
    expect(await css(page, '[data-test=paragraph-scoped] b', 'color')).toBe('rgb(242, 56, 47)');
    expect(await css(page, '[data-test=paragraph-scoped] em', 'color')).toBe('rgb(242, 56, 47)');
    // The refused selector must leave the paragraph in its normal colour as well, so the rule is
    // dropped and not widened to the whole text.
    expect(await css(page, '[data-test=paragraph-bad]', 'color')).toBe('rgb(57, 60, 92)');
  });

  test('button-color shows its shadow on hover only while shadowed and enabled', async ({ page }) => {
    await openGallery(page);
    // Takes the pointer off the buttons, so the first reading shows the state without hover.
    await page.mouse.move(0, 0);
    expect(await css(page, '[data-test=button-color]', 'box-shadow')).toBe('none');
    await page.locator('[data-test=button-color]').hover();
    // Shadow and border use the same blue at different strengths, 0.2 and 0.4. Both are polled
    // because they may take a moment to reach their final value.
    await expect
      .poll(() => css(page, '[data-test=button-color]', 'box-shadow'))
      .toBe('rgba(0, 140, 225, 0.2) 0px 5px 10px 0px');
    await expect
      .poll(() => css(page, '[data-test=button-color]', 'border-top-color'))
      .toBe('rgba(0, 140, 225, 0.4)');
    await page.locator('[data-test=button-color-disabled]').hover();
    expect(await css(page, '[data-test=button-color-disabled]', 'box-shadow')).toBe('none');
    // The button without a shadow is given focus instead of the pointer, and that must not bring
    // out a shadow either.
    await page.locator('[data-test=button-color-none]').focus();
    expect(await css(page, '[data-test=button-color-none]', 'box-shadow')).toBe('none');
  });

  test('the energy gradient shows the first colour up to its percentage', async ({ page }) => {
    await openGallery(page);
    // Two stops share the position 30%, which makes a hard edge: the first colour fills 0 to 30%,
    // the second 30 to 100%, with no blend between them.
    expect(await css(page, '[data-test=energy-gradient]', 'background-image')).toBe(
      'linear-gradient(90deg, rgb(83, 203, 114) 0%, rgb(83, 203, 114) 30%, rgb(213, 219, 235) 30%, rgb(213, 219, 235) 100%)',
    );
  });
});

test.describe('content-padding', () => {
  test('its four cases take their classes, colour and spacing', async ({ page }) => {
    await openGallery(page);
    // Each row holds the name, the classes that must be present, the background and the padding in
    // the order top, right, bottom, left.
    const cases: [string, string[], string, string[]][] = [
      ['cp-default', ['background'], 'rgba(0, 0, 0, 0)', ['20px', '16px', '20px', '16px']],
      ['cp-white', ['shadow'], 'rgb(255, 255, 255)', ['20px', '24px', '30px', '24px']],
      ['cp-rounded', ['shadow', 'rounded'], 'rgb(255, 255, 255)', ['20px', '15px', '19px', '15px']],
      ['cp-inactive', ['background'], 'rgb(226, 242, 249)', ['20px', '16px', '20px', '16px']],
    ];
    for (const [name, expected, background, padding] of cases) {
      const root = `[data-test=${name}]`;
      const own = await classes(page, root);
      expect(own, name).toEqual(expect.arrayContaining(['color', 'content-padding', ...expected]));
      // Of these three classes, the ones a row does not name must be absent. For cp-rounded this
      // leaves background; for cp-default it leaves shadow and rounded.
      for (const other of ['background', 'shadow', 'rounded'].filter((c) => !expected.includes(c))) {
        expect(own, name).not.toContain(other);
      }
      expect(await css(page, root, 'background-color'), name).toBe(background);
      // The root carries the colour while the spacing sits on an inner element, so the padding is
      // read one level down.
      expect(await styles(page, `${root} > .padding`, PADDING), name).toEqual(padding);
      await expect(page.locator(`${root} > .padding > .content`)).toHaveCount(1);
    }
    // The shadow's exact value is left open; what counts is that the white case has one and the
    // default case has none.
    expect(await css(page, '[data-test=cp-white]', 'box-shadow')).not.toBe('none');
    expect(await css(page, '[data-test=cp-default]', 'box-shadow')).toBe('none');
  });
});

test.describe('qv-button', () => {
  test('takes the classes of its properties', async ({ page }) => {
    await openGallery(page);
    // The second list names classes that must be present, the third classes that must be absent.
    // An empty third list checks nothing further.
    const cases: [string, string[], string[]][] = [
      ['btn-action', ['btn', 'full-width'], ['icon-only', 'loading', 'disabled', 'toggle']],
      ['btn-icon-only', ['btn', 'icon-only'], ['full-width']],
      ['btn-icon-right', ['btn', 'icon-right', 'full-width'], ['icon-only']],
      ['btn-disabled', ['btn', 'disabled'], []],
      ['btn-loading', ['btn', 'loading'], []],
      ['btn-warning', ['btn', 'fault'], []],
      ['btn-small', ['btn', 'small', 'rounded'], ['full-width']],
      ['btn-center', ['btn', 'center'], []],
      ['btn-toggle', ['btn', 'toggle'], ['active']],
      ['btn-toggle-loading', ['btn', 'toggle'], ['loading']],
    ];
    for (const [name, present, absent] of cases) {
      const own = await classes(page, `[data-test=${name}]`);
      expect(own, name).toEqual(expect.arrayContaining(present));
      for (const c of absent) expect(own, name).not.toContain(c);
    }
    expect(await page.locator('[data-test=btn-action]').evaluate((el) => el.localName)).toBe('button');
    // Both children are spans, so the element names alone do not show the order; the text of the
    // first child, read next, proves that the label stands before the icon.
    expect(
      await page
        .locator('[data-test=btn-icon-right]')
        .evaluate((el) => [...el.children].map((c) => c.localName)),
    ).toEqual(['span', 'span']);
    expect(await page.locator('[data-test=btn-icon-right] > :first-child').textContent()).toBe('Next');
    // The spinner is a ring of four divs and appears on the loading button, but not on the plain
    // one.
    await expect(page.locator('[data-test=btn-loading] .lds-ring > div')).toHaveCount(4);
    await expect(page.locator('[data-test=btn-action] .lds-ring')).toHaveCount(0);
    // A toggle that is loading shows neither the ring nor its arrow, and, as the table above
    // requires, does not take the loading class.
    await expect(page.locator('[data-test=btn-toggle-loading] .lds-ring')).toHaveCount(0);
    await expect(page.locator('[data-test=btn-toggle-loading] .ico')).toHaveCount(0);
    expect(await css(page, '[data-test=btn-warning]', 'background-color')).toBe('rgb(242, 56, 47)');
  });

  test('a toggle flips its arrow on each click and the click reaches the caller', async ({ page }) => {
    await openGallery(page);
    const toggle = page.locator('[data-test=btn-toggle]');
    const arrow = '[data-test=btn-toggle] .ico path';
    await expect(page.locator('[data-test=btn-toggle] .ico')).toHaveCount(1);
    expect(await css(page, arrow, 'fill')).toBe('rgb(57, 60, 92)');
    await toggle.click();
    // This check retries until the class is there, so what follows reads the button after the
    // click has taken effect.
    await expect(toggle).toHaveClass(/\bactive\b/);
    await expect.poll(() => css(page, arrow, 'fill')).toBe('rgb(255, 255, 255)');
    // The two arrow drawings begin with different path data, M2 5 when active and M5 2 when not,
    // so the start of the attribute tells which one is shown.
    expect(await page.locator('[data-test=btn-toggle] .ico path').getAttribute('d')).toMatch(/^M2 5/);
    await toggle.click();
    await expect(toggle).not.toHaveClass(/\bactive\b/);
    expect(await page.locator('[data-test=btn-toggle] .ico path').getAttribute('d')).toMatch(/^M5 2/);
    // The gallery counts the clicks it receives: two clicks must give 2, so none is swallowed by
    // the toggle or reported twice.
    await expect(page.locator('[data-test=taps]')).toHaveText('2 taps');
  });

  test('a disabled button delivers no click', async ({ page }) => {
    await openGallery(page);
    const disabled = page.locator('[data-test=btn-disabled]');
    await expect(disabled).toBeDisabled();
    // Without `force`, Playwright would wait for the button to become enabled and run into its
    // time limit.
    await disabled.click({ force: true });
    // The click on a working button shows that the counter responds. A result of 1 then means that
    // the earlier click was not delivered, which checking for an unchanged counter alone would not
    // prove.
    await page.locator('[data-test=btn-action]').click();
    await expect(page.locator('[data-test=taps]')).toHaveText('1 taps');
  });
});

test.describe('loaders', () => {
  test('the skeleton frame themes its bars and hands out its style text', async ({ page }) => {
    await openGallery(page);
    expect(await classes(page, '[data-test=skeleton]')).toContain('skeleton-loader-group');
    // Both bars must end up with the same base colour and the same animation.
    for (const bar of ['[data-test=skeleton-bar]', '[data-test=skeleton-own]']) {
      expect(await styles(page, bar, ['background-color', 'animation-name']), bar).toEqual([
        'rgb(230, 233, 243)',
        'SkeletonLoading',
      ]);
    }
    expect(await css(page, '[data-test=skeleton-bar]', 'background-image')).toContain('rgb(237, 239, 246)');
    expect(await box(page, '[data-test=skeleton-bar]')).toEqual([180, 12]);
    // The style text keeps the colours in hex while computed styles give them in rgb: #E6E9F3 is
    // rgb(230, 233, 243), and #EDEFF6 is the rgb(237, 239, 246) looked for in the gradient above.
    await expect(page.locator('[data-test=skeleton-style]')).toHaveText(
      'background-color: #E6E9F3; background-image: linear-gradient(90deg, #E6E9F3, #EDEFF6, #E6E9F3); ' +
        'animation: 1.5s ease-in-out 0s infinite normal none running SkeletonLoading;',
    );
  });

  test('the small loader is four animated blocks', async ({ page }) => {
    await openGallery(page);
    // The selector asks for the name and the class on the same element and counts direct children
    // only.
    const blocks = page.locator('[data-test=small-loader].small-loader > div');
    await expect(blocks).toHaveCount(4);
    expect(await css(page, '[data-test=small-loader] > div', 'animation-name')).toBe('small-loader-pulse');
    // Layout size, not the box of the pulse's current scale.
    expect(
      await page
        .locator('[data-test=small-loader] > div')
        .first()
        .evaluate((el) => (el instanceof HTMLElement ? [el.offsetWidth, el.offsetHeight] : [])),
    ).toEqual([8, 8]);
  });
});
