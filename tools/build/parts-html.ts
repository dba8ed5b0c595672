import type { BundleResult } from './page-build';

export const TITLE = 'velmora_web-fennik';
export const PLACEHOLDER = '{{json}}';
export const DATA_SCRIPT = `document.__FENNIK_HTML = ${PLACEHOLDER};`;

/**
 * Makes bundle text safe inside an inline element: "</script" (or "</style") would end
 * the element early and "<!--" can change how the HTML parser reads the rest. "\x3C" is
 * "<" in every JavaScript string, template and regular expression; "\3C " in CSS.
 */
export function inlineScript(js: string): string {
  return js.replace(/<(\/script|!--)/gi, '\\x3C$1');
}

export function inlineStyle(css: string): string {
  return css.replace(/<(\/style|!--)/gi, '\\3C $1');
}

function assertNoPlaceholder(what: string, text: string | undefined): void {
  if (text?.includes(PLACEHOLDER)) {
    throw new Error(`${what} contains "${PLACEHOLDER}": the host would substitute it there as well`);
  }
}

export interface PartsBundles {
  libraries: BundleResult;
  page: BundleResult;
}

/** The page in the order the host expects; the data script comes first and alone holds the placeholder. */
export function partsPageHtml({ libraries, page }: PartsBundles): string {
  assertNoPlaceholder('the framework script', libraries.js);
  assertNoPlaceholder('the page script', page.js);
  assertNoPlaceholder('the widget style sheet', libraries.css);
  assertNoPlaceholder('the page style sheet', page.css);
  const style = (css: string | undefined): string[] => (css ? [`<style>${inlineStyle(css)}</style>`] : []);
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no">',
    '<link rel="icon" href="favicon.ico">',
    `<title>${TITLE}</title>`,
    ...style(libraries.css),
    ...style(page.css),
    '</head>',
    '<body>',
    `<script>${DATA_SCRIPT}</script>`,
    `<noscript><strong>${TITLE} doesn't work properly without JavaScript enabled. Please enable it to continue.</strong></noscript>`,
    '<div id="app"></div>',
    `<script>${inlineScript(libraries.js)}</script>`,
    `<script>${inlineScript(page.js)}</script>`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
