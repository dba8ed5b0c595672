/*
 * Checks the rules for drawing list rows, opening their routes and selecting them, as direct calls
 * without a mounted list. Row data goes in and a plain description comes out, such as an icon
 * record, a route target or the next selection, which the tests compare by content. The selection
 * functions hold no state between calls, so a sequence of taps works only when the caller passes
 * each result into the next call.
 */
import { describe, expect, it } from 'vitest';
import { rowIcon, rowRouteTarget, showsImage, showsRouteArrow, type ListRow, type RowIcon } from './list-row';
import { isRowSelected, isSelectable, selectionAfterTap, type ListSelection } from './list-selection';

describe('rowIcon', () => {
  // The first column only names the case in the test title. In the last row, '1px;color:red' fails
  // the pattern for pixel sizes, so nothing is drawn although a circle colour is given; this keeps
  // row data from adding further style rules through the size.
  it.each<[string, ListRow, RowIcon]>([
    ['no icon', {}, { kind: 'none' }],
    [
      'a name alone is a 56 px icon',
      { icon: 'custom-schedule-done' },
      { kind: 'icon', name: 'ico-custom-schedule-done-56px', size: '56px', fixedWidth: false },
    ],
    [
      'a name with a picture draws nothing',
      { icon: 'x', imageUrl: 'https://a.test/p.png' },
      { kind: 'none' },
    ],
    [
      'a numeric size with a circle: a circle 4 px larger',
      { icon: { name: 'check', size: 24, circle: 'green-mid' } },
      { kind: 'circle', side: '28px', icon: { name: 'ico-check-24px', size: '24px' } },
    ],
    [
      'a text size with a circle: the circle of that side',
      { icon: { name: 'check', size: '24px', circle: 'blue-mid' } },
      { kind: 'circle', side: '24px', icon: { name: 'ico-check-24px', size: '24px' } },
    ],
    [
      'with a picture only the circle',
      { icon: { name: 'check', size: 24, circle: 'blue-mid' }, imageUrl: 'https://a.test/p.png' },
      { kind: 'circle', side: '28px', icon: null },
    ],
    [
      'a sized icon without circle has a fixed width',
      { icon: { name: 'delete', size: 16 } },
      { kind: 'icon', name: 'ico-delete-16px', size: '16px', fixedWidth: true },
    ],
    ['a record without size draws nothing', { icon: { name: 'delete' } }, { kind: 'none' }],
    [
      'a size that is not pixels draws nothing',
      { icon: { name: 'x', size: '1px;color:red', circle: 'red' } },
      { kind: 'none' },
    ],
  ])('%s', (_name, row, icon) => {
    expect(rowIcon(row)).toEqual(icon);
  });

  // An address alone is not enough: any icon on the row takes the place of the picture.
  it.each<[ListRow, boolean]>([
    [{ imageUrl: 'https://a.test/p.png' }, true],
    [{ imageUrl: 'https://a.test/p.png', icon: 'x' }, false],
    [{}, false],
  ])('%j shows its picture: %j', (row, shown) => {
    expect(showsImage(row)).toBe(shown);
  });
});

describe('route rows', () => {
  // The last row has a route and sits in a route list, yet its count-down still removes the arrow.
  it.each<[ListRow, boolean, boolean]>([
    [{ route: 'contact' }, false, true],
    [{}, true, true],
    [{}, false, false],
    [{ route: 'contact', countDown: { value: 1, max: 2 } }, true, false],
  ])('%j in a list with route %j shows the arrow: %j', (row, listRoute, arrow) => {
    expect(showsRouteArrow(row, listRoute)).toBe(arrow);
  });

  // A text and a record lead to the same shape, with empty records where params or query are
  // absent. An empty or undefined route gives null, meaning there is nothing to open.
  it.each([
    ['contact', { name: 'contact', params: {}, query: {} }],
    [
      { name: 'date', query: { a: '1' } },
      { name: 'date', params: {}, query: { a: '1' } },
    ],
    [undefined, null],
    ['', null],
  ])('%j opens %j', (route, target) => {
    expect(rowRouteTarget(route)).toEqual(target);
  });
});

describe('selection', () => {
  const rows: ListRow[] = [{ id: 1 }, { id: 2 }, { id: 3 }];

  it('multi-selection: tapping 1, 2 and 1 again leaves only 2', () => {
    let selection: ListSelection;
    const seen: unknown[] = [];
    for (const index of [0, 1, 0]) {
      // The result is fed back in as the current selection, starting from undefined. The indexes
      // are all within `rows`, so the `{}` fallback only satisfies the type checker.
      selection = selectionAfterTap(rows[index] ?? {}, selection, { multiSelection: true });
      seen.push(Array.isArray(selection) ? selection.map((r) => r.id) : selection);
    }
    expect(seen).toEqual([[1], [1, 2], [2]]);
  });

  // Row 3 is tapped in each case. In the last one the earlier single row { id: 1 } is not carried
  // over: the new list holds just the tapped row.
  it.each<[string, ListSelection, object, ListSelection]>([
    ['single: the tapped row', { id: 1 }, { singleSelection: true }, { id: 3 }],
    ['tap only: the selection stays', { id: 1 }, { tapOnRows: true }, { id: 1 }],
    ['multi from a single row: a list of the row', { id: 1 }, { multiSelection: true }, [{ id: 3 }]],
  ])('%s', (_name, before, flags, after) => {
    expect(selectionAfterTap({ id: 3 }, before, flags)).toEqual(after);
  });

  // The shape of the selection has to match the mode: a list marks nothing in single mode, and a
  // single row marks nothing in multi mode. The selections are new objects, not members of `rows`,
  // so a row is recognised without being the same object.
  it.each<[ListSelection, boolean, number[]]>([
    [undefined, false, []],
    [{ id: 2 }, false, [2]],
    [[{ id: 1 }, { id: 3 }], true, [1, 3]],
    [[{ id: 1 }], false, []],
    [{ id: 1 }, true, []],
  ])('selection %j (multi %j) marks %j', (selection, multi, marked) => {
    expect(rows.filter((r) => isRowSelected(r, selection, multi)).map((r) => r.id)).toEqual(marked);
  });

  // Each of the three flags is enough by itself to make the list selectable.
  it.each([
    [{}, false],
    [{ tapOnRows: true }, true],
    [{ singleSelection: true }, true],
    [{ multiSelection: true }, true],
  ])('%j is selectable: %j', (flags, selectable) => {
    expect(isSelectable(flags)).toBe(selectable);
  });
});
