import { CSS_PLACEHOLDER, JAVASCRIPT_PLACEHOLDER } from './article-format';

export interface ArticleInserts {
  readonly css: string;
  readonly javascript: string;
}

/**
 * Puts the reader's style sheet and script where the document's placeholders stand. Both
 * places are found in the document before anything is inserted, and the texts are spliced in
 * by position: neither "$" sequences nor a placeholder inside the inserted text change them.
 */
export function fillArticle(content: string, inserts: ArticleInserts): string {
  // The style sheet's place is the first thing after the title, the script's the last in the body.
  const cssAt = content.indexOf(CSS_PLACEHOLDER);
  const javascriptAt = content.lastIndexOf(JAVASCRIPT_PLACEHOLDER);
  if (cssAt === -1 || javascriptAt === -1 || javascriptAt < cssAt) {
    throw new Error('the article lacks its "{{css}}" and "{{javascript}}" places');
  }
  return (
    content.slice(0, cssAt) +
    inserts.css +
    content.slice(cssAt + CSS_PLACEHOLDER.length, javascriptAt) +
    inserts.javascript +
    content.slice(javascriptAt + JAVASCRIPT_PLACEHOLDER.length)
  );
}
