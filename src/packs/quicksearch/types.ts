/** The document of one quick-search pack, `quicksearch.bundle/<tag>.json`. */
export interface QuickSearchPack {
  readonly updated: boolean;
  readonly languagePack: LanguagePack;
}

export interface LanguagePack {
  /** "YYYYMMDD-N": date and sequence number of the edition. */
  readonly versionNumber: string;
  /** Region in upper case: "de-DE". */
  readonly language: string;
  readonly productRanges: readonly QuickSearchRange[];
}

export interface QuickSearchRange {
  readonly name: string;
  readonly articles: readonly ErrorArticle[];
}

export interface ErrorArticle {
  readonly code: string;
  readonly title: string;
  /** The article document, with the placeholders "{{css}}" and "{{javascript}}". */
  readonly content: string;
}

/** The values of a column: paragraphs, or one bulleted list. Texts are plain, references decoded. */
export interface ColumnValues {
  readonly kind: 'paragraphs' | 'list';
  readonly items: readonly string[];
}

export interface TableColumn {
  readonly label: string;
  readonly values: ColumnValues;
}

/** A block of exactly three columns: trigger, effect, reset; or main code, sub codes, units. */
export interface TableBlock {
  readonly columns: readonly [TableColumn, TableColumn, TableColumn];
}

/** What an article document says, without its markup. */
export interface ArticleDocument {
  readonly blocks: readonly TableBlock[];
  readonly note: string;
}
