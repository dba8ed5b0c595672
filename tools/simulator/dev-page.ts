import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { buildIife, ensureEmptyDir } from '../build/page-build';

export interface DevPage {
  /** The page's script, a main.ts beside its build-dev.ts. */
  readonly entry: string;
  /** Global name of the bundle and stem of its script and style sheet files. */
  readonly name: string;
  readonly file: string;
  readonly title: string;
  readonly plugins?: Plugin[];
  /** Extra head lines, such as a small inline style sheet. */
  readonly head?: readonly string[];
}

/** Builds one dev-only page of the simulator (galleries, viewers) into outDir: index.html, its script and styles. */
export async function buildDevPage(outDir: string, page: DevPage): Promise<void> {
  ensureEmptyDir(outDir);
  const bundle = await buildIife({
    entry: page.entry,
    name: page.name,
    outDir,
    plugins: page.plugins,
    minify: false,
  });
  writeFileSync(join(outDir, `${page.file}.js`), bundle.js);
  if (bundle.css) writeFileSync(join(outDir, `${page.file}.css`), bundle.css);
  const lines = [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width,initial-scale=1">',
    `<title>${page.title}</title>`,
    '<link rel="icon" href="/package/favicon.ico">',
    ...(page.head ?? []),
    ...(bundle.css ? [`<link rel="stylesheet" href="${page.file}.css">`] : []),
    '</head>',
    `<body><div id="app"></div><script defer src="${page.file}.js"></script></body>`,
    '</html>',
    '',
  ];
  writeFileSync(join(outDir, 'index.html'), lines.join('\n'));
}
