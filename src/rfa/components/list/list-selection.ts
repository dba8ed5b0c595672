import type { ListRow } from './list-row';

/** The list's selection: none, one row, or for multi-selection a list of rows. */
export type ListSelection = ListRow | ListRow[] | undefined;

export interface SelectionFlags {
  singleSelection?: boolean;
  multiSelection?: boolean;
  tapOnRows?: boolean;
}

export function isSelectable(flags: SelectionFlags): boolean {
  return Boolean(flags.singleSelection || flags.multiSelection || flags.tapOnRows);
}

/** A row is selected when the selection holds a row of its id (multi), or is a row of its id. */
export function isRowSelected(row: ListRow, selection: ListSelection, multiSelection: boolean): boolean {
  if (selection === undefined) return false;
  if (multiSelection) return Array.isArray(selection) && selection.some((s) => s.id === row.id);
  return !Array.isArray(selection) && selection.id === row.id;
}

/** The selection after a tap on `row`; unchanged for a list that only counts taps. */
export function selectionAfterTap(
  row: ListRow,
  selection: ListSelection,
  flags: SelectionFlags,
): ListSelection {
  if (flags.multiSelection) {
    const current = Array.isArray(selection) ? selection : [];
    return current.some((s) => s.id === row.id) ? current.filter((s) => s.id !== row.id) : [...current, row];
  }
  if (flags.singleSelection) return row;
  return selection;
}
