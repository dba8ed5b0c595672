/*
 * Turns an ArticleDocument into the text of its HTML document. The builders for blocks, columns
 * and values each return a flat array of lines, indented by the depth they are given, and
 * writeArticle sets them between a fixed head and tail. No builder adds a line end; the final join
 * does that in one place. Texts are escaped as they enter the markup, so they must arrive
 * unescaped.
 */
import {
  CLASS,
  CRLF,
  CSS_PLACEHOLDER,
  DOCTYPE,
  DOCUMENT_TITLE,
  JAVASCRIPT_PLACEHOLDER,
  VIEWPORT,
} from './article-format';
import { escapeMarkup, escapeToAscii } from './references';
import type { ArticleDocument, ColumnValues, TableBlock, TableColumn } from './types';

const INDENT = '  ';

function line(depth: number, text: string): string {
  return INDENT.repeat(depth) + text;
}

/**
 * The items "One." and "Two." as paragraphs give three lines, the middle one empty; as a list they
 * give eight, three for each item and two for the list's own tags.
 */
function valueLines(values: ColumnValues, depth: number): string[] {
  if (values.kind === 'paragraphs') {
    const paragraphs = values.items.map((item) =>
      line(depth, `<p class="${CLASS.value}">${escapeMarkup(item)}</p>`),
    );
    // Value paragraphs are separated by empty lines.
    return paragraphs.flatMap((paragraph, i) => (i === 0 ? [paragraph] : ['', paragraph]));
  }
  return [
    line(depth, `<ul class="${CLASS.list}">`),
    ...values.items.flatMap((item) => [
      line(depth + 1, `<li class="${CLASS.listItem}">`),
      line(depth + 2, `<p class="${CLASS.listParagraph}">${escapeMarkup(item)}</p>`),
      line(depth + 1, '</li>'),
    ]),
    line(depth, '</ul>'),
  ];
}

/**
 * Columns are written at depth 3, so their values start at depth 6, twelve spaces in.
 */
function columnLines(column: TableColumn, depth: number): string[] {
  return [
    line(depth, `<div class="${CLASS.column}">`),
    line(depth + 1, '<label>'),
    line(depth + 2, `<p class="${CLASS.label}">${escapeMarkup(column.label)}</p>`),
    line(depth + 1, '</label>'),
    line(depth + 1, `<div class="${CLASS.valuesHolder}">`),
    line(depth + 2, '<p>'),
    ...valueLines(column.values, depth + 3),
    line(depth + 2, '</p>'),
    line(depth + 1, '</div>'),
    line(depth, '</div>'),
  ];
}

function blockLines(block: TableBlock, depth: number): string[] {
  return [
    line(depth, `<div class="${CLASS.block}">`),
    ...block.columns.flatMap((column) => columnLines(column, depth + 1)),
    line(depth, '</div>'),
  ];
}

/**
 * The article document: CR LF lines, space indentation, the two placeholders on lines of their
 * own. The note's letters beyond ASCII are written as numeric references.
 */
export function writeArticle(article: ArticleDocument): string {
  // The empty first entry makes the document begin with CR LF. An article without blocks adds no
  // lines here, and the note follows the section tag directly.
  const lines = [
    '',
    DOCTYPE,
    '<html>',
    '<head>',
    line(1, '<meta http-equiv="Content-Type" content="text/html; charset=utf-8">'),
    line(1, `<meta name="viewport" content="${VIEWPORT}">`),
    line(1, `<title>${DOCUMENT_TITLE}</title>`),
    CSS_PLACEHOLDER,
    '',
    '',
    '</head>',
    '<body>',
    line(1, '<section>'),
    ...article.blocks.flatMap((block) => blockLines(block, 2)),
    line(2, `<div class="${CLASS.note}">`),
    line(3, `<p>${escapeToAscii(article.note)}</p>`),
    line(2, '</div>'),
    line(1, '</section>'),
    '',
    JAVASCRIPT_PLACEHOLDER,
    '',
    '</body>',
    '</html>',
  ];
  // Joining puts line ends between lines only, so nothing follows the closing html tag.
  return lines.join(CRLF);
}
