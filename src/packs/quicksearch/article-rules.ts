/*
 * Checks an article's table blocks against the label sets of its pack and the groups of its error
 * code. checkArticleBlocks tries each block as a trigger block first and hands a failing first
 * block of two to checkUnitBlock. Nothing is returned or thrown: mismatches go to the log, so one
 * article can gather several reports.
 */
import type { DeviationLog } from '../common/deviation';
import { codeParts } from './error-code';
import type { LabelSet, QuickSearchPackEntry } from './packs';
import type { ArticleDocument, TableBlock } from './types';

const labelsOf = (block: TableBlock): string[] => block.columns.map((column) => column.label);
/**
 * Labels must agree in number, order and spelling; the same labels in another order do not match.
 */
const sameLabels = (labels: readonly string[], set: LabelSet): boolean =>
  labels.join('\n') === set.join('\n');

function isTriggerBlock(block: TableBlock, pack: QuickSearchPackEntry): boolean {
  return pack.triggerLabels.some((set) => sameLabels(labelsOf(block), set));
}

function checkUnitBlock(
  block: TableBlock,
  code: string,
  pack: QuickSearchPackEntry,
  log: DeviationLog,
): void {
  const parts = codeParts(code);
  const [main, subs, units] = block.columns;
  // Without three groups the columns have nothing to be compared with, so the check ends here.
  // "A1-00" stops; "E2-01-02-03" goes on to expect "E2" in the first column and "01", "02", "03"
  // in the second.
  if (!parts || parts.groups.length !== 3) {
    log.report(`a unit block, but the code ${code} has no three sub codes`);
    return;
  }
  if (pack.unitLabels && !sameLabels(labelsOf(block), pack.unitLabels.labels)) {
    log.report(
      `unit block labels ${labelsOf(block).join(' / ')}, expected ${pack.unitLabels.labels.join(' / ')}`,
    );
  }
  if (main.values.items.join() !== parts.main) log.report(`the unit block's main code is not ${parts.main}`);
  if (subs.values.items.join() !== parts.groups.join()) {
    log.report(`the unit block's sub codes are not ${parts.groups.join(', ')}`);
  }
  // The count applies to every pack, the names and their order only to a pack with unitLabels.
  if (units.values.items.length !== 3) log.report('the unit block does not name three units');
  else if (pack.unitLabels && units.values.items.join('\n') !== pack.unitLabels.unitNames.join('\n')) {
    log.report(`the unit block's units are not ${pack.unitLabels.unitNames.join(', ')}`);
  }
}

/**
 * What an article's blocks must be: none, one trigger block, two trigger blocks, or a unit block
 * (for a code with three sub codes) followed by a trigger block.
 */
export function checkArticleBlocks(
  article: ArticleDocument,
  code: string,
  pack: QuickSearchPackEntry,
  log: DeviationLog,
): void {
  if (article.blocks.length > 2) log.report(`${article.blocks.length} table blocks, at most two`);
  const labelChoices = pack.triggerLabels.map((set) => set.join(' / ')).join(' or ');
  article.blocks.forEach((block, index) => {
    const at = log.at('block', String(index + 1));
    for (const column of block.columns)
      if (column.values.items.some((v) => v === '')) at.report('an empty value');
    if (isTriggerBlock(block, pack)) return;
    // Only the first of exactly two blocks may be a unit block. With one block or three, a block
    // that is no trigger block is reported for its labels.
    if (index === 0 && article.blocks.length === 2) checkUnitBlock(block, code, pack, at);
    else at.report(`labels ${labelsOf(block).join(' / ')}, expected ${labelChoices}`);
  });
}
