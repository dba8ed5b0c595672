/*
 * Writes a quick-search pack as JSON text with a four-space indent, building each object anew so
 * that neither extra properties nor another key order in the given pack reaches the text.
 */
import { writeJsonText } from '../common/json-text';
import type { QuickSearchPack } from './types';

export const QUICKSEARCH_INDENT = 4;

export function writeQuickSearchPack(pack: QuickSearchPack): string {
  const { versionNumber, language, productRanges } = pack.languagePack;
  return writeJsonText(
    {
      updated: pack.updated,
      languagePack: {
        versionNumber,
        language,
        productRanges: productRanges.map((range) => ({
          name: range.name,
          articles: range.articles.map(({ code, title, content }) => ({ code, title, content })),
        })),
      },
    },
    QUICKSEARCH_INDENT,
  );
}
