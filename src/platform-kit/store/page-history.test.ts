/*
 * Replays sequences of route names through `visitPage` from an empty history and compares the
 * whole resulting state, then checks that a visit leaves the earlier state's list alone.
 */
import { describe, expect, it } from 'vitest';
import { visitPage, type PageHistoryState } from './page-history';

const start: PageHistoryState = {
  page: null,
  pageHistory: [],
  previousPage: null,
  pageBackNavigation: false,
};

function visitAll(names: string[]): PageHistoryState {
  return names.reduce(visitPage, start);
}

describe('visitPage', () => {
  // Going back leaves the previous page as it was: A, B, C sets it to B, and returning to B and
  // then to A keeps B while the history shrinks to A alone.
  it.each([
    [['A'], ['A'], null, false],
    [['A', 'B'], ['A', 'B'], 'A', false],
    [['A', 'B', 'C'], ['A', 'B', 'C'], 'B', false],
    [['A', 'B', 'A'], ['A'], 'A', true],
    [['A', 'A'], ['A', 'A'], 'A', false],
    [['A', 'B', 'C', 'B'], ['A', 'B'], 'B', true],
    [['A', 'B', 'C', 'B', 'A'], ['A'], 'B', true],
    [['A', 'B', 'A', 'C'], ['A', 'C'], 'A', false],
  ])('visiting %j gives the history %j, previous page %s, back %s', (names, history, previous, back) => {
    const state = visitAll(names);
    expect(state).toEqual({
      page: names[names.length - 1],
      pageHistory: history,
      previousPage: previous,
      pageBackNavigation: back,
    });
  });

  it('builds a new list each visit', () => {
    const before = visitAll(['A']);
    const after = visitPage(before, 'B');
    expect(before.pageHistory).toEqual(['A']);
    expect(after.pageHistory).not.toBe(before.pageHistory);
  });
});
