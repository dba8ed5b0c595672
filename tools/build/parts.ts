import { cpSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildIife, LIBRARY_GLOBAL, root, sharedLibraries } from './page-build';
import { partsPageHtml } from './parts-html';

/** The parts page: the package root's index.html, one file with everything inline. */
export async function buildParts(dist: string): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'parts-build-'));
  try {
    const libraries = await buildIife({
      entry: join(root, 'src/parts/libraries.ts'),
      name: LIBRARY_GLOBAL,
      outDir: work,
    });
    const page = await buildIife({
      entry: join(root, 'src/parts/main.ts'),
      name: 'partsPage',
      outDir: work,
      external: sharedLibraries,
      // Pictures the page draws itself travel inside the one file.
      plugins: [],
    });
    writeFileSync(join(dist, 'index.html'), partsPageHtml({ libraries, page }));
    const favicon = join(root, 'src/parts/favicon.ico');
    if (existsSync(favicon)) cpSync(favicon, join(dist, 'favicon.ico'));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
