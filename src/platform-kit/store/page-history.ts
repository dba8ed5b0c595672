export interface PageHistoryState {
  page: string | null;
  pageHistory: string[];
  previousPage: string | null;
  pageBackNavigation: boolean;
}

/**
 * The page history after visiting a route: returning to the second-to-last entry
 * drops the last one and counts as back navigation; anything else is appended.
 */
export function visitPage(state: PageHistoryState, name: string): PageHistoryState {
  const history = state.pageHistory;
  if (history.length > 1 && history[history.length - 2] === name) {
    return {
      page: name,
      pageHistory: history.slice(0, -1),
      previousPage: state.previousPage,
      pageBackNavigation: true,
    };
  }
  const pageHistory = [...history, name];
  const beforeLast = pageHistory.length > 1 ? pageHistory[pageHistory.length - 2] : undefined;
  return {
    page: name,
    pageHistory,
    previousPage: beforeLast ? beforeLast : state.previousPage,
    pageBackNavigation: false,
  };
}
