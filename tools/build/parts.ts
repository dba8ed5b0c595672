import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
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
    });
    // The page is one file: an asset emitted beside it would be lost when the host loads it.
    const emitted = readdirSync(work);
    if (emitted.length > 0)
      throw new Error(`the parts page would need files beside it: ${emitted.join(', ')}`);
    writeFileSync(join(dist, 'index.html'), partsPageHtml({ libraries, page }));
    // The app's one icon, which the commissioning page ships too.
    const favicon = join(root, 'src/commissioning/favicon.ico');
    if (existsSync(favicon)) cpSync(favicon, join(dist, 'favicon.ico'));
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
