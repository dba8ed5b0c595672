/*
 * Checks the plain functions behind the checklist without mounting a component. The state of a
 * step and the element ids are tested by tables first; the grouping that combines them is then
 * compared as one whole structure, so a wrong id, state or order in any row shows up.
 */
import { describe, expect, it } from 'vitest';
import type { ProcedureItem } from '../procedure/types';
import { checkboxElementId, checklistGroups, rowElementId, stepRowState } from './checklist-rows';

const step = (id: string) => ({ id, time: 30, disabled: false, checked: false });

describe('stepRowState', () => {
  // The fourth row holds the rule that hidden wins over seen. The last shows that entries for
  // other steps leave this one open.
  it.each([
    { id: 'a', seen: [], hidden: [], state: 'open' },
    { id: 'a', seen: ['a'], hidden: [], state: 'seen' },
    { id: 'a', seen: [], hidden: ['a'], state: 'hidden' },
    { id: 'a', seen: ['a'], hidden: ['a'], state: 'hidden' },
    { id: 'a', seen: ['b', ''], hidden: ['c'], state: 'open' },
  ])('$id seen $seen hidden $hidden is $state', ({ id, seen, hidden, state }) => {
    expect(stepRowState(id, seen, hidden)).toBe(state);
  });
});

describe('element ids', () => {
  // Without a number the row counts as position + 1, so position 7 gives step-8; a given number is
  // used as it is.
  it.each([
    [0, undefined, 'chapter-0-step-1'],
    [7, undefined, 'chapter-7-step-8'],
    [1, 1, 'chapter-1-step-1'],
    [1, 9, 'chapter-1-step-9'],
  ])('row at %s, number %s: %s', (position, n, id) => {
    expect(rowElementId(position, n)).toBe(id);
  });

  // A missing id gives the bare "checkbox", not "checkbox-undefined".
  it.each([
    ['chapter-1-step-2', 'checkbox-chapter-1-step-2'],
    ['', 'checkbox'],
    [undefined, 'checkbox'],
  ])('checkbox of %s: %s', (id, expected) => {
    expect(checkboxElementId(id)).toBe(expected);
  });
});

describe('checklistGroups', () => {
  // A step, a chapter whose loop step was dropped (two rows shown), and a step.
  const items: ProcedureItem[] = [
    step('s1'),
    { id: 'c1', topic: 'radiator', checks: [step('c1a'), step('c1b')] },
    step('s2'),
  ];

  it('numbers chapter rows by the rows shown and top-level steps by their position', () => {
    // The seen ids stand in another order than the items, which has no effect because they are
    // only looked up. The chapter at position 1 numbers its rows 1 and 2, while s2 at position 2
    // gets step-3.
    const groups = checklistGroups(items, ['c1b', 's1'], ['s2']);
    expect(groups).toEqual([
      { id: 's1', chapter: false, rows: [{ stepId: 's1', elementId: 'chapter-0-step-1', state: 'seen' }] },
      {
        id: 'c1',
        chapter: true,
        rows: [
          { stepId: 'c1a', elementId: 'chapter-1-step-1', state: 'open' },
          { stepId: 'c1b', elementId: 'chapter-1-step-2', state: 'seen' },
        ],
      },
      { id: 's2', chapter: false, rows: [{ stepId: 's2', elementId: 'chapter-2-step-3', state: 'hidden' }] },
    ]);
  });

  it('gives no groups for an empty list', () => {
    expect(checklistGroups([], [], [])).toEqual([]);
  });
});
