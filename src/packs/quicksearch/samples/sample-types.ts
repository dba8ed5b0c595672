/*
 * Defines the shape of the sample data and the small builders that fill it. The language files
 * call paragraphs and bullets for column values and pass these to block, while unitBlock derives
 * its columns from an error code; both yield the three-column TableBlock of the pack format.
 */
import { subCodes } from '../error-code';
import type { LabelSet } from '../packs';
import type { ColumnValues, TableBlock } from '../types';

export interface SampleArticle {
  readonly code: string;
  readonly title: string;
  readonly blocks: readonly TableBlock[];
}

export interface SampleRange {
  readonly name: string;
  readonly articles: readonly SampleArticle[];
}

export interface SamplePack {
  readonly tag: string;
  readonly note: string;
  readonly ranges: readonly SampleRange[];
}

export const paragraphs = (...items: string[]): ColumnValues => ({ kind: 'paragraphs', items });
export const bullets = (...items: string[]): ColumnValues => ({ kind: 'list', items });

export function block(
  labels: LabelSet,
  trigger: ColumnValues,
  effect: ColumnValues,
  reset: ColumnValues,
): TableBlock {
  return {
    columns: [
      { label: labels[0], values: trigger },
      { label: labels[1], values: effect },
      { label: labels[2], values: reset },
    ],
  };
}

/** The block naming a main code's three sub codes and the units that report them. */
export function unitBlock(labels: LabelSet, unitNames: LabelSet, code: string): TableBlock {
  // A code without three sub codes stops here, before a table with unpaired units can be built.
  const subs = subCodes(code);
  if (!subs) throw new Error(`${code} has no three sub codes`);
  return {
    columns: [
      { label: labels[0], values: paragraphs(code.slice(0, 2)) },
      { label: labels[1], values: paragraphs(...subs) },
      { label: labels[2], values: paragraphs(...unitNames) },
    ],
  };
}
