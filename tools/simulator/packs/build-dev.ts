import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildIife, ensureEmptyDir } from '../../build/page-build';

/** Builds the packs viewer (developer tooling): the packs of the built package as a host would read them. */
export async function buildDev(outDir: string): Promise<void> {
  ensureEmptyDir(outDir);
  const bundle = await buildIife({
    entry: join(import.meta.dirname, 'main.ts'),
    name: 'packs',
    outDir,
    minify: false,
  });
  writeFileSync(join(outDir, 'packs.js'), bundle.js);
  writeFileSync(
    join(outDir, 'index.html'),
    [
      '<!DOCTYPE html>',
      '<html lang="en">',
      '<head>',
      '<meta charset="utf-8">',
      '<meta name="viewport" content="width=device-width,initial-scale=1">',
      '<title>Data packs</title>',
      '<link rel="icon" href="/package/favicon.ico">',
      // A phone shows the page too: long numbers scroll inside their table, never the page.
      '<style>body{font:14px system-ui,sans-serif;margin:16px}pre{margin:2px 0;color:#a00;white-space:pre-wrap;overflow-wrap:anywhere}' +
        'td,th{padding:1px 8px;text-align:right}iframe{box-sizing:border-box;max-width:100%}button{max-width:100%}' +
        '.table-scroll{overflow-x:auto;max-width:100%}@media (max-width:480px){body{margin:8px}}</style>',
      '</head>',
      '<body><div id="app"></div><script defer src="packs.js"></script></body>',
      '</html>',
      '',
    ].join('\n'),
  );
}
