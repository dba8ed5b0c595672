import { join } from 'node:path';
import { buildDevPage } from '../dev-page';

/** Builds the packs viewer (developer tooling): the packs of the built package as a host would read them. */
export async function buildDev(outDir: string): Promise<void> {
  await buildDevPage(outDir, {
    entry: join(import.meta.dirname, 'main.ts'),
    name: 'packs',
    file: 'packs',
    title: 'Data packs',
    head: [
      // A phone shows the page too: long numbers scroll inside their table, never the page.
      '<style>body{font:14px system-ui,sans-serif;margin:16px}pre{margin:2px 0;color:#a00;white-space:pre-wrap;overflow-wrap:anywhere}' +
        'td,th{padding:1px 8px;text-align:right}iframe{box-sizing:border-box;max-width:100%}button{max-width:100%}' +
        '.table-scroll{overflow-x:auto;max-width:100%}@media (max-width:480px){body{margin:8px}}</style>',
    ],
  });
}
