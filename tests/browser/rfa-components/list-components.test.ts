/*
 * Checks lists, pictures, progress bars, addresses and cards on the gallery page. Behaviour is
 * read from the event log and the shown route, and looks are read from measured boxes and computed
 * styles, because sizes and colours only exist once the browser has laid the page out. Pictures
 * are answered by the routes that openGallery sets up, so the tests need no outside server. Each
 * test opens its own gallery, so selections and loaded rows do not carry over.
 */
import { expect, test } from '@playwright/test';
import { expectLog, openGallery } from './gallery-page';

test.describe('qv-list in Chromium', () => {
  test('multi-selection: rows 1, 2 and 1 again leave only 2 selected', async ({ page }) => {
    const g = await openGallery(page);
    const rows = g.section('list-multi').locator('.list-row');
    // Taps must run one after another, as each selection builds on the last: row 1 is added, row 2
    // joins it, and the second tap on row 1 takes it out again. Indexes start at 0 while the
    // logged ids start at 1.
    for (const index of [0, 1, 0]) await rows.nth(index).click();
    await expectLog(g, 'list-multi', [
      'list-multi selection [1]',
      'list-multi selection [1,2]',
      'list-multi selection [2]',
    ]);
    await expect(rows.nth(1)).toHaveClass(/active/);
    // One check mark in the whole list shows that the first row lost its own when it was
    // deselected.
    await expect(g.section('list-multi').locator('.row-check')).toHaveCount(1);
  });

  test('a route row opens its route with its query and reports its tap', async ({ page }) => {
    const g = await openGallery(page);
    await g.section('list-routes').getByText('Preferred date').click();
    await expect(g.page.locator('[data-test=route]')).toHaveText('/date?from=gallery');
    await expectLog(g, 'list-routes', ['list-routes row-clicked "date" 1']);
  });

  test('the placeholder row shows while rows are absent and goes once they arrive empty', async ({
    page,
  }) => {
    const g = await openGallery(page);
    const list = g.section('list-skeleton');
    // The placeholder stands for rows that have not arrived, which differs from an empty list:
    // once empty rows arrive, both the placeholder and the list rows must be gone.
    await expect(list.locator('.placeholder-row .skeleton-bar')).toHaveCount(3);
    const circle = await list.locator('.placeholder-row .skeleton-bar.circle').boundingBox();
    // A missing box gives null, which does not equal the pair, so an undrawn circle fails here as
    // well.
    expect(circle && [circle.width, circle.height]).toEqual([50, 50]);
    await g.page.locator('[data-test=rows-empty]').click();
    await expect(list.locator('.placeholder-row')).toHaveCount(0);
    await expect(list.locator('.list-row')).toHaveCount(0);
    await g.page.locator('[data-test=rows-loaded]').click();
    await expect(list.locator('.list-row')).toHaveCount(3);
  });

  test('icon circles: a numeric size 24 draws a 28 px circle with a white 24 px icon; a picture with an icon shows only the circle', async ({
    page,
  }) => {
    const g = await openGallery(page);
    const rows = g.section('list-icons').locator('.list-row');
    const circle = await rows.nth(0).locator('.row-circle').boundingBox();
    // The circle is 4 px larger than the icon size, 2 px on each side: 24 + 4 = 28.
    expect(circle && [circle.width, circle.height]).toEqual([28, 28]);
    // The fill is read from the first shape inside the svg, since that is where the colour has to
    // arrive to be seen.
    const fill = await rows
      .nth(0)
      .locator('.row-circle svg > *')
      .first()
      .evaluate((el) => getComputedStyle(el).fill);
    expect(fill).toBe('rgb(255, 255, 255)');
    expect(
      await rows
        .nth(0)
        .locator('.row-circle')
        .evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(83, 203, 114)');
    await expect(rows.nth(4).locator('.row-circle')).toBeVisible();
    // This row has both a picture and an icon. Just the coloured circle may remain, with neither
    // of the two drawn in it.
    await expect(rows.nth(4).locator('.qv-image, .row-circle svg')).toHaveCount(0);
    const named = await rows.nth(3).locator('.row-icon .ico').boundingBox();
    expect(named && [named.width, named.height]).toEqual([56, 56]);
  });
});

test.describe('qv-image, qv-progressbar, addresses and cards in Chromium', () => {
  test('pictures load over https: scaled down; a failing one and a refused one show the failure icon', async ({
    page,
  }) => {
    const g = await openGallery(page);
    const ok = g.section('image-ok').locator('img');
    await expect(ok).toBeVisible();
    // The natural width of 120 is that of the svg answered by openGallery, so it proves that the
    // picture was really loaded and not merely given room.
    expect(
      await ok.evaluate((el) =>
        el instanceof HTMLImageElement ? [el.naturalWidth, getComputedStyle(el).objectFit] : null,
      ),
    ).toEqual([120, 'scale-down']);
    await expect(g.section('image-missing').locator('.ico')).toBeVisible();
    // The two failures differ: a picture that fails to load keeps its img element, hidden, while a
    // refused address never gets one, so nothing is requested for it.
    await expect(g.section('image-missing').locator('img')).toBeHidden();
    await expect(g.section('image-refused').locator('img')).toHaveCount(0);
    await expect(g.section('image-refused').locator('.ico')).toBeVisible();
    // The refusal does write a console error, but openGallery expects that exact text and leaves
    // it out of the problems.
    expect(g.problems).toEqual([]);
  });

  test('progress fills are limited to the bar and empty for a max of 0', async ({ page }) => {
    const g = await openGallery(page);
    // An element without a box yields -1, which keeps "not drawn" apart from a drawn fill of width
    // 0.
    const width = async (name: string, selector: string): Promise<number> =>
      (await g.section(name).locator(selector).boundingBox())?.width ?? -1;
    expect(await width('progress-over', '.progress-fill')).toBe(
      await width('progress-over', '.progress-bar'),
    );
    expect(await width('progress-zero', '.progress-fill')).toBe(0);
    const bar = await width('progress-default', '.progress-bar');
    // Both sides are rounded because a fifth of the bar is seldom a whole number: a bar of 333 px
    // gives 66.6, compared as 67.
    expect(Math.round(await width('progress-default', '.progress-fill'))).toBe(Math.round(bar * 0.2));
    await expect(g.section('progress-average').locator('.progress-fill')).toHaveCount(0);
    await expect(g.section('progress-labels').locator('.progress-label')).toHaveText(['0', '50', '100']);
  });

  test('addresses read as a block and as one line; the partner card lists its contact lines', async ({
    page,
  }) => {
    const g = await openGallery(page);
    await expect(g.section('address-line')).toHaveText('Main 1, 1000, BE');
    await expect(g.section('address-block').locator('.address-line')).toHaveText([
      'Jan Claes',
      'Veldstraat 12 b3',
      '9000 Gent',
      'BE',
    ]);
    const partner = g.section('partner');
    // Given an array, toHaveText asks for exactly these lines in this order, so an extra or
    // missing contact line fails.
    await expect(partner.locator('.list-row').nth(1).locator('.card-line')).toHaveText([
      'Tel.: +32 9 123 45 67',
      'E-mail: jan.claes@warmte-zon.test',
    ]);
    await partner.locator('.list-close').click();
    await expectLog(g, 'partner', ['partner close']);
    await expect(g.section('installation').locator('.row-title')).toHaveText('My installation');
    await g.section('installation').locator('.list-row').click();
    await expect(g.page.locator('[data-test=route]')).toHaveText('/start');
  });
});
