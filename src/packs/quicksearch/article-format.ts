/** The fixed parts of an article document. */
export const CRLF = '\r\n';
export const DOCTYPE =
  '<!DOCTYPE HTML PUBLIC "-//W3C//DTD HTML 4.01//EN" "http://www.w3.org/TR/html4/strict.dtd">';
/**
 * `fillArticle` replaces the first of these in a document, but the last of the script's.
 */
export const CSS_PLACEHOLDER = '{{css}}';
export const JAVASCRIPT_PLACEHOLDER = '{{javascript}}';
export const DOCUMENT_TITLE = 'Components overview';
export const VIEWPORT = 'width=device-width, initial-scale=1.0, user-scalable=yes';

/**
 * The reader compares the whole decoded attribute with these texts, so the order and spacing of
 * the words count.
 */
export const CLASS = {
  block: 'table-single focus',
  column: 'column',
  label: 'table-paragraph text-left p_table_lb',
  valuesHolder: 'title',
  value: 'table-paragraph text-left p_table_l',
  list: 'unordered-table-list disc',
  listItem: 'unordered-table-list-item disc',
  listParagraph: 'unordered-table-list-item-paragraph disc',
  note: 'block info note',
} as const;
