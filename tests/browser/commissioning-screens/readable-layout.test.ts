/*
 * Checks that texts remain readable where space is tight, mostly on narrow phones and in languages
 * whose words run long. The measurements use DOM ranges, which give the place of the drawn text
 * itself, and compare it with the box around it. Several tests first assert that some text really
 * wraps or is cut, since the geometry checks prove little otherwise. The language is sent before
 * the procedure starts, and the start button is then found by its class because its label is
 * translated. Sizes of elements and scroll positions are covered in the same way.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectQuiet, open, route, start, tapCentre } from './screens';

const SMALL_PHONE = { width: 375, height: 667 };

/**
 * How far each text of the overview stands inside its own box: chapter headers and row titles.
 * A negative gap means the text runs out of its header or touches the line between rows.
 */
async function checklistGaps(page: Page) {
  return page.evaluate(() => {
    // The range encloses the contents of the text element, so its rectangle follows the lines and
    // ignores padding or a fixed height. That is why a chapter header can be passed as both text
    // and box. One client rectangle per line makes the length a line count for plain text.
    const gap = (text: Element, box: Element) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      const t = range.getBoundingClientRect();
      const b = box.getBoundingClientRect();
      return {
        height: Math.round(b.height),
        text: text.textContent?.trim() ?? '',
        lines: range.getClientRects().length,
        top: t.top - b.top,
        bottom: b.bottom - t.bottom,
      };
    };
    return {
      headers: [...document.querySelectorAll('.checklist .chapter-title')].map((h) => gap(h, h)),
      rows: [...document.querySelectorAll('.checklist .row')].map((r) =>
        gap(r.querySelector('.checkbox-title')!, r),
      ),
    };
  });
}

test.describe('overview texts in a long language on a small phone', () => {
  test('wrapped chapter names and step titles stay inside their header or row', async ({ page }) => {
    await page.setViewportSize(SMALL_PHONE);
    const host = await open(page);
    await host.dispatch({ action: 'language', locale: 'el' });
    await page.locator('.action-bottom button').click();
    await expect(page.locator('.step-screen')).toBeVisible();
    await route(host, 'overview');
    await expect(page.locator('.checklist .row').first()).toBeVisible();
    const { headers, rows } = await checklistGaps(page);
    // The fixture must hold wrapped texts, or the case shows nothing.
    expect(headers.some((h) => h.lines > 1)).toBe(true);
    expect(rows.some((r) => r.lines > 1)).toBe(true);
    for (const h of headers) {
      // Taking the smaller of the two gaps checks top and bottom at once. Soft assertions let the
      // loop go on, so one run lists every text that does not fit, named by its own wording.
      expect.soft(Math.min(h.top, h.bottom), h.text).toBeGreaterThanOrEqual(0);
    }
    for (const r of rows) {
      // Rows need 4 px of air, more than headers, because a line is drawn between neighbouring
      // rows.
      expect.soft(Math.min(r.top, r.bottom), r.text).toBeGreaterThanOrEqual(4);
    }
    // A header or row on one line keeps its 34 px (plus the 1 px line above a row).
    const oneLine = [...headers, ...rows].filter((t) => t.lines === 1);
    expect(oneLine.length).toBeGreaterThan(0);
    for (const t of oneLine) expect.soft([34, 35], t.text).toContain(t.height);
    expectQuiet(host);
  });
});

test.describe('a screen opens at its top', () => {
  const scrollY = (page: Page) => page.evaluate(() => window.scrollY);

  test('a row tapped far down the overview opens the step with its photo under the title bar', async ({
    page,
  }) => {
    await page.setViewportSize(SMALL_PHONE);
    const host = await open(page);
    await start(host);
    await route(host, 'overview');
    const row = page.locator('.checklist .row').nth(20);
    await row.scrollIntoViewIfNeeded();
    // Confirms that the page really was scrolled. If the row were already in view, the later check
    // for 0 would pass without showing anything.
    expect(await scrollY(page)).toBeGreaterThan(300);
    await tapCentre(page, row);
    await expect(page.locator('.step-screen')).toBeVisible();
    expect(await scrollY(page)).toBe(0);
    // Going back matters as well: the overview must open at its top instead of returning to the
    // row that was tapped.
    await route(host, 'overview');
    await expect(page.locator('.overview-screen')).toBeVisible();
    expect(await scrollY(page)).toBe(0);
    expectQuiet(host);
  });

  test('the step screen opened after a scrolled installation screen starts at the top', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 500 });
    const host = await open(page);
    // The browser limits scrolling to the page's end, so an oversized value simply means the
    // bottom. The 500 px height is chosen low enough for the installation screen to overflow,
    // which the next check confirms.
    await page.evaluate(() => window.scrollTo(0, 1e5));
    expect(await scrollY(page)).toBeGreaterThan(0);
    await start(host);
    expect(await scrollY(page)).toBe(0);
    const barBottom = await page
      .locator('.qv-carousel-bar')
      .evaluate((el) => el.getBoundingClientRect().bottom);
    const photoTop = await page
      .locator('.step-screen .slide')
      .first()
      .evaluate((el) => el.getBoundingClientRect().top);
    // One pixel of tolerance absorbs fractional layout positions. A slide whose top lay higher
    // would be partly covered by the title bar.
    expect(photoTop).toBeGreaterThanOrEqual(barBottom - 1);
    expectQuiet(host);
  });
});

test.describe('installation options in a long language on a small phone', () => {
  test('two-zone options: each picture keeps its 64 px and the titles line up', async ({ page }) => {
    await page.setViewportSize(SMALL_PHONE);
    const host = await open(page);
    await host.dispatch({ action: 'language', locale: 'de' });
    await page.locator('.tab-group .tab').nth(1).click();
    // Options of the tab that is not chosen may still be in the document, so the selector takes
    // only visible ones, three for two zones.
    const options = await page.locator('.radiobutton:visible').evaluateAll((els) =>
      els.map((el) => {
        const picture = el.querySelector('.ico')!.getBoundingClientRect();
        const title = el.querySelector('.radiobutton-title')!;
        const range = document.createRange();
        range.selectNodeContents(title);
        return {
          width: Math.round(picture.width),
          height: Math.round(picture.height),
          titleLeft: Math.round(title.getBoundingClientRect().left),
          lines: range.getClientRects().length,
        };
      }),
    );
    expect(options).toHaveLength(3);
    // Only a wrapping title shows the fault.
    expect(options.some((o) => o.lines > 1)).toBe(true);
    // Every title is compared with the left edge of the first, so the test fixes their alignment
    // without fixing the position itself. The 64 px picture must not shrink to make room for a
    // wrapping title.
    for (const o of options)
      expect(o).toMatchObject({ width: 64, height: 64, titleLeft: options[0]!.titleLeft });
    expectQuiet(host);
  });
});

test.describe('screen titles on a small phone', () => {
  // The line count is part of the expectation: a shorter Italian title would fail here and not
  // quietly stop covering the two-line case.
  for (const [locale, lines] of [
    ['en-GB', 1],
    ['it', 2],
  ] as const) {
    test(`${locale}: the overview title, on ${lines} line(s), stays inside its 60 px above the card`, async ({
      page,
    }) => {
      await page.setViewportSize(SMALL_PHONE);
      const host = await open(page);
      await host.dispatch({ action: 'language', locale });
      await page.locator('.action-bottom button').click();
      await expect(page.locator('.step-screen')).toBeVisible();
      await route(host, 'overview');
      // The heading's box stays 60 px high whether the title has one line or two. Centred compares
      // the space above the text with the space below and allows 1 px of difference: 10 above and
      // 11 below pass, 10 and 12 do not.
      const title = await page.locator('.overview-screen h1').evaluate((h1) => {
        const range = document.createRange();
        range.selectNodeContents(h1);
        const text = range.getBoundingClientRect();
        const box = h1.getBoundingClientRect();
        const card = h1.parentElement!.querySelector('.content')!.getBoundingClientRect();
        return {
          lines: range.getClientRects().length,
          height: box.height,
          inside: text.top >= box.top && text.bottom <= box.bottom,
          centred: Math.abs(text.top - box.top - (box.bottom - text.bottom)) <= 1,
          aboveCard: text.bottom <= card.top,
        };
      });
      expect(title).toEqual({ lines, height: 60, inside: true, centred: true, aboveCard: true });
      expectQuiet(host);
    });
  }
});

test.describe('step title bar', () => {
  // Measures the blank between the visible end of the title and the counter. A cut title's range
  // reaches beyond what is shown, so the end is capped at the box's right edge less its padding.
  // For a title that fits, the range itself ends first and is used.
  const gap = (page: Page) =>
    page.locator('.qv-carousel-heading').evaluate((el) => {
      const title = el.querySelector<HTMLElement>('.qv-carousel-title')!;
      const counter = el.querySelector('.qv-carousel-counter')!.getBoundingClientRect();
      const textEnd = title.getBoundingClientRect().right - parseFloat(getComputedStyle(title).paddingRight);
      const range = document.createRange();
      range.selectNodeContents(title);
      const shownEnd = Math.min(range.getBoundingClientRect().right, textEnd);
      return { cut: title.scrollWidth > title.clientWidth, space: Math.round(counter.left - shownEnd) };
    });

  test('a cut title keeps a blank before the counter, as an uncut one does', async ({ page }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    const host = await open(page);
    await start(host);
    const whole = await gap(page);
    expect(whole.cut).toBe(false);
    // The same page is resized without reopening, so both measurements concern the same title and
    // counter text.
    await page.setViewportSize({ width: 320, height: 700 });
    const cut = await gap(page);
    expect(cut.cut).toBe(true);
    expect(cut.space).toBeGreaterThanOrEqual(3);
    // The uncut title serves as the reference: cutting may change the blank by no more than 1 px,
    // which is the allowance for rounding.
    expect(Math.abs(cut.space - whole.space)).toBeLessThanOrEqual(1);
    expectQuiet(host);
  });
});

test.describe('card headings', () => {
  test('the lines of a wrapped overview heading do not run into each other', async ({ page }) => {
    await page.setViewportSize(SMALL_PHONE);
    const host = await open(page);
    await host.dispatch({ action: 'language', locale: 'el' });
    await page.locator('.action-bottom button').click();
    await expect(page.locator('.step-screen')).toBeVisible();
    await route(host, 'overview');
    const lines = await page.locator('.overview-screen .title > h2').evaluateAll((headings) =>
      headings.map((h) => {
        const range = document.createRange();
        range.selectNodeContents(h);
        return [...range.getClientRects()].map((r) => ({ top: r.top, bottom: r.bottom }));
      }),
    );
    // At least one heading must run to three lines or more, so that there are several pairs of
    // neighbouring lines to compare.
    expect(lines.some((l) => l.length > 2)).toBe(true);
    for (const heading of lines) {
      // Because the slice drops the first line, index i points at the line above: the first turn
      // compares heading[1] with heading[0]. Half a pixel of overlap is tolerated for fractional
      // positions.
      for (const [i, line] of heading.slice(1).entries()) {
        expect(line.top).toBeGreaterThanOrEqual(heading[i]!.bottom - 0.5);
      }
    }
    expectQuiet(host);
  });
});

test.describe('overview heading', () => {
  test('the estimate reads as a larger heading than the subtitle beside it', async ({ page }) => {
    await page.setViewportSize(SMALL_PHONE);
    const host = await open(page);
    await start(host);
    await route(host, 'overview');
    // The computed font size is always in pixels, so the two numbers can be compared directly,
    // whatever unit the stylesheet uses.
    const size = (selector: string) =>
      page.locator(selector).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    const estimate = await size('.overview-screen .title .estimate');
    const subtitle = await size('.overview-screen .title .subtitle');
    expect(estimate).toBeGreaterThanOrEqual(subtitle * 1.2);
    expectQuiet(host);
  });
});

test.describe('tab titles on a narrow phone', () => {
  for (const locale of ['nl-BE', 'it', 'es', 'el']) {
    test(`${locale}: a tab title that wraps keeps its number with its word`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 740 });
      const host = await open(page);
      await host.dispatch({ action: 'language', locale });
      const tabs = await page.locator('.tab-group .tab').evaluateAll((els) =>
        els.map((el) => {
          // Character offsets work only on a text node, so the tab's label must be its first
          // child.
          const text = el.firstChild!;
          // Gives the rounded top of the characters between two offsets. Two pieces of text with
          // the same top stand on the same line.
          const line = (from: number, to: number) => {
            const range = document.createRange();
            range.setStart(text, from);
            range.setEnd(text, to);
            return Math.round(range.getBoundingClientRect().top);
          };
          const label = text.textContent ?? '';
          // The label has to contain a digit, or the match is null and the next line throws. For
          // "2 zones" the index is 0 and end is 1, just behind the number.
          const number = /\d+/.exec(label)!;
          const end = number.index + number[0].length;
          const tab = el.getBoundingClientRect();
          const row = el.parentElement!.getBoundingClientRect();
          const all = document.createRange();
          all.selectNodeContents(el);
          const drawn = all.getBoundingClientRect();
          // No word may be cut: each line starts a word or follows a blank.
          const words = label.split(/\s+/).length;
          // Rectangles with the same top collapse into one entry, so the set's size is the number
          // of lines drawn.
          const lineTops = new Set([...all.getClientRects()].map((r) => Math.round(r.top)));
          // For together, offset end is the blank, so end + 1 is the first letter of the next
          // word, and it must share the number's line. As those two words stay joined, a label of
          // 3 words may take at most 2 lines, and a further line would mean a word was broken. The
          // outer Math.max keeps a one-word label at one line.
          return {
            label,
            together: line(number.index, end) === line(end + 1, end + 2),
            inside: drawn.left >= tab.left && drawn.right <= tab.right && tab.right <= row.right + 0.5,
            wordsWhole: lineTops.size <= Math.max(1, words - 1),
          };
        }),
      );
      expect(tabs).toHaveLength(2);
      // The label is passed as the message, so a failure names the tab it concerns in that
      // language.
      for (const tab of tabs)
        expect(tab, tab.label).toMatchObject({ together: true, inside: true, wordsWhole: true });
      expectQuiet(host);
    });
  }
});
