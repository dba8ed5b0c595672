/*
 * Runs the installer road to the confirmation once per locale, then measures the summary header at
 * five viewport widths. The same footer button drives several steps, so the walk waits for the
 * next screen's title before tapping it again. The geometry function is executed inside the page
 * and hands back plain numbers, which the test compares to find a wrapped reference or an icon out
 * of line.
 */
import deDe from '../../../src/platform-kit/i18n/messages/de-DE.json' with { type: 'json' };
import { expect, PLATFORM, test } from '../rfa-shell/tool-host';
import { text, ToolScreen } from './road';

const DE: Record<string, string> = deDe;
/**
 * German is looked up here because the shared text() has no de-DE table and would quietly return
 * the English text for it.
 */
const textIn = (key: string, locale: string): string =>
  locale === 'de-DE' ? (DE[key] ?? '') : text(key, locale);

/** Where the installer's summary header draws its icon, its paragraph's first line and the reference. */
function summaryGeometry() {
  const icon = document.querySelector('.rfa-summary-icon')!.getBoundingClientRect();
  const paragraph = document.querySelector('.rfa-summary p')!;
  // The paragraph's own box spans all its lines, so its middle moves down when the text wraps. A
  // range over its contents gives separate rectangles, of which the first belongs to the first
  // line.
  const range = document.createRange();
  range.selectNodeContents(paragraph);
  const firstLine = range.getClientRects()[0]!;
  // An inline element has one rectangle per line it occupies, so counting the distinct rounded
  // tops gives 1 for an unbroken reference and 2 once it wraps.
  const reference = document.querySelector('.rfa-reference-code')!;
  return {
    iconMiddle: icon.top + icon.height / 2,
    firstLineMiddle: firstLine.top + firstLine.height / 2,
    referenceLines: new Set([...reference.getClientRects()].map((r) => Math.round(r.top))).size,
  };
}

for (const locale of ['en-GB', 'de-DE', 'nl-BE']) {
  test(`installer confirmation in ${locale}: the reference stays whole, the icon beside the first line`, async ({
    host,
    page,
  }) => {
    const t = (key: string) => textIn(key, locale);
    const screen = new ToolScreen(page);
    await page.setViewportSize({ width: 360, height: 740 });
    await host.open('android');
    await host.send('init', {
      target: '#host-root',
      platform: { ...PLATFORM, locale },
      data: { installation_id: 1001 },
    });
    await page.getByRole('button', { name: t('requestAssistance') }).click();
    await screen.switchOf('tnc').click();
    await screen.switchOf('pricingtable').click();
    await screen.footer.click();
    await expect(screen.title).toHaveText(t('contactInfo'));
    await screen.footer.click();
    await expect(screen.title).toHaveText(t('pickDate'));
    await screen.footer.click();
    await expect(screen.element.locator('.rfa-reference-code')).toHaveText('RFA-2026-000421');
    // 357 px (de-DE) and 407 px (en-GB, nl-BE) are where the line once broke at the reference's dashes.
    for (const width of [357, 360, 390, 407, 414]) {
      await page.setViewportSize({ width, height: 740 });
      // Measured once the screen's entrance has finished moving it.
      await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
      const shown = await page.evaluate(summaryGeometry);
      expect(shown.referenceLines, `at ${width} px`).toBe(1);
      // One pixel is allowed for rounding: an icon at top 100 and 24 high has its middle at 112,
      // and a line at top 101 and 20 high has it at 111, which still passes.
      expect(Math.abs(shown.iconMiddle - shown.firstLineMiddle), `at ${width} px`).toBeLessThanOrEqual(1);
    }
  });
}
