/*
 * Fetches the data packs from the served package and checks them as their readers would use them.
 * One test compares the served text with what the catalog generates, two render quick-search
 * articles with fillArticle, and three load refrigerant tables inside a page and look up names and
 * pressures. The tests rely on PACKAGE_URL being set before they run and on the point lists being
 * indexed by temperature: the entry for c °C sits at c + 100.
 */
import { expect, test } from '@playwright/test';
import { fillArticle } from '../../../src/packs/quicksearch/article-fill';
import { PACK_FILES, ourPacks } from '../../../src/packs/catalog';

/**
 * Only the fields these tests read are typed; the JSON is cast to this shape, not validated.
 */
interface Pack {
  languagePack: {
    productRanges: { name: string; articles: { code: string; title: string; content: string }[] }[];
  };
}

/**
 * The 30% width lets three columns stand side by side, and the unusual colour is one the note
 * would hardly have by itself.
 */
const CSS =
  '<style>.column { display: inline-block; vertical-align: top; width: 30%; } .note-seen { color: rgb(1, 2, 3); }</style>';
/**
 * The class it adds brings in the colour from the style sheet, so one colour check covers both
 * insertions. The string holds $& and $1, which String.replace would expand in a replacement text,
 * and a placeholder look-alike that a second filling pass would swallow.
 */
const SCRIPT =
  "<script>document.querySelector('.note').classList.add('note-seen'); window.inserted = '$& $1 {{css}}';</script>";

test.describe('the data packs in the package', () => {
  test('every pack is served from its place, byte for byte as written', async ({ request }) => {
    const packs = ourPacks();
    for (const pack of PACK_FILES) {
      const response = await request.get(`${process.env.PACKAGE_URL}/${pack.path}`);
      expect(response.status(), pack.path).toBe(200);
      expect(new TextDecoder().decode(await response.body()), pack.path).toBe(packs.get(pack.path));
    }
  });

  test('a quick-search article shows its table and note with the host’s style sheet and script', async ({
    page,
    request,
  }) => {
    // Both listeners are attached before the content is set, so errors raised while the inserted
    // script runs are caught.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
    const pack = (await (
      await request.get(`${process.env.PACKAGE_URL}/quicksearch.bundle/en-gb.json`)
    ).json()) as Pack;
    const quillane = pack.languagePack.productRanges.find((range) => range.name === 'Quillane');
    const article = quillane?.articles.find((a) => a.code === 'E2-01-02-03');
    // A missing article falls back to an empty text, and the title check below then reports the
    // failure.
    await page.setContent(fillArticle(article?.content ?? '', { css: CSS, javascript: SCRIPT }));

    await expect(page).toHaveTitle('Components overview');
    const blocks = page.locator('.table-single.focus');
    await expect(blocks).toHaveCount(2);
    // Only direct children count, so columns nested deeper would not alter the number.
    await expect(blocks.nth(0).locator(':scope > .column')).toHaveCount(3);
    await expect(blocks.nth(0).locator('.p_table_lb')).toHaveText([
      'Main error code',
      'Sub error code',
      'Unit',
    ]);
    await expect(blocks.nth(0).locator('.p_table_l')).toHaveText([
      'E2',
      '01',
      '02',
      '03',
      'Main',
      'Sub 1',
      'Sub 2',
    ]);
    await expect(blocks.nth(1).locator('.p_table_lb')).toHaveText(['Trigger', 'Effect', 'Reset']);
    await expect(page.locator('.note')).toHaveText(/Orbix troubleshooting app/);
    await expect(page.locator('.note')).toHaveCSS('color', 'rgb(1, 2, 3)');
    // The string must arrive unchanged, which shows that the script was inserted literally.
    expect(await page.evaluate(() => (window as unknown as { inserted: string }).inserted)).toBe(
      '$& $1 {{css}}',
    );
    // innerText leaves out script source, so the braces inside the inserted script do not trip
    // this check for unfilled placeholders.
    expect(await page.locator('body').innerText()).not.toContain('{{');
    expect(errors).toEqual([]);
    await page.screenshot({ path: 'test-results/packs-article.png', fullPage: true });
  });

  test('a page reading the refrigerant tables gets their names and no pressure above the critical point', async ({
    page,
  }) => {
    // Opening a file of the package first gives the page the package's origin, so the fetches
    // below are same-origin.
    await page.goto(`${process.env.PACKAGE_URL}/procedures.json`);
    const read = (file: string) =>
      page.evaluate(async (path) => {
        const document = (await (await fetch(path)).json()) as {
          refrigerants: { name: string; points: Record<string, string>[] }[];
        };
        // Index 178 is 78 °C and index 179 is 79 °C, on either side of R32's critical point at
        // about 78.1 °C.
        const r32 = document.refrigerants[0]?.points ?? [];
        return {
          names: document.refrigerants.slice(0, 3).map((table) => table.name),
          at78: r32[178],
          at79: r32[179],
          count: r32.length,
        };
      }, `${process.env.PACKAGE_URL}/${file}`);
    // The same pressure in two units: 56.697 bar times 100 is 5669.7 kPa. All values in the tables
    // are strings.
    const r32At78 = { pressureBar: '56.697', pressurekPa: '5669.7', temperatureC: '78' };
    for (const [file, names] of [
      ['refrigerants_el.json', ['R22 υγρό / ατμός σχετική', 'R134a υγρό / ατμός σχετική']],
      ['refrigerants_nb-NO.json', ['R22 Liquid / vapor relative', 'R134a Liquid / vapor relative']],
      ['refrigerants_no.json', ['R22 Væske/damp relativ', 'R134a Væske/damp relativ']],
    ] as const) {
      // The first table carries the same English name in all three files; only the second and
      // third names vary. Past the critical point the entry stays in the list with its temperature
      // alone, which keeps the index arithmetic valid.
      expect(await read(file), file).toEqual({
        names: ['R32 Liquid / vapor relative', ...names],
        at78: r32At78,
        at79: { temperatureC: '79' },
        count: 202,
      });
    }
  });

  test('a page finding R744 by its designation gets pressures only between its triple and critical points', async ({
    page,
  }) => {
    await page.goto(`${process.env.PACKAGE_URL}/procedures.json`);
    const edges = await page.evaluate(async (path) => {
      const document = (await (await fetch(path)).json()) as {
        refrigerants: { name: string; points: Record<string, string>[] }[];
      };
      // The designation must stand as a whole word, followed by a blank, a comma or the end, so a
      // name with R744A would not match.
      const r744 = document.refrigerants.find((table) => /(^|\s)R744(\s|,|$)/.test(table.name));
      // These read indexes 43, 44, 130 and 131. Carbon dioxide's triple point lies near -56.6 °C
      // and its critical point near 31.0 °C, so only the inner two have pressures. Joining the
      // keys also fixes their order.
      return [-57, -56, 30, 31].map((c) => Object.keys(r744?.points[c + 100] ?? {}).join());
    }, `${process.env.PACKAGE_URL}/refrigerants_pl.json`);
    expect(edges).toEqual([
      'temperatureC',
      'pressureBar,pressurekPa,temperatureC',
      'pressureBar,pressurekPa,temperatureC',
      'temperatureC',
    ]);
  });

  test('a page finding the blends by their designations gets a bubble and a dew table where the glide needs two', async ({
    page,
  }) => {
    await page.goto(`${process.env.PACKAGE_URL}/procedures.json`);
    const found = await page.evaluate(async (path) => {
      const document = (await (await fetch(path)).json()) as {
        refrigerants: { name: string; points: Record<string, string>[] }[];
      };
      // Splitting at blanks, commas and slashes allows an exact match on one part: "R404A Dampf
      // relativ" yields R404A, Dampf and relativ. The filter keeps the document's order, so the
      // bubble table precedes the dew table.
      const named = (designation: string) =>
        document.refrigerants.filter((table) => table.name.split(/[\s,/]+/).includes(designation));
      // Index 100 is 0 °C.
      const at0 = (designation: string) => named(designation).map((table) => table.points[100]?.pressurekPa);
      return {
        count: document.refrigerants.length,
        names: ['R1234ze(E)', 'R143a', 'R152a', 'R404A', 'R507A', 'R407C', 'R454B', 'R452B', 'R513A'].map(
          (designation) => named(designation).map((table) => table.name),
        ),
        r454bAt0: at0('R454B').map(Number),
        r407cAt0: at0('R407C').map(Number),
      };
    }, `${process.env.PACKAGE_URL}/refrigerants_de-AT.json`);
    expect(found.count).toBe(24);
    expect(found.names).toEqual([
      ['R1234ze(E) Flüssigkeit / Dampf relativ'],
      ['R143a Flüssigkeit / Dampf relativ'],
      ['R152a Flüssigkeit / Dampf relativ'],
      ['R404A Flüssigkeit relativ', 'R404A Dampf relativ'],
      ['R507A Flüssigkeit / Dampf relativ'],
      ['R407C Flüssigkeit relativ', 'R407C Dampf relativ'],
      ['R454B Flüssigkeit relativ', 'R454B Dampf relativ'],
      ['R452B Flüssigkeit relativ', 'R452B Dampf relativ'],
      ['R513A Flüssigkeit / Dampf relativ'],
    ]);
    // At 0 °C: R454B's bubble line 767 kPa and dew line 732 kPa absolute, R407C's 568 and 461 kPa.
    expect(found.r454bAt0).toEqual([667.41, 632.42]);
    // The tables hold relative pressure, here the absolute one less 100 kPa: 567.87 - 100 = 467.87
    // for the bubble line and 460.71 - 100 = 360.71 for the dew line.
    expect(found.r407cAt0).toEqual([467.87, 360.71]);
  });

  test('a bulleted column and a no-break space come through to the page', async ({ page, request }) => {
    const pack = (await (
      await request.get(`${process.env.PACKAGE_URL}/quicksearch.bundle/de-de.json`)
    ).json()) as Pack;
    const article = pack.languagePack.productRanges[0]?.articles.find((a) => a.code === '7H-01');
    // toBe tells a no-break space from an ordinary blank, so the escape is written out to make the
    // difference visible.
    expect(article?.title).toBe('Wasserdurchfluss unter 7\u00A0l/min');
    await page.setContent(fillArticle(article?.content ?? '', { css: '', javascript: '' }));
    await expect(page.locator('.unordered-table-list-item-paragraph')).toHaveText([
      'Durchfluss < 7 l/min für 15 s bei laufender Pumpe',
      'Luft im Wasserkreis',
      'Geschlossenes Ventil oder verstopfter Filter',
    ]);
    await expect(page.locator('.p_table_lb')).toHaveText(['Auslöser', 'Auswirkung', 'Rücksetzung']);
  });
});
