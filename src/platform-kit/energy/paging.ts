/** The state of a module that reads a platform list page by page. */
export interface PagingState {
  /** The token of the next page; null asks for the first. */
  continuationToken: string | null;
}
